/*
 * Shows the home reminder as a centred popup and reports how the user dealt with it.
 * showRemindWidget puts RemindWidget into the popup and passes it the function that closes it. The
 * widget then closes by one of three paths, each of which reports its trace before calling that
 * function. The countdown is the state these paths share: closing by hand or by a jump stops it,
 * so that a closed reminder is not reported again as timed out.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { IndexRemind } from '../../models/index_remind';
import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { Util } from '../../utils/util';
import { AppText } from '../app_text';
import { CloseIcon } from '../close_icon';
import { showPopup } from '../popup/show_popup';
import { useLatest } from '../use_latest';
import { reportRemind } from './remind_tracking';

/**
 * The only jump_type that makes a confirm leave the reminder. It also decides whether the text
 * card has a button.
 */
const JUMPS = 1;

interface RemindWidgetProps {
  remind: IndexRemind;
  close: () => void;
}

/**
 * The home reminder: a picture, or a text card with an optional confirm button. It closes by its
 * close icon, by a confirm that jumps, or after `show_time` seconds; each close is reported once.
 */
export function RemindWidget({ remind, close }: RemindWidgetProps) {
  // Held in a ref because the press handlers must clear the same timeout that the effect started,
  // and changing it needs no new render.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The timeout calls close through this ref, so close itself stays out of the effect's
  // dependencies and a new function from the parent does not restart the countdown.
  const closeRef = useLatest(close);

  useEffect(() => {
    const seconds = remind.show_time ?? 0;
    // An absent, zero or negative show_time starts no timer and the reminder waits for the user. A
    // value of 5 fires after 5000 ms.
    if (seconds > 0) {
      timer.current = setTimeout(() => {
        reportRemind(remind, 'autocolse');
        closeRef.current();
      }, seconds * 1000);
    }
    // Runs on unmounting and before the effect restarts for another reminder. Clearing an
    // undefined or finished timer does nothing.
    return () => clearTimeout(timer.current);
  }, [remind, closeRef]);

  function onClose() {
    reportRemind(remind, 'close');
    clearTimeout(timer.current);
    close();
  }

  // Serves both the picture and the confirm button. The report comes before the jump check, so a
  // tap on a picture that does not jump is still counted, once per tap, and leaves the countdown
  // running.
  function onRemindConfirm() {
    reportRemind(remind, 'confirm');
    if (remind.jump_type !== JUMPS) return;
    clearTimeout(timer.current);
    // The popup is asked to close before the target is opened, so that it does not stay over the
    // new screen.
    close();
    Util.goto(remind.target_type, remind.jump_url, remind.target_id, remind.jump_title);
  }

  const width = Dimensions.get('window').width - dp(120);
  // Style 0 and an absent style both give the text card; a style of 1 gives the picture.
  const picture = remind.template_style !== undefined && remind.template_style !== 0;
  // The picture is drawn in a 3 to 4 shape: a width of 240 gives a height of 320. With contentFit
  // fill, an image of other proportions is stretched to that box instead of being cut.
  return (
    <View testID="remind_widget" style={{ width }}>
      <View style={styles.closeRow}>
        <Pressable testID="remind_close" accessibilityRole="button" onPress={onClose}>
          <CloseIcon size={dp(50)} color="white" />
        </Pressable>
        <View style={{ width: dp(20) }} />
      </View>
      <View style={{ height: dp(20) }} />
      {picture ? (
        <Pressable testID="remind_picture" onPress={onRemindConfirm}>
          <Image
            source={{ uri: remind.img_url ?? '' }}
            style={[styles.picture, { width, height: (width * 4) / 3 }]}
            contentFit="fill"
            cachePolicy="disk"
          />
        </Pressable>
      ) : (
        <RemindContent remind={remind} onConfirm={onRemindConfirm} />
      )}
    </View>
  );
}

/**
 * The text layout. Its content scrolls once it is taller than the set maximum, so a long text
 * cannot push the confirm button off the screen. An empty or absent title leaves out its line, but
 * the space below it remains.
 */
function RemindContent({ remind, onConfirm }: { remind: IndexRemind; onConfirm: () => void }) {
  return (
    <>
      <View style={[styles.card, { padding: dp(40) }]}>
        <Image
          source={require('../../../assets/icon_success_star_white.png')}
          style={[styles.star, { width: dp(140), height: dp(140) }]}
          contentFit="contain"
        />
        {remind.remind_title ? (
          <AppText style={[styles.title, { fontSize: dp(30) }]}>{remind.remind_title}</AppText>
        ) : null}
        <View style={{ height: dp(20) }} />
        <ScrollView style={{ maxHeight: dp(400) }}>
          <AppText style={styles.content}>{remind.remind_content ?? ''}</AppText>
        </ScrollView>
        <View style={{ height: dp(40) }} />
      </View>
      <View style={{ height: dp(20) }} />
      {remind.jump_type === JUMPS && (
        <Pressable
          testID="remind_confirm"
          accessibilityRole="button"
          style={styles.confirm}
          onPress={onConfirm}
        >
          <AppText style={{ fontSize: dp(34) }}>{remind.confirm_text}</AppText>
        </Pressable>
      )}
    </>
  );
}

/** Opens the reminder over every screen; the back key and taps beside it leave it open. */
export function showRemindWidget(remind: IndexRemind): Promise<void> {
  // With dismissible off, the widget's own three paths are what closes the popup, and the returned
  // promise settles after that. A caller that awaits it may wait indefinitely when the reminder
  // has no display time.
  return showPopup<void>((close) => <RemindWidget remind={remind} close={() => close()} />, {
    dismissible: false,
    placement: 'center',
    barrierColor: 'rgba(0, 0, 0, 0.54)',
  });
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  picture: { borderRadius: 8 },
  card: { backgroundColor: 'white', borderRadius: 10 },
  star: { alignSelf: 'center' },
  title: { fontWeight: '600', textAlign: 'center' },
  content: { color: 'black', fontSize: 16, textAlign: 'left' },
  confirm: {
    alignItems: 'center',
    backgroundColor: HexColor.mainColor.css,
    borderRadius: 5,
    padding: 10,
  },
});
