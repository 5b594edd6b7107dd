import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { recordPageErrors } from './page_errors';
import { ownFixtureUrl } from './servers';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** Debian's Chromium: `CHROMIUM_PATH` when set, else the first one on PATH. */
export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Flags that keep a test browser quiet and offline except for the pages it is sent to. */
function chromiumFlags(): string[] {
  const flags = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ];
  // Chromium's sandbox cannot start as root (CI containers); everywhere else it stays on.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumFlags() });
}

/**
 * A browser whose camera films `video` (a .y4m or .mjpeg file, read again each time a page starts
 * the camera). Pages still ask for the camera permission as a phone would.
 */
export function launchBrowserWithCamera(video: string): Promise<Browser> {
  const camera = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumFlags(), ...camera],
  });
}

export const PHONE_VIEWPORT = { width: 375, height: 812 };

/**
 * A fresh context (no stored session) with a phone's viewport, touch and language; a script error on
 * any of its pages fails the journey.
 */
export async function newPhonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  recordPageErrors(context);
  // The e2e build asks each page for its backend: this worker's fixture.
  const backend = ownFixtureUrl();
  if (backend) {
    await context.addInitScript((url) => {
      (globalThis as { __guidoraBackendUrl?: string }).__guidoraBackendUrl = url;
    }, backend);
  }
  return { context, page: await context.newPage() };
}
