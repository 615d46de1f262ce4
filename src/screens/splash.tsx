import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import {
  type AnimationController,
  displayFrameClock,
  useAnimationController,
  useControllerSharedValue,
} from '../animation';
import { type HeroFrame, launchHero, useNav } from '../navigation';
import { colors } from '../theme';
import { LOGO_TAG, logoSource } from '../widgets/logo_widget';

export const SPLASH_DURATION = 2000;
const LOGO_START = 50;
const LOGO_END = 130;
const TITLE_LINE = 36;

export function logoSize(t: number): number {
  'worklet';
  return LOGO_START + (LOGO_END - LOGO_START) * t;
}

export function titleOpacity(t: number): number {
  'worklet';
  return t;
}

/**
 * The logo grows by scale within a box of its final size, and the title, which would stand just
 * beneath the logo in a column that is centred as a whole, moves down with it by half the growth:
 * the drawing of a growing box in that column, with no layout on any frame.
 */
export function splashLogoStyle(t: number) {
  'worklet';
  return { transform: [{ scale: logoSize(t) / LOGO_END }] };
}

export function splashTitleStyle(t: number) {
  'worklet';
  return {
    opacity: titleOpacity(t),
    transform: [{ translateY: (logoSize(t) - LOGO_END) / 2 }],
  };
}

/** Where the fully grown logo stands: centred with the title beneath it. */
export function splashLogoFrame(width: number, height: number): HeroFrame {
  const size = LOGO_END;
  return { x: (width - size) / 2, y: (height - size - TITLE_LINE) / 2, width: size, height: size };
}

export function SplashScreen() {
  const nav = useNav();
  const window = useWindowDimensions();
  const splashController = useAnimationController(SPLASH_DURATION);
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Both start with the first frame after the splash is first painted, so it is seen growing
    // for the full 2000 ms; the route change does not wait for the animation's end.
    const frame = displayFrameClock.requestFrame(() => {
      splashController.forward();
      timer = setTimeout(() => {
        if (!nav.isFocused()) return;
        launchHero(LOGO_TAG, splashLogoFrame(window.width, window.height));
        setLeaving(true);
        nav.replaceNamed('/login');
      }, SPLASH_DURATION);
    });
    return () => {
      displayFrameClock.cancelFrame(frame);
      clearTimeout(timer);
    };
    // Started once, with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <SplashContent controller={splashController} logoHidden={leaving} />
    </View>
  );
}

function SplashContent({
  controller,
  logoHidden,
}: {
  controller: AnimationController;
  logoHidden: boolean;
}) {
  const t = useControllerSharedValue(controller);
  const logoStyle = useAnimatedStyle(() => splashLogoStyle(t.value));
  const titleStyle = useAnimatedStyle(() => splashTitleStyle(t.value));
  return (
    <View style={styles.column}>
      <Animated.View testID="splash-logo" style={[styles.logoBox, logoStyle]}>
        <Image
          source={logoSource}
          style={[styles.logo, logoHidden && styles.hidden]}
          accessibilityRole="image"
          accessibilityLabel="Quillmart logo"
        />
      </Animated.View>
      <Animated.Text style={[styles.title, titleStyle]}>Quillmart</Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  logoBox: { width: LOGO_END, height: LOGO_END },
  logo: { width: '100%', height: '100%' },
  title: { color: colors.white, fontSize: 30, lineHeight: TITLE_LINE },
  hidden: { opacity: 0 },
});
