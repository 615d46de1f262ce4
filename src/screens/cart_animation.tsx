import { Image, StyleSheet } from 'react-native';

import { Screen } from '../widgets/screen';

/** A development screen that shows one picture over the whole screen. */
export function CartAnim() {
  return (
    <Screen body="fixed" statusBar="light">
      <Image
        source={require('../../assets/images/data1.jpg')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="Shop illustration"
      />
    </Screen>
  );
}
