/*
 * Checks that an icon waits for its font and outlives a failed load, with the icon set replaced by
 * a stub whose `loadFont` the test settles by hand. The loader behind the icons is a single
 * instance kept by its module, so the failure and the later success run in this order within one
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';

import IconGlyphsWhenLoaded from './icon_glyphs_when_loaded';

const mockLoadFont = jest.fn<Promise<void>, []>();
jest.mock('./icon_glyphs', () => {
  const { Text: Glyphs } = jest.requireActual<typeof import('react-native')>('react-native');
  const Glyph = ({ name }: { name: string }) => <Glyphs testID="glyph">{name}</Glyphs>;
  // A wrapper, so `mockLoadFont` is read when a load starts: the factory is hoisted and runs
  // before that `const` is set.
  Glyph.loadFont = () => mockLoadFont();
  return { __esModule: true, default: Glyph };
});

test('a failed font load draws nothing and throws nothing; the next icon loads it and every icon draws', async () => {
  let fail!: (error: Error) => void;
  mockLoadFont.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
  const first = render(<IconGlyphsWhenLoaded name="like" />);
  await act(async () => fail(new Error('6000ms timeout exceeded')));
  expect(screen.queryByTestId('glyph')).toBeNull();
  first.unmount();

  let finish!: () => void;
  mockLoadFont.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <>
      <IconGlyphsWhenLoaded name="like" />
      <IconGlyphsWhenLoaded name="liked" />
    </>,
  );
  // One call for the failed load and one for both new icons, since the second icon finds a load
  // already under way.
  expect(mockLoadFont).toHaveBeenCalledTimes(2);
  await act(async () => finish());
  expect(screen.getAllByTestId('glyph').map((glyph) => glyph.props.children)).toEqual(['like', 'liked']);
});
