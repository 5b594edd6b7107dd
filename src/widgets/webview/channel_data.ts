/** The `data` objects of the page's channel messages, each key with the JSON type the app expects. */
import { int, record, text } from '../../models/fields';

export const JumpData = record({
  target_type: int(),
  target_id: int(),
  jump_url: text(),
  jump_title: text(),
});

export const IdData = record({ id: int() });

export const PageData = record({ url: text(), title: text() });

export const RewardData = record({ url: text(), title: text(), bgcolor: text() });

export const CommentData = record({
  commenttype: int(),
  commentid: int(),
  owntype: int(),
  contenttype: int(),
  showOrgType: int(),
  title: text(),
  head: text(),
  commenttext: text(),
});

/** The one key of a "shareAction" that is kept even when another key cannot be read. */
export const ShareActionIdData = record({ actionId: text() });

export const ShareActionData = record({
  coverurl: text(),
  introduce: text(),
  title: text(),
  shareurl: text(),
  shareid: text(),
  targetId: text(),
  actionId: text(),
  shareType: int(),
});
