import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * On phones the platform shares a drag between the nested scroll views: a page's list scrolls
 * first and hands the outer position what it cannot take. Only the web variant reorders it.
 */
export function useOuterScrollFirst(_outer: RefObject<ScrollView | null>, _range: number): void {}
