/*
 * Checks the mapping from a rating to five star kinds, then the rendered bar: its accessible
 * label, the glyphs in its two text runs and their colours.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/render_with_navigation';
import { colors } from '../theme';
import { glyphText } from './icon';
import { StarBar, starColor, starKinds } from './star_bar';

describe('starKinds', () => {
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [2.5, ['full', 'full', 'half', 'empty', 'empty']],
    [5.0, ['full', 'full', 'full', 'full', 'full']],
    [4.0, ['full', 'full', 'full', 'full', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.2, ['half', 'empty', 'empty', 'empty', 'empty']],
  ])('a rating of %p shows %p', (rating, kinds) => {
    // For 3.5, star 4 is half because 3.5 lies between 3 and 4, and star 5 is empty.
    expect(starKinds(rating)).toEqual(kinds);
  });
});

describe('StarBar', () => {
  const [full, half, outline] = (['star', 'starHalf', 'starBorder'] as const).map(glyphText);

  it.each([
    [3.5, full.repeat(3) + half, outline],
    [5.0, full.repeat(5), ''],
    [0, '', outline.repeat(5)],
  ])('draws %p as orange %p then grey %p', async (rating, orange, grey) => {
    await renderWithProviders(<StarBar rating={rating} />);
    const bar = screen.getByRole('image', { name: `Rated ${rating} out of 5` });
    // The enclosing Text has two elements as children, not a string, so the filter leaves just the
    // lit and unlit runs, in that order.
    const [lit, unlit] = bar.queryAll(
      (n) => n.type === 'Text' && typeof n.props.children === 'string',
      { includeSelf: true },
    );
    // At 5 or 0 one run is an empty string but still rendered, so both can be read.
    expect([lit.props.children, unlit.props.children]).toEqual([orange, grey]);
    expect([lit.props.style.color, unlit.props.style.color]).toEqual([starColor, colors.grey]);
  });
});
