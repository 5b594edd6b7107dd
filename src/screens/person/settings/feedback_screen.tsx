/*
 * Takes a comment and an optional contact, sends both to the backend and closes the page after a
 * thank-you popup. onSubmit checks the comment first and reports a problem through onTips, which
 * fades a banner in and out over the top of the page; otherwise it sends, waits for the popup and
 * pops the route. The inputs are controlled by React state, while the banner is driven by an
 * animated opacity and a timer held in a ref.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { acceptedUnderLoading } from '../../../utils/http/accepted_reply';
import { HexColor } from '../../../utils/ui/hexcolor';
import { pop } from '../../../utils/navigation/navigation';
import { AppText } from '../../../widgets/app_text';
import { AppTextInput } from '../../../widgets/app_text_input';
import { Btn } from '../../../widgets/btn';
import { Layout } from '../../../widgets/layout';
import { showPopup } from '../../../widgets/popup/show_popup';
import { MineRequests } from '../mine_requests';

/**
 * Shared by the input's limit, the counter and the check in onSubmit, so the three agree. Lengths
 * are those of JavaScript strings, in UTF-16 units: many an emoji counts as 2.
 */
const MAX_LENGTH = 200;
/**
 * Counted from the start of the fade-in, so the banner is fully visible for about 500 ms of it.
 */
const TIP_MS = 1000;
const FADE_MS = 500;

/** Thanks the member; resolves once "关闭" (or the back key) has closed it. */
function qaPopup(): Promise<boolean | undefined> {
  // The button closes with true, the value onSubmit needs before it leaves the page. A tap outside
  // does not close the popup, since dismissible is false.
  return showPopup<boolean>(
    (close) => (
      <View style={styles.card}>
        <Image source={require('../../../../assets/icon_success_star_white.png')} style={styles.star} />
        <AppText style={styles.heading}>提交成功</AppText>
        <AppText style={styles.thanks}>信息已提交，感谢您的反馈</AppText>
        <Pressable accessibilityRole="button" style={styles.close} onPress={() => close(true)}>
          <AppText>关闭</AppText>
        </Pressable>
      </View>
    ),
    { placement: 'center', dismissible: false, closeOnBack: true },
  );
}

/** A comment or suggestion of at most 200 characters, with an optional contact number. */
export function FeedbackScreen() {
  const insets = useSafeAreaInsets();
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  const [tip, setTip] = useState<string>();
  // The lazy initialiser creates the Animated.Value once and keeps the same object over all
  // renders. The banner stays mounted at opacity 0, and its view takes no touches, so it does not
  // block the fields under it.
  const [opacity] = useState(() => new Animated.Value(0));
  // Defined while a tip is showing, undefined otherwise; onTips uses it as its lock as well as its
  // handle.
  const tipTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Leaving the page while a tip is up stops the timer, so no fade-out starts after unmount.
  useEffect(() => () => clearInterval(tipTimer.current), []);

  // One tip runs like this: fade in from 0 to 500 ms, hold until 1000 ms, fade out until 1500 ms.
  // The text is left in place, because clearing it at 1000 ms would empty the banner while it is
  // still fading.
  function onTips(text: string) {
    // A tip asked for while one is up is dropped, not queued, so repeated presses neither restart
    // the fade nor prolong it.
    if (tipTimer.current !== undefined) return;
    setTip(text);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    // The interval clears itself on its first tick and so acts once. Resetting the ref there is
    // what lets the next tip through, even during the fade-out.
    tipTimer.current = setInterval(() => {
      clearInterval(tipTimer.current);
      tipTimer.current = undefined;
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    }, TIP_MS);
  }

  async function onSubmit() {
    // Only a comment without a single character is refused. The text is not trimmed, so two spaces
    // pass and are sent as they are.
    if (content === '') return onTips('请输入您要反馈的内容');
    // Exactly 200 passes and 201 is refused. The input's maxLength already holds typed text to the
    // limit; this check stands behind it.
    if (content.length > MAX_LENGTH) return onTips('反馈的内容不得多于200字');
    // The contact comes first and the content second. Both are strings, so the compiler would not
    // notice a swap.
    const sent = await acceptedUnderLoading(MineRequests.feedback(contact, content), 'feedback');
    // When the request is not accepted the page stays open with both texts kept, ready to be sent
    // again.
    if (sent && (await qaPopup())) pop();
  }

  return (
    <Layout
      title="意见反馈"
      backgroundColor="white"
      body={
        <Pressable accessible={false} style={styles.body} onPress={Keyboard.dismiss}>
          <View style={styles.fields}>
            <AppTextInput
              testID="feedback_content"
              style={styles.content}
              value={content}
              onChangeText={setContent}
              multiline
              numberOfLines={6}
              maxLength={MAX_LENGTH}
              placeholder="请输入您要反馈的内容或建议..."
              placeholderTextColor="#B5B5B5"
              textAlignVertical="top"
            />
            <AppText style={styles.counter}>{`${content.length}/${MAX_LENGTH}`}</AppText>
            <AppTextInput
              testID="feedback_contact"
              style={styles.contact}
              value={contact}
              onChangeText={setContact}
              placeholder="请留下您的联系方式（手机号）"
              placeholderTextColor="#B5B5B5"
            />
          </View>
          <View style={[styles.submit, { paddingBottom: 20 + insets.bottom }]}>
            <Btn text="提交反馈" color={HexColor.minorColor.css} onPress={() => void onSubmit()} />
          </View>
          <Animated.View pointerEvents="none" style={[styles.tip, { opacity }]}>
            <AppText style={styles.tipText}>{tip ?? ''}</AppText>
          </Animated.View>
        </Pressable>
      }
    />
  );
}

/**
 * The tip is positioned absolutely, so showing it does not move the fields below.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  fields: { padding: 20 },
  content: {
    minHeight: 150,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 5,
    padding: 10,
    fontSize: 15,
  },
  counter: { alignSelf: 'flex-end', color: '#9B9B9B', fontSize: 12, marginTop: 4 },
  contact: {
    marginTop: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 5,
    padding: 10,
    fontSize: 15,
  },
  submit: { paddingHorizontal: 20 },
  tip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FF647D', paddingVertical: 8 },
  tipText: { color: 'white', textAlign: 'center' },
  card: {
    width: 300,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  star: { width: 80, height: 80 },
  heading: { fontSize: 18, color: '#313131' },
  thanks: { fontSize: 14, color: '#6B6B6B' },
  close: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    borderRadius: 5,
  },
});
