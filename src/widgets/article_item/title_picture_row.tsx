import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { Thumbnail } from '../thumbnail';

interface TitlePictureRowProps {
  title: string | undefined;
  picture: string | undefined;
  onPress: () => void;
  testID: string;
  /** The box of the title, beside the picture. */
  textBoxStyle?: ViewStyle;
}

/** A list row of the article kind: a two-line title on the left, a rounded picture on the right. */
export function TitlePictureRow({ title, picture, onPress, testID, textBoxStyle }: TitlePictureRowProps) {
  return (
    <Pressable testID={testID} style={[styles.row, { paddingHorizontal: dp(40) }]} onPress={onPress}>
      <View style={[styles.texts, textBoxStyle]}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {title ?? ''}
        </AppText>
      </View>
      <View style={styles.gap} />
      {/* An empty address shows no picture: the default picture stands only for a missing one. */}
      <Thumbnail url={picture ?? ''} width={114} height={79} radius={dp(10)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15, backgroundColor: 'white' },
  texts: { flex: 1, backgroundColor: 'white', justifyContent: 'flex-start' },
  title: { color: '#343434', fontSize: 15, fontWeight: '600' },
  gap: { width: 20 },
});
