/*
 * Checks that the Android readers find their JSON text at the right keys and throw on maps of
 * another shape.
 */
import { customMessage, notificationTarget } from './push_event_format.android';

const target = { message_id: 'm-1', type: 3, target_id: 25 };

it('reads the target through the extras and their "extInfo"', () => {
  // The target is encoded twice, so the reader must parse the extra first and then the "extInfo"
  // text inside it.
  const extra = JSON.stringify({ extInfo: JSON.stringify(target) });
  expect(notificationTarget({ extras: { 'cn.jpush.android.EXTRA': extra } })).toEqual(target);
});

it.each([
  ['no extras', {}],
  ['extras without the push service key', { extras: {} }],
  ['an extra without "extInfo"', { extras: { 'cn.jpush.android.EXTRA': '{}' } }],
  ['the iOS shape', { extInfo: JSON.stringify(target) }],
])('%s is no target', (_case, event) => {
  expect(() => notificationTarget(event)).toThrow();
});

it('reads a custom message under "message"', () => {
  expect(customMessage({ message: '{"msg_type":"broadcat","data":{}}' })).toEqual({
    msg_type: 'broadcat',
    data: {},
  });
  expect(() => customMessage({ content: '{}' })).toThrow();
});
