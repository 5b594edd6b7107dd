/*
 * Holds the text input of a post and the short-lived tip shown over it. The two meet only in the
 * caller, which passes the `tip` from `useTips` on to `PostTextField` and calls `onTips` when a
 * text is refused.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../app_text';

/**
 * Compared with `length`, which counts UTF-16 units, so most emoji use up two or more of the 1000.
 */
export const MAX_POST_LENGTH = 1000;

/** A red banner over the field for a second; a tip asked for while one shows is dropped. */
export function useTips() {
  const [tip, setTip] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen within the second cancels the timer, so no state is set after the unmount.
  useEffect(() => () => clearTimeout(timer.current), []);
  function onTips(text: string) {
    // The pending timer doubles as the "tip is showing" flag. It is a ref, so a second call before
    // the next render already sees it.
    if (timer.current !== undefined) return;
    setTip(text);
    timer.current = setTimeout(() => {
      // Without this reset each later tip would be dropped.
      timer.current = undefined;
      setTip(undefined);
    }, 1000);
  }
  return { tip, onTips };
}

interface PostTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  tip?: string;
}

/** The post's text, up to 1000 characters with its counter, and the tip banner over its top. */
export function PostTextField({ value, onChangeText, hint, tip }: PostTextFieldProps) {
  return (
    <View style={styles.frame}>
      <TextInput
        testID="post_text"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor="#AEAEAE"
        multiline
        numberOfLines={100}
        maxLength={MAX_POST_LENGTH}
        textAlignVertical="top"
        allowFontScaling={false}
      />
      <AppText style={styles.counter}>{`${value.length}/${MAX_POST_LENGTH}`}</AppText>
      {tip !== undefined && (
        <View testID="post_tip" style={styles.tip}>
          <AppText style={styles.tipText}>{tip}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 15 },
  input: { height: 150, fontSize: 15, color: '#333333', padding: 0 },
  counter: { alignSelf: 'flex-end', color: '#9B9B9B', fontSize: 12 },
  tip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FF647D', paddingVertical: 6 },
  tipText: { color: 'white', textAlign: 'center' },
});
