import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Menu from 'react-native-paper/lib/module/components/Menu/Menu';

import { colors, ripple, space, typeScale } from '../theme';
import { Icon } from './icon';
import { Ripple } from './ripple';

interface DropDownProps<T extends string> {
  /** The entries, each shown as its own text. */
  items: readonly T[];
  /** Shown on the face while no value is given. */
  hint: string;
  /** Shown on the face in place of the hint. */
  value?: T;
  onSelect: (item: T) => void;
  accessibilityLabel: string;
  /** Spans its area, the arrow at the far end; otherwise as wide as what it shows. */
  wide?: boolean;
}

/** A face showing a value or a hint, opening a menu of entries under it. */
export function DropDown<T extends string>({
  items,
  hint,
  value,
  onSelect,
  accessibilityLabel,
  wide = false,
}: DropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  const face = (
    <Ripple
      onPress={() => setOpen(true)}
      rippleColor={ripple.onLight}
      style={styles.face}
      slop={FACE_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={value === undefined ? undefined : { text: value }}
      accessibilityState={{ expanded: open }}
    >
      <Text
        style={[value === undefined ? styles.hint : styles.value, wide && styles.grow]}
        numberOfLines={1}
      >
        {value ?? hint}
      </Text>
      <Icon glyph="arrowDropDown" color={colors.darkGrey} />
    </Ripple>
  );

  return (
    <Menu visible={open} onDismiss={close} anchor={face} anchorPosition="bottom">
      {/* The items' own list, so that each item is read as one of a menu. */}
      <View accessibilityRole="menu">
        {items.map((item) => (
          <Menu.Item
            key={item}
            title={item}
            onPress={() => {
              close();
              onSelect(item);
            }}
            accessibilityLabel={item}
          />
        ))}
      </View>
    </Menu>
  );
}

const FACE_SLOP = { y: 4 };

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingLeft: space.sm,
    borderRadius: 4,
  },
  hint: { color: colors.greyText, fontSize: typeScale.body, marginRight: space.xs },
  value: { color: colors.black, fontSize: typeScale.body, marginRight: space.xs },
  grow: { flex: 1 },
});
