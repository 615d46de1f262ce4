import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { displayFrameClock } from '../animation';
import { animatedStyle } from '../test/animated_style';
import { renderRoute, renderWithProviders } from '../test/render_with_navigation';
import * as categoryStrip from '../widgets/category_strip';
import { Loader } from '../widgets/dot_loader';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openDialog = (askedAgo: number) =>
  renderRoute('LoaderDialog', { params: { openedAt: displayFrameClock.now() - askedAgo } });

/** The turn of the dot cluster, which moves on every tick of the loader's cycle. */
function clusterTurn(): unknown {
  // Hidden from assistive technology while covered, and still read then.
  const cluster = screen.getByTestId('loader-cluster', { includeHiddenElements: true });
  return animatedStyle(cluster).transform;
}

describe('loader dialog', () => {
  it('hands over to home 2000 ms after it was asked for, not after it was drawn', async () => {
    const { routeNames } = await openDialog(500);
    await advance(1490);
    expect(routeNames()).toEqual(['LoaderDialog']);
    await advance(20);
    expect(routeNames()).toEqual(['/home']);
  });

  it('draws home out of sight while it waits, and the replace shows that same screen', async () => {
    const { routeNames, navigationRef } = await openDialog(0);
    await advance(1000);
    // The stack's state has them; the root state's type does not say so.
    const { preloadedRoutes } = navigationRef.getRootState() as unknown as {
      preloadedRoutes: { name: string }[];
    };
    expect(preloadedRoutes.map((r) => r.name)).toEqual(['/home']);
    const hidden = { includeHiddenElements: true };
    const badge = screen.getByTestId('cart-badge-icon', hidden);
    // Drawn whole, and hidden from a screen reader until it is shown.
    expect(screen.getAllByLabelText(/^Increase quantity/, hidden)).toHaveLength(5);
    expect(screen.queryAllByLabelText(/^Increase quantity/)).toEqual([]);
    // Hidden by its card alone: its own page and its route are left unmarked, so showing it
    // restyles nothing.
    let page = badge.parent;
    while (page && page.props['aria-busy'] === undefined) page = page.parent;
    const marked: unknown[] = [];
    for (let up = badge.parent; up; up = up.parent) marked.push(up.props['aria-hidden']);
    expect(page?.props['aria-hidden']).toBe(false);
    // The marks from its page up to its route's own all say shown; only the card's, above, hides it.
    expect(marked.filter((m) => m !== undefined).slice(0, 3)).toEqual([false, false, false]);

    // Shown, it is not drawn again: the route is a new object with the same key and params.
    const strip = jest.spyOn(categoryStrip, 'CategoryList');
    await advance(1010);
    expect(routeNames()).toEqual(['/home']);
    expect(screen.getByTestId('cart-badge-icon')).toBe(badge);
    expect(screen.getAllByLabelText(/^Increase quantity/)).toHaveLength(5);
    expect(strip).not.toHaveBeenCalled();
  });

  it('holds the loader still while a pushed screen covers it, and leaves home to no timer', async () => {
    const { routeNames, navigationRef } = await openDialog(0);
    await advance(300);
    const before = clusterTurn();
    expect(before).not.toEqual([{ rotate: '0deg' }]);
    await act(() => navigationRef.dispatch(StackActions.push('/test')));
    await advance(1000);
    const covered = clusterTurn();
    await advance(2000);
    expect(clusterTurn()).toEqual(covered);
    expect(routeNames()).toEqual(['LoaderDialog', '/test']);

    await act(() => navigationRef.goBack());
    await advance(500);
    expect(clusterTurn()).not.toEqual(covered);
  });
});

describe('dot loader', () => {
  it('springs the dots out past the ring, rests them on it and drops them back in, each cycle', async () => {
    await renderWithProviders(<Loader />);
    // Reanimated's test build updates only the last of the views that share one animated style.
    const dotOut = () => {
      const dot = screen.getAllByTestId('loader-dot').at(-1)!;
      return (animatedStyle(dot).transform as { translateX: number }[])[0].translateX;
    };
    let at = 0;
    // [ms into the loader, distance from the centre, digits it must match]
    for (const [ms, radius, digits] of [
      [250, 37.5, 1],
      [2500, 30, 2],
      [4750, 37.5, 1],
      [4999, 0, 0],
      [6250, 30, 2],
    ]) {
      await advance(ms - at);
      at = ms;
      expect(dotOut()).toBeCloseTo(radius, digits);
    }
  });
});
