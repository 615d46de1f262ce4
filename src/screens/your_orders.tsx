import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Product } from '../models/Product';
import { assetSource } from '../models/assets';
import { useNav } from '../navigation';
import { colors, ripple } from '../theme';
import { MoreButton } from '../widgets/more_button';
import { Ripple } from '../widgets/ripple';
import { Screen } from '../widgets/screen';
import { TopBar } from '../widgets/top_bar';

/** The shopper's two sample orders, sunglasses first. */
export function sampleOrders(): Product[] {
  return [
    new Product("Generic Men's Sunglasses (Black)", 'assets/images/glasses.jpg', 599.0, 699.0, 3.5),
    new Product(
      'High Bass Wired Headphones (Without Mic)',
      'assets/images/headphone.jpg',
      1500.0,
      1800.0,
      5.0,
    ),
  ];
}

/** Past orders; each row opens the sample order's status. */
export function YourOrderScreen() {
  const nav = useNav();
  const [orders] = useState(sampleOrders);
  const openStatus = () => {
    if (nav.isFocused()) nav.push('OrderStatusScreen');
  };

  return (
    <Screen
      bar={<TopBar title="Quillmart" centerTitle />}
      style={styles.screen}
      scrollProps={{ alwaysBounceVertical: true, overScrollMode: 'always' }}
    >
      <Text style={styles.heading} accessibilityRole="header">
        Your Orders
      </Text>
      {orders.map((order, i) => (
        <View key={i}>
          {/* Named by what it shows, the product's name first. */}
          <Ripple onPress={openStatus} rippleColor={ripple.onLight} accessibilityRole="button">
            <View>
              <View style={styles.row}>
                <Image source={assetSource(order.image)} style={styles.photo} />
                <View style={styles.texts}>
                  <Text style={styles.name}>{order.name}</Text>
                  <Text style={styles.arriving}>Arriving Sunday</Text>
                  <Text style={styles.status}>On the way</Text>
                </View>
              </View>
              <View style={styles.divider} />
            </View>
          </Ripple>
          {/* Beside the row's target rather than in it: a button may not hold a button. */}
          <MoreButton style={styles.more} />
        </View>
      ))}
    </Screen>
  );
}

const PHOTO = 70;
const MORE = 48;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  heading: { color: colors.black, fontSize: 18, paddingHorizontal: 16, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: MORE + 4,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 15 },
  texts: { flex: 1, marginLeft: 16 },
  name: { fontWeight: '700', color: colors.black, fontSize: 15, marginBottom: 4 },
  arriving: { color: colors.primary, marginBottom: 2 },
  status: { fontSize: 12, color: colors.black },
  divider: { height: 1, backgroundColor: colors.divider },
  more: { position: 'absolute', right: 4, top: (PHOTO + 20 - MORE) / 2 },
});
