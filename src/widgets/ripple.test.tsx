import { screen } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithNavigation';
import { ripple } from '../theme';
import { Ripple } from './ripple';

/** Background colours drawn by the pressable and what it holds, outermost first. */
function washes() {
  const button = screen.getByRole('button', { name: 'Go' });
  return [button, ...button.queryAll(() => true)]
    .map((n) => StyleSheet.flatten(n.props.style)?.backgroundColor)
    .filter(Boolean);
}

describe('Ripple', () => {
  it.each([
    ['the white ink by default', {}, ripple.onPrimary],
    ['the ink it is given', { rippleColor: ripple.onLight }, ripple.onLight],
    ['no ink when it has none', { ink: false }, undefined],
  ])('while held shows %s', async (_, props, ink) => {
    await renderWithProviders(
      <Ripple {...props} testOnly_pressed accessibilityRole="button" accessibilityLabel="Go">
        <Text>Go</Text>
      </Ripple>,
    );
    const target = screen.getByRole('button', { name: 'Go' });
    if (Platform.OS === 'android') {
      const native = target.props.nativeForegroundAndroid;
      expect(native?.color).toBe(ink && processColor(ink));
      expect(washes()).toEqual([]);
    } else {
      expect(washes()).toEqual(ink ? [ink] : []);
    }
  });

  it('shows no ink once released', async () => {
    await renderWithProviders(
      <Ripple accessibilityRole="button" accessibilityLabel="Go">
        <Text>Go</Text>
      </Ripple>,
    );
    expect(washes()).toEqual([]);
  });
});
