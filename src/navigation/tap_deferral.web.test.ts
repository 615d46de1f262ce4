import { createTapDeferral, type TapDeferral } from './tap_deferral.web';

const g = globalThis as { event?: { isTrusted: boolean; type: string } };

let navigations: TapDeferral;
const afterPaint = (run: () => void, from?: string) => navigations.run(from, run);

beforeEach(() => {
  jest.useFakeTimers();
  navigations = createTapDeferral();
});
afterEach(() => {
  delete g.event;
  jest.useRealTimers();
});

/** Runs `fn` as if inside the browser's dispatch of an input event, a tap's click by default. */
function duringTap(fn: () => void, type = 'click') {
  g.event = { isTrusted: true, type };
  fn();
  delete g.event;
}

describe('navigations on the web', () => {
  // A key's navigation waits as a tap's does, so the arriving screen's guard covers keys too.
  it.each(['click', 'pointerup', 'touchend', 'keydown', 'keyup'])(
    'runs a navigation asked for in a %s only after the next frame, all in one turn',
    (type) => {
      const ran: string[] = [];
      duringTap(() => {
        afterPaint(() => ran.push('pop'));
        afterPaint(() => ran.push('replace'));
      }, type);
      expect(ran).toEqual([]);
      jest.advanceTimersByTime(16);
      jest.advanceTimersByTime(1);
      expect(ran).toEqual(['pop', 'replace']);
    },
  );

  it.each([
    ['outside any event', undefined],
    ['in a synthetic event', { isTrusted: false, type: 'click' }],
    // The scheduler's and the code loader's tasks, and a script coming in.
    ['in a message the page posted to itself', { isTrusted: true, type: 'message' }],
    ['in a load event', { isTrusted: true, type: 'load' }],
  ])('runs at once %s', (_, event) => {
    const ran: string[] = [];
    g.event = event;
    afterPaint(() => ran.push('timer'));
    expect(ran).toEqual(['timer']);
  });

  it('keeps the order when a timer asks while a tap is still waiting', () => {
    const ran: string[] = [];
    duringTap(() => afterPaint(() => ran.push('tap')));
    afterPaint(() => ran.push('timer'));
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['tap', 'timer']);
  });

  it('counts a route as waiting from its tap until its navigation runs, and a timer never', () => {
    duringTap(() =>
      afterPaint(() => expect(navigations.isWaiting('tapped')).toBe(false), 'tapped'),
    );
    expect(navigations.isWaiting('tapped')).toBe(true);
    expect(navigations.hasAsked('tapped')).toBe(true);
    jest.advanceTimersByTime(50);
    expect(navigations.isWaiting('tapped')).toBe(false);
    expect(navigations.hasAsked('tapped')).toBe(false);

    afterPaint(() => {}, 'timed');
    expect(navigations.isWaiting('timed')).toBe(false);
  });

  it('counts a route still coming in as waiting for a tap, and not for a timer', () => {
    const seen = (key: string) => {
      let during = false;
      duringTap(() => (during = navigations.isWaiting(key)));
      return { tap: during, timer: navigations.isWaiting(key) };
    };
    navigations.entering('arriving', true);
    expect(seen('arriving')).toEqual({ tap: true, timer: false });
    // Coming in is no navigation asked for: a way back from it still goes.
    duringTap(() => expect(navigations.hasAsked('arriving')).toBe(false));
    // A screen coming in may still hand over from a task of the page's own: the splash does,
    // once the sign-in code it waits for has loaded.
    g.event = { isTrusted: true, type: 'message' };
    expect(navigations.isWaiting('arriving')).toBe(false);
    delete g.event;
    expect(seen('other')).toEqual({ tap: false, timer: false });
    navigations.entering('arriving', false);
    expect(seen('arriving')).toEqual({ tap: false, timer: false });
  });
});
