import { messageLookup } from './message_lookup';
import { messagesEn } from './messages_en';
import { type MessageCatalogue, messagesZh } from './messages_zh';

const catalogues: Readonly<Record<string, MessageCatalogue>> = { en: messagesEn, zh: messagesZh };

/** "zh_ch", "zh-CH" → "zh_CH": language in lower case, country in upper case. */
export function canonicalizedLocale(localeName: string): string {
  const [language = '', ...rest] = localeName.split(/[-_]/);
  return [language.toLowerCase(), ...rest.map((part) => part.toUpperCase())].join('_');
}

/** The first of the name, its canonical form and its language alone that has a catalogue. */
export function catalogueNameFor(localeName: string): string | undefined {
  const canonical = canonicalizedLocale(localeName);
  const language = canonical.split('_')[0];
  return [localeName, canonical, language].find((name) => Object.hasOwn(catalogues, name));
}

function findCatalogue(localeName: string): MessageCatalogue | undefined {
  const name = catalogueNameFor(localeName);
  return name === undefined ? undefined : catalogues[name];
}

/** True when a catalogue serves the locale; it is then registered with the message lookup. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  if (catalogueNameFor(localeName) === undefined) return false;
  messageLookup.register(findCatalogue);
  return true;
}
