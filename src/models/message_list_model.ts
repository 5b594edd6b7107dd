import { any, type Infer, int, list, obj, record, text } from './fields';

/** The paging of a message page; `per_page` must be text here. */
export const PageInfo = record({
  total: int(),
  per_page: text(),
  current_page: any(),
  last_page: int(),
});
export type PageInfo = Infer<typeof PageInfo>;

/** One message of the message centre. */
export const Dataset = record({
  id: int(),
  uid: int(),
  status: int(),
  create_time: text(),
  update_time: text(),
  /** 1 the web page at `jump_url`; 2 nothing; above 2 the jump of target type (value - 2). */
  target_type: int(),
  target_id: int(),
  message_title: text(),
  message_content: text(),
  is_all_user: int(),
  /** 2 unread, 1 read. */
  is_read: int(),
  is_recall: int(),
  users_message_group_id: int(),
  is_send_jpush: int(),
  create_time_exp: text(),
  jump_url: text(),
  jump_title: text(),
});
export type Dataset = Infer<typeof Dataset>;

/** One page of the member's message centre. */
export const MessageListModel = record({
  pageInfo: obj(PageInfo),
  dataset: list(Dataset),
});
export type MessageListModel = Infer<typeof MessageListModel>;
