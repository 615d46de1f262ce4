// Web twin: a browser never says its keyboard is up; a focused field and the viewport tell.

import { useCallback, useRef, useSyncExternalStore } from 'react';

import { register } from '../diagnostics/live_resources';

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

/**
 * A focus moving from one field to the next is a focusout then a focusin in the same task: the
 * focusout that hands focus to another field is skipped, so the keyboard is not read as down.
 */
export function handsFocusToField(event: FocusEvent): boolean {
  return event.type === 'focusout' && isTextField(event.relatedTarget as Element | null);
}

function subscribe(onChange: () => void): () => void {
  // Read in the events themselves, not in a frame after them: a frame that never comes (a
  // paused page, a throttled tab) would leave the answer stale until the next event.
  const onFocus = (event: FocusEvent) => {
    if (!handsFocusToField(event)) onChange();
  };
  document.addEventListener('focusin', onFocus);
  document.addEventListener('focusout', onFocus);
  window.visualViewport?.addEventListener('resize', onChange);
  window.addEventListener('resize', onChange);
  const release = register('keyboard listener');
  return () => {
    release();
    document.removeEventListener('focusin', onFocus);
    document.removeEventListener('focusout', onFocus);
    window.visualViewport?.removeEventListener('resize', onChange);
    window.removeEventListener('resize', onChange);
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
