import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

// From their own files, not the animation index, which would bring Reanimated into the bundle
// that has to load before the first screen.
import type { AnimationController } from '../animation/AnimationController';
import { displayFrameClock } from '../animation/frameClock';
import { useAnimationController, useAnimationValue } from '../animation/useAnimationController';
import { type HeroFrame, type LazyScreen, useHeroes, useNav } from '../navigation';
import { startTimeout } from '../services/live_resources';
import { colors } from '../theme';
import { useColumnSize } from '../widgets/column';
import { LOGO_TAG, logoSource } from '../widgets/logo_widget';
import { Screen } from '../widgets/screen';

export const SPLASH_DURATION = 2000;
const LOGO_START = 50;
const LOGO_END = 130;
const TITLE_SIZE = 30;
const TITLE_LINE = 36;

export function logoSize(t: number): number {
  return LOGO_START + (LOGO_END - LOGO_START) * t;
}

export function titleOpacity(t: number): number {
  return t;
}

/**
 * The logo grows by scale within a box of its final size, and the title, which would stand just
 * beneath the logo in a column that is centred as a whole, moves down with it by half the growth:
 * the drawing of a growing box in that column, with no layout on any frame.
 */
export function splashLogoStyle(t: number) {
  return { transform: [{ scale: logoSize(t) / LOGO_END }] };
}

export function splashTitleStyle(t: number) {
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

interface SplashScreenProps {
  /** The sign-in route's code, when it loads apart: the splash stays until it is in. */
  next?: Pick<LazyScreen<object>, 'isLoaded' | 'preload'>;
}

export function SplashScreen({ next }: SplashScreenProps) {
  const nav = useNav();
  const heroes = useHeroes();
  const window = useColumnSize();
  const splashController = useAnimationController(SPLASH_DURATION);
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    let cancelTimer: (() => void) | undefined;
    let gone = false;
    const leave = () => {
      if (gone || !nav.isFocused()) return;
      heroes.launch(LOGO_TAG, splashLogoFrame(window.width, window.height));
      setLeaving(true);
      nav.replaceNamed('/login');
    };
    // Both start with the first frame after the splash is first painted, so it is seen growing
    // for the full 2000 ms; the route change does not wait for the animation's end.
    const frame = displayFrameClock.requestFrame(() => {
      splashController.forward();
      cancelTimer = startTimeout(() => {
        // The code has normally long been in; on a slow line the grown splash waits for it
        // rather than hand over to an empty card.
        if (!next || next.isLoaded()) leave();
        else next.preload().then(leave, leave);
      }, SPLASH_DURATION);
    });
    return () => {
      gone = true;
      displayFrameClock.cancelFrame(frame);
      cancelTimer?.();
    };
    // Started once, with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen
      body="fixed"
      statusBar="light"
      style={styles.screen}
      contentContainerStyle={styles.centre}
    >
      <SplashContent controller={splashController} logoHidden={leaving} />
    </Screen>
  );
}

function SplashContent({
  controller,
  logoHidden,
}: {
  controller: AnimationController;
  logoHidden: boolean;
}) {
  // Two views moved on each frame: a render of this piece costs less than loading Reanimated,
  // which would be the first screen's only use of it, before anything can show.
  const t = useAnimationValue(controller);
  return (
    <View style={styles.column}>
      <View testID="splash-logo" style={[styles.logoBox, splashLogoStyle(t)]}>
        <Image
          source={logoSource}
          style={[styles.logo, logoHidden && styles.hidden]}
          accessibilityRole="image"
          accessibilityLabel="Quillmart logo"
        />
      </View>
      <Text style={[styles.title, splashTitleStyle(t)]}>Quillmart</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.primary },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  logoBox: { width: LOGO_END, height: LOGO_END },
  logo: { width: '100%', height: '100%' },
  title: { color: colors.white, fontSize: TITLE_SIZE, lineHeight: TITLE_LINE },
  hidden: { opacity: 0 },
});
