/*
 * Opens the article list route with a seeded filter and checks which list requests go out and how
 * many rows each category shows. `asked` reads the recorded requests, `rowCount` the data a list
 * holds. `pullUp` and `chooseTab` act and then settle, so an expectation after them sees the reply
 * already applied. Faults are added just before the action whose request they must hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { articleFilterJson } from '../../../dev/seed/articles';
import { ArticleFilterModel } from '../../models/article_filter_model';
import { RouteNames } from '../../route/route_names';
import { eventBus } from '../../utils/events/event_bus';
import { ActivityFilterChange } from '../../utils/events/events';
import { session } from '../../utils/session/session';
import { routeNames, settle } from '../person/testing/sign_in_harness';
import { renderRoute } from '../person/testing/route_table_harness';
import { startEachTestSignedOut } from '../person/testing/sign_in_session';
import { endReached } from '../../widgets/refresh/testing/pull';

// Jest hoists this call above the imports, so the factory loads its module by itself instead of
// using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();
beforeEach(() => {
  session.uid = SEED.memberUid;
});

const LIST = '/childcare_article/articleList';

/** What each list request asked for, as `series:page`. */
const asked = () =>
  fixture.requests(LIST).map(({ body }) => {
    // Both fields travel as strings, so the first page of category 31 reads `31:1`.
    const { series, page } = body as { series: string; page: string };
    return `${series}:${page}`;
  });

/**
 * Reads the list's data prop, not the drawn rows, so rows that are held but not yet rendered count
 * too. It throws while that category's list is not mounted.
 */
const rowCount = (series: string) => screen.getByTestId(`article_list_${series}`).props.data.length;

function open(filter: object = articleFilterJson()) {
  return renderRoute(RouteNames.articleList, ArticleFilterModel.fromJson(filter));
}

async function pullUp(series: string) {
  await act(async () => {
    endReached(`article_list_${series}`);
  });
  await settle();
}

async function chooseTab(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`knowledge_tab_${index}`));
  });
  await settle();
}

describe('the categories', () => {
  it('gives one tab per category in order and loads only the first on opening', async () => {
    await open();

    ['营养喂养', '睡眠习惯', '早期阅读'].forEach((title, index) =>
      expect(within(screen.getByTestId(`knowledge_tab_${index}`)).getAllByText(title).length).toBeGreaterThan(
        0,
      ),
    );
    // The three titles take indexes 0 to 2, so a missing tab 3 shows that there are no more.
    expect(screen.queryByTestId('knowledge_tab_3')).toBeNull();
    expect(asked()).toEqual(['31:1']);
    expect(fixture.requests(LIST)[0].body).toEqual({
      uid: String(SEED.memberUid),
      keywords: '',
      page: '1',
      list_rows: '10',
      series: '31',
    });
    expect(rowCount('31')).toBe(10);
  });

  it('loads a category when its tab is first shown and keeps a visited one as it was', async () => {
    await open();
    await chooseTab(2);
    // Going from tab 0 to tab 2 must not ask for 32, the category between them.
    expect(asked()).toEqual(['31:1', '33:1']);
    expect(rowCount('33')).toBe(3);

    await chooseTab(0);
    expect(asked()).toEqual(['31:1', '33:1']);
    expect(rowCount('31')).toBe(10);
  });

  it('gives each category its own rows when a second one is asked before the first answers', async () => {
    // The delay holds only the first request, page 1 of category 31, so the answer for 32 can
    // overtake it while both lists share one bloc. A reply taken by the wrong list would show 3
    // rows where 10 belong.
    fixture.addFault({ route: LIST, delayMs: 30, times: 1 });
    await open();
    await chooseTab(1);
    await waitFor(() => expect(rowCount('32')).toBe(3));
    await chooseTab(0);
    await waitFor(() => expect(rowCount('31')).toBe(10));
    // The count alone does not tell whose ten rows these are; the first id does.
    expect(screen.getByTestId('article_list_31').props.data[0].id).toBe(701);
  });

  it('shows no tabs for a filter without categories', async () => {
    await open({});
    expect(screen.queryByTestId('knowledge_tab_0')).toBeNull();
    expect(asked()).toEqual([]);
  });

  it('opens the article search from the search picture', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('knowledge_search'));
    });
    await settle();
    expect(routeNames().at(-1)).toBe(RouteNames.articleSearch);
    expect(screen.getByText('取消')).toBeTruthy();
  });
});

describe('paging', () => {
  it('appends pages 2 and 3, then says there is no more; a pull-down shows page 1 alone', async () => {
    await open();
    await pullUp('31');
    expect(rowCount('31')).toBe(20);
    await pullUp('31');
    expect(rowCount('31')).toBe(26);
    // The 26 rows are 10 + 10 + 6, and page 3 was the last, so this pull-up adds no request.
    await pullUp('31');
    expect(asked()).toEqual(['31:1', '31:2', '31:3']);
    expect(screen.getByText('没有了')).toBeTruthy();

    // The reload is started by a filter event here. It goes back to page 1, whose 10 rows replace
    // the 26 instead of joining them.
    act(() => eventBus.fire(new ActivityFilterChange({ district: [1] })));
    await settle();
    expect(asked().at(-1)).toBe('31:1');
    expect(rowCount('31')).toBe(10);
  });

  it('asks for a page that failed again instead of skipping it, keeping the rows', async () => {
    await open();
    // The fault answers once, for page 2. The row count therefore goes 10, 10, 20 while the pages
    // asked for go 1, 2, 2.
    fixture.addFault({ route: LIST, body: { code: 1, msg: '系统繁忙' }, times: 1 });
    await pullUp('31');
    expect(rowCount('31')).toBe(10);
    expect(screen.queryByText('系统繁忙')).toBeNull();

    await pullUp('31');
    expect(asked()).toEqual(['31:1', '31:2', '31:2']);
    expect(rowCount('31')).toBe(20);
  });

  it('ends a pull-up without a request while a category has one page', async () => {
    await open();
    await chooseTab(1);
    await pullUp('32');
    expect(asked()).toEqual(['31:1', '32:1']);
    expect(screen.getByText('没有了')).toBeTruthy();
  });

  it('shows the empty placeholder for a category without articles; "刷新" asks again', async () => {
    // With `times: 1` the second request gets the seeded reply, so the retry brings ten rows.
    fixture.addFault({
      route: LIST,
      body: { code: 0, msg: '', data: { total: 0, per_page: '10', current_page: 1, last_page: 0, data: [] } },
      times: 1,
    });
    await open();
    expect(screen.getByText('亲，暂无内容喔~~~')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('刷新'));
    });
    await settle();
    expect(asked()).toEqual(['31:1', '31:1']);
    expect(rowCount('31')).toBe(10);
  });

  it('refreshes every open category from page 1 on a filter change', async () => {
    await open();
    await chooseTab(2);
    act(() => eventBus.fire(new ActivityFilterChange({})));
    await settle();
    // The slice drops the two requests made by opening the screen and choosing the tab. Sorting
    // keeps the check independent of which list refreshes first, and 32 is absent because its tab
    // was never shown.
    expect(asked().slice(2).sort()).toEqual(['31:1', '33:1']);
  });
});
