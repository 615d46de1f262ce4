import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { glyphs } from '../icons';
import { renderRoute } from '../test/renderWithNavigation';

const settle = () => act(() => jest.advanceTimersByTime(1000));
const kindOf: Record<string, string> = {
  [String.fromCodePoint(glyphs.star.codePoint)]: 'full',
  [String.fromCodePoint(glyphs.starHalf.codePoint)]: 'half',
  [String.fromCodePoint(glyphs.starBorder.codePoint)]: 'empty',
};
const stars = () => screen.getAllByRole('button', { name: /^Rate \d stars?$/ });
/** The kinds of star each entry draws, read from the glyphs on screen. */
const drawn = () =>
  stars().map((s) => {
    // The icon face draws its glyph followed by any children it is given.
    const [glyph] = within(s).getByText(/./, { includeHiddenElements: true }).props.children;
    return kindOf[glyph];
  });
const TWO_AND_A_HALF = ['full', 'full', 'half', 'empty', 'empty'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReviewAndRatingList', () => {
  it('lists five identical reviews of 2.5 stars under its title', () => {
    renderRoute('ReviewAndRatingList');
    settle();
    expect(screen.getByRole('header', { name: 'Review & Ratings Listing' })).toBeOnTheScreen();
    for (const text of ['N', 'Nadia Brook', 'In the last week']) {
      expect(screen.getAllByText(text)).toHaveLength(5);
    }
    expect(screen.getAllByText(/^Lorem ipsum/).map((t) => t.props.children.length)).toEqual(
      Array(5).fill(334),
    );
    expect(
      stars()
        .slice(0, 5)
        .map((s) => s.props.accessibilityLabel),
    ).toEqual(['Rate 1 star', 'Rate 2 stars', 'Rate 3 stars', 'Rate 4 stars', 'Rate 5 stars']);
    expect(drawn()).toEqual(Array(5).fill(TWO_AND_A_HALF).flat());
  });

  it('takes a tap on the third star and keeps showing 2.5', () => {
    const { routeNames } = renderRoute('ReviewAndRatingList');
    settle();
    fireEvent.press(stars()[2]);
    settle();
    expect(drawn().slice(0, 5)).toEqual(TWO_AND_A_HALF);
    expect(routeNames()).toEqual(['ReviewAndRatingList']);
  });
});
