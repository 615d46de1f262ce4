/*
 * Checks when the home banner turns by itself, first as a pure rule and then on the rendered home
 * screen. The rule's table lays one or two overrides over a baseline in which nothing holds the
 * slides. The screen tests run on fake timers and collect accessibility listeners in a map, so a
 * test can announce a changed setting by hand. Anything mocked before the screen opens is in force
 * for its first read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { resetCartStoreForTests } from '../services/cart_store';
import { renderRoute } from '../test/render_with_navigation';
import { advancesByItself, type Stillness } from './image_slider';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Joins every match with commas, so comparing with a single label also fails if two slides are
 * found at once.
 */
const banner = () =>
  screen
    .getAllByLabelText(/^Banner \d$/)
    .map((b) => b.props.accessibilityLabel as string)
    .join();

const free: Stillness = {
  reducedMotion: false,
  screenReader: false,
  touching: false,
  hovering: false,
  focusedWithin: false,
  stopped: false,
};

describe('whether the slides advance by themselves', () => {
  it.each<[string, Partial<Stillness>, boolean]>([
    ['nothing holds them', {}, true],
    ['the system asks for less motion', { reducedMotion: true }, false],
    ['a screen reader runs', { screenReader: true }, false],
    ['a finger is on them', { touching: true }, false],
    ['a mouse hovers them', { hovering: true }, false],
    ['keyboard focus is inside', { focusedWithin: true }, false],
    ['the shopper stopped them', { stopped: true }, false],
    ['a finger lifts from slides the shopper stopped', { stopped: true, touching: false }, false],
  ])('when %s: %s', (_, held, advancing) => {
    expect(advancesByItself({ ...free, ...held })).toBe(advancing);
  });
});

type Listener = (on: boolean) => void;
let listeners: Map<string, Set<Listener>>;

beforeEach(() => {
  jest.useFakeTimers();
  resetCartStoreForTests();
  listeners = new Map();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    // One set per event name, so several subscribers to one event all hear it, and `remove` drops
    // only its own listener.
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }) as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openHome() {
  await renderRoute('/home');
  // The system's settings are read by promise.
  await act(async () => {});
  await advance(1);
}

/**
 * The slider's own box. A touch bubbles to it past the carousel's handlers, as on a phone;
 * the test renderer hands an event to the nearest handler only.
 */
function sliderOf(label: string) {
  let node = screen.getByLabelText(label).parent;
  // Climbs to the nearest ancestor with `onPointerEnter`, the view that also carries the slider's
  // touch handlers.
  while (node && !node.props.onPointerEnter) node = node.parent;
  if (!node) throw new Error(`no slider around ${label}`);
  return node;
}

describe('the home banner', () => {
  it('holds under a finger and waits a whole period again once it lifts', async () => {
    await openHome();
    const slider = sliderOf('Banner 1');
    await fireEvent(slider, 'touchStart', { nativeEvent: { touches: [{}] } });
    await advance(20_000);
    expect(banner()).toBe('Banner 1');
    await fireEvent(slider, 'touchEnd', { nativeEvent: { touches: [] } });
    // The turn comes 8000 ms after the lift and slides for 800: at 7990 nothing has moved, and 810
    // more makes 8800, when the next slide has settled.
    await advance(7990);
    expect(banner()).toBe('Banner 1');
    await advance(810);
    expect(banner()).toBe('Banner 2');
  });

  it('stays put with reduced motion on at start, and follows it turned off and on', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await openHome();
    await advance(20_000);
    expect(banner()).toBe('Banner 1');

    // With no listener registered this does nothing, and the later wait for Banner 2 fails.
    await act(() => listeners.get('reduceMotionChanged')?.forEach((l) => l(false)));
    await advance(7990);
    expect(banner()).toBe('Banner 1');
    await advance(810);
    expect(banner()).toBe('Banner 2');

    await act(() => listeners.get('reduceMotionChanged')?.forEach((l) => l(true)));
    // Longer than two periods, so a timer left running would show.
    await advance(20_000);
    expect(banner()).toBe('Banner 2');
  });
});
