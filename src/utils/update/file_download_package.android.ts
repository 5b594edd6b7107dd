/*
 * Downloads an app package into the app's document folder and opens it with the Android installer.
 * The two steps are joined by the file uri: download resolves with it, and install turns it into a
 * content address before starting the intent.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import type { DownloadProgress, PackageSource } from './file_download_package';

const GRANT_READ_URI_PERMISSION = 1;
const PACKAGE_TYPE = 'application/vnd.android.package-archive';

/** The app's own files: no storage permission, and no other app can swap the package. */
function downloadDirectory(): Directory {
  const directory = new Directory(Paths.document, 'Download');
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

export const packageSource: PackageSource = {
  downloads: true,
  open: (url) => Linking.openURL(url),

  async download(url: string, fileName: string, onProgress: DownloadProgress): Promise<string> {
    const target = new File(downloadDirectory(), fileName);
    // A package left under the same name is removed before the new transfer starts.
    if (target.exists) target.delete();
    const task = File.createDownloadTask(url, target, {
      onProgress: ({ bytesWritten, totalBytes }) => {
        // Without a known total no percentage is reported, which also avoids a division by zero.
        // Rounding down keeps 999 of 1000 bytes at 99, so 100 means that everything arrived.
        if (totalBytes > 0) onProgress(Math.floor((bytesWritten * 100) / totalBytes));
      },
    });
    const file = await task.downloadAsync();
    if (!file) throw new Error('download stopped');
    return file.uri;
  },

  // The system installer reads the package through the app's own content provider.
  async install(path: string): Promise<unknown> {
    const data = await getContentUriAsync(path);
    return startActivityAsync('android.intent.action.VIEW', {
      data,
      type: PACKAGE_TYPE,
      flags: GRANT_READ_URI_PERMISSION,
    });
  },
};
