import { keyboardUp, type KeyboardSignals } from './keyboard_visible.web';

const phone: KeyboardSignals = {
  coarsePointer: true,
  textFieldFocused: false,
  viewportHeight: 720,
  viewportScale: 1,
  windowHeight: 720,
};

describe('the web keyboard', () => {
  it.each([
    ['nothing focused, full viewport', {}, false],
    ['a text field focused on a touch device', { textFieldFocused: true }, true],
    ['a text field focused with a mouse', { textFieldFocused: true, coarsePointer: false }, false],
    ['the viewport cut short by a keyboard', { coarsePointer: false, viewportHeight: 420 }, true],
    ['the viewport shrunk by a pinch zoom', { viewportHeight: 360, viewportScale: 2 }, false],
  ] as const)('%s: up is %s', (_, change, up) => {
    expect(keyboardUp({ ...phone, ...change })).toBe(up);
  });
});
