import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  type AnimationController,
  displayFrameClock,
  tween,
  useAnimationController,
  useAnimationValue,
} from '../animation';
import { type HeroFrame, launchHero, useNav } from '../navigation';
import { colors } from '../theme';
import { LOGO_TAG, logoSource } from '../widgets/logo_widget';

export const SPLASH_DURATION = 2000;
const logoSize = tween(50, 130);
const titleOpacity = tween(0, 1);
const TITLE_LINE = 36;

/** Where the fully grown logo stands: centred with the title beneath it. */
export function splashLogoFrame(width: number, height: number): HeroFrame {
  const size = logoSize(1);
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
  const t = useAnimationValue(controller);
  const size = logoSize(t);
  return (
    <View style={styles.column}>
      <Image
        source={logoSource}
        style={[{ width: size, height: size }, logoHidden && styles.hidden]}
        accessibilityRole="image"
        accessibilityLabel="Quillmart logo"
      />
      <Text style={[styles.title, { opacity: titleOpacity(t) }]}>Quillmart</Text>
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
  title: { color: colors.white, fontSize: 30, lineHeight: TITLE_LINE },
  hidden: { opacity: 0 },
});
