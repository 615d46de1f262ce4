import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Glyph } from '../icons';
import { useNav } from '../navigation';
import { colors, topBar } from '../theme';
import { Icon } from './icon';

interface TopBarProps {
  title: string;
  /** The control at the start: the back arrow by default. */
  leading?: ReactNode;
  actions?: ReactNode;
  centerTitle?: boolean;
}

/** The blue top bar with a white title and white icons. */
export function TopBar({ title, leading, actions, centerTitle = false }: TopBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {leading === undefined ? <BackButton /> : leading}
        <Text
          style={[styles.title, centerTitle && styles.centred]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {centerTitle && !actions ? <View style={styles.spacer} /> : null}
        {actions}
      </View>
    </View>
  );
}

interface BarButtonProps {
  glyph: Glyph;
  label: string;
  onPress: () => void;
}

export function BarButton({ glyph, label, onPress }: BarButtonProps) {
  return (
    <TouchableRipple
      onPress={onPress}
      borderless
      rippleColor="rgba(255, 255, 255, 0.3)"
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon glyph={glyph} color={topBar.tint} />
    </TouchableRipple>
  );
}

export function BackButton() {
  const nav = useNav();
  return <BarButton glyph="back" label="Back" onPress={() => nav.pop()} />;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: topBar.background,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.24,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  row: { height: topBar.height, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: {
    flex: 1,
    color: topBar.tint,
    fontSize: topBar.titleSize,
    fontWeight: topBar.titleWeight,
    marginHorizontal: 12,
  },
  centred: { textAlign: 'center' },
  spacer: { width: 48 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
