import { Fragment, type ReactNode, StrictMode } from 'react';
import { StyleSheet } from 'react-native';
// Paper is taken piece by piece from its files, here and everywhere: its index builds the Avatar,
// Drawer and List namespaces, which no bundler drops. Never from the index as well, or a phone
// build (which reads Paper's sources for the index) would hold two theme and portal contexts.
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { type Glyph, glyphs } from './icons';
import { useSystemContrast } from './platform/contrast';
import { GestureHandlerRootView } from './platform/gesture_root';
import { ContrastProvider, paperThemes } from './theme';
import { AppColumn } from './widgets/column';
import { Icon } from './widgets/icon';
import { KeyboardRoot } from './widgets/keyboard_aware';

// Paper draws any icon of its own from the app's icon face, so no other font is bundled; the
// face holds only the app's glyphs, and the app hands Paper no other icon name.
const glyphByName = new Map(
  (Object.keys(glyphs) as Glyph[]).map((glyph) => [glyphs[glyph].name as string, glyph]),
);
const paperSettings = {
  icon: ({ name, color, size }: { name: string; color?: string; size: number }) => {
    const glyph = glyphByName.get(name);
    return glyph ? <Icon glyph={glyph} color={color} size={size} /> : null;
  },
};

// StrictMode in development and tests, where its double effects find cleanup faults; off in
// release builds, where it only costs.
const Strict = process.env.NODE_ENV === 'production' ? Fragment : StrictMode;

interface AppProvidersProps {
  children: ReactNode;
  /** Tests give a fixed window; the app measures its own. */
  initialMetrics?: Metrics;
}

/** Everything above the navigator, the same for the app and for its tests. */
export function AppProviders({ children, initialMetrics }: AppProvidersProps) {
  const contrast = useSystemContrast();
  return (
    <Strict>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <KeyboardRoot>
            <AppColumn>
              <ContrastProvider value={contrast}>
                <PaperProvider theme={paperThemes[contrast]} settings={paperSettings}>
                  {children}
                </PaperProvider>
              </ContrastProvider>
            </AppColumn>
          </KeyboardRoot>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Strict>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
