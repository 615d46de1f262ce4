import { Image, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import { assetSource } from '../models/assets';
import { type Nav, useNav } from '../navigation';
import { colors } from '../theme';

export const accountName = 'Dara Quellin';
export const accountEmail = 'dara.quellin@example.com';

interface DrawerRow {
  title: string;
  /** Opens the row's screen once the drawer is closed; rows without one only close it. */
  open?: (nav: Nav) => void;
}

const rows: DrawerRow[] = [
  { title: 'Home' },
  { title: 'My Profile' },
  { title: 'Your Orders' },
  { title: 'Notifications' },
  { title: 'Settings' },
  { title: 'No Internet Connection', open: (nav) => nav.push('ConnectionView') },
];

interface DrawerWidgetProps {
  /** Closes the drawer without touching the stack, as the back action does. */
  onClose: () => void;
}

/** The home screen's side drawer: the shopper's account and where to go from here. */
export function DrawerWidget({ onClose }: DrawerWidgetProps) {
  const nav = useNav();
  const _navigateTo = (row: DrawerRow) => {
    onClose();
    row.open?.(nav);
  };

  return (
    <View style={styles.panel}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <View style={styles.avatar}>
            <Image
              source={assetSource('assets/images/profile_img.jpg')}
              style={styles.photo}
              resizeMode="cover"
              accessibilityRole="image"
              accessibilityLabel="Profile photo"
            />
          </View>
          <View style={styles.account}>
            <Text style={styles.name}>{accountName}</Text>
            <Text style={styles.email}>{accountEmail}</Text>
          </View>
        </View>
        {rows.map((row) => (
          <View key={row.title}>
            <List.Item
              title={row.title}
              titleStyle={styles.rowTitle}
              onPress={() => _navigateTo(row)}
              accessibilityRole="button"
              accessibilityLabel={row.title}
            />
            <View style={styles.divider} />
          </View>
        ))}
      </View>
    </View>
  );
}

const AVATAR = 72;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.primary, paddingTop: 24 },
  sheet: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 161,
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    marginBottom: 8,
    justifyContent: 'space-between',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  photo: { width: AVATAR, height: AVATAR, borderRadius: 100 },
  account: { paddingVertical: 6 },
  name: { color: colors.white, fontSize: 14, fontWeight: '500' },
  email: { color: colors.white, fontSize: 14, marginTop: 2 },
  rowTitle: { color: colors.black, fontSize: 16 },
  divider: { height: 1, backgroundColor: colors.divider },
});
