/*
 * Checks the crop arithmetic on its own, then the Expo-backed picking with the camera, gallery and
 * image manipulator mocked. The same 3000 by 4000 photo serves the camera pick and the crop, so
 * the rectangle expected from the manipulator is the one the arithmetic test lists first. A
 * refused permission and a cancelled pick both have to resolve to undefined rather than reject,
 * which callers take as no photo.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { expoImagePicking, squareCrop } from './image_picking';

// The factory replaces the whole module, so the CameraType value that the camera test expects has
// to be supplied here as well.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const asset = { uri: 'file:///photo.jpg', width: 3000, height: 4000 };

describe('squareCrop', () => {
  // The shorter side sets the square and the surplus of the longer one is split evenly: for 3000
  // by 4000 the top offset is (4000 - 3000) / 2 = 500. The output side is the smaller of the
  // square and 512, so 300 by 300 stays at 300 and is not enlarged.
  it.each([
    [3000, 4000, { originX: 0, originY: 500, width: 3000, height: 3000 }, 512],
    [800, 600, { originX: 100, originY: 0, width: 600, height: 600 }, 512],
    [300, 300, { originX: 0, originY: 0, width: 300, height: 300 }, 300],
  ])('cuts %ix%i to the centred square and at most 512 a side', (width, height, rect, side) => {
    expect(squareCrop(width, height)).toEqual({ rect, side });
  });
});

describe('expoImagePicking', () => {
  it('asks the user to crop a square from the rear camera', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(expoImagePicking.pick('camera')).resolves.toEqual(asset);
    expect(launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], cameraType: 'back' }),
    );
  });

  it('opens no camera without the permission', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
    await expect(expoImagePicking.pick('camera')).resolves.toBeUndefined();
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });

  it('gives nothing for a cancelled gallery pick', async () => {
    // A cancelled result has null assets, so the flag must be honoured before an asset is read.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(expoImagePicking.pick('gallery')).resolves.toBeUndefined();
  });

  it('crops to the centred square and scales a large one down to 512', async () => {
    const saved = { uri: 'file:///square.jpg', width: 512, height: 512 };
    // Stands for the manipulator's chainable context: crop and resize return the same object, and
    // renderAsync yields an image whose saveAsync gives the saved file. The arrows read the
    // variable only when called, by which time it is assigned.
    const context: Record<string, jest.Mock> = {
      crop: jest.fn(() => context),
      resize: jest.fn(() => context),
      renderAsync: jest.fn(async () => ({ saveAsync: jest.fn(async () => saved) })),
    };
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);

    await expect(expoImagePicking.crop(asset)).resolves.toEqual(saved);
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(asset.uri);
    // The 3000 wide square starts 500 down the photo and is then scaled to 512 a side.
    expect(context.crop).toHaveBeenCalledWith({ originX: 0, originY: 500, width: 3000, height: 3000 });
    expect(context.resize).toHaveBeenCalledWith({ width: 512, height: 512 });
  });
});
