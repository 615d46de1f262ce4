/*
 * Drives `useDeferredMount` through small components under fake timers, so time passes only when a
 * test advances it. The first group lets the transition commit; the second disables it, leaving
 * the time limit or a change of urgency to mount the piece.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { startTransition } from 'react';
import { Text } from 'react-native';

import { type MountUrgency, useDeferredMount } from './deferred_mount';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Piece({ urgency }: { urgency: MountUrgency }) {
  return useDeferredMount(urgency) ? <Text>piece</Text> : null;
}
const drawn = () => screen.queryByText('piece') !== null;

describe('a deferred mount', () => {
  it.each<[MountUrgency, boolean]>([
    ['now', true],
    ['soon', false],
    ['idle', false],
  ])(
    '%s: drawn with its parent %s, and whole once its transition commits',
    async (urgency, atOnce) => {
      // One entry per render: the first is the initial answer, the last the settled one. For `now`
      // both are true.
      const log: boolean[] = [];
      function Probe() {
        log.push(useDeferredMount(urgency));
        return null;
      }
      await render(<Probe />);
      expect(log[0]).toBe(atOnce);
      expect(log.at(-1)).toBe(true);
    },
  );

  describe('whose transition never commits (restarted on every frame)', () => {
    // The module object the hook calls through, not an import's copy of it.
    const react = jest.requireActual<{ startTransition: typeof startTransition }>('react');
    let held: jest.SpyInstance;
    beforeEach(() => {
      // The callback is never run, so its state update is lost; the timer's update does not pass
      // through here and still works.
      held = jest.spyOn(react, 'startTransition').mockImplementation(() => {});
    });
    afterEach(() => held.mockRestore());

    it.each<[MountUrgency, boolean]>([
      ['soon', true],
      ['idle', false],
    ])('%s: drawn blocking by 300 ms: %s', async (urgency, forced) => {
      await render(<Piece urgency={urgency} />);
      // 290 ms stops just short of the 300 ms limit and the next 10 reach it, so `soon` is checked
      // on both sides; `idle` sets no timer.
      await act(async () => jest.advanceTimersByTime(290));
      expect(drawn()).toBe(false);
      await act(async () => jest.advanceTimersByTime(10));
      expect(drawn()).toBe(forced);
    });

    it('draws an idle piece at once when it turns urgent', async () => {
      await render(<Piece urgency="idle" />);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(drawn()).toBe(false);
      await screen.rerender(<Piece urgency="now" />);
      expect(drawn()).toBe(true);
      // Stays drawn: a piece once mounted is never taken down again.
      await screen.rerender(<Piece urgency="idle" />);
      // The urgency only decides the first mount; once the state is true, nothing in the hook sets
      // it back.
      expect(drawn()).toBe(true);
    });
  });
});
