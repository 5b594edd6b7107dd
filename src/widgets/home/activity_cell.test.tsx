/*
 * These tests render ActivityCell from a small JSON record and look at the drawn tree, then at the
 * navigation call a press leads to. Only pushNamed is replaced; the rest of the navigation module
 * stays real, so a press still runs the route opening code down to that call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActivityLists } from '../../models/home_model';
import { ActivityCell } from './activity_cell';

jest.mock('../../utils/navigation/navigation', () => ({
  ...jest.requireActual('../../utils/navigation/navigation'),
  pushNamed: jest.fn(),
}));
const { pushNamed } = jest.requireMock<{ pushNamed: jest.Mock }>('../../utils/navigation/navigation');

const cell = (fields: object) =>
  render(
    <ActivityCell
      activity={ActivityLists.fromJson({ id: '104', broadcast: {}, review_info: {}, ...fields })}
    />,
  );

it('draws the tag patch without a tag name, the default picture without one, and two lines of title', () => {
  cell({ title: '公园自然探索'.repeat(8) });
  expect(screen.getByText('')).toBeTruthy();
  expect(JSON.stringify(screen.getByTestId('thumbnail_picture').props.source)).not.toContain('uri');
  expect(screen.getByText('公园自然探索'.repeat(8)).props).toMatchObject({
    numberOfLines: 2,
    ellipsizeMode: 'tail',
  });
});

// The record has no title, so the route title can only have come from series_exp, and the id
// passes through as a string.
it('opens the activity titled by its series, with no list to refresh', () => {
  cell({ series_exp: '户外探索', title_img_local_url: 'https://pictures.example/a.png' });
  fireEvent.press(screen.getByTestId('activity_cell'));
  expect(pushNamed).toHaveBeenCalledWith(
    '/Activity/ActivityDetailScreen',
    { id: '104', title: '户外探索' },
    expect.anything(),
  );
});
