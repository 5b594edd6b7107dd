const LONGEST_STEM = 64;
const EXTENSION = /\.([A-Za-z0-9]{1,8})$/;
/** Anything but letters, digits, "_" and "-": path marks, dots, blanks, quotes, controls. */
const UNSAFE = /[^\p{L}\p{N}_-]+/gu;

/**
 * The name a file is announced under in the upload grant: its base name only (no folder, no "..")
 * made of letters, digits, "_" and "-", with its extension kept, so the storage name the backend
 * builds from it stays inside its folder.
 */
export function uploadFileName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const extension = EXTENSION.exec(base);
  const stem = extension ? base.slice(0, extension.index) : base;
  const safeStem = Array.from(stem.replace(UNSAFE, '_').replace(/^_+|_+$/g, ''))
    .slice(0, LONGEST_STEM)
    .join('');
  return `${safeStem || 'file'}${extension ? `.${extension[1]}` : ''}`;
}
