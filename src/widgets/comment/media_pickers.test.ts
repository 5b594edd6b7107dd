import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickPhotos, pickVideo } from './media_pickers';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const library = jest.mocked(launchImageLibraryAsync);

const pickers = {
  photos: async () => (await pickPhotos(9))?.[0],
  video: pickVideo,
};

describe.each(Object.entries(pickers))('a picked %s', (_kind, pick) => {
  it.each([
    // The web's picker: a blob address; the file's own name only in the asset's name.
    ['blob:http://127.0.0.1:8081/5f0c2a7e-91b4', 'park.mp4', 'park.mp4'],
    ['file:///data/cache/ImagePicker/3e1d.mp4', 'IMG_0412.MOV', 'IMG_0412.MOV'],
    // A phone's picker that names nothing: the path's last part.
    ['file:///data/cache/ImagePicker/3e1d.mp4', null, '3e1d.mp4'],
  ])('at %s named %j is named %j', async (uri, fileName, name) => {
    library.mockResolvedValueOnce({ canceled: false, assets: [{ uri, fileName, width: 1, height: 1 }] });
    await expect(pick()).resolves.toEqual({ uri, name });
  });

  it('is nothing when the picker is cancelled or fails', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pick()).resolves.toBeUndefined();
    library.mockRejectedValueOnce(new Error('no gallery'));
    await expect(pick()).resolves.toBeUndefined();
  });
});
