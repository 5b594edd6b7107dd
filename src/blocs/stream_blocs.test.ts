/*
 * Checks the stream blocs without a network: each bloc gets a fake source with scripted replies,
 * and the calls it made and the notes its subjects gave are compared with the expected ones. Most
 * operations are rows of one table driven by a single test; later groups cover game lists, replies
 * held back to force an order, and dispose. The helpers depend on each other's order:
 * `recordNotes` has to listen before the operation runs, and `settle` has to pass before the
 * table's results are compared.
 */
import { ErrorState, type Result, SuccessState } from '../models/state';
import type { DistrictApiProvider } from '../resource/district_api_provider';
import { PointTaskProvider } from '../resource/point_task_provider';
import type { Repository } from '../resource/repository';
import type { RepositoryNoDi } from '../resource/repository_no_di';
import type { SystemApiProvider } from '../resource/system_api_provider';
import type { VideoApiProvider } from '../resource/video_api_provider';
import { eventBus } from '../utils/events/event_bus';
import { IndexDataRefreshMessage } from '../utils/events/events';
import { ArticleDetailBloc } from './article_detail_bloc';
import { ArticleListBloc } from './article_list_bloc';
import { PublishSubject, ReplySubject } from './bloc';
import { BroadcastBloc } from './broadcast_bloc';
import { CommonBloc } from './common_bloc';
import { DistrictBloc } from './district_bloc';
import { GameListBloc } from './game_list_bloc';
import { MemberBloc } from './member_bloc';
import { PointTaskBloc } from './point_task_bloc';
import { SearchBloc } from './search_bloc';
import { SystemBloc } from './system_bloc';
import { VideoBloc } from './video_bloc';

/**
 * An `Error` makes the fake call reject, while a `Result` makes it resolve, a refusal included.
 * The two ways of failing are therefore scripted differently.
 */
type Reply = Result<unknown> | Error;
type Call = [operation: string, args: unknown[]];
/** [subject, 'value' | 'error', what it carried]; the event bus and the list callback log here too. */
type Note = [string, 'value' | 'error', unknown];

const ok = (value: unknown) => new SuccessState(value);
const refuse = (msg: string) => new ErrorState(msg);

/** A source whose every operation records its call and answers the scripted reply of its name. */
function fakeSource(replies: Record<string, Reply>) {
  // Filled in the order the calls are made. An operation without a scripted reply is recorded too
  // and resolves with undefined, so an unexpected request shows up as an extra entry.
  const calls: Call[] = [];
  const source = new Proxy(
    {},
    {
      // Each property read gives a function, so a bloc can call an operation that was declared
      // nowhere; the property's name becomes the operation's name.
      get:
        (_target, name: string) =>
        (...args: unknown[]) => {
          // Recorded before the reply is looked up, so a call that rejects is listed as well.
          calls.push([name, args]);
          const reply = replies[name];
          // The promise is made when the operation is called, not when the script is written, so a
          // scripted `Error` that is not used causes no unhandled rejection.
          return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
        },
    },
  );
  // The source is handed out inside an object. Awaiting the proxy itself would hang, because it
  // answers `then` with a function too and would be taken for a promise.
  return { source, calls };
}

/**
 * The event bus is shared by all tests of this module, so its listeners have to be removed after
 * each one; otherwise notes of a finished test would go on growing.
 */
const stopListening: (() => void)[] = [];
// `splice(0)` empties the list and returns what it held, so each stop function runs once.
afterEach(() => stopListening.splice(0).forEach((stop) => stop()));

/** Listens to every subject the bloc holds, its private ones too, and to the refresh notice. */
function recordNotes(bloc: object): Note[] {
  const notes: Note[] = [];
  // `private` exists for the type checker alone, so the underscore fields are ordinary properties
  // here. A field declared with `#` would not be listed and its notes would be missing.
  for (const [field, subject] of Object.entries(bloc)) {
    // Skips the other fields of a bloc, such as its `repository`.
    if (!(subject instanceof PublishSubject || subject instanceof ReplySubject)) continue;
    // `_childList` is noted as `childList`, the name of its getter.
    const name = field.replace(/^_/, '');
    // The cast gives both subject classes one signature. No filter is passed, so replies to any
    // request are noted.
    (subject as PublishSubject<unknown>).listen(
      (value) => notes.push([name, 'value', value]),
      (error) => notes.push([name, 'error', error]),
    );
  }
  // Notes a fixed text instead of the message object, which lets the rows compare plain strings.
  stopListening.push(
    eventBus.on(IndexDataRefreshMessage, () => notes.push(['eventBus', 'value', 'IndexDataRefreshMessage'])),
  );
  // The array is live: it keeps filling after this return, so read it once the operation has
  // finished.
  return notes;
}

/** Lets started follow-ups and the event bus finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The casts have no effect at run time; they let the untyped proxy pass where a full repository is
 * expected.
 */
const repository = (source: object) => source as Repository;
const noDi = (source: object) => source as RepositoryNoDi;

/**
 * Rows name a bloc by its key here, and the factory builds a new one for each test, so no subject
 * carries state from one row to the next.
 */
const blocs = {
  articleDetail: (source: object) => new ArticleDetailBloc(repository(source)),
  // This bloc takes its subject from outside; giving each instance a new one keeps the tests
  // apart.
  articleList: (source: object) => new ArticleListBloc(repository(source), new ReplySubject()),
  search: (source: object) => new SearchBloc(repository(source)),
  member: (source: object) => new MemberBloc(repository(source)),
  video: (source: object) => new VideoBloc(source as VideoApiProvider),
  district: (source: object) => new DistrictBloc(source as DistrictApiProvider),
  system: (source: object) => new SystemBloc(source as SystemApiProvider),
  common: (source: object) => new CommonBloc(noDi(source)),
  broadcast: (source: object) => new BroadcastBloc(noDi(source)),
};

/**
 * `is_collection: 1` is what makes `isCollection` say true; a reply without the field gives false.
 */
const article = { id: 42, is_collection: 1 };
const children = { data: [{ id: 7 }] };
const member = { id: 10001 };
/**
 * Stands for a reply the bloc passes on without reading it, so its content does not matter.
 */
const page = { marker: 'page' };
const resource = { imgsrc: [], videosrc: [] };

interface Row {
  bloc: keyof typeof blocs;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row drives its own bloc
  run: (bloc: any) => Promise<void> | void;
  /**
   * Keyed by the source's operation, which can differ from the bloc's method: `fetchChildList` is
   * answered under `fetchChildInfo`.
   */
  replies: Record<string, Reply>;
  calls: Call[];
  /**
   * The order counts, across different subjects as well as within one.
   */
  notes: Note[];
}

/**
 * Each key becomes the title of a test and has to be unique: a key that comes in through the
 * spread further down would silently replace an earlier row of the same name.
 */
const rows: Record<string, Row> = {
  'article info, collected': {
    bloc: 'articleDetail',
    // One reply feeds two subjects, the article first and then the mark taken from it.
    run: (bloc) => bloc.fetchArticleInfo(10001, 42),
    replies: { fetchArticleInfo: ok(article) },
    calls: [['fetchArticleInfo', [10001, 42]]],
    notes: [
      ['articleInfo', 'value', article],
      ['isCollection', 'value', true],
    ],
  },
  'article info without a collection mark': {
    bloc: 'articleDetail',
    // The missing field still produces a note, so a page hears false instead of waiting for a
    // mark.
    run: (bloc) => bloc.fetchArticleInfo(10001, 42),
    replies: { fetchArticleInfo: ok({ id: 42 }) },
    calls: [['fetchArticleInfo', [10001, 42]]],
    notes: [
      ['articleInfo', 'value', { id: 42 }],
      ['isCollection', 'value', false],
    ],
  },
  'article info refused': {
    bloc: 'articleDetail',
    // The refusal is told on `articleInfo` alone; `isCollection` stays silent, since nothing was
    // learned about the mark.
    run: (bloc) => bloc.fetchArticleInfo(10001, 42),
    replies: { fetchArticleInfo: refuse('文章不存在') },
    calls: [['fetchArticleInfo', [10001, 42]]],
    notes: [['articleInfo', 'error', '文章不存在']],
  },
  'article added to the collection': {
    bloc: 'articleDetail',
    // The reply is just a message, so the new mark has to come from the third argument: 2 gives
    // true here, and 1 gives false in the next row.
    run: (bloc) => bloc.articleCollection(10001, 42, 2),
    replies: { articleCollection: ok('收藏成功') },
    calls: [['articleCollection', [10001, 42, 2]]],
    notes: [
      ['collectResult', 'value', '收藏成功'],
      ['isCollection', 'value', true],
    ],
  },
  'article removed, the reply without a message': {
    bloc: 'articleDetail',
    // Without a message the listener still hears a string and not undefined.
    run: (bloc) => bloc.articleCollection(10001, 42, 1),
    replies: { articleCollection: ok(undefined) },
    calls: [['articleCollection', [10001, 42, 1]]],
    notes: [
      ['collectResult', 'value', ''],
      ['isCollection', 'value', false],
    ],
  },
  'article collection refused': {
    bloc: 'articleDetail',
    // No note on `isCollection`, so a screen keeps the mark it had before the refused change.
    run: (bloc) => bloc.articleCollection(10001, 42, 2),
    replies: { articleCollection: refuse('请先登录') },
    calls: [['articleCollection', [10001, 42, 2]]],
    notes: [['collectResult', 'error', '请先登录']],
  },
  'article page': {
    bloc: 'articleList',
    run: (bloc) => bloc.fetchArticleList(2, '12'),
    replies: { fetchArticleList: ok(page) },
    calls: [['fetchArticleList', [2, '12']]],
    notes: [['articleList', 'value', page]],
  },
  'article page refused with the fixed text': {
    bloc: 'articleList',
    run: (bloc) => bloc.fetchArticleList(1, '12'),
    replies: { fetchArticleList: refuse('页面加载失败，请稍后再试') },
    calls: [['fetchArticleList', [1, '12']]],
    notes: [['articleList', 'error', '页面加载失败，请稍后再试']],
  },
  'search keys': {
    bloc: 'search',
    // The bloc's method and the source's operation have different names here, `fetchSearchKeyList`
    // and `fetchSearchKey`.
    run: (bloc) => bloc.fetchSearchKeyList(10001),
    replies: { fetchSearchKey: ok(page) },
    calls: [['fetchSearchKey', [10001]]],
    notes: [['searchKeyList', 'value', page]],
  },
  'search overview': {
    bloc: 'search',
    run: (bloc) => bloc.fetchSearchResult(10001, '宝宝'),
    replies: { fetchSearchResult: ok(page) },
    calls: [['fetchSearchResult', [10001, '宝宝']]],
    notes: [['searchResult', 'value', page]],
  },
  ...Object.fromEntries(
    (['Article', 'Qa', 'Event', 'Game', 'Video'] as const).map((kind) => {
      // 'Qa' becomes `qaResult`, which serves both as the subject's name in the notes and as part
      // of the test's title.
      const stream = `${kind.toLowerCase()}Result`;
      const row: Row = {
        bloc: 'search',
        // The method is reached through a built name on an untyped bloc, so renaming it in the
        // bloc fails when the test runs, not at compile time.
        run: (bloc) => bloc[`fetch${kind}Result`](10001, 3, '宝宝'),
        replies: { [`fetch${kind}Result`]: ok(page) },
        calls: [[`fetch${kind}Result`, [10001, 3, '宝宝']]],
        notes: [[stream, 'value', page]],
      };
      return [`search ${stream}`, row];
    }),
  ),
  'search page refused': {
    bloc: 'search',
    run: (bloc) => bloc.fetchGameResult(10001, 1, '宝宝'),
    replies: { fetchGameResult: refuse('页面加载失败，请稍后再试') },
    calls: [['fetchGameResult', [10001, 1, '宝宝']]],
    notes: [['gameResult', 'error', '页面加载失败，请稍后再试']],
  },
  'child list': {
    bloc: 'member',
    run: (bloc) => bloc.fetchChildList(10001),
    replies: { fetchChildInfo: ok(children) },
    calls: [['fetchChildInfo', [10001]]],
    notes: [['childList', 'value', children]],
  },
  'child list failed with the empty text': {
    bloc: 'member',
    run: (bloc) => bloc.fetchChildList(10001),
    replies: { fetchChildInfo: refuse('') },
    calls: [['fetchChildInfo', [10001]]],
    notes: [['childList', 'error', '']],
  },
  'member info': {
    bloc: 'member',
    run: (bloc) => bloc.fetchMemberInfo(10001),
    replies: { fetchMemberInfo: ok(member) },
    calls: [['fetchMemberInfo', [10001]]],
    notes: [['memberInfo', 'value', member]],
  },
  'member info refused': {
    bloc: 'member',
    run: (bloc) => bloc.fetchMemberInfo(10001),
    replies: { fetchMemberInfo: refuse('用户不存在') },
    calls: [['fetchMemberInfo', [10001]]],
    notes: [['memberInfo', 'error', '用户不存在']],
  },
  'picture upload': {
    bloc: 'member',
    run: (bloc) => bloc.uploadPic('/tmp/baby.jpg'),
    replies: { uploadPic: ok({ id: 5, path: '/p.jpg' }) },
    calls: [['uploadPic', ['/tmp/baby.jpg']]],
    notes: [['uploadedPic', 'value', { id: 5, path: '/p.jpg' }]],
  },
  'picture upload refused': {
    bloc: 'member',
    run: (bloc) => bloc.uploadPic('/tmp/baby.jpg'),
    replies: { uploadPic: refuse('图片过大') },
    calls: [['uploadPic', ['/tmp/baby.jpg']]],
    notes: [['uploadedPic', 'error', '图片过大']],
  },
  'child added: message, saved, then the new list': {
    bloc: 'member',
    // The bloc starts the refetch before it adds to `childSaved`, yet the list is noted last: its
    // reply needs a later microtask, while `childSaved` is told in the same step as the message.
    run: (bloc) => bloc.addChild(10001, 310104, '小米', '2023-01-02', 1, 5, 1),
    replies: { addChild: ok('添加成功'), fetchChildInfo: ok(children) },
    calls: [
      ['addChild', [10001, 310104, '小米', '2023-01-02', 1, 5, 1]],
      ['fetchChildInfo', [10001]],
    ],
    notes: [
      ['saveResult', 'value', '添加成功'],
      ['childSaved', 'value', true],
      ['childList', 'value', children],
    ],
  },
  'child add refused': {
    bloc: 'member',
    // A refusal starts no refetch and leaves `childSaved` silent. The null picture id travels to
    // the source unchanged.
    run: (bloc) => bloc.addChild(10001, 310104, '小米', '2023-01-02', 1, null, 1),
    replies: { addChild: refuse('宝宝姓名不能为空') },
    calls: [['addChild', [10001, 310104, '小米', '2023-01-02', 1, null, 1]]],
    notes: [['saveResult', 'error', '宝宝姓名不能为空']],
  },
  'child edited: list and member refetched, home told': {
    bloc: 'member',
    // The bloc fires the refresh message before it adds to `childSaved`, but the note from the bus
    // is expected at the very end, after both refetched replies. The bus hands messages out later,
    // not during `fire`.
    run: (bloc) => bloc.editChild(10001, 310104, 7, '小米', '2023-01-02', 2, 5, 1),
    replies: { editChild: ok('修改成功'), fetchChildInfo: ok(children), fetchMemberInfo: ok(member) },
    calls: [
      ['editChild', [10001, 310104, 7, '小米', '2023-01-02', 2, 5, 1]],
      ['fetchChildInfo', [10001]],
      ['fetchMemberInfo', [10001]],
    ],
    notes: [
      ['saveResult', 'value', '修改成功'],
      ['childSaved', 'value', true],
      ['childList', 'value', children],
      ['memberInfo', 'value', member],
      ['eventBus', 'value', 'IndexDataRefreshMessage'],
    ],
  },
  'child edit refused': {
    bloc: 'member',
    // Neither refetch is started and no refresh message is fired, so the other screens stay as
    // they are.
    run: (bloc) => bloc.editChild(10001, 310104, 7, '小米', '2023-01-02', 2, 5, 1),
    replies: { editChild: refuse('请求错误,请稍后重试') },
    calls: [['editChild', [10001, 310104, 7, '小米', '2023-01-02', 2, 5, 1]]],
    notes: [['saveResult', 'error', '请求错误,请稍后重试']],
  },
  'child deleted: message, then the new list': {
    bloc: 'member',
    // Deleting refetches the list alone: there is no member request and no refresh message, unlike
    // after an edit.
    run: (bloc) => bloc.deleteChild(10001, 7),
    replies: { deleteChild: ok('删除成功'), fetchChildInfo: ok(children) },
    calls: [
      ['deleteChild', [10001, 7]],
      ['fetchChildInfo', [10001]],
    ],
    notes: [
      ['deleteResult', 'value', '删除成功'],
      ['childList', 'value', children],
    ],
  },
  'child delete refused': {
    bloc: 'member',
    // Told on `deleteResult`, so a listener for saving hears nothing of it.
    run: (bloc) => bloc.deleteChild(10001, 7),
    replies: { deleteChild: refuse('宝宝不存在') },
    calls: [['deleteChild', [10001, 7]]],
    notes: [['deleteResult', 'error', '宝宝不存在']],
  },
  'default child set from its own reply': {
    bloc: 'member',
    // The reply is the new list itself, so `fetchChildInfo` is absent from the calls; the member
    // still has to be fetched separately.
    run: (bloc) => bloc.setDefaultChild(10001, 7),
    replies: { setDefaultChild: ok(children), fetchMemberInfo: ok(member) },
    calls: [
      ['setDefaultChild', [10001, 7]],
      ['fetchMemberInfo', [10001]],
    ],
    notes: [
      ['childList', 'value', children],
      ['memberInfo', 'value', member],
      ['eventBus', 'value', 'IndexDataRefreshMessage'],
    ],
  },
  'default child refused, told where the baby list listens': {
    bloc: 'member',
    // `childList` gets no error, so a view built on it goes on showing the list it has.
    run: (bloc) => bloc.setDefaultChild(10001, 7),
    replies: { setDefaultChild: refuse('设置失败') },
    calls: [['setDefaultChild', [10001, 7]]],
    notes: [['saveResult', 'error', '设置失败']],
  },
  'series page': {
    bloc: 'video',
    run: (bloc) => bloc.fetchSeriesList(2),
    replies: { fetchSeriesList: ok(page) },
    calls: [['fetchSeriesList', [2]]],
    notes: [['seriesList', 'value', page]],
  },
  'series info refused': {
    bloc: 'video',
    run: (bloc) => bloc.fetchSeriesInfo(9),
    replies: { fetchSeriesInfo: refuse('系列不存在') },
    calls: [['fetchSeriesInfo', [9]]],
    notes: [['seriesInfo', 'error', '系列不存在']],
  },
  'video detail, a favourite': {
    bloc: 'video',
    // One reply gives three notes: the model, then the mark and the title read from inside
    // `vedio_info`.
    run: (bloc) => bloc.fetchVideoInfo(10001, 3),
    replies: { fetchVideoInfo: ok({ vedio_info: { isfavor: 1, name: '抬头训练' } }) },
    calls: [['fetchVideoInfo', [10001, 3]]],
    notes: [
      ['videoInfo', 'value', { vedio_info: { isfavor: 1, name: '抬头训练' } }],
      ['isCollect', 'value', true],
      ['videoTitle', 'value', '抬头训练'],
    ],
  },
  'video detail without its video': {
    bloc: 'video',
    // A reply without `vedio_info` must not throw on the nested reads; the mark falls back to
    // false and the title to a string.
    run: (bloc) => bloc.fetchVideoInfo(10001, 3),
    replies: { fetchVideoInfo: ok({}) },
    calls: [['fetchVideoInfo', [10001, 3]]],
    notes: [
      ['videoInfo', 'value', {}],
      ['isCollect', 'value', false],
      ['videoTitle', 'value', ''],
    ],
  },
  'video detail refused': {
    bloc: 'video',
    // The mark and the title hear nothing when the detail is refused.
    run: (bloc) => bloc.fetchVideoInfo(10001, 3),
    replies: { fetchVideoInfo: refuse('视频不存在') },
    calls: [['fetchVideoInfo', [10001, 3]]],
    notes: [['videoInfo', 'error', '视频不存在']],
  },
  "favourite, the backend's answer winning over the flag sent": {
    bloc: 'video',
    // 0 goes out and `isfavor: 1` comes back; the mark follows the 1. The source's operation is
    // named `favorVideo`.
    run: (bloc) => bloc.fetchFavVideo(3, 0),
    replies: { favorVideo: ok({ isfavor: 1, message: '收藏成功' }) },
    calls: [['favorVideo', [3, 0]]],
    notes: [
      ['collectResult', 'value', '收藏成功'],
      ['isCollect', 'value', true],
    ],
  },
  'favourite answered with a text 1': {
    bloc: 'video',
    // The text '1' is not equal to the number 1, so the mark is false, although 1 was also the
    // flag sent.
    run: (bloc) => bloc.fetchFavVideo(3, 1),
    replies: { favorVideo: ok({ isfavor: '1', message: '收藏成功' }) },
    calls: [['favorVideo', [3, 1]]],
    notes: [
      ['collectResult', 'value', '收藏成功'],
      ['isCollect', 'value', false],
    ],
  },
  'favourite refused': {
    bloc: 'video',
    run: (bloc) => bloc.fetchFavVideo(3, 1),
    replies: { favorVideo: refuse('操作失败') },
    calls: [['favorVideo', [3, 1]]],
    notes: [['collectResult', 'error', '操作失败']],
  },
  'counted play': {
    bloc: 'video',
    // Just the message of the reply is passed on, not the whole object.
    run: (bloc) => bloc.videoPlay(10001, 3),
    replies: { fetchPlayCount: ok({ message: '播放+1' }) },
    calls: [['fetchPlayCount', [10001, 3]]],
    notes: [['playMessage', 'value', '播放+1']],
  },
  'district page': {
    bloc: 'district',
    // The three numbers differ from each other, so arguments handed on in the wrong order would
    // make the row fail.
    run: (bloc) => bloc.fetchContentList(310000, 4, 2),
    replies: { fetchContentList: ok(page) },
    calls: [['fetchContentList', [310000, 4, 2]]],
    notes: [['contentList', 'value', page]],
  },
  'system settings refused': {
    bloc: 'system',
    // An operation without arguments is recorded with an empty list, which also shows that the
    // bloc adds none.
    run: (bloc) => bloc.fetchSystemSetting(),
    replies: { fetchSystemSetting: refuse('error') },
    calls: [['fetchSystemSetting', []]],
    notes: [['systemSetting', 'error', 'error']],
  },
  'like: the model, then its message': {
    bloc: 'common',
    // Both notes come from one request; a second one would appear as an extra call.
    run: (bloc) => bloc.fetchLike(10001, 88),
    replies: { fetchLike: ok({ like_nums: 3, message: '点赞成功' }) },
    calls: [['fetchLike', [10001, 88]]],
    notes: [
      ['likeModel', 'value', { like_nums: 3, message: '点赞成功' }],
      ['likeResult', 'value', '点赞成功'],
    ],
  },
  'like refused: an error on both, model first': {
    bloc: 'common',
    // Unlike a refused article or video detail, this refusal reaches both subjects, so a listener
    // to either one learns of it.
    run: (bloc) => bloc.fetchLike(10001, 88),
    replies: { fetchLike: refuse('请先登录') },
    calls: [['fetchLike', [10001, 88]]],
    notes: [
      ['likeModel', 'error', '请先登录'],
      ['likeResult', 'error', '请先登录'],
    ],
  },
  'comment page': {
    bloc: 'common',
    run: (bloc) => bloc.fetchCommentList(10001, 3, 42, 2, 1),
    replies: { fetchCommentList: ok(page) },
    calls: [['fetchCommentList', [10001, 3, 42, 2, 1]]],
    notes: [['commentList', 'value', page]],
  },
  "comment video's address": {
    bloc: 'common',
    run: (bloc) => bloc.fetchPlayUrl(10001, 88),
    replies: { fetchCommentPlayUrl: ok('https://oss/v.mp4') },
    calls: [['fetchCommentPlayUrl', [10001, 88]]],
    notes: [['playUrl', 'value', 'https://oss/v.mp4']],
  },
  'upload grants refused': {
    bloc: 'common',
    run: (bloc) => bloc.fetchFileAuth(10001, 1, 42, { imagelist: ['a.jpg'], videolist: [] }),
    replies: { fetchAuthUrl: refuse('上传遇到问题，请尝试重新上传') },
    calls: [['fetchAuthUrl', [10001, 1, 42, { imagelist: ['a.jpg'], videolist: [] }]]],
    notes: [['fileAuth', 'error', '上传遇到问题，请尝试重新上传']],
  },
  'comment posted': {
    bloc: 'common',
    // The 0 and the -1 have to arrive as they are; a default put in place of a falsy argument
    // would make the row fail.
    run: (bloc) => bloc.submitComment(10001, 3, 42, '写得好', resource, 0, -1),
    replies: { submitComment: ok('评论成功') },
    calls: [['submitComment', [10001, 3, 42, '写得好', resource, 0, -1]]],
    notes: [['submitResult', 'value', '评论成功']],
  },
  'broadcast info': {
    bloc: 'broadcast',
    run: (bloc) => bloc.fetchBroadcastInfo(10001, 6),
    replies: { fetchBroadcastInfo: ok(page) },
    calls: [['fetchBroadcastInfo', [10001, 6]]],
    notes: [['broadcastInfo', 'value', page]],
  },
  'broadcast from the event bus, no request': {
    bloc: 'broadcast',
    // Runs without a promise, which is why `run` may return void. The empty list of calls shows
    // that the value goes straight to the subject.
    run: (bloc) => bloc.setBroadcastInfo(page),
    replies: {},
    calls: [],
    notes: [['broadcastInfo', 'value', page]],
  },
  'view record': {
    bloc: 'broadcast',
    run: (bloc) => bloc.broadcastViewRecord(10001, 6, 3, 120, 1700000000),
    replies: { viewBroadcastRecord: ok(page) },
    calls: [['viewBroadcastRecord', [10001, 6, 3, 120, 1700000000]]],
    notes: [['viewResult', 'value', page]],
  },
  questionnaire: {
    bloc: 'broadcast',
    run: (bloc) => bloc.fetchQuestionInfo('https://q/1.json'),
    replies: { fetchQuestionInfo: refuse('请求错误,请稍后重试') },
    calls: [['fetchQuestionInfo', ['https://q/1.json']]],
    notes: [['questionInfo', 'error', '请求错误,请稍后重试']],
  },
  'chat message': {
    bloc: 'broadcast',
    // The reply is a plain number here, handed on without a model around it.
    run: (bloc) => bloc.submitCommentInfo(10001, 6, 'i', '你好'),
    replies: { submitUserMessage: ok(501) },
    calls: [['submitUserMessage', [10001, 6, 'i', '你好']]],
    notes: [['messageResult', 'value', 501]],
  },
  'chat receipts': {
    bloc: 'broadcast',
    run: (bloc) => bloc.submitCommentReceipt(10001, 6, 1700000000, [{ messageId: 501, receivedAt: 1 }]),
    replies: { submitCommentReceipt: ok(1) },
    calls: [['submitCommentReceipt', [10001, 6, 1700000000, [{ messageId: 501, receivedAt: 1 }]]]],
    notes: [['receiptResult', 'value', 1]],
  },
  'questionnaire answers refused': {
    bloc: 'broadcast',
    // The undefined answers still count as an argument: a recorded list of three entries would not
    // equal this one of four.
    run: (bloc) => bloc.submitCommentQuestion(10001, 6, 'g1', undefined),
    replies: { submitQuestion: refuse('发送失败,请稍后重试') },
    calls: [['submitQuestion', [10001, 6, 'g1', undefined]]],
    notes: [['questionResult', 'error', '发送失败,请稍后重试']],
  },
};

describe('stream bloc operations', () => {
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    const { source, calls } = fakeSource(row.replies);
    const bloc = blocs[row.bloc](source);
    const notes = recordNotes(bloc);

    // Ends with the main call; requests the bloc started with `void`, such as the refetch after
    // `addChild`, may still be open.
    await row.run(bloc);
    // Without this wait the follow-up replies and the message from the bus could be missing. A
    // timer callback runs after the pending microtasks, which is enough for replies that are
    // already resolved.
    await settle();

    // The whole list is compared, so an extra request fails the row just as a missing or misplaced
    // one does.
    expect(calls).toEqual(row.calls);
    expect(notes).toEqual(row.notes);
  });

  // Here the source rejects, whereas a refusal in the table resolves with an `ErrorState`.
  it.each([
    ['an unguarded like', 'fetchLike', (bloc: CommonBloc) => bloc.fetchLike(10001, 88)],
    ['an unguarded video address', 'fetchCommentPlayUrl', (bloc: CommonBloc) => bloc.fetchPlayUrl(10001, 88)],
  ])('hands the thrown failure of %s to its streams as an error', async (_case, operation, run) => {
    // The same instance is compared by identity below, so wrapping it or passing on just its
    // message would fail.
    const failure = new Error('Network Error');
    const { source } = fakeSource({ [operation]: failure });
    const bloc = blocs.common(source);
    const notes = recordNotes(bloc);

    // The operation resolves although the call threw. That lets a bloc or a screen start it with
    // `void` without an unhandled rejection.
    await expect(run(bloc)).resolves.toBeUndefined();
    // Needed because `every` is true for an empty array: without it, a bloc that told nobody would
    // pass.
    expect(notes.length).toBeGreaterThan(0);
    // Checks each note instead of a fixed list, since a like tells two subjects and the video
    // address one.
    expect(notes.every(([, kind, value]) => kind === 'error' && value === failure)).toBe(true);
  });

  it("reads the point tasks through the provider's own member id", async () => {
    const tasks = { marker: 'tasks' };
    // This bloc calls the provider class directly and takes no source, so the static method is
    // replaced instead of handing in a fake. `as never` gets the simple marker object past the
    // reply's type.
    const fetch = jest.spyOn(PointTaskProvider, 'fetchPointTaskList').mockResolvedValue(ok(tasks) as never);
    const bloc = new PointTaskBloc();
    const notes = recordNotes(bloc);

    await bloc.fetchPointTaskList();

    // Expects a call with no arguments at all: the bloc does not pass a member id.
    expect(fetch).toHaveBeenCalledWith();
    expect(notes).toEqual([['pointTaskList', 'value', tasks]]);
  });
});

describe('GameListBloc', () => {
  // Both operations ask the source for `fetchGameList`; they differ in the subjects they tell,
  // three for the whole page and one for all games.
  it.each([
    [
      'the whole page',
      'fetchGameList',
      ok(page),
      ['allGameList', 'recommandList', 'popularList'],
      true,
      'value',
    ],
    [
      'the whole page, refused',
      'fetchGameList',
      refuse('加载失败'),
      ['allGameList', 'recommandList', 'popularList'],
      false,
      'error',
    ],
    ['all games', 'fetchAllGameList', ok(page), ['allGameList'], true, 'value'],
    ['all games, refused', 'fetchAllGameList', refuse('加载失败'), ['allGameList'], false, 'error'],
  ] as const)(
    'tells the list how %s went before the sections hear of it',
    async (_case, operation, reply, sections, succeeded, kind) => {
      const { source, calls } = fakeSource({ fetchGameList: reply });
      const bloc = new GameListBloc(noDi(source));
      const notes = recordNotes(bloc);
      const condition = { development_area: [3], target_age: [], game_type: [] };

      // The callback writes into the same array as the subjects, which makes its place in the
      // order visible.
      await bloc[operation](1, condition, (done) => notes.push(['done', 'value', done]));

      // A loaded reply carries its value to the subjects, a refused one its message.
      const carried = reply instanceof SuccessState ? reply.value : reply.msg;
      expect(calls).toEqual([['fetchGameList', [1, condition]]]);
      // For the whole page this means four notes, `done` first and then the three sections in the
      // order listed; for all games it means two.
      expect(notes).toEqual([['done', 'value', succeeded], ...sections.map((name) => [name, kind, carried])]);
    },
  );

  it('tells the list that a load failed when the call itself throws', async () => {
    // The call rejects here, while the refused cases above resolve; the list has to be told in
    // both.
    const { source } = fakeSource({ fetchGameList: new Error('boom') });
    const done = jest.fn();

    await expect(new GameListBloc(noDi(source)).fetchAllGameList(1, {}, done)).resolves.toBeUndefined();

    // Comparing all recorded calls also proves that the callback ran once and not a second time.
    expect(done.mock.calls).toEqual([[false]]);
  });
});

describe('a shared bloc serving several screens', () => {
  /** A call whose reply the test gives when it likes. */
  function heldReplies() {
    // Holds the resolvers in the order of the requests: `pending[0]` answers the first call,
    // whichever operation it was.
    const pending: ((reply: Result<unknown>) => void)[] = [];
    // A promise runs its executor at once, so the resolver is stored as soon as the bloc calls the
    // source and can be used right after the fetch method returns.
    const source = new Proxy(
      {},
      { get: () => () => new Promise<Result<unknown>>((resolve) => pending.push(resolve)) },
    );
    return { source, pending };
  }

  it('gives each article page its own article, whichever asked last', async () => {
    const { source, pending } = heldReplies();
    const bloc = blocs.articleDetail(source);
    const seen = { 1: [] as unknown[], 2: [] as unknown[] };
    for (const id of [1, 2] as const) {
      // The third argument is the filter: it sees the request and not the reply, so each listener
      // takes the article it asked for without looking at the value.
      bloc.articleInfo.listen(
        (value) => seen[id].push(value),
        undefined,
        (asked) => asked.articleId === id,
      );
    }

    const first = bloc.fetchArticleInfo(10001, 1);
    const second = bloc.fetchArticleInfo(10001, 2);
    // Article 2 is answered first although it was asked last. The reply for article 1 still
    // arrives, because a newer request that a listener does not accept does not make its own reply
    // outdated.
    pending[1](ok({ id: 2 }));
    pending[0](ok({ id: 1 }));
    await Promise.all([first, second]);

    expect(seen).toEqual({ 1: [{ id: 1 }], 2: [{ id: 2 }] });
  });

  it('keeps the later search when the earlier one answers last', async () => {
    const { source, pending } = heldReplies();
    const bloc = blocs.search(source);
    const overviews: unknown[] = [];
    // Without a filter this listener accepts both searches, so they compete and the later one
    // wins.
    bloc.searchResult.listen((value) => overviews.push(value));

    const early = bloc.fetchSearchResult(10001, '宝');
    const late = bloc.fetchSearchResult(10001, '宝宝');
    pending[1](ok('宝宝的结果'));
    // This reply comes last but belongs to the older request, so it is dropped; otherwise the
    // results for '宝' would replace those for '宝宝'.
    pending[0](ok('宝的结果'));
    await Promise.all([early, late]);

    expect(overviews).toEqual(['宝宝的结果']);
  });

  it('lets a later collect action decide the mark over a slower article reply', async () => {
    const { source, pending } = heldReplies();
    const bloc = blocs.articleDetail(source);
    const marks: boolean[] = [];
    bloc.isCollection.listen((value) => marks.push(value));

    // Two different operations write to `isCollection`, and the order in which they were started
    // decides between them: the article first, the collect action second.
    const info = bloc.fetchArticleInfo(10001, 42);
    const collect = bloc.articleCollection(10001, 42, 2);
    pending[1](ok('收藏成功'));
    // `is_collection: 0` describes the state before the action. Were it let through, the marks
    // would not end with the true that the action gave.
    pending[0](ok({ id: 42, is_collection: 0 }));
    await Promise.all([info, collect]);

    expect(marks).toEqual([true]);
  });

  it('reaches a screen that subscribes after asking but before the reply, and misses an earlier listener-less one', async () => {
    const { source, pending } = heldReplies();
    const bloc = blocs.articleList(source);
    const missed = bloc.fetchArticleList(1, '12');
    pending[0](ok('missed'));
    // Waiting here makes sure the first reply was handed out while nobody listened; the stream
    // does not repeat it to the listener added below.
    await missed;

    const pages: unknown[] = [];
    // The request goes out before the listener exists. What counts is being subscribed when the
    // reply comes, not when the question is asked.
    const asked = bloc.fetchArticleList(1, '12');
    bloc.articleList.listen((value) => pages.push(value));
    // Index 1, because the missed request already took index 0.
    pending[1](ok('received'));
    await asked;

    expect(pages).toEqual(['received']);
  });
});

describe('after dispose', () => {
  it.each([
    [
      'CommonBloc',
      () => new CommonBloc(noDi(fakeSource({ fetchCommentList: ok(page) }).source)),
      (bloc: CommonBloc) => bloc.fetchCommentList(10001, 3, 42, 1, 1),
    ],
    [
      'VideoBloc',
      () => new VideoBloc(fakeSource({ fetchVideoInfo: ok({}) }).source as VideoApiProvider),
      (bloc: VideoBloc) => bloc.fetchVideoInfo(10001, 3),
    ],
  ] as const)('%s delivers no late reply and its operation still ends', async (_name, make, run) => {
    const bloc = make();
    const notes = recordNotes(bloc);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- one run per bloc kind
    const operation = (run as (bloc: any) => Promise<void>)(bloc);
    // The fake reply is already resolved, but the code waiting for it runs in a later microtask,
    // so the dispose still comes before the delivery.
    bloc.dispose();

    // A caller awaiting the operation must not hang or get an error because the bloc went away in
    // the meantime.
    await expect(operation).resolves.toBeUndefined();
    // Meaningful once the operation has ended: checked earlier, the list would be empty even if
    // the reply were delivered afterwards.
    expect(notes).toEqual([]);
  });
});
