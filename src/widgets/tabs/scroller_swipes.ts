import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone's pager leaves a swipe to a scroller inside it that can take it, by itself. */
export function useScrollerSwipesKept(_pager: RefObject<View | null>): void {}
