/*
 * Checks RecommandItem through its presses and its drawn texts. A press should run the optional
 * callback first and then hand the target to the dispatcher, which replaces the page, stacks a new
 * one or does nothing, depending on the target type. The recorded navigation actions tell these
 * three outcomes apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RecommandModel } from '../../models/video_detail_model';
import {
  type NavigationRecord,
  recordNavigation,
} from '../../utils/navigation/testing/navigation_helpers_test_support';
import { RecommandItem } from './recommand_item';

let actions: NavigationRecord[];

beforeEach(() => {
  actions = recordNavigation();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives a title and an introduction only; each test adds the target fields it needs.
 */
const item = (fields: object) =>
  RecommandModel.fromJson({ title: '亲子游戏', introduce: '一起动起来', ...fields });

describe('RecommandItem', () => {
  // The callback notes how many jumps were recorded at the moment it ran. A jump made before it
  // would turn the text into "callback after 1 jumps".
  it('runs the tap callback, then opens a video target in place of the page', () => {
    const order: string[] = [];
    const onTap = jest.fn(() => order.push(`callback after ${actions.length} jumps`));
    render(<RecommandItem model={item({ target_type: 11, target_id: 5 })} onTap={onTap} />);

    fireEvent.press(screen.getByTestId('recommand_item'));

    expect(order).toEqual(['callback after 0 jumps']);
    expect(actions).toEqual([
      {
        type: 'REPLACE',
        name: '/video/childcare/detail',
        params: { targetId: 5, videoType: 3, flag: false, showShare: false },
      },
    ]);
  });

  // The item asks for a replacement here too, yet this target type is still pushed. No onTap is
  // given, so the test also covers a press without a callback.
  it('opens a target that is no video as the dispatcher does, stacked', () => {
    render(<RecommandItem model={item({ target_type: 17, target_id: 9 })} />);
    fireEvent.press(screen.getByTestId('recommand_item'));

    expect(actions).toEqual([
      {
        type: 'PUSH',
        name: '/article/detail',
        params: { targetId: 9, title: '育儿知识', showFav: true, showShare: true },
      },
    ]);
  });

  // The empty action list alone could mean that the press never arrived; the callback count rules
  // that out.
  it('does nothing beyond the callback for a target type the dispatcher does not know', () => {
    const onTap = jest.fn();
    render(<RecommandItem model={item({ target_type: 99, target_id: 9 })} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('recommand_item'));

    expect(onTap).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
  });

  it('shows the default picture without a cover and empty lines without texts', () => {
    render(<RecommandItem model={RecommandModel.fromJson({})} />);

    expect(JSON.stringify(screen.getByTestId('thumbnail_picture').props.source)).toContain(
      'default_thumbnail',
    );
    // The two empty texts are the title and the introduction.
    expect(screen.getAllByText('')).toHaveLength(2);
  });

  it('cuts a long introduction after the second line', () => {
    render(<RecommandItem model={item({ introduce: '很长的介绍'.repeat(40) })} />);
    expect(screen.getByText('很长的介绍'.repeat(40)).props.numberOfLines).toBe(2);
  });
});
