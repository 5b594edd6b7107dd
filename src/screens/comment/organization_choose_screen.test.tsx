/*
 * Checks the kindergarten chooser through its route: what each keystroke sends, which answer ends
 * up on screen, and how the screen closes. The fixture backend answers the searches, and faults
 * delay or refuse one where a case needs it. The cases read the request log as well as the screen,
 * because several of them are about searches that must or must not be sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { RouteNames } from '../../route/route_names';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { session } from '../../utils/session/session';
import { renderRoute } from '../person/testing/route_table_harness';
import { routeNames, settle } from '../person/testing/sign_in_harness';

jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const SEARCH = '/kindergarten_organization/search';

beforeAll(installInterceptor);
beforeEach(() => {
  session.uid = SEED.memberUid;
});

/**
 * orgType is fixed at 2, which the first case finds again as org_type in the request. Without
 * onSelected the screen opens as it would for a caller that wants no answer.
 */
async function openChoice(onSelected?: jest.Mock) {
  await renderRoute(RouteNames.organizationChoose, { orgType: 2, onSelected });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('organization_search'), text);
/**
 * The searched texts in the order they were sent, which shows both repeated and skipped requests.
 */
const keywords = () =>
  fixture.requests(SEARCH).map((request) => (request.body as { keywords: string }).keywords);

describe('the kindergarten choice', () => {
  it('asks at every keystroke and shows only the answer to the latest text', async () => {
    await openChoice();
    // The first answer comes last: it must not replace the later ones.
    fixture.addFault({ route: SEARCH, delayMs: 200, times: 1 });
    type('区');
    type('区阳');
    type('区阳光');
    await settle();
    // 250 ms outlasts the 200 ms delay, so the late answer to 区 has arrived before the checks.
    // Both kindergartens hold that character, so 徐汇区小星星幼儿园 on screen would mean that the old
    // answer had won.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
    await settle();
    expect(keywords()).toEqual(['区', '区阳', '区阳光']);
    expect(fixture.requests(SEARCH)[0].body).toEqual({ keywords: '区', org_type: 2, uid: SEED.memberUid });
    expect(screen.getByText('黄浦区阳光幼儿园')).toBeTruthy();
    expect(screen.queryByText('徐汇区小星星幼儿园')).toBeNull();
  });

  it('empties the list with the clear glyph, asking nothing', async () => {
    await openChoice();
    type('幼儿园');
    await settle();
    expect(screen.getAllByTestId('organization_item')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('organization_clear'));
    await settle();
    expect(screen.queryAllByTestId('organization_item')).toHaveLength(0);
    // Clearing the field sends no search for an empty text, so the log still holds one entry.
    expect(keywords()).toEqual(['幼儿园']);
  });

  it('says so when nothing matches, and searches the same text again on "搜索"', async () => {
    await openChoice();
    type('北京');
    await settle();
    expect(screen.getByText('没有您想要的幼儿园')).toBeTruthy();
    // The text has not changed, yet the button must ask again, hence the same keyword twice.
    fireEvent.press(screen.getByText('搜索'));
    await settle();
    expect(keywords()).toEqual(['北京', '北京']);
  });

  it('shows nothing for a refused search', async () => {
    fixture.addFault({ route: SEARCH, body: { code: 1, msg: '参数错误', data: null } });
    await openChoice();
    type('黄浦');
    await settle();
    expect(screen.queryAllByTestId('organization_item')).toEqual([]);
    // A refusal must not look like an empty result: neither rows nor the text for no match may
    // appear.
    expect(screen.queryByText('没有您想要的幼儿园')).toBeNull();
  });

  it('hands the chosen kindergarten back and closes', async () => {
    const onSelected = jest.fn();
    await openChoice(onSelected);
    type('徐汇');
    await settle();
    fireEvent.press(screen.getByText('徐汇区小星星幼儿园'));
    await settle();
    // The callback gets the whole record, not just the id or the name.
    expect(onSelected).toHaveBeenCalledWith({
      id: 302,
      org_code: 'SH-XH-002',
      org_name: '徐汇区小星星幼儿园',
    });
    expect(routeNames()).toEqual(['app']);
  });

  // Both ways out end on the app alone: a choice closes the screen even when nobody listens, and
  // going back needs no choice.
  it.each([
    ['a choice without a callback', () => fireEvent.press(screen.getByText('徐汇区小星星幼儿园'))],
    ['going back', () => act(() => navigationRef.goBack())],
  ])('closes on %s', async (_case, leave) => {
    await openChoice();
    type('徐汇');
    await settle();
    leave();
    await settle();
    expect(routeNames()).toEqual(['app']);
  });
});
