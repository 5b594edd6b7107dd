/*
 * Builds the in-memory activity store and merges three groups of routes into one table.
 */
import type { Area } from '../fixture_types';
import { broadcastRoutes } from './broadcast_routes';
import { commentRoutes } from './comment_routes';
import type { EventStore } from './event_json';
import { eventRoutes } from './event_routes';
import { seedBroadcasts, seedEvents, seedJoins } from './event_seed';

/** Activities with their sign-ups and tickets, the broadcast service, and comments with uploads. */
export const activityArea: Area = () => {
  // Events and broadcasts share this object, so changes made through one are seen by the other.
  // Seeded sign-ups count down from 90000: 90000, then 89999.
  const store: EventStore = {
    events: seedEvents(),
    broadcasts: seedBroadcasts(),
    joins: seedJoins().map((join, index) => ({
      ...join,
      id: 90000 - index,
      createdAt: '2026-01-05 10:00:00',
    })),
    collections: new Set(['104']),
  };
  return { ...eventRoutes(store), ...broadcastRoutes(store), ...commentRoutes() };
};
