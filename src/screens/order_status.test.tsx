/*
 * Opens the order status screen the way a user does, by tapping a row of the orders list, and
 * steps fake time to sample its timeline. Progress is read from two sides: the scale of the drawn
 * connectors, and the step models that the screen publishes through `latestList`. Times are mostly
 * given in multiples of `TIMELINE_RUN`, counted from the tap, so any extra wait between the tap
 * and a sample shifts the expected fill.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { animatedStyle } from '../test/animated_style';
import { renderRoute } from '../test/render_with_navigation';
import { TIMELINE_RUN } from '../widgets/timeline_widget';
import { latestList } from './order_status';

/**
 * Wrapping the clock in `act` lets the state updates and effects set off by the timers finish
 * before the next expectation reads the tree.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const TRANSITION = 600;
const fills = () =>
  screen.getAllByTestId('timeline-fill').map((f) => {
    // Reads the first transform entry only, so `scaleY` has to stay first in the connector's
    // transform list.
    const scale = (animatedStyle(f).transform as { scaleY: number }[])[0].scaleY;
    // Two decimals absorb the floating point error of the animation, so that 0.5 can be compared
    // exactly.
    return Math.round(scale * 100) / 100;
  });
/**
 * One string per step, read from the models and not the screen: current 1 with pending set gives
 * "Oders 1 pending".
 */
const steps = () =>
  latestList().map((s) => `${s.title} ${s.current}${s.pending ? ' pending' : ''}`);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const SUNGLASSES_ROW = /^Generic Men's Sunglasses \(Black\)/;

/** The orders list, then a tap on its first row; time starts at the tap. */
async function openStatus() {
  const view = await renderRoute('YourOrderScreen');
  await run(100);
  await press(SUNGLASSES_ROW);
  return view;
}

// The fake clock must be in place before the screen mounts, or its animation would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OrderStatusScreen', () => {
  it('shows the sample order: arrival, four reached steps and the address in lower case', async () => {
    await openStatus();
    await run(TRANSITION);
    expect(screen.getByText('Arriving Sunday')).toBeOnTheScreen();
    expect(screen.getByLabelText('High Bass Wired Headphones (Without Mic)')).toBeOnTheScreen();
    // The pattern picks labels by their ending; the array comparison then fixes both their order
    // and their number.
    expect(screen.getAllByLabelText(/, reached$/).map((s) => s.props.accessibilityLabel)).toEqual([
      'Oders, reached',
      'Shipped, reached',
      'Delivery, reached',
      'Arriving, reached',
    ]);
    expect(screen.getAllByText('On Tuesday, 30th April, 2019')).toHaveLength(4);
    expect(screen.getByText('Akshya Nagar 1st Block 1st Cross,')).toBeOnTheScreen();
    expect(screen.getByText('bangalore, bangalore,560016')).toBeOnTheScreen();
  });

  it('fills the connectors one after another from its first mount, then runs once unseen and stops', async () => {
    await openStatus();
    await run(TIMELINE_RUN / 2);
    // Samples fall in the middle of a run, where exactly one connector is partly filled.
    expect(fills()).toEqual([0.5, 0, 0]);
    await run(TIMELINE_RUN);
    expect(fills()).toEqual([1, 0.5, 0]);
    await run(TIMELINE_RUN);
    expect(fills()).toEqual([1, 1, 0.5]);
    // 2.4 s: all three full; the last step's run has nothing to draw.
    await run(TIMELINE_RUN / 2);
    expect(fills()).toEqual([1, 1, 1]);
    expect(steps()).toEqual(['Oders 0', 'Shipped 0', 'Delivery 0', 'Arriving 1 pending']);
    // This completes the fourth run, the one with no connector: only now does "Arriving" drop to 0
    // and lose its pending mark.
    await run(TIMELINE_RUN);
    expect(steps()).toEqual(['Oders 0', 'Shipped 0', 'Delivery 0', 'Arriving 0']);
    await run(5 * TIMELINE_RUN);
    expect(fills()).toEqual([1, 1, 1]);
    expect(steps()).toEqual(['Oders 0', 'Shipped 0', 'Delivery 0', 'Arriving 0']);
  });

  it.each([
    ['View order details', 'ProductDetails'],
    ['Add Review And Rating', 'AddRatingAndReview'],
  ])(
    'keeps filling under what "%s" opens, and does not restart on return',
    async (button, route) => {
      const { routeNames } = await openStatus();
      await run(TIMELINE_RUN);
      await press(button);
      await run(TIMELINE_RUN);
      expect(routeNames().at(-1)).toBe(route);
      await press('Back');
      await run(TRANSITION);
      expect(routeNames()).toEqual(['YourOrderScreen', 'OrderStatusScreen']);
      // One run before the tap, one under the opened page and 600 ms for the way back: with a run
      // of 800 ms that is 2.75 runs, hence 0.75 on the third connector.
      expect(fills()).toEqual([1, 1, 0.75]);
    },
  );

  it('keeps its fill when it redraws', async () => {
    const { navigationRef } = await openStatus();
    await run(TIMELINE_RUN * 1.5);
    await act(() => navigationRef.setParams(undefined));
    expect(fills()).toEqual([1, 0.5, 0]);
  });

  it('left mid-fill and opened again, it replays from "Oders" with fresh steps', async () => {
    await openStatus();
    await run(TIMELINE_RUN * 1.5);
    const first = latestList();
    await press('Back');
    await run(TRANSITION);
    // Kept as strings, because the models themselves change as the timeline runs.
    const left = steps();
    await press(SUNGLASSES_ROW);
    expect(latestList()).not.toBe(first);
    expect(steps()).toEqual([
      'Oders 1 pending',
      'Shipped 0 pending',
      'Delivery 0 pending',
      'Arriving 0 pending',
    ]);
    await run(TIMELINE_RUN / 2);
    expect(fills()).toEqual([0.5, 0, 0]);
    // Gone, the first screen's timeline changes its steps no more.
    await run(TIMELINE_RUN * 2);
    expect(first.map((s) => `${s.title} ${s.current}${s.pending ? ' pending' : ''}`)).toEqual(left);
  });
});
