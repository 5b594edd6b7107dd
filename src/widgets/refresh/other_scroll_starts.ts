import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones: a finger is all that scrolls a list, and its touches are followed by the frame. */
export function useOtherScrollStarts(_frame: RefObject<View | null>, _onStart: () => void): void {}
