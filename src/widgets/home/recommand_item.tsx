import { Pressable, StyleSheet, View } from 'react-native';

import type { RecommandModel } from '../../models/video_detail_model';
import { Util } from '../../utils/util';
import { AppText } from '../app_text';
import { Thumbnail } from '../thumbnail';

interface RecommandItemProps {
  model: RecommandModel;
  /** Runs before the jump. */
  onTap?: () => void;
}

/** One recommendation under a video: cover, title and introduction; a tap opens its target. */
export function RecommandItem({ model, onTap }: RecommandItemProps) {
  function onTapHandler() {
    onTap?.();
    // A video target takes the place of the video page instead of stacking on it.
    Util.goto(model.target_type, model.target_url, model.target_id, model.title, { isReplace: true });
  }

  return (
    <Pressable testID="recommand_item" style={styles.row} onPress={onTapHandler}>
      <Thumbnail url={model.cover} width={110} height={80} radius={5} />
      <View style={styles.gap} />
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {model.title ?? ''}
        </AppText>
        <View style={styles.spacer} />
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.introduce}>
          {model.introduce ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  gap: { width: 10 },
  texts: { flex: 1, height: 90 },
  title: { color: '#313131', fontSize: 16 },
  spacer: { height: 6 },
  introduce: { color: '#A0A0A0', fontSize: 13 },
});
