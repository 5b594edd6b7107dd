import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * On phones a page's list scrolls inside the outer position and hands it what it cannot take; the
 * web variant also gives the outer position its share first.
 */
export function useOuterScrollFirst(_outer: RefObject<ScrollView | null>, _range: number): void {}
