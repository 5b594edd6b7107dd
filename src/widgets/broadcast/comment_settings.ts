import { type CommentSetting, commentSettingOf, defaultCommentSetting } from '../../models/system_model';
import { session } from '../../utils/session/session';

/** Every key of the comment settings present. */
export type FilledCommentSetting = { [K in keyof CommentSetting]-?: NonNullable<CommentSetting[K]> };

/**
 * The live comment settings as the backend sent them, or the defaults when it sent none. A key the
 * sent record lacks takes its default, so no timer or trim runs on a missing number.
 */
export function liveCommentSetting(): FilledCommentSetting {
  const sent = commentSettingOf(session.systemModel);
  const filled = { ...defaultCommentSetting() };
  for (const [key, value] of Object.entries(sent)) {
    if (value !== undefined) Object.assign(filled, { [key]: value });
  }
  return filled as FilledCommentSetting;
}
