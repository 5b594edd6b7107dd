/*
 * Renders a district row through the real model parser and checks which of its three layouts comes
 * out for a given `item_type`. The cases share one helper that fills in a title, an author and no
 * pictures, so a case states just the fields it is about. The layouts are told apart by their test
 * ids.
 */
import { render, screen } from '@testing-library/react-native';

import { DistrictContentModel } from '../../models/district_model';
import { DistrictItem } from './district_item';

const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://img.example/${index}.png`);

/**
 * `fields` is spread last, so it overrides the defaults; a case that leaves out `resource` gets an
 * empty picture list.
 */
function renderItem(fields: object) {
  render(
    <DistrictItem
      item={DistrictContentModel.fromJson({
        content_title: '开放日',
        author: '指导中心',
        resource: [],
        ...fields,
      })}
    />,
  );
}

describe('DistrictItem', () => {
  it('shows only the first of several pictures beside the title', () => {
    renderItem({ item_type: 1, resource: pictures(3) });

    expect(screen.getByTestId('district_item_single')).toBeTruthy();
    expect(screen.getAllByTestId('thumbnail_picture')).toHaveLength(1);
    expect(screen.getByTestId('thumbnail_picture').props.source).toEqual([
      { uri: 'https://img.example/0.png' },
    ]);
  });

  it('lays every picture of a grid row out in order, three to a line', () => {
    renderItem({ item_type: 2, resource: pictures(5) });

    const cells = screen.getAllByTestId('district_grid_cell');
    expect(cells).toHaveLength(5);
    // Five pictures make lines of three and two. The style is an array holding the stylesheet's
    // cell and a padding object, so one entry is matched.
    expect(cells[4].props.style).toContainEqual({ width: '33.333%', aspectRatio: 1 });
    expect(screen.getByText('开放日')).toBeTruthy();
    expect(screen.getByText('指导中心')).toBeTruthy();
  });

  it('shows a grid without pictures as its title and author line only', () => {
    renderItem({ item_type: 2 });
    expect(screen.queryAllByTestId('district_grid_cell')).toHaveLength(0);
    expect(screen.getByText('指导中心')).toBeTruthy();
  });

  // 0, 3 and a missing type all reach the component's last branch, which does not read the
  // pictures.
  it.each([0, 3, undefined])('shows item type %s as text only, even with pictures', (itemType) => {
    renderItem({ item_type: itemType, resource: pictures(2) });

    expect(screen.getByTestId('district_item_text')).toBeTruthy();
    expect(screen.queryByTestId('thumbnail_picture')).toBeNull();
    expect(screen.getByText('开放日').props.numberOfLines).toBe(2);
  });
});
