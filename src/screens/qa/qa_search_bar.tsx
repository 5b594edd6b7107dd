/*
 * Draws the search field, its clear control and the cancel control without keeping any state. The
 * text comes in from the caller, and edits, submits and cancels go back out through callbacks.
 * Clearing uses the same callback as typing, so the caller handles it as a change to the empty
 * string.
 */
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { IconFont } from '../../utils/ui/iconfont';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { QA_SEARCH_HINT, searchBoxStyles } from './qa_search_entry';

interface QASearchBarProps {
  /**
   * The field is controlled: an edit stays visible only if the caller stores it and passes it back
   * here.
   */
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
  /**
   * Owned by the caller, which can then blur the field from outside, as the search screen does
   * when a keyword is tapped.
   */
  inputRef: RefObject<TextInput | null>;
}

/** The search field with its clear control, and "取消" that leaves the search. */
export function QASearchBar({ text, onChangeText, onSubmit, onCancel, inputRef }: QASearchBarProps) {
  // The clear control is rendered only while there is text, and the field's flex takes up the
  // width it leaves.
  return (
    <View style={styles.bar}>
      <View style={searchBoxStyles.box}>
        <Image
          source={require('../../../assets/home_search.png')}
          style={searchBoxStyles.icon}
          contentFit="contain"
        />
        <TextInput
          ref={inputRef}
          testID="qa_search_field"
          style={styles.input}
          placeholder={QA_SEARCH_HINT}
          placeholderTextColor="#9B9B9B"
          value={text}
          onChangeText={onChangeText}
          returnKeyType="search"
          onSubmitEditing={onSubmit}
          allowFontScaling={false}
        />
        {text !== '' ? (
          <Pressable
            testID="qa_search_clear"
            accessibilityLabel="清除"
            hitSlop={8}
            // After the current frame, so the field's own handling of the tap has ended.
            onPress={() => setTimeout(() => onChangeText(''), 0)}
          >
            <AppIcon icon={IconFont.close} size={16} color="#9B9B9B" />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <AppText style={styles.cancelText}>取消</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The zero padding removes the inner padding some platforms give a TextInput, which would crowd
 * the text in the 34-high box.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HexColor.mainColor.css,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  input: { flex: 1, fontSize: 13, padding: 0 },
  cancel: { paddingLeft: 12 },
  cancelText: { color: '#4A4A4A', fontSize: 14 },
});
