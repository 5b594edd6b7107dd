/*
 * Mounts VideoInfo from partial detail JSON and checks which header the type selects, when the
 * introduction folds, and that markup comes out as text. The tests go through renderInfo, which
 * puts a fake scroll view in the ref and returns its scrollTo mock, so the folding test can see
 * the jump back to the top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { type VedioInfo, VideoDetailModel } from '../../models/video_detail_model';
import { VideoInfo } from './video_info';

/**
 * The ref is cast to a writable one so that an object with nothing but scrollTo can stand in it;
 * the component calls no other method of the scroll view.
 */
function renderInfo(info: Partial<VedioInfo>, title?: string) {
  const scroll = createRef<ScrollView>() as { current: ScrollView | null };
  const scrollTo = jest.fn();
  scroll.current = { scrollTo } as unknown as ScrollView;
  render(
    <VideoInfo
      videoDetail={VideoDetailModel.fromJson({ vedio_info: info })}
      scrollController={scroll}
      title={title}
    />,
  );
  return scrollTo;
}

const letters = (count: number) => '字'.repeat(count);

// A missing type counts as self-check, like type 1; the other listed types take the child-care
// header.
it.each([
  [undefined, 'self_check_header'],
  [1, 'self_check_header'],
  [2, 'child_care_header'],
  [3, 'child_care_header'],
  [4, 'child_care_header'],
])('type %p shows the %s', (videoType, header) => {
  renderInfo({ video_type: videoType, name: '辅食', playnums: 12, groupname: '中心' });
  expect(screen.getByTestId(header)).toBeTruthy();
});

it('shows group, play count and the notice in the self-check header', () => {
  renderInfo({ video_type: 1, name: '抬头', playnums: 12, groupname: '育儿指导中心' });
  expect(screen.getByText('育儿指导中心')).toBeTruthy();
  expect(screen.getByText('12次播放')).toBeTruthy();
  expect(screen.getByText('未经授权禁止转载')).toBeTruthy();
});

// An empty title is falsy and gives way to the name. This header draws no play count, hence the
// null query.
it.each([
  ['系', '系'],
  ['', '视频名'],
])('the child-care header shows the title %p, else the name', (title, shown) => {
  renderInfo({ video_type: 3, name: '视频名' }, title);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(/次播放/)).toBeNull();
});

it('shows an introduction of 200 characters whole', () => {
  renderInfo({ video_type: 3, subtitle: letters(200) });
  expect(screen.queryByText('展开更多')).toBeNull();
});

// The tags add 3 and 4 characters to the 193 letters, which makes exactly 200, the longest text
// that stays whole.
it('never folds markup of 200 characters or fewer, the tags counted', () => {
  renderInfo({ video_type: 3, video_introduce: `<p>${letters(193)}</p>` });
  expect(screen.queryByText('展开更多')).toBeNull();
});

// 201 is the first length that folds, and the empty markup makes the subtitle the text that is
// measured.
it('folds a long plain subtitle, unfolds it and folds it back to the top', () => {
  const scrollTo = renderInfo({ video_type: 3, video_introduce: '', subtitle: letters(201) });
  fireEvent.press(screen.getByText('展开更多'));
  expect(screen.queryByText('展开更多')).toBeNull();
  fireEvent.press(screen.getByText('收起'));
  expect(screen.getByText('展开更多')).toBeTruthy();
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
});

it('draws markup as text, never running what it carries', () => {
  renderInfo({ video_type: 3, video_introduce: '<p>第一段</p><script>window.ran = 1</script>' });
  expect(screen.getByText('第一段')).toBeTruthy();
  expect(screen.queryByText(/window.ran/)).toBeNull();
});
