/*
 * Places the route on top of a bare home screen and checks that "Try Again" returns there, even
 * when pressed twice in a row.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithNavigation } from '../test/render_with_navigation';
import { ConnectionRoute } from './no_connection';

const Home = () => <View />;
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConnectionRoute', () => {
  it('"Try Again" takes the shopper back once, however often it is tapped', async () => {
    const { navigationRef, routeNames } = await renderWithNavigation([
      { name: '/home', component: Home },
      { name: 'ConnectionView', component: ConnectionRoute },
    ]);
    // Pushed rather than rendered first, so that there is a screen beneath to go back to.
    await act(() => navigationRef.dispatch(StackActions.push('ConnectionView')));
    await settle();
    expect(
      screen.getByText('Could not connect to the internet, Please check your network.'),
    ).toBeOnTheScreen();

    const tryAgain = screen.getByRole('button', { name: 'Try Again' });
    await fireEvent.press(tryAgain);
    // The clock has not moved since the first press, so this one arrives while the view is still
    // leaving.
    await fireEvent.press(tryAgain);
    await settle();
    expect(routeNames()).toEqual(['/home']);
  });
});
