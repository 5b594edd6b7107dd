/*
 * Runs the device report against the fixture backend and reads the body of the post it makes.
 * Position, network state and expo-device answer what the tests set, while the session is the
 * shared one that the report reads from and writes to. Each test changes one input after the
 * common set-up, calls the helper that reports and lets the post through, then looks at the
 * recorded requests.
 */
import NetInfo from '@react-native-community/netinfo';

import { fixture } from '../../../dev/jest_fixture';
import { getEventTrackInfo } from './device_report';
import { installInterceptor } from '../http/http_interceptor';
import { getLocation } from '../location/location';
import { session } from '../session/session';
import { resetSession } from '../session/testing/reset_session';

jest.mock('../location/location', () => ({ getLocation: jest.fn() }));
// Pins the Android variant whichever platform file the resolver would choose; the first test
// expects its fixed phone type and the brand from expo-device.
jest.mock('./device_description', () => jest.requireActual('./device_description.android'));
jest.mock('expo-device', () => ({ osVersion: '14', brand: 'xiaomi' }));

const DEVICE = '/broadcast-boot/api/v1/userDevice/save';
const fetchNetwork = jest.mocked(NetInfo.fetch);

installInterceptor();

async function report(): Promise<void> {
  await getEventTrackInfo();
  // A timer callback runs after the promise steps already queued, which gives the post time to be
  // recorded before a test reads the requests.
  await new Promise((resolve) => setTimeout(resolve, 0)); // the post is not waited for
}

beforeEach(() => {
  resetSession();
  // Assigned after the reset, which would otherwise be free to wipe them. Without appVersion the
  // report returns before it posts.
  Object.assign(session, { uid: 10001, deviceId: 'device-1', appVersion: '1.0.0' });
  jest.mocked(getLocation).mockResolvedValue({ latitude: 31.2304, longitude: 121.4737 });
  fetchNetwork.mockResolvedValue({ type: 'wifi' } as never);
});

describe('getEventTrackInfo', () => {
  it('reports an Android phone on Wi-Fi with its position', async () => {
    await report();
    expect(fixture.requests(DEVICE)[0].body).toMatchObject({
      phone_type: 'Android',
      os_version: '14',
      phone_brand: 'xiaomi',
      network_type: 'wifi',
      device_imei: '',
      location_latitude: 31.2304,
      location_longitude: 121.4737,
    });
    // The session holds the same object that the report fills in place, so the network type read
    // later shows up here too.
    expect(session.publicInfo).toMatchObject({ networkType: 'wifi', deviceId: 'device-1' });
  });

  // Any type other than cellular or Wi-Fi gives undefined in the report, which the body carries as
  // null.
  it.each([
    ['cellular', '移动数据'],
    ['none', null],
  ])('names a %s connection %s', async (type, expected) => {
    fetchNetwork.mockResolvedValue({ type } as never);
    await report();
    expect(fixture.requests(DEVICE)[0].body).toMatchObject({ network_type: expected });
  });

  // The first two rows end at the report's early return; the third rejects inside its try block
  // and is logged, hence the silenced console.
  it.each([
    ['without a position', () => jest.mocked(getLocation).mockResolvedValue(undefined)],
    ['without the package version', () => (session.appVersion = undefined)],
    ['when the position fails', () => jest.mocked(getLocation).mockRejectedValue(new Error('off'))],
  ])('sends nothing %s', async (_, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    await report();
    expect(fixture.requests(DEVICE)).toHaveLength(0);
  });

  it('uses the kept position without asking again', async () => {
    // Differs from the mocked 31.2304 and 121.4737, so the body shows which position was used.
    session.lastPosition = { latitude: 1, longitude: 2 };
    await report();
    expect(getLocation).not.toHaveBeenCalled();
    expect(fixture.requests(DEVICE)[0].body).toMatchObject({ location_latitude: 1, location_longitude: 2 });
  });
});
