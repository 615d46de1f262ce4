/*
 * Draws the sign-in screen and runs the sequence from a tap on its button to the loader dialog.
 * The tap starts a controller that shrinks the button; its completion calls back to the screen,
 * which starts a second controller that grows an overlay over the form. When that one completes,
 * the form is marked obscured and, after a short delay, the dialog is pushed. Pure geometry
 * functions turn the animation value into sizes. The overlay's screen size and the button's
 * starting width are frozen at first render, so a later layout change leaves them alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  type TextInputInstance,
  View,
} from 'react-native';

import {
  type AnimationController,
  ControllerView,
  displayFrameClock,
  useAnimationController,
  useAnimationStatus,
} from '../animation';
import { startTimeout } from '../diagnostics/live_resources';
import { useNav } from '../navigation';
import { colors, ripple, space, textStyles, typeScale, useBrand } from '../theme';
import { useColumnSize } from '../widgets/column';
import { useFirstValue } from '../widgets/first_value';
import { FormField } from '../widgets/form_field';
import { headingProps } from '../widgets/heading';
import { LogoWidget } from '../widgets/logo_widget';
import { Ripple } from '../widgets/ripple';
import { Screen } from '../widgets/screen';
import { Spinner } from '../widgets/spinner';

/**
 * These three add up to 950 ms from the tap to the dialog: 300 for the shrink, 600 for the reveal,
 * 50 for the pause after it.
 */
export const BUTTON_SHRINK = 300;
export const REVEAL_DURATION = 600;
export const DIALOG_DELAY = 50;
/**
 * Space left under the overlay's shape at the start of the reveal; it closes in step with t and is
 * 0 at the end.
 */
const GAP = 70.5;

export interface ScreenSize {
  width: number;
  height: number;
}

// On phones the geometry below runs on the UI thread inside animated styles, so it is written
// out in worklets rather than built from tweens, which are plain closures.

/** The reveal overlay's geometry at reveal value t. */
export function revealGeometry(screenSize: ScreenSize, t: number) {
  'worklet';
  const revealHeight = screenSize.height * t;
  const revealWidth = screenSize.width * t;
  const gapClosing = GAP * t;
  // The clamp matters early on: at height 720 and t = 0.05 the frame is 36 high but the gap still
  // 66.975, which would give a negative height. Past that stage shapeHeight + bottomGap equals
  // frameHeight, so the shape's top edge stays on the frame's.
  return {
    frameWidth: revealWidth,
    frameHeight: revealHeight,
    shapeHeight: Math.max(0, revealHeight - (GAP - gapClosing)),
    bottomGap: GAP - gapClosing,
    radius: screenSize.height - revealHeight,
  };
}

export function revealFrameStyle(screenSize: ScreenSize, t: number) {
  'worklet';
  const g = revealGeometry(screenSize, t);
  // Anchored at the bottom centre: the frame stands at the middle and moves back by half itself.
  return {
    width: g.frameWidth,
    height: g.frameHeight,
    transform: [{ translateX: -g.frameWidth / 2 }],
  };
}

export function revealShapeStyle(screenSize: ScreenSize, t: number) {
  'worklet';
  const g = revealGeometry(screenSize, t);
  return { height: g.shapeHeight, bottom: g.bottomGap, borderRadius: g.radius };
}

/** The sign-in button body at shrink value t, within `available` width less its margins. */
export function buttonBody(width: number, available: number, t: number) {
  'worklet';
  // 50 is the width the button ends at, so shrink is how much has come off so far: 310 × 0.5 = 155
  // for a width of 360.
  const shrink = (width - 50) * t;
  // While width − shrink is above available − 32 the cap wins, so a 360 button on a 360 screen
  // holds at 328 until 32 have come off. The radius jumps from 2 straight to just over 30 and then
  // grows past half the final width, which leaves the ends round.
  return {
    width: Math.min(width - shrink, available - 32),
    radius: shrink > 30 ? shrink : 2,
  };
}

export function buttonBodyStyle(width: number, available: number, t: number) {
  'worklet';
  const body = buttonBody(width, available, t);
  return { width: body.width, borderRadius: body.radius };
}

/**
 * The name serves as the React key and as the spoken label, so it must be unique. The image paths
 * are literals because Metro resolves require when it bundles.
 */
const socialNetworks: { color: string; image: ImageSourcePropType; name: string }[] = [
  { color: '#DC4E41', image: require('../../assets/images/ic_google.png'), name: 'Google' },
  { color: '#0077B7', image: require('../../assets/images/ic_linkedin.png'), name: 'LinkedIn' },
  { color: '#475993', image: require('../../assets/images/ic_facebook.png'), name: 'Facebook' },
  { color: '#00AEFD', image: require('../../assets/images/ic_twitter.png'), name: 'Twitter' },
];

interface LoginScreenProps {
  screenSize: ScreenSize;
}

/** A sign-in screen is given the screen size as it is when its route is built. */
export function LoginRoute() {
  const window = useColumnSize();
  const [screenSize] = useState(() => ({ width: window.width, height: window.height }));
  return <LoginScreen screenSize={screenSize} />;
}

export function LoginScreen(props: LoginScreenProps) {
  const nav = useNav();
  const navigation = useNavigation();
  const window = useColumnSize();
  const screenSize = useFirstValue(props.screenSize);
  const revealController = useAnimationController(REVEAL_DURATION);
  const passwordField = useRef<TextInputInstance>(null);
  const brand = useBrand();

  // Once the overlay has covered the form, the form is under it for good.
  const [obscured, setObscured] = useState(false);

  useEffect(() => {
    // The clock is read at the push, since the dialog counts its 2000 ms from openedAt.
    const _optionsDialogBox = () => nav.push('LoaderDialog', { openedAt: displayFrameClock.now() });
    let cancelTimer: (() => void) | undefined;
    let offFocus: (() => void) | undefined;
    // Focus is checked when the delay runs out and not at the tap, because a link can push another
    // screen in between.
    const open = () => {
      if (nav.isFocused()) {
        _optionsDialogBox();
        return;
      }
      // A link's screen was opened while the button shrank: the dialog waits for the way back,
      // rather than open over that screen or never.
      offFocus = navigation.addListener('focus', () => {
        // The listener removes itself on the first return; left in place, it would open a dialog
        // at every later return to sign-in.
        offFocus?.();
        offFocus = undefined;
        _optionsDialogBox();
      });
    };
    const off = revealController.addStatusListener((status) => {
      if (status !== 'completed') return;
      // Set at the reveal's end, 50 ms before the dialog, and nothing sets it back, so the form
      // stays obscured on a return from a later screen.
      setObscured(true);
      cancelTimer = startTimeout(open, DIALOG_DELAY);
    });
    // Drops whatever is still pending: the status listener, a running delay or a wait for focus.
    // Otherwise a screen that has gone could still push the dialog.
    return () => {
      off();
      cancelTimer?.();
      offFocus?.();
    };
  }, [revealController, nav, navigation]);

  // Ignores the value the button reports and takes its completion as the start of the reveal.
  // BtnAnim holds on to the first of these closures, so it must not come to rely on state that
  // changes between renders.
  const onChanged = () => revealController.forward();
  const _navToForgot = () => {
    nav.push('ForgotPasswordScreen');
  };
  const _navToSignUp = () => {
    nav.push('SignUpScreen');
  };

  return (
    <Screen
      body="form"
      statusBar="light"
      style={styles.screen}
      contentContainerStyle={styles.column}
      obscured={obscured}
      overlay={<RevealOverlay controller={revealController} screenSize={screenSize} />}
    >
      <LogoWidget />
      <Text style={styles.heading} {...headingProps(1)}>
        Sign in with social networks
      </Text>
      <View style={styles.socialRow}>
        {socialNetworks.map((s) => (
          <SocialNetworkIcon key={s.name} color={s.color} image={s.image} name={s.name} />
        ))}
      </View>
      <Or />
      <FormField
        label="Email"
        keyboardType="email-address"
        onNext={() => passwordField.current?.focus()}
      />
      <FormField label="Password" keyboardType="email-address" secure inputRef={passwordField} />
      <View style={styles.forgotRow}>
        <Ripple
          onPress={_navToForgot}
          rippleColor={ripple.onLight}
          accessibilityRole="button"
          style={styles.link}
          slop={LINK_SLOP}
        >
          <Text style={[styles.linkText, brand.text]}>Forgot Password?</Text>
        </Ripple>
      </View>
      <BtnAnim width={window.width} onChanged={onChanged} />
      <View style={styles.signUpRow}>
        <Text style={styles.plain}>{"Don't have any account?"}</Text>
        <Ripple
          onPress={_navToSignUp}
          rippleColor={ripple.onLight}
          accessibilityRole="button"
          style={styles.link}
          slop={LINK_SLOP}
        >
          <Text style={[styles.linkText, brand.text]}>Sign up now!</Text>
        </Ripple>
      </View>
    </Screen>
  );
}

interface SocialNetworkIconProps {
  color: string;
  image: ImageSourcePropType;
  name: string;
}

function SocialNetworkIcon({ color, image, name }: SocialNetworkIconProps) {
  return (
    <View style={styles.socialCell}>
      <View
        style={[styles.socialBadge, { backgroundColor: color }]}
        accessibilityRole="image"
        accessibilityLabel={name}
      >
        <Image source={image} style={styles.socialImage} resizeMode="contain" />
      </View>
    </View>
  );
}

function Or() {
  return (
    <View style={styles.orRow}>
      <View style={styles.orLine} />
      <Text style={styles.orText}>OR</Text>
      <View style={styles.orLine} />
    </View>
  );
}

/**
 * Two nested views follow the same controller: the outer frame grows from the bottom centre, and
 * the inner shape fills it down to the gap. box-none lets touches through the full-screen wrapper
 * and the frame to the form, while the shape itself takes the touches that land on it.
 */
function RevealOverlay({
  controller,
  screenSize,
}: {
  controller: AnimationController;
  screenSize: ScreenSize;
}) {
  const frameStyle = useCallback(
    (t: number) => {
      'worklet';
      return revealFrameStyle(screenSize, t);
    },
    [screenSize],
  );
  const shapeStyle = useCallback(
    (t: number) => {
      'worklet';
      return revealShapeStyle(screenSize, t);
    },
    [screenSize],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ControllerView
        controller={controller}
        animatedStyle={frameStyle}
        pointerEvents="box-none"
        style={styles.revealFrame}
      >
        <ControllerView
          controller={controller}
          animatedStyle={shapeStyle}
          testID="reveal-overlay"
          style={styles.revealShape}
        />
      </ControllerView>
    </View>
  );
}

interface BtnAnimProps {
  width: number;
  onChanged: (value: number) => void;
}

/** The sign-in bar that shrinks into a round spinner, then tells its owner. */
export function BtnAnim(props: BtnAnimProps) {
  // Later builds pass the current width and a new handler; the button keeps the first of each.
  const width = useFirstValue(props.width);
  // The sign-in screen passes a new closure on each render; with the first one kept, the effect
  // below does not resubscribe each time.
  const onChanged = useFirstValue(props.onChanged);
  const btnController = useAnimationController(BUTTON_SHRINK);
  // The button's row spans the screen, so the room it has is the window's width.
  const available = useColumnSize().width;

  useEffect(
    () =>
      btnController.addStatusListener((status) => {
        if (status === 'completed') onChanged(btnController.value);
      }),
    [btnController, onChanged],
  );

  return (
    <Ripple
      onPress={() => btnController.forward()}
      rippleColor={ripple.onLight}
      accessibilityRole="button"
      accessibilityLabel="SIGN IN"
      style={styles.btnTapArea}
    >
      <BtnBody controller={btnController} width={width} available={available} />
    </Ripple>
  );
}

function BtnBody({
  controller,
  width,
  available,
}: {
  controller: AnimationController;
  width: number;
  available: number;
}) {
  // True from the end of the shrink on; nothing here runs this controller backwards, so the
  // spinner does not turn back into the label.
  const completed = useAnimationStatus(controller) === 'completed';
  const brand = useBrand();
  const bodyStyle = useCallback(
    (t: number) => {
      'worklet';
      return buttonBodyStyle(width, available, t);
    },
    [width, available],
  );
  // The spinner's 37 and a margin of 5 on both sides make 47, which fits the final width of 50.
  // The label is held to one line, so narrowing cuts it short instead of wrapping it and making
  // the bar taller.
  return (
    <ControllerView
      controller={controller}
      animatedStyle={bodyStyle}
      testID="sign-in-body"
      style={[styles.btnBody, brand.fill]}
      accessibilityState={{ busy: completed }}
    >
      {completed ? (
        <View style={styles.btnSpinner}>
          <Spinner size={37} strokeWidth={4} color={colors.white} />
        </View>
      ) : (
        <Text style={styles.btnLabel} numberOfLines={1}>
          {'Sign In'.toUpperCase()}
        </Text>
      )}
    </ControllerView>
  );
}

const LINK_SLOP = { y: 4 };

const SOCIAL_ROW = 70;

/**
 * Holds the fixed half of the animated views' look; their width, height, corner radius and shift
 * come from the worklets above. revealFrame starts at left 50% and counts on the negative
 * translateX of revealFrameStyle to be centred.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  column: { paddingBottom: space.xl },
  heading: { ...textStyles.heading, marginTop: space.sm },
  socialRow: {
    height: SOCIAL_ROW,
    flexDirection: 'row',
    paddingHorizontal: space.lg,
    marginVertical: space.sm,
  },
  socialCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Each circle fills its share's height; its picture sits 8 inside.
  socialBadge: {
    width: SOCIAL_ROW,
    height: SOCIAL_ROW,
    borderRadius: SOCIAL_ROW / 2,
    padding: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialImage: { width: '100%', height: '100%' },
  orRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.lg,
    marginVertical: space.sm,
  },
  orLine: { flex: 1, height: 1, backgroundColor: colors.grey },
  orText: { marginHorizontal: space.md, color: colors.darkGrey },
  forgotRow: { alignItems: 'flex-end', marginHorizontal: space.sm },
  link: { paddingHorizontal: space.sm, paddingVertical: space.smPlus, borderRadius: 4 },
  linkText: { fontSize: typeScale.body },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: space.md,
  },
  plain: { color: colors.black, fontSize: typeScale.body },
  // Visible, or the tap area would cut the body's shadow above and below it.
  btnTapArea: {
    paddingHorizontal: space.lg,
    alignItems: 'center',
    marginVertical: space.sm,
    overflow: 'visible',
  },
  btnBody: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 2px 0px #9E9E9E',
    overflow: 'hidden',
  },
  btnLabel: {
    color: colors.white,
    fontSize: typeScale.subhead,
    margin: space.mdPlus,
    lineHeight: 19,
  },
  btnSpinner: { margin: 5 },
  revealFrame: { position: 'absolute', bottom: 0, left: '50%' },
  revealShape: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.primary },
});
