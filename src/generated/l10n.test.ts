/*
 * Checks how a locale name becomes a catalogue and then the text a caller reads. The cases go from
 * the bare lookup, through registration, to loading a locale and reading from the shared current
 * texts.
 */
import { catalogueNameFor, initializeMessages } from './intl/messages_all';
import { AppLocalizationDelegate, S } from './l10n';

describe('localisation', () => {
  // Has to run before the load cases: the current texts and the default locale live in module
  // state that nothing here resets.
  it('gives the Chinese texts before any locale is loaded', () => {
    expect([S.of().authbaby, S.of().toAuth]).toEqual(['请选择要认证的宝宝', '去认证']);
  });

  // "zh-ch" becomes "zh_CH", which has no catalogue, so its language "zh" is taken; "fr_FR" fails
  // at all three steps.
  it.each([
    ['zh_CH', 'zh'],
    ['zh-ch', 'zh'],
    ['en_US', 'en'],
    ['EN', 'en'],
    ['zh', 'zh'],
    ['fr_FR', undefined],
  ])('serves %s from the catalogue %s', (localeName, catalogue) => {
    expect(catalogueNameFor(localeName)).toBe(catalogue);
  });

  it.each([
    ['zh_CH', true],
    ['en_US', true],
    ['fr_FR', false],
  ])('initialises the messages of %s: %s', async (localeName, found) => {
    await expect(initializeMessages(localeName)).resolves.toBe(found);
  });

  it.each([
    [{ languageCode: 'zh', countryCode: 'CH' }, 'toAuth', '去认证'],
    [{ languageCode: 'en', countryCode: 'US' }, 'authbaby', '请选择要认证的宝宝'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'toAuth', '去认证'],
  ] as const)('loads %j and reads %s', async (locale, key, text) => {
    const texts = await S.load(locale);
    expect(texts[key]).toBe(text);
    // Loading replaces the shared instance, even for French, which has no catalogue.
    expect(S.of()).toBe(texts);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it.each([
    ['fr', 'FR', false],
    ['zh', 'TW', true],
    ['en', 'GB', true],
    ['zh', undefined, true],
  ])('supports %s_%s: %s', (languageCode, countryCode, supported) => {
    expect(delegate.isSupported({ languageCode, countryCode })).toBe(supported);
  });

  it('never asks to reload', () => {
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});
