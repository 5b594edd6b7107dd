/*
 * Renders the team screen through its route and checks tabs, paging and failures by what is
 * requested and shown. openTeam passes the fields as a route parameter and lets the first tab
 * load; showTab and pullUp then cause further requests. A special reply is queued before the
 * action that sends its request, and a request without one gets the default reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failTransport } from '../../../dev/jest_fixture';
import { answerOnce } from '../../resource/testing/answer_once';
import { RouteNames } from '../../route/route_names';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { Toast } from '../../utils/overlay/toast';
import { layOutLists } from '../../widgets/testing/lay_out';
import { scalingTexts } from '../../widgets/testing/text_scale';
import { settle } from '../person/testing/sign_in_harness';
import { renderRoute } from '../person/testing/route_table_harness';
import { sentBodies, signedInForEachTest } from '../qa/testing/qa_session';
import { endReached } from '../../widgets/refresh/testing/pull';

jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

signedInForEachTest();

const LIST = '/expert/expertList';
/**
 * The id "-1" makes TeamPage draw rows, and "81" a grid of cards, so openTeam() without arguments
 * starts on rows.
 */
const FIELDS = {
  expert_field: [
    { id: '-1', lookups_name: '在线答疑' },
    { id: '81', lookups_name: '儿童保健' },
  ],
};

async function openTeam(fields: object = FIELDS) {
  await renderRoute(RouteNames.expertTeam, { fields });
  await layOutLists();
  await settle();
}

/**
 * A tab shown for the first time mounts a new list, so the lists are laid out again after the
 * press has settled.
 */
async function showTab(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: label })));
  await settle();
  await layOutLists();
  await settle();
}

/**
 * The requests so far as pairs of field and page, both as the strings that were sent.
 */
const asked = () => sentBodies(LIST).map(({ field, page }) => [field, page]);

/**
 * A reply with one page of rows. lastPage decides whether a pull-up is offered after page 1: 2
 * leaves a page to fetch, 1 leaves none.
 */
function page(rows: object[], lastPage: number) {
  return { code: 0, msg: '', data: { total: rows.length, per_page: '10', last_page: lastPage, data: rows } };
}

async function pullUp(testID: string) {
  await act(async () => {
    endReached(testID);
  });
  await settle();
}

/**
 * TeamPage passes null for onLoading once the last page is in, and a missing footer is the sign of
 * that.
 */
const footerShown = () => screen.queryByTestId('refresh_footer') !== null;

describe('the expert team', () => {
  it('lists the answering field as rows with "提问" and loads another tab the first time it shows', async () => {
    await openTeam();
    expect(asked()).toEqual([['-1', '1']]);
    expect(within(screen.getByTestId('team_rows')).getByText('吴老师')).toBeTruthy();
    expect(screen.getAllByText('提问')).toHaveLength(1);

    await showTab('儿童保健');
    expect(screen.getAllByTestId('team_cell')).toHaveLength(2);
    // Going back sends nothing: the list below still has one request for each tab.
    await showTab('在线答疑');
    expect(asked()).toEqual([
      ['-1', '1'],
      ['81', '1'],
    ]);
    expect(sentBodies(LIST)[0]).toEqual({ uid: '10001', page: '1', list_rows: '10', field: '-1' });
  });

  it("opens an expert's page from a grid cell", async () => {
    await openTeam();
    await showTab('儿童保健');
    // The cell turns the id into a string, so the route carries '301' even if the reply held a
    // number.
    fireEvent.press(screen.getAllByTestId('team_cell')[0]);
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.expertDetail,
      params: { id: '301' },
    });
  });

  it('offers no pull-up once the last page is in', async () => {
    await openTeam();
    expect(footerShown()).toBe(false);
  });

  it('appends the next page below the rows and then stops offering more', async () => {
    answerOnce(LIST, page([{ id: 1, name: '甲' }], 2));
    await openTeam();
    expect(footerShown()).toBe(true);
    // Queued after the first load has settled, so it answers the pull-up's request for page 2.
    answerOnce(LIST, page([{ id: 2, name: '乙' }], 2));
    await pullUp('team_rows');

    // The texts are compared in order, which checks that 乙 was added after 甲 and not merely that
    // both are there.
    expect(
      within(screen.getByTestId('team_rows'))
        .getAllByText(/^[甲乙]$/)
        .map((node) => node.props.children),
    ).toEqual(['甲', '乙']);
    expect(footerShown()).toBe(false);
  });

  // The last column lists the pages recorded as sent. A lost request isn't among them, so its
  // retry gives 1, 2; a refused one is, so page 2 appears twice.
  it.each<[string, () => void, string[], string[]]>([
    ['lost without a reply', () => failTransport(LIST), [], ['1', '2']],
    ['refused', () => answerOnce(LIST, { code: 3, msg: '稍后再试' }), ['稍后再试'], ['1', '2', '2']],
  ])('keeps the rows after a page %s and asks for that page again', async (_case, fail, toasts, pages) => {
    const toast = jest.spyOn(Toast, 'show');
    answerOnce(LIST, page([{ id: 1, name: '甲' }], 2));
    await openTeam();
    fail();
    await pullUp('team_rows');
    expect(screen.getByText('甲')).toBeTruthy();
    // The footer has to be there still, or the page couldn't be pulled again, but the failure
    // leaves no text in it.
    expect(within(screen.getByTestId('refresh_footer')).queryAllByText(/.+/)).toHaveLength(0);

    answerOnce(LIST, page([{ id: 2, name: '乙' }], 2));
    await pullUp('team_rows');
    expect(asked().map(([, sent]) => sent)).toEqual(pages);
    expect(screen.getByText('乙')).toBeTruthy();
    expect(toast.mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  it('ends a refresh that brings no reply, ready for the next', async () => {
    // An empty page brings up the view with "刷新", which both presses below need.
    answerOnce(LIST, page([], 1));
    await openTeam();
    failTransport(LIST);
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByText('刷新')).toBeTruthy();
    // This press works only if the failed refresh was ended; it gets the default reply, with
    // experts.
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByText('吴老师')).toBeTruthy();
  });

  it('shows a field without experts as empty', async () => {
    answerOnce(LIST, page([], 1));
    await openTeam();
    expect(screen.getByText('亲，暂无内容喔~~~')).toBeTruthy();
  });

  it('draws its field tabs and rows at the design size whatever the system font size', async () => {
    await openTeam();
    expect(screen.getByRole('tab', { name: '儿童保健' })).toBeTruthy();
    expect(scalingTexts(screen.getByTestId('layout_page'))).toEqual([]);
  });

  it('draws no tab without fields', async () => {
    // Without fields the title is still drawn, but no field's page is mounted and so nothing is
    // requested.
    await openTeam({ expert_field: [] });
    expect(screen.getByText('专家团队')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(asked()).toEqual([]);
  });
});
