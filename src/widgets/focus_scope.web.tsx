import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FocusScopeProps } from './focus_scope';

export type { FocusScopeProps } from './focus_scope';

const FOCUSABLE = 'a[href],button,input,textarea,select,[tabindex]';

/** The scopes open now, innermost last: only that one answers Tab and Escape. */
const open: HTMLElement[] = [];

export function focusables(scope: HTMLElement): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.hasAttribute('disabled') &&
      !el.closest('[aria-hidden="true"],[inert]') &&
      el.getClientRects().length > 0,
  );
}

/**
 * Takes focus when it opens, keeps Tab and Shift+Tab going round inside it, closes on Escape, and
 * hands focus back to the control that had it when it opened.
 */
export function FocusScope({
  active = true,
  onEscape,
  label,
  returnsFocus,
  style,
  pointerEvents,
  children,
}: FocusScopeProps) {
  const ref = useRef<unknown>(null);
  const escape = useRef(onEscape);
  const returns = useRef(returnsFocus);
  useEffect(() => {
    escape.current = onEscape;
    returns.current = returnsFocus;
  });

  useEffect(() => {
    const scope = ref.current as unknown as HTMLElement | null;
    if (!active || !scope) return;
    const opener = document.activeElement as HTMLElement | null;
    open.push(scope);
    const first = focusables(scope)[0];
    if (first) first.focus({ preventScroll: true });
    else {
      scope.tabIndex = -1;
      scope.focus({ preventScroll: true });
    }
    const onKey = (e: KeyboardEvent) => {
      if (open[open.length - 1] !== scope || e.defaultPrevented) return;
      if (e.key === 'Escape') {
        if (!escape.current) return;
        e.preventDefault();
        escape.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const list = focusables(scope);
      e.preventDefault();
      if (list.length === 0) return;
      const at = list.indexOf(document.activeElement as HTMLElement);
      const next = e.shiftKey
        ? at <= 0
          ? list.length - 1
          : at - 1
        : at === -1 || at === list.length - 1
          ? 0
          : at + 1;
      list[next].focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      open.splice(open.indexOf(scope), 1);
      // The opener may have gone with its screen, or lie under a screen pushed since; and focus
      // that has moved on elsewhere stays where it is.
      const lost =
        document.activeElement === document.body || scope.contains(document.activeElement);
      // Handing it to a control a new screen is about to cover would lay out the whole page in
      // that screen's first frame, for nothing.
      const wanted = returns.current?.() ?? true;
      if (wanted && lost && opener?.isConnected && !opener.closest('[inert]')) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [active]);

  return (
    <View
      ref={ref as never}
      style={style}
      pointerEvents={pointerEvents}
      role={label ? 'dialog' : undefined}
      aria-label={label}
      aria-modal={(label && active) || undefined}
    >
      {children}
    </View>
  );
}

export function inertProps(inert: boolean): object {
  return { inert };
}
