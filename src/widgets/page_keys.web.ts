// Web twin: a browser's keyboard scrolls a body with Page Up/Down, Home, End and Space.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

const LINE = 40;

/** How far a key scrolls a body `page` tall, or undefined for a key that does not scroll. */
export function keyScroll(
  key: string,
  shift: boolean,
  page: number,
  length: number,
): number | undefined {
  // A page less a line, as browsers do, so the line read last stays in sight.
  const step = Math.max(page - LINE, LINE);
  switch (key) {
    case 'PageDown':
      return step;
    case 'PageUp':
      return -step;
    case ' ':
      return shift ? -step : step;
    case 'ArrowDown':
      return LINE;
    case 'ArrowUp':
      return -LINE;
    case 'End':
      return length;
    case 'Home':
      return -length;
    default:
      return undefined;
  }
}

/**
 * The document never scrolls, so a browser sends the page keys to nothing until something in a
 * body has focus. While its screen is focused, the body with this id takes the keys that
 * nothing else has.
 */
export function usePageKeys(bodyId: string | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (bodyId === undefined) return;
      const onKey = (e: KeyboardEvent) => {
        if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
        const active = document.activeElement;
        if (active && active !== document.body && active !== document.documentElement) return;
        const body = document.getElementById(bodyId);
        if (!body) return;
        const delta = keyScroll(e.key, e.shiftKey, body.clientHeight, body.scrollHeight);
        if (delta === undefined) return;
        e.preventDefault();
        body.scrollBy({ top: delta });
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }, [bodyId]),
  );
}
