/*
 * Checks the phone version of the gallery saver with the file system and media library replaced by
 * mocks. The fake File keeps a record of what was written and whether it was deleted, which lets
 * the tests follow the cache file through success and failure. Platform.OS is swapped per test,
 * because the permission request branches on it when called.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import { requestSavePermission, saveImageToGallery } from './gallery_saver';

/**
 * A record is pushed when a File is constructed and changed in place by write and delete, so it
 * shows the file's final state.
 */
const written: { uri: string; bytes?: Uint8Array; deleted: boolean }[] = [];

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    readonly record: { uri: string; bytes?: Uint8Array; deleted: boolean };
    constructor(directory: string, name: string) {
      this.record = { uri: `${directory}/${name}`, deleted: false };
      written.push(this.record);
    }
    get uri() {
      return this.record.uri;
    }
    write(bytes: Uint8Array) {
      this.record.bytes = bytes;
    }
    delete() {
      this.record.deleted = true;
    }
  },
}));
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn(), Asset: { create: jest.fn() } }));

// Emptied in place, because the mocked File pushes into this same array; written[0] is then the
// current test's file.
beforeEach(() => {
  written.length = 0;
});

describe('requestSavePermission', () => {
  it.each([
    [true, true],
    [false, false],
  ])('on Android asks for the write right (granted %s)', async (granted, answer) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted } as never);
    await expect(requestSavePermission()).resolves.toBe(answer);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
  });

  it('on iOS asks nothing here', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(requestSavePermission()).resolves.toBe(true);
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('saveImageToGallery', () => {
  it('adds the bytes to the gallery through a cache file it removes afterwards', async () => {
    const bytes = new Uint8Array([1, 2, 3]).buffer;
    await expect(saveImageToGallery(bytes, 'star.png')).resolves.toEqual({ isSuccess: true });
    expect(Asset.create).toHaveBeenCalledWith('file:///cache/star.png');
    expect(written).toEqual([
      { uri: 'file:///cache/star.png', bytes: new Uint8Array([1, 2, 3]), deleted: true },
    ]);
  });

  it('removes the cache file when the gallery refuses it', async () => {
    // The rejection passes through the finally block: the file is deleted first, then the same
    // error reaches the caller.
    jest.mocked(Asset.create).mockRejectedValue(new Error('no room'));
    await expect(saveImageToGallery(new ArrayBuffer(1), 'star.png')).rejects.toThrow('no room');
    expect(written[0].deleted).toBe(true);
  });
});
