/*
 * Checks that navigation calls made by a covered screen are dropped, and that they work again once
 * the screen is back in front. `covered` mounts a probe screen that leaves its `Nav` in `beneath`,
 * then puts a second screen over it. The tests call through `beneath` from outside and read the
 * route names once the timers have run.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithNavigation } from '../test/render_with_navigation';
import { type Nav, useNav } from './nav';

/**
 * Navigations run after the tap's frame and not at once, so the stack can be judged only after the
 * clock has moved.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The probe routes live only here, so they are not among the app's typed routes.
type Untyped = { [K in keyof Nav]: (...args: unknown[]) => unknown };

describe('a navigation asked for by a route that is not in front', () => {
  // Set while `Beneath` renders, so `covered` has to run before a test uses it.
  let beneath: Untyped | undefined;
  function Beneath() {
    beneath = useNav() as unknown as Untyped;
    return <Text>Beneath</Text>;
  }

  const Over = () => <Text>Over</Text>;
  const Other = () => <Text>Other</Text>;

  async function covered() {
    const utils = await renderWithNavigation([
      { name: 'Beneath', component: Beneath },
      { name: 'Over', component: Over },
      { name: 'Other', component: Other },
    ]);
    // Goes straight to the navigator, past the checks in `navFor`, so the covering itself depends
    // on nothing under test.
    await act(() => utils.navigationRef.navigate('Over' as never));
    await settle();
    return utils;
  }

  it.each<[string, (nav: Untyped) => unknown]>([
    ['push', (nav) => nav.push('Other')],
    ['replace', (nav) => nav.replace('Other')],
    ['pop', (nav) => nav.pop()],
    ['popThenReplace', (nav) => nav.popThenReplace('Other')],
    ['popFinished', (nav) => nav.popFinished(1)],
  ])('is ignored: %s from a covered screen leaves the stack alone', async (_, call) => {
    const { routeNames } = await covered();
    await act(async () => void call(beneath!));
    await settle();
    // A `pop` let through would leave only Beneath, and a `push` would leave three routes.
    expect(routeNames()).toEqual(['Beneath', 'Over']);
  });

  it('answers a push for a result at once, with nothing, and pushes nothing', async () => {
    const { routeNames } = await covered();
    // Starts as a value the call never gives, so undefined below proves that the promise was
    // resolved and not left waiting.
    let answer: unknown = 'pending';
    await act(async () => {
      answer = await beneath!.pushForResult('Other');
    });
    expect(answer).toBeUndefined();
    expect(routeNames()).toEqual(['Beneath', 'Over']);
  });

  it('goes through once the screen over it has gone', async () => {
    const { routeNames, navigationRef } = await covered();
    await act(() => navigationRef.goBack());
    await settle();
    await act(async () => void beneath!.push('Other'));
    await settle();
    expect(routeNames()).toEqual(['Beneath', 'Other']);
  });
});
