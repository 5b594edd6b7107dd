import { fireEvent, render, screen } from '@testing-library/react-native';

import { pop } from '../../utils/navigation/navigation';
import { NinePicture } from './nine_picture';

jest.mock('../../utils/navigation/navigation', () => ({ pop: jest.fn() }));

const THREE = ['https://oss/a.png', 'https://oss/b.png', 'https://oss/c.png'];

function drag(from: number, to: number) {
  const pager = screen.getByTestId('picture_pager');
  fireEvent(pager, 'touchStart', { nativeEvent: { pageX: from, pageY: 300 } });
  fireEvent(pager, 'responderGrant', { nativeEvent: { pageX: from + 1, pageY: 300 } });
  fireEvent(pager, 'responderMove', { nativeEvent: { pageX: to + 0.7, pageY: 302 } });
  fireEvent(pager, 'responderRelease', { nativeEvent: { pageX: to, pageY: 302 } });
}

describe('the picture viewer', () => {
  it.each([
    ['80 to the right stays on the first', 0, 80, '1/3'],
    ['80 to the left shows the next', 0, -80, '2/3'],
    ['20 to the right also shows the next', 0, 20, '2/3'],
    ['exactly 50 to the right changes nothing', 1, 50, '2/3'],
    ['51 to the right shows the previous', 1, 51, '1/3'],
    ['past the last stays on the last', 2, -80, '3/3'],
  ])('a drag of %s', (_case, index, distance, position) => {
    render(<NinePicture pictures={THREE} index={index} />);
    drag(200, 200 + distance);
    expect(screen.getByText(position)).toBeTruthy();
  });

  it('shows a single picture as 1/1 whatever the drag', () => {
    render(<NinePicture pictures={['https://oss/page.png']} index={0} />);
    drag(200, 100);
    drag(200, 300);
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  it('keeps the picture after a cancelled drag and closes on a tap', () => {
    render(<NinePicture pictures={THREE} index={0} />);
    const pager = screen.getByTestId('picture_pager');
    fireEvent(pager, 'touchStart', { nativeEvent: { pageX: 200, pageY: 300 } });
    fireEvent(pager, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 300 } });
    fireEvent(pager, 'responderMove', { nativeEvent: { pageX: 100, pageY: 300 } });
    fireEvent(pager, 'responderTerminate', { nativeEvent: { pageX: 100, pageY: 300 } });
    expect(screen.getByText('1/3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('nine_picture_close'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
