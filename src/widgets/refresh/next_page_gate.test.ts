/*
 * Tests the two halves of the choice to ask for a next page: the rule over footer, refresh and
 * arrival, and the gate that credits an arrival to a gesture. Each gate case replays its steps in
 * order and then puts one question to the gate.
 */
import type { LoadStatus } from './refresh_controller';
import { type EndArrival, mayAskNextPage, NextPageGate } from './next_page_gate';

describe('mayAskNextPage', () => {
  it.each<[LoadStatus, boolean, boolean, boolean]>([
    ['idle', false, true, true],
    ['failed', false, true, true],
    ['idle', false, false, false],
    ['loading', false, true, false],
    ['noMore', false, true, false],
    ['idle', true, true, false],
  ])('footer %s, refreshing %s, brought to the end %s: asks %s', (footer, refreshing, broughtToEnd, asks) => {
    expect(mayAskNextPage({ footer, refreshing, broughtToEnd })).toBe(asks);
  });
});

type Step = 'gesture' | 'scroll' | 'load';

describe('NextPageGate', () => {
  // The gate compares gesture counts strictly. In the same-fling case the gesture, the load and
  // both scrolls all carry 1, and 1 > 1 is false. In the wheel case the load carries 0 and the
  // scroll 1, so the second gesture, 2, takes nothing away.
  it.each<[string, Step[], EndArrival, boolean]>([
    ['an end that nothing brought the list to', [], 'scrolled', false],
    ['an end told before any gesture, while page 1 came', ['load', 'scroll'], 'scrolled', false],
    ['a flick that reached the end', ['load', 'gesture', 'scroll'], 'scrolled', true],
    ['a touch that scrolled nothing', ['load', 'gesture'], 'scrolled', false],
    ['a drag up at an end that scrolls no further', ['load', 'gesture'], 'pulledUp', true],
    [
      'the same fling, on to the end of the page it asked',
      ['gesture', 'scroll', 'load', 'scroll'],
      'scrolled',
      false,
    ],
    ['a drag whose own scroll asked a page', ['gesture', 'scroll', 'load'], 'pulledUp', false],
    ['the next flick after a page', ['gesture', 'scroll', 'load', 'gesture', 'scroll'], 'scrolled', true],
    ['a flick during the pull-down that refreshed', ['gesture', 'load', 'scroll'], 'scrolled', false],
    ['a flick after the pull-down', ['gesture', 'load', 'gesture', 'scroll'], 'scrolled', true],
    [
      'a wheel turn told of after the next has come',
      ['load', 'gesture', 'scroll', 'gesture'],
      'scrolled',
      true,
    ],
  ])('%s: brought to the end %s', (_case, steps, arrival, brought) => {
    // A new gate for each case, as the counts start at 0: with no steps 0 > 0 is false.
    const gate = new NextPageGate();
    for (const step of steps) {
      if (step === 'gesture') gate.gestureStarted();
      if (step === 'scroll') gate.listScrolled();
      if (step === 'load') gate.loadStarted();
    }
    expect(gate.broughtToEnd(arrival)).toBe(brought);
  });
});
