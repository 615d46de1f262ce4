import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '../models/assets';
import { orderedProducts, type Product } from '../models/product';
import { colors, space, typeScale } from '../theme';
import { MoreButton } from '../widgets/more_button';
import { Screen } from '../widgets/screen';
import { TopBar } from '../widgets/top_bar';

/** The latest notification screen's entries, until the next one replaces them. */
let list: Product[] = [];

/**
 * The list as it stands. Read through a function: the web build's tree shaking drops an
 * exported `let` that only tests import, but keeps the writes to it.
 */
export function latestList(): Product[] {
  return list;
}

/** Two fixed notifications, one for each order; nothing here leads anywhere. */
export function NotificationScreen() {
  const [entries] = useState(orderedProducts);
  useEffect(() => {
    list = entries;
  }, [entries]);

  return (
    <Screen
      bar={<TopBar title="Notifications" centerTitle />}
      style={styles.screen}
      scrollProps={{ alwaysBounceVertical: true, overScrollMode: 'always' }}
    >
      {entries.map((entry, i) => (
        <View key={i}>
          <View style={styles.row}>
            <Image source={assetSource(entry.image)} style={styles.photo} />
            <View style={styles.texts}>
              <Text style={styles.name}>{entry.name}</Text>
              <Text style={styles.age}>2 min ago</Text>
            </View>
            <MoreButton />
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </Screen>
  );
}

const PHOTO = 50;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.smPlus,
    paddingLeft: space.lg,
    paddingRight: space.xs,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 15 },
  texts: { flex: 1, marginLeft: space.lg },
  // The default size, only bolder.
  name: { fontWeight: '700', color: colors.black, marginBottom: space.xs },
  age: { fontSize: typeScale.caption, color: colors.black },
  divider: { height: 1, backgroundColor: colors.divider },
});
