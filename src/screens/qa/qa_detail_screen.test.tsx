/*
 * Drives the question page through the route table against fixture replies, and checks what it
 * shows, what it sends and what it hands to the local share SDK. A test that needs a special reply
 * or a fault arranges it before opening the page, because opening already sends the detail
 * request. The share tests go on through the share menu and read the SDK's recorded content or the
 * report request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { answerOnce } from '../../resource/testing/answer_once';
import { RouteNames } from '../../route/route_names';
import { localShareSdk } from '../../sdk/share_sdk';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { Toast } from '../../utils/overlay/toast';
import { layOutLists } from '../../widgets/testing/lay_out';
import { settle } from '../person/testing/sign_in_harness';
import { renderRoute } from '../person/testing/route_table_harness';
import { sentBodies, signedInForEachTest } from './testing/qa_session';

jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

signedInForEachTest();
// The local SDK records shares and registrations; without the reset, shares[0] and the count of
// registrations could include those of an earlier test.
beforeEach(() => localShareSdk.reset());

const DETAIL = '/Question_Answer/getQuestionAnswerDetails';
const REPORT = '/common/memberShareAddPoint';

/**
 * Returns after the load has settled, so callers can assert or press at once.
 */
async function openQuestion(id = 401, title = '专家问答') {
  await renderRoute(RouteNames.questionDetail, { id, title });
  await layOutLists();
  await settle();
}

/**
 * Needs a loaded question: without one the share button shows a toast and there is no menu entry
 * to press.
 */
async function shareOnWechat() {
  fireEvent.press(screen.getByTestId('qa_detail_share'));
  await act(async () => fireEvent.press(screen.getByText('微信')));
  await settle();
}

const sharedText = () => localShareSdk.shares[0]?.content.text;

describe('the question page', () => {
  it('shows the loaded question under the title it was opened with', async () => {
    await openQuestion();

    expect(sentBodies(DETAIL)).toEqual([{ uid: 10001, qa_id: 401 }]);
    expect(screen.getByText('专家问答')).toBeTruthy();
    expect(screen.getByText('八个月宝宝不爱吃辅食怎么办？')).toBeTruthy();
    expect(screen.getByText('李医生')).toBeTruthy();
  });

  it("opens the answering expert's page from the picture", async () => {
    await openQuestion();
    fireEvent.press(screen.getByTestId('qa_detail_avatar'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.expertDetail,
      params: { id: '301' },
    });
  });

  // Only the refused load has a message to show, so the other two expect no toast. The unreadable
  // reply carries its id as the string '401'. Each fault hits one request, which lets the retry
  // succeed.
  it.each<[string, () => void, string[]]>([
    ['refused', () => answerOnce(DETAIL, { code: 4, msg: '问题不存在' }), ['问题不存在']],
    ['lost without a reply', () => failTransport(DETAIL), []],
    ['unreadable', () => answerOnce(DETAIL, { code: 0, data: { id: '401' } }), []],
  ])('offers "刷新" after a first load %s, which loads it again', async (_case, fail, toasts) => {
    const toast = jest.spyOn(Toast, 'show');
    fail();
    await openQuestion();
    expect(toast.mock.calls.map(([message]) => message)).toEqual(toasts);

    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByTestId('qa_detail_content')).toBeTruthy();
  });

  // Leaves the page and opens another question, so the screen mounts twice and must register twice
  // with equal values.
  it('registers the share platforms each time it opens', async () => {
    await openQuestion();
    act(() => navigationRef.goBack());
    await act(async () => {
      navigationRef.navigate(RouteNames.questionDetail, { id: 402, title: '专家问答' });
    });
    await settle();
    expect(localShareSdk.registrations).toHaveLength(2);
    expect(localShareSdk.registrations[1]).toEqual(localShareSdk.registrations[0]);
  });
});

describe('sharing the question', () => {
  // Leaving out id makes it undefined in the reply, which the target 0 case relies on.
  const detail = (question: string | undefined, id?: number) => ({
    code: 0,
    data: {
      id,
      title: '标题',
      question,
      share_url: 'https://h5.example/qa/1',
      share_cover: 'https://img/c.png',
      share_records_id: 'qa-1',
    },
  });

  // The cut falls after 50 characters: 50 letters b followed by a c lose just the c. An absent
  // text must arrive as '' and not as undefined.
  it.each([
    ['of 50 characters whole', 'a'.repeat(50), 'a'.repeat(50)],
    ['of 51 characters as its first 50', `${'b'.repeat(50)}c`, 'b'.repeat(50)],
    ['absent as an empty text', undefined, ''],
  ])('shares a question text %s', async (_case, question, shared) => {
    answerOnce(DETAIL, detail(question, 7));
    await openQuestion();
    await shareOnWechat();
    expect(sharedText()).toBe(shared);
  });

  it('shares a web page as a question (type 5) with its link, picture and share record', async () => {
    answerOnce(DETAIL, detail('问', 7));
    await openQuestion();
    await shareOnWechat();

    expect(localShareSdk.shares[0].content).toMatchObject({
      title: '标题',
      url: 'https://h5.example/qa/1',
      imageUrl: 'https://img/c.png',
    });
    // The report sends its numbers as strings, so type 5 and id 7 arrive as '5' and '7'.
    expect(sentBodies(REPORT)[0]).toMatchObject({
      target_type: '5',
      target_id: '7',
      share_records_id: 'qa-1',
    });
  });

  it('reports a question without an id as target 0', async () => {
    answerOnce(DETAIL, detail('问'));
    await openQuestion();
    await shareOnWechat();
    expect(sentBodies(REPORT)[0]).toMatchObject({ target_id: '0' });
  });

  it('says the question has not loaded yet when there is nothing to share', async () => {
    const toast = jest.spyOn(Toast, 'show');
    failTransport(DETAIL);
    await openQuestion();
    fireEvent.press(screen.getByTestId('qa_detail_share'));

    // The page returns before opening the share menu, so neither the menu's heading nor a report
    // may appear.
    expect(toast).toHaveBeenCalledWith('错误操作，问答未加载完成');
    expect(screen.queryByText('喜欢就要分享')).toBeNull();
    expect(fixture.requests(REPORT)).toHaveLength(0);
  });
});
