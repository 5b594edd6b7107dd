/**
 * Semantic versions as the version check compares them: "1.2" is 1.2.0, parts after the third
 * number are ignored, a pre-release ranks below its release and the build part never counts.
 */
export interface Version {
  major: number;
  minor: number;
  patch: number;
  preRelease?: string;
  build?: string;
}

const VERSION = /^(\d+(?:\.\d+)*)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

export function parseVersion(text: string): Version | undefined {
  const match = VERSION.exec(text.trim());
  if (!match) return undefined;
  const [major, minor = 0, patch = 0] = match[1].split('.').map(Number);
  return { major, minor, patch, preRelease: match[2], build: match[3] };
}

export function formatVersion({ major, minor, patch, preRelease, build }: Version): string {
  return `${major}.${minor}.${patch}${preRelease ? `-${preRelease}` : ''}${build ? `+${build}` : ''}`;
}

const isNumeric = (identifier: string) => /^\d+$/.test(identifier);

/** Pre-release identifiers: numbers numerically and below words, a shorter list below a longer one. */
function comparePreRelease(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let index = 0; index < Math.min(left.length, right.length); index++) {
    const [x, y] = [left[index], right[index]];
    if (x === y) continue;
    if (isNumeric(x) && isNumeric(y)) return Number(x) - Number(y);
    if (isNumeric(x) !== isNumeric(y)) return isNumeric(x) ? -1 : 1;
    return x < y ? -1 : 1;
  }
  return left.length - right.length;
}

/** Negative when `a` is older than `b`, 0 when equal, positive when newer. */
export function compareVersions(a: Version, b: Version): number {
  const byNumbers = a.major - b.major || a.minor - b.minor || a.patch - b.patch;
  if (byNumbers !== 0) return byNumbers;
  if (a.preRelease === b.preRelease) return 0;
  if (a.preRelease === undefined) return 1;
  if (b.preRelease === undefined) return -1;
  return comparePreRelease(a.preRelease, b.preRelease);
}
