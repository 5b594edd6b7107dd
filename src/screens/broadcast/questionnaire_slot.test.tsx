/*
 * Drives the broadcast page through the life of a questionnaire: notices are fired on the event
 * bus, the question page is worked by presses, and the bodies posted to the answers route show
 * what the service was told. Fake timers move the clock and the pending timeouts together, so
 * minutes pass at once. With the seeded limit of 60 seconds, a notice expires at 60 and its
 * no-answer report goes at 60 + 30 = 90. Each test opens the page before it pushes, because the
 * slot listens only while the page is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEED_QUESTIONNAIRE } from '../../../dev/areas/broadcast_routes';
import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { QuestionnaireModel } from '../../models/questionnaire_model';
import { RouteNames } from '../../route/route_names';
import { advance, settle } from '../../testing/main_app_harness';
import { eventBus } from '../../utils/events/event_bus';
import { QuestionnairePush } from '../../utils/events/events';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { session } from '../../utils/session/session';
import { FakeLivePlayer } from '../../widgets/video/testing/fake_live_player';
import { createLivePlayer } from './live_player_factory';
import { openBroadcast, stackNames } from './testing/broadcast_page_harness';

// Jest lifts this call above the imports, so the factory loads its in-memory store with
// requireActual instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
// A bare jest.fn() returns undefined; beforeEach gives it a player before a page is opened.
jest.mock('./live_player_factory', () => ({ createLivePlayer: jest.fn() }));

const ANSWERS = '/broadcast-boot/api/v1/broadcast/q/a';
const LIVE = 501;

beforeAll(installInterceptor);
beforeEach(() => {
  // Jest's fake timers replace Date too, so the slot's nowSeconds() moves along with advance().
  jest.useFakeTimers();
  session.uid = SEED.memberUid;
  jest.mocked(createLivePlayer).mockReturnValue(new FakeLivePlayer());
  // The no-answer report spreads over a minute: here it comes 30 seconds after the limit.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function pushQuestionnaire(json: Record<string, unknown> = SEED_QUESTIONNAIRE) {
  eventBus.fire(new QuestionnairePush(QuestionnaireModel.fromJson(json)));
  await settle();
}

/**
 * One entry per post: an array of answers from the question page, null from the no-answer report.
 */
const reports = () =>
  fixture.requests(ANSWERS).map((request) => (request.body as { answers: unknown }).answers);
const top = () => stackNames().at(-1);

/** Answers the seeded questionnaire's three questions and submits them. */
async function answerAll(sleepOption: string, text: string) {
  // The first two questions take an option and the last takes text; each step settles before the
  // next question's elements are looked up.
  for (const option of ['很有帮助', sleepOption]) {
    fireEvent.press(screen.getByText(option));
    fireEvent.press(screen.getByText('下一题'));
    await settle();
  }
  fireEvent.changeText(screen.getByTestId('question_text'), text);
  fireEvent.press(screen.getByText('提交'));
  await settle();
}

describe('a questionnaire pushed during the broadcast', () => {
  it('opens over this broadcast only, and once while it is pending', async () => {
    await openBroadcast(LIVE);
    // Broadcast 502 is not 501, so onNotice returns before it fills the slot, and the next push is
    // still taken.
    await pushQuestionnaire({ ...SEED_QUESTIONNAIRE, broadcast_id: 502 });
    expect(top()).toBe(RouteNames.broadcastDetail);

    await pushQuestionnaire();
    expect(top()).toBe(RouteNames.broadcastQuestion);
    expect(screen.getByText('互动调研', { includeHiddenElements: true })).toBeTruthy();
    await pushQuestionnaire();
    expect(stackNames().filter((name) => name === RouteNames.broadcastQuestion)).toHaveLength(1);
  });

  it('reports no answer after the limit when the page was closed, the button gone at expiry', async () => {
    await openBroadcast(LIVE);
    await pushQuestionnaire();
    // The close button ends the page with a result that clears pageOpen, but the notice and both
    // of its timers stay.
    fireEvent.press(screen.getByTestId('question_close'));
    await settle();
    expect(top()).toBe(RouteNames.broadcastDetail);
    expect(screen.getByTestId('questionnaire_button')).toBeTruthy();

    await advance(60_000);
    expect(screen.queryByTestId('questionnaire_button')).toBeNull();
    expect(reports()).toEqual([]);
    await advance(30_000);
    expect(reports()).toEqual([null]);
    expect(fixture.requests(ANSWERS)[0].body).toMatchObject({
      uid: SEED.memberUid,
      broadcastId: LIVE,
      groupId: 'qg-9001',
    });
  });

  it('sends the answers given in time, and no report without them', async () => {
    await openBroadcast(LIVE);
    await pushQuestionnaire({
      ...SEED_QUESTIONNAIRE,
      question_group_url: SEED_QUESTIONNAIRE.question_group_url,
    });
    await answerAll('睡眠', '谢谢老师');
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(screen.queryByTestId('questionnaire_button')).toBeNull();
    // This runs well past 90 seconds: submitting cleared the report timer, so the answers remain
    // the only post.
    await advance(120_000);
    expect(reports()).toEqual([
      [
        { questionId: 'q-1', type: '0', answer: 'o-1' },
        { questionId: 'q-2', type: '1', answer: 'o-4' },
        { questionId: 'q-3', type: '2', answer: '谢谢老师' },
      ],
    ]);
  });

  it('reports an expired notice under its own group, after a later notice was answered', async () => {
    await openBroadcast(LIVE);
    await pushQuestionnaire();
    fireEvent.press(screen.getByTestId('question_close'));
    // At 70 seconds the first notice has expired and freed the slot, yet its report is not due
    // until 90. The second notice is answered before that, so its post comes first; the later
    // report must still carry qg-9001, the group it took when its timer was set.
    await advance(70_000);
    await pushQuestionnaire({ ...SEED_QUESTIONNAIRE, question_group_id: 'qg-9002' });
    expect(top()).toBe(RouteNames.broadcastQuestion);
    await answerAll('睡眠', '谢谢老师');
    await advance(120_000);
    expect(
      fixture.requests(ANSWERS).map((request) => {
        const { groupId, answers } = request.body as { groupId: string; answers: unknown[] | null };
        return { groupId, answered: answers !== null };
      }),
    ).toEqual([
      { groupId: 'qg-9002', answered: true },
      { groupId: 'qg-9001', answered: false },
    ]);
  });

  it('keeps later notices away after the back key, and still reports no answer', async () => {
    await openBroadcast(LIVE);
    await pushQuestionnaire();
    // Going back yields no QUESTION_CLOSE result, so pageOpen stays true although the page is
    // gone.
    act(() => navigationRef.goBack());
    await settle();
    expect(reports()).toEqual([]);
    // Past 60 seconds the notice itself is cleared, so only pageOpen can turn the next push away.
    await advance(61_000);
    await pushQuestionnaire();
    expect(top()).toBe(RouteNames.broadcastDetail);
    await advance(30_000);
    expect(reports()).toEqual([null]);
  });

  it('reopens from the floating button with the time left of the first opening', async () => {
    await openBroadcast(LIVE);
    await pushQuestionnaire();
    fireEvent.press(screen.getByTestId('question_close'));
    await advance(20_000);
    fireEvent.press(screen.getByTestId('questionnaire_button'));
    await settle();
    expect(top()).toBe(RouteNames.broadcastQuestion);
    // openedAt is set when the notice arrives and not on reopening, so 60 - 20 leaves 40.
    expect(screen.getByText('40秒')).toBeTruthy();
  });
});
