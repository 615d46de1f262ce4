import { ScrollView, StyleSheet, View } from 'react-native';

import { sampleProducts } from '../models/Product';
import { colors } from '../theme';
import { ProductTile } from '../widgets/product_tile';
import { TopBar } from '../widgets/top_bar';

/** The five sample products as category tiles. */
export function CategoryScreen() {
  // Built on every render; the tiles keep the products they were first given, so only a new
  // opening of the screen starts its counters from 0.
  const productList = sampleProducts();
  return (
    <View style={styles.screen}>
      <TopBar title="Category List" centerTitle />
      <ScrollView contentContainerStyle={styles.list}>
        {productList.map((product, i) => (
          <ProductTile key={i} variant="category" product={product} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  list: { padding: 4 },
});
