import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors, space, typeScale } from '../theme';

/** Cuts `text` to `limit` characters, never through the middle of an emoji's surrogate pair. */
export function cutTo(text: string, limit: number): string {
  if (text.length <= limit) return text;
  return Array.from(text).slice(0, limit).join('');
}

interface HintFieldProps {
  hint: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Longer input, typed or pasted, is cut off. */
  maxLength?: number;
  /** Told the length of the text after every change. */
  onLength?: (length: number) => void;
  multiline?: boolean;
  hintColor?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A borderless field that shows only its hint, which also names it. What is typed is never
 * read; it stays in the field until the screen goes.
 */
export function HintField({
  hint,
  keyboardType = 'default',
  autoCapitalize,
  maxLength,
  onLength,
  multiline = false,
  hintColor = colors.greyText,
  style,
}: HintFieldProps) {
  const [text, setText] = useState('');
  const limited = maxLength !== undefined;
  const onChangeText = (typed: string) => {
    const next = limited ? cutTo(typed, maxLength) : typed;
    if (limited) setText(next);
    onLength?.(Array.from(next).length);
  };
  return (
    <TextInput
      placeholder={hint}
      accessibilityLabel={hint}
      placeholderTextColor={hintColor}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      multiline={multiline}
      // Cut in onChangeText as well: the native limit is not applied to every paste.
      maxLength={maxLength}
      value={limited ? text : undefined}
      onChangeText={onChangeText}
      underlineColorAndroid="transparent"
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    color: colors.black,
    fontSize: typeScale.subhead,
    paddingVertical: space.smPlus,
    minWidth: 0,
    outlineWidth: 0,
  },
});
