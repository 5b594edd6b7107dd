/**
 * Hits that only the searches find, so that "辅食" runs three pages deep for every kind. They are
 * copies of seeded rows under new ids and titles; the lists and details of the app never show them.
 */
import { type SeedEvent, seedEvents } from '../areas/event_seed';
import { type SeedGame, seedGames } from './games';
import { type SeedVideo, seedVideos } from './videos';

const COUNT = 25;

const numbered = <T>(make: (n: number) => T): T[] =>
  Array.from({ length: COUNT }, (_, index) => make(index + 1));

export function searchOnlyEvents(): SeedEvent[] {
  const [model] = seedEvents();
  return numbered((n) => ({
    ...model,
    id: String(9100 + n),
    title: `辅食工作坊第${n}期`,
    broadcastId: undefined,
  }));
}

export function searchOnlyGames(): SeedGame[] {
  const [model] = seedGames();
  return numbered((n) => ({ ...model, id: 6100 + n, title: `辅食小厨房${n}` }));
}

export function searchOnlyVideos(): SeedVideo[] {
  const childcare = seedVideos().find((video) => video.id === 804)!;
  return numbered((n) => ({ ...childcare, id: 8100 + n, name: `辅食小课堂视频${n}` }));
}
