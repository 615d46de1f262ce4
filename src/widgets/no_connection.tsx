/*
 * Shows a picture, a message and one button in a centred column that fills its parent. It holds no
 * state and checks no network itself: a press goes straight to the callback it was given, so its
 * host decides when it appears and goes away.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { assetSource } from '../models/assets';
import { colors, ripple, space, textStyles, useBrand } from '../theme';
import { headingProps } from './heading';
import { targetContent } from './ripple';

interface ConnectionViewProps {
  onPressed: () => void;
}

/** A full-screen no-connection notice; what "Try Again" does is up to whoever shows it. */
export function ConnectionView({ onPressed }: ConnectionViewProps) {
  // The fill comes from a hook, so it is read on each render and passed as a prop, while the sheet
  // below holds only fixed values.
  const brand = useBrand();
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Image
          source={assetSource('assets/images/internet.png')}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.message} {...headingProps(1)}>
          Could not connect to the internet, Please check your network.
        </Text>
        {/* Tonal: filled but without the raised button's shadow, as a flat button. */}
        <Button
          mode="contained-tonal"
          onPress={onPressed}
          buttonColor={brand.color}
          textColor={colors.onPrimary}
          rippleColor={ripple.onPrimary}
          uppercase={false}
          style={styles.button}
          contentStyle={targetContent}
          accessibilityLabel="Try Again"
        >
          Try Again
        </Button>
      </View>
    </View>
  );
}

/**
 * The background is black at alpha 0x1F, 31 of 255 or about 12%, so what lies behind still shows
 * through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0000001F', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: space.lg },
  picture: { width: 120, height: 120 },
  message: { ...textStyles.body, textAlign: 'center', marginVertical: space.md },
  button: { borderRadius: 2 },
});
