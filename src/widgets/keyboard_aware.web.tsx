// Web twin: a browser has no keyboard events; the visual viewport shows where the keyboard is.

import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet } from 'react-native';

import { register } from '../diagnostics/live_resources';
import type { FormScrollViewProps } from './keyboard_aware';
import { handsFocusToField, isTextField } from './keyboard_visible.web';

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
  const keepInViewRef = useRef<(() => void) | null>(null);

  useEffect(() => {
    const viewport = window.visualViewport;
    const node = (ref.current as unknown as WebScrollView | null)?.getScrollableNode();
    if (!node) return;

    // Runs in the focus and resize events themselves: a frame after them may never come to a
    // paused or throttled page, and the field would stay under the keyboard.
    const keepInView = () => {
      const field = document.activeElement;
      const focusedHere = isTextField(field) && node.contains(field);
      const visibleBottom = viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
      const cover = focusedHere ? Math.max(0, Math.round(window.innerHeight - visibleBottom)) : 0;
      if (cover !== coveredRef.current) {
        // Scroll once the added room is laid out (the layout effect below), or the scroll is
        // cut short at the old end.
        coveredRef.current = cover;
        setCovered(cover);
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
    const onFocus = (event: FocusEvent) => {
      if (!handsFocusToField(event)) keepInView();
    };
    keepInViewRef.current = keepInView;

    node.addEventListener('focusin', onFocus);
    node.addEventListener('focusout', onFocus);
    viewport?.addEventListener('resize', keepInView);
    window.addEventListener('resize', keepInView);
    const release = register('keyboard listener');
    return () => {
      release();
      keepInViewRef.current = null;
      node.removeEventListener('focusin', onFocus);
      node.removeEventListener('focusout', onFocus);
      viewport?.removeEventListener('resize', keepInView);
      window.removeEventListener('resize', keepInView);
    };
  }, [bottomOffset]);

  useLayoutEffect(() => {
    if (covered) keepInViewRef.current?.();
  }, [covered]);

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
