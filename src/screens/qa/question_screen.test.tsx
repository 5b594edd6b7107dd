/*
 * Opens the question form through the route harness, types into it and presses "提问", then looks at
 * the tip, the request bodies or the navigation stack. The tests run in the order openForm, fill,
 * submit, since fill needs the fields on screen and submit sends what they hold. Timeouts run on a
 * fake clock that the tests move by hand, while replies come from the fixture. A test of a failing
 * send arms the failure between fill and submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { answerOnce } from '../../resource/testing/answer_once';
import { RouteNames } from '../../route/route_names';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { Toast } from '../../utils/overlay/toast';
import { pressPickerButton } from '../../widgets/testing/wheel';
import { settle } from '../person/testing/sign_in_harness';
import { renderRoute } from '../person/testing/route_table_harness';
import { sentBodies, signedInForEachTest } from './testing/qa_session';

jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

signedInForEachTest();
// The three left real let promises and queued callbacks finish on their own, so awaiting a reply
// does not hang while the tip's timeout waits for advanceTimersByTime.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const ASK = '/Question_Answer/askQuestion';
const EXPERT = {
  url: 'https://img.example/e.png',
  name: '吴老师',
  title: '儿童保健专家',
  subtitle: '主任医师',
  tagName: '营养喂养',
  expertId: '304',
};
/**
 * Twelve characters, two above the minimum of ten, so a test that leaves the description alone
 * passes that check.
 */
const DESCRIPTION = '宝宝最近睡得不好总是醒来';
/** The page the form was opened from. */
const OPENER = 'app';

async function openForm() {
  await renderRoute(RouteNames.questionForm, EXPERT, [RouteNames.myAsk]);
}

interface Entry {
  title?: string;
  description?: string;
  age?: boolean;
}

/**
 * With {} the form is valid, so a case names just the field it breaks. An empty string stays
 * empty, because defaults replace undefined alone.
 */
async function fill({ title = '夜醒', description = DESCRIPTION, age = true }: Entry) {
  fireEvent.changeText(screen.getByTestId('question_title'), title);
  fireEvent.changeText(screen.getByTestId('question_description'), description);
  // The wheel is confirmed without being turned, so the entry it opens on is taken; that is the
  // age_id '70' expected in the body.
  if (age) {
    fireEvent.press(screen.getByText('请选择宝宝年龄'));
    await pressPickerButton('确定');
  }
}

async function submit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '提问' })));
  await settle();
}

describe('the checks before a question goes out', () => {
  // The first case breaks both the title and the description rule, which pins that the title is
  // checked first. The emoji case has 7 + 2 = 9 units and so falls one short.
  it.each<[string, Entry, string]>([
    ['an empty title before a short description', { title: '', description: '' }, '请输入标题'],
    ['a description of 9 characters', { description: '一二三四五六七八九' }, '描述不得少于10个字'],
    ['an age not confirmed, though the wheel opens on one', { age: false }, '请选择年龄！'],
    [
      'a description of 9 UTF-16 units with an emoji',
      { description: '一二三四五六七😀' },
      '描述不得少于10个字',
    ],
  ])('shows one tip for %s and sends nothing', async (_case, entry, message) => {
    await openForm();
    await fill(entry);
    await submit();

    expect(screen.getByText(message)).toBeTruthy();
    expect(fixture.requests(ASK)).toHaveLength(0);
  });

  // Lengths count UTF-16 units: the emoji counts two.
  it.each([
    ['ten characters', '一二三四五六七八九十'],
    ['eight characters and an emoji', '一二三四五六七八😀'],
  ])('lets a title of spaces and a description of %s through', async (_case, description) => {
    await openForm();
    await fill({ title: '  ', description });
    await submit();
    // One exact body proves a single send. The title goes out untrimmed, and uid is there although
    // the form does not pass it.
    expect(sentBodies(ASK)).toEqual([
      { uid: 10001, expert_id: '304', title: '  ', question: description, age_id: '70' },
    ]);
  });

  it('holds a tip for a second and drops another asked for meanwhile', async () => {
    await openForm();
    await fill({ title: '' });
    await submit();
    fireEvent.changeText(screen.getByTestId('question_title'), '夜醒');
    fireEvent.changeText(screen.getByTestId('question_description'), '短');
    // The second submit comes 600 ms into the first tip. A further 400 ms completes the 1000 ms,
    // after which a tip can be shown again.
    await act(async () => jest.advanceTimersByTime(600));
    await submit();
    expect(screen.getByText('请输入标题')).toBeTruthy();
    expect(screen.queryByText('描述不得少于10个字')).toBeNull();

    await act(async () => jest.advanceTimersByTime(400));
    // The text is gone at once, although the strip's opacity still has its fade to run. The
    // dropped tip does not turn up late either; it takes another submit.
    expect(screen.queryByText('请输入标题')).toBeNull();
    await submit();
    expect(screen.getByText('描述不得少于10个字')).toBeTruthy();
  });
});

describe('sending the question', () => {
  it('"关闭" after "提问成功" goes back to where the form was opened', async () => {
    await openForm();
    await fill({});
    await submit();
    expect(screen.getByText('提问成功')).toBeTruthy();
    expect(screen.getByText('请耐心等待专家回复')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('关闭')));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(OPENER);
    expect(screen.queryByText('提问成功')).toBeNull();
  });

  it('"查看问答" puts the member\'s own questions in place of the form, without a page name', async () => {
    await openForm();
    await fill({});
    await submit();
    await act(async () => fireEvent.press(screen.getByText('查看问答')));
    await settle();

    const routes = navigationRef.getRootState()?.routes ?? [];
    // Two routes and not three: the form has left the stack, so going back from the questions
    // leads to the opener.
    expect(routes.map((route) => route.name)).toEqual([OPENER, RouteNames.myAsk]);
    expect(routes[1].params).toEqual({ pageName: null });
  });

  // The failures are functions so that they are armed inside the running test, after the form is
  // filled.
  it.each<[string, () => void, string[]]>([
    [
      'refused: its text',
      () => answerOnce(ASK, { code: 6, msg: '今日提问次数已用完' }),
      ['今日提问次数已用完'],
    ],
    ['lost without a reply: nothing', () => failTransport(ASK), []],
  ])('keeps the form as typed when the question is %s', async (_case, fail, toasts) => {
    const toast = jest.spyOn(Toast, 'show');
    await openForm();
    await fill({});
    fail();
    await submit();

    // Compares the first argument of the calls, so an empty list means that no toast was shown at
    // all.
    expect(toast.mock.calls.map(([message]) => message)).toEqual(toasts);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('提问成功')).toBeNull();
    expect(screen.getByTestId('question_description').props.value).toBe(DESCRIPTION);
  });
});
