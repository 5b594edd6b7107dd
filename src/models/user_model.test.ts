/*
 * Reads plain JSON through the `fromJson` of the member, child, picture, old-account, verification
 * and area records, and checks what is kept, dropped or refused. The reads convert nothing: a
 * value of the wrong type throws, while an optional key that is absent or null reads as undefined.
 * The member and child cases share the `baby` fixture. The last area case also writes a record
 * with `toJson` and reads it again, so reading and writing must agree.
 */
import { Area, AreasModel } from './areas_model';
import { ChildInfo } from './child_info';
import { ChildListModel } from './child_list_model';
import { OldMemberModel } from './old_member_model';
import { ThirdAuthInfoModel } from './third_auth_info_model';
import { UserModel } from './user_model';
import { UserPicModel } from './user_pic_model';

/**
 * Cases that need a broken child spread this into a new object, so it stays unchanged for the
 * cases after them.
 */
const baby = { id: 201, child_name: '乐乐', is_default: 1, auth_status: 1, pic_url: 'http://x/p.png' };

describe('UserModel', () => {
  it('reads the member with its default child', () => {
    const member = UserModel.fromJson({ id: 10001, mobile: '13800138000', my_point: 40, child_info: baby });
    // `toMatchObject` compares the listed keys only, at both levels, so adding a key to either
    // record does not break this test.
    expect(member).toMatchObject({ id: 10001, mobile: '13800138000', my_point: 40, child_info: baby });
  });

  it.each([
    ['absent', {}],
    ['null', { child_info: null }],
  ])('reads no default child when child_info is %s', (_case, json) => {
    // Absent and null must end the same way, so that one check for undefined covers both.
    expect(UserModel.fromJson({ id: 1, ...json }).child_info).toBeUndefined();
  });

  it.each([
    ['child_info is a list', { child_info: [baby] }],
    ['the id is a numeric text', { id: '10001' }],
    ['the mobile is a number', { mobile: 13800138000 }],
    ['the point balance has a fraction', { my_point: 1.5 }],
    ['a child key has the wrong type', { child_info: { ...baby, id: '201' } }],
  ])('fails the whole read when %s', (_case, json) => {
    // The spread comes after `id: 1`, so the row with the id '10001' replaces the valid id, while
    // the other rows keep it and fail through their own key alone.
    expect(() => UserModel.fromJson({ id: 1, ...json })).toThrow();
  });
});

describe('ChildInfo', () => {
  it('reads null as no value and drops the committee keys it does not keep', () => {
    const child = ChildInfo.fromJson({ ...baby, name: null, committee_code: '1', committee_name: '居委' });
    expect(child.name).toBeUndefined();
    // `toHaveProperty` looks for the key itself, so a dropped key must be missing from the record,
    // not merely undefined.
    expect(child).not.toHaveProperty('committee_code');
    expect(child).not.toHaveProperty('committee_name');
  });
});

describe('ChildListModel, read from the whole reply', () => {
  it.each([
    [[], []],
    [
      [baby, { id: 202 }],
      [201, 202],
    ],
  ])('reads data %j as the list of ids %j', (data, ids) => {
    const list = ChildListModel.fromJson({ code: 0, msg: 'success', data });
    // The second child carries nothing but its id: absent child keys do not fail the read, and the
    // order of the reply is kept.
    expect(list.data.map((child) => child.id)).toEqual(ids);
  });

  // Unlike the member's `child_info`, `data` is required here: absent and null fail just as a
  // wrong type does.
  it.each([
    ['without data', { code: 0 }],
    ['with data null', { code: 0, data: null }],
    ['with data an object', { code: 0, data: baby }],
    ['with a child that is no object', { code: 0, data: [1] }],
  ])('fails %s', (_case, reply) => {
    expect(() => ChildListModel.fromJson(reply)).toThrow();
  });
});

describe('UserPicModel', () => {
  it.each([8001, '8001'])('keeps the picture id %p as it came', (id) => {
    // `toEqual` tells 8001 from '8001', so converting the id either way would fail one of the two
    // rows.
    expect(UserPicModel.fromJson({ id, path: 'http://x/p.png' })).toEqual({ id, path: 'http://x/p.png' });
  });
});

describe('OldMemberModel', () => {
  it('reads the old account with its own child record, not the baby record', () => {
    const reply = OldMemberModel.fromJson({
      is_old_info: { is_old: 1, is_register_old: 0 },
      member_info: { mobile: '13800138000', child_info: { id: 5, sex: 2, date_of_birth_exp: '2022-01-02' } },
    });
    expect(reply.is_old_info?.is_old).toBe(1);
    expect(reply.member_info?.child_info).toEqual(
      expect.objectContaining({ sex: 2, date_of_birth_exp: '2022-01-02' }),
    );
    // The reply did send `id: 5`; it is gone because this child record has no such key, which
    // proves that `ChildInfo` was not used.
    expect(reply.member_info?.child_info).not.toHaveProperty('id');
  });

  // '1' is not turned into 1, and a list is refused where an object is expected, although `typeof
  // []` is also 'object'.
  it.each([
    ['is_old as text', { is_old_info: { is_old: '1' } }],
    ['member_info a list', { member_info: [] }],
  ])('fails when %s', (_case, json) => {
    expect(() => OldMemberModel.fromJson(json)).toThrow();
  });
});

describe('ThirdAuthInfoModel', () => {
  it('reads texts and fails on a numeric child id', () => {
    expect(ThirdAuthInfoModel.fromJson({ jwt: 'j', child_id: '201' })).toMatchObject({
      jwt: 'j',
      child_id: '201',
    });
    expect(() => ThirdAuthInfoModel.fromJson({ child_id: 201 })).toThrow();
  });
});

describe('AreasModel and Area', () => {
  const row = { id: '310104', status: 1, category_code: 7, lookups_name_exp: '徐汇区' };

  it('reads the rows from the whole reply, and no list when data is absent', () => {
    expect(AreasModel.fromJson({ code: 0, data: [row] }).data?.[0]).toMatchObject(row);
    expect(AreasModel.fromJson({ code: 0 }).data).toBeUndefined();
  });

  it.each([
    ['the id is a number', { ...row, id: 310104 }],
    ['the status is a text', { ...row, status: '1' }],
  ])('fails when %s', (_case, json) => {
    expect(() => Area.fromJson(json)).toThrow();
  });

  it.each([7, 'district', { a: 1 }])('keeps the category code %p as it came', (code) => {
    expect(Area.fromJson({ category_code: code }).category_code).toEqual(code);
  });

  // The row sets 4 of the 13 keys, so the other nine are written as null.
  it('writes the 13 keys back in order, absent values as null', () => {
    const json = Area.toJson(Area.fromJson(row));
    expect(Object.keys(json)).toEqual([
      'id',
      'status',
      'create_time',
      'update_time',
      'pid',
      'category_name',
      'category_code',
      'lookups_name',
      'lookups_code',
      'parent_id',
      'description',
      'seq',
      'lookups_name_exp',
    ]);
    expect(json).toMatchObject({ ...row, create_time: null, seq: null });
    // The nulls just written read back as no value, so the second read equals the first.
    expect(Area.fromJson(json)).toEqual(Area.fromJson(row));
  });
});
