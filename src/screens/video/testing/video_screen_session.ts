/** Each video screen test: the member signed in, fresh stores, the fake players. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEED } from '../../../../dev/seed_ids';
import { installInterceptor } from '../../../utils/http/http_interceptor';
import { session } from '../../../utils/session/session';
import { resetSession } from '../../../utils/session/testing/reset_session';
import { players } from '../../../widgets/video/testing/fake_expo_video';

/**
 * Call it at the top level of a test file, since it registers Jest hooks.
 */
export function startEachTestSignedIn(): void {
  beforeAll(installInterceptor);
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetSession();
    // Set after the reset, so that the reset cannot undo it.
    session.uid = SEED.memberUid;
    session.ratio = 0.5;
    // Empties the shared array in place, so every importer sees the same fresh list.
    players.splice(0);
  });
  // Undoes spies such as those on Toast, so none reaches the next test.
  afterEach(() => jest.restoreAllMocks());
}
