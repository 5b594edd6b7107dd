import { File } from 'expo-file-system';

/** A picked file's bytes at full quality, read whole, as the body of its upload. */
export function mediaBytes(uri: string): Promise<ArrayBuffer> {
  return new File(uri).arrayBuffer();
}
