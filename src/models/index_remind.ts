import { type Infer, int, record, text } from './fields';
import { recordWriter } from './record_writer';

/** The home page's reminder pop-up. */
export const IndexRemind = record({
  /** Reported with the pop-up's tracking events. */
  id: int(),
  jump_url: text(),
  jump_title: text(),
  /** 1: a confirm button opens the target. */
  jump_type: int(),
  target_type: int(),
  target_id: int(),
  remind_content: text(),
  remind_title: text(),
  remind_type: int(),
  confirm_text: text(),
  cancel_text: text(),
  img_url: text(),
  /** Seconds after which the pop-up closes by itself, when above 0. */
  show_time: int(),
  /** 0 text with buttons; any other value the picture `img_url`. */
  template_style: int(),
});
export type IndexRemind = Infer<typeof IndexRemind>;

/** The stored form writes `id` last. */
export const indexRemindToJson = recordWriter(IndexRemind, {}, [
  'jump_url',
  'jump_title',
  'jump_type',
  'target_type',
  'target_id',
  'remind_content',
  'remind_title',
  'remind_type',
  'confirm_text',
  'cancel_text',
  'img_url',
  'show_time',
  'template_style',
  'id',
]);
