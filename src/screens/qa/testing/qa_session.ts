/** The seeded member signed in for each screen test, with the stores in memory and the tips quiet. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fixture } from '../../../../dev/jest_fixture';
import { SEED } from '../../../../dev/seed_ids';
import { installInterceptor } from '../../../utils/http/http_interceptor';
import { session } from '../../../utils/session/session';
import { resetSession } from '../../../utils/session/testing/reset_session';

export function signedInForEachTest(): void {
  beforeAll(installInterceptor);
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetSession();
    session.uid = SEED.memberUid;
  });
  afterEach(() => jest.restoreAllMocks());
}

/** The bodies the app sent to `path`, as the backend decoded them, oldest first. */
export function sentBodies(path: string): Record<string, unknown>[] {
  return fixture.requests(path).map((request) => request.body as Record<string, unknown>);
}
