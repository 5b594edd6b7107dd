/*
 * Shows a fixed guidance text in a centred popup and turns the way it was closed into a boolean.
 * The labelled button closes it with a value and the ring button without one; opening the next
 * page is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';
import { showPopup } from '../../widgets/popup/show_popup';
import { RingCloseButton } from './ring_close_button';
import { StarCard } from './star_card';

const GUIDANCE =
  'Guidora（系列）微视频为0-4岁婴幼儿家庭提供季度自检指标及指导方案，给您专业、生动、直观、有趣的全方位养育活动示范。请您与“Weeklumo”配套使用哦！';

/** What the self-check videos are for; resolves true when the member chose the weekly guide. */
export async function showGuidancePopup(): Promise<boolean> {
  const choice = await showPopup<'week'>(
    (close) => (
      <>
        <StarCard text={GUIDANCE}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => close('week')}>
            <AppText style={[styles.label, { fontSize: dp(30) }]}>我的Weeklumo</AppText>
          </Pressable>
        </StarCard>
        <RingCloseButton onPress={() => close()} />
      </>
    ),
    { placement: 'center', barrierColor: 'rgba(0, 0, 0, 0.54)' },
  );
  // The ring button's close passes no value, so that way out gives false, and only the labelled
  // button's 'week' gives true.
  return choice === 'week';
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 10,
    backgroundColor: HexColor.minorColor.css,
  },
  label: { color: 'white' },
});
