/*
 * Drives the handler with a fake sheet, screen and picking, and checks what reaches the screen.
 * The two steps end differently when they yield no file: a pick without a result stops the flow
 * silently, while a crop without one still calls the screen, with undefined.
 */
import { ImagePickerHandler, type ImagePickerListener } from './image_picker_handler';
import type { ImagePicking, PickedImage } from './image_picking';

const photo: PickedImage = { uri: 'file:///photo.jpg', width: 3000, height: 4000 };
const square: PickedImage = { uri: 'file:///square.jpg', width: 512, height: 512 };

/**
 * The given functions are spread last, so a test replaces just the step it is about and the other
 * keeps its successful default.
 */
function setUp(picking: Partial<ImagePicking>) {
  const listener: ImagePickerListener = { userImage: jest.fn() };
  const sheet = { dismissDialog: jest.fn() };
  const fullPicking: ImagePicking = {
    pick: jest.fn(async () => photo),
    crop: jest.fn(async () => square),
    ...picking,
  };
  const handler = new ImagePickerHandler(listener, fullPicking);
  handler.init(sheet);
  return { handler, listener, sheet, picking: fullPicking };
}

/**
 * The open methods start the crop without awaiting it, so their promise can resolve before the
 * screen has been called; this lets the crop finish first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ImagePickerHandler', () => {
  it.each([
    ['openCamera', 'camera'],
    ['openGallery', 'gallery'],
  ] as const)('%s slides the sheet away, picks, crops and hands the square over', async (open, source) => {
    const { handler, listener, sheet, picking } = setUp({});
    await handler[open]();
    await settled();
    expect(sheet.dismissDialog).toHaveBeenCalled();
    expect(picking.pick).toHaveBeenCalledWith(source);
    expect(picking.crop).toHaveBeenCalledWith(photo);
    expect(listener.userImage).toHaveBeenCalledWith(square);
  });

  // Both rows leave the handler without a file, since a rejected pick is caught and logged, so the
  // crop never starts.
  it.each([
    ['is cancelled', async () => undefined],
    ['fails', async () => Promise.reject(new Error('no camera permission'))],
  ])('tells the screen nothing when the pick %s', async (_case, pick) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { handler, listener, picking } = setUp({ pick });
    await handler.openGallery();
    // Waits even though nothing should happen, so that a crop started by mistake would have time
    // to show up.
    await settled();
    expect(picking.crop).not.toHaveBeenCalled();
    expect(listener.userImage).not.toHaveBeenCalled();
  });

  it.each([
    ['is cancelled', async () => undefined],
    ['fails', async () => Promise.reject(new Error('unreadable image'))],
  ])('hands nothing to the screen when the crop %s', async (_case, crop) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { handler, listener } = setUp({ crop });
    // Awaited directly, as cropImage calls the screen before its own promise resolves.
    await handler.cropImage(photo);
    expect(listener.userImage).toHaveBeenCalledWith(undefined);
  });
});
