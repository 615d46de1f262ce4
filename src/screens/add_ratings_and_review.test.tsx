/*
 * Tests the review form by rendering its route and reading it back the way a user would meet it:
 * which star is announced as checked, how many are drawn full, and what the text box shows. The
 * helpers query the screen afresh on each call, so they can be used again after a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { glyphs } from '../icons';
import { renderRoute } from '../test/render_with_navigation';

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const star = (k: number) =>
  screen.getByRole('radio', { name: k === 1 ? 'Rate 1 star' : `Rate ${k} stars` });
/**
 * Returns labels so that a failure names the star. With nothing checked, getAllByRole throws
 * instead of giving an empty list.
 */
const chosen = () =>
  screen.getAllByRole('radio', { checked: true }).map((s) => s.props.accessibilityLabel);
const FULL = String.fromCodePoint(glyphs.star.codePoint);
/** Stars drawn full, whether the icon is drawn as the font's character or by its name. */
const fullStars = () =>
  screen.getAllByRole('radio').filter(
    (s) =>
      s.queryAll((n) => n.props.name === 'star' || n.props.children === FULL, {
        includeSelf: true,
      }).length,
  ).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddRatingAndReview', () => {
  it('opens with one star chosen and an empty review', async () => {
    await renderRoute('AddRatingAndReview');
    expect(chosen()).toEqual(['Rate 1 star']);
    expect(fullStars()).toBe(1);
    const review = screen.getByLabelText('Write Review');
    expect(review).toHaveDisplayValue('');
    expect(review).toHaveProp('placeholder', 'Your review(optional)');
    expect(screen.getByText('Speed Mountain Cycle (White/Blue)')).toBeOnTheScreen();
  });

  // The drawing and the choice follow different rules: after a tap on 4, four stars are full but
  // only the fourth is checked. The case 4 then 1 proves that a lower star empties the ones above
  // it.
  it.each([
    [[4], 4],
    [[4, 1], 1],
    [[2, 5], 5],
  ])('taps on stars %p leave %d full stars', async (taps, k) => {
    await renderRoute('AddRatingAndReview');
    for (const t of taps) await fireEvent.press(star(t));
    expect(fullStars()).toBe(k);
    expect(chosen()).toEqual([k === 1 ? 'Rate 1 star' : `Rate ${k} stars`]);
  });

  it('SUBMIT neither closes the form nor clears it', async () => {
    const { routeNames } = await renderRoute('AddRatingAndReview');
    await fireEvent.press(star(3));
    await fireEvent.changeText(screen.getByLabelText('Write Review'), 'Sturdy frame.');
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // Time runs on before the checks so that a delayed close would show up in the route names.
    await run(1000);
    expect(routeNames()).toEqual(['AddRatingAndReview']);
    expect(chosen()).toEqual(['Rate 3 stars']);
    expect(screen.getByLabelText('Write Review')).toHaveDisplayValue('Sturdy frame.');
  });
});
