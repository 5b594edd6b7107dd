import { messageLookup } from './intl/message_lookup';
import { canonicalizedLocale, initializeMessages } from './intl/messages_all';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

let current: S | undefined;

/** The localised texts; each is looked up in the current locale's catalogue when it is read. */
export class S {
  /** The texts of the locale loaded last (Chinese until one is loaded). */
  static get current(): S {
    current ??= new S();
    return current;
  }

  static of(): S {
    return S.current;
  }

  static async load(locale: Locale): Promise<S> {
    const name = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
    const localeName = canonicalizedLocale(name);
    await initializeMessages(localeName);
    messageLookup.defaultLocale = localeName;
    current = new S();
    return current;
  }

  get authbaby(): string {
    return messageLookup.message('authbaby');
  }

  get toAuth(): string {
    return messageLookup.message('toAuth');
  }
}

/** What the application root registers to load the texts for the device's locale. */
export class AppLocalizationDelegate {
  static readonly supportedLocales: readonly Locale[] = [
    { languageCode: 'zh', countryCode: 'CH' },
    { languageCode: 'en', countryCode: 'US' },
  ];

  isSupported(locale: Locale): boolean {
    return ['en', 'zh'].includes(locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
