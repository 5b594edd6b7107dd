/*
 * Checks the small parts that pages share: buttons, the page frame, placeholders for empty and
 * failed pages, a tag and a thumbnail. They are drawn without a navigator, so closing a page shows
 * up as a call of `mockGoBack`. The screen ratio lives in the shared `session`, which outlasts a
 * test and is therefore reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { session } from '../utils/session/session';
import { Btn } from './btn';
import { BtnBack } from './btn_back';
import { Empty } from './empty';
import { ErrorPage } from './error_page';
import { Layout } from './layout';
import { SearchEmpty } from './search_empty';
import { Tag } from './tag';
import { Thumbnail } from './thumbnail';

const mockGoBack = jest.fn();
// Replaces the whole module: a component drawn here that took anything but `useNavigation` from it
// would get undefined.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

// Without this the 0.5 set for a thumbnail would still be there for the tests after it.
afterEach(() => {
  session.ratio = undefined;
});

describe('Btn', () => {
  it('runs its callback on a tap', () => {
    const onPress = jest.fn();
    render(<Btn onPress={onPress} text="确定" color="#2196F3" />);
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#2196F3' });
  });

  it('disabled ignores taps and is grey whatever its fill', () => {
    const onPress = jest.fn();
    render(<Btn onPress={onPress} text="下一步" color="#2196F3" disabled />);
    // The press is aimed at the label; Testing Library climbs from there to the nearest enabled
    // handler, so a disabled button is passed over.
    fireEvent.press(screen.getByText('下一步'));
    expect(onPress).not.toHaveBeenCalled();
    // The blue is passed in as in the test before, so grey here proves that `disabled` wins over
    // `color`.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#D6D6D6' });
  });
});

describe('BtnBack', () => {
  it('closes the page without a callback', () => {
    render(<BtnBack />);
    fireEvent.press(screen.getByTestId('btn_back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the page to its callback', () => {
    const onPress = jest.fn();
    render(<BtnBack onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn_back'));
    expect(onPress).toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

it('Layout shows the title, a back button and the body on its colour', () => {
  // No `onBack` is given, and the back button has to be there all the same.
  render(<Layout title="关于我们" backgroundColor="white" body={<Text>正文</Text>} />);
  expect(screen.getByText('关于我们')).toBeTruthy();
  expect(screen.getByTestId('btn_back')).toBeTruthy();
  expect(screen.getByText('正文')).toBeTruthy();
  expect(screen.getByTestId('layout_page')).toHaveStyle({ backgroundColor: 'white' });
});

describe('placeholders', () => {
  it('Empty asks for a refresh', () => {
    const onRefresh = jest.fn();
    render(<Empty onRefresh={onRefresh} />);
    expect(screen.getByText('亲，暂无内容喔~~~')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新'));
    expect(onRefresh).toHaveBeenCalled();
  });

  it('SearchEmpty has no button', () => {
    render(<SearchEmpty />);
    expect(screen.getByText('亲，暂无内容喔~~~')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('刷新')).toBeNull();
  });

  it('ErrorPage offers a retry only when it has one', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<ErrorPage msg="页面加载失败，请稍后再试" />);
    expect(screen.getByText('页面加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    // The same page drawn again with a callback, so the button's appearance comes from `onRetry`
    // alone.
    rerender(<ErrorPage msg="页面加载失败，请稍后再试" onRetry={onRetry} />);
    fireEvent.press(screen.getByText('重新加载'));
    expect(onRetry).toHaveBeenCalled();
  });
});

it('Tag without a callback can be tapped', () => {
  render(<Tag text="育儿" />);
  // Passes as long as the press throws nothing; the text must still be there afterwards, in its
  // own colour.
  fireEvent.press(screen.getByText('育儿'));
  expect(screen.getByText('育儿')).toHaveStyle({ color: '#534B32' });
});

describe('Thumbnail', () => {
  it('draws twice its size in design units: 110 by 80 on a 375-wide screen', () => {
    // A 375-wide screen at ratio 0.5 stands for 750 design units. The width of 110 is doubled to
    // 220 units, and 220 × 0.5 gives 110 again; the height goes 80, 160, 80.
    session.ratio = 0.5;
    render(<Thumbnail url="https://img.example/a.png" width={110} height={80} radius={5} />);
    expect(screen.getByTestId('thumbnail_picture')).toHaveStyle({ width: 110, height: 80, borderRadius: 5 });
  });

  it('shows the default picture for a missing address', () => {
    render(<Thumbnail url={null} width={10} height={10} radius={0} />);
    // Under Jest's React Native preset a bundled picture is an object with its path in `testUri`,
    // so the file name is enough to recognise it.
    expect(screen.getByTestId('thumbnail_picture').props.source).toEqual([
      expect.objectContaining({ testUri: expect.stringContaining('default_thumbnail.png') }),
    ]);
  });

  it('shows a caption only when it has text', () => {
    const { rerender } = render(<Thumbnail url="u" width={10} height={10} radius={5} caption="" />);
    // The pattern matches a text of one character or more, so null means that no caption was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<Thumbnail url="u" width={10} height={10} radius={5} caption="早期教育" />);
    expect(screen.getByText('早期教育')).toHaveStyle({ color: '#222222', fontFamily: 'PingFangSC-Regula' });
  });
});
