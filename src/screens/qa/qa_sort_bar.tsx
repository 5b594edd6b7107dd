/*
 * Draws the bar that shows the current order and filter count, and the two panels for changing
 * them. Nothing is stored here: values come in as props and taps go out through callbacks, so the
 * caller opens, closes and applies. Sort types count from 1 while the names are indexed from 0,
 * and both the bar and the sort panel convert between the two.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { QATagModel } from '../../models/qa_tags_model';
import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../../widgets/app_text';
import { Btn } from '../../widgets/btn';
import { SwitchButton } from '../../widgets/choice/switch_button';
import { DropDownArrow } from '../../widgets/picker/drop_down_arrow';
import { tagId } from './qa_filter';

/**
 * The position carries the meaning: sort type n has its name at index n - 1. Reordering the names
 * would change which type a tap reports.
 */
export const SORT_NAMES = ['推荐排序', '点赞排序', '更新排序'] as const;

interface SortBarProps {
  /**
   * From 1 to 3; any other value finds no name and leaves the label blank.
   */
  sortType: number;
  /**
   * Below 1 the badge is not drawn at all.
   */
  selectedCount: number;
  onOpenSort: () => void;
  onOpenFilter: () => void;
}

/** The current order on the left, the tag filter with its badge on the right. */
export function QASortBar({ sortType, selectedCount, onOpenSort, onOpenFilter }: SortBarProps) {
  // Sort type 1 reads index 0 and shows "推荐排序"; type 3 reads index 2 and shows "更新排序".
  return (
    <View style={styles.bar}>
      <Pressable testID="qa_sort" style={styles.half} onPress={onOpenSort}>
        <AppText style={styles.sortName}>{SORT_NAMES[sortType - 1]}</AppText>
        <DropDownArrow size={20} color="#4A4A4A" />
      </Pressable>
      <Pressable testID="qa_filter" accessibilityLabel="筛选" style={styles.half} onPress={onOpenFilter}>
        <View>
          <Image
            source={require('../../../assets/icon_filter.png')}
            style={styles.filter}
            contentFit="contain"
          />
          {selectedCount >= 1 ? (
            <View testID="qa_filter_badge" style={styles.badge}>
              <AppText style={styles.badgeText}>{selectedCount}</AppText>
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/** The three orders; the current one in yellow. */
export function QASortPanel({ sortType, onSort }: { sortType: number; onSort: (type: number) => void }) {
  // A tap on the second row, index 1, reports type 2. The row of the current order reports its
  // type too, so the caller also hears of a choice that changes nothing.
  return (
    <View testID="qa_sort_panel" style={styles.panel}>
      {SORT_NAMES.map((name, index) => (
        <Pressable key={name} style={styles.sortRow} onPress={() => onSort(index + 1)}>
          <AppText style={{ color: index + 1 === sortType ? '#FAD769' : undefined }}>{name}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

interface FilterPanelProps {
  tags: readonly QATagModel[];
  /**
   * The ids now selected; a chip is on exactly when its tag's id is in this list.
   */
  types: readonly string[];
  onTap: (id: string) => void;
  onConfirm: () => void;
}

/** A chip per tag, then "确定". */
export function QAFilterPanel({ tags, types, onTap, onConfirm }: FilterPanelProps) {
  // The index in the key keeps chips apart when two tags give the same id. The switch's own new
  // value is ignored: a tap reports just the id, and the chip changes once the caller passes new
  // types.
  return (
    <View testID="qa_filter_panel" style={styles.panel}>
      <View style={styles.chips}>
        {tags.map((tag, index) => (
          <SwitchButton
            key={`${tagId(tag)}-${index}`}
            label={tag.lookups_name ?? ''}
            value={types.includes(tagId(tag))}
            onChanged={() => onTap(tagId(tag))}
          />
        ))}
      </View>
      <Btn text="确定" color={HexColor.mainColor.css} onPress={onConfirm} />
    </View>
  );
}

/**
 * The panels are positioned absolutely, so they cover the top of the content instead of pushing
 * the list down. The badge's negative offsets let it hang over the corner of the 20 by 20 icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EFEFEF',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sortName: { fontSize: 14, color: '#4A4A4A' },
  filter: { width: 20, height: 20 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -12,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'black',
    backgroundColor: HexColor.mainColor.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: 'black' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white', padding: 12 },
  sortRow: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E6E8',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 12 },
});
