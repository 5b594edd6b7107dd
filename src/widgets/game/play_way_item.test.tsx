/*
 * Presses a photo in a play way row and in a comment row, then draws the viewer with the
 * parameters the press navigated with. This follows the share setting from the row to the viewer,
 * where its effect shows as a call or no call to the mocked set-up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonBloc } from '../../blocs/common_bloc';
import { CommentModel } from '../../models/comment_list_model';
import { recordNavigation } from '../../utils/navigation/testing/navigation_helpers_test_support';
import { CommentItem } from '../comment/comment_item';
import { NinePicture } from '../comment/nine_picture';
import { initShareMenu } from '../share/init_share_menu';
import { PlayWayItem } from './play_way_item';

jest.mock('../share/init_share_menu', () => ({ initShareMenu: jest.fn() }));

const PICTURES = ['https://oss/1.png', 'https://oss/2.png'];
const playWay = CommentModel.fromJson({
  comment_id: 6011,
  content_type: 1,
  image_list: PICTURES,
  video_list: [],
});

describe("a row's picture viewer", () => {
  it.each([
    { row: 'a play way', Row: PlayWayItem, registers: false },
    { row: 'a comment', Row: CommentItem, registers: true },
  ])('of $row registers the share platforms: $registers', ({ Row, registers }) => {
    // Must come before the press, so that the navigation is recorded.
    const actions = recordNavigation();
    render(<Row comment={playWay} bloc={new CommonBloc()} />);
    // The second photo has index 1, which the viewer shows as "2/2".
    fireEvent.press(screen.getAllByTestId('comment_photo')[1]);
    const [{ params }] = actions as { params: { pictures: string[]; index: number } }[];
    expect(params).toMatchObject({ pictures: PICTURES, index: 1 });

    render(<NinePicture {...params} />);
    expect(screen.getByText('2/2')).toBeTruthy();
    // The mock is shared by both cases, so the one that expects no call stands first.
    expect(jest.mocked(initShareMenu).mock.calls.length > 0).toBe(registers);
  });
});
