/*
 * Checks a toast that waits for its text from a stream. Each test shows the toast first and then
 * feeds the subject, following the text or error to the screen and to the spinner it hides. The
 * clock checks rest on the timer starting with a text, not with the show.
 */
import { act, screen } from '@testing-library/react-native';

import { PublishSubject } from '../../blocs/bloc';
import { Loading } from './loading';
import { advance, renderOverlayHostForEachTest } from './testing/overlay_test_support';
import { ToastStream } from './toast_stream';

// A silent stream toast stays until the next one replaces it.
renderOverlayHostForEachTest(() => ToastStream.show(new PublishSubject<string>()));

let stream: PublishSubject<string>;

beforeEach(() => {
  stream = new PublishSubject<string>();
});

describe('ToastStream', () => {
  it('shows nothing while the stream is silent', () => {
    act(() => ToastStream.show(stream));
    advance(10_000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Each text starts its own timer on the same view. The first ends at 2000 ms and takes the view
  // down, although the second text has then been up for only 1000 ms.
  it('shows each text, the toast ending 2 seconds after the first', () => {
    act(() => ToastStream.show(stream));
    act(() => stream.add('收藏成功'));
    advance(1000);
    act(() => stream.add('取消收藏'));
    expect(screen.queryByText('收藏成功')).toBeNull();
    expect(screen.getByText('取消收藏')).toBeTruthy();
    advance(1000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['a text', (subject: PublishSubject<string>) => subject.add('删除成功'), '删除成功'],
    ['an error', (subject: PublishSubject<string>) => subject.addError('删除失败'), '删除失败'],
  ])('shows %s for 2 seconds and hides the loading overlay', (_case, emit, text) => {
    act(() => {
      Loading.show();
      ToastStream.show(stream);
    });
    act(() => emit(stream));
    expect(screen.queryByTestId('loading')).toBeNull();
    advance(1999);
    expect(screen.getByText(text)).toBeTruthy();
    advance(1);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows a text that comes before the overlay is drawn again', () => {
    // Both calls share one `act`, so the text arrives before the host has drawn the new layer; it
    // is kept in the entry's content.
    act(() => {
      ToastStream.show(stream);
      stream.add('已设为默认');
    });
    expect(screen.getByText('已设为默认')).toBeTruthy();
  });

  it('stops hearing a stream once a newer stream toast replaced it', () => {
    const newer = new PublishSubject<string>();
    act(() => {
      ToastStream.show(stream);
      ToastStream.show(newer);
      Loading.show();
    });
    // Replacing the view ran its dismissal callback, which ended the old subscription. A listener
    // still active would also have hidden the spinner, hence the last check.
    act(() => stream.add('旧消息'));
    expect(screen.queryByText('旧消息')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});
