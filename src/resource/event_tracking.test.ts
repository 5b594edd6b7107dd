/*
 * Checks the two tracking posts at both ends: the exact JSON body built from the argument and the
 * session, and the boolean made of the reply. Each test starts from a reset session, because the
 * provider reads the uid, channel code and device id from that shared object at the time of the
 * call.
 */
import { failTransport, fixture } from '../../dev/jest_fixture';
import { installInterceptor } from '../utils/http/http_interceptor';
import { session } from '../utils/session/session';
import { resetSession } from '../utils/session/testing/reset_session';
import { EventTrackingApiProvider } from './event_tracking';

const DEVICE = '/broadcast-boot/api/v1/userDevice/save';
const EVENT = '/broadcast-boot/api/v1/eventTracking/save';
const event = { eventType: 1, showPosition: 'home', traceType: 'show', contentType: 2, contentId: 77 };

installInterceptor();

beforeEach(() => {
  resetSession();
  // Keeps expected warnings out of the test output; no test looks at them.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('EventTrackingApiProvider', () => {
  it('posts the device record as snake_case JSON with an empty imei and the position as numbers', async () => {
    // These two values come from the session and not from the argument, so they must be set before
    // the report is sent.
    Object.assign(session, { uid: 10001, channelCode: 'ch-9' });
    const sent = await EventTrackingApiProvider.reportUserDeviceInfo({
      phoneType: 'Android',
      appVersion: '1.0.0',
      osVersion: '14',
      phoneBrand: 'xiaomi',
      longitude: 121.4737,
      latitude: 31.2304,
      deviceId: 'device-1',
    });
    expect(sent).toBe(true);
    // `networkType` was not given and still appears as null, and the uid and the position stay
    // numbers, which a form body would have turned into text.
    expect(fixture.requests(DEVICE, 'POST')[0].body).toEqual({
      uid: 10001,
      phone_type: 'Android',
      app_version: '1.0.0',
      device_id: 'device-1',
      device_imei: '',
      phone_brand: 'xiaomi',
      os_version: '14',
      network_type: null,
      location_longitude: 121.4737,
      location_latitude: 31.2304,
      channel_code: 'ch-9',
    });
  });

  it('posts a tracking event with uid 0 and an empty device id when neither is known', async () => {
    // Clearing the uid brings out the fallback to 0; the key is sent all the same.
    session.uid = undefined;
    await expect(EventTrackingApiProvider.reportTrackingInfo(event)).resolves.toBe(true);
    expect(fixture.requests(EVENT, 'POST')[0].body).toEqual({
      event_type: 1,
      uid: 0,
      show_position: 'home',
      trace_type: 'show',
      content_type: 2,
      content_id: 77,
      device_id: '',
    });
  });

  // Only the number 0 counts as accepted. The text "0" and code 1 are refusals and 'oops' cannot
  // be read, yet all three end in a plain false instead of an exception.
  it.each([
    ['the text "0"', { code: '0', msg: '' }],
    ['code 1', { code: 1, msg: 'no' }],
    ['no JSON object', 'oops'],
  ])('answers false for a reply with %s', async (_, body) => {
    fixture.addFault({ route: EVENT, body });
    await expect(EventTrackingApiProvider.reportTrackingInfo(event)).resolves.toBe(false);
  });

  it('answers false on a network failure', async () => {
    failTransport(EVENT);
    await expect(EventTrackingApiProvider.reportTrackingInfo(event)).resolves.toBe(false);
  });
});
