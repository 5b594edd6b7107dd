import { type ImagePickerAsset, launchImageLibraryAsync } from 'expo-image-picker';

import { baseName, type PickedFile, type PickedPhoto, type PickedVideo } from './media_selection';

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
    return result.assets.map(pickedFile);
  } catch (error) {
    console.log('photos not picked', String(error));
    return undefined;
  }
}

/** One video from the gallery, without a length limit of the picker; `undefined` when none. */
export async function pickVideo(): Promise<PickedVideo | undefined> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset && pickedFile(asset);
  } catch (error) {
    console.log('video not picked', String(error));
    return undefined;
  }
}

/**
 * The name the picker reports, else the path's last part: on the web an asset's address is a blob id
 * without the file's name or extension.
 */
function pickedFile(asset: ImagePickerAsset): PickedFile {
  return { uri: asset.uri, name: asset.fileName ?? baseName(asset.uri) };
}
