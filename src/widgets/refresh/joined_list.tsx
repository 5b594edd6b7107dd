/*
 * Clones a list element so that a surrounding wrapper can follow its scrolling, size and end
 * without taking those callbacks away from the list's owner. Each joined callback runs the
 * wrapper's handler first and then the list's own, if it has one, with the same arguments. The
 * wrapper's footer is placed below the list's own.
 */
import { cloneElement, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { listPart } from '../list_part';

/**
 * Both methods are optional because list kinds differ in which one they offer; a caller has to
 * check before scrolling.
 */
export interface ScrollableList {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
}

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
export type EndReachedHandler = (info: { distanceFromEnd: number }) => void;
export type LayoutHandler = (event: LayoutChangeEvent) => void;
export type ContentSizeHandler = (width: number, height: number) => void;

/** The props of a FlatList, FlashList or SectionList that the wrapper joins in on. */
export interface ListProps {
  onScroll?: ScrollHandler;
  /**
   * May be null as well as absent; the optional call in `JoinedList` covers both.
   */
  onEndReached?: EndReachedHandler | null;
  onLayout?: LayoutHandler;
  onContentSizeChange?: ContentSizeHandler;
  ListFooterComponent?: ComponentType | ReactElement | null;
  ref?: Ref<ScrollableList>;
}

interface JoinedListProps {
  list: ReactElement<ListProps>;
  listRef: (instance: ScrollableList | null) => void;
  onScroll: ScrollHandler;
  onEndReached: EndReachedHandler;
  onLayout: LayoutHandler;
  onContentSizeChange: ContentSizeHandler;
  footer: ReactNode;
}

/** The list with the wrapper's scroll, end and footer joined to its own. */
export function JoinedList({
  list,
  listRef,
  onScroll,
  onEndReached,
  onLayout,
  onContentSizeChange,
  footer,
}: JoinedListProps) {
  // Holds the handlers from before the clone replaces them. A callback added to the clone without
  // calling its counterpart here would silence the one the list came with.
  const own = list.props;
  // Props not named below, such as the data and row renderer, pass through unchanged.
  return cloneElement(list, {
    ref: listRef,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(event);
      own.onScroll?.(event);
    },
    onEndReached: (info: { distanceFromEnd: number }) => {
      onEndReached(info);
      own.onEndReached?.(info);
    },
    onLayout: (event: LayoutChangeEvent) => {
      onLayout(event);
      own.onLayout?.(event);
    },
    onContentSizeChange: (width: number, height: number) => {
      onContentSizeChange(width, height);
      own.onContentSizeChange?.(width, height);
    },
    ListFooterComponent: (
      <>
        {listPart(own.ListFooterComponent)}
        {footer}
      </>
    ),
  });
}
