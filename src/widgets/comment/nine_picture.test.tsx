/*
 * Drives the picture viewer with made-up touch events and checks which picture it shows and
 * whether it asks to close. Each case writes a gesture as a string of points, which one helper
 * turns into responder events on the pager. Navigation and share registration are mocked, so
 * closing is seen as a call to pop and the viewer stays mounted for the position check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pop } from '../../utils/navigation/navigation';
import { NinePicture } from './nine_picture';

jest.mock('../../utils/navigation/navigation', () => ({ pop: jest.fn() }));
jest.mock('../share/init_share_menu', () => ({ initShareMenu: jest.fn() }));

const PICTURES = ['https://oss/1.png', 'https://oss/2.png', 'https://oss/3.png'];

/**
 * A finger on the viewer opened at the second of three pictures, as the touch system reports it:
 * `path` is where it went down, the moves it sent ("x,y" each) and where it lifted, or was cancelled.
 */
function touch(path: string, ending: 'release' | 'terminate' = 'release') {
  render(<NinePicture pictures={PICTURES} index={1} />);
  const pager = screen.getByTestId('picture_pager');
  const points = path.split(' ').map((point) => point.split(',').map(Number));
  points.forEach(([pageX, pageY], step) => {
    // The first point is the grant, the last the ending, and those between are moves: "100,400
    // 200,400 300,400" gives grant, move, release, and two points give no move at all.
    const kind = step === 0 ? 'grant' : step === points.length - 1 ? ending : 'move';
    fireEvent(pager, `responder${kind[0].toUpperCase()}${kind.slice(1)}`, {
      nativeEvent: { pageX, pageY },
      // The viewer calls this on the event when a tap closes it, so the fake event must have it.
      preventDefault() {},
    });
  });
}

/**
 * Gives x from 125 to 300 in steps of 25 at a constant height.
 */
const EIGHT_MOVES_RIGHT = [1, 2, 3, 4, 5, 6, 7, 8].map((move) => `${100 + 25 * move},400`).join(' ');

// The cases sit around the viewer's slop of 18. The tap moves about 4.5 and stays within it; the
// returning drag reaches 60 before lifting 4 from its start, so it still counts as a drag; the
// upward swipe passes the slop but goes only 10 sideways, so nothing happens.
describe('a touch on the picture viewer', () => {
  it.each([
    ['a tap closes it', '100,400 104,402', '2/3', true],
    [
      'a drag right in eight moves shows the previous picture',
      `100,400 ${EIGHT_MOVES_RIGHT} 300,400`,
      '1/3',
      false,
    ],
    [
      'a drag right in two moves sent back to back shows the previous',
      '100,400 200,400 300,400 300,400',
      '1/3',
      false,
    ],
    // A busy phone can hand over the whole swipe with the lift.
    ['a drag right told only by the lift shows the previous picture', '100,400 300,400', '1/3', false],
    ['a drag left told only by the lift shows the next picture', '300,400 100,400', '3/3', false],
    ['a drag right of 30 shows the next picture', '100,400 130,400 130,400', '3/3', false],
    ['a drag right of exactly 50 keeps the picture', '100,400 150,400', '2/3', false],
    ['a drag that comes back to where it began is no tap', '100,400 160,400 104,400', '3/3', false],
    ['an upward swipe neither pages nor closes', '100,600 105,450 110,300', '2/3', false],
  ])('%s', (_case, path, position, closed) => {
    touch(path);
    expect(screen.getByText(position)).toBeTruthy();
    // The tap case calls pop, so the later cases that expect false rely on the mock's calls being
    // cleared between tests.
    expect(jest.mocked(pop).mock.calls.length > 0).toBe(closed);
  });

  // The move to 300 already marks the touch as a sideways drag, yet only a release acts on that
  // mark, so the position stays.
  it('keeps the picture when the system cancels the drag', () => {
    touch('100,400 300,400 300,400', 'terminate');
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
  });
});
