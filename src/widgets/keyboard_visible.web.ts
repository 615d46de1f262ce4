import { useSyncExternalStore } from 'react';

export interface KeyboardSignals {
  /** A touch-first device, where focusing a text field brings up the on-screen keyboard. */
  coarsePointer: boolean;
  textFieldFocused: boolean;
  viewportHeight: number;
  viewportScale: number;
  windowHeight: number;
}

/**
 * A browser never says whether its keyboard is up. On a touch-first device a focused text field
 * has one; elsewhere a visual viewport shorter than the window (a pinch zoom aside) means one
 * covers the page's bottom.
 */
export function keyboardUp(s: KeyboardSignals): boolean {
  if (s.coarsePointer && s.textFieldFocused) return true;
  return s.viewportHeight * s.viewportScale < s.windowHeight - 1;
}

function isTextField(el: Element | null): boolean {
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLElement && el.isContentEditable) return true;
  return (
    el instanceof HTMLInputElement &&
    !/^(button|checkbox|radio|range|submit|reset|file|color|image|hidden)$/.test(el.type)
  );
}

function read(): boolean {
  const viewport = window.visualViewport;
  return keyboardUp({
    coarsePointer: window.matchMedia?.('(pointer: coarse)').matches ?? false,
    textFieldFocused: isTextField(document.activeElement),
    viewportHeight: viewport?.height ?? window.innerHeight,
    viewportScale: viewport?.scale ?? 1,
    windowHeight: window.innerHeight,
  });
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
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    document.removeEventListener('focusin', update);
    document.removeEventListener('focusout', update);
    window.visualViewport?.removeEventListener('resize', update);
    window.removeEventListener('resize', update);
  };
}

/** Whether the on-screen keyboard is taken to be up. */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, read);
}
