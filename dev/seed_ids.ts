/** Identities the seeded areas share, so that one member, one device and one code hold everywhere. */
export const SEED = {
  memberUid: 10001,
  mobile: '13800138000',
  /** Plain password of the seeded member; the backend stores and compares its MD5. */
  password: 'guidora123',
  /** The SMS code the fixture accepts for every number. */
  smsCode: '123456',
  /** The member's area. */
  areaName: '上海',
} as const;
