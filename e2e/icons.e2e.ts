/*
 * Opens each bottom tab and checks that its icons are drawn from the icon font. The table gives
 * the tab's position, its screen and the icons expected there.
 */
import type { Page } from 'playwright-core';

import { IconFont } from '../src/utils/ui/iconfont';
import { glyphCode, glyphsOnceDrawn } from './support/glyphs';
import { screenshot } from './support/screenshot';
import { eachJourneyFromHome, tab } from './support/signed_in_journey';

const START = Date.parse('2026-03-02T09:00:00+08:00');
const journey = eachJourneyFromHome(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

it.each([
  ['首页', 0, 'home_screen', [IconFont.forward]],
  ['活动', 1, 'activity_screen', [IconFont.back, IconFont.scan]],
  ['问答', 2, 'qa_screen', [IconFont.forward]],
  ['上海', 3, 'district_home_screen', []],
  [
    '我的',
    4,
    'person_screen',
    [IconFont.message, IconFont.activity, IconFont.qa, IconFont.starDisabled, IconFont.settings],
  ],
])(
  'the %s tab draws every icon from its font, none as a missing-glyph box',
  async (_label, index, screen, icons) => {
    await tab(page, index).click();
    const shown = page.getByTestId(screen).first();
    await shown.waitFor();
    // The expected number of icons is passed along with the screen to look in.
    const report = await glyphsOnceDrawn(page, icons.length, shown);
    await screenshot(page, `icons-${screen}`);
    expect(report.faults).toEqual([]);
    // Further icons are allowed; for the tab with an empty list, the check for faults does the
    // work.
    expect(report.drawn).toEqual(expect.arrayContaining(icons.map(glyphCode)));
  },
);
