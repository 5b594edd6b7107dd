/** A signed-in member over the fixture backend for the activity screens' tests. */
import { SEED } from '../../../../dev/seed_ids';
import { session } from '../../../utils/session/session';
import { startEachTestSignedOut } from '../../person/testing/sign_in_session';

export function startEachTestSignedIn(): void {
  startEachTestSignedOut();
  beforeEach(() => {
    session.uid = SEED.memberUid;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
}
