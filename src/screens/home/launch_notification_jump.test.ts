/*
 * Loads a fresh copy of the iOS jump for each case, because that module remembers in a variable
 * that it has already run. `launch` prepares the push client and a spy on the jump's last step,
 * then hands both functions to the case. A case awaits the jump and then moves the fake clock on,
 * since the target is only passed along in a later frame.
 */
import type { PushEvent } from '../../sdk/push_client';

type Module = typeof import('./launch_notification_jump.ios');

/** A fresh launch: the module, its push client and the jump it hands the target to. */
function launch(notification: PushEvent | undefined) {
  let jump!: Module['launchNotificationJump'];
  let messageJump!: jest.SpyInstance;
  // All three modules come from one isolated registry, so the jump sees this notification and this
  // spy, and starts with `asked` false.
  jest.isolateModules(() => {
    const { localPushClient } = jest.requireActual('../../sdk/push_client');
    localPushClient.setLaunchNotification(notification);
    messageJump = jest
      .spyOn(jest.requireActual('../../utils/util').Util, 'messageJump')
      .mockImplementation(() => {});
    jump = jest.requireActual<Module>('./launch_notification_jump.ios').launchNotificationJump;
  });
  return { jump, messageJump };
}

const target = { message_id: '88', type: 3, jump_url: '', target_id: 104, jump_title: '活动' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('launchNotificationJump', () => {
  it('opens the launch notification once per launch, however often it is asked', async () => {
    const { jump, messageJump } = launch({ extInfo: JSON.stringify(target) });

    await jump();
    // Without this step the frame callback would still be pending and the spy would have no call.
    jest.advanceTimersByTime(20);
    await jump();
    jest.advanceTimersByTime(20);

    expect(messageJump.mock.calls).toEqual([[target]]);
  });

  // The first two cases end before a target is read; the other two get past the key count and end
  // at the target itself.
  it.each<[string, PushEvent | undefined]>([
    ['no launch notification', undefined],
    ['an empty one', {}],
    ['one whose target is null', { extInfo: 'null' }],
    ['one whose target is no JSON', { extInfo: '{' }],
  ])('opens nothing for %s', async (_case, notification) => {
    const { jump, messageJump } = launch(notification);

    await jump();
    jest.advanceTimersByTime(20);

    expect(messageJump).not.toHaveBeenCalled();
  });
});
