import { fixture } from '../../../dev/jest_fixture';

/** The next reply of `route` is `body`, whatever the fixture would answer. */
export function answerOnce(route: string, body: unknown, status = 200): void {
  fixture.addFault({ route, body, status, times: 1 });
}
