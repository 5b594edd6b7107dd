import { field } from '../envelope';
import { SEED } from '../seed_ids';

/** Whether a body's `uid` names the seeded member: the one member whose own data the areas keep. */
export const isMember = (body: unknown) => Number(field(body, 'uid')) === SEED.memberUid;
