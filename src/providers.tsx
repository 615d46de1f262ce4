import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, type ReactNode, StrictMode } from 'react';
import { StyleSheet } from 'react-native';
// Paper is taken piece by piece from its files, here and everywhere: its index builds the Avatar,
// Drawer and List namespaces, which no bundler drops. Never from the index as well, or a phone
// build (which reads Paper's sources for the index) would hold two theme and portal contexts.
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useSystemContrast } from './platform/contrast';
import { GestureHandlerRootView } from './platform/gesture_root';
import { ContrastProvider, paperThemes } from './theme';
import { AppColumn } from './widgets/column';
import { KeyboardRoot } from './widgets/keyboard_aware';

// Paper draws its few own icons (a menu's check, a dialog's close) from the one icon face the
// app ships, so no other font is bundled.
const paperSettings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <MaterialIcons {...props} name={props.name as never} />
  ),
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
