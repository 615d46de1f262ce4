/*
 * Renders the drawer as the home route and checks its account text, its rows and the route stack
 * each row leads to. Every test goes through renderDrawer, which arms the shared onClose mock to
 * assert that the stack still holds only /home. Tests that press a row then let fake time run in
 * settle before comparing route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConnectionRoute } from '../screens/no_connection';
import { renderWithNavigation } from '../test/render_with_navigation';
import { DrawerWidget } from './drawer_widget';

const onClose = jest.fn();
const Home = () => <DrawerWidget onClose={onClose} />;
const Screen = () => null;
/**
 * Needs the fake timers installed in beforeEach.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

async function renderDrawer() {
  const utils = await renderWithNavigation([
    { name: '/home', component: Home },
    { name: 'ConnectionView', component: ConnectionRoute },
    { name: 'MyProfileScreen', component: Screen },
    { name: 'YourOrderScreen', component: Screen },
    { name: 'NotificationScreen', component: Screen },
    { name: 'SettingsScreen', component: Screen },
  ]);
  // The drawer must be closed before anything is pushed over the home screen.
  onClose.mockImplementation(() => expect(utils.routeNames()).toEqual(['/home']));
  return utils;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the implementation as well as the call count, since it closes over the previous render's
  // routeNames.
  onClose.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('DrawerWidget', () => {
  it('shows the account and the six rows in order', async () => {
    await renderDrawer();
    expect(screen.getByText('Dara Quellin')).toBeOnTheScreen();
    expect(screen.getByText('dara.quellin@example.com')).toBeOnTheScreen();
    // Matches come in tree order, so this one comparison fails on a missing, extra or reordered
    // button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Home',
      'My Profile',
      'Your Orders',
      'Notifications',
      'Settings',
      'No Internet Connection',
    ]);
  });

  it.each([
    ['Home', ['/home']],
    ['My Profile', ['/home', 'MyProfileScreen']],
    ['Your Orders', ['/home', 'YourOrderScreen']],
    ['Notifications', ['/home', 'NotificationScreen']],
    ['Settings', ['/home', 'SettingsScreen']],
    ['No Internet Connection', ['/home', 'ConnectionView']],
  ])('"%s" closes the drawer, then the stack is %p', async (title, stack) => {
    const { routeNames } = await renderDrawer();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
    // For Home, which has no open callback, only this count shows that the press did anything: its
    // stack is /home before and after.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(stack);
  });

  it('"Try Again" on the no-connection view goes back to the home screen', async () => {
    const { routeNames } = await renderDrawer();
    await fireEvent.press(screen.getByRole('button', { name: 'No Internet Connection' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(routeNames()).toEqual(['/home']);
    // The route name could be gone while the view was still mounted, so the tree is checked too.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});
