/*
 * Renders HomeSections with models built from seed data and checks which sections appear, how many
 * cards they draw and how wide, where taps lead, and which sections draw again after a new reply.
 * Three sections are replaced by counting mocks around their real code, so they look the same
 * while their draws can be counted. Before each test the timers are faked, the session is reset
 * and a new navigation record is started. Taps are then checked against that record or against the
 * callback mocks in `props`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { homePage } from '../../../dev/seed/home_page';
import { homeVideoBlock } from '../../../dev/seed/home_video';
import { BroadcastModel } from '../../models/broadcast_model';
import { HomeModel } from '../../models/home_model';
import { HomeVideoModel } from '../../models/home_video_model';
import {
  type NavigationRecord,
  recordNavigation,
} from '../../utils/navigation/testing/navigation_helpers_test_support';
import { session } from '../../utils/session/session';
import { resetSession } from '../../utils/session/testing/reset_session';
import { ArticleSection } from './article_section';
import { EvaluationSection } from './evaluation_section';
import { HomeSections } from './home_sections';
import { WeekSection } from './week_section';

// Drawn as they are, counted: a section must draw again only when its own data changes.
jest.mock('./week_section', () => ({
  WeekSection: jest.fn(jest.requireActual('./week_section').WeekSection),
}));
// HomeSections imports both names from this module, so the mock has to supply both; without
// `ArticleRow` the article rows could not be drawn.
jest.mock('./article_section', () => {
  const actual = jest.requireActual('./article_section');
  return { ArticleSection: jest.fn(actual.ArticleSection), ArticleRow: jest.fn(actual.ArticleRow) };
});
// Jest lifts these mock calls above the imports, so HomeSections puts its `memo` around the
// counting versions, and the imports in this test are those same functions.
jest.mock('./evaluation_section', () => ({
  EvaluationSection: jest.fn(jest.requireActual('./evaluation_section').EvaluationSection),
}));

const ORDER = [
  'week_section',
  'broadcast_section',
  'evaluation_section',
  'game_pocket_section',
  'article_section',
  'childcare_video_section',
  'expert_section',
  'activity_section',
];
/** The jest window is 750 wide: the layout ratio is 1 and the content 710 wide. */
const CONTENT_WIDTH = 710;

/**
 * The round trip drops keys set to `undefined`, so `homeWith({ article_list: undefined })` builds
 * a model from a reply without that key. It also gives every model its own copy of the seed.
 */
const json = (value: unknown) => JSON.parse(JSON.stringify(value));
/**
 * Overrides replace whole top-level fields; nothing inside a nested field is merged.
 */
const homeWith = (fields: object = {}) => HomeModel.fromJson(json({ ...homePage(), ...fields }));
const videosWith = (fields: object = {}) => HomeVideoModel.fromJson(json({ ...homeVideoBlock(), ...fields }));
/**
 * Ids count up from 500, so three broadcasts have 500, 501 and 502; a count of 0 gives an empty
 * list.
 */
const broadcasts = (count: number, liveStatus = 1) =>
  Array.from({ length: count }, (_, index) =>
    BroadcastModel.fromJson({ id: 500 + index, title: `直播${index}`, live_status: liveStatus }),
  );

const NO_BROADCASTS: BroadcastModel[] = [];

let actions: NavigationRecord[];
/**
 * The same functions serve every render, so in the redraw test the callbacks are never what
 * changed.
 */
const props = {
  onWeek: jest.fn(),
  onBanner: jest.fn(),
  onGuidance: jest.fn(),
  showTab: jest.fn(),
};

interface Data {
  homeModel?: HomeModel;
  videoModel?: HomeVideoModel;
  broadcastList?: BroadcastModel[];
}

/**
 * A field left out or passed as `undefined` gets the full seed data, so a page without payload has
 * to be rendered directly.
 */
function renderSections({
  homeModel = homeWith(),
  videoModel = videosWith(),
  broadcastList = broadcasts(3),
}: Data = {}) {
  render(
    <HomeSections homeModel={homeModel} videoModel={videoModel} broadcastList={broadcastList} {...props} />,
  );
}

/**
 * Filters `ORDER` by what is on screen, so a section left out simply drops from the result.
 */
const shownSections = () => ORDER.filter((id) => screen.queryByTestId(id) !== null);
/**
 * Reads the width straight from the style, so the node with this test id must carry one plain
 * style object, not an array of styles.
 */
const widthOf = (testId: string) => screen.getAllByTestId(testId).map((node) => node.props.style.width);

beforeEach(() => {
  // Fake timers come before any render, so the question ticker turns only when a test moves the
  // clock.
  jest.useFakeTimers();
  resetSession();
  actions = recordNavigation();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeSections', () => {
  it('shows every section of a full page in order', () => {
    renderSections();
    expect(shownSections()).toEqual(ORDER);
  });

  it('shows only the experts and activities headers, empty, before any payload', () => {
    // Bypasses `renderSections`, whose defaults would fill in both models. The experts and
    // activities rows are added whatever the data, which leaves two headers.
    render(<HomeSections broadcastList={[]} {...props} />);

    expect(shownSections()).toEqual(['expert_section', 'activity_section']);
    expect(screen.getAllByText('更多')).toHaveLength(2);
    expect(screen.queryByText('问答库')).toBeNull();
  });

  // Each case removes the data of one section. Lists such as the videos and games are tested for
  // length, so an empty one is enough; the week, the article list and the child-care banner have
  // to be missing.
  it.each<[string, Data, string]>([
    ['no week', { homeModel: homeWith({ current_week_watching: undefined }) }, 'week_section'],
    ['no broadcasts', { broadcastList: [] }, 'broadcast_section'],
    ['no self-check videos', { videoModel: videosWith({ vedio_list: [] }) }, 'evaluation_section'],
    ['no games', { videoModel: videosWith({ recommand_game: [] }) }, 'game_pocket_section'],
    ['no article list', { homeModel: homeWith({ article_list: undefined }) }, 'article_section'],
    [
      'no child-care banner',
      { videoModel: videosWith({ childvideo_recommand: undefined }) },
      'childcare_video_section',
    ],
  ])('leaves a section out with %s', (_case, data, left) => {
    renderSections(data);
    expect(shownSections()).toEqual(ORDER.filter((id) => id !== left));
  });

  // An empty array still counts as a list, so the header row is added, while the loop that cuts
  // the articles into runs makes none.
  it('shows the knowledge header without rows for an empty article list', () => {
    renderSections({ homeModel: homeWith({ article_list: [] }) });

    expect(within(screen.getByTestId('article_section')).getByText('更多')).toBeTruthy();
    expect(screen.queryByTestId('article_row')).toBeNull();
  });

  // Articles share list rows in runs of five, and these counts sit around that size: 4 and 5 make
  // one run, 6 makes 5 + 1, 11 makes 5 + 5 + 1, and 15 makes three full runs.
  it.each([4, 5, 6, 11, 15])('draws %i articles each once, in the reply order', (count) => {
    // Ids repeat on purpose: indexes 0 and 3 both get 900. The row keys add the position, `900_0`
    // and `900_3`, so articles with the same id are still drawn separately.
    const article_list = Array.from({ length: count }, (_, index) => ({
      id: 900 + (index % 3),
      title: `文章${index}`,
    }));
    renderSections({ homeModel: homeWith({ article_list }) });

    const titles = screen.getAllByTestId('article_row').map((row) => within(row).getAllByText(/文章/)[0]);
    expect(titles.map((title) => title.props.children)).toEqual(article_list.map(({ title }) => title));
    // Even 15 articles fit the native first frame of 12 rows: five rows up to the article header,
    // three runs, then child-care, experts, activities and the end spacer.
    expect(shownSections()).toEqual(ORDER);
  });

  it('draws only the first articles of a long list in its first frame, in order', () => {
    const article_list = Array.from({ length: 300 }, (_, index) => ({
      id: 900 + index,
      title: `文章${index}`,
    }));
    renderSections({ homeModel: homeWith({ article_list }) });

    const titles = screen
      .getAllByTestId('article_row')
      .map((row) => within(row).getAllByText(/文章/)[0].props.children);
    // 300 articles make 60 runs. The native first frame has 12 rows, five of them taken up to the
    // article header, which leaves seven runs or 35 articles.
    expect(titles.length).toBeLessThan(60);
    // Compared with the start of the list, so a skipped or swapped article fails whatever number
    // was drawn.
    expect(titles).toEqual(article_list.slice(0, titles.length).map(({ title }) => title));
  });

  it.each([
    [1, CONTENT_WIDTH],
    [2, CONTENT_WIDTH * 0.46],
    [5, CONTENT_WIDTH * 0.45],
  ])('draws %i broadcasts %p wide, with the live badge only while playing', (count, width) => {
    // The last broadcast has status 2 and must show no badge: five cards carry four badges, and a
    // single card carries none.
    renderSections({ broadcastList: [...broadcasts(count - 1), ...broadcasts(1, 2)] });

    expect(widthOf('broadcast_card')).toEqual(Array(count).fill(width));
    // The `queryAll` form is needed for the single card, where no badge is expected and `getAll`
    // would throw.
    expect(screen.queryAllByTestId('live_badge')).toHaveLength(count - 1);
    expect(within(screen.getByTestId('broadcast_section')).queryByText('更多')).toBeNull();
    expect(screen.getByText('直播进行时')).toBeTruthy();
  });

  it('titles the live block from the settings', () => {
    // Set before the render, over a copy of the session's model, so its other fields stay as the
    // reset left them.
    session.systemModel = {
      ...session.systemModel,
      system_setting: { broadcast_home_titile: '正在直播' },
    } as never;
    renderSections();
    expect(screen.getByText('正在直播')).toBeTruthy();
  });

  // At most three games are drawn: one gives one card, four give three.
  it.each([
    [1, 1],
    [4, 3],
  ])('draws %i games as %i cards', (count, cards) => {
    const games = Array.from({ length: count }, (_, index) => ({ id: 600 + index, title: `游戏${index}` }));
    renderSections({ videoModel: videosWith({ recommand_game: games }) });
    expect(screen.getAllByTestId('game_home_item')).toHaveLength(cards);
  });

  // Two experts get cards 320 wide; with a third, every card narrows to 300.
  it.each([
    [2, 320],
    [3, 300],
  ])('draws %i experts as cards %i wide', (count, width) => {
    const homeModel = homeWith();
    const experts = homeModel.expert_info?.expert_list?.slice(0, count);
    renderSections({
      homeModel: { ...homeModel, expert_info: { ...homeModel.expert_info!, expert_list: experts } },
    });
    expect(widthOf('profile')).toEqual(Array(count).fill(width));
  });

  // `undefined` keeps the seed's questions, while `null` is turned into a missing field. The
  // buttons need only a list, even an empty one; the ticker needs rows in it.
  it.each<[string, object | null | undefined, boolean, boolean]>([
    ['rows', undefined, true, true],
    ['an empty list', [], false, true],
    ['no list', null, false, false],
  ])(
    'with %s of questions shows the ticker and the Q&A buttons as it should',
    (_case, qaList, ticker, buttons) => {
      renderSections({ homeModel: homeWith(qaList === undefined ? {} : { qa_list: qaList ?? undefined }) });

      expect(screen.queryByTestId('hot_news_list') !== null).toBe(ticker);
      expect(screen.queryByText('问答库') !== null).toBe(buttons);
      expect(screen.queryByText('我也要问') !== null).toBe(buttons);
    },
  );

  it('turns the ticker every 2000 ms when the settings give no time', () => {
    const qaList = ['A', 'B', 'C', 'D'].map((title, index) => ({ qa_id: index, title }));
    renderSections({ homeModel: homeWith({ qa_list: qaList }) });
    // Looks the row up anew at each call, so it gives the title on top at that moment.
    const top = () => within(screen.getAllByTestId('hot_news_row')[0]).getByText(/.+/).props.children;
    expect(top()).toBe('C');

    // Stops 1 ms short of the turn, then adds the last one, which pins the period to exactly 2000
    // ms. `act` lets the state change of the turn reach the screen before it is read.
    act(() => jest.advanceTimersByTime(1999));
    expect(top()).toBe('C');
    act(() => jest.advanceTimersByTime(1));
    expect(top()).toBe('B');
  });
});

describe('HomeSections taps', () => {
  // Without `params` the expected record has the key set to `undefined`, which `toEqual` treats
  // the same as a missing key.
  const push = (name: string, params?: unknown) => [{ type: 'PUSH', name, params }];

  // The taps are functions because the table is built before anything is rendered; each looks up
  // its element only when the test runs it.
  it.each<[string, () => void, NavigationRecord[]]>([
    [
      'an article row',
      () => fireEvent.press(screen.getAllByTestId('article_row')[0]),
      push('/article/detail', { targetId: 701, title: '育儿知识', showFav: true, showShare: true }),
    ],
    [
      'the articles "更多"',
      () => fireEvent.press(within(screen.getByTestId('article_section')).getByText('更多')),
      push('/article/list', homeWith().article_filter),
    ],
    [
      'a self-check video',
      () => fireEvent.press(screen.getAllByTestId('evaluation_video')[1]),
      push('/video/selfcheck/detail', { targetId: 802, videoType: 1, flag: false, showShare: true }),
    ],
    [
      'the games "更多"',
      () => fireEvent.press(within(screen.getByTestId('game_pocket_section')).getByText('更多')),
      push('/GameScreen'),
    ],
    [
      'a game card',
      () => fireEvent.press(screen.getAllByTestId('game_home_item')[2]),
      push('/Game/GameDetailScreen', { title: '一起玩', showFav: true, showShare: true, id: 603 }),
    ],
    [
      'the child-care "更多"',
      () => fireEvent.press(within(screen.getByTestId('childcare_video_section')).getByText('更多')),
      push('/ChildcareVideoScreen'),
    ],
    [
      'a broadcast card',
      () => fireEvent.press(screen.getAllByTestId('broadcast_card')[1]),
      push('/BroadcastDetailScreen', { targetId: 501 }),
    ],
    [
      'an activity cell',
      () => fireEvent.press(screen.getAllByTestId('activity_cell')[1]),
      push('/Activity/ActivityDetailScreen', { id: '104', title: '户外探索' }),
    ],
  ])('%s opens its page', (_case, tap, expected) => {
    renderSections();
    tap();
    // Compares the whole record, so a second navigation from the same tap would fail too.
    expect(actions).toEqual(expected);
  });

  it.each<[string, () => void, jest.Mock, unknown[]]>([
    ['the week card', () => fireEvent.press(screen.getByTestId('week_card')), props.onWeek, []],
    [
      'the week "更多"',
      () => fireEvent.press(within(screen.getByTestId('week_section')).getByText('更多')),
      props.onWeek,
      [],
    ],
    [
      'the guidance "更多"',
      () => fireEvent.press(within(screen.getByTestId('evaluation_section')).getByText('更多')),
      props.onGuidance,
      [],
    ],
    [
      'the child-care banner',
      () => fireEvent.press(screen.getByTestId('childcare_banner')),
      props.onBanner,
      [expect.objectContaining({ id: 960 })],
    ],
    [
      'the experts "更多"',
      () => fireEvent.press(within(screen.getByTestId('expert_section')).getAllByText('更多')[0]),
      props.showTab,
      [2],
    ],
    ['"问答库"', () => fireEvent.press(screen.getByText('问答库')), props.showTab, [2]],
    [
      'the activities "更多"',
      () => fireEvent.press(within(screen.getByTestId('activity_section')).getByText('更多')),
      props.showTab,
      [1],
    ],
  ])('%s runs its action', (_case, tap, action, args) => {
    renderSections();
    tap();
    // Demands exactly one call with exactly these arguments. For `onWeek` and `onGuidance` the
    // list is empty, so the press event must not be handed on to them.
    expect(action.mock.calls).toEqual([args]);
  });
});

describe('redrawing the sections', () => {
  it('draws only the sections whose data a new reply changed', () => {
    const homeModel = homeWith();
    // `home` defaults to the one model made above, so a redraw that passes only videos keeps every
    // home field the same object.
    const view = (videoModel: HomeVideoModel, home = homeModel) => (
      <HomeSections homeModel={home} videoModel={videoModel} broadcastList={NO_BROADCASTS} {...props} />
    );
    const { rerender } = render(view(videosWith()));
    const draws = () =>
      [WeekSection, ArticleSection, EvaluationSection].map(
        (section) => jest.mocked(section).mock.calls.length,
      );
    expect(draws()).toEqual([1, 1, 1]);

    // The new videos equal the old ones in content but are new objects, and `memo` compares by
    // reference, so the self-check section draws again while the week and article sections do not.
    rerender(view(videosWith()));
    expect(draws()).toEqual([1, 1, 2]);

    // Now both models are new: the week and article counts go from 1 to 2, and the self-check
    // count from 2 to 3 because `videosWith()` builds its videos anew here as well.
    rerender(view(videosWith(), homeWith()));
    expect(draws()).toEqual([2, 2, 3]);
  });
});
