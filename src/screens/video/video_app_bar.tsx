import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../widgets/app_text';
import { BtnBack } from '../../widgets/btn_back';

const APP_BAR_HEIGHT = 44;

/** The flat app bar of the video screens: back, the centred title and the actions on the right. */
export function VideoAppBar({ title, actions }: { title: ReactNode; actions: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }]}>
      <View style={styles.leading}>
        <BtnBack />
      </View>
      <View style={styles.title}>{title}</View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

export function AppBarTitle({ text }: { text: string }) {
  return (
    <AppText testID="video_title" numberOfLines={1} style={styles.titleText}>
      {text}
    </AppText>
  );
}

interface IconActionProps {
  testID: string;
  label: string;
  icon: number;
  onPress: () => void;
}

/** A 20 × 20 picture button of the app bar. */
export function IconAction({ testID, label, icon, onPress }: IconActionProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

export const SHARE_ICON = require('../../../assets/share.png');

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', justifyContent: 'center' },
  leading: { position: 'absolute', left: 0, bottom: 0, height: APP_BAR_HEIGHT, justifyContent: 'center' },
  title: { alignSelf: 'center', maxWidth: '60%' },
  titleText: { fontSize: 17, color: 'black' },
  actions: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 20, height: 20 },
});
