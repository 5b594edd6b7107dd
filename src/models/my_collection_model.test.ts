/*
 * Checks the page of collected events, mainly where it differs from its neighbours: it needs no
 * review or broadcast, takes audit dates of any type and drops sign-up keys. The `page` helper
 * wraps any rows in valid paging, so a failing case can be blamed on its rows.
 */
import { Activity } from './activity';
import { MyCollectionModel } from './my_collection_model';

const row = {
  id: '3001',
  title: '亲子绘本共读会',
  title_img_local_url: 'http://x/cover.svg',
  event_address_exp: '徐汇区图书馆',
  address: '三楼亲子阅读室',
  distance: 1.6,
  event_status: 1,
  event_status_exp: '已报名',
  is_new: 1,
};
const page = (rows: unknown, perPage: unknown = '10') => ({
  total: 1,
  per_page: perPage,
  current_page: 1,
  last_page: 1,
  data: rows,
});

describe('MyCollectionModel', () => {
  it('reads a collected event without review_info and broadcast', () => {
    expect(MyCollectionModel.fromJson(page([row])).data).toEqual([expect.objectContaining(row)]);
  });

  it.each([10, '10'])('keeps per_page %p unchanged', (perPage) => {
    expect(MyCollectionModel.fromJson(page([], perPage)).per_page).toBe(perPage);
  });

  it('accepts any audit date, which the activity list refuses', () => {
    const dated = { ...row, audit_startdate: 0, audit_enddate: { from: 1 } };
    expect(MyCollectionModel.fromJson(page([dated])).data?.[0]).toMatchObject({ audit_startdate: 0 });
    // Both nested records are supplied here, so their absence cannot be what makes the activity
    // read throw.
    expect(() => Activity.fromJson({ ...dated, review_info: {}, broadcast: {} })).toThrow();
  });

  it('reads no row list when data is absent, and does not keep the sign-up keys', () => {
    expect(MyCollectionModel.fromJson({ total: 0 }).data).toBeUndefined();
    // `is_join` and `tag_name` are sent but not declared by the record, and the reader keeps
    // declared keys only.
    const [read] = MyCollectionModel.fromJson(page([{ ...row, is_join: 1, tag_name: 'x' }])).data ?? [];
    expect(read).not.toHaveProperty('is_join');
    expect(read).not.toHaveProperty('tag_name');
  });

  // Rows are checked strictly even though the paging is lenient. In the fourth case a valid row
  // stands beside "x", and the page still fails.
  it.each([
    ['the id is a number', [{ ...row, id: 3001 }]],
    ['the distance is a text', [{ ...row, distance: '1.6' }]],
    ['is_new is a text', [{ ...row, is_new: '1' }]],
    ['a row is no object', [row, 'x']],
    ['data is an object', row],
  ])('fails the whole page when %s', (_case, rows) => {
    expect(() => MyCollectionModel.fromJson(page(rows))).toThrow();
  });
});
