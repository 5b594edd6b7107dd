/*
 * Checks parsing, writing and ordering of versions through tables of texts.
 */
import { compareVersions, formatVersion, parseVersion, type Version } from './update_check_version';

/**
 * The cast drops undefined from the type, so this helper is only for texts that parse.
 */
const version = (text: string) => parseVersion(text) as Version;

describe('versions', () => {
  it.each([
    ['1.2', '1.2.0'],
    ['1.0', '1.0.0'],
    ['2', '2.0.0'],
    ['1.2.3.4', '1.2.3'],
    ['1.0.0-beta.2+build.7', '1.0.0-beta.2+build.7'],
  ])('reads %s and writes it as %s', (text, written) => {
    expect(formatVersion(version(text))).toBe(written);
  });

  it.each(['', 'v1.2', '1.x', '1..2', '1.2-'])('rejects %j', (text) => {
    expect(parseVersion(text)).toBeUndefined();
  });

  // Identifiers made of digits compare as numbers, so beta.2 is older than beta.10.
  it.each([
    ['1.2', '1.1.9', 1],
    ['1.0.0', '1.0', 0],
    ['1.0.0-beta', '1.0.0', -1],
    ['1.0.0-beta.2', '1.0.0-beta.10', -1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-1', '1.0.0-alpha', -1],
    ['1.0.0+7', '1.0.0+8', 0],
    ['1.10.0', '1.9.0', 1],
  ])('%s against %s compares %i', (a, b, sign) => {
    // Only the sign is promised: beta.2 against beta.10 returns -8, which becomes -1 here.
    expect(Math.sign(compareVersions(version(a), version(b)))).toBe(sign);
  });
});
