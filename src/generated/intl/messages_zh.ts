/** The Chinese catalogue, also the texts that show when no catalogue matches. */
export const messagesZh = {
  authbaby: '请选择要认证的宝宝',
  toAuth: '去认证',
} as const;

export type MessageKey = keyof typeof messagesZh;
export type MessageCatalogue = Readonly<Record<MessageKey, string>>;
