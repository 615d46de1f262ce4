import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '../theme';
import { BackButton } from './top_bar';

/** The top bar's back arrow, laid over the top-left corner of the logo header. */
export function HeaderBack() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.corner, { top: insets.top + space.xs }]}>
      <BackButton />
    </View>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', left: space.xs } });
