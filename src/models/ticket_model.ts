import { int, type Infer, record, text } from './fields';

/** The ticket of an activity the member signed up for. */
export const TicketModel = record({
  title: text(),
  /** The booked time slot. */
  order_name: text(),
  address: text(),
  event_time_slot: text(),
  /** 1 once checked in. */
  is_signin: int(),
  pic_url: text(),
  child_name: text(),
  mobile: text(),
  prompt_title: text(),
  prompt_info: text(),
  /** 1 shows the QR code block. */
  show_qr_code: int(),
  qr_code_url: text(),
  qr_title: text(),
  sign_info: text(),
});
export type TicketModel = Infer<typeof TicketModel>;
