import { Animated } from 'react-native';

import type { ImagePickerHandler, ImagePickerSheet } from '../utils/device/image_picker_handler';

/** How long the sheet takes to slide, as the screens make its animation. */
const SLIDE_MS = 500;

/**
 * The photo-source sheet of an `ImagePickerHandler`. Its `controller` runs from 0 (slid away) to 1
 * (shown); the screens show their own source popups, so what remains of it is sliding away.
 */
export class ImagePickerDialog implements ImagePickerSheet {
  constructor(
    readonly handler: ImagePickerHandler,
    readonly controller: Animated.Value,
  ) {}

  /** Runs the slide backwards; closes no route. */
  dismissDialog(): void {
    Animated.timing(this.controller, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }
}
