import { errorText } from '../text/error_text';
import { expoImagePicking, type ImagePicking, type ImageSource, type PickedImage } from './image_picking';

/** The screen that receives the cropped photo, or nothing when the crop was cancelled. */
export interface ImagePickerListener {
  userImage(file: PickedImage | undefined): void;
}

/** The source sheet, which slides away before the camera or gallery opens. */
export interface ImagePickerSheet {
  dismissDialog(): void;
}

/** Takes a photo or picks one from the gallery, crops it square and hands it to the screen. */
export class ImagePickerHandler {
  private sheet?: ImagePickerSheet;

  constructor(
    private readonly listener: ImagePickerListener,
    private readonly picking: ImagePicking = expoImagePicking,
  ) {}

  init(sheet: ImagePickerSheet): void {
    this.sheet = sheet;
  }

  openCamera(): Promise<void> {
    return this.open('camera');
  }

  openGallery(): Promise<void> {
    return this.open('gallery');
  }

  async cropImage(file: PickedImage): Promise<void> {
    let cropped: PickedImage | undefined;
    try {
      cropped = await this.picking.crop(file);
    } catch (error) {
      console.warn('image crop failed:', errorText(error));
    }
    this.listener.userImage(cropped);
  }

  /** A failed or cancelled pick ends quietly; the screen hears nothing. */
  private async open(source: ImageSource): Promise<void> {
    this.sheet?.dismissDialog();
    let file: PickedImage | undefined;
    try {
      file = await this.picking.pick(source);
    } catch (error) {
      console.warn('image pick failed:', errorText(error));
    }
    if (file) void this.cropImage(file);
  }
}
