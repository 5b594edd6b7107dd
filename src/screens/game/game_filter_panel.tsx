/*
 * Draws a sheet of toggle chips over the game list and hands the chosen ids back on confirmation.
 * GROUPS decides which lookup lists appear and under which key their ids are kept. A tap goes
 * through toggle into the choice map, and the chips read their on state back from that same map.
 * Visibility belongs to the parent: closing and confirming merely call back, and the sheet goes
 * away once shown turns false.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  type BaseItem,
  conditionIdOf,
  emptyGameCondition,
  type GameCondition,
  type GameFilterModel,
} from '../../models/game_filter_model';
import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';
import { Btn } from '../../widgets/btn';
import { SwitchButton } from '../../widgets/choice/switch_button';

interface GameFilterPanelProps {
  /**
   * While undefined, the headings stand without chips, and confirming still passes on the choice
   * as it is.
   */
  filter?: GameFilterModel;
  shown: boolean;
  /**
   * Receives the state map itself, not a copy, so the receiver must not change it in place.
   */
  onConfirm: (condition: GameCondition) => void;
  /**
   * Called with false by the close icon. Closing does not reset the choice, so unconfirmed taps
   * are still there on reopening.
   */
  onShow: (shown: boolean) => void;
}

/** The groups of the sheet: heading, condition key and the lookup list it offers. */
const GROUPS: { heading: string; key: string; rows: (filter: GameFilterModel) => BaseItem[] | undefined }[] =
  [
    { heading: '发展领域', key: 'development_area', rows: (filter) => filter.development_area },
    { heading: '游戏标签', key: 'game_type', rows: (filter) => filter.game_type },
    { heading: '适合年龄', key: 'target_age', rows: (filter) => filter.age },
  ];

/** The id toggled in or out, the others kept in the order they were chosen. */
function toggled(ids: number[], id: number): number[] {
  // Builds a new array either way. With [3, 1], toggling 3 gives [1], and toggling 3 again gives
  // [1, 3]: an id chosen again goes to the end.
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}

/**
 * The sheet narrowing the game list. It stays mounted while hidden so the chips survive; each tap
 * makes a new map, so a map already confirmed never changes under the screen.
 */
export function GameFilterPanel({ filter, shown, onConfirm, onShow }: GameFilterPanelProps) {
  // The function is passed uncalled, so React runs it for the initial state instead of on each
  // render.
  const [choice, setChoice] = useState<GameCondition>(emptyGameCondition);

  function toggle(key: string, row: BaseItem) {
    const id = conditionIdOf(row);
    // The render already drops rows without an id; this keeps undefined out of the number lists.
    if (id === undefined) return;
    // Works from the previous map, so two taps handled before a render both count. A key that is
    // not in the map yet starts as an empty list.
    setChoice((previous) => ({ ...previous, [key]: toggled(previous[key] ?? [], id) }));
  }

  // Must stay below useState: hooks have to run on every render, and returning null here keeps the
  // component mounted with its choice.
  if (!shown) return null;
  return (
    <View testID="game_filter_panel" style={StyleSheet.absoluteFill}>
      <Pressable style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.room}>
        <ScrollView
          style={styles.sheet}
          contentContainerStyle={{ paddingTop: dp(10), paddingHorizontal: dp(30), paddingBottom: dp(60) }}
        >
          <View style={styles.headingRow}>
            <View style={styles.bar} />
            <AppText style={styles.heading}>全部游戏</AppText>
            <View style={styles.flexible} />
            <Pressable testID="game_filter_close" accessibilityLabel="关闭" onPress={() => onShow(false)}>
              <Image source={require('../../../assets/icon_filter_close.png')} style={styles.close} />
            </Pressable>
          </View>
          {GROUPS.map((group, index) => (
            <View key={group.key} style={index === 0 ? styles.firstGroup : undefined}>
              <AppText style={styles.groupHeading}>{group.heading}</AppText>
              <View style={[styles.chips, { columnGap: dp(28), rowGap: dp(32) }]}>
                {(filter ? (group.rows(filter) ?? []) : [])
                  .filter((row) => conditionIdOf(row) !== undefined)
                  .map((row) => (
                    <SwitchButton
                      key={row.id}
                      label={row.lookups_name ?? ''}
                      value={(choice[group.key] ?? []).includes(conditionIdOf(row) as number)}
                      onChanged={() => toggle(group.key, row)}
                    />
                  ))}
              </View>
              <View style={{ height: index === GROUPS.length - 1 ? 20 : 11 }} />
            </View>
          ))}
          <Btn text="确定" color={HexColor.minorColor.css} onPress={() => onConfirm(choice)} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  room: { flexShrink: 1, marginBottom: 50 },
  sheet: { flexGrow: 0, backgroundColor: 'white' },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 40, height: 40 },
  bar: { width: 3, height: 17, backgroundColor: HexColor.mainColor.css, marginRight: 8 },
  heading: { fontSize: 17, fontWeight: 'bold' },
  flexible: { flex: 1 },
  firstGroup: { marginTop: 20 },
  groupHeading: { fontSize: 15, fontWeight: 'bold', color: '#313131', marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
