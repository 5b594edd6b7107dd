/*
 * Exercises the member provider against a stateful fixture: the children, the member and the
 * picture upload. One table of operations drives the shared failure cases, and later groups check
 * request shapes and results one by one. A spy on the event bus runs through it all, because a
 * change to the children must announce itself exactly when the backend accepted it. Several tests
 * read the data back afterwards to show that the backend side really changed.
 */
import * as fc from 'fast-check';

import { expectSuccess } from '../../dev/expect_success';
import { failTransport, fixture } from '../../dev/jest_fixture';
import { SEED } from '../../dev/seed_ids';
import { ErrorState, type Result, SuccessState } from '../models/state';
import { eventBus } from '../utils/events/event_bus';
import { UserInfoChange } from '../utils/events/events';
import { installInterceptor } from '../utils/http/http_interceptor';
import { MemberApiProvider } from './member_api_provider';

jest.mock('../utils/overlay/loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

/**
 * `requireActual` gets the real class, past any mock of the module; its constructor is the
 * module's default export.
 */
const PhoneFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

const UID = SEED.memberUid;
/**
 * The two seeded babies differ in one point that matters here: this one is verified and cannot be
 * deleted, the other can.
 */
const VERIFIED_BABY = 20001;
const OTHER_BABY = 20002;
const EDIT_FAIL = '请求错误,请稍后重试';

const provider = new MemberApiProvider();
let fire: jest.SpyInstance;

beforeAll(() => {
  installInterceptor();
  // Phones build multipart bodies with React Native's form class; jest's global is Node's, and the
  // axios loaded here knows forms by their tag (on a phone it knows them by class).
  Object.defineProperty(PhoneFormData.prototype, Symbol.toStringTag, { value: 'FormData' });
  // The global has to be replaced before an upload builds its form. Nothing in these tests needs
  // the former class, so it is not put back.
  globalThis.FormData = PhoneFormData;
});
beforeEach(() => {
  // Spied afresh for each test and restored after it, so the count of announcements starts at zero
  // every time. The spy still calls the real `fire`.
  fire = jest.spyOn(eventBus, 'fire');
});
afterEach(() => fire.mockRestore());

/**
 * Other events on the bus are left out of the count.
 */
const announcements = () => fire.mock.calls.filter(([event]) => event instanceof UserInfoChange).length;
/**
 * Takes the latest request, since a test may have sent several to the same path. It must be called
 * after the operation; before it there is nothing to find.
 */
const lastRequest = (path: string) => fixture.requests(path).at(-1)!;

/**
 * Sends a new request each time, so it shows what the backend holds now and not what an earlier
 * reply said.
 */
async function childNames(): Promise<(string | undefined)[]> {
  return expectSuccess(await provider.fetchAllChildInfo(UID)).data.map((child) => child.child_name);
}

const add = (name = '小宝') => provider.addChild(UID, 310104, name, '2025-06-01', 1, -1, 1);
/**
 * The default target is the unverified baby; the area, birth date and sex differ from those used
 * in `add`.
 */
const edit = (childId = OTHER_BABY, name = '豆豆二号') =>
  provider.editChild(UID, 310105, childId, name, '2025-03-01', 2, -1, 1);

/** Every operation, the path it sends to and how it ends when no answer arrives. */
const operations: [string, string, () => Promise<Result<unknown>>, 'rejects' | string][] = [
  ['fetchAllChildInfo', '/member/childInfo', () => provider.fetchAllChildInfo(UID), ''],
  ['fetchUnAuthChildInfo', '/member/unAuthChildInfo', () => provider.fetchUnAuthChildInfo(UID), ''],
  ['deleteChild', '/member/deleteChild', () => provider.deleteChild(UID, OTHER_BABY), 'rejects'],
  ['addChild', '/v1/member/addChild', () => add(), 'rejects'],
  ['editChild', '/v1/member/editChild', () => edit(), EDIT_FAIL],
  ['setDefaultChild', '/member/setDefaultChild', () => provider.setDefaultChild(UID, OTHER_BABY), 'rejects'],
  ['fetchMemberInfo', '/member/getMemberInfo', () => provider.fetchMemberInfo(UID), 'rejects'],
  ['uploadPic', '/common/uploadPic', () => provider.uploadPic('file:///photos/baby.jpg'), 'rejects'],
];

describe('failures', () => {
  // The table holds two kinds of ending: 'rejects' means that the timeout itself reaches the
  // caller, and other text is the message of the returned `ErrorState`. In neither case may a
  // change be announced.
  it.each(operations)('%s without an answer: %#', async (_name, path, call, outcome) => {
    failTransport(path, 'timeout');
    if (outcome === 'rejects') await expect(call()).rejects.toThrow('timeout');
    else expect(await call()).toEqual(new ErrorState(outcome));
    expect(announcements()).toBe(0);
  });

  it.each(operations)(
    '%s refused answers the refusal text and announces nothing',
    async (name, path, call) => {
      // The body carries both `msg` and `data.info`, so the result shows which one was used: the
      // upload takes its refusal text from `data.info`, the other operations from `msg`.
      fixture.addFault({ route: path, body: { code: 1, msg: '操作失败', data: { info: '图片太大' } } });
      expect(await call()).toEqual(new ErrorState(name === 'uploadPic' ? '图片太大' : '操作失败'));
      expect(announcements()).toBe(0);
    },
  );

  // Operations that let a transport failure through let an unreadable reply through as well, so
  // their callers must be ready for both.
  it.each(operations.filter(([, , , outcome]) => outcome === 'rejects'))(
    '%s lets a reply it cannot read reach the caller',
    async (_name, path, call) => {
      fixture.addFault({ route: path, body: 'not json' });
      await expect(call()).rejects.toThrow();
    },
  );

  // The child list is guarded: missing data, a text id and a status 500 all end in the same empty
  // text and none of them throws. Only the row without a body is sent with status 500.
  it.each([
    ['a reply without data', { code: 0, msg: 'ok' }],
    ['a child of the wrong type', { code: 0, data: [{ id: '201' }] }],
    ['a status 500', undefined],
  ])('the child list answers the empty text for %s', async (_case, body) => {
    fixture.addFault({ route: '/member/childInfo', body, status: body ? 200 : 500 });
    expect(await provider.fetchAllChildInfo(UID)).toEqual(new ErrorState(''));
  });

  // Random bodies cover shapes that nobody would list by hand: arbitrary JSON values as well as
  // JSON given as a text. Either result class will do; what fails the test is an exception.
  it('the guarded reads answer a result for any reply body, never throw', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), fc.json()), async (body) => {
        // Both replies are queued for one use and both are consumed within the run, so no body is
        // left over for the next of the 60 runs.
        fixture.addFault({ route: '/member/childInfo', body, times: 1 });
        fixture.addFault({ route: '/v1/member/editChild', body, times: 1 });
        for (const result of [await provider.fetchAllChildInfo(UID), await edit()]) {
          expect(result instanceof SuccessState || result instanceof ErrorState).toBe(true);
        }
      }),
      { numRuns: 60 },
    );
  });
});

describe('the children', () => {
  // The full list contains the unverified baby too; the second operation narrows it to that one
  // and sends its uid as a form.
  it('lists all babies from the whole reply, and the unverified ones apart', async () => {
    expect(await childNames()).toEqual(['小米', '豆豆']);
    const unverified = expectSuccess(await provider.fetchUnAuthChildInfo(UID));
    expect(unverified.data.map((child) => child.id)).toEqual([OTHER_BABY]);
    expect(lastRequest('/member/unAuthChildInfo').body).toEqual({ uid: String(UID) });
    expect(lastRequest('/member/unAuthChildInfo').headers['content-type']).toContain(
      'application/x-www-form-urlencoded',
    );
  });

  // No children is a success with an empty list, unlike the reply without `data` above, which is
  // an error.
  it('reads an empty list as an empty list', async () => {
    fixture.addFault({ route: '/member/childInfo', body: { code: 0, data: [] } });
    expect(expectSuccess(await provider.fetchAllChildInfo(UID)).data).toEqual([]);
  });

  // This post is JSON, so numbers arrive as numbers, and the `version` header goes with it. The
  // entries pin the key order, including -1 for the picture id.
  it('adds a baby by a versioned JSON post and announces the change', async () => {
    expect(await add()).toEqual(new SuccessState('添加成功'));

    const request = lastRequest('/v1/member/addChild');
    expect(request.headers.version).toBe('v1');
    expect(request.headers['content-type']).toContain('application/json');
    expect(Object.entries(request.body as object)).toEqual([
      ['uid', UID],
      ['area_id', 310104],
      ['child_name', '小宝'],
      ['date_of_birth', '2025-06-01'],
      ['sex', 1],
      ['pic_id', -1],
      ['birth_status', 1],
    ]);
    expect(announcements()).toBe(1);
    // Reading the list again shows the new baby at the end, so the success text was not the only
    // effect.
    expect(await childNames()).toEqual(['小米', '豆豆', '小宝']);
  });

  it('edits a baby with child_id after area_id, and the backend keeps the change', async () => {
    expect(await edit()).toEqual(new SuccessState('修改成功'));

    const request = lastRequest('/v1/member/editChild');
    expect(request.headers.version).toBe('v1');
    expect(Object.keys(request.body as object)).toEqual([
      'uid',
      'area_id',
      'child_id',
      'child_name',
      'date_of_birth',
      'sex',
      'pic_id',
      'birth_status',
    ]);
    expect(announcements()).toBe(1);
    // The edited baby is still second in the list. The date sent as `date_of_birth` is read back
    // under `date_of_birth_exp`.
    const edited = expectSuccess(await provider.fetchAllChildInfo(UID)).data[1];
    expect(edited).toMatchObject({
      child_name: '豆豆二号',
      date_of_birth_exp: '2025-03-01',
      area_id: 310105,
    });
  });

  // The refusal comes first, while both babies exist, and must leave the announcement count at
  // zero; the accepted delete then raises it to exactly one.
  it('deletes a baby, and refuses to delete a verified one without announcing', async () => {
    expect(await provider.deleteChild(UID, VERIFIED_BABY)).toEqual(new ErrorState('已认证的宝宝不能删除'));
    expect(announcements()).toBe(0);

    expect(await provider.deleteChild(UID, OTHER_BABY)).toEqual(new SuccessState('删除成功'));
    // Here the key is `childid`, without the underscore that the edit uses, and the values are
    // text because the body is a form.
    expect(lastRequest('/member/deleteChild').body).toEqual({
      uid: String(UID),
      childid: String(OTHER_BABY),
    });
    expect(announcements()).toBe(1);
    expect(await childNames()).toEqual(['小米']);
  });

  // The reply already holds the updated list, so no request may go to `/member/childInfo`. The
  // member read at the end confirms that the default moved from the first baby to the second.
  it('sets the default baby and answers the new list from the same reply', async () => {
    const list = expectSuccess(await provider.setDefaultChild(UID, OTHER_BABY));

    expect(list.data.map((child) => [child.id, child.is_default])).toEqual([
      [VERIFIED_BABY, 0],
      [OTHER_BABY, 1],
    ]);
    expect(announcements()).toBe(1);
    expect(fixture.requests('/member/childInfo')).toHaveLength(0);
    expect(expectSuccess(await provider.fetchMemberInfo(UID)).child_info?.id).toBe(OTHER_BABY);
  });

  // Code 0 means that the backend has already made the change, so other screens must hear of it
  // even if the list in the reply cannot be read. Here `data` is missing: the call rejects, yet
  // the count is one.
  it('announces the change before reading the success, even when that read then fails', async () => {
    fixture.addFault({ route: '/member/setDefaultChild', body: { code: 0, msg: 'ok' } });
    await expect(provider.setDefaultChild(UID, OTHER_BABY)).rejects.toThrow();
    expect(announcements()).toBe(1);
  });
});

describe('the member', () => {
  // The uid travels in the query and the body stays undefined, unlike in the posts above.
  it('reads the member by a GET with the id in the query and no body', async () => {
    const member = expectSuccess(await provider.fetchMemberInfo(UID));

    expect(member).toMatchObject({ id: UID, mobile: SEED.mobile });
    expect(member.child_info).toMatchObject({ id: VERIFIED_BABY, auth_status: 1 });
    const request = lastRequest('/member/getMemberInfo');
    expect(request.method).toBe('GET');
    expect(request.query.uid).toBe(String(UID));
    expect(request.body).toBeUndefined();
  });

  it('answers the refusal of an unknown member', async () => {
    expect(await provider.fetchMemberInfo(99)).toEqual(new ErrorState('用户不存在'));
  });
});

describe('uploadPic', () => {
  // The part's name is whatever follows the last slash; a path without a slash is used whole.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/baby.jpg', 'baby.jpg'],
    ['photo.png', 'photo.png'],
  ])('sends %s as the one multipart part "file" named %s', async (path, name) => {
    const result = expectSuccess(await provider.uploadPic(path));

    expect(result.id).toEqual(expect.any(Number));
    expect(result.path).toMatch(/^http/);
    const body = lastRequest('/common/uploadPic').body;
    // The empty `fields` shows that nothing but the file is sent, not even a uid.
    expect(body).toEqual({
      fields: {},
      files: [expect.objectContaining({ field: 'file', name, type: 'application/octet-stream' })],
    });
  });

  // The id may be a number or text and is not converted: '8001' stays text.
  it('keeps a text picture id', async () => {
    fixture.addFault({ route: '/common/uploadPic', body: { code: 0, data: { id: '8001', path: 'x' } } });
    expect(expectSuccess(await provider.uploadPic('a.jpg')).id).toBe('8001');
  });

  // `msg` is filled on purpose: it must not stand in for a missing `data.info`, so the error text
  // is empty and not '上传失败'.
  it('answers an empty text for a refusal without data.info', async () => {
    fixture.addFault({ route: '/common/uploadPic', body: { code: 1, msg: '上传失败', data: {} } });
    expect(await provider.uploadPic('a.jpg')).toEqual(new ErrorState(''));
  });
});
