/*
 * Lets the user pick one of the caller's options on a wheel and, for "other", type a text of their
 * own. A confirmed option is stored and reported; the stored option then decides whether a plain
 * box or the box with the input is drawn. Both layouts open the same wheel, so the user can leave
 * "other" the way they came.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { SelectElementItem } from '../../models/select_element_item';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { AppTextInput } from '../app_text_input';
import { DropDownArrow } from './drop_down_arrow';
import { FieldBox, fieldBoxStyles } from './field_box';
import { pickOption } from './show_wheel_picker';
import { useLatest } from '../use_latest';

/** The option whose choice opens the free-text field. */
export const OTHER_OPTION_ID = 'other';

interface SelectCommonProps {
  /** Shown while nothing is chosen. */
  name: string;
  options: SelectElementItem[];
  /** The chosen option's id, null for "other", and then the free text after each edit. */
  onChange: (value: string | null) => void;
}

/** One of the caller's options; "other" adds a free-text field beside the choice. */
export function SelectCommon({ name, options, onChange }: SelectCommonProps) {
  // Holds the confirmed item itself, so the shown label doesn't depend on its place in the
  // options.
  const [choice, setChoice] = useState<SelectElementItem>();
  // Kept here and not in the input, so the text survives a switch to another option and back.
  const [freeText, setFreeText] = useState('');
  // The wheel can stay open across renders, so open reads the callback through this after the wait
  // instead of using the one it started with.
  const latest = useLatest({ options, onChange });

  async function open() {
    Keyboard.dismiss();
    const items = latest.current.options;
    if (items.length === 0) return;
    // Without a choice the id looked for is the empty text, so only an item whose index_id is
    // empty would match.
    const chosen = await pickOption(
      items,
      (item) => item.value ?? '',
      (item) => item.index_id === (choice?.index_id ?? ''),
    );
    // A cancelled wheel ends here, before the state or the caller is touched.
    if (!chosen) return;
    setChoice(chosen);
    // Null goes out even when an earlier free text is still kept; that text is reported again only
    // once it is edited. An option without an id is reported as the empty text.
    latest.current.onChange(chosen.index_id === OTHER_OPTION_ID ? null : (chosen.index_id ?? ''));
  }

  function editFreeText(value: string) {
    setFreeText(value);
    latest.current.onChange(value);
  }

  // No choice at all also takes this branch, so below it `choice` is known to be set and needs no
  // check.
  if (choice?.index_id !== OTHER_OPTION_ID) {
    const label = choice?.value;
    return <FieldBox text={label ?? name} color={label !== undefined ? 'black' : '#9B9B9B'} onPress={open} />;
  }
  return (
    <View style={[styles.otherBox, { paddingHorizontal: dp(30), paddingVertical: dp(16) }]}>
      <Pressable style={styles.choice} onPress={open}>
        <AppText style={styles.text}>{choice.value}</AppText>
        <View style={{ marginLeft: dp(10) }}>
          <DropDownArrow size={dp(60)} color="#9B9B9B" />
        </View>
      </Pressable>
      <AppTextInput
        testID="select_common_other"
        style={styles.input}
        value={freeText}
        onChangeText={editFreeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  otherBox: { ...fieldBoxStyles.border, borderRadius: 50, flexDirection: 'row', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16, color: 'black' },
  input: { flex: 1, fontSize: 16, padding: 0, borderWidth: 0 },
});
