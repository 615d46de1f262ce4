import { type ReactNode, useRef } from 'react';
import {
  type Insets,
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ripple } from '../theme';

export interface RippleProps extends Omit<PressableProps, 'children'> {
  children: ReactNode;
  /** The ripple's colour; white on the primary colour unless given. */
  rippleColor?: string;
  /** Lets the ripple spread past the box, for round icon buttons. */
  borderless?: boolean;
  /** False for a target that shows no press feedback at all. */
  hasRipple?: boolean;
  /**
   * How far the target reaches past the drawn box on each side, for a box drawn smaller than a
   * finger. The drawing and the layout stay as they are.
   */
  slop?: Slop;
}

export interface Slop {
  x?: number;
  y?: number;
  /** A side that must not reach into a neighbouring control. */
  left?: number;
  right?: number;
}

/** The smallest target a finger is given. */
export const MIN_TARGET = 44;

/** For a Paper button, whose height is ours to choose: its content made a finger tall. */
export const targetContent = { minHeight: MIN_TARGET } as const;

/** The slop that brings a box drawn `width` × `height` up to the finger's size. */
export function slopFor(width: number, height: number): Slop {
  const side = (n: number) => Math.max(0, Math.ceil((MIN_TARGET - n) / 2));
  return { x: side(width), y: side(height) };
}

/**
 * A pressable with a ripple: the platform's own on Android, elsewhere an overlay of the ripple
 * colour while held. Much lighter to mount than Paper's ripple on the web, which reads the page's
 * layout on every press and parses its colours on every draw; the home screen has thirty.
 *
 * On the web the wash is always there, hidden, and a press shows and hides it on the page
 * itself: a press that re-rendered the pressable's content held back the frame that answers the
 * tap.
 */
export function Ripple({
  children,
  rippleColor = ripple.onPrimary,
  borderless = false,
  hasRipple = true,
  style,
  slop,
  onPressIn,
  onPressOut,
  ...rest
}: RippleProps) {
  const rippleNode = useRef<unknown>(null);
  const styleAt = (state: PressableStateCallbackType) =>
    typeof style === 'function' ? style(state) : style;
  // A style that changes with the press, or a press forced on by a test, is drawn by React.
  const stateless = Platform.OS === 'web' && typeof style !== 'function' && !rest.testOnly_pressed;
  const onPage = stateless && hasRipple;
  const drawn = (pressed: boolean) => (
    <>
      {children}
      {onPage ? (
        <View
          ref={rippleNode as never}
          pointerEvents="none"
          style={[styles.ripple, styles.rippleHidden, { backgroundColor: rippleColor }]}
        />
      ) : hasRipple && pressed && Platform.OS !== 'android' ? (
        <View pointerEvents="none" style={[styles.ripple, { backgroundColor: rippleColor }]} />
      ) : null}
    </>
  );
  const showRipple = (shown: boolean) => {
    const node = rippleNode.current as HTMLElement | null;
    if (node) node.style.display = shown ? 'flex' : 'none';
  };
  // react-native-web drops hitSlop: there the target is a transparent frame around the drawn
  // box, as much padding as slop and as much negative margin, so nothing else moves.
  const framed = slop && Platform.OS === 'web';
  const content = ({ pressed }: PressableStateCallbackType) =>
    framed ? (
      <View style={[styles.box, inner(styleAt({ pressed }))]}>{drawn(pressed)}</View>
    ) : (
      drawn(pressed)
    );
  const outerStyle = (state: PressableStateCallbackType) =>
    framed ? frame(styleAt(state), slop) : [styles.box, styleAt(state)];
  return (
    <Pressable
      onKeyDown={spaceChooses(rest)}
      android_ripple={hasRipple ? { color: rippleColor, borderless, foreground: true } : undefined}
      hitSlop={slop && !framed ? insets(slop) : undefined}
      onPressIn={
        onPage
          ? (e) => {
              showRipple(true);
              onPressIn?.(e);
            }
          : onPressIn
      }
      onPressOut={
        onPage
          ? (e) => {
              showRipple(false);
              onPressOut?.(e);
            }
          : onPressOut
      }
      // Given as values, not functions of the press, the content is the same elements on every
      // press, focus and hover, and none of it renders again.
      style={stateless ? outerStyle(idle) : outerStyle}
      {...rest}
    >
      {stateless ? content(idle) : content}
    </Pressable>
  );
}

const idle: PressableStateCallbackType = { pressed: false };

function insets({ x = 0, y = 0, left = x, right = x }: Slop): Required<Insets> {
  return { left, right, top: y, bottom: y };
}

/** What places the box among its neighbours stays on the frame; the rest draws the box. */
const outerKeys = new Set([
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'zIndex',
]);

function split(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const flat = { ...(StyleSheet.flatten(style) ?? {}) } as Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(flat)) {
    if (outerKeys.has(k) || k.startsWith('margin')) outer[k] = v;
    else inner[k] = v;
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}

function frame(style: StyleProp<ViewStyle>, slop: Slop): ViewStyle {
  const { outer } = split(style);
  const { left, right, top, bottom } = insets(slop);
  const m = (side: unknown, axis: unknown) => Number(side ?? axis ?? outer.margin ?? 0);
  return {
    ...outer,
    cursor: 'pointer',
    // Over the neighbours it reaches into, so that a touch there lands on it.
    zIndex: outer.zIndex ?? 1,
    paddingLeft: left,
    paddingRight: right,
    paddingTop: top,
    paddingBottom: bottom,
    marginLeft: m(outer.marginLeft, outer.marginHorizontal) - left,
    marginRight: m(outer.marginRight, outer.marginHorizontal) - right,
    marginTop: m(outer.marginTop, outer.marginVertical) - top,
    marginBottom: m(outer.marginBottom, outer.marginVertical) - bottom,
  } as ViewStyle;
}

function inner(style: StyleProp<ViewStyle>): ViewStyle {
  const { inner: rest, outer } = split(style);
  // A box that grows in its row keeps growing inside its frame.
  return outer.flex !== undefined || outer.flexGrow !== undefined ? { ...rest, flexGrow: 1 } : rest;
}

/** Roles that Space presses as well as Enter, as it does a native check box or radio. */
const spacePressed = new Set(['radio', 'checkbox', 'switch']);

// react-native-web presses only buttons on Space.
function spaceChooses({
  accessibilityRole,
  role,
  onPress,
  disabled,
}: Omit<RippleProps, 'children'>) {
  if (Platform.OS !== 'web' || !onPress || !spacePressed.has(String(role ?? accessibilityRole))) {
    return undefined;
  }
  return (e: { nativeEvent: { key?: string; repeat?: boolean }; preventDefault(): void }) => {
    if (e.nativeEvent.key !== ' ' || disabled) return;
    e.preventDefault();
    if (!e.nativeEvent.repeat) onPress(e as never);
  };
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', cursor: 'pointer' },
  ripple: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  rippleHidden: { display: 'none' },
});
