import { createClient } from '../utils/http/http';
import { isSecureAddress } from '../utils/navigation/loopback_address';

/** A stored upload may take long on a slow line, but never holds the screen for ever. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** 409: the object is already there under that name, which counts as stored. */
const STORED = new Set([200, 409]);

/** The share of the file sent so far, 0 to 1. */
export type UploadProgress = (sent: number) => void;

/**
 * One file to the signed address the backend granted: a bare request (no base address, no signed
 * parameters), refusing to overwrite, with no content type. True when the file is stored. The
 * member's photos go only to an https address (plain http only on this machine).
 */
export async function putSignedObject(
  signurl: string,
  body: ArrayBuffer | Blob,
  onProgress?: UploadProgress,
): Promise<boolean> {
  if (!isSecureAddress(signurl)) {
    console.log('upload refused: the storage address is not https');
    return false;
  }
  try {
    const answer = await createClient().put(signurl, body, {
      timeout: UPLOAD_TIMEOUT_MS,
      headers: { 'x-oss-forbid-overwrite': 'true', 'Content-Type': '' },
      // Every status is judged here, 409 included.
      validateStatus: () => true,
      onUploadProgress: (progress) => {
        console.log('upload sent', progress.loaded, progress.total);
        if (progress.progress !== undefined) onProgress?.(progress.progress);
      },
    });
    console.log('upload answered', answer.status);
    return STORED.has(answer.status);
  } catch (error) {
    console.log('upload failed', String(error));
    return false;
  }
}
