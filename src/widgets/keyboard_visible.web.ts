import { useCallback, useRef, useSyncExternalStore } from 'react';

import { register } from '../services/live_resources';

export interface KeyboardSignals {
  textFieldFocused: boolean;
  /** The visual viewport's height in layout pixels (its height times its scale). */
  viewportHeight: number;
  /** The tallest the visual viewport has been while this screen was up. */
  tallestViewport: number;
}

/**
 * A browser never says whether its keyboard is up. A keyboard needs a focused text field, and it
 * takes room from the visual viewport. The window is no yardstick: a browser that resizes the
 * window under its keyboard shrinks both, so the viewport is held to its own tallest instead.
 */
export function keyboardUp(s: KeyboardSignals): boolean {
  return s.textFieldFocused && s.viewportHeight < s.tallestViewport - 1;
}

export function isTextField(el: Element | null): boolean {
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLElement && el.isContentEditable) return true;
  return (
    el instanceof HTMLInputElement &&
    !/^(button|checkbox|radio|range|submit|reset|file|color|image|hidden)$/.test(el.type)
  );
}

/** The visual viewport's height in layout pixels, so a pinch zoom does not read as a keyboard. */
export function viewportHeight(): number {
  const viewport = window.visualViewport;
  return viewport ? viewport.height * viewport.scale : window.innerHeight;
}

function subscribe(onChange: () => void): () => void {
  // Focus moves from one field to the next as a focusout then a focusin: read after both.
  let frame: number | null = null;
  const update = () => {
    if (frame !== null) return;
    frame = requestAnimationFrame(() => {
      frame = null;
      onChange();
    });
  };
  document.addEventListener('focusin', update);
  document.addEventListener('focusout', update);
  window.visualViewport?.addEventListener('resize', update);
  window.addEventListener('resize', update);
  const release = register('keyboard listener');
  return () => {
    release();
    if (frame !== null) cancelAnimationFrame(frame);
    document.removeEventListener('focusin', update);
    document.removeEventListener('focusout', update);
    window.visualViewport?.removeEventListener('resize', update);
    window.removeEventListener('resize', update);
  };
}

/** Whether the on-screen keyboard is taken to be up. */
export function useKeyboardVisible(): boolean {
  const tallest = useRef(0);
  const read = useCallback(() => {
    const height = viewportHeight();
    // Only ever grows, so reading it twice gives the same answer.
    tallest.current = Math.max(tallest.current, height);
    return keyboardUp({
      textFieldFocused: isTextField(document.activeElement),
      viewportHeight: height,
      tallestViewport: tallest.current,
    });
  }, []);
  return useSyncExternalStore(subscribe, read);
}
