/*
 * Checks the notification list as the shopper sees it and through latestList(), which exposes the
 * list of the latest opening. It also checks that the rows lead nowhere and that home's bell opens
 * the screen once. Timers are fake, so navigation is given time by run() before the route stack is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '../test/render_with_navigation';
import { latestList } from './notification';

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NotificationScreen', () => {
  it('shows the two notifications, sunglasses first, and each opening has a fresh list', async () => {
    const { unmount } = await renderRoute('NotificationScreen');
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    const names = ["Generic Men's Sunglasses (Black)", 'High Bass Wired Headphones (Without Mic)'];
    expect(screen.getAllByText(/Sunglasses|Headphones/).map((t) => t.props.children)).toEqual(
      names,
    );
    expect(screen.getAllByText('2 min ago')).toHaveLength(2);
    const first = latestList();
    expect(first.map((p) => p.name)).toEqual(names);
    await unmount();
    await renderRoute('NotificationScreen');
    // Compares identity, not content: reopening must build a new array, though the names in it are
    // the same as before.
    expect(latestList()).not.toBe(first);
    expect(latestList().map((p) => p.name)).toEqual(names);
  });

  it('opens nothing from a row or its chevron', async () => {
    const { routeNames } = await renderRoute('NotificationScreen');
    for (const more of screen.getAllByRole('button', { name: 'More' })) await fireEvent.press(more);
    await fireEvent.press(screen.getByText("Generic Men's Sunglasses (Black)"));
    await run(1000);
    expect(routeNames()).toEqual(['NotificationScreen']);
    // The whole set of buttons is compared, so a row that became a button would fail here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'More',
      'More',
    ]);
  });
});

describe("home's bell", () => {
  it('opens the notifications once, however fast it is tapped twice', async () => {
    const { routeNames } = await renderRoute('/home');
    await run(100);
    const bell = screen.getByRole('button', { name: 'Notifications' });
    await fireEvent.press(bell);
    // Pressed again before any time passes, when the first press has not yet finished its
    // transition; a second push would show up as a third route.
    await fireEvent.press(bell);
    await run(1000);
    expect(routeNames()).toEqual(['/home', 'NotificationScreen']);
    expect(screen.getAllByText('2 min ago')).toHaveLength(2);
  });
});
