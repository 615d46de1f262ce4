import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { assetSource } from '../models/assets';
import { useNav } from '../navigation';
import { colors } from '../theme';

interface ConnectionViewProps {
  onPressed: () => void;
}

/** A full-screen no-connection notice; what "Try Again" does is up to whoever shows it. */
export function ConnectionView({ onPressed }: ConnectionViewProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Image
          source={assetSource('assets/images/internet.png')}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.message}>
          Could not connect to the internet, Please check your network.
        </Text>
        <TouchableRipple
          onPress={onPressed}
          rippleColor="rgba(255, 255, 255, 0.32)"
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Try Again"
        >
          <Text style={styles.buttonLabel}>Try Again</Text>
        </TouchableRipple>
      </View>
    </View>
  );
}

/** The no-connection view as a route of its own: "Try Again" takes the shopper back. */
export function ConnectionRoute() {
  const nav = useNav();
  // A second tap while the view is already leaving must not act on the screen beneath.
  return <ConnectionView onPressed={() => nav.isFocused() && nav.pop()} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0000001F', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 120, height: 120 },
  message: { textAlign: 'center', fontSize: 14, color: colors.black, marginVertical: 12 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 2,
    minWidth: 88,
    minHeight: 36,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buttonLabel: { color: colors.white, fontSize: 14, fontWeight: '500' },
});
