/*
 * Drives the search screen through its real route and checks both what is drawn and which requests
 * went out. The helpers type, submit and pull up, and wait after each step, so the assertions see
 * the settled screen. Faults and single replies are set up before the action that should meet
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { answerOnce } from '../../resource/testing/answer_once';
import { RouteNames } from '../../route/route_names';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { Toast } from '../../utils/overlay/toast';
import { layOutLists } from '../../widgets/testing/lay_out';
import { settle } from '../person/testing/sign_in_harness';
import { renderRoute } from '../person/testing/route_table_harness';
import { sentBodies, signedInForEachTest } from './testing/qa_session';
import { endReached } from '../../widgets/refresh/testing/pull';

// The Jest transform hoists this above the imports, so the modules load with the stub and a failed
// transport draws no real network tip.
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

signedInForEachTest();

const SEARCH = '/Question_Answer/getQuestionAnswerList';
/** 21 answered questions carry it in their titles: three pages. */
const THREE_PAGES = '睡眠';

/**
 * Nothing is searched by opening; each test submits or taps a keyword itself.
 */
async function openSearch() {
  await renderRoute(RouteNames.qaSearch);
}

/**
 * Looked up anew on each call, so a test reads the current props and not those of an earlier
 * render.
 */
const field = () => screen.getByTestId('qa_search_field');

/**
 * The results list mounts only once a reply is in, hence the order: submit, settle, then lay out
 * the lists.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent(field(), 'submitEditing'));
  await settle();
  await layOutLists();
}

async function pullUp() {
  await act(async () => {
    endReached('qa_search_results');
  });
  await settle();
}

/**
 * An empty result is passed to the list as one undefined entry; filtering it out makes the count 0
 * instead of 1.
 */
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.filter(Boolean).length;
/**
 * Page and keyword of each search in the order sent. The page goes over the wire as a string, so
 * expectations use '1' and not 1.
 */
const searches = () => sentBodies(SEARCH).map(({ page, keywords }) => [page, keywords]);
/**
 * The screen hands over no load handler once the last page is in, and the missing footer is how
 * that shows.
 */
const pullUpOffered = () => screen.queryByTestId('refresh_footer') !== null;

describe('searching', () => {
  it('asks for a keyword before searching and keeps the keyword panel', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openSearch();
    await submit('');

    expect(toast).toHaveBeenCalledWith('请输入关键字');
    // The keyword check comes before the request, so an empty submit must leave no trace in the
    // transport.
    expect(fixture.requests(SEARCH)).toHaveLength(0);
    expect(screen.getByTestId('keyword_panel')).toBeTruthy();
  });

  it('heads both keyword groups even without hot keywords', async () => {
    // A successful reply whose data lacks both keyword groups; the headings must not depend on
    // them.
    fixture.addFault({
      route: '/Search_Record/getSearchBoth',
      body: { code: 0, msg: '', data: {} },
      times: 1,
    });
    await openSearch();

    expect(screen.getByText('热门搜索')).toBeTruthy();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.queryAllByTestId('search_key')).toHaveLength(0);
  });

  it('searches a hot keyword tapped: the field takes it and page 1 shows', async () => {
    await openSearch();
    expect(sentBodies('/Search_Record/getSearchBoth')).toEqual([{ uid: 10001 }]);
    // The word may appear more than once in the panel, so the first match is tapped.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('keyword_panel')).getAllByText('睡眠')[0]),
    );
    await settle();

    expect(field().props.value).toBe('睡眠');
    // Exactly one search: filling the field with the keyword must not send another.
    expect(searches()).toEqual([['1', '睡眠']]);
    expect(sentBodies(SEARCH)[0]).toEqual({ uid: '10001', list_rows: '10', page: '1', keywords: '睡眠' });
    expect(rowCount()).toBe(10);
  });

  it('sends a keyword of spaces as it is', async () => {
    await openSearch();
    await submit('  ');
    // Two spaces are a non-empty string, so they pass the keyword check, and nothing trims them.
    expect(searches()).toEqual([['1', '  ']]);
  });

  it('pages to the last page and then offers no pull-up; another keyword starts at its page 1', async () => {
    await openSearch();
    await submit(THREE_PAGES);
    // With 10 rows a page, the 21 matches arrive as 10, 10 and 1, so two pull-ups reach the last
    // page.
    await pullUp();
    await pullUp();
    expect(rowCount()).toBe(21);
    expect(pullUpOffered()).toBe(false);

    await submit('辅食');
    expect(searches()).toEqual([
      ['1', THREE_PAGES],
      ['2', THREE_PAGES],
      ['3', THREE_PAGES],
      ['1', '辅食'],
    ]);
    // One page only: nothing more is offered.
    expect(rowCount()).toBe(1);
    expect(pullUpOffered()).toBe(false);
  });

  // Both cases pull up twice for page 2. The try without a reply leaves no recorded body, so '2'
  // is listed once; the refused one was recorded, so it is listed twice.
  it.each<[string, () => void, string[]]>([
    ['fails without a reply', () => failTransport(SEARCH), ['1', '2']],
    ['is refused', () => answerOnce(SEARCH, { code: 5, msg: '请稍后' }), ['1', '2', '2']],
  ])('asks for the same page again after one that %s', async (_case, fail, pages) => {
    await openSearch();
    await submit(THREE_PAGES);
    fail();
    await pullUp();
    await pullUp();

    expect(searches().map(([page]) => page)).toEqual(pages);
    // Pages 1 and 2 once each: the unsuccessful try adds no rows and the repeated one adds no
    // duplicates.
    expect(rowCount()).toBe(20);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('what the body shows', () => {
  it('brings the keyword panel back when the text changes, and the results with the next reply', async () => {
    await openSearch();
    await submit(THREE_PAGES);
    expect(screen.getByTestId('qa_search_results')).toBeTruthy();

    // The new text differs from the keyword last searched, which is enough to hide the results
    // before anything is submitted.
    fireEvent.changeText(field(), `${THREE_PAGES}怎么`);
    expect(screen.queryByTestId('qa_search_results')).toBeNull();
    expect(screen.getByTestId('keyword_panel')).toBeTruthy();

    await act(async () => fireEvent(field(), 'submitEditing'));
    await settle();
    expect(screen.getByTestId('qa_search_results')).toBeTruthy();
  });

  it('shows the results of a refused search with the empty state, its "刷新" searching again', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openSearch();
    // Refuses the next search only, so the one started by "刷新" gets the normal reply.
    answerOnce(SEARCH, { code: 5, msg: '请稍后' });
    await submit(THREE_PAGES);

    expect(toast).toHaveBeenCalledWith('请稍后');
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(searches()).toEqual([
      ['1', THREE_PAGES],
      ['1', THREE_PAGES],
    ]);
    expect(rowCount()).toBe(10);
  });

  it('shows the rows with the search picture, and their tag does nothing', async () => {
    // The two picture addresses differ on purpose, so the assertion can tell which of them the row
    // uses.
    answerOnce(SEARCH, {
      code: 0,
      data: {
        last_page: 1,
        data: [
          {
            id: 3,
            title: '问',
            type_local_exp: '喂养',
            avatar_oss: 'https://p/oss.png',
            avatar_url: 'https://p/url.png',
          },
        ],
      },
    });
    await openSearch();
    await submit('问');

    const row = screen.getByTestId('qa_item');
    expect(within(row).UNSAFE_getAllByType(Image)[0].props.source).toEqual({ uri: 'https://p/oss.png' });
    fireEvent.press(within(row).getByText('喂养'));
    await settle();
    // The one request is the submit itself; pressing the tag neither searches nor leaves the
    // route.
    expect(searches()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.qaSearch);
  });

  it('closes on "取消"', async () => {
    await openSearch();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('app');
  });
});
