import { AppLocalizationDelegate, type Locale } from '../../generated/l10n';
import { deviceLanguageTag } from './device_language_tag';

/**
 * The supported locale for a device's language tag ("zh-Hans-CN", "en-GB"): the first of the same
 * language, else the first supported one.
 */
export function resolveLocale(deviceTag: string): Locale {
  const language = deviceTag.split(/[-_]/)[0]?.toLowerCase();
  const supported = AppLocalizationDelegate.supportedLocales;
  return supported.find((locale) => locale.languageCode === language) ?? supported[0];
}

/** Loads the texts for the device's language. */
export function loadAppLocale(): Promise<unknown> {
  return new AppLocalizationDelegate().load(resolveLocale(deviceLanguageTag()));
}
