import type { SaveResult } from './gallery_saver';

/** Browsers need no right to download a file. */
export async function requestSavePermission(): Promise<boolean> {
  return true;
}

/** Browsers have no gallery: the picture is downloaded as a file. */
export async function saveImageToGallery(bytes: ArrayBuffer, name: string): Promise<SaveResult> {
  const address = URL.createObjectURL(new Blob([bytes]));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the data once the click is handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return { isSuccess: true };
}
