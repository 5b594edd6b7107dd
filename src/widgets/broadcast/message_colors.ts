import type { FilledCommentSetting } from './comment_settings';
import { TYPE_CONSOLE, TYPE_MY, TYPE_TOP, TYPE_USER } from './live_message_list';

/** How one live comment is drawn: colour texts of the name and message, the icon and the label's ground. */
export interface MessageLook {
  name: string;
  text: string;
  icon?: string;
  labelBackground?: string;
}

/** The broadcast page's tab, or the full-screen player's panel. */
export type CommentMode = 0 | 1;
export const TAB_MODE: CommentMode = 0;
export const OVERLAY_MODE: CommentMode = 1;

/** Pinned and system messages stand out; own and "user" messages have their name labels. */
export function messageLook(
  type: string | undefined,
  mode: CommentMode,
  s: FilledCommentSetting,
): MessageLook {
  const fixed = type === TYPE_TOP || type === TYPE_CONSOLE;
  const icon = type === TYPE_TOP ? s.fix_pic_url : type === TYPE_CONSOLE ? s.sys_pic_url : undefined;
  if (mode === TAB_MODE) {
    if (fixed) return { name: s.normal_fix_message_color, text: s.normal_fix_message_color, icon };
    if (type === TYPE_MY)
      return {
        name: s.normal_my_color,
        text: s.normal_other_message_color,
        labelBackground: s.normal_my_bgcolor,
      };
    if (type === TYPE_USER) {
      return {
        name: s.normal_other_user_color,
        text: s.normal_other_message_color,
        labelBackground: s.normal_other_user_bgcolor,
      };
    }
    return { name: s.normal_other_user_color, text: s.normal_other_message_color };
  }
  if (fixed) return { name: s.full_fix_message_color, text: s.full_fix_message_color, icon };
  if (type === TYPE_MY || type === TYPE_USER) {
    return { name: s.full_other_message_color, text: s.full_other_message_color };
  }
  return { name: s.normal_other_user_color, text: s.normal_other_message_color };
}
