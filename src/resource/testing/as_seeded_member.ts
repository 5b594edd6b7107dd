import { SEED } from '../../../dev/seed_ids';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { session } from '../../utils/session/session';
import { resetSession } from '../../utils/session/testing/reset_session';

/** Every test of the file sends signed requests from a fresh session of the seeded member. */
export function asSeededMember(): void {
  beforeAll(installInterceptor);
  beforeEach(() => {
    resetSession();
    session.uid = SEED.memberUid;
  });
}
