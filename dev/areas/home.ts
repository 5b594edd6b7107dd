/**
 * The home page's variants for the journeys that script a reply: the page with other keys, banners
 * of chosen target types, and the broadcast news that the push service delivers.
 */
import { ok } from '../envelope';
import { homePage } from '../seed/home_page';
import { videoBannerJson } from '../seed/videos';
import { broadcastModelJson } from './event_json';

type HomePage = ReturnType<typeof homePage>;

/** The envelope GET "/week_Watching/getIndexData" answers: the seeded page with `changes` over it. */
export function homePageReply(changes: Partial<Record<keyof HomePage, unknown>>) {
  return ok({ ...homePage(), ...changes }).body;
}

/** One banner per target type, in the order given; each opens the fixture's activity page. */
export function bannersOf(targetTypes: number[]) {
  return targetTypes.map((type, index) => videoBannerJson(110 + index, `横幅${type}`, type, 104));
}

/** A custom push message of the type "broadcat": a broadcast that just went live on the home page. */
export function broadcastPush(id: number, title: string) {
  const broadcast = broadcastModelJson({ id, title, live_status: 1, comment_status: 1, relation_id: 0 });
  return { content: JSON.stringify({ msg_type: 'broadcat', data: broadcast }) };
}
