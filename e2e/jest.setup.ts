import { fixture } from './support/fixture_control';
import { failJourneysOnPageErrors } from './support/page_errors';

// Each journey starts from the seeded data with an empty request log.
beforeEach(() => fixture.reset());
failJourneysOnPageErrors();
