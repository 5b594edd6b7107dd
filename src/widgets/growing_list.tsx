import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/** What the app's long and paged lists ask of a list; the window's size matters only to a virtualized one. */
export type GrowingListProps<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'extraData'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'ItemSeparatorComponent'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'onScroll'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'style'
  | 'contentContainerStyle'
  | 'bounces'
  | 'alwaysBounceVertical'
  | 'overScrollMode'
  | 'testID'
> & { ref?: Ref<FlatList<T>> };

/**
 * A long or paged list: natively the platform's virtualized list, which draws the rows near the
 * screen. A row draws again when its item, its index or `extraData` changes.
 */
export function GrowingList<T>(props: GrowingListProps<T>) {
  return <FlatList {...props} />;
}
