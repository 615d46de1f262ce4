import { type ReactNode, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { register } from '../diagnostics/live_resources';

/** The widest the app is drawn; a wider window shows it as a centred column. */
export const COLUMN_MAX = 600;

/** The size the app is drawn at: the window's, narrowed to the column on a wide window. */
export function useColumnSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  // The hook holds a listener on the window's size while the caller is mounted.
  useEffect(() => register('dimension listener'), []);
  return { width: Math.min(width, COLUMN_MAX), height };
}

/** Holds the app in its column, on a neutral background where the window is wider. */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

// A quiet grey beside the column, so the white and blue pages read as one phone-sized sheet.
const NEUTRAL = '#CFD8DC';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: NEUTRAL },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX, overflow: 'hidden' },
});
