/*
 * Renders the home route with its side drawer open and checks how navigation behaves around the
 * drawer's closing. An open drawer takes the back action for itself, while one already sliding
 * shut lets a route change through. Each case starts from the same helper and steps fake timers by
 * hand, so a check can land in the middle of the close.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STAND_IN_CLOSE_MS } from '../test/drawer_layout_stand_in';
import { renderRoute } from '../test/render_with_navigation';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Home over the category screen, so that leaving home has somewhere to go. */
async function homeWithDrawerOpen() {
  // The stack becomes /category, /home, so a pop from home is left with /category rather than
  // nothing.
  const view = await renderRoute('/category');
  await act(() => view.navigationRef.dispatch(StackActions.push('/home')));
  await advance(1000);
  await press('Open navigation menu');
  expect(screen.getByText('Dara Quellin')).toBeOnTheScreen();
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('side drawer on home', () => {
  it('the back action while it is open closes it and leaves home in place', async () => {
    const { navigationRef, routeNames } = await homeWithDrawerOpen();
    // The open drawer's beforeRemove listener prevents the removal and closes the panel instead,
    // so both routes remain.
    await act(() => navigationRef.goBack());
    await advance(STAND_IN_CLOSE_MS + 1000);
    expect(routeNames()).toEqual(['/category', '/home']);
    expect(screen.queryByText('Dara Quellin')).toBeNull();
  });

  it.each([
    ['a replace of home', StackActions.replace('/category'), ['/category', '/category']],
    ['a back action', StackActions.pop(), ['/category']],
  ])('%s issued while it is still closing goes through', async (_, action, stack) => {
    const { navigationRef, routeNames } = await homeWithDrawerOpen();
    await press('Home');
    // Halfway through the close the panel is still mounted, but its beforeRemove listener has
    // gone, because the drawer counts as open only until closing starts.
    await advance(STAND_IN_CLOSE_MS / 2);
    // Still drawn, though hidden from assistive technology: the close has started, not finished.
    expect(screen.getByText('Dara Quellin', { includeHiddenElements: true })).toBeOnTheScreen();
    await act(() => navigationRef.dispatch(action));
    await advance(1000);
    expect(routeNames()).toEqual(stack);
  });
});
