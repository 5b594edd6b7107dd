/** A fresh, signed-out session for each screen test, with the stores in memory. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installInterceptor } from '../../../utils/http/http_interceptor';
import { resetSession } from '../../../utils/session/testing/reset_session';

export function startEachTestSignedOut(): void {
  beforeAll(installInterceptor);
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetSession();
  });
  afterEach(() => jest.restoreAllMocks());
}
