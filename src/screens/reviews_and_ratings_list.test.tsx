/*
 * Renders the review list route under fake timers and reads back what it draws. The stars are
 * checked by glyph: each drawn character is mapped to full, half or empty, so one rating becomes a
 * list that can be compared with the pattern for 2.5. The second test presses a star and expects
 * both that pattern and the route stack to stay as they were.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { glyphs } from '../icons';
import { renderRoute } from '../test/render_with_navigation';

const settle = () => act(() => jest.advanceTimersByTime(1000));
const kindOf: Record<string, string> = {
  [String.fromCodePoint(glyphs.star.codePoint)]: 'full',
  [String.fromCodePoint(glyphs.starHalf.codePoint)]: 'half',
  [String.fromCodePoint(glyphs.starBorder.codePoint)]: 'empty',
};
/**
 * Doubles as a check: it throws unless at least one image carries exactly this label.
 */
const ratings = () => screen.getAllByRole('image', { name: 'Rated 2.5 out of 5' });
/** The star glyphs one rating draws: the icon face draws its glyph then any children. */
const starsOf = (rating: ReturnType<typeof ratings>[number]) =>
  within(rating).getAllByText(/./, { includeHiddenElements: true });
/**
 * A glyph outside the map yields undefined, so an unexpected icon fails the comparison instead of
 * being skipped.
 */
const drawn = (rating: ReturnType<typeof ratings>[number]) =>
  starsOf(rating).map((s) => kindOf[s.props.children[0]]);
const TWO_AND_A_HALF = ['full', 'full', 'half', 'empty', 'empty'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReviewAndRatingList', () => {
  it('lists five identical reviews of 2.5 stars under its title', async () => {
    await renderRoute('ReviewAndRatingList');
    await settle();
    expect(screen.getByRole('header', { name: 'Review & Ratings Listing' })).toBeOnTheScreen();
    for (const text of ['N', 'Nadia Brook', 'In the last week']) {
      expect(screen.getAllByText(text)).toHaveLength(5);
    }
    // Each text's children is one string, so length counts characters: 334 for each of the five.
    expect(screen.getAllByText(/^Lorem ipsum/).map((t) => t.props.children.length)).toEqual(
      Array(5).fill(334),
    );
    // One picture of the rating per entry, and none of its stars a control of its own.
    expect(ratings().map(drawn)).toEqual(Array(5).fill(TWO_AND_A_HALF));
    expect(screen.queryAllByRole('button', { name: /star/i })).toEqual([]);
  });

  it('takes a tap on the third star and keeps showing 2.5', async () => {
    const { routeNames } = await renderRoute('ReviewAndRatingList');
    await settle();
    await fireEvent.press(starsOf(ratings()[0])[2]);
    await settle();
    expect(drawn(ratings()[0])).toEqual(TWO_AND_A_HALF);
    expect(routeNames()).toEqual(['ReviewAndRatingList']);
  });
});
