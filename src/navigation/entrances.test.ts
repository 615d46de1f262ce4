/*
 * Plays short scripts of hold, cancel, release and forget, and counts how often a card's start
 * callback runs. A hold must come before whenReleased to have any effect on it.
 */
import { createEntrances } from './entrances';

describe('entrances', () => {
  it.each([
    ['a route nothing holds', [], 1],
    ['a held route, before it is released', ['hold'], 0],
    ['a held route, once released', ['hold', 'release'], 1],
    ['a held route whose wait was cancelled', ['hold', 'cancel', 'release'], 0],
    ['a route released twice', ['hold', 'release', 'release'], 1],
    ['a held route whose screen has gone', ['hold', 'forget', 'release'], 0],
  ] as const)('%s starts its card %i time(s)', (_, steps, starts) => {
    const entrances = createEntrances();
    const start = jest.fn();
    if (steps[0] === 'hold') entrances.hold('a');
    // For the route nothing holds, start runs inside this call and cancel is undefined, hence the
    // optional call below.
    const cancel = entrances.whenReleased('a', start);
    // The hold was played above, so it is skipped here. A second release finds no waiting start,
    // which keeps the count at 1.
    for (const step of steps.slice(1)) {
      if (step === 'cancel') cancel?.();
      if (step === 'release') entrances.release('a');
      if (step === 'forget') entrances.forget('a');
    }
    expect(start).toHaveBeenCalledTimes(starts);
  });

  it('releases only the route it names', () => {
    const entrances = createEntrances();
    const [a, b] = [jest.fn(), jest.fn()];
    entrances.hold('a');
    entrances.hold('b');
    entrances.whenReleased('a', a);
    entrances.whenReleased('b', b);
    entrances.release('b');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
  });
});
