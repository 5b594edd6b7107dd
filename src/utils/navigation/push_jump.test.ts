/*
 * Feeds notification payloads to messageJump and watches its two effects: the read reports that
 * reach the fixture backend, and the actions recorded in place of the root navigator's dispatch.
 * Each test begins with a reset session, a signed-in member, a tab list and a fresh recorder. The
 * read report is not awaited by messageJump, so tests settle before they count reports.
 */
import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { SystemModel } from '../../models/system_model';
import { installInterceptor } from '../http/http_interceptor';
import { type NavigationRecord, recordNavigation } from './testing/navigation_helpers_test_support';
import { messageJump } from './push_jump';
import { session } from '../session/session';
import { resetSession } from '../session/testing/reset_session';

const READ = '/users_message/updateReadBySendNo';
const PAGE = 'https://h5.example/notice';

let actions: NavigationRecord[];
const tabController = { jumpTo: jest.fn() };

/** The read report is sent without waiting; let it reach the fixture. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Comparing the whole list with ['m-1'] catches a second report as well as a missing one.
 */
const readReports = () =>
  fixture.requests(READ).map((request) => (request.body as { message_id: string }).message_id);

beforeAll(installInterceptor);
beforeEach(() => {
  resetSession();
  session.uid = SEED.memberUid;
  session.systemModel = SystemModel.fromJson({ tab_info: ['HomeScreen', 'QAScreen', 'PersonScreen'] });
  session.tabController = tabController;
  actions = recordNavigation();
});

/**
 * `type` is unknown so that malformed values can be passed, and `extra` is spread last so that it
 * overrides the defaults.
 */
const payload = (type: unknown, extra: Record<string, unknown> = {}) => ({
  message_id: 'm-1',
  type,
  jump_url: PAGE,
  target_id: 25,
  jump_title: '通知',
  ...extra,
});

describe('messageJump', () => {
  // Apart from type 1, which goes straight to the web page, the goto type is the message type less
  // 2: type 3 becomes 1, and type 20 becomes 18, the highest accepted.
  it.each([
    [1, { name: 'WebviewScreen', params: { url: PAGE, title: '通知', pageName: null } }],
    [3, { name: '/Activity/ActivityDetailScreen', params: { id: '25', title: '' } }],
    [4, { name: 'WebviewScreen', params: { url: PAGE, title: '通知', pageName: null } }],
    [6, { name: '/QA/PersonalDetailScreen', params: { id: '25' } }],
    [8, { name: '/MyScreeen/MyActivityScreen' }],
    [9, { name: '/QA/PersonalDetailScreen', params: { id: '25' } }],
    [10, { name: '/Game/GameDetailScreen' }],
    [13, { name: '/video/childcare/detail', params: { targetId: 25, videoType: 3 } }],
    [16, { name: '/video/selfcheck/detail' }],
    [19, { name: '/article/detail', params: { targetId: 25, title: '育儿知识' } }],
    [20, { name: '/Search/QADetailScreen', params: { id: 25, title: '专家问答' } }],
  ])('type %p is reported read and opens its target', async (type, opened) => {
    messageJump(payload(type));
    await settle();
    expect(readReports()).toEqual(['m-1']);
    expect(actions).toHaveLength(1);
    // A partial match: each row names only the params that identify its target, so flags such as
    // showFav may be present unchecked.
    expect(actions[0]).toMatchObject({ type: 'PUSH', ...opened });
  });

  it.each([1, 4])('type %p opens no web page for a script address', async (type) => {
    messageJump(payload(type, { jump_url: 'javascript:alert(1)' }));
    await settle();
    expect(actions).toEqual([]);
  });

  // Type 7 becomes goto type 5, which lies within 1 to 8, so the report goes out before the jump
  // is tried.
  it('type 7 is reported read and opens nothing', async () => {
    messageJump(payload(7));
    await settle();
    expect(readReports()).toEqual(['m-1']);
    expect(actions).toEqual([]);
  });

  // No settling is needed, because the tab switch happens within the messageJump call itself.
  it('type 5 switches to the tab named by jump_url', () => {
    messageJump(payload(5, { jump_url: 'QAScreen' }));
    expect(tabController.jumpTo).toHaveBeenCalledWith('QAScreen');
  });

  // Less 2, these give -2, 0, 9, 10, 19 and -5, which all fall outside 1 to 8 and 11 to 18.
  it.each([0, 2, 11, 12, 21, -3])('type %p opens the message centre without a read report', async (type) => {
    messageJump(payload(type));
    await settle();
    expect(actions).toEqual([{ type: 'PUSH', name: '/MyScreen/MessageScreen', params: undefined }]);
    expect(readReports()).toEqual([]);
  });

  it('an empty message id is not reported', async () => {
    messageJump(payload(1, { message_id: '' }));
    await settle();
    expect(readReports()).toEqual([]);
    expect(actions).toHaveLength(1);
  });

  // These stop before reportRead. The text '3' is not converted to a number, and a missing type is
  // caught by its own check after the head has parsed.
  it.each([
    ['no payload', null],
    ['a message id that is no text', payload(3, { message_id: 12 })],
    ['a type that is no integer', payload('3')],
    ['no type', payload(undefined)],
  ])('%s opens and reports nothing', async (_case, message) => {
    messageJump(message);
    await settle();
    expect(actions).toEqual([]);
    expect(readReports()).toEqual([]);
  });

  // The head is valid, so the report has been sent by the time the target is parsed. The target is
  // accepted or refused as a whole: a bad title stops type 3 although the activity screen does not
  // use it.
  it.each([
    ['a target id that is no integer', { target_id: 2.5 }],
    ['a target id given as text', { target_id: '25' }],
    ['a jump address that is no text', { jump_url: 3 }],
    ['a title that is no text', { jump_title: false }],
  ])('%s is reported read and opens nothing', async (_case, extra) => {
    messageJump(payload(3, extra));
    await settle();
    expect(readReports()).toEqual(['m-1']);
    expect(actions).toEqual([]);
  });
});
