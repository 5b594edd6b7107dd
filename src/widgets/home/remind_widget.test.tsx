/*
 * Opens the home reminder through showRemindWidget in a rendered overlay and follows it until it
 * closes or is shown to stay. Three things are watched together: the widget on screen, the
 * tracking requests it sent and the navigation actions it caused. Time is faked, so display times
 * of seconds pass at once, and flush must run after a press or a wait before the requests are
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fixture } from '../../../dev/jest_fixture';
import { IndexRemind } from '../../models/index_remind';
import { installInterceptor } from '../../utils/http/http_interceptor';
import {
  type NavigationRecord,
  recordNavigation,
} from '../../utils/navigation/testing/navigation_helpers_test_support';
import { renderWithOverlay } from '../testing/render_with_overlay';
import { showRemindWidget } from './remind_widget';

const TRACKING_PATH = '/broadcast-boot/api/v1/eventTracking/save';
/**
 * A card that jumps on confirm and, having no show_time, stays until it is closed. Tests override
 * single fields by spreading over it.
 */
const TEXT_CARD = {
  id: 11,
  remind_title: '育儿提醒',
  remind_content: '完成本周的育儿任务可以获得积分哦',
  confirm_text: '去看看',
  jump_type: 1,
  target_type: 41,
  template_style: 0,
};
/**
 * Keeps the title and content of the text card, so only template_style decides which layout
 * appears.
 */
const PICTURE = { ...TEXT_CARD, template_style: 1, img_url: 'https://img.example/remind.png' };

let actions: NavigationRecord[];
let closed: jest.Mock;

/**
 * Lists the reported traces in sending order. The request body names the field trace_type, where
 * the reporting code passes traceType.
 */
const traces = () =>
  fixture.requests(TRACKING_PATH).map((request) => (request.body as { trace_type: string }).trace_type);

/**
 * The promise of showRemindWidget settles only when the reminder closes, so it is not awaited
 * here; its end is seen through calls of the closed mock.
 */
async function open(fields: object) {
  renderWithOverlay(<></>);
  await act(async () => {
    void showRemindWidget(IndexRemind.fromJson(fields)).then(closed);
  });
}

/**
 * Fake timers do not run promise callbacks. After moving the clock, this yields ten times so that
 * chained promises, such as those behind a tracking request, can get through.
 */
async function flush(milliseconds = 0) {
  await act(async () => {
    jest.advanceTimersByTime(milliseconds);
    for (let tick = 0; tick < 10; tick++) await Promise.resolve();
  });
}

beforeAll(installInterceptor);

// Must come before open, or the reminder's timeout would be set on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  actions = recordNavigation();
  closed = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RemindWidget closes', () => {
  // Six seconds go past the five of show_time, so a timer that survived the close would add a
  // second trace, "autocolse".
  it('by its close icon, reporting "close" and nothing after', async () => {
    await open({ ...TEXT_CARD, show_time: 5 });
    fireEvent.press(screen.getByTestId('remind_close'));
    await flush(6000);

    expect(screen.queryByTestId('remind_widget')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(traces()).toEqual(['close']);
  });

  // The confirm also has to stop the timer, hence the same six second wait. The type 41 target
  // opens a page without params.
  it('by a confirm that jumps, reporting "confirm" and opening the target', async () => {
    await open({ ...TEXT_CARD, show_time: 5 });
    fireEvent.press(screen.getByText('去看看'));
    await flush(6000);

    expect(screen.queryByTestId('remind_widget')).toBeNull();
    expect(traces()).toEqual(['confirm']);
    expect(actions).toEqual([{ type: 'PUSH', name: '/article/mypoint', params: undefined }]);
  });

  // The reminder is still there at 4.9 seconds and gone at 5.1. Ten more seconds then show that
  // the timer does not report again.
  it('by itself after its display time, reporting "autocolse" once', async () => {
    await open({ ...TEXT_CARD, show_time: 5 });
    await flush(4900);
    expect(screen.getByTestId('remind_widget')).toBeTruthy();

    await flush(200);
    await flush(10_000);

    expect(screen.queryByTestId('remind_widget')).toBeNull();
    expect(traces()).toEqual(['autocolse']);
  });
});

describe('RemindWidget stays', () => {
  // Only a display time above zero starts the timer; a full minute passes without a close or a
  // report.
  it.each([0, -1, undefined])('with the display time %p', async (showTime) => {
    await open({ ...TEXT_CARD, show_time: showTime });
    await flush(60_000);

    expect(screen.getByTestId('remind_widget')).toBeTruthy();
    expect(traces()).toEqual([]);
  });

  // With jump_type 0 the handler stops after reporting, so the picture remains and can be tapped
  // again.
  it('on a tap of a picture that does not jump, reporting "confirm"', async () => {
    await open({ ...PICTURE, jump_type: 0 });
    fireEvent.press(screen.getByTestId('remind_picture'));
    await flush();

    expect(screen.getByTestId('remind_widget')).toBeTruthy();
    expect(traces()).toEqual(['confirm']);
    expect(actions).toEqual([]);
  });

  it('on a tap beside it and on the back key, reporting nothing', async () => {
    // The spy has to be set before opening, because the popup registers its back handler while it
    // is being shown.
    const backListeners = jest.spyOn(BackHandler, 'addEventListener');
    await open(TEXT_CARD);
    fireEvent.press(screen.getByTestId('popup_barrier'));
    // Takes the handler from the latest registration and calls it directly, in place of a hardware
    // key press.
    const onBack = backListeners.mock.calls.at(-1)?.[1] as (() => boolean | null | undefined) | undefined;
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack?.();
    });
    await flush();

    // Returning true tells React Native that the press was handled, which keeps the default back
    // action from running.
    expect(handled).toBe(true);
    expect(screen.getByTestId('remind_widget')).toBeTruthy();
    expect(traces()).toEqual([]);
  });
});

describe('RemindWidget layout', () => {
  // The picture and the title exclude each other, so each case checks that one is present and the
  // other absent.
  it.each([
    ['absent', undefined, false],
    ['0', 0, false],
    ['1', 1, true],
  ])(
    'with template_style %s draws the picture only for a style other than 0',
    async (_case, style, picture) => {
      await open({ ...PICTURE, template_style: style });

      expect(screen.queryByTestId('remind_picture') !== null).toBe(picture);
      expect(screen.queryByText('育儿提醒') !== null).toBe(!picture);
    },
  );

  // Any jump_type other than 1 hides the button; 2 stands for those here.
  it('has no confirm button when the confirm does not jump', async () => {
    await open({ ...TEXT_CARD, jump_type: 2 });
    expect(screen.queryByTestId('remind_confirm')).toBeNull();
  });

  // The empty title is falsy and its line is left out altogether, while the absent content becomes
  // an empty text. The confirm button depends on neither.
  it('shows no title line for an empty title and an empty body for an absent content', async () => {
    await open({ ...TEXT_CARD, remind_title: '', remind_content: undefined });

    expect(screen.queryByText('育儿提醒')).toBeNull();
    expect(screen.queryByText('完成本周的育儿任务可以获得积分哦')).toBeNull();
    expect(screen.getByText('去看看')).toBeTruthy();
  });
});
