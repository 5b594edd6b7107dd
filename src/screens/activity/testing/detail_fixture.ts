/** Detail replies of the seeded activities, changed as a test needs. */
import { detailJson, type EventStore } from '../../../../dev/areas/event_json';
import { seedBroadcasts, seedEvents } from '../../../../dev/areas/event_seed';
import { fixture } from '../../../../dev/jest_fixture';

function seededStore(): EventStore {
  return { events: seedEvents(), broadcasts: seedBroadcasts(), joins: [], collections: new Set() };
}

export function detailData(id: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  const store = seededStore();
  const event = store.events.find((candidate) => candidate.id === id);
  if (!event) throw new Error(`no seeded activity ${id}`);
  return { ...detailJson(store, event, false), ...changes };
}

/** Every detail request of the test answers the seeded activity `id` with `changes`. */
export function serveDetail(id: string, changes: Record<string, unknown> = {}): void {
  fixture.addFault({
    route: '/event/eventDetails',
    body: { code: 0, msg: 'success', data: detailData(id, changes) },
  });
}
