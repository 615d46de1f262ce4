/*
 * Drives the splash, the sign-in screen and the loader dialog through their timed hand-overs on
 * Jest's fake clock, and checks the pure geometry behind the button and the overlay. The route
 * tests mount a route by name, move time to just short of a deadline and then just past it, and
 * compare the stack's route names. Others swap in stub or lazily loaded screens, or render the
 * button alone. The clock moves when a test advances it, so the steps within one test add up and
 * their order matters.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { lazyScreen } from '../navigation';
import { animatedStyle } from '../test/animated_style';
import {
  renderRoute,
  renderWithNavigation,
  renderWithProviders,
} from '../test/render_with_navigation';
import { BtnAnim, buttonBody, revealGeometry } from './login';
import { SplashScreen } from './splash';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Animations finish on a frame tick and not on an exact millisecond, so checks around their ends
 * leave this margin on either side.
 */
const FRAME = 17;

const startAt = (name: '/login' | 'SplashScreen') => renderRoute(name);

const bodyStyle = () => animatedStyle(screen.getByTestId('sign-in-body'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash', () => {
  it('replaces itself with the sign-in route once, 2000 ms after it is shown', async () => {
    const { routeNames } = await startAt('SplashScreen');
    await advance(1990);
    expect(routeNames()).toEqual(['SplashScreen']);
    await advance(10);
    expect(routeNames()).toEqual(['/login']);
    await advance(5000);
    expect(routeNames()).toEqual(['/login']);
  });

  it("flies the logo into the sign-in header once, the header's own logo hidden until it lands", async () => {
    const { navigationRef } = await startAt('SplashScreen');
    // The last match in the tree is taken, as more than one mounted screen can carry a logo with
    // this label.
    const headerLogoOpacity = () =>
      StyleSheet.flatten(screen.getAllByLabelText('Quillmart').at(-1)!.props.style).opacity;
    await advance(2000);
    expect(headerLogoOpacity()).toBe(0);
    await advance(1000);
    expect(headerLogoOpacity()).not.toBe(0);

    await act(() => navigationRef.dispatch(StackActions.push('SignUpScreen')));
    expect(headerLogoOpacity()).not.toBe(0);
  });

  it('waits, grown, for the sign-in code still on its way, then hands over', async () => {
    // Filled in when the splash calls preload; calling arrive before that would throw.
    let arrive!: () => void;
    const next = {
      loaded: false,
      isLoaded: () => next.loaded,
      preload: () => new Promise<void>((resolve) => (arrive = resolve)),
    };
    const SlowSplash = () => <SplashScreen next={next} />;
    const SignIn = () => null;
    const { routeNames } = await renderWithNavigation([
      { name: 'SplashScreen', component: SlowSplash },
      { name: '/login', component: SignIn },
    ]);
    await advance(3000);
    expect(routeNames()).toEqual(['SplashScreen']);
    // The flag goes up before the promise resolves, so a splash that asks isLoaded on being woken
    // gets true.
    next.loaded = true;
    await act(async () => arrive());
    expect(routeNames()).toEqual(['/login']);
  });

  it('hands over when the sign-in code cannot come, for the route to say so in its place', async () => {
    // isLoaded stays false here, so what lets the splash go is the rejection and not a finished
    // load.
    const next = { isLoaded: () => false, preload: () => Promise.reject(new Error('offline')) };
    const StuckSplash = () => <SplashScreen next={next} />;
    const SignIn = () => null;
    const { routeNames } = await renderWithNavigation([
      { name: 'SplashScreen', component: StuckSplash },
      { name: '/login', component: SignIn },
    ]);
    // The async callback lets act flush promise callbacks too, which is where a rejection is
    // handled.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(routeNames()).toEqual(['/login']);
  });

  it('holds the grown splash while the sign-in code loads, handing over once it is in', async () => {
    let arrive!: (component: ComponentType<object>) => void;
    const SignIn = () => <Text>sign-in drawn</Text>;
    // The real lazyScreen plays both roles, as the splash's next and as the /login route's
    // component, so one load serves both the wait and the drawing.
    const next = lazyScreen<object>(() => new Promise((resolve) => (arrive = resolve)));
    // Loading has started, as the app starts it while the splash runs, but is not done.
    void next.preload();
    const SlowSplash = () => <SplashScreen next={next} />;
    const { routeNames } = await renderWithNavigation([
      { name: 'SplashScreen', component: SlowSplash },
      { name: '/login', component: next },
    ]);
    await advance(3000);
    expect(routeNames()).toEqual(['SplashScreen']);
    await act(async () => arrive(SignIn));
    expect(routeNames()).toEqual(['/login']);
    expect(screen.getByText('sign-in drawn')).toBeOnTheScreen();
  });

  it('does nothing at 2000 ms when it is no longer the route shown', async () => {
    const { routeNames, navigationRef } = await startAt('SplashScreen');
    await advance(1000);
    await act(() => navigationRef.dispatch(StackActions.push('/test')));
    await advance(3000);
    expect(routeNames()).toEqual(['SplashScreen', '/test']);
  });
});

describe('sign-in sequence', () => {
  it('runs 300 + 600 + 50 ms to the loader dialog, then 2000 ms to home', async () => {
    const { routeNames } = await startAt('/login');
    await advance(100);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    // Counted from the press: 283 ms here, still labelled, then 317, when the shrink's 300 are
    // over and the spinner has taken the label's place.
    await advance(300 - FRAME);
    expect(screen.getByText('SIGN IN')).toBeOnTheScreen();
    await advance(2 * FRAME);
    expect(screen.queryByText('SIGN IN')).toBeNull();

    // 317 + 616 = 933 ms after the press, short of the nominal 950; three more frames make 984,
    // and the dialog is open. The slack allows for each animation ending on a tick.
    await advance(600 + 50 - 2 * FRAME);
    expect(routeNames()).toEqual(['/login']);
    await advance(3 * FRAME);
    expect(routeNames()).toEqual(['/login', 'LoaderDialog']);

    // 2000 ms from when the dialog was asked for, which lies within the last three frames.
    await advance(2000 - 3 * FRAME);
    expect(routeNames()).toEqual(['/login', 'LoaderDialog']);
    await advance(3 * FRAME);
    expect(routeNames()).toEqual(['/login', '/home']);
  });

  it('turns the spinner while it can be seen, and stops it once the overlay covers it', async () => {
    await startAt('/login');
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    await advance(300 + 2 * FRAME);
    // The button's spinner, ahead of the loader dialog's in the tree.
    const turn = () =>
      animatedStyle(screen.getAllByLabelText('Loading', { includeHiddenElements: true })[0])
        .transform;
    const shown = turn();
    await advance(100);
    expect(turn()).not.toEqual(shown);
    // Passes the reveal's end and the 50 ms delay, about 950 ms from the press, so the reading at
    // 1034 is taken under the dialog.
    await advance(600);
    const covered = turn();
    await advance(500);
    expect(turn()).toEqual(covered);
  });

  it('keeps the loader when its backdrop is tapped; closed early, it opens nothing', async () => {
    const { routeNames, navigationRef } = await startAt('/login');
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    await advance(1000);
    expect(routeNames()).toEqual(['/login', 'LoaderDialog']);
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();

    await act(() => navigationRef.goBack());
    // Outlasts the whole 2000 ms, so a timer that survived the dialog would have shown home by
    // now.
    await advance(3000);
    expect(routeNames()).toEqual(['/login']);
  });
});

describe('sign-in for a screen reader', () => {
  it('leaves the form unread once the overlay covers it, and so it stays back from home', async () => {
    const { routeNames, navigationRef } = await startAt('/login');
    await advance(100);
    // These queries skip elements hidden from assistive technology, so null can mean unread and
    // not unmounted; the includeHiddenElements lookup further down tells the two apart.
    const heading = () => screen.queryByRole('header', { name: 'Sign in with social networks' });
    const email = () => screen.queryByLabelText('Email');
    expect(heading()).toHaveProp('aria-level', 1);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    // The button shrinks, then the overlay grows over the form for 600 ms.
    await advance(300 + 600 - FRAME);
    expect(email()).toBeOnTheScreen();
    await advance(2 * FRAME);
    expect([heading(), email()]).toEqual([null, null]);
    expect(screen.getByLabelText('Email', { includeHiddenElements: true })).toBeOnTheScreen();

    await advance(1000);
    await advance(3000);
    expect(routeNames()).toEqual(['/login', '/home']);
    await act(() => navigationRef.goBack());
    await advance(1000);
    expect(routeNames()).toEqual(['/login']);
    expect(email()).toBeNull();
  });
});

describe('the sign-in links', () => {
  it.each(['Forgot Password?', 'Sign up now!'])(
    'a double tap on "%s" opens one screen',
    async (link) => {
      const { routeNames } = await startAt('/login');
      await advance(100);
      // The same element is pressed twice with no time advanced in between, so the second tap
      // comes before the first push has had time to settle. Two routes in all means sign-in plus
      // one.
      const control = screen.getByText(link);
      await fireEvent.press(control);
      await fireEvent.press(control);
      await advance(1000);
      expect(routeNames()).toHaveLength(2);
    },
  );

  it('opened while the button shrinks, the loader waits for the way back to sign-in', async () => {
    const { routeNames, navigationRef } = await startAt('/login');
    await advance(100);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    await advance(100);
    await fireEvent.press(screen.getByText('Forgot Password?'));
    // The shrink, the reveal and the delay all run out under the pushed screen, and the dialog
    // must not open over it.
    await advance(3000);
    expect(routeNames()).toEqual(['/login', 'ForgotPasswordScreen']);

    await act(() => navigationRef.goBack());
    await advance(FRAME);
    expect(routeNames()).toEqual(['/login', 'LoaderDialog']);
    // The full 2000 ms count from the return, since the dialog's start time is read when it is
    // pushed, not when the sign-in button was tapped.
    await advance(2000);
    expect(routeNames()).toEqual(['/login', '/home']);
  });
});

describe('BtnAnim', () => {
  it('calls onChanged once with 1.0, however often it is tapped', async () => {
    const onChanged = jest.fn();
    await renderWithProviders(<BtnAnim width={360} onChanged={onChanged} />);
    const button = screen.getByRole('button', { name: 'SIGN IN' });
    await fireEvent.press(button);
    await advance(150);
    await fireEvent.press(button);
    await advance(150 + FRAME);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(1);
    expect(screen.queryByText('SIGN IN')).toBeNull();

    await fireEvent.press(button);
    await advance(1000);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps the width and the handler it was first given', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = await renderWithProviders(<BtnAnim width={360} onChanged={first} />);
    await view.rerender(<BtnAnim width={200} onChanged={later} />);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    // Half-way through the shrink: 360 − 155; from the later width it would be 200 − 75.
    await advance(150);
    expect(bodyStyle()).toMatchObject({ width: 205, borderRadius: 155 });
    await advance(150 + FRAME);
    expect(bodyStyle()).toMatchObject({ width: 50, borderRadius: 310 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('the sign-in road forms', () => {
  it.each([
    ['/login', ['Email', 'Password']],
    ['/signup', ['First Name', 'Last Name', 'Email', 'Password', 'Confirm Password']],
    ['/forgot', ['Email']],
  ] as const)(
    '%s takes text in every field, each controlled from its first render',
    async (route, labels) => {
      await renderRoute(route);
      // Filling the fields in turn also catches shared state: the next field would then no longer
      // start as an empty string.
      for (const label of labels) {
        const field = screen.getByLabelText(label);
        // An input that starts with no value and gets one at the first key is what the web warns of.
        expect(field.props.value).toBe('');
        await fireEvent.changeText(field, `typed ${label}`);
        expect(screen.getByLabelText(label).props.value).toBe(`typed ${label}`);
      }
    },
  );
});

describe('button and overlay geometry', () => {
  // With width 360 the button has 310 to lose. At 30 / 310 the loss is 30, not yet above the
  // threshold, so the radius stays 2; at 32 / 310 it is 32 and the radius follows it. The width
  // reads 328 in the first three rows because the cap of 360 − 32 holds until 32 have come off.
  it.each([
    // [shrink value t, body width, corner radius] for width 360 on a 360-wide screen
    [0, 328, 2],
    [30 / 310, 328, 2],
    [32 / 310, 328, 32],
    [0.5, 205, 155],
    [1, 50, 310],
  ])('button at %p is %p wide with radius %p', (t, width, radius) => {
    const body = buttonBody(360, 360, t);
    expect(body.width).toBeCloseTo(width);
    expect(body.radius).toBeCloseTo(radius);
  });

  // At 0.5 on a 360 by 720 screen the gap is 70.5 / 2 = 35.25, and the shape gets 360 − 35.25 =
  // 324.75. At 0 the difference is −70.5, which the clamp turns into 0.
  it.each([
    [0, { frameWidth: 0, frameHeight: 0, shapeHeight: 0, bottomGap: 70.5, radius: 720 }],
    [
      0.5,
      { frameWidth: 180, frameHeight: 360, shapeHeight: 324.75, bottomGap: 35.25, radius: 360 },
    ],
    [1, { frameWidth: 360, frameHeight: 720, shapeHeight: 720, bottomGap: 0, radius: 0 }],
  ])('overlay at %p', (t, expected) => {
    expect(revealGeometry({ width: 360, height: 720 }, t)).toEqual(expected);
  });
});
