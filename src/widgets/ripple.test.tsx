import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../test/render_with_navigation';
import { ripple } from '../theme';
import { MIN_TARGET, Ripple, type Slop, slopFor } from './ripple';

/** Background colours drawn by the pressable and what it holds, outermost first. */
function washes() {
  const button = screen.getByRole('button', { name: 'Go' });
  return [button, ...button.queryAll(() => true)]
    .map((n) => StyleSheet.flatten(n.props.style)?.backgroundColor)
    .filter(Boolean);
}

describe('Ripple', () => {
  it.each([
    ['the white ripple by default', {}, ripple.onPrimary],
    ['the ripple colour it is given', { rippleColor: ripple.onLight }, ripple.onLight],
    ['no ripple when it has none', { hasRipple: false }, undefined],
  ])('while held shows %s', async (_, props, color) => {
    await renderWithProviders(
      <Ripple {...props} testOnly_pressed accessibilityRole="button" accessibilityLabel="Go">
        <Text>Go</Text>
      </Ripple>,
    );
    const target = screen.getByRole('button', { name: 'Go' });
    if (Platform.OS === 'android') {
      const native = target.props.nativeForegroundAndroid;
      expect(native?.color).toBe(color && processColor(color));
      expect(washes()).toEqual([]);
    } else {
      expect(washes()).toEqual(color ? [color] : []);
    }
  });

  // Android's ripple is the platform's own, drawn outside React (the table above).
  const drawnRipple = Platform.OS === 'android' ? it.skip : it;

  drawnRipple('shows the ripple while a finger is down, and none once released', async () => {
    jest.useFakeTimers();
    await renderWithProviders(
      <Ripple accessibilityRole="button" accessibilityLabel="Go" onPress={() => {}}>
        <Text>Go</Text>
      </Ripple>,
    );
    const target = screen.getByRole('button', { name: 'Go' });
    // The touch as the responder system delivers it, so Pressable itself goes pressed.
    const touch = () => ({
      nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [], pageX: 0, pageY: 0 },
      persist: () => {},
      currentTarget: 1,
    });
    await act(async () => {
      await fireEvent(target, 'responderGrant', touch());
    });
    expect(washes()).toEqual([ripple.onPrimary]);
    await act(async () => {
      await fireEvent(target, 'responderRelease', touch());
    });
    // A short press stays drawn pressed for Pressable's least press time.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(washes()).toEqual([]);
    jest.useRealTimers();
  });
});

describe('finger targets', () => {
  // A box drawn under a finger's size reaches past it on each side by as much as it lacks, half
  // a pixel rounded up: never a target a pixel short.
  it.each([
    [24, 24, { x: 10, y: 10 }],
    [31, 31, { x: 7, y: 7 }],
    [43, 20, { x: 1, y: 12 }],
    [MIN_TARGET, MIN_TARGET, { x: 0, y: 0 }],
    [120, 56, { x: 0, y: 0 }],
  ])('a box %i x %i reaches %j past its sides', (width, height, slop) => {
    const got = slopFor(width, height);
    expect(got).toEqual(slop);
    expect(width + 2 * got.x!).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(height + 2 * got.y!).toBeGreaterThanOrEqual(MIN_TARGET);
  });

  afterEach(() => jest.restoreAllMocks());

  /** The four sides the target reaches past the box: the hit slop on phones, the frame on the web. */
  function reach(os: 'ios' | 'web') {
    const target = screen.getByRole('button', { name: 'Go' });
    if (os !== 'web') return target.props.hitSlop;
    const frame = StyleSheet.flatten(target.props.style);
    // The frame's padding is the reach, and as much negative margin keeps the box in place.
    for (const side of ['Left', 'Right', 'Top', 'Bottom'] as const) {
      expect(frame[`margin${side}`] + frame[`padding${side}`]).toBe(0);
    }
    return {
      left: frame.paddingLeft,
      right: frame.paddingRight,
      top: frame.paddingTop,
      bottom: frame.paddingBottom,
    };
  }

  it.each<['ios' | 'web', Slop, object]>([
    ['ios', { x: 7, y: 7 }, { left: 7, right: 7, top: 7, bottom: 7 }],
    ['ios', { x: 4, y: 10, left: 0 }, { left: 0, right: 4, top: 10, bottom: 10 }],
    ['ios', { y: 6, right: 2 }, { left: 0, right: 2, top: 6, bottom: 6 }],
    ['web', { x: 7, y: 7 }, { left: 7, right: 7, top: 7, bottom: 7 }],
    ['web', { x: 4, y: 10, left: 0 }, { left: 0, right: 4, top: 10, bottom: 10 }],
  ])('on %s a slop of %j reaches %j', async (os, slop, sides) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithProviders(
      <Ripple slop={slop} accessibilityRole="button" accessibilityLabel="Go" onPress={() => {}}>
        <Text>Go</Text>
      </Ripple>,
    );
    expect(reach(os)).toEqual(sides);
  });
});
