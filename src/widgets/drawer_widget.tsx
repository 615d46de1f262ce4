import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetSource } from '../models/assets';
import { accountEmail, accountName } from '../models/shopper';
import { type Nav, useNav } from '../navigation';
import { colors, ripple, space, typeScale, useBrand } from '../theme';
import { Ripple } from './ripple';

interface DrawerRow {
  title: string;
  /** Opens the row's screen once the drawer is closed; rows without one only close it. */
  open?: (nav: Nav) => void;
}

/** A second tap on a row, once its screen is on its way, opens nothing more. */
function pushOnce(
  nav: Nav,
  route: 'MyProfileScreen' | 'YourOrderScreen' | 'NotificationScreen' | 'SettingsScreen',
): void {
  nav.push(route);
}

const rows: DrawerRow[] = [
  { title: 'Home' },
  { title: 'My Profile', open: (nav) => pushOnce(nav, 'MyProfileScreen') },
  { title: 'Your Orders', open: (nav) => pushOnce(nav, 'YourOrderScreen') },
  { title: 'Notifications', open: (nav) => pushOnce(nav, 'NotificationScreen') },
  { title: 'Settings', open: (nav) => pushOnce(nav, 'SettingsScreen') },
  { title: 'No Internet Connection', open: (nav) => nav.push('ConnectionView') },
];

interface DrawerWidgetProps {
  /**
   * Closes the drawer without touching the stack, as the back action does; told whether the
   * entry then opens a screen over the drawer's own.
   */
  onClose: (opensScreen: boolean) => void;
}

/** The home screen's side drawer: the shopper's account and where to go from here. */
export function DrawerWidget({ onClose }: DrawerWidgetProps) {
  const nav = useNav();
  const insets = useSafeAreaInsets();
  const brand = useBrand();
  const _navigateTo = (row: DrawerRow) => {
    onClose(row.open !== undefined);
    row.open?.(nav);
  };

  return (
    // The blue strip above the sheet clears a notch or an island where there is one.
    <View
      style={[styles.panel, brand.fill, { paddingTop: Math.max(STRIP, insets.top) }]}
      testID="drawer-panel"
    >
      <View style={styles.sheet}>
        <View style={[styles.header, brand.fill]}>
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
            <Ripple
              onPress={() => _navigateTo(row)}
              rippleColor={ripple.onLight}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={row.title}
            >
              <Text style={styles.rowTitle} numberOfLines={1}>
                {row.title}
              </Text>
            </Ripple>
            <View style={styles.divider} />
          </View>
        ))}
      </View>
    </View>
  );
}

const AVATAR = 72;
const STRIP = 24;

const styles = StyleSheet.create({
  panel: { flex: 1 },
  sheet: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 161,
    paddingHorizontal: space.lg,
    paddingTop: space.lg,
    paddingBottom: space.sm,
    marginBottom: space.sm,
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
  account: { paddingVertical: space.xsPlus },
  name: { color: colors.white, fontSize: typeScale.body, fontWeight: '500' },
  email: { color: colors.white, fontSize: typeScale.body, marginTop: space.xxs },
  row: { height: 56, paddingHorizontal: space.lg, justifyContent: 'center' },
  rowTitle: { color: colors.black, fontSize: typeScale.subhead },
  divider: { height: 1, backgroundColor: colors.divider },
});
