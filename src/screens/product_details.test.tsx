/*
 * Drives the product page through the real navigation with fake timers, and checks what it shows,
 * what it opens and what its controls leave alone. Cart results are read from the store and the
 * other results from the rendered tree. The time spent settling counts towards the sliders' 8 s
 * period, so the slider tests subtract or add it. The headphones appear twice, as the page's
 * product and as a similar tile, which is why many lookups take a list and pick by position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetCartStoreForTests, SingleTonCartClass } from '../services/cart_store';
import { renderRoute } from '../test/render_with_navigation';
import { map } from './product_details';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Runs queued ticks without moving the clock, so a cart count can be read while the sliders stand
 * still.
 */
const flushCounts = () => act(() => jest.runAllTicks());
/**
 * One second, enough for a push or a pop to end, but also a second off the first slide's 8.
 */
const settle = () => advance(1000);
const HEADPHONES = 'High Bass Wired Headphones (Without Mic)';

/**
 * A new instance reads the same count that the tiles raise, so no test has to hold on to one.
 */
const store = () => new SingleTonCartClass();
/**
 * Fails when the name matches more than one button; `buttons` is for names that occur on several
 * tiles.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const buttons = (name: string | RegExp) => screen.getAllByRole('button', { name });
/**
 * In drawing order: the page's own quantity first, then one for each similar tile.
 */
const quantities = () =>
  screen.getAllByLabelText(/^quantity \d+$/).map((q) => q.props.accessibilityLabel as string);
/** The slides the screen reader is offered: the one at rest, as the eye sees it. */
const shown = (label: RegExp) =>
  screen
    .getAllByLabelText(label)
    .map((s) => s.props.accessibilityLabel as string)
    .join();

async function openDetails() {
  const view = await renderRoute('ProductDetails');
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The cart count outlives a rendered tree, so without the reset one test's taps would show up in
  // the next.
  resetCartStoreForTests();
});

afterEach(() => jest.useRealTimers());

describe('opening the product page', () => {
  it.each([
    ['/home', 'Go Green Organic Vegetablels Seeds'],
    ['/home', 'Speed Mountain Cycle (White/Blue)'],
    ['/category', 'Sports Shoes (White/Black)'],
  ] as const)(
    'from a %s tile name (%s) shows the headphones, once for a double tap',
    async (from, name) => {
      const { routeNames } = await renderRoute(from);
      await settle();
      // The element is looked up once and pressed again later, so that all three taps hit the tile
      // of the covered page.
      const tileName = button(name);
      await fireEvent.press(tileName);
      await fireEvent.press(tileName);
      await advance(100);
      // A tap during the push transition opens nothing more either.
      await fireEvent.press(tileName);
      await settle();
      expect(routeNames()).toEqual([from, 'ProductDetails']);
      // The page's name, and the headphones among the similar products.
      expect(screen.getAllByText(HEADPHONES)).toHaveLength(2);
      expect(screen.getByText('$1500.00')).toBeOnTheScreen();
      expect(screen.getByText('$1800.00')).toBeOnTheScreen();
    },
  );

  it('lists five similar products whose names are plain text', async () => {
    await openDetails();
    for (const name of [HEADPHONES, 'Sports Shoes (White/Black)']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    // Six entries: the page's fixed 2, then five tiles starting at 0.
    expect(quantities()).toEqual(['quantity 2', ...Array(5).fill('quantity 0')]);
    expect(screen.getAllByText('255')).toHaveLength(5);
  });
});

describe('the page for a screen reader', () => {
  it('is named by its product, with its sections under it and its pieces read as words', async () => {
    await openDetails();
    // Reads the heading level off the element; the product's name is the only 1 among those asked
    // for, and the bar's title ranks below it.
    const level = (name: string) => screen.getByRole('header', { name }).props['aria-level'];
    expect(
      [HEADPHONES, 'Quillmart', 'Variants', 'Description', 'Similar Products'].map(level),
    ).toEqual([1, 2, 2, 2, 2]);
    expect(screen.getByLabelText('price $1500.00, was $1800.00')).toBeOnTheScreen();
    // One belongs to the page itself and one to the headphones' own similar tile.
    expect(buttons(`Increase quantity of ${HEADPHONES}`)).toHaveLength(2);
    expect(button('205 reviews')).toBeOnTheScreen();
  });
});

describe('inert controls', () => {
  it('minus and plus beside the fixed 2 change neither it nor the cart count', async () => {
    const { routeNames } = await openDetails();
    for (const name of ['Decrease quantity', 'Increase quantity', 'Decrease quantity']) {
      // The page's own come first; the headphones are among the similar products as well.
      await fireEvent.press(buttons(`${name} of ${HEADPHONES}`)[0]);
    }
    // Without this a count still waiting in the queue would be missed, and the check for 0 would
    // pass for the wrong reason.
    await flushCounts();
    expect(quantities()[0]).toBe('quantity 2');
    expect(store().count).toBe(0);
    expect(routeNames()).toEqual(['ProductDetails']);
  });

  it('choosing XL leaves the face showing "Size"', async () => {
    await openDetails();
    await fireEvent.press(button('Size'));
    // An empty async `act` lets pending promises and the updates they cause finish, so that the
    // menu's items can be found.
    await act(async () => {});
    await fireEvent.press(screen.getByRole('menuitem', { name: 'XL' }));
    await act(async () => {});
    await settle();
    expect(button('Size').props.accessibilityState).toMatchObject({ expanded: false });
    expect(within(button('Size')).getByText('Size')).toBeOnTheScreen();
  });

  it('draws the four swatches as images, in order', async () => {
    await openDetails();
    expect(
      screen
        .getAllByRole('image', { name: /^(Red|Blue|Orange|Green)$/ })
        .map((s) => s.props.accessibilityLabel),
    ).toEqual(['Red', 'Blue', 'Orange', 'Green']);
  });
});

describe('ways out of the page', () => {
  it('photo 4 opens the full-screen view of headphone4, once for a double tap', async () => {
    const { routeNames, navigationRef } = await openDetails();
    // The fourth photo comes to rest after the third advance.
    await advance(3 * 8000);
    // Opening took 1 s, so the clock stands at 25 s. The slides moved at 8, 16 and 24 s, and the
    // last move has had a second to finish.
    const photo = button('Product photo 4');
    await fireEvent.press(photo);
    await fireEvent.press(photo);
    await settle();
    expect(routeNames()).toEqual(['ProductDetails', 'ViewImage']);
    // The fourth photo has index 3, which picks `headphone4` from the list.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      path: 'assets/slide/headphone4.jpg',
    });
  });

  it('"205" opens the reviews once for a double tap, and back returns to the page', async () => {
    const { routeNames } = await openDetails();
    const reviews = button('205 reviews');
    await fireEvent.press(reviews);
    await fireEvent.press(reviews);
    await settle();
    expect(routeNames()).toEqual(['ProductDetails', 'ReviewAndRatingList']);
    await fireEvent.press(button('Back'));
    await settle();
    expect(routeNames()).toEqual(['ProductDetails']);
  });

  it('a similar tile plus raises the cart count once; the home badge shows it on return', async () => {
    const { routeNames } = await renderRoute('/home');
    await settle();
    await fireEvent.press(button('Sports Shoes (White/Black)'));
    await settle();
    // Index 0 is the page's plus and 1 to 5 are the similar tiles, so 5 is the last of them.
    const similarPlus = buttons(/^Increase quantity of /);
    // The page's own inert plus comes first; the shoes are the last similar tile.
    await fireEvent.press(similarPlus[5]);
    await fireEvent.press(similarPlus[5]);
    await flushCounts();
    // Two taps on one tile count as one item in the cart, while the tile's own quantity goes up to
    // 2.
    expect(store().count).toBe(1);
    expect(quantities().slice(-1)).toEqual(['quantity 2']);

    await fireEvent.press(button('Back'));
    await settle();
    expect(routeNames()).toEqual(['/home']);
    expect(button('Cart, 1 item')).toBeOnTheScreen();
  });
});

describe('opening the page again', () => {
  it('starts the similar tiles from their sample counts, whatever was tapped before', async () => {
    await renderRoute('/home');
    await settle();
    const open = async () => {
      await fireEvent.press(button('Sports Shoes (White/Black)'));
      await settle();
    };
    await open();
    const fresh = quantities();
    const similarPlus = buttons(/^Increase quantity/);
    // One tap on the first similar tile and two on the last, so both a single and a repeated
    // change have to be forgotten.
    await fireEvent.press(similarPlus[1]);
    await fireEvent.press(similarPlus[5]);
    await fireEvent.press(similarPlus[5]);
    // Proves that the taps did something; otherwise the final comparison would hold trivially.
    expect(quantities()).not.toEqual(fresh);
    await fireEvent.press(button('Back'));
    await settle();
    await open();
    expect(quantities()).toEqual(fresh);
  });
});

describe('the sliders', () => {
  it('advance every 8 s, hold while the reviews cover the page and resume on return', async () => {
    const { navigationRef } = await openDetails();
    // 7810 ms: with the second already spent on opening, this ends 810 ms after the move at 8 s,
    // when the second slide is at rest.
    await advance(8000 - 1000 + 810);
    expect(shown(/^Product photo \d$/)).toBe('Product photo 2');
    expect(shown(/^Banner \d$/)).toBe('Banner 2');

    await fireEvent.press(button('205 reviews'));
    await settle();
    // Long enough for two more moves, had the sliders kept running under the reviews.
    await advance(20000);
    await act(() => navigationRef.goBack());
    // The wait starts anew on return: at 7990 ms the slide is 10 ms short of moving, and 810 ms
    // later, at 8800, the third one is at rest.
    await advance(7990);
    expect(shown(/^Product photo \d$/)).toBe('Product photo 2');
    await advance(810);
    expect(shown(/^Product photo \d$/)).toBe('Product photo 3');
    expect(shown(/^Banner \d$/)).toBe('Banner 3');
  });

  it('clear their timers when the page is popped mid-slide', async () => {
    await renderRoute('/home');
    await settle();
    // The spies go in after home has settled, so intervals that home made earlier are not
    // recorded.
    const setSpy = jest.spyOn(global, 'setInterval');
    const clearSpy = jest.spyOn(global, 'clearInterval');
    await fireEvent.press(button('Sports Shoes (White/Black)'));
    // Both of the page's sliders are 400 ms into a slide when Back is tapped.
    await advance(8400);
    // Only the page's own: home's banner starts again once it is back in view.
    const made = setSpy.mock.results.map((r) => r.value as unknown);
    // The ids were collected just before this tap, so intervals made afterwards are left out.
    await fireEvent.press(button('Back'));
    await settle();
    const cleared = new Set(clearSpy.mock.calls.map(([id]) => id as unknown));
    // At least one interval for each of the two sliders; with an empty list the next check would
    // prove nothing.
    expect(made.length).toBeGreaterThanOrEqual(2);
    expect(made.filter((id) => !cleared.has(id))).toEqual([]);
  });
});

describe('module lists', () => {
  it('map hands the handler (index, item) in order', () => {
    // The index comes first, the reverse of the built-in `map` callback.
    expect(map(['a', 'b'], (i, item) => `${i}:${item}`)).toEqual(['0:a', '1:b']);
  });
});
