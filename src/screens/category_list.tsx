import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { sampleProducts } from '../models/product';
import { useNav } from '../navigation';
import { colors, space } from '../theme';
import { ProductTile } from '../widgets/product_tile';
import { Screen } from '../widgets/screen';
import { TopBar } from '../widgets/top_bar';

/** The five sample products as category tiles. */
export function CategoryScreen() {
  const nav = useNav();
  // A covered route is not focused, so a second tap during the push opens nothing more.
  const openDetails = useCallback(() => {
    nav.push('ProductDetails');
  }, [nav]);
  // Built on every render; the tiles keep the products they were first given, so only a new
  // opening of the screen starts its counters from 0.
  const productList = sampleProducts();
  return (
    <Screen
      bar={<TopBar title="Category List" centerTitle />}
      style={styles.screen}
      contentContainerStyle={styles.list}
    >
      {productList.map((product, i) => (
        <ProductTile key={i} variant="category" product={product} onOpen={openDetails} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.lightGrey },
  list: { padding: space.xs },
});
