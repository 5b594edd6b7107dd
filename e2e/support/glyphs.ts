/** Reading how the page draws its icons: from a loaded icon font, or as a box for want of one. */
import type { Locator, Page } from 'playwright-core';

export interface GlyphReport {
  /** The icon glyphs drawn from a loaded icon font, as "U+F55A". */
  drawn: string[];
  /** Symbols drawn without a loaded icon font that has them, as "U+2317 in <font family>". */
  faults: string[];
}

/** An icon's code point as a report names it: "U+F55A". */
export const glyphCode = (icon: { codePoint: number }) => `U+${icon.codePoint.toString(16).toUpperCase()}`;

/**
 * Every symbol character shown in `scope` (the whole page by default), with what draws it. A symbol
 * (an icon font's private-use glyph, an arrow, a dingbat, a shape, ...) counts as drawn only when its
 * element's font is a loaded font face and the glyph differs from the missing-glyph box that the same
 * font stack draws for a character no font has.
 */
export async function readGlyphs(page: Page, scope?: Locator): Promise<GlyphReport> {
  const root = scope ? await scope.elementHandle() : null;
  return page.evaluate(async (rootElement) => {
    await document.fonts.ready;
    const symbol = /[\p{So}\p{Co}\u2039\u203A\u2190-\u2BFF]/u;
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const pixels = (text: string, family: string) => {
      context.clearRect(0, 0, 64, 64);
      context.font = `40px ${family}`;
      context.fillText(text, 8, 48);
      return context.getImageData(0, 0, 64, 64).data.join();
    };
    const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    const loadedFamilies = new Set(
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => unquoted(face.family)),
    );
    const report = { drawn: [] as string[], faults: [] as string[] };
    const walker = document.createTreeWalker(rootElement ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || element.getClientRects().length === 0) continue;
      const family = getComputedStyle(element).fontFamily;
      const ownFont = family
        .split(',')
        .map(unquoted)
        .find((name) => loadedFamilies.has(name));
      for (const character of node.textContent ?? '') {
        if (!symbol.test(character)) continue;
        const code = `U+${character.codePointAt(0)!.toString(16).toUpperCase()}`;
        if (ownFont === undefined) report.faults.push(`${code} in ${family}`);
        else if (pixels(character, family) === pixels('\u{10FFFD}', family))
          report.faults.push(`${code} missing from ${ownFont}`);
        else report.drawn.push(code);
      }
    }
    return report;
  }, root);
}

/** Waits until `scope` shows at least `count` icon glyphs drawn from their font, then reads them all. */
export async function glyphsOnceDrawn(page: Page, count: number, scope?: Locator): Promise<GlyphReport> {
  const end = Date.now() + 10_000;
  for (;;) {
    const report = await readGlyphs(page, scope);
    if (report.drawn.length + report.faults.length >= count) return report;
    if (Date.now() > end) throw new Error(`${count} icons awaited, ${JSON.stringify(report)} drawn in 10 s`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
