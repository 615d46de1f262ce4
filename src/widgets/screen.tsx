import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { type ReactNode, useCallback, useContext, useId } from 'react';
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

import { useBodyDrawn, type Visibility, VisibilityContext } from '../navigation';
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
  obscured?: boolean;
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
  obscured = false,
  children,
}: ScreenProps) {
  const tone = statusBar ?? (bar ? 'light' : 'dark');
  useStatusBarTone(tone);
  const insets = useSafeAreaInsets();
  const bodyId = useId();
  usePageKeys(body === 'fixed' ? undefined : bodyId);

  const visibility = useContext(VisibilityContext) ?? 'shown';
  const drawn = useBodyDrawn(visibility);
  // The body under the screen's own overlay is out of sight as a covered screen is. The route's
  // own hiding (covered by another screen) is its wrapper's, in the route table.
  const bodyVisibility: Visibility = obscured ? 'covered' : visibility;
  const bodyInert = inertProps(obscured);

  let content: ReactNode;
  if (body === 'fixed') {
    content = (
      <View style={[styles.body, contentContainerStyle]} {...bodyInert}>
        {drawn ? children : null}
      </View>
    );
  } else {
    const base = StyleSheet.flatten(contentContainerStyle) ?? {};
    const end = Number(base.paddingBottom ?? base.paddingVertical ?? base.padding ?? 0);
    const props = {
      ...scrollProps,
      ...bodyInert,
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
      aria-hidden={obscured}
      accessibilityElementsHidden={obscured}
      importantForAccessibility={obscured ? 'no-hide-descendants' : 'auto'}
      {...mainLandmark}
    >
      {bar}
      <VisibilityContext value={bodyVisibility}>{content}</VisibilityContext>
      {drawn ? overlay : null}
    </View>
  );
}

// The web's landmark for what the page is about; phones have no such thing.
const mainLandmark = Platform.OS === 'web' ? { role: 'main' as const } : null;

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
});
