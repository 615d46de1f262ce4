/*
 * Checks the keyboardUp rule on plain numbers, without a browser: each row overrides part of one
 * base state.
 */
import { keyboardUp, type KeyboardSignals } from './keyboard_visible.web';

/**
 * Focused at full height, so the answer is false until a row shortens the viewport. 719.5 is not
 * below 720 - 1 = 719, so it still reads as down.
 */
const phone: KeyboardSignals = {
  textFieldFocused: true,
  viewportHeight: 720,
  tallestViewport: 720,
};

describe('the web keyboard', () => {
  it.each([
    ['a focused field, the viewport at its tallest', {}, false],
    ['a focused field, the viewport cut short', { viewportHeight: 380 }, true],
    [
      'nothing focused, the viewport cut short',
      { textFieldFocused: false, viewportHeight: 380 },
      false,
    ],
    // A window that opened shorter than the screen (a browser's own bars) is not a keyboard.
    [
      'a focused field in a short window never taller',
      { viewportHeight: 640, tallestViewport: 640 },
      false,
    ],
    ['a rounding pixel short of the tallest', { viewportHeight: 719.5 }, false],
  ] as const)('%s: up is %s', (_, change, up) => {
    expect(keyboardUp({ ...phone, ...change })).toBe(up);
  });
});
