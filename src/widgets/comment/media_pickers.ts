import { launchImageLibraryAsync } from 'expo-image-picker';

import { baseName, type PickedPhoto } from './media_selection';

/** At most this many photos go with one post. */
export const MAX_PHOTOS = 9;

/**
 * Up to `free` photos from the gallery at full quality, in the picker's order; `undefined` when the
 * picker was cancelled or failed.
 */
export async function pickPhotos(free: number): Promise<PickedPhoto[] | undefined> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: free,
      quality: 1,
    });
    if (result.canceled) return undefined;
    return result.assets.map((asset) => ({ uri: asset.uri, name: asset.fileName ?? baseName(asset.uri) }));
  } catch (error) {
    console.log('photos not picked', String(error));
    return undefined;
  }
}

/** One video from the gallery, without a length limit of the picker; `undefined` when none. */
export async function pickVideo(): Promise<string | undefined> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false });
    return result.canceled ? undefined : result.assets[0]?.uri;
  } catch (error) {
    console.log('video not picked', String(error));
    return undefined;
  }
}
