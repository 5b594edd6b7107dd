/** A delivery receipt of a chat message. */
export interface Receipts {
  /** The received message's `msg_id`. */
  messageId: number;
  /** Arrival, in whole seconds since the epoch. */
  receivedAt: number;
}

export function receiptsToJson(receipt: Receipts) {
  return { messageId: receipt.messageId, receivedAt: receipt.receivedAt };
}
