/*
 * Tests the game tab against a repository whose replies are held back until the test gives them.
 * Every fetchGameList call is recorded in asked, in call order, with its page, its condition and
 * an answer function. The tests scroll, pull or filter, look at what was asked, then answer with
 * gamePage or an ErrorState and check the sections. Answering by index lets a test deliver replies
 * out of order, which the superseded-request case relies on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GameCondition } from '../../models/game_filter_model';
import { GamePageModel } from '../../models/game_page_model';
import { ErrorState, type Result, SuccessState } from '../../models/state';
import { RepositoryNoDi } from '../../resource/repository_no_di';
import { settle } from '../person/testing/sign_in_harness';
import { renderRootStack } from '../person/testing/route_table_harness';
import { pullDown, reachEnd } from '../../widgets/refresh/testing/pull';
import { GameScreen } from './game_screen';

jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
// Puts the real web variant of the pull gesture in place of the default one, instead of an empty
// mock.
jest.mock('../../widgets/refresh/pull_gesture', () =>
  jest.requireActual('../../widgets/refresh/pull_gesture.web'),
);

interface Asked {
  page: number;
  condition: GameCondition;
  /**
   * Resolves the held request; await it before checking the screen.
   */
  answer: (result: Result<GamePageModel>) => Promise<void>;
}

let asked: Asked[];

beforeEach(() => {
  // Starts each test empty, so asked[0] is that test's first load.
  asked = [];
  // Spying on the prototype covers whichever repository instance makes the call.
  jest.spyOn(RepositoryNoDi.prototype, 'fetchGameList').mockImplementation(
    (page, condition) =>
      new Promise((resolve) => {
        // Recorded at call time while the promise stays pending. The JSON round trip takes a
        // snapshot of the condition, so a later change to the live object could not alter what the
        // test compares.
        asked.push({
          page,
          condition: JSON.parse(JSON.stringify(condition)) as GameCondition,
          answer: async (result) => {
            // Resolving inside act lets React apply the state updates that the reply causes.
            await act(async () => resolve(result));
            await settle();
          },
        });
      }),
  );
});

afterEach(() => jest.restoreAllMocks());

const game = (id: number, title: string) => ({ id, title });

/**
 * Builds a successful reply. Ids restart at 700 on every page, so the first games of two pages
 * share id 700; the row keys stay distinct because they also hold the index. The filter ids are
 * strings here, while the condition sent holds numbers.
 */
function gamePage(fields: { titles: string[]; lastPage?: number; popular?: string[]; childInfo?: string }) {
  return new SuccessState(
    GamePageModel.fromJson({
      child_info: fields.childInfo ?? '1岁2个月',
      filter: {
        development_area: [
          { id: '3', lookups_name: '语言' },
          { id: '1', lookups_name: '运动' },
        ],
        age: [],
        game_type: [],
      },
      game_list: {
        last_page: fields.lastPage ?? 2,
        data: fields.titles.map((title, index) => game(700 + index, title)),
      },
      recommand_game: [game(650, '推荐游戏')],
      popular_game: (fields.popular ?? ['热门一']).map((title, index) => game(600 + index, title)),
    }),
  );
}

async function openScreen() {
  await renderRootStack([], GameScreen);
  await settle();
}

/**
 * The condition before anything is chosen: every key is present with an empty list.
 */
const EMPTY = { development_area: [], target_age: [], game_type: [] };

describe('GameScreen', () => {
  it('loads page 1 of all three sections with no filter, then shows them', async () => {
    await openScreen();
    // One entry in the list proves that a single request feeds all three sections.
    expect(asked.map(({ page, condition }) => [page, condition])).toEqual([[1, EMPTY]]);
    await asked[0].answer(gamePage({ titles: ['全部一'] }));

    ['一起玩', '最受欢迎游戏榜', '热门一', '游戏推荐', '1岁2个月', '推荐游戏', '全部游戏', '全部一'].forEach(
      (text) => expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  // The card count is the smaller of the popular count and 3, so 5 games still give 3 cards.
  it.each<[number, number]>([
    [1, 1],
    [2, 2],
    [3, 3],
    [5, 3],
  ])('with %i popular games shows %i cards', async (count, cards) => {
    await openScreen();
    const popular = Array.from({ length: count }, (_, index) => `热门${index}`);
    await asked[0].answer(gamePage({ titles: [], popular }));
    expect(screen.getAllByTestId('game_popular_item')).toHaveLength(cards);
  });

  it('appends a further page, and ends at the last page without asking', async () => {
    await openScreen();
    await asked[0].answer(gamePage({ titles: ['全部一'], lastPage: 2 }));
    await reachEnd('game_list');
    expect(asked[1].page).toBe(2);
    await asked[1].answer(gamePage({ titles: ['全部二'], lastPage: 2 }));
    expect(screen.getByText('全部一')).toBeTruthy();
    expect(screen.getByText('全部二')).toBeTruthy();

    await reachEnd('game_list');
    // Page 2 of 2 is already in, so reaching the end shows the footer text and leaves the count at
    // two requests.
    expect(asked).toHaveLength(2);
    expect(screen.getByText('没有了')).toBeTruthy();
  });

  it('confirms a filter: page 1 of all games alone, the footer reset, the other sections kept', async () => {
    await openScreen();
    // With last_page 1, reaching the end sends nothing, so the filter's request is asked[1].
    await asked[0].answer(gamePage({ titles: ['全部一'], lastPage: 1 }));
    await reachEnd('game_list');
    expect(screen.getByText('没有了')).toBeTruthy();

    fireEvent.press(screen.getByTestId('game_filter_open'));
    fireEvent.press(screen.getByText('语言'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.queryByTestId('game_filter_panel')).toBeNull();
    // The chip's id '3' arrives as the number 3.
    expect(asked[1]).toMatchObject({ page: 1, condition: { ...EMPTY, development_area: [3] } });

    // The reply carries another popular title on purpose: 热门一 must still be shown, because a
    // filter reply may change the all-games section alone.
    await asked[1].answer(gamePage({ titles: ['语言游戏'], popular: ['别的热门'] }));
    expect(screen.getByText('语言游戏')).toBeTruthy();
    expect(screen.queryByText('全部一')).toBeNull();
    expect(screen.getByText('热门一')).toBeTruthy();
    expect(screen.queryByText('没有了')).toBeNull();
  });

  it('sends only the confirmed choice: chips changed since reach no refresh', async () => {
    await openScreen();
    await asked[0].answer(gamePage({ titles: ['全部一'] }));
    fireEvent.press(screen.getByTestId('game_filter_open'));
    fireEvent.press(screen.getByText('语言'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    await asked[1].answer(gamePage({ titles: ['语言游戏'] }));

    fireEvent.press(screen.getByTestId('game_filter_open'));
    fireEvent.press(screen.getByText('运动'));
    // Closes without confirming, so 运动 is on in the panel but not in the condition in force.
    fireEvent.press(screen.getByTestId('game_filter_close'));
    await pullDown('game_list');
    // The refresh sends [3]; had the later tap leaked through, it would send [3, 1].
    expect(asked[2]).toMatchObject({ page: 1, condition: { ...EMPTY, development_area: [3] } });
  });

  it('never merges a reply to a request superseded by a newer condition', async () => {
    await openScreen();
    await asked[0].answer(gamePage({ titles: ['全部一'], lastPage: 3 }));
    await reachEnd('game_list');
    fireEvent.press(screen.getByTestId('game_filter_open'));
    fireEvent.press(screen.getByText('语言'));
    fireEvent.press(screen.getByText('确定'));
    await settle();

    // asked[1] is page 2 without a filter and asked[2] is the filtered page 1. The newer one is
    // answered first, so the older reply comes late and must be dropped, not appended.
    await asked[2].answer(gamePage({ titles: ['语言游戏'] }));
    await asked[1].answer(gamePage({ titles: ['旧的第二页'] }));
    expect(screen.getByText('语言游戏')).toBeTruthy();
    expect(screen.queryByText('旧的第二页')).toBeNull();
  });

  it('shows a failed first load in every section', async () => {
    await openScreen();
    await asked[0].answer(new ErrorState('页面加载失败，请稍后再试'));
    // The first load serves three sections, so its failure text appears three times.
    expect(screen.getAllByText('页面加载失败，请稍后再试')).toHaveLength(3);
  });

  it('keeps the shown games when a refresh fails, with the failure in their place', async () => {
    await openScreen();
    await asked[0].answer(gamePage({ titles: ['全部一'] }));
    await pullDown('game_list');
    await asked[1].answer(new ErrorState('服务繁忙'));
    // A refresh asks for all games alone, so the text appears once, in that section, and the
    // popular games stay.
    expect(screen.getAllByText('服务繁忙')).toHaveLength(1);
    expect(screen.getByText('热门一')).toBeTruthy();
  });
});
