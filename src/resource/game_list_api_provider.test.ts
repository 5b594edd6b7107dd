/*
 * Checks the game page fetch in two parts: how the filter condition is encoded into the form, and
 * how the reply is read into the page model. The first needs the raw body text as well as the
 * fixture's decoded view, because decoding removes one of the two encodings. The second queues
 * small replies that each vary one key.
 */
import { expectSuccess } from '../../dev/expect_success';
import { fixture } from '../../dev/jest_fixture';
import { emptyGameCondition } from '../models/game_filter_model';
import type { GamePageModel } from '../models/game_page_model';
import { ErrorState } from '../models/state';
import { GameListApiProvider } from './game_list_api_provider';
import { answerOnce } from './testing/answer_once';
import { asSeededMember } from './testing/as_seeded_member';
import { captureSentRequests, itAnswersEveryFailure } from './testing/content_provider_cases';

jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const PATH = '/game_article/GameInfo';
const provider = new GameListApiProvider();

asSeededMember();

describe('GameListApiProvider.fetchGameList', () => {
  // Keys without a choice are sent as empty lists, not left out, and choosing ages leaves the key
  // order as it was.
  it.each([
    ['no filter', emptyGameCondition(), '{"development_area":[],"target_age":[],"game_type":[]}'],
    [
      'ages 3 and 5',
      { ...emptyGameCondition(), target_age: [3, 5] },
      '{"development_area":[],"target_age":[3,5],"game_type":[]}',
    ],
  ])('sends the condition of %s as percent-encoded compact JSON', async (_name, condition, json) => {
    // Capturing has to start before the fetch and is stopped right after it, so that it covers
    // this one request.
    const sent = captureSentRequests();
    await provider.fetchGameList(1, condition);
    sent.stop();

    const [request] = fixture.requests(PATH, 'POST');
    // The fixture has already undone the form encoding, so one layer of percent-encoding is left
    // here. Entries are compared so that the key order counts as well.
    expect(Object.entries(request.body as object)).toEqual([
      ['uid', '10001'],
      ['search_condition', encodeURIComponent(json)],
      ['page', '1'],
      ['list_rows', '10'],
    ]);
    // The form encoding applies once more to the already encoded text.
    const form = new URLSearchParams();
    // Traced for the first character: `{` becomes `%7B` in the provider, and the form then encodes
    // the percent sign, giving `%257B`.
    form.append('search_condition', encodeURIComponent(json));
    // The raw text pins the field order and both encodings at once; encoding only once would fail
    // here.
    expect(sent.bodies[0]).toBe(`uid=10001&${form.toString()}&page=1&list_rows=10`);
    expect(sent.bodies[0]).toContain('search_condition=%257B%2522development_area%2522%253A%255B%255D');
  });

  it('reads the page narrowed by the chosen filter', async () => {
    const page = expectSuccess(
      await provider.fetchGameList(1, { ...emptyGameCondition(), target_age: [41] }),
    );

    // These ids are the seeded games that match age id 41, so the condition must have survived
    // both encodings in a form the backend side can decode.
    expect(page.game_list?.data?.map((game) => game.id)).toEqual([601, 604, 605]);
    expect(page.filter?.age?.map((row) => row.lookups_name)).toEqual(['0-1岁', '1-3岁']);
    expect(page.recommand_game).toHaveLength(2);
    expect(page.child_info).toEqual(expect.any(String));
  });

  // Each list is read on its own: an absent `recommand_game` stays undefined even when
  // `popular_game` is present and empty. `current_page` may come as text and is then kept as text,
  // '3' and not 3.
  it.each([
    ['without game_list has no page', {}, (page: GamePageModel) => page.game_list, undefined],
    [
      'without recommended games has no list',
      { popular_game: [] },
      (page: GamePageModel) => page.recommand_game,
      undefined,
    ],
    [
      'with an empty popular list has an empty one',
      { popular_game: [] },
      (page: GamePageModel) => page.popular_game,
      [],
    ],
    [
      'with a current page as text keeps the text',
      { game_list: { total: 0, per_page: '10', current_page: '3', last_page: 3, data: [] } },
      (page: GamePageModel) => page.game_list?.current_page,
      '3',
    ],
  ])('reads a page %s', async (_name, data, pick, expected) => {
    answerOnce(PATH, { code: 0, data });
    expect(pick(expectSuccess(await provider.fetchGameList(1, emptyGameCondition())))).toEqual(expected);
  });

  // There is no conversion between types: '601' is not accepted as an id, nor 10 as `per_page`,
  // although the text '10' is. One such key anywhere costs the whole page and gives the fixed
  // text.
  it.each([
    ['a child_info that is no text', { child_info: 3 }],
    ['a game id given as text', { popular_game: [{ id: '601' }] }],
    ['a per_page given as a number', { game_list: { per_page: 10 } }],
    ['a list key that is no list', { recommand_game: {} }],
  ])('rejects a page with %s', async (_name, data) => {
    answerOnce(PATH, { code: 0, data });
    expect(await provider.fetchGameList(1, emptyGameCondition())).toEqual(
      new ErrorState('页面加载失败，请稍后再试'),
    );
  });

  // The empty condition is built inside the function, so each request gets a fresh object.
  itAnswersEveryFailure(PATH, () => provider.fetchGameList(1, emptyGameCondition()));
});
