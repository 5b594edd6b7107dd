/*
 * Lays out a picture, a text and the caller's buttons in one column on a white card. Only the text
 * scrolls, so a long one does not push the buttons out of view.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';

interface StarCardProps {
  text: string;
  /** The card's buttons, below the text. */
  children: ReactNode;
}

/** The home popups' white card: the star picture, the text (scrolling past 300 units), the buttons. */
export function StarCard({ text, children }: StarCardProps) {
  // The card is 120 design units narrower than the window, which leaves 60 on each side when it is
  // centred. `maxHeight` instead of a fixed height lets a short text take only the room it needs.
  return (
    <View style={[styles.card, { width: Dimensions.get('window').width - dp(120), padding: dp(40) }]}>
      <Image
        source={require('../../../assets/week_star.png')}
        style={[styles.star, { width: dp(140), height: dp(140) }]}
        contentFit="contain"
      />
      <ScrollView style={{ maxHeight: dp(300), marginVertical: dp(30) }}>
        <AppText style={styles.text}>{text}</AppText>
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 15 },
  star: { alignSelf: 'center' },
  text: { color: 'black', fontSize: 16, textAlign: 'left' },
});
