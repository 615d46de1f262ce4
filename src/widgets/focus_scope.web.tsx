// Web twin: a browser needs a focus trap and Escape; on phones the dialog or drawer keeps focus.

import type { createFocusTrap, FocusTrap } from 'focus-trap';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FocusScopeProps } from './focus_scope';

export type { FocusScopeProps } from './focus_scope';

// The sign-in screen draws through this module (inertProps) before any dialog or drawer opens,
// so the trap's code is fetched when the first scope opens rather than with sign-in.
let library: Promise<{ createFocusTrap: typeof createFocusTrap }> | undefined;
const loadTrap = () =>
  (library ??= import('focus-trap').catch((error: unknown) => {
    // Offline before the chunk was cached: the next scope to open asks again.
    library = undefined;
    throw error;
  }));

// Without the trap the scope still works by touch; only Tab and Escape go unanswered.
const noTrap = () => {};

/**
 * Takes focus when it opens, keeps Tab and Shift+Tab going round inside it (focus-trap; only the
 * innermost open scope answers), runs `onEscape` on Escape, and hands focus back to the control
 * that had it when it opened.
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
    let closed = false;
    let trap: FocusTrap | undefined;
    loadTrap().then(({ createFocusTrap }) => {
      if (closed || !scope.isConnected) return;
      trap = createFocusTrap(scope, {
        // Focus moves in as the trap starts, not a task later.
        delayInitialFocus: false,
        preventScroll: true,
        // A scope with nothing to tab to holds focus itself.
        fallbackFocus: () => {
          scope.tabIndex = -1;
          return scope;
        },
        // Taps outside go on to the scrim and the drawer's overlay, which close the scope.
        allowOutsideClick: true,
        // Escape is the scope's own action; the trap stays until the scope closes.
        escapeDeactivates: (e) => {
          if (escape.current && !e.defaultPrevented) {
            e.preventDefault();
            escape.current();
          }
          return false;
        },
        returnFocusOnDeactivate: false,
      });
      trap.activate();
    }, noTrap);
    return () => {
      closed = true;
      trap?.deactivate({ returnFocus: false });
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
