/*
 * Mounts ConnectionRoute above a bare home screen in a test navigator and observes it from
 * outside, through the list of route names on the stack and a mock function held with holdAction.
 * The fake clock is in place before each render, so settle can carry a navigation through without
 * real waiting.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { holdAction, runAction } from '../navigation';
import { ConnectionRoute } from './internet';
import { renderWithNavigation } from '../test/renderWithNavigation';

const Home = () => <View />;
/**
 * Fires timers due within a second of fake time; act flushes the renders they cause before the
 * next expectation runs.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConnectionRoute', () => {
  it('runs its action once per "Try Again" and lets it go when the route leaves', () => {
    const action = jest.fn();
    const ref = holdAction(action);
    const { navigationRef, routeNames } = renderWithNavigation([
      { name: '/home', component: Home },
      { name: 'ConnectionView', component: ConnectionRoute },
    ]);
    // The route param carries what holdAction returned, not the function itself.
    act(() => navigationRef.dispatch(StackActions.push('ConnectionView', { onPressed: ref })));
    settle();
    expect(
      screen.getByText('Could not connect to the internet, Please check your network.'),
    ).toBeOnTheScreen();

    const tryAgain = screen.getByRole('button', { name: 'Try Again' });
    fireEvent.press(tryAgain);
    fireEvent.press(tryAgain);
    expect(action).toHaveBeenCalledTimes(2);
    expect(routeNames()).toEqual(['/home', 'ConnectionView']);

    act(() => navigationRef.goBack());
    settle();
    expect(routeNames()).toEqual(['/home']);
    runAction(ref);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
