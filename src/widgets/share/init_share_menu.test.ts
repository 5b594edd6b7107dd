/*
 * Checks what the iOS registration hands to the share service, using the local SDK's list of
 * recorded registrations. The iOS module is imported by its full name because the plain one has an
 * empty body.
 */
import { localShareSdk } from '../../sdk/share_sdk';
import { session } from '../../utils/session/session';
import { initShareMenu } from './init_share_menu.ios';

function wechatLink(): string | undefined {
  // Reads the newest registration; its first row is the WeChat one, an order the first test pins
  // down.
  return localShareSdk.registrations.at(-1)?.[0][1].universalLink;
}

describe('initShareMenu', () => {
  // Both are module-wide state, and the cases index registrations from 0.
  afterEach(() => {
    localShareSdk.reset();
    session.systemModel = undefined;
  });

  it('registers WeChat, Weibo and QQ in that order', () => {
    initShareMenu();
    expect(localShareSdk.registrations[0].map(([platform]) => platform)).toEqual([
      'wechatSeries',
      'sinaWeibo',
      'qqSeries',
    ]);
  });

  it.each([
    ['no settings yet', undefined, 'https://local-attribution.example/ulink/'],
    ['settings without a link', { system_setting: {} }, 'https://local-attribution.example/ulink/'],
    ['an empty link, kept as it is', { system_setting: { ulink: '' } }, ''],
    [
      'the link the settings name',
      { system_setting: { ulink: 'https://u.example/x/' } },
      'https://u.example/x/',
    ],
  ])('takes the universal link from %s', (_case, settings, expected) => {
    // Set before the call, since the link is looked up during it.
    session.systemModel = settings as never;
    initShareMenu();
    expect(wechatLink()).toBe(expected);
  });

  it('registers afresh with the same record each time', () => {
    initShareMenu();
    initShareMenu();
    expect(localShareSdk.registrations).toHaveLength(2);
    expect(localShareSdk.registrations[1]).toEqual(localShareSdk.registrations[0]);
  });
});
