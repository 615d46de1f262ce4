import { Image, StyleSheet, View } from 'react-native';

/** A development screen that shows one picture over the whole screen. */
export function CartAnim() {
  return (
    <View style={styles.screen}>
      <Image
        source={require('../../assets/images/data1.jpg')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="Shop illustration"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
