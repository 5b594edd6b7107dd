/*
 * Posts the requests of the activity page and builds the address of its web page. The position
 * read for a load comes back with the reply, so that the caller can put the same one into the
 * address.
 */
import { postEnvelope, type Reply } from '../../resource/post_envelope';
import type { Position } from '../../utils/session/session';
import { Util } from '../../utils/util';
import { positionFields } from './position_fields';

export interface DetailReply {
  reply: Reply;
  /** The position the request was made with. */
  position?: Position;
}

export async function fetchDetailReply(id: string): Promise<DetailReply> {
  const position = await Util.getLastLocation();
  const reply = await postEnvelope('/event/eventDetails', { uid: Util.uid, id, ...positionFields(position) });
  return { reply, position };
}

export function collectEvent(eventId: string): Promise<Reply> {
  return postEnvelope('/event/collectionEvent', { uid: Util.uid, event_id: eventId });
}

/**
 * Only undefined becomes empty text; a coordinate of 0 stays "0".
 */
const plain = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The detail web page with the position in plain decimals. */
export function detailPageAddress(html: string | undefined, position: Position | undefined): string {
  // Joined with "&", so the page address has to carry a query already, such as "?event=104".
  return `${html ?? ''}&target_lan=${plain(position?.latitude)}&target_lng=${plain(position?.longitude)}`;
}
