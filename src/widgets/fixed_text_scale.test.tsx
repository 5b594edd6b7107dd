/*
 * Draws a table of surfaces that bring their own text elements and checks that none of them is
 * left to grow with the system font size. Each case renders one surface, confirms that the
 * expected words are on screen, then asks the shared helper for scaling texts and expects none.
 * The words matter: a surface that drew nothing would otherwise pass.
 */
import { act, render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PostTextField } from './comment/post_text_field';
import { SearchField } from './search/search_field';
import { PageTabs } from './tabs/page_tabs';
import { scalingTexts } from './testing/text_scale';
import { IntroduceHtml, IntroducePlain } from './video/introduce_text';

/**
 * Covers paragraphs with nested bold and italic, both list kinds, a link, a heading and loose text
 * after it, since markup may draw these through different text elements.
 */
const INTRODUCTION = [
  '<p>亲子<b>共读</b>，<i>每天</i>十分钟</p>',
  '<ul><li>准备绘本</li><li><a href="https://h5.example/x">看示范</a></li></ul>',
  '<ol><li>第一步</li><li>第二步</li></ol>',
  '<h3>小贴士</h3>正文之外的文字',
].join('');

describe("texts not drawn by the app's text widgets keep the design size whatever the system font size", () => {
  it.each([
    [
      'the tab strip that shares its width',
      () => (
        <PageTabs
          titles={['育儿知识', '专家答疑']}
          index={0}
          onIndexChange={() => {}}
          renderPage={() => null}
          scrollable={false}
          swipeEnabled
          testID="tabs"
        />
      ),
      ['育儿知识', '专家答疑'],
    ],
    [
      'the scrolling tab strip with a label style of its own',
      () => (
        <PageTabs
          titles={['全部', '活动', '问答', '视频']}
          index={2}
          onIndexChange={() => {}}
          renderPage={() => null}
          scrollable
          swipeEnabled={false}
          labelStyle={{ fontSize: 15 }}
          testID="tabs"
        />
      ),
      ['全部', '视频'],
    ],
    [
      "a video introduction's markup",
      () => <IntroduceHtml html={INTRODUCTION} />,
      ['共读', '看示范', '第二步', '2.', '小贴士'],
    ],
    [
      "a video introduction's picture that cannot be shown, by its alt text",
      () => {
        // Fails the size request at once, so the introduction falls back to the alt text. It is
        // set up inside the draw function, before the element is rendered.
        jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
        return <IntroduceHtml html={'<p>看图</p><img src="https://h5.example/missing.png" alt="示意图">'} />;
      },
      ['示意图'],
    ],
    ['a plain video introduction', () => <IntroducePlain text="十分钟的亲子游戏" />, ['十分钟的亲子游戏']],
    [
      'a search field with its text',
      () => (
        <SearchField
          value="绘本"
          hint="搜索"
          onChangeText={() => {}}
          onSubmit={() => {}}
          onClear={() => {}}
        />
      ),
      [],
    ],
    [
      "a post's text field with its tip",
      () => <PostTextField value="" hint="分享你的玩法" tip="请输入内容" onChangeText={() => {}} />,
      ['请输入内容'],
    ],
  ])('%s', async (_surface, draw, shown) => {
    // The element is made here and not in the table, so a case's mocks are set up when that case
    // runs.
    const view = render(draw());
    // A picture's size is asked for after the first frame.
    await act(async () => {});
    // A partial match finds words inside longer texts. The search field lists no words, as its
    // value is an input's and not a text's, so this loop does nothing for it.
    for (const text of shown) expect(view.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    expect(scalingTexts()).toEqual([]);
  });
});
