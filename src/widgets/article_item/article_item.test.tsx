/*
 * Renders an article row from parsed JSON, presses it and compares the navigation it causes with
 * the list in `actions`. That list is taken anew from `recordNavigation` before each test, so a
 * count such as one entry covers just the press of that test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChildcareArticleModel } from '../../models/childcare_article_model';
import {
  type NavigationRecord,
  recordNavigation,
} from '../../utils/navigation/testing/navigation_helpers_test_support';
import { ArticleItem } from './article_item';

let actions: NavigationRecord[];

beforeEach(() => {
  actions = recordNavigation();
});

afterEach(() => jest.restoreAllMocks());

describe('ArticleItem', () => {
  it('opens its article under "育儿知识" with favourite and share', () => {
    render(
      <ArticleItem
        article={ChildcareArticleModel.fromJson({ id: 705, title: '绘本共读', cover: 'c.png' })}
      />,
    );
    fireEvent.press(screen.getByTestId('article_item'));

    expect(actions).toEqual([
      {
        type: 'PUSH',
        name: '/article/detail',
        params: { targetId: 705, title: '育儿知识', showFav: true, showShare: true },
      },
    ]);
  });

  it('without title or cover shows an empty two-line title and no picture, and still opens', () => {
    render(<ArticleItem article={ChildcareArticleModel.fromJson({ id: 3 })} />);

    const title = screen.getByText('');
    expect(title.props.numberOfLines).toBe(2);
    // The row turns a missing cover into '' before it reaches the thumbnail. Left undefined, it
    // would stand for a missing picture and bring up the default one, so this pins the empty
    // address.
    expect(screen.getByTestId('thumbnail_picture').props.source).toEqual([{ uri: '' }]);
    fireEvent.press(screen.getByTestId('article_item'));
    expect(actions).toHaveLength(1);
  });
});
