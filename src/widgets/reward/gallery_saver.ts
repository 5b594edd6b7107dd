import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

/** What the gallery saver answers, as the platform's saver reports it. */
export interface SaveResult {
  isSuccess: boolean;
}

/** Phones: Android asks for the storage right first; iOS asks when the picture is added. */
export async function requestSavePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const permission = await requestPermissionsAsync(true);
  return permission.granted;
}

/** Phones: the picture goes into the gallery through a file in the cache. */
export async function saveImageToGallery(bytes: ArrayBuffer, name: string): Promise<SaveResult> {
  const file = new File(Paths.cache, name);
  file.write(new Uint8Array(bytes));
  try {
    await Asset.create(file.uri);
    return { isSuccess: true };
  } finally {
    file.delete();
  }
}
