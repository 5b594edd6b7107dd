/*
 * Draws one content row whose layout is chosen by the item's type: text beside a picture, text
 * around a grid, or text alone. The three layouts share the same two text pieces and the same
 * outer padding, and missing fields are replaced before the choice is made. An unknown type is
 * drawn as text, so new types from the server still show their title.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { DistrictContentModel } from '../../models/district_model';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { Thumbnail } from '../thumbnail';

/**
 * Compared with `===`, so a type held as the string '1' would not match and would be drawn as
 * text.
 */
const ONE_PICTURE = 1;
const PICTURE_GRID = 2;

/**
 * The weight is the caller's: '600' in the two picture layouts, 'bold' in the text one.
 */
function Title({ text, weight }: { text: string; weight: '600' | 'bold' }) {
  return (
    <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.title, { fontWeight: weight }]}>
      {text}
    </AppText>
  );
}

function Author({ text }: { text: string }) {
  return (
    <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.author, { fontSize: dp(28) }]}>
      {text}
    </AppText>
  );
}

/** One cell of the picture grid, padded on every side. */
function imageItem(url: string, index: number) {
  // The padding lies inside the cell's width, so it narrows the picture and not the line: three
  // cells still fit. The index is the key because the same URL may come twice.
  return (
    <View key={index} testID="district_grid_cell" style={[styles.cell, { padding: dp(10) }]}>
      <Image source={{ uri: url }} style={styles.cellPicture} contentFit="cover" cachePolicy="disk" />
    </View>
  );
}

/** One content row of a district channel: beside a picture, over a picture grid, or text only. */
export function DistrictItem({ item }: { item: DistrictContentModel }) {
  // Both null and undefined are replaced, so indexing and mapping the pictures below cannot throw
  // on a missing list.
  const title = item.content_title ?? '';
  const author = item.author ?? '';
  const pictures = item.resource ?? [];
  return (
    <View style={{ paddingHorizontal: dp(40), paddingVertical: dp(20) }}>
      {item.item_type === ONE_PICTURE ? (
        <View testID="district_item_single" style={styles.line}>
          <View style={styles.texts}>
            <Title text={title} weight="600" />
            <Author text={author} />
          </View>
          <View style={styles.gap} />
          <Thumbnail url={pictures[0]} width={114} height={79} radius={dp(10)} />
        </View>
      ) : item.item_type === PICTURE_GRID ? (
        <View testID="district_item_grid">
          <Title text={title} weight="600" />
          <View style={styles.columnGap} />
          <View style={styles.grid}>{pictures.map(imageItem)}</View>
          <View style={styles.columnGap} />
          <Author text={author} />
        </View>
      ) : (
        <View testID="district_item_text">
          <Title text={title} weight="bold" />
          <View style={styles.columnGap} />
          <Author text={author} />
        </View>
      )}
    </View>
  );
}

/**
 * Three cells of 33.333% add up to 99.999%, just under the full width, so the third does not wrap.
 * `texts` takes the width that the gap and the thumbnail leave.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  texts: { flex: 1, backgroundColor: 'white', justifyContent: 'space-between' },
  gap: { width: 20 },
  columnGap: { height: 10 },
  title: { color: '#343434', fontSize: 15 },
  author: { color: '#9B9B9B', fontWeight: '500' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 1 },
  cellPicture: { flex: 1 },
});
