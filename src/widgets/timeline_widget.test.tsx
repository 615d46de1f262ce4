/*
 * Tests the order timeline at two levels. The pure functions that advance the steps and lay out
 * the dashes are checked first on plain data, then the mounted widget is run under fake timers and
 * its fills, labels and steps are read back. The widget changes the step objects in place, so each
 * test builds its own list and inspects that same list afterwards.
 */
import { act, screen } from '@testing-library/react-native';

import { animatedStyle } from '../test/animated_style';
import { renderWithProviders } from '../test/render_with_navigation';
import {
  advanceTimeline,
  TIMELINE_RUN,
  TimeLineModel,
  TimeLineWidget,
  trackDashes,
} from './timeline_widget';

/** Steps with the first one filling; `reached` per step. */
const steps = (reached: boolean[]) =>
  reached.map((r, i) => new TimeLineModel(`Step ${i}`, i === 0 ? 1 : 0, true, r, null));

/** Runs the advance from the first step until it stops; the steps made current, in order. */
function advances(list: TimeLineModel[]): number[] {
  const made: number[] = [];
  // Ends because a call that finds no current step returns null, and each call that goes on moves
  // the current step one further down.
  for (let next = advanceTimeline(list); next !== null; next = advanceTimeline(list))
    made.push(next);
  return made;
}

describe('advanceTimeline', () => {
  it.each([
    [
      'all four reached: each step in turn, the last one included',
      [true, true, true, true],
      [1, 2, 3],
      [false, false, false, false],
    ],
    [
      'step 2 unreached: stops once the first connector is full',
      [true, true, false, true],
      [],
      [false, true, true, true],
    ],
    [
      'step 3 unreached: fills two connectors, not the one into it',
      [true, true, true, false],
      [1],
      [false, false, true, true],
    ],
    ['two steps: the second is made current, then all is done', [true, true], [1], [false, false]],
  ])('%s', (_, reached, made, pending) => {
    const list = steps(reached);
    // With four reached steps the calls return 1, 2, 3 and then null. With step 3 unreached, the
    // second call finds it beyond step 2 and stops, which leaves only 1.
    expect(advances(list)).toEqual(made);
    expect(list.map((s) => s.pending)).toEqual(pending);
    // The call that returns null has already cleared every current mark, so no step is left
    // filling.
    expect(list.every((s) => s.current === 0)).toBe(true);
  });
});

describe('trackDashes', () => {
  it.each([
    // Just over seven dashes: the eighth is cut to the 1.5 left above 80.
    [80, 8, { y: 78.5, height: 1.5 }],
    [11, 1, { y: 1.5, height: 8 }],
    [5, 1, { y: 1.5, height: 3.5 }],
    // Never more than the run's 30 dashes, however long the connector.
    [1000, 30, { y: 320.5, height: 8 }],
  ])('a connector of %d holds %d dashes, the last %o', (lineHeight, count, last) => {
    const dashes = trackDashes(lineHeight);
    expect(dashes).toHaveLength(count);
    expect(dashes.at(-1)).toEqual(last);
    // Dashes start 11 apart: 8 of dash and a 1.5 gap on either side. Both 11 and 1.5 are exact in
    // binary, so strict equality holds.
    dashes.forEach((d, i) => expect(d.y).toBe(1.5 + 11 * i));
  });
});

const colours = { activeColor: '#3498DB', inactiveColor: '#9E9E9E', titleColor: '#3498DB' };
/**
 * One scaleY per connector from top to bottom, where 0 is empty and 1 is full.
 */
const fills = () =>
  screen
    .getAllByTestId('timeline-fill')
    .map((f) => (animatedStyle(f).transform as { scaleY: number }[])[0].scaleY);
/**
 * Matches the end of each step's label, so the boxes are found whatever their titles.
 */
const boxes = () =>
  screen.getAllByLabelText(/, (not )?reached$/).map((b) => b.props.accessibilityLabel);
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimeLineWidget', () => {
  it('draws a track and a fill under every step but the last, whatever the last says', async () => {
    const list = steps([true, true, true]);
    // Marks the last step as current and already filled, the state most likely to earn it a
    // connector if position were not what decides.
    Object.assign(list[2], { current: 1, pending: false });
    await renderWithProviders(<TimeLineWidget steps={list} lineHeight={80} {...colours} />);
    // The track is aria-hidden, so the query has to ask for hidden elements too.
    expect(screen.getAllByTestId('timeline-track', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    expect(screen.getAllByTestId('timeline-fill')).toHaveLength(2);
  });

  it.each([
    // Nothing moves: the first step stays current, its connector empty.
    ['step 2 unreached', [true, false, true], [0, 0], 1],
    // Two connectors fill and the one into it stays empty; the first step is passed.
    ['step 3 unreached', [true, true, true, false], [1, 1, 0], 0],
  ])('with %s the fills end at %j', async (_, reached, filled, firstCurrent) => {
    const list = steps(reached);
    await renderWithProviders(<TimeLineWidget steps={list} lineHeight={80} {...colours} />);
    // Longer than all the runs together: four steps wait 4000 ms, though only two 800 ms fills
    // take place, so a fill that wrongly went on would show.
    await run((reached.length + 1) * TIMELINE_RUN);
    expect(fills()).toEqual(filled);
    // Still 1 when step 2 is unreached, because the first run never starts and nothing advances
    // the list.
    expect(list[0].current).toBe(firstCurrent);
    expect(boxes()).toEqual(reached.map((r, i) => `Step ${i}, ${r ? 'reached' : 'not reached'}`));
  });

  it('stops where it is when removed mid-fill, and leaves the steps as they were', async () => {
    const list = steps([true, true, true]);
    const { unmount } = await renderWithProviders(
      <TimeLineWidget steps={list} lineHeight={80} {...colours} />,
    );
    // Steps change only when a run completes, so at 400 of 800 ms the list still holds its
    // starting values.
    await run(TIMELINE_RUN / 2);
    await unmount();
    // Time enough for every fill to finish had unmounting not removed the status listener and
    // stopped the controller.
    await run(3 * TIMELINE_RUN);
    expect(list.map((s) => [s.current, s.pending])).toEqual([
      [1, true],
      [0, true],
      [0, true],
    ]);
  });
});
