/*
 * Collects a star rating and an optional comment for one activity and posts them. The choice is
 * kept as an index into the labels and becomes a rating from 1 to 5 only in the request.
 * Submitting needs a chosen star and no request under way. An accepted rating closes the screen
 * with a result for its opener; a refusal or a failed request leaves everything entered in place
 * for another try.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { postEnvelope, replyMessage } from '../../resource/post_envelope';
import type { ActivityEvaluateArguments } from '../../route/route_arguments';
import { HexColor } from '../../utils/ui/hexcolor';
import { IconFont } from '../../utils/ui/iconfont';
import { dp } from '../../utils/ui/layout';
import { pop } from '../../utils/navigation/navigation';
import { Toast } from '../../utils/overlay/toast';
import { Util } from '../../utils/util';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { Layout } from '../../widgets/layout';
import { Thumbnail } from '../../widgets/thumbnail';

/**
 * The order is the scale, from worst to best: the position plus one is the rating sent. The texts
 * also serve as list keys, so they must differ from each other.
 */
const LABELS = ['极差', '较差', '一般', '不错', '很棒'];

/** The rating of an attended activity: one to five stars and a comment. Closes with true once sent. */
export function ActivityEvaluateScreen({
  coverUrl,
  title,
  time,
  address,
  eventId,
  holdOrder,
}: ActivityEvaluateArguments) {
  // Holds a zero-based index, with -1 for no choice yet. As no index is below 0, all five stars
  // start unlit.
  const [selected, setSelected] = useState(-1);
  // A comment isn't required; left untouched, it is sent as an empty string.
  const [comment, setComment] = useState('');
  // A ref rather than state, because a second tap may come before a render and must already see
  // the new value.
  const sending = useRef(false);

  async function onSubmit() {
    // Checked before the sending flag is set, so a tap without a rating doesn't block the next
    // one.
    if (selected < 0) {
      Toast.show('请选择评价类型');
      return;
    }
    // One rating per tap until the backend has answered.
    if (sending.current) return;
    // Set before the first await; set any later, a quick second tap would get past the check
    // above.
    sending.current = true;
    try {
      // With the third star chosen the index is 2 and the rating sent is 3. The order value is
      // passed through as the opener gave it.
      const reply = await postEnvelope('/event/commentEvent', {
        uid: Util.uid,
        event_id: eventId,
        appraise_stars: selected + 1,
        appraise_content: comment,
        hold_order: holdOrder,
      });
      // Only code 0 closes the screen; any other code shows the backend's message and keeps the
      // form open.
      if (reply.code === 0) pop(true);
      else Toast.show(replyMessage(reply));
    } catch (error) {
      // The shared client has shown its network tip.
      console.log('rating failed:', String(error));
    } finally {
      // Runs after success, refusal and error alike, without which a failed attempt would leave
      // the button dead until the screen is reopened.
      sending.current = false;
    }
  }

  // A tap outside the controls closes the keyboard. The wrapper is not accessible itself, since it
  // would otherwise merge its content into one element and hide the stars and the input from
  // screen readers.
  const body = (
    <Pressable accessible={false} style={styles.flex} onPress={Keyboard.dismiss}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: dp(40), paddingVertical: dp(20) }}>
        <View style={styles.card}>
          <Thumbnail url={coverUrl} width={105} height={135} radius={10} />
          <View style={styles.cardText}>
            <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {title}
            </AppText>
            <AppText style={styles.time}>{time}</AppText>
            <AppText style={styles.address}>{address}</AppText>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={[styles.stars, { paddingHorizontal: dp(80) }]}>
          {LABELS.map((label, index) => (
            <View key={label} style={styles.cell}>
              <Pressable
                testID={`evaluate_star_${index + 1}`}
                accessibilityRole="button"
                accessibilityState={{ selected: selected >= index }}
                onPress={() => {
                  console.log('rating chosen:', index);
                  // Each star compares its own index with this one: choosing index 2 lights 0, 1
                  // and 2, and a later choice of 0 leaves only the first lit.
                  setSelected(index);
                }}
              >
                {selected >= index ? (
                  <AppIcon icon={IconFont.starHigh} size={dp(60)} color={HexColor.mainColor.css} />
                ) : (
                  <AppIcon icon={IconFont.starNormal} size={dp(60)} color="#9E9E9E" />
                )}
              </Pressable>
              <AppText style={styles.label}>{label}</AppText>
            </View>
          ))}
        </View>
        <TextInput
          testID="evaluate_comment"
          multiline
          numberOfLines={100}
          allowFontScaling={false}
          style={styles.textarea}
          value={comment}
          onChangeText={setComment}
        />
        <Pressable accessibilityRole="button" style={styles.submit} onPress={() => void onSubmit()}>
          <AppText style={styles.submitText}>发布</AppText>
        </Pressable>
      </ScrollView>
    </Pressable>
  );

  return <Layout title="活动评价" backgroundColor="white" body={body} />;
}

/**
 * The title's line height is 1.2 times its font size (18 × 1.2 = 21.6). The comment field has a
 * fixed height of 150, and its text starts at the top on Android because of the vertical
 * alignment.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { flexDirection: 'row' },
  cardText: { flex: 1, marginLeft: 10, gap: 5 },
  title: { color: '#4A4A4A', fontSize: 18, lineHeight: 21.6 },
  time: { color: '#4A4A4A', fontSize: 12 },
  address: { color: '#9B9B9B', fontSize: 12 },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 20 },
  stars: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center', gap: 10 },
  label: { color: '#9B9B9B', fontSize: 12 },
  textarea: {
    height: 150,
    marginVertical: 20,
    backgroundColor: '#FDFDFD',
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    textAlignVertical: 'top',
  },
  submit: {
    minHeight: 44,
    backgroundColor: HexColor.minorColor.css,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  submitText: { color: 'white', fontSize: 16 },
});
