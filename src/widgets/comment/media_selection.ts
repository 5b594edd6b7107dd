/** A file the picker gave: where to read it and the name it reported. */
export interface PickedFile {
  uri: string;
  name: string;
}

export type PickedPhoto = PickedFile;
export type PickedVideo = PickedFile;

/** 0 no media, 1 photos, 2 a video: set when media are taken, never set back by removing them. */
export type MediaKind = 0 | 1 | 2;

export const MEDIA_NONE = 0;
export const MEDIA_PHOTOS = 1;
export const MEDIA_VIDEO = 2;

export interface MediaSelection {
  photos: readonly PickedPhoto[];
  videos: readonly PickedVideo[];
  mediaKind: MediaKind;
}

export const NO_MEDIA: MediaSelection = { photos: [], videos: [], mediaKind: MEDIA_NONE };

/** A video is named by its path after the last "/". */
export function baseName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}
