/*
 * Sends requests through the app's own http client and parses the replies with the app's models,
 * so route paths, reply shapes and seeded ids are checked together. An interceptor is installed
 * once before the tests, and two helpers wrap the requests: they pass a reader to readReply and
 * hand the result to expectSuccess. Several tests change the member's state and read it back, so
 * their awaited requests must stay in the written order. The expected ids and scores follow the
 * seed data and have to change with it.
 */
import { ADVModel } from '../../src/models/adv_model';
import { CommentListModel } from '../../src/models/comment_list_model';
import { GameModel } from '../../src/models/game_model';
import { GamePageModel } from '../../src/models/game_page_model';
import { HomeModel } from '../../src/models/home_model';
import { HomeVideoModel } from '../../src/models/home_video_model';
import { PersonalModel } from '../../src/models/personal_model';
import { QAListModel } from '../../src/models/qa_list_model';
import { QATagsModel } from '../../src/models/qa_tags_model';
import { TeamFieldModel } from '../../src/models/team_field_model';
import { TeamListModel } from '../../src/models/team_list_model';
import { TestWeekModel } from '../../src/models/test_week_model';
import { VideoListModel } from '../../src/models/video_list_model';
import { WeekModel } from '../../src/models/week_model';
import { encodedJson } from '../../src/resource/encoded_json';
import { type Envelope, readReply } from '../../src/resource/envelope';
import { FORM, http } from '../../src/utils/http/http';
import { installInterceptor } from '../../src/utils/http/http_interceptor';
import { expectSuccess } from '../expect_success';
import { SEED } from '../seed_ids';

// Jest lifts this call above the imports, so the modules loaded there get a show that does
// nothing.
jest.mock('../../src/utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const uid = SEED.memberUid;
/**
 * A reader gets the whole envelope beside its data, because the messages and the Q&A tags are read
 * from the envelope.
 */
type Read<T> = (data: unknown, envelope: Envelope) => T;

beforeAll(installInterceptor);

const get = <T>(path: string, params: object, read: Read<T>) =>
  readReply(http.get(path, { params }), read, 'error').then(expectSuccess);
/**
 * With form false no config is passed, so the client's default content type applies; otherwise the
 * FORM headers go along.
 */
const post = <T>(path: string, body: object, read: Read<T>, form = true) =>
  readReply(http.post(path, body, form ? { headers: FORM } : undefined), read, 'error').then(expectSuccess);
const message: Read<unknown> = (_data, envelope) => envelope.msg;

describe('the content fixture read with the app readers', () => {
  it('answers the home page, the home video block and the advert', async () => {
    const home = await get('/week_Watching/getIndexData', { uid }, HomeModel.fromJson);
    // The value 3 for home picks the home block on a path that also serves the list and the
    // detail.
    const videos = await get('/vedio/ExpertVideo', { uid, home: 3 }, HomeVideoModel.fromJson);
    const advert = await get('/week_watching/getIndexAdvInfo', {}, ADVModel.fromJson);

    expect(home.activity_info?.activity_lists).toHaveLength(3);
    expect(videos.hottags.length).toBeGreaterThan(0);
    expect(advert.info?.target_type).toBe(1);
  });

  it('lists micro videos by tag and child-care videos by type', async () => {
    const all = await get('/vedio/ExpertVideo', { uid, page: 1, list_rows: 10 }, VideoListModel.fromJson);
    // The route decodes the tag array and keeps the self-check and child-care videos whose tag is
    // in it, here 804 alone.
    const tagged = await get(
      '/vedio/ExpertVideo',
      { uid, page: 1, tag: encodedJson(['辅食']) },
      VideoListModel.fromJson,
    );
    const childcare = await get(
      '/vedio/ExpertVideo',
      { uid, page: 1, video_type: 3 },
      VideoListModel.fromJson,
    );

    expect(all.recommand_vedio).toHaveLength(1);
    expect(tagged.vedio_list?.data?.map((video) => video.id)).toEqual([804]);
    expect(childcare.vedio_list?.data?.every((video) => video.video_type === 3)).toBe(true);
  });

  it('takes a self-test and answers its result in the weeks and the test', async () => {
    // Both reads must come before the post: a score of -1 stands for a week without a result yet.
    const before = await get('/week_assess/WeekInfo', { uid }, WeekModel.fromJson);
    const test = await get('/week_assess/AssessInfo', { uid, week_index: 2 }, TestWeekModel.fromJson);
    // Each answer is an object with one key, the question's index, and a text value. The first
    // question gets 'false' and the others 'true', so index 21 in first place would give {21:
    // 'false'}.
    const answers = test.question_list?.map((question, n) => ({
      [question.index ?? 0]: n === 0 ? 'false' : 'true',
    }));
    await post(
      '/week_assess/AssessInfo',
      { uid, week_index: 2, answerinfo: encodedJson(answers) },
      message,
      false,
    );
    const after = await get('/week_assess/AssessInfo', { uid, week_index: 2 }, TestWeekModel.fromJson);

    expect(before.assess_week?.find((week) => week.week_index === 2)?.score).toBe(-1);
    expect(test.answerinfo?.score).toBe(-1);
    expect(after.answerinfo?.score).toBe(5);
    expect(after.refvedio_list?.[0].question_index).toBe(21);
    expect(after.self_check_vedio_list?.map((video) => video.id)).toEqual([802, 803]);
  });

  it('filters and sorts the Q&A tab by the percent-encoded tag condition', async () => {
    const page = (sort: number, tags: string[]) =>
      post(
        '/expert/expertIndex',
        { uid, sort_type: sort, list_rows: 10, page: 1, search_condition: encodedJson({ type: tags }) },
        QAListModel.fromJson,
      );

    const sleep = await page(1, ['2']);
    // Tag '0' is dropped by the route, so no filter is left and the ten most liked of all
    // questions come back.
    const byLikes = await page(2, ['0']);

    expect(sleep.qa_list?.data?.map((question) => question.id)).toEqual([402, 405]);
    expect(byLikes.qa_list?.data?.map((question) => question.like_num_total)).toEqual([
      31, 22, 17, 12, 8, 5, 4, 4, 4, 4,
    ]);
    expect(sleep.expert_list?.[0].cover_oss).toEqual(expect.any(String));
  });

  it('toggles the like of a question', async () => {
    // Question 401 is not among the seeded likes, so the first call adds the like and the second
    // takes it away.
    const like = () => post('/Question_Answer/questionAnswerLike', { uid, qa_id: 401 }, message, false);

    expect([await like(), await like()]).toEqual(['点赞成功', '已取消点赞']);
  });

  it('answers the tags from the whole reply, the expert fields, a field page and an expert', async () => {
    const tags = await post(
      '/Question_Answer/serachFields',
      { uid },
      (_data, envelope) => QATagsModel.fromJson(envelope),
      false,
    );
    const fields = await post('/expert/getSearchField', { uid }, TeamFieldModel.fromJson, false);
    const team = await post(
      '/expert/expertList',
      { uid, page: 1, list_rows: 10, field: '81' },
      TeamListModel.fromJson,
    );
    const expert = await post('/expert/details', { uid, expert_id: 301 }, PersonalModel.fromJson, false);

    expect(tags.data?.[0].id).toBe('0');
    expect(fields.expert_field?.map((field) => field.id)).toEqual(['-1', '81', '82']);
    expect(team.data?.map((row) => row.id)).toEqual([301, 303]);
    // An expert's page gives the field as a number, while the rows of the Q&A tab give it as text.
    expect(expert.pass_qa_list?.map((question) => question.field)).toEqual(Array(8).fill(81));
  });

  it('answers one game by its id or by a play way, and keeps its collection', async () => {
    const byId = await post('/game_article/GameInfo', { uid, game_id: 603 }, GameModel.fromJson);
    // With game_id 0 the route derives the game from the play way: 6032 / 10, rounded down, is
    // 603.
    const byPlayway = await post(
      '/game_article/GameInfo',
      { uid, game_id: 0, playway_id: 6032 },
      GameModel.fromJson,
      false,
    );
    // Type 2 means games and action 2 means add; game 603 is not in the seeded collection, hence 0
    // before and 1 after.
    await post(
      '/common/userCollection',
      { uid, collection_type: 2, collection_id: 603, collection_action: 2 },
      message,
      false,
    );
    const collected = await post('/game_article/GameInfo', { uid, game_id: 603 }, GameModel.fromJson);

    expect([byId.id, byPlayway.id]).toEqual([603, 603]);
    expect([byId.is_collection, collected.is_collection]).toEqual([0, 1]);
  });

  it('pages all games, and lists the play ways of a seeded game with their photos and video', async () => {
    // An empty list under a key sets no limit, so all games pass the filter.
    const everyGame = encodedJson({ development_area: [], target_age: [], game_type: [] });
    const second = await post(
      '/game_article/GameInfo',
      { uid, search_condition: everyGame, page: 2, list_rows: 10 },
      GamePageModel.fromJson,
    );
    const playWays = await post(
      '/comment/Info',
      { uid, page: 1, list_rows: 10, comment_type: 1, object_id: 602, own_type: 1 },
      CommentListModel.fromJson,
    );

    // Two pages of ten with two rows on the last make twelve games.
    expect([second.game_list?.last_page, second.game_list?.data?.length]).toEqual([2, 2]);
    expect(playWays.data?.map((row) => [row.comment_id, row.content_type])).toEqual([
      [6023, 0],
      [6022, 2],
      [6021, 1],
    ]);
  });
});
