/*
 * Drives the push plugin in both directions against the in-process native side: the app asking for
 * its token, and the native side reporting an opened notification. Each case makes its own plugin
 * and channel, but they all meet in one shared native side.
 */
import { localNativeSide } from './local_native_side';
import { MessagePush } from './message_push';
import { MethodChannel } from './method_channel';

const NOTICE = 'message_notice';

beforeEach(() => {
  // The native side is a single module-level object, so answers, handlers and recorded calls would
  // otherwise leak into the next case.
  localNativeSide.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('getRegistrationID', () => {
  it('answers the token from "getUserToken" on "message_push"', async () => {
    localNativeSide.answer('message_push', 'getUserToken', () => 'token-1');
    await expect(new MessagePush(new MethodChannel(NOTICE)).getRegistrationID()).resolves.toBe('token-1');
    // The recorded call also has an arguments field set to undefined; toEqual ignores it,
    // toStrictEqual would not.
    expect(localNativeSide.invocations).toEqual([{ channel: 'message_push', method: 'getUserToken' }]);
  });

  // The first two cases reject inside the plugin and are caught; the third succeeds with 42, which
  // the string check turns into the empty text.
  it.each([
    ['has no handler', () => undefined],
    [
      'fails',
      () =>
        localNativeSide.answer('message_push', 'getUserToken', () => {
          throw new Error('platform error');
        }),
    ],
    ['answers no text', () => localNativeSide.answer('message_push', 'getUserToken', () => 42)],
  ])('answers the empty text when the native side %s', async (_case, arrange) => {
    arrange();
    await expect(new MessagePush(new MethodChannel(NOTICE)).getRegistrationID()).resolves.toBe('');
  });
});

describe('opened notifications', () => {
  it('hands the payload of "onOpenNotification" to the handler', async () => {
    const handler = jest.fn();
    new MessagePush(new MethodChannel(NOTICE)).addEventHandler(handler);
    const payload = { message_id: 'm-1', type: 3, target_id: 25 };
    await expect(localNativeSide.callApp(NOTICE, 'onOpenNotification', payload)).resolves.toBeUndefined();
    expect(handler).toHaveBeenCalledWith(payload);
  });

  it('answers any other method with "Unrecognized Event" and leaves the handler alone', async () => {
    const handler = jest.fn();
    new MessagePush(new MethodChannel(NOTICE)).addEventHandler(handler);
    await expect(localNativeSide.callApp(NOTICE, 'onReceiveNotification', {})).rejects.toMatchObject({
      name: 'UnsupportedOperationError',
      message: 'Unrecognized Event',
    });
    expect(handler).not.toHaveBeenCalled();
  });

  // Handlers are stored by channel name, so two separate channel objects with the same name share
  // one slot.
  it('a later plugin on the channel replaces the earlier one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    new MessagePush(new MethodChannel(NOTICE)).addEventHandler(first);
    new MessagePush(new MethodChannel(NOTICE)).addEventHandler(second);
    await localNativeSide.callApp(NOTICE, 'onOpenNotification', { type: 1 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
