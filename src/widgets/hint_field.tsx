import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { colors, space, typeScale } from '../theme';
import { MIN_TARGET } from './ripple';

/** Cuts `text` to `limit` characters, never through the middle of an emoji's surrogate pair. */
export function cutTo(text: string, limit: number): string {
  if (text.length <= limit) return text;
  return Array.from(text).slice(0, limit).join('');
}

interface HintFieldProps {
  hint: string;
  /** The field's name where the hint alone does not say which field it is. */
  label?: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Longer input, typed or pasted, is cut off. */
  maxLength?: number;
  /** Told the length of the text after every change. */
  onLength?: (length: number) => void;
  multiline?: boolean;
  hintColor?: string;
  /**
   * A hint longer than the field is wide wraps, and the field grows to hold it whole; what is
   * typed wraps the same way. A return still ends the entry rather than starting a line.
   */
  wrapHint?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * A borderless field that shows only its hint, which also names it. What is typed is never
 * read; it stays in the field until the screen goes.
 */
export function HintField({
  hint,
  label,
  keyboardType = 'default',
  autoCapitalize,
  maxLength,
  onLength,
  multiline = false,
  hintColor = colors.greyText,
  wrapHint = false,
  style,
}: HintFieldProps) {
  const [text, setText] = useState('');
  const [hintHeight, setHintHeight] = useState(0);
  const limited = maxLength !== undefined;
  const onChangeText = (typed: string) => {
    const next = limited ? cutTo(typed, maxLength) : typed;
    if (limited) setText(next);
    onLength?.(Array.from(next).length);
  };
  const field = (
    <TextInput
      placeholder={hint}
      accessibilityLabel={label ?? hint}
      placeholderTextColor={hintColor}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      multiline={multiline || wrapHint}
      submitBehavior={wrapHint && !multiline ? 'blurAndSubmit' : undefined}
      // One line to start with (a browser's text area starts with two); the hint sets the rest.
      numberOfLines={wrapHint && !multiline ? 1 : undefined}
      // Cut in onChangeText as well: the native limit is not applied to every paste.
      maxLength={maxLength}
      value={limited ? text : undefined}
      onChangeText={onChangeText}
      underlineColorAndroid="transparent"
      style={[
        styles.input,
        style,
        wrapHint && [
          styles.wrapped,
          hintHeight > 0 && { minHeight: Math.max(hintHeight, MIN_TARGET) },
        ],
      ]}
    />
  );
  if (!wrapHint) return field;
  // No platform sizes a field by its placeholder: the hint is laid out unseen in the field's
  // own type and padding, and the field is made at least that tall.
  const measure = (e: LayoutChangeEvent) => setHintHeight(Math.ceil(e.nativeEvent.layout.height));
  return (
    <View>
      <Text
        style={[styles.input, style, styles.wrapped, styles.measure]}
        onLayout={measure}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
      >
        {hint}
      </Text>
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    color: colors.black,
    fontSize: typeScale.subhead,
    paddingVertical: space.smPlus,
    // The Parts leave a field's height free: a finger's height at least.
    minHeight: MIN_TARGET,
    minWidth: 0,
    outlineWidth: 0,
  },
  wrapped: { lineHeight: 22, textAlignVertical: 'top' },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
