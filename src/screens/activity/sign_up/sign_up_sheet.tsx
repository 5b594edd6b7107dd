/*
 * Draws the sign-up sheet from the page's session and passes the member's actions back out. The
 * parts shown depend on the detail: sessions with show_hold 1, babies when there is a list, the
 * form with show_form 1. A chosen session is written straight into the session object, while a
 * tapped baby, the submit and the close go to the callbacks. The component keeps no state of its
 * own, so closing and reopening it loses nothing.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HexColor } from '../../../utils/ui/hexcolor';
import { dp } from '../../../utils/ui/layout';
import { useNotifier } from '../../../utils/notifier/use_notifier';
import { AppText } from '../../../widgets/app_text';
import { RadioWidget } from '../../../widgets/choice/radio_widget';
import { SignUpForm } from '../sign_up_form';
import { CheckHold } from './check_hold';
import type { SignUpSession } from './sign_up_session';

interface SignUpSheetProps {
  session: SignUpSession;
  /**
   * Returning false keeps the tapped row from being marked, for instance while an authentication
   * alert is open.
   */
  onBabySelect: (childId: number) => boolean;
  onSubmit: () => void;
  close: () => void;
}

/** The sign-up sheet: the sessions, the babies, the form and "立即报名". */
export function SignUpSheet({ session, onBabySelect, onSubmit, close }: SignUpSheetProps) {
  // Subscribes to the session, so a rebuild redraws the baby list. It stands before the early
  // return because hooks must run on every render.
  useNotifier(session);
  const detail = session.detail;
  if (!detail) return null;
  // An empty baby list is truthy, so it still shows the hint over no rows; only an absent list
  // hides the section. With keyboardShouldPersistTaps "handled", the submit button reacts to the
  // first tap even while the keyboard is open.
  return (
    <View testID="sign_up_sheet">
      <View style={styles.header}>
        <AppText style={styles.title}>我要报名</AppText>
        <Pressable testID="sign_up_sheet_close" style={styles.close} onPress={close}>
          <Image source={require('../../../../assets/icon_filter_close.png')} style={styles.closeIcon} />
        </Pressable>
      </View>
      <ScrollView
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: dp(80), paddingVertical: dp(20) }}
      >
        {detail.show_hold === 1 && (
          <CheckHold
            sessions={detail.eventTimeInfo ?? []}
            onChange={(order) => session.setHoldOrder(order)}
          />
        )}
        {session.children && (
          <>
            <AppText style={[styles.babyHint, { fontSize: dp(26) }]}>请选择参与活动的幼儿</AppText>
            <RadioWidget items={session.babyItems} onChange={onBabySelect} />
          </>
        )}
        <View style={styles.gap} />
        {detail.show_form === 1 && session.form && <SignUpForm form={session.form} />}
        <Pressable
          testID="sign_up_submit"
          accessibilityRole="button"
          style={styles.submit}
          onPress={onSubmit}
        >
          <AppText style={styles.submitText}>立即报名</AppText>
        </Pressable>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The maxHeight of body bounds the scrolling part, so a long form scrolls under the fixed header
 * instead of stretching the sheet.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 40,
    paddingBottom: 20,
    alignItems: 'center',
  },
  title: { color: '#4A4A4A', fontSize: 18, fontWeight: 'bold' },
  close: { position: 'absolute', right: 10, top: 10 },
  closeIcon: { width: 40, height: 40 },
  body: { backgroundColor: 'white', maxHeight: 500 },
  babyHint: { color: '#313131' },
  gap: { height: 5 },
  submit: {
    minHeight: 44,
    backgroundColor: HexColor.minorColor.css,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  submitText: { color: 'white', fontSize: 16 },
  end: { height: 10 },
});
