/*
 * Follows comments through the provider: listing them, getting upload grants, storing files,
 * posting, then video addresses and likes. The photo case runs the whole chain in its required
 * order, since the storage names that are posted come out of the grants and the files must be
 * stored before the comment refers to them. Listing, grants and posting answer a fixed failure
 * text, whereas video addresses and likes reject on a failed request or an unreadable reply.
 */
import { expectSuccess } from '../../dev/expect_success';
import { failTransport, fixture } from '../../dev/jest_fixture';
import { SEED } from '../../dev/seed_ids';
import { ErrorState, SuccessState } from '../models/state';
import { createClient } from '../utils/http/http';
import { installInterceptor } from '../utils/http/http_interceptor';
import { CommonApiProvider } from './common_api_provider';
import { answerOnce } from './testing/answer_once';

jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const LIST = '/comment/Info';
const GRANT = '/game_playway/AuthFileUrl';
const SHARE = '/comment/share';
const VIDEO = '/comment/AuthVideoUrl';
const LIKE = '/comment/Like';
const LIST_FAIL = '页面加载失败，请稍后再试';
const UPLOAD_FAIL = '上传遇到问题，请尝试重新上传';
const UID = SEED.memberUid;
const GAME = 1;

const provider = new CommonApiProvider();
/**
 * The smallest comment the cases rely on: both media lists must be present, even if empty, while
 * author and replies may be missing. `extra` is spread last, so it can override a list with a bad
 * value.
 */
const comment = (extra: Record<string, unknown>) => ({
  comment_id: 1,
  image_list: [],
  video_list: [],
  ...extra,
});
/**
 * Wraps rows in a one-page success envelope. `perPage` is typed loosely so that a case can pass
 * the number 10, which the reader refuses.
 */
const listReply = (rows: unknown[], perPage: unknown = '10') => ({
  code: 0,
  msg: '',
  data: { total: rows.length, per_page: perPage, current_page: 1, last_page: 1, data: rows },
});

beforeAll(installInterceptor);

describe('fetchCommentList', () => {
  it('reads the seeded comments of a game with their pictures and replies', async () => {
    const page = expectSuccess(await provider.fetchCommentList(UID, GAME, 1, 1, 1));

    expect(page.data?.map((row) => row.content_type)).toEqual([2, 1]);
    expect(page.data?.[1].image_list).toHaveLength(2);
    expect(page.data?.[1].comment_list?.[0].comment_text).toBe('看起来很有趣');
    // The post is form-encoded, so the numeric arguments arrive as text. The last argument of the
    // call becomes `own_type`.
    expect(fixture.requests(LIST)[0].body).toEqual({
      uid: String(UID),
      page: '1',
      list_rows: '10',
      comment_type: '1',
      object_id: '1',
      own_type: '1',
    });
  });

  it('reads a comment without author and replies', async () => {
    answerOnce(LIST, listReply([comment({})]));
    const page = expectSuccess(await provider.fetchCommentList(UID, GAME, 1, 1, 1));
    // Absent parts are read as undefined; no empty object or list is put in their place.
    expect([page.data?.[0].user_info, page.data?.[0].comment_list]).toEqual([undefined, undefined]);
  });

  it.each([
    ['a comment without image_list', listReply([{ comment_id: 1, video_list: [] }])],
    ['a comment whose video_list is null', listReply([comment({ video_list: null })])],
    ['a picture address that is no text', listReply([comment({ image_list: [3] })])],
    ['per_page as a number', listReply([], 10)],
  ])('answers the list failure for %s', async (_case, body) => {
    // One bad row is enough to fail the whole page: the provider answers LIST_FAIL and does not
    // drop the row and keep the rest.
    answerOnce(LIST, body);
    expect(await provider.fetchCommentList(UID, GAME, 1, 1, 1)).toEqual(new ErrorState(LIST_FAIL));
  });
});

describe('posting a comment with photos', () => {
  it('gets grants in order, stores the files and submits their storage names', async () => {
    // The two kinds are named `imagelist` and `videolist` when asking for grants, but `imgsrc` and
    // `videosrc` when posting the comment.
    const files = { imagelist: ['a.jpg', 'b.jpg'], videolist: [] };
    const grants = expectSuccess(await provider.fetchAuthUrl(UID, GAME, 1, files));

    // Order matters because a caller matches grants to its local files by position: 'a.jpg' first,
    // then 'b.jpg'.
    expect(grants.imagelist?.map((row) => row.initfilename)).toEqual(['a.jpg', 'b.jpg']);
    expect(grants.videolist).toEqual([]);
    const { body } = fixture.requests(GRANT)[0];
    // This call posts JSON, so the percent-encoded text made by the provider arrives unchanged,
    // with one layer of encoding still on it.
    expect(body).toEqual({
      uid: UID,
      content_type: GAME,
      content_id: 1,
      file_array: encodeURIComponent(JSON.stringify(files)),
    });

    // The upload goes to the address given in `signurl`, through a client of its own instead of
    // the shared `http` one.
    const storage = createClient();
    for (const grant of grants.imagelist ?? []) {
      // The header asks the storage to refuse a file whose name is already taken.
      const put = await storage.put(grant.signurl ?? '', 'bytes', {
        headers: { 'x-oss-forbid-overwrite': 'true' },
      });
      expect(put.status).toBe(200);
    }
    // From here on only the granted `ossfilename` counts; the local names 'a.jpg' and 'b.jpg' are
    // not sent with the comment.
    const names = grants.imagelist?.map((row) => row.ossfilename ?? '') ?? [];
    const result = await provider.submitComment(
      UID,
      GAME,
      1,
      '一起玩',
      { imgsrc: names, videosrc: [] },
      1,
      0,
    );

    expect(result).toEqual(new SuccessState('评论成功，审核通过后展示'));
    const form = fixture.requests(SHARE)[0].body as Record<string, string>;
    // The form decoding has removed the outer layer, so one decodeURIComponent is left to do
    // before the text parses as JSON.
    expect(JSON.parse(decodeURIComponent(form.resource))).toEqual({ imgsrc: names, videosrc: [] });
    // Own type 2 lists the member's own comments, and the new one is expected as its first row.
    const page = expectSuccess(await provider.fetchCommentList(UID, GAME, 1, 1, 2));
    expect(page.data?.[0]).toMatchObject({ comment_content: '一起玩', content_type: 1 });
  });

  it('sends a text-only comment with the twice-encoded empty resource', async () => {
    // Content type 0 stands for text only, and -1 says that no kindergarten was chosen; both are
    // sent as ordinary form values and are not left out.
    await provider.submitComment(UID, 3, 3001, '写得好', { imgsrc: [], videosrc: [] }, 0, -1);
    // The form encoding adds the second layer; the backend's form decoding removes it.
    expect(fixture.requests(SHARE)[0].body).toMatchObject({
      resource: encodeURIComponent('{"imgsrc":[],"videosrc":[]}'),
      content_type: '0',
      org_id: '-1',
    });
  });

  it('answers the reply message, an empty one too, and refusals as they come', async () => {
    // The message is the result of a post, so an empty one has to come back as '' and not turn
    // into a failure or undefined.
    answerOnce(SHARE, { code: 0, msg: '' });
    expect(await provider.submitComment(UID, GAME, 1, 'x', { imgsrc: [], videosrc: [] }, 0, 0)).toEqual(
      new SuccessState(''),
    );
    // No file was stored under this name, so the backend refuses the post and its text is kept in
    // place of UPLOAD_FAIL.
    const unstored = { imgsrc: ['comment/never.jpg'], videosrc: [] };
    expect(await provider.submitComment(UID, GAME, 1, 'x', unstored, 1, 0)).toEqual(
      new ErrorState('文件未上传成功'),
    );
  });

  it.each([
    [
      'fetchAuthUrl',
      GRANT,
      () => provider.fetchAuthUrl(UID, GAME, 1, { imagelist: ['a.jpg'], videolist: [] }),
    ],
    [
      'submitComment',
      SHARE,
      () => provider.submitComment(UID, GAME, 1, 'x', { imgsrc: [], videosrc: [] }, 0, 0),
    ],
  ])('%s answers the upload failure when the request fails', async (_name, route, call) => {
    failTransport(route, 'timeout');
    expect(await call()).toEqual(new ErrorState(UPLOAD_FAIL));
  });

  it('reads a grant with photos only', async () => {
    answerOnce(GRANT, {
      code: 0,
      data: { imagelist: [{ initfilename: 'a.jpg', ossfilename: 'x', signurl: 'u' }] },
    });
    const grants = expectSuccess(
      await provider.fetchAuthUrl(UID, GAME, 1, { imagelist: ['a.jpg'], videolist: [] }),
    );
    // A missing kind stays undefined, while the earlier photo case got [] for a list that was sent
    // empty, so callers have to handle both.
    expect(grants.videolist).toBeUndefined();
  });
});

describe('video address and likes', () => {
  it('fetches the playable address of a video comment', async () => {
    const result = await provider.fetchVideoUrl(UID, 802);
    expect(expectSuccess(result)).toMatch(/comment_802\.mp4$/);
    // Comment 801 has no video to play. The backend's refusal resolves to an ErrorState, although
    // this call rejects on other failures.
    expect(await provider.fetchVideoUrl(UID, 801)).toEqual(new ErrorState('视频不存在'));
  });

  it('toggles a like', async () => {
    // The same call likes and unlikes. The first gives 13 likes with `like_type` 1, the second
    // takes the like back to 12 with 0, so the order of the two calls matters.
    const liked = await provider.fetchLike(UID, 801);
    expect(expectSuccess(liked)).toMatchObject({ index_id: 801, like_nums: 13, like_type: 1 });
    expect(fixture.requests(LIKE)[0].body).toEqual({ uid: String(UID), index_type: '1', index_id: '801' });
    expect(expectSuccess(await provider.fetchLike(UID, 801))).toMatchObject({ like_nums: 12, like_type: 0 });
  });

  it.each([
    ['fetchVideoUrl', VIDEO, () => provider.fetchVideoUrl(UID, 802)],
    ['fetchLike', LIKE, () => provider.fetchLike(UID, 801)],
  ])('%s rejects when the request or the reply fails', async (_name, route, call) => {
    // Two separate options are tested here: the lost connection exercises
    // `throwOnTransportFailure`, and the string in place of an object exercises
    // `throwOnReadFailure`.
    failTransport(route, 'network');
    await expect(call()).rejects.toThrow();
    answerOnce(route, { code: 0, msg: '', data: 'not an object' });
    await expect(call()).rejects.toThrow();
  });
});
