import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

export type ImageSource = 'camera' | 'gallery';

/** Takes or picks one photo and crops it; `undefined` when the user cancelled. */
export interface ImagePicking {
  pick(source: ImageSource): Promise<PickedImage | undefined>;
  crop(image: PickedImage): Promise<PickedImage | undefined>;
}

/** Avatars are stored at most this many pixels on a side. */
export const MAX_AVATAR_SIDE = 512;

/** The largest centred square of the picture, and the side it is scaled down to. */
export function squareCrop(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    rect: { originX: (width - side) / 2, originY: (height - side) / 2, width: side, height: side },
    side: Math.min(side, MAX_AVATAR_SIDE),
  };
}

// The phone's own editor lets the user choose the square; the crop step below makes sure of it on
// the web too, where there is no editor.
const pickOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  cameraType: CameraType.back,
};

export const expoImagePicking: ImagePicking = {
  async pick(source) {
    if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted) return undefined;
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    const result = await launch(pickOptions);
    if (result.canceled) return undefined;
    const [asset] = result.assets;
    return asset && { uri: asset.uri, width: asset.width, height: asset.height };
  },

  async crop(image) {
    const { rect, side } = squareCrop(image.width, image.height);
    const context = ImageManipulator.manipulate(image.uri).crop(rect);
    if (side < rect.width) context.resize({ width: side, height: side });
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
