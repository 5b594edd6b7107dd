/*
 * Draws a filter sheet of three chip groups over a dimmed backdrop and hands the chosen values to
 * the parent when the confirm button is pressed. The groups are rebuilt from the model on each
 * render, so the selection is the sole state: one array of numbers per filter key. A chip press
 * goes through `toggle`, which adds or removes a single value, and the parent hears nothing until
 * `confirm` runs.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ActivityFilterModel, Hddq, Hdpp } from '../../models/activity_filter_model';
import type { FilterChoice } from '../../utils/events/events';
import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../app_text';
import { Btn } from '../btn';
import { SwitchButton } from '../choice/switch_button';

type FilterKey = 'district' | 'target_age' | 'activity_type';

interface Group {
  heading: string;
  key: FilterKey;
  rows: (Hddq | Hdpp)[];
  /** Activity types are told by their lookup code, districts and ages by their row id. */
  valueOf: (row: Hddq | Hdpp) => string | undefined;
}

function groupsOf(model: ActivityFilterModel | undefined): Group[] {
  // Without a model the three headings still show, each with no chips.
  return [
    {
      heading: '活动类型',
      key: 'activity_type',
      rows: model?.hdlx ?? [],
      valueOf: (row) => row.lookups_code,
    },
    { heading: '区', key: 'district', rows: model?.hddq ?? [], valueOf: (row) => row.id },
    { heading: '适合年龄', key: 'target_age', rows: model?.hdsljt ?? [], valueOf: (row) => row.id },
  ];
}

/** A row's filter value; a row whose value is no decimal integer cannot be chosen. */
function decimal(text: string | undefined): number | undefined {
  // Blanks around the digits are accepted, so " 12 " gives 12, while "", "1.5" and "1e3" give
  // undefined.
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

const emptySelection = (): FilterChoice => ({ district: [], target_age: [], activity_type: [] });

interface FilterPanelProps {
  filterModel?: ActivityFilterModel;
  show: boolean;
  /** Gets a copy of the selection: chips changed later and not confirmed stay out of it. */
  onConfirm: (selection: FilterChoice) => void;
}

/** The filter over the activity lists; its choices stay while it is closed. */
export function FilterPanel({ filterModel, show, onConfirm }: FilterPanelProps) {
  const [selection, setSelection] = useState(emptySelection);

  // Must stay below `useState`, as hooks have to run in the same order in every render. Returning
  // null keeps the component mounted, which is what preserves the state.
  if (!show) return null;

  function toggle(key: FilterKey, value: number) {
    // The updater form builds on the latest state, so two quick presses both count.
    setSelection((current) => {
      const values = current[key];
      const at = values.indexOf(value);
      // Builds a new array instead of changing the one in state: with [3, 5, 8], toggling 5 gives
      // [3, 8] and toggling 9 gives [3, 5, 8, 9].
      const next = at >= 0 ? [...values.slice(0, at), ...values.slice(at + 1)] : [...values, value];
      return { ...current, [key]: next };
    });
  }

  function confirm() {
    // Groups with nothing chosen are passed too, as empty arrays.
    onConfirm(Object.fromEntries(Object.entries(selection).map(([key, values]) => [key, [...values]])));
  }

  return (
    <View testID="filter_panel" style={styles.area}>
      {/* Takes every touch beside the panel, without closing it. */}
      <Pressable testID="filter_veil" accessible={false} style={styles.veil} />
      <View style={[styles.panel, { height: Dimensions.get('window').height * 0.6 }]}>
        <ScrollView contentContainerStyle={styles.content}>
          {groupsOf(filterModel).map((group) => (
            <View key={group.key}>
              <AppText style={styles.heading}>{group.heading}</AppText>
              <View style={styles.chips}>
                {group.rows.map((row, index) => {
                  // Rows are chosen by value, so two rows of a group with the same value light up
                  // together; the index in the key keeps their chips distinct for React.
                  const value = decimal(group.valueOf(row));
                  if (value === undefined) return null;
                  return (
                    <SwitchButton
                      key={`${value}-${index}`}
                      label={row.lookups_name ?? ''}
                      value={selection[group.key].includes(value)}
                      onChanged={() => toggle(group.key, value)}
                    />
                  );
                })}
              </View>
            </View>
          ))}
          <Btn text="确定" color={HexColor.minorColor.css} onPress={confirm} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  panel: { backgroundColor: 'white', marginBottom: 50 },
  content: { padding: 15, gap: 10 },
  heading: { color: '#9B9B9B', fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
