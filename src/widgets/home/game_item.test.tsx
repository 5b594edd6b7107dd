/*
 * Covers GameItem, the row form of the game card: where a press leads, when the play mark appears,
 * which tags are drawn and where long texts are cut. Games are built through GameModel.fromJson,
 * so the cases are written with the JSON field names. Presses are checked against the recorded
 * navigation actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GameModel } from '../../models/game_model';
import {
  type NavigationRecord,
  recordNavigation,
} from '../../utils/navigation/testing/navigation_helpers_test_support';
import { GameItem } from './game_home_item';

let actions: NavigationRecord[];

// Taken anew before each test, because the assertions compare the whole list of actions.
beforeEach(() => {
  actions = recordNavigation();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Fields given by a test override the defaults, as they are spread last.
 */
const game = (fields: object) => GameModel.fromJson({ id: 601, title: '小手抓抓乐', ...fields });

describe('GameItem', () => {
  it('opens the game, and game 0 when the game has no id', () => {
    render(
      <>
        <GameItem game={game({})} />
        <GameItem game={GameModel.fromJson({})} />
      </>,
    );
    // Both cards are pressed in drawing order, so the expected ids are 601 and then 0.
    screen.getAllByTestId('game_item').forEach((item) => fireEvent.press(item));

    expect(actions).toEqual(
      [601, 0].map((id) => ({
        type: 'PUSH',
        name: '/Game/GameDetailScreen',
        params: { title: '一起玩', showFav: true, showShare: true, id },
      })),
    );
  });

  it.each<[string, object, boolean]>([
    ['absent', {}, false],
    ['1, a web page', { content_type: 1 }, false],
    ['3', { content_type: 3 }, false],
    ['2, a video', { content_type: 2 }, true],
  ])('with content type %s shows the play mark: %s', (_case, fields, shown) => {
    render(<GameItem game={game(fields)} />);
    expect(screen.queryByTestId('game_play_mark') !== null).toBe(shown);
  });

  // The area tag needs both a non-zero area and a non-empty name. Area 0 named 语言 therefore shows
  // only 亲子, and area 1 with an empty name shows nothing. The gap follows the area tag: a type tag
  // standing alone has none.
  it.each<[string, object, string[], boolean]>([
    [
      'both tags',
      { development_area: 2, development_area_exp: '语言', game_type: 1, game_type_exp: '亲子' },
      ['语言', '亲子'],
      true,
    ],
    [
      'area 0 with a name',
      { development_area: 0, development_area_exp: '语言', game_type: 1, game_type_exp: '亲子' },
      ['亲子'],
      false,
    ],
    ['area 1 with an empty name', { development_area: 1, development_area_exp: '', game_type: 3 }, [], false],
    [
      'area 1 without a name, a type',
      { development_area: 1, game_type: 3, game_type_exp: '户外' },
      ['户外'],
      false,
    ],
  ])('with %s shows the tags %j, the gap only beside the area tag', (_case, fields, tags, gap) => {
    render(<GameItem game={game(fields)} />);
    tags.forEach((tag) => expect(screen.getByText(tag)).toBeTruthy());
    expect(screen.queryByText('语言') !== null).toBe(tags.includes('语言'));
    expect(screen.queryByTestId('game_tag_gap') !== null).toBe(gap);
  });

  // Looking the introduction up by its full text shows that the component passes it on uncut and
  // leaves the shortening to numberOfLines.
  it('cuts the title and the introduction after two lines', () => {
    render(<GameItem game={game({ introduce: '很长的介绍'.repeat(30) })} />);
    expect(screen.getByText('小手抓抓乐').props.numberOfLines).toBe(2);
    expect(screen.getByText('很长的介绍'.repeat(30)).props.numberOfLines).toBe(2);
  });
});
