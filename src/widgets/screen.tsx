import { NavigationRouteContext, useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import {
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useState,
} from 'react';
import {
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsCovered, useIsPreloaded, useNavigationScope } from '../navigation';
import { inertProps } from './focus_scope';
import { FormScrollView } from './keyboard_aware';
import { usePageKeys } from './page_keys';

/**
 * How the body sits under the bar: `scroll` scrolls, `form` scrolls and keeps the focused field
 * clear of the keyboard, `fixed` fills the rest of the window and lays itself out.
 */
export type ScreenBody = 'scroll' | 'form' | 'fixed';

/** The status bar's icons: light over the blue bars, dark over white pages. */
export type StatusBarTone = 'light' | 'dark';

/** Room a form keeps between its focused field and the keyboard. */
export const FORM_BOTTOM_OFFSET = 24;

interface ScreenProps {
  /** The top bar: drawn above the body, never scrolled with it. It takes the top inset. */
  bar?: ReactNode;
  body?: ScreenBody;
  /** Light by default under a bar (the bars are blue), dark on a page without one. */
  statusBar?: StatusBarTone;
  /** The page behind the body (its background colour). */
  style?: StyleProp<ViewStyle>;
  /**
   * The body's own style: a scrolling body's content, whose end padding gains the bottom inset,
   * or a fixed body's view.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** For a scrolling body, anything else its scroll view takes. */
  scrollProps?: Omit<ScrollViewProps, 'contentContainerStyle' | 'children'>;
  /** Pieces drawn over the body and fixed to the window (floating buttons, panels). */
  overlay?: ReactNode;
  /**
   * For a form, the room kept between its focused field and the bottom of what is visible, the
   * keyboard's top edge when it is up: more under a floating button that stays above it.
   */
  fieldClearance?: number;
  /**
   * Hidden from screen readers and Tab as a covered screen is: its own overlay covers it. The
   * overlay still takes the touches that land on it.
   */
  veiled?: boolean;
  children?: ReactNode;
}

/** Every route draws through this: the bar, the body, the safe-area edges, the status bar. */
export function Screen({
  bar,
  body = 'scroll',
  statusBar,
  style,
  contentContainerStyle,
  scrollProps,
  overlay,
  fieldClearance = FORM_BOTTOM_OFFSET,
  veiled = false,
  children,
}: ScreenProps) {
  const tone = statusBar ?? (bar ? 'light' : 'dark');
  useStatusBarTone(tone);
  const insets = useSafeAreaInsets();
  const bodyId = useId();
  usePageKeys(body === 'fixed' ? undefined : bodyId);

  const drawnAhead = useIsPreloaded();
  const drawn = useBodyDrawn(drawnAhead);

  // A screen under another is still drawn on the web; a screen reader or Tab must not reach it.
  // A screen drawn ahead is hidden whole by its card; marking it here too would only have the
  // browser restyle all of it in the frame that shows it. Its motion stops all the same.
  const outOfSight = useIsCovered();
  const covered = outOfSight && !drawnAhead;
  const hidden = covered || veiled;
  const veil = inertProps(veiled && !covered);

  let content: ReactNode;
  if (body === 'fixed') {
    content = (
      <View style={[styles.body, contentContainerStyle]} {...veil}>
        {drawn ? children : null}
      </View>
    );
  } else {
    const base = StyleSheet.flatten(contentContainerStyle) ?? {};
    const end = Number(base.paddingBottom ?? base.paddingVertical ?? base.padding ?? 0);
    const props = {
      ...scrollProps,
      ...veil,
      nativeID: bodyId,
      style: [styles.body, scrollProps?.style],
      contentContainerStyle: [base, { paddingBottom: end + insets.bottom }],
      children: drawn ? children : null,
    };
    content =
      body === 'form' ? (
        <FormScrollView
          bottomOffset={fieldClearance}
          keyboardShouldPersistTaps="handled"
          {...props}
        />
      ) : (
        <ScrollView {...props} />
      );
  }

  return (
    // Busy until the body is in: a screen reader is not told of a page that is still empty.
    <View
      style={[styles.screen, style]}
      aria-busy={!drawn}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      {...inertProps(covered)}
      {...mainLandmark}
    >
      {bar}
      <BodyHiddenContext value={outOfSight || veiled}>{content}</BodyHiddenContext>
      {drawn ? overlay : null}
    </View>
  );
}

const BodyHiddenContext = createContext<boolean | undefined>(undefined);

/**
 * Whether the caller is out of sight: its screen covered by another, or, in a screen's body,
 * the body under the screen's own overlay. Motion stops there; it would only cost frames.
 */
export function useIsHidden(): boolean {
  const covered = useIsCovered();
  return useContext(BodyHiddenContext) ?? covered;
}

// The web's landmark for what the page is about; phones have no such thing.
const mainLandmark = Platform.OS === 'web' ? { role: 'main' as const } : null;

/**
 * A dialog route: a see-through page holding its own card, with no bar and no scrolling body.
 * Drawn with the route change, not as a transition: a dialog's time counts from when it was
 * asked for (the loader shows its 2000 ms), and a transition restarted by the animations running
 * under it would hold the card back for its whole fallback wait.
 */
export function DialogScreen({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.dialog, style]}>{children}</View>;
}

// Whether a screen has been drawn since the app started. The first one has nothing on screen to
// keep painting, and its first frame is where its timings start (the splash's 2000 ms), so it
// draws its body at once. So does a screen drawn ahead, out of sight: its route's layout
// renders the whole of it as a transition.
let appShown = false;

/** How long a body may wait for its transition before it is drawn blocking. */
const BODY_WAIT_MS = 300;

/**
 * A screen pushed over another commits its bar and frame with the route change, then renders its
 * body as a transition, which React renders in slices of a few milliseconds: the tap's frame and
 * the running animations (the card sliding in) keep painting while the body mounts. The body is
 * committed whole, in one go. The stack's own state lives in `useSyncExternalStore`, whose
 * updates render blocking even inside a transition, so this must be a state of the screen's own.
 */
function useBodyDrawn(ahead: boolean): boolean {
  const [drawn, setDrawn] = useState(!appShown || ahead);
  useEntranceHeld(!drawn);
  useEffect(() => {
    appShown = true;
    if (drawn) return;
    startTransition(() => setDrawn(true));
    // An update elsewhere on every frame (a loader still turning while its dialog leaves)
    // restarts the transition each time; past this wait the body is drawn in one go instead.
    const timer = setTimeout(() => setDrawn(true), BODY_WAIT_MS);
    return () => clearTimeout(timer);
  }, [drawn]);
  return drawn;
}

/**
 * Holds the screen's card at its start while its body is still to be drawn: the card then moves
 * with the screen complete, and the body's slices do not share their frames with the motion.
 */
function useEntranceHeld(held: boolean) {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const { entrances } = useNavigationScope();
  // Held in the commit that mounts the card, before the stack asks whether it may move;
  // released once the commit that draws the body is on screen.
  useLayoutEffect(() => {
    if (routeKey === undefined) return;
    if (held) entrances.hold(routeKey);
    else entrances.release(routeKey);
  }, [held, routeKey, entrances]);
  useLayoutEffect(() => {
    if (routeKey !== undefined) return () => entrances.forget(routeKey);
  }, [routeKey, entrances]);
}

// Set on focus rather than on mount: a screen coming back from under another one sets its own
// tone again. A dialog keeps the tone of the page under it.
function useStatusBarTone(tone: StatusBarTone) {
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(tone, true);
    }, [tone]),
  );
}

const styles = StyleSheet.create({
  // Fills the card whatever the content's height: the body scrolls, never the page.
  screen: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
  dialog: { flex: 1 },
});
