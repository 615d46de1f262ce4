import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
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

const LINE_HEIGHT = 22;

// Borderless, so no browser focus ring either: the caret shows where typing goes. A zero width
// alone still leaves Chromium's `auto` ring, which it draws at any width. Not in React Native's
// types, which know only the styles phones draw.
const noFocusRing = { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The bottom padding that keeps a one-line field's text on the first line of a box `height`
 * tall, where its wrapped hint starts, rather than centred in it.
 */
function firstLinePadding(height: number, top: number, lineHeight: number): number {
  return Math.max(top, height - top - lineHeight);
}

/** How tall a field of `lines` at most is for content `content` tall, given one line's height. */
function grownHeight(content: number, line: number, lines: number, padding: number) {
  return Math.min(Math.max(content, line + 2 * padding), lines * line + 2 * padding);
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
  /** A text of several lines: the field grows with it up to this many, then scrolls. */
  lines?: number;
  hintColor?: string;
  /**
   * A one-line field whose hint, longer than the field is wide, wraps over it: the field is as
   * tall as the whole hint, and what is typed stays on its first line.
   */
  wrapHint?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * A borderless field that shows only its hint, which also names it. What is typed is never
 * read; it stays in the field until the screen goes. Return never starts a line in a one-line
 * field, nor does anything else.
 */
export function HintField({
  hint,
  label,
  keyboardType = 'default',
  autoCapitalize,
  maxLength,
  onLength,
  lines,
  hintColor = colors.greyText,
  wrapHint = false,
  style,
}: HintFieldProps) {
  const [text, setText] = useState('');
  const [boxHeight, setBoxHeight] = useState(0);
  const multiline = lines !== undefined;
  const limited = maxLength !== undefined;
  const onChangeText = (typed: string) => {
    const next = limited ? cutTo(typed, maxLength) : typed;
    setText(next);
    onLength?.(Array.from(next).length);
  };
  const flat: TextStyle =
    StyleSheet.flatten([styles.input, wrapHint && styles.wrapped, style]) ?? {};
  const lineHeight = Number(flat.lineHeight ?? LINE_HEIGHT);
  const padTop = Number(flat.paddingTop ?? flat.paddingVertical ?? space.smPlus);
  const measure = (e: LayoutChangeEvent) => setBoxHeight(Math.ceil(e.nativeEvent.layout.height));

  let sized: TextStyle | undefined;
  if (wrapHint && boxHeight > 0) {
    const height = Math.max(boxHeight, MIN_TARGET);
    sized = { height, paddingBottom: firstLinePadding(height, padTop, lineHeight) };
  } else if (multiline && Platform.OS === 'web' && boxHeight > 0) {
    // A browser's text area keeps the rows it was given; phones grow theirs with the text.
    sized = { height: grownHeight(boxHeight, lineHeight, lines, padTop) };
  }

  const field = (
    <TextInput
      placeholder={hint}
      accessibilityLabel={label ?? hint}
      // Drawn by the hint over the field, which wraps where a placeholder would be cut off.
      placeholderTextColor={wrapHint ? 'transparent' : hintColor}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      multiline={multiline}
      // A browser's text area starts with two rows; on Android the count would fix the height.
      numberOfLines={multiline && Platform.OS === 'web' ? 1 : undefined}
      // The browser's field reads the older name, phones the newer one.
      blurOnSubmit={multiline ? undefined : false}
      submitBehavior={multiline ? undefined : 'submit'}
      // Cut in onChangeText as well: the native limit is not applied to every paste.
      maxLength={maxLength}
      value={limited ? text : undefined}
      onChangeText={onChangeText}
      underlineColorAndroid="transparent"
      style={[
        styles.input,
        wrapHint && styles.wrapped,
        multiline && styles.multiline,
        style,
        multiline && { maxHeight: grownHeight(Infinity, lineHeight, lines, padTop) },
        sized,
      ]}
    />
  );
  if (wrapHint) {
    return (
      <View>
        {field}
        <Text
          style={[
            styles.input,
            styles.wrapped,
            style,
            styles.hint,
            { color: hintColor },
            text !== '' && styles.gone,
          ]}
          onLayout={measure}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          testID="field-hint"
        >
          {hint}
        </Text>
      </View>
    );
  }
  if (!multiline || Platform.OS !== 'web') return field;
  // The text laid out unseen in the field's own type and width; a final line break still counts.
  return (
    <View>
      <Text
        style={[styles.input, styles.multiline, style, styles.hint, styles.gone]}
        onLayout={measure}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
      >
        {`${text || hint}\u200b`}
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
    // A finger's height at least, whatever the hint.
    minHeight: MIN_TARGET,
    minWidth: 0,
    ...noFocusRing,
  },
  wrapped: { lineHeight: LINE_HEIGHT },
  multiline: { textAlignVertical: 'top' },
  hint: { position: 'absolute', top: 0, left: 0, right: 0, minHeight: 0 },
  gone: { opacity: 0 },
});
