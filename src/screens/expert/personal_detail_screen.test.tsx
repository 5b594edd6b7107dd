/*
 * Renders the expert page through its route and checks what it requests, shows and opens. The page
 * loads on opening, so a reply that differs from the default is queued with answerOnce or
 * failTransport before openExpert runs. The cases cover the loaded content, the statuses that
 * offer "提问", missing fields and a failed first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failTransport } from '../../../dev/jest_fixture';
import { answerOnce } from '../../resource/testing/answer_once';
import { RouteNames } from '../../route/route_names';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { Toast } from '../../utils/overlay/toast';
import { layOutLists } from '../../widgets/testing/lay_out';
import { settle } from '../person/testing/sign_in_harness';
import { renderRoute } from '../person/testing/route_table_harness';
import { sentBodies, signedInForEachTest } from '../qa/testing/qa_session';

// Jest hoists this call above the imports, so the screen already gets the stub when its modules
// load.
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

signedInForEachTest();

const DETAILS = '/expert/details';

async function openExpert(id = '301') {
  await renderRoute(RouteNames.expertDetail, { id });
  await layOutLists();
  await settle();
}

/**
 * Wraps data in a reply with code 0, which the page accepts; the refused case below sends code 2
 * instead.
 */
const expert = (data: object) => ({ code: 0, msg: '', data });

describe('the expert page', () => {
  it('shows the expert under the name, with the past answers each opening its question', async () => {
    await openExpert();
    expect(sentBodies(DETAILS)).toEqual([{ uid: 10001, expert_id: '301' }]);
    // The name stands both in the page title and in the content, and getByText would throw on more
    // than one match.
    expect(screen.getAllByText('李医生').length).toBeGreaterThan(0);
    expect(screen.getByText('简介')).toBeTruthy();

    fireEvent.press(screen.getByText('[喂养] 八个月宝宝不爱吃辅食怎么办？'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.questionDetail,
      params: { id: 401, title: '八个月宝宝不爱吃辅食怎么办？', pageName: '/QA/QADetailScreen' },
    });
  });

  // Status 116 is enough by itself, whereas 117 also needs issue_status 135: 117 with 134 offers
  // nothing, and neither does 118 with 135.
  it.each<[string, object, boolean]>([
    ['recommended, whatever it takes', { recommend_status: '116', issue_status: '134' }, true],
    ['on call and taking questions', { recommend_status: '117', issue_status: '135' }, true],
    ['on call, not taking questions', { recommend_status: '117', issue_status: '134' }, false],
    [
      'taking questions, neither recommended nor on call',
      { recommend_status: '118', issue_status: '135' },
      false,
    ],
    ['without statuses', {}, false],
  ])('offers "提问" (or not) for an expert %s', async (_case, statuses, offered) => {
    answerOnce(DETAILS, expert({ name: '王老师', ...statuses }));
    await openExpert();
    // queryByText gives null where getByText would throw, so one assertion serves both outcomes.
    expect(screen.queryByText('提问') !== null).toBe(offered);
  });

  it('"提问" opens the question form for this expert once the right is checked', async () => {
    await openExpert('304');
    // The press starts asynchronous work before it navigates, so it runs inside an async act and
    // the route is read after settle.
    await act(async () => fireEvent.press(screen.getByText('提问')));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.questionForm,
      params: { name: '吴老师', expertId: '304', title: '儿童保健专家', tagName: '营养喂养' },
    });
  });

  it('keeps the title "专家详情" without a name, and the heading "过往问答" without past answers', async () => {
    // With neither a name nor a pass_qa_list in the reply, the title falls back to DEFAULT_TITLE
    // and the list of answers is empty.
    answerOnce(DETAILS, expert({ summary: '擅长睡眠' }));
    await openExpert();
    expect(screen.getByText('专家详情')).toBeTruthy();
    expect(screen.getByText('过往问答')).toBeTruthy();
    expect(screen.queryByTestId('past_question')).toBeNull();
  });

  it.each<[string, () => void, string[]]>([
    ['refused', () => answerOnce(DETAILS, { code: 2, msg: '专家不存在' }), ['专家不存在']],
    ['lost without a reply', () => failTransport(DETAILS), []],
  ])('offers "刷新" after a first load %s, which loads it again', async (_case, fail, toasts) => {
    // Spied on before the page opens, because a refused first load shows its toast during
    // openExpert.
    const toast = jest.spyOn(Toast, 'show');
    fail();
    await openExpert();
    expect(toast.mock.calls.map(([message]) => message)).toEqual(toasts);
    expect(screen.getByText('专家详情')).toBeTruthy();

    // The failure was queued for one request, so this second load gets the default reply.
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByTestId('personal_detail_content')).toBeTruthy();
  });
});
