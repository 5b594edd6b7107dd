/*
 * Draws the bar under an activity's detail page: a favourite control on the left and one action
 * button on the right. `detailAction` picks the action, `ActionButton` turns it into a label, a
 * colour and a callback, and `Gate` passes these to `AuthButton`. Sign-up and favourite changes
 * are left to the parent through callbacks, so nothing is stored here.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ActivityModel } from '../../models/activity_model';
import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { openBroadcast, openReview } from '../../widgets/activity/activity_jumps';
import { AppText } from '../../widgets/app_text';
import { AuthButton } from '../../widgets/auth_button/auth_button';
import { detailAction, signUpFace } from './detail_action';

const NO_PADDING = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * `next` is the action itself, handed on to `AuthButton` instead of being called here. Callers
 * that set neither optional field get an enabled button.
 */
interface GateProps {
  label: string;
  background: string;
  disabledColor?: string;
  disabled?: boolean;
  next: () => void;
}

/** Every action of the footer first checks the member's right to join activities. */
function Gate({ label, background, disabledColor = 'grey', disabled = false, next }: GateProps) {
  return (
    <AuthButton
      child={<AppText style={styles.actionText}>{label}</AppText>}
      padding={NO_PADDING}
      backGround={background}
      disabledColor={disabledColor}
      minSize={44}
      borderRadius={0}
      disabled={disabled}
      next={next}
    />
  );
}

/**
 * Live and review open their targets from here; just the sign-up goes back to the page through
 * `onSignUp`.
 */
function ActionButton({ detail, onSignUp }: { detail: ActivityModel; onSignUp: () => void }) {
  const action = detailAction(detail);
  if (action.kind === 'live') {
    // The fill kind selects the theme colour: "minor" gives `minorColor`, anything else
    // `mainColor`.
    const fill = action.fill === 'minor' ? HexColor.minorColor : HexColor.mainColor;
    return (
      <Gate
        label={detail.broadcast?.btn_text ?? '看直播'}
        background={fill.css}
        next={() => openBroadcast(detail.broadcast?.live_id)}
      />
    );
  }
  // This kind is returned only when `review_info` exists, so the empty object merely satisfies the
  // type.
  if (action.kind === 'review') {
    return <Gate label="回 顾" background="#FBD769" next={() => openReview(detail.review_info ?? {})} />;
  }
  // Sign-up is the one action that can be disabled, so it alone passes a disabled state and
  // colour.
  const face = signUpFace(detail);
  return (
    <Gate
      label={face.label}
      background={HexColor.minorColor.css}
      disabledColor={face.disabledColor}
      disabled={face.disabled}
      next={onSignUp}
    />
  );
}

interface DetailFooterProps {
  detail: ActivityModel;
  favourite: boolean;
  onFav: () => void;
  onSignUp: () => void;
}

/** The favourite control and the action button under the detail page. */
export function DetailFooter({ detail, favourite, onFav, onSignUp }: DetailFooterProps) {
  // The favourite control calls `onFav` directly, without passing through `Gate`. Its image's
  // testID follows `favourite`, which lets a test read the state.
  return (
    <View testID="detail_footer" style={[styles.row, { height: dp(110) }]}>
      <Pressable testID="detail_fav" style={[styles.fav, { height: dp(100) }]} onPress={onFav}>
        <Image
          testID={favourite ? 'detail_faved' : 'detail_not_faved'}
          source={
            favourite ? require('../../../assets/btn_faved.png') : require('../../../assets/btn_fav.png')
          }
          style={{ width: dp(60), height: dp(60) }}
          contentFit="contain"
        />
        <AppText style={styles.favLabel}>收藏</AppText>
      </Pressable>
      <View style={styles.action}>
        <ActionButton detail={detail} onSignUp={onSignUp} />
      </View>
    </View>
  );
}

/**
 * The flex values 3 and 5 split the row into eighths: the favourite control takes 37.5 % of the
 * width, the action the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white' },
  fav: { flex: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  favLabel: { color: '#ACACAD', fontSize: 11 },
  action: { flex: 5, justifyContent: 'center' },
  actionText: { color: 'white', fontSize: 16 },
});
