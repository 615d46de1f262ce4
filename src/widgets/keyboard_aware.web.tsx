import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet } from 'react-native';

import { register } from '../services/live_resources';
import type { FormScrollViewProps } from './keyboard_aware';
import { isTextField } from './keyboard_visible.web';

/** The browser has no keyboard events to provide; the children draw as they are. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

// On the web the scroll view's scrollable node is its DOM element.
type WebScrollView = { getScrollableNode(): HTMLElement | null };

/**
 * A form's body. A browser that overlays its keyboard shortens the visual viewport and leaves the
 * layout alone; one that resizes shrinks the window. Either way the focused field is scrolled
 * into what is left, and the room under an overlaid keyboard is added to the end of the body so
 * every field can still be scrolled above it.
 */
export function FormScrollView({
  bottomOffset,
  contentContainerStyle,
  ...rest
}: FormScrollViewProps) {
  const ref = useRef<ScrollViewInstance>(null);
  const [covered, setCovered] = useState(0);
  const coveredRef = useRef(0);

  useEffect(() => {
    const viewport = window.visualViewport;
    const node = (ref.current as unknown as WebScrollView | null)?.getScrollableNode();
    if (!node) return;
    let frame: number | null = null;

    const keepInView = () => {
      frame = null;
      const field = document.activeElement;
      const focusedHere = isTextField(field) && node.contains(field);
      const visibleBottom = viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
      const cover = focusedHere ? Math.max(0, Math.round(window.innerHeight - visibleBottom)) : 0;
      if (cover !== coveredRef.current) {
        // Scroll once the added room is laid out, or the scroll is cut short at the old end.
        coveredRef.current = cover;
        setCovered(cover);
        schedule();
        return;
      }
      if (!focusedHere) return;
      const box = node.getBoundingClientRect();
      const target = (field as HTMLElement).getBoundingClientRect();
      const bottom = Math.min(box.bottom, visibleBottom) - bottomOffset;
      if (target.bottom > bottom) {
        // A field taller than the room left keeps its top in view.
        node.scrollTop += Math.min(target.bottom - bottom, target.top - box.top);
      } else if (target.top < box.top) {
        node.scrollTop -= box.top - target.top;
      }
    };
    const schedule = () => {
      frame ??= requestAnimationFrame(keepInView);
    };

    node.addEventListener('focusin', schedule);
    node.addEventListener('focusout', schedule);
    viewport?.addEventListener('resize', schedule);
    window.addEventListener('resize', schedule);
    const release = register('keyboard listener');
    return () => {
      release();
      if (frame !== null) cancelAnimationFrame(frame);
      node.removeEventListener('focusin', schedule);
      node.removeEventListener('focusout', schedule);
      viewport?.removeEventListener('resize', schedule);
      window.removeEventListener('resize', schedule);
    };
  }, [bottomOffset]);

  const base = StyleSheet.flatten(contentContainerStyle) ?? {};
  const end = Number(base.paddingBottom ?? base.paddingVertical ?? base.padding ?? 0);
  return (
    <ScrollView
      ref={ref}
      keyboardShouldPersistTaps="handled"
      {...rest}
      contentContainerStyle={covered ? [base, { paddingBottom: end + covered }] : base}
    />
  );
}
