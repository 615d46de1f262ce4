/*
 * Lists the ordered products as tappable rows, all leading to the same status route. Each entry
 * stacks two separate targets: the row itself and a "more" button laid over its right edge. The
 * sizes at the bottom tie the two together, since the row keeps room free for a button that takes
 * no part in its layout.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '../models/assets';
import { orderedProducts } from '../models/product';
import { useNav } from '../navigation';
import { colors, ripple, space, typeScale, useBrand } from '../theme';
import { headingProps } from '../widgets/heading';
import { MoreButton } from '../widgets/more_button';
import { Ripple } from '../widgets/ripple';
import { Screen } from '../widgets/screen';
import { TopBar } from '../widgets/top_bar';

/** Past orders; each row opens the sample order's status. */
export function YourOrderScreen() {
  const nav = useNav();
  // Taken at mount and held without a setter, so the list keeps its length and order while the
  // screen lives. The index used as the key below relies on that.
  const [orders] = useState(orderedProducts);
  const brand = useBrand();
  // Shared by all rows and given no order, so the status screen that opens does not depend on
  // which row was tapped.
  const openStatus = () => {
    nav.push('OrderStatusScreen');
  };

  return (
    <Screen
      bar={<TopBar title="Quillmart" centerTitle />}
      style={styles.screen}
      scrollProps={{ alwaysBounceVertical: true, overScrollMode: 'always' }}
    >
      <Text style={styles.heading} {...headingProps(2)}>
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
                  <Text style={[styles.arriving, brand.text]}>Arriving Sunday</Text>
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

/**
 * Also feeds the button's vertical position below, so changing the photo's size moves the button
 * with it.
 */
const PHOTO = 70;
/**
 * Used twice: as the width the row leaves free and to centre the button vertically.
 */
const MORE = 48;

/**
 * The button is positioned absolutely, so the row's right padding of MORE plus its right offset is
 * what keeps long names from running beneath it. Its top works out as (70 + 20 - 48) / 2 = 21, a
 * fixed distance: a row made taller by a wrapped name does not shift it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  heading: {
    color: colors.black,
    fontSize: typeScale.title,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.smPlus,
    paddingLeft: space.lg,
    paddingRight: MORE + space.xs,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 15 },
  texts: { flex: 1, marginLeft: space.lg },
  // The default size, only bolder.
  name: { fontWeight: '700', color: colors.black, marginBottom: space.xs },
  arriving: { marginBottom: space.xxs },
  status: { fontSize: typeScale.caption, color: colors.black },
  divider: { height: 1, backgroundColor: colors.divider },
  more: { position: 'absolute', right: space.xs, top: (PHOTO + 20 - MORE) / 2 },
});
