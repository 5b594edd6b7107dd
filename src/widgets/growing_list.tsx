import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/** What the home's long list asks of a list; the window's size matters only to a virtualized one. */
export type GrowingListProps<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'initialNumToRender'
  | 'windowSize'
  | 'onScroll'
  | 'bounces'
  | 'overScrollMode'
  | 'testID'
> & { ref?: Ref<FlatList<T>> };

/** A long list: natively the platform's virtualized list, which draws the rows near the screen. */
export function GrowingList<T>(props: GrowingListProps<T>) {
  return <FlatList {...props} />;
}
