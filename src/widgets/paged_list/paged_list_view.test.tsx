import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorState, type Result, SuccessState } from '../../models/state';
import { frameOf, layOut } from '../refresh/testing/pull';
import { contentMeasured } from '../testing/told_content_size';
import { PagedListView } from './paged_list_view';
import { dataPages, usePagedList } from './use_paged_list';

// The browser's list, which draws a page's rows a few at a time, and its pointer pull.
jest.mock('../growing_list', () => jest.requireActual('../growing_list.web'));
jest.mock('../refresh/pull_gesture', () => jest.requireActual('../refresh/pull_gesture.web'));
// The browser tells the content's size through a resize observer; here the tests tell it.
jest.mock('../use_content_size', () => jest.requireActual('../testing/told_content_size'));
jest.mock('../../utils/overlay/toast', () => ({ Toast: { show: jest.fn() } }));

jest.useFakeTimers();

const VIEWPORT = 700;
const ROW = 100;
const FOOTER = 60;

interface Page {
  last_page?: number;
  data?: string[];
}

/** A page of ten rows of `last_page` pages, a refusal, or a failed request. */
type Answer = Page | 'refused' | 'failed';

const tenRows = (page: number): Page => ({
  last_page: 3,
  data: Array.from({ length: 10 }, (_, index) => `第${page}页${index}`),
});

/** The list over a backend answering `answers` in turn, each after `delayMs`. */
function renderPagedList(answers: Answer[], delayMs: number) {
  const asked: number[] = [];
  const request = (page: number) =>
    new Promise<Result<Page>>((resolve, reject) => {
      asked.push(page);
      const answer = answers.shift() ?? {};
      setTimeout(() => {
        if (answer === 'failed') reject(new Error('Network Error'));
        else resolve(answer === 'refused' ? new ErrorState('出错了') : new SuccessState(answer));
      }, delayMs);
    });
  function List() {
    const list = usePagedList(dataPages<Page, string>(request), 'always');
    return <PagedListView testID="list" list={list} renderRow={(row) => <Text>{row}</Text>} />;
  }
  render(<List />);
  return asked;
}

/** Lets `ms` pass: answers come, later rows are drawn, and the content is measured as drawn. */
async function pass(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    measure();
  }
}

/** The content as the browser lays it out: the rows drawn and the footer. */
function measure() {
  const rows = screen.queryAllByText(/^第/).length;
  const empty = screen.queryByText('刷新') ? 300 : 0;
  act(() => contentMeasured(rows * ROW + empty + FOOTER));
}

function offsetOfEnd() {
  const rows = screen.queryAllByText(/^第/).length;
  return Math.max(0, rows * ROW + FOOTER - VIEWPORT);
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 0 } },
  });
}

const touch = (pageY: number) => ({ nativeEvent: { pageY, changedTouches: [{ pageY }] } });

/** A finger dragged up over the list, its scroll reaching the end of the rows drawn, and lifted. */
async function pullUp() {
  const frame = frameOf('list');
  fireEvent(frame, 'touchStart', touch(600));
  fireEvent(frame, 'touchMove', touch(450));
  scrollTo(offsetOfEnd());
  await pass(32);
  fireEvent(frame, 'touchEnd', touch(300));
}

async function open() {
  fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEWPORT } },
  });
  await layOut('list');
}

function footerTexts(): string[] {
  return within(screen.getByTestId('refresh_footer'))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));
}

describe.each([
  ['answered at once', 0],
  ['answered after 1 s', 1000],
])('a paged list %s', (_answered, delayMs) => {
  const settle = () => pass(delayMs + 3000);

  it.each<[string, Answer[], () => Promise<void>, number[], string[]]>([
    ['left alone after opening', [tenRows(1)], async () => {}, [1], []],
    [
      'left alone after a page 1 that fits on the screen',
      [{ last_page: 3, data: ['第1页'] }],
      async () => {},
      [1],
      [],
    ],
    ['left alone after an empty page 1', [{ last_page: 1, data: [] }], async () => {}, [1], []],
    ['pulled up once at the end', [tenRows(1), tenRows(2)], pullUp, [1, 2], []],
    [
      'pulled up, then scrolled on while the next page is drawn',
      [tenRows(1), tenRows(2)],
      async () => {
        await pullUp();
        // The first rows of page 2 drawn: the end of what is drawn is no end of the list.
        while (screen.queryAllByText(/^第2页/).length === 0) await pass(16);
        scrollTo(offsetOfEnd());
        await pass(16);
      },
      [1, 2],
      [],
    ],
    [
      'pulled up twice',
      [tenRows(1), tenRows(2), tenRows(3)],
      async () => {
        await pullUp();
        await settle();
        await pullUp();
      },
      [1, 2, 3],
      [],
    ],
    ['pulled up at the last page', [{ last_page: 1, data: tenRows(1).data }], pullUp, [1], ['没有了']],
    ['pulled up on an empty page 1', [{ last_page: 1, data: [] }], pullUp, [1], ['没有了']],
    ...(['refused', 'failed'] as const).map(
      (failure): [string, Answer[], () => Promise<void>, number[], string[]] => [
        `pulled up again after a ${failure} page`,
        [tenRows(1), failure, tenRows(2)],
        async () => {
          await pullUp();
          await settle();
          await pullUp();
        },
        [1, 2, 2],
        [],
      ],
    ),
  ])('%s asks only for the pages a pull-up asks for', async (_case, answers, touchIt, pages, footer) => {
    const asked = renderPagedList(answers, delayMs);
    await open();
    await settle();
    await touchIt();
    await settle();
    expect(asked).toEqual(pages);
    expect(footerTexts()).toEqual(footer);
  });
});
