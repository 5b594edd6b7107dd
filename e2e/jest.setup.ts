import { fixture } from './support/fixture_control';

// Each journey starts from the seeded data with an empty request log.
beforeEach(() => fixture.reset());
