/*
 * Wraps Paper's contained button, filling it with the brand colour from the theme hook.
 */
import { StyleSheet } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { colors, space, typeScale, useBrand } from '../theme';

/** A raised button almost as wide as the screen; the label is shown in capitals. */
export function WideButton({ label, onPress }: { label: string; onPress?: () => void }) {
  const brand = useBrand();
  // Without an onPress, an empty handler stands in, so a press does nothing.
  return (
    <Button
      mode="contained"
      uppercase
      onPress={onPress ?? (() => {})}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
      buttonColor={brand.color}
      accessibilityLabel={label.toUpperCase()}
    >
      {label}
    </Button>
  );
}

/**
 * No width is set: in a parent that stretches its children, the side margins alone decide how wide
 * the button is.
 */
const styles = StyleSheet.create({
  button: { marginHorizontal: space.lg, marginVertical: space.md, borderRadius: 4 },
  content: { height: 45 },
  label: { color: colors.white, fontSize: typeScale.subhead },
});
