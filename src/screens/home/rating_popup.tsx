/*
 * Shows a centred popup for one activity and turns the way it was closed into a boolean. The popup
 * is a card with the title and a rate button, the activity's picture over the card's top, and a
 * ring-shaped close button below. Both buttons end it through the same `close` callback, and the
 * value given there decides the answer.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NeedAppraiseData } from '../../models/need_appraise_data';
import { HexColor } from '../../utils/ui/hexcolor';
import { IconFont } from '../../utils/ui/iconfont';
import { dp } from '../../utils/ui/layout';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { showPopup } from '../../widgets/popup/show_popup';
import { Thumbnail } from '../../widgets/thumbnail';
import { RingCloseButton } from './ring_close_button';

/**
 * The same icon is drawn five times as part of one button, so a press on a star chooses to rate
 * but does not say how many stars.
 */
const STARS = [0, 1, 2, 3, 4];

/** Offers to rate an attended activity; resolves true when the member chose to rate it. */
export async function showRatingPopup(activity: NeedAppraiseData): Promise<boolean> {
  // The outer box has a fixed height that must hold the whole column: 70 above the card, 460 for
  // the card, then 40 and 76 for the close button make 646 of the 660 design units.
  const choice = await showPopup<'rate'>(
    (close) => (
      <View testID="rating_popup" style={{ width: dp(630), height: dp(660) }}>
        <View style={[styles.card, { height: dp(460), marginTop: dp(70), paddingTop: dp(90) }]}>
          <AppText style={styles.title}>{activity.title ?? ''}</AppText>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => close('rate')}>
            <AppText style={styles.label}>轻点评价</AppText>
            {STARS.map((star) => (
              <AppIcon key={star} icon={IconFont.starNormal} size={16} color="white" />
            ))}
          </Pressable>
        </View>
        <View style={styles.picture}>
          <Thumbnail url={activity.title_img_local_url} width={70} height={70} radius={dp(70)} />
        </View>
        <RingCloseButton onPress={() => close()} />
      </View>
    ),
    { placement: 'center', barrierColor: 'rgba(0, 0, 0, 0.54)' },
  );
  // Closing by the ring passes no value, so the comparison gives false.
  return choice === 'rate';
}

/**
 * `picture` is positioned absolutely and takes no room in the column; drawn after the card, it
 * lies on top of it, and the card's top padding leaves space for it above the title.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 15,
    paddingHorizontal: 20,
    backgroundColor: HexColor.minorColor.css,
  },
  title: { color: 'white', fontSize: 18, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: HexColor.mainColor.css,
  },
  label: { color: 'white', fontSize: 16, marginRight: 6 },
  picture: { position: 'absolute', top: 0, alignSelf: 'center' },
});
