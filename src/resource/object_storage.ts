import { createClient } from '../utils/http/http';

/** A stored upload may take long on a slow line, but never holds the screen for ever. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** 409: the object is already there under that name, which counts as stored. */
const STORED = new Set([200, 409]);

/**
 * One file to the signed address the backend granted: a bare request (no base address, no signed
 * parameters), refusing to overwrite, with no content type. True when the file is stored.
 */
export async function putSignedObject(signurl: string, body: ArrayBuffer | Blob): Promise<boolean> {
  try {
    const answer = await createClient().put(signurl, body, {
      timeout: UPLOAD_TIMEOUT_MS,
      headers: { 'x-oss-forbid-overwrite': 'true', 'Content-Type': '' },
      // Every status is judged here, 409 included.
      validateStatus: () => true,
      onUploadProgress: (progress) => console.log('upload sent', progress.loaded, progress.total),
    });
    console.log('upload answered', answer.status);
    return STORED.has(answer.status);
  } catch (error) {
    console.log('upload failed', String(error));
    return false;
  }
}
