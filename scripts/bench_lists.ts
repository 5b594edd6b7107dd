/**
 * The app's paged lists scrolled to their ends (every page asked for on the way, to the footer's
 * "没有了") with the CPU slowed down, each beside a plain list of as many rows of the same height. The
 * lists are reached through the e2e export's hooks, so that export is the one measured here.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { FixtureServer } from '../dev/server';
import type { PagedList } from '../e2e/support/paged_lists';
import { measureScroll, plainRowsPage, type ScrollFrames, type ScrollLoad } from './bench_scroll';
import { interleaved, spreadOf } from './bench_stats';
import { spreadText, type TableRow } from './bench_table';

const SLOWDOWN = 4;
const STEP_PX = 80;
const END_TEXT = '没有了';
const HOME_ROUTE = 'GET /week_Watching/getIndexData';

interface ListCase {
  figure: string;
  /** The rows the list holds at its end, for its plain twin. */
  rows: number;
  /** The list, how it is opened and which requests are its pages. */
  paged: PagedList;
  /** What shows once the list is at its end: the footer's "没有了" unless the list has no pull-up there. */
  end?: string;
}

async function listCases(): Promise<ListCase[]> {
  const { MESSAGE_PAGES, MESSAGES_PER_PAGE, PAGED_LISTS } = await import('../e2e/support/paged_lists');
  const named = (name: string) => PAGED_LISTS.find((list) => list.name === name)!;
  return [
    { figure: 'Activities tab (推荐)', rows: 12, paged: named('the activities tab') },
    { figure: 'Q&A tab', rows: 27, paged: named('the Q&A tab') },
    { figure: 'comment list', rows: 12, paged: named("an article's comments") },
    { figure: 'search results (articles)', rows: 22, paged: named('the article search results') },
    {
      figure: 'messages',
      rows: MESSAGES_PER_PAGE * MESSAGE_PAGES,
      paged: named('the messages'),
      // Its pull-up, and so its footer, goes with its last page.
      end: `消息 ${MESSAGE_PAGES}-${MESSAGES_PER_PAGE - 1}`,
    },
  ];
}

/** A page that has changed nothing for this long is at rest. */
const STILL_MS = 500;
/** A page that keeps changing (a looping banner) is scrolled after this long anyway. */
const STILL_LIMIT_MS = 3000;

/**
 * Waits until the page is at rest, as the plain list is when it opens: a tab switch's slide (on the
 * web a script animation, natively the platform's pager) or pictures still coming in are not frames
 * of the list's own scroll.
 */
function untilStill(page: Page): Promise<void> {
  return page.evaluate(
    `new Promise((resolve) => {
      const started = performance.now();
      let changed = started;
      const observer = new MutationObserver(() => { changed = performance.now(); });
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      const check = () => {
        const now = performance.now();
        if (now - changed < ${STILL_MS} && now - started < ${STILL_LIMIT_MS}) return setTimeout(check, 50);
        observer.disconnect();
        resolve();
      };
      setTimeout(check, 50);
    })`,
  );
}

/** Each page after page 1 asked once, in turn: one request a pull-up at the end. */
function onePerPullUp(pages: string[]): boolean {
  return pages.every((page, index) => Number(page) === Number(pages[0]) + index && Number(page) > 1);
}

export interface ListBench {
  browser: Browser;
  appUrl: string;
  fixture: FixtureServer;
  resetFixture: () => void;
  pairs: number;
  warmUp: number;
}

function framesText(frames: ScrollFrames[]): string {
  const figure = (read: (sample: ScrollFrames) => number) => spreadOf(frames.map(read)).median.toFixed(0);
  return (
    `${spreadText(spreadOf(frames.map((sample) => sample.long)), '')} >50 · ` +
    `${figure((sample) => sample.veryLong)} >100 · worst ${figure((sample) => sample.worst)} ms · ` +
    `rendering ${spreadText(spreadOf(frames.map((sample) => sample.slowdown ?? SLOWDOWN)), '×', 1)} slower`
  );
}

/** The list beside its plain twin, whose rows are as tall as the app's, read from a first scroll. */
async function listRow(
  browser: Browser,
  list: ListCase,
  app: ScrollLoad & { scrolled: () => string[] },
  pairs: number,
  warmUp: number,
): Promise<TableRow> {
  const end = list.end ?? END_TEXT;
  const { height } = await measureScroll(browser, app, 1, end, STEP_PX);
  const plain: ScrollLoad = {
    open: (page) => page.setContent(plainRowsPage(list.rows, height / (list.rows + 1), end)),
  };
  const frames: Record<'app' | 'plain', ScrollFrames[]> = { app: [], plain: [] };
  const asked: string[][] = [];
  await interleaved(['app', 'plain'], pairs, warmUp, async (side) => {
    const sample = await measureScroll(browser, side === 'app' ? app : plain, SLOWDOWN, end, STEP_PX);
    frames[side].push(sample);
    if (side === 'app') asked.push(app.scrolled());
    return sample.long;
  });
  // The warm-up rounds are not counted.
  const counted = (samples: ScrollFrames[]) => samples.slice(warmUp);
  // Run by run, so a count can be read beside the slowdown the browser gave that run.
  const runs = (samples: ScrollFrames[]) =>
    counted(samples)
      .map((sample) => `${sample.long}@${(sample.slowdown ?? SLOWDOWN).toFixed(1)}×`)
      .join(' ');
  console.log(
    `${list.figure}: frames over 50 ms @ rendering slowdown, app ${runs(frames.app)} · plain ${runs(frames.plain)}`,
  );
  const requests = asked.slice(warmUp);
  console.log(
    `${list.figure}: pages asked during each scroll ${requests.map((pages) => `[${pages.join(',')}]`).join(' ')}` +
      ` · ${requests.every(onePerPullUp) ? 'one a pull-up' : 'NOT one a pull-up'}`,
  );
  return {
    figure: `${list.figure}, ${list.rows} rows scrolled`,
    cpu: `${SLOWDOWN}×`,
    app: framesText(counted(frames.app)),
    reference: framesText(counted(frames.plain)),
    ratio: '',
  };
}

/** One row per list: its frames over 50 ms (min / median / max), over 100 ms and worst (medians). */
export async function listRows({
  browser,
  appUrl,
  fixture,
  resetFixture,
  pairs,
  warmUp,
}: ListBench): Promise<TableRow[]> {
  const { homePageReply } = await import('../dev/areas/home');
  const { storeSignedInSession } = await import('../e2e/support/signed_in_journey');
  const { MESSAGE_PAGES, pagesOf, scriptedAnswers } = await import('../e2e/support/paged_lists');
  // A scripted list's every page, to the last: the messages are the one the bench scrolls.
  const everyPage = Array.from({ length: MESSAGE_PAGES }, (_, index) => index + 1);
  /** The page numbers of the list's requests logged from `from` on, in the order sent. */
  const pagesAsked = ({ paged }: ListCase, from: number) =>
    pagesOf(
      paged,
      fixture.backend.log
        .slice(from)
        .filter((request) => request.path === paged.path && request.method === paged.method),
    );
  // No reminder or rating popup over the tabs.
  const home = homePageReply({ index_remind: null, need_appraise_data: null });
  const rows: TableRow[] = [];
  for (const list of await listCases()) {
    // Where the log stood once the list was open: what comes after is asked by the scroll.
    let scrollFrom = 0;
    const app = {
      within: `[data-testid="${list.paged.list}"]`,
      scrolled: () => pagesAsked(list, scrollFrom),
      async open(page: Page, context: BrowserContext) {
        resetFixture();
        fixture.backend.addFault({ route: HOME_ROUTE, body: home });
        for (const fault of scriptedAnswers(list.paged, everyPage)) fixture.backend.addFault(fault);
        await storeSignedInSession(context, Date.now());
        await page.goto(appUrl);
        await page.getByTestId('tab_0').waitFor();
        await list.paged.open(page);
        await untilStill(page);
        scrollFrom = fixture.backend.log.length;
      },
    };
    try {
      rows.push(await listRow(browser, list, app, pairs, warmUp));
      console.log(`measured: ${list.figure}`);
    } catch (error) {
      // A list that cannot be scrolled to its end says so in its row, and the others go on.
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      rows.push({ figure: list.figure, cpu: '', app: reason, reference: '', ratio: '' });
      console.log(`not measured: ${list.figure}: ${reason}`);
    }
  }
  return rows;
}
