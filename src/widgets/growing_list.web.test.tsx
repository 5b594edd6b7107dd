import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type FlatList, Text } from 'react-native';

import { GrowingList } from './growing_list.web';

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => `行${from + index}`);

/** Draws `data` and notes the rows of each pass over them, a pass starting at the first row. */
function renderList(data: string[], initialNumToRender?: number) {
  const passes: number[][] = [];
  const view = (list: string[]) => (
    <GrowingList
      data={list}
      keyExtractor={(row) => row}
      renderItem={({ item, index }) => {
        if (index === 0) passes.push([]);
        passes.at(-1)!.push(index);
        return <Text testID="row">{item}</Text>;
      }}
      initialNumToRender={initialNumToRender}
      ListHeaderComponent={<Text testID="row">头</Text>}
      ListFooterComponent={() => <Text testID="row">尾</Text>}
    />
  );
  const { rerender } = render(view(data));
  return { passes, redraw: (list: string[]) => rerender(view(list)) };
}

const drawn = () => screen.getAllByTestId('row').map((row) => row.props.children);

it('draws the first rows at once, then the rest a few at a time, each once and in order', () => {
  const { passes } = renderList(rows(23), 5);

  expect(passes[0]).toEqual([0, 1, 2, 3, 4]);
  const lengths = passes.map((pass) => pass.length);
  expect(lengths.at(-1)).toBe(23);
  lengths.slice(1).forEach((length, index) => {
    expect(length).toBeGreaterThan(lengths[index]);
    expect(length - lengths[index]).toBeLessThanOrEqual(4);
  });
  expect(drawn()).toEqual(['头', ...rows(23), '尾']);
});

it.each([
  ['grows', rows(30)],
  ['shrinks', rows(3)],
  ['is replaced', rows(12, 100)],
])('draws all the rows when the data %s', (_case, next) => {
  const { redraw } = renderList(rows(12), 4);
  redraw(next);
  expect(drawn()).toEqual(['头', ...next, '尾']);
});

it('draws a short list whole in its first pass', () => {
  const { passes } = renderList(rows(3));
  expect(passes).toEqual([[0, 1, 2]]);
});

it('hands its ref a list that scrolls', () => {
  const ref = createRef<FlatList<string>>();
  render(<GrowingList ref={ref} data={rows(2)} renderItem={({ item }) => <Text>{item}</Text>} />);
  expect(typeof (ref.current as unknown as { scrollTo: unknown }).scrollTo).toBe('function');
});
