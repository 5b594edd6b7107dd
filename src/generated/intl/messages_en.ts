import type { MessageCatalogue } from './messages_zh';

/** The English catalogue: the app's texts stay Chinese. */
export const messagesEn: MessageCatalogue = {
  authbaby: '请选择要认证的宝宝',
  toAuth: '去认证',
};
