/*
 * Shows the result of a check-in as a card in a popup. The reply arrives untyped, so it is first
 * reduced to a plain record, and its event name decides between a short card and a detailed one.
 * Both cards get the same close function, and nothing is reported back to the caller.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { showPopup } from '../popup/show_popup';

/**
 * Keeps a missing, null or numeric field from being printed; anything but a string becomes empty
 * text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Checked in at a venue of several activities: the short card. */
function MultiEvent({ close }: { close: () => void }) {
  return (
    <View testID="check_in_multi" style={[styles.card, { width: dp(560) }]}>
      <Image
        source={require('../../../assets/icon_sign_start.png')}
        style={styles.picture}
        contentFit="contain"
      />
      <AppText style={styles.multiTitle}>签到成功</AppText>
      <Pressable accessibilityRole="button" style={[styles.button, styles.multiButton]} onPress={close}>
        <AppText style={styles.multiButtonText}>Ok</AppText>
      </Pressable>
    </View>
  );
}

/** Checked in at one activity: its name, place and time. */
function SingleEvent({ data, close }: { data: Record<string, unknown>; close: () => void }) {
  // Draws one field of the reply. Leaving out `lines` sets no limit, which is how the time is
  // shown, while the name and the address are cut off after two lines.
  const line = (key: string, lines?: number) => (
    <AppText numberOfLines={lines} ellipsizeMode="tail" style={styles.singleLine}>
      {textOf(data[key])}
    </AppText>
  );
  return (
    <View testID="check_in_single" style={[styles.card, styles.single, { width: dp(630) }]}>
      <Image
        source={require('../../../assets/icon_success_star.png')}
        style={styles.picture}
        contentFit="contain"
      />
      <AppText style={styles.singleTitle}>签到成功</AppText>
      {line('sign_event_name', 2)}
      {line('sign_event_address', 2)}
      {line('sign_event_time')}
      <Pressable accessibilityRole="button" style={[styles.button, styles.singleButton]} onPress={close}>
        <AppText style={styles.singleButtonText}>ok</AppText>
      </Pressable>
    </View>
  );
}

/** The check-in's outcome over the page, which stays undimmed; a tap anywhere closes it. */
export function showCheckInResult(data: unknown): void {
  // A null or non-object reply becomes an empty record, so the field reads below cannot throw.
  const record = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  // The card is chosen by strict comparison, so a reply without a `sign_event_name` gets the
  // detailed card with empty lines. Each handler wraps `close` so that the press event is not
  // passed on as the popup's result.
  void showPopup<void>(
    (close) => (
      <Pressable accessible={false} onPress={() => close()}>
        {record.sign_event_name === '' ? (
          <MultiEvent close={() => close()} />
        ) : (
          <SingleEvent data={record} close={() => close()} />
        )}
      </Pressable>
    ),
    { placement: 'center', barrierColor: 'transparent' },
  );
}

/**
 * The picture's top margin of -50 lifts it half its height of 100 above the card, and the card's
 * own top margin of 50 reserves that room. Change the two together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    paddingBottom: 20,
    marginTop: 50,
  },
  single: { backgroundColor: HexColor.minorColor.css },
  picture: { width: 150, height: 100, marginTop: -50 },
  multiTitle: { color: '#262626', fontSize: 20, textAlign: 'center', marginVertical: 16 },
  singleTitle: { color: 'white', fontSize: 22, textAlign: 'center', marginVertical: 12 },
  singleLine: { color: 'white', fontSize: 18, textAlign: 'center', paddingHorizontal: 16, marginBottom: 6 },
  button: { borderRadius: 20, paddingHorizontal: 40, paddingVertical: 8, marginTop: 12 },
  multiButton: { backgroundColor: '#4291F1' },
  multiButtonText: { color: 'white', fontSize: 16 },
  singleButton: { backgroundColor: HexColor.mainColor.css },
  singleButtonText: { color: 'black', fontSize: 16 },
});
