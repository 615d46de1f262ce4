/*
 * Table of ratings against star kinds: a fraction gives one half star however small, so 0.2 yields
 * a half and four empties.
 */
import { starKinds } from './star_bar';

describe('starKinds', () => {
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [2.5, ['full', 'full', 'half', 'empty', 'empty']],
    [5.0, ['full', 'full', 'full', 'full', 'full']],
    [4.0, ['full', 'full', 'full', 'full', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.2, ['half', 'empty', 'empty', 'empty', 'empty']],
  ])('a rating of %p shows %p', (rating, kinds) => {
    expect(starKinds(rating)).toEqual(kinds);
  });
});
