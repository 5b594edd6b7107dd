import { type MessageCatalogue, type MessageKey, messagesZh } from './messages_zh';

export type CatalogueFinder = (localeName: string) => MessageCatalogue | undefined;

let finder: CatalogueFinder | undefined;
let currentLocale: string | undefined;

/** The lookup of every text; there is one for the whole process. */
export const messageLookup = {
  get defaultLocale(): string | undefined {
    return currentLocale;
  },

  set defaultLocale(localeName: string | undefined) {
    currentLocale = localeName;
  },

  register(catalogueFinder: CatalogueFinder): void {
    finder = catalogueFinder;
  },

  /** The text in the current locale's catalogue, else the inline Chinese text. */
  message(key: MessageKey): string {
    const catalogue = currentLocale === undefined ? undefined : finder?.(currentLocale);
    return catalogue?.[key] ?? messagesZh[key];
  },
};
