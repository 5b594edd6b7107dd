/*
 * Offers a bottom sheet for adding photos or a video to a post. Each choice first checks the
 * current selection for the other kind, then either shows a refusal or closes the sheet and starts
 * the matching picker. The caller decides which choices appear at all; cancel is always there.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Toast } from '../../utils/overlay/toast';
import { AppText } from '../app_text';
import { showPopup } from '../popup/show_popup';
import type { MediaSelectionState } from './use_media_selection';

const ONE_KIND = '不能同时选择图片和小视频哦~';

export interface MediaOffer {
  photos: boolean;
  video: boolean;
}

/** Photos or a video, never both: the other kind is refused while one is chosen. */
export function showMediaPopup(media: MediaSelectionState, offer: MediaOffer): void {
  void showPopup<void>(
    (close) => {
      // The refusal is worked out at the tap by asking media.current(), not when the sheet is
      // drawn, so it judges the selection as it stands at that moment.
      const choose = (refused: boolean, pick: () => Promise<void>) => {
        // A refusal returns before close(), so the sheet stays open and the user can still take
        // the permitted kind or cancel.
        if (refused) return Toast.show(ONE_KIND);
        close();
        void pick();
      };
      return (
        <View style={styles.sheet}>
          {offer.photos && (
            <Choice text="照片" onPress={() => choose(media.current().videos.length > 0, media.addPhotos)} />
          )}
          {offer.video && (
            <Choice text="小视频" onPress={() => choose(media.current().photos.length > 0, media.addVideo)} />
          )}
          <View style={styles.gap} />
          <Choice text="取消" onPress={() => close()} />
        </View>
      );
    },
    { barrierColor: 'rgba(0, 0, 0, 0.3)' },
  );
}

function Choice({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.choice} onPress={onPress}>
      <AppText style={styles.choiceText}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  choice: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  choiceText: { fontSize: 16, color: '#333333' },
  gap: { height: 8, backgroundColor: '#F3F3F3' },
});
