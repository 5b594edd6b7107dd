import { useState } from 'react';
import { Animated } from 'react-native';

import { ImagePickerHandler } from '../../utils/device/image_picker_handler';
import type { PickedImage } from '../../utils/device/image_picking';
import { ImagePickerDialog } from '../image_picker_dialog';
import { useLatest } from '../use_latest';
import type { PhotoSource } from './photo_popup';

/**
 * A screen's photo picker: the camera or the gallery, cropped square; `onImage` hears of each
 * cropped photo, and of nothing when the pick was cancelled.
 */
export function usePhotoPicker(onImage: (file: PickedImage) => void): (source: PhotoSource) => void {
  const latest = useLatest(onImage);
  const [handler] = useState(() => {
    const picker = new ImagePickerHandler({
      userImage: (file) => {
        if (file) latest.current(file);
      },
    });
    picker.init(new ImagePickerDialog(picker, new Animated.Value(1)));
    return picker;
  });
  return (source) => void (source === 'camera' ? handler.openCamera() : handler.openGallery());
}
