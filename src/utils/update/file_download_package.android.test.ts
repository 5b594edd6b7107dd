/*
 * Checks the Android package source with the file system, content address and intent modules
 * mocked, so neither the network nor a device is touched. The first test follows a download from
 * its address to the returned path, and the second follows an install from such a path to the
 * intent that is started.
 */
import { File } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import { packageSource } from './file_download_package.android';

// The folder reports that it exists and the file that it does not, so a download here neither
// creates the folder nor deletes an earlier file.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    exists = true;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
    }
    create = jest.fn();
  }
  class File {
    uri: string;
    exists = false;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    static createDownloadTask = jest.fn();
  }
  return { Directory, File, Paths: { document: { uri: 'file:///data/files' } } };
});
jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

it('downloads into the app files, reporting the percentage, and answers the file path', async () => {
  const createTask = jest.mocked(File.createDownloadTask);
  createTask.mockImplementation(
    (_url, target, options) =>
      ({
        downloadAsync: async () => {
          // 50 of 200 bytes must arrive at the caller as 25. The event fires before the task
          // resolves, as it would during a real transfer.
          options?.onProgress?.({ bytesWritten: 50, totalBytes: 200 });
          return target;
        },
      }) as never,
  );
  const progress = jest.fn();

  const path = await packageSource.download('https://d.example/a.apk', 'a.apk', progress);

  expect(path).toBe('file:///data/files/Download/a.apk');
  expect(createTask.mock.calls[0][0]).toBe('https://d.example/a.apk');
  expect(progress).toHaveBeenCalledWith(25);
});

it('hands the package to the system installer through a readable content address', async () => {
  jest.mocked(getContentUriAsync).mockResolvedValue('content://org.guidora.app/files/Download/a.apk');
  await packageSource.install('file:///data/files/Download/a.apk');
  // The intent has to carry the converted content address, not the file path passed to install.
  expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://org.guidora.app/files/Download/a.apk',
    type: 'application/vnd.android.package-archive',
    flags: 1,
  });
});
