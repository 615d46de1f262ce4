import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Glyph } from '../icons';
import { useNav } from '../navigation';
import { colors, space, textStyles, topBar, useBrand } from '../theme';
import { headingProps } from './heading';
import { Icon } from './icon';
import { Ripple } from './ripple';

interface TopBarProps {
  title: string;
  /** The control at the start: the back arrow by default. */
  leading?: ReactNode;
  actions?: ReactNode;
  centerTitle?: boolean;
  /** Without the shadow under the bar, for a bar that runs on into a blue page. */
  flat?: boolean;
  /** 2 where something on the page, not the bar, says what the screen is. */
  titleLevel?: 1 | 2;
}

/** The blue top bar with a white title and white icons. */
export function TopBar({
  title,
  leading,
  actions,
  centerTitle = false,
  flat = false,
  titleLevel = 1,
}: TopBarProps) {
  const insets = useSafeAreaInsets();
  const brand = useBrand();
  const start = leading === undefined ? <BackButton /> : leading;
  const heading = (
    <Text
      style={[styles.title, centerTitle ? styles.centredTitle : styles.startTitle]}
      numberOfLines={1}
      {...headingProps(titleLevel)}
    >
      {title}
    </Text>
  );
  return (
    <View style={[styles.bar, brand.fill, flat && styles.flat, { paddingTop: insets.top }]}>
      {centerTitle ? (
        // Both sides take the same share of the row, whatever their controls, so the title sits
        // on the bar's centre line and not midway between unequal controls.
        <View style={styles.row}>
          <View style={[styles.side, styles.sideStart]}>{start}</View>
          {heading}
          <View style={[styles.side, styles.sideEnd]}>{actions}</View>
        </View>
      ) : (
        <View style={styles.row}>
          {start}
          {heading}
          {actions}
        </View>
      )}
    </View>
  );
}

interface BarButtonProps {
  glyph: Glyph;
  label: string;
  onPress: () => void;
}

/** A round white icon button for a blue bar. */
export function BarButton({ glyph, label, onPress }: BarButtonProps) {
  return (
    <Ripple
      onPress={onPress}
      borderless
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon glyph={glyph} color={topBar.tint} />
    </Ripple>
  );
}

/** The back arrow: pops the screen it is on. */
export function BackButton() {
  const nav = useNav();
  return <BarButton glyph="back" label="Back" onPress={() => nav.pop()} />;
}

const BUTTON = 48;

const styles = StyleSheet.create({
  bar: {
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.24,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  flat: { elevation: 0, shadowOpacity: 0 },
  row: {
    height: topBar.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xs,
  },
  // Equal shares of the room the title leaves, so it stays centred; a long title takes the room
  // down to one button's width a side before it is cut short.
  side: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: BUTTON,
    flexDirection: 'row',
    alignItems: 'center',
  },
  sideStart: { justifyContent: 'flex-start' },
  sideEnd: { justifyContent: 'flex-end' },
  title: { ...textStyles.barTitle, marginHorizontal: space.md },
  startTitle: { flex: 1 },
  centredTitle: { flexShrink: 1, textAlign: 'center' },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
