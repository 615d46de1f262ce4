import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

// From their own files, not the animation index, which would bring Reanimated into the bundle
// that has to load before the first screen.
import type { AnimationController } from '../animation/animation_controller';
import { useAnimationController, useAnimationValue } from '../animation/use_animation_controller';
import { colors, useBrand } from '../theme';
import { headingProps } from '../widgets/heading';
import { logoSource } from '../widgets/logo_widget';
import { Screen } from '../widgets/screen';
import {
  LOGO_END,
  logoSize,
  SPLASH_DURATION,
  type SplashNext,
  TITLE_LINE,
  TITLE_SIZE,
  titleOpacity,
  useSplashHandOver,
} from './splash_hand_over';

export { logoSize, SPLASH_DURATION, splashLogoFrame, titleOpacity } from './splash_hand_over';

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

interface SplashScreenProps {
  next?: SplashNext;
}

export function SplashScreen({ next }: SplashScreenProps) {
  const splashController = useAnimationController(SPLASH_DURATION);
  const [leaving, setLeaving] = useState(false);
  const brand = useBrand();
  useSplashHandOver(
    next,
    () => splashController.forward(),
    () => setLeaving(true),
  );

  return (
    <Screen body="fixed" statusBar="light" style={brand.fill} contentContainerStyle={styles.centre}>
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
      <Text style={[styles.title, splashTitleStyle(t)]} {...headingProps(1)}>
        Quillmart
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  logoBox: { width: LOGO_END, height: LOGO_END },
  logo: { width: '100%', height: '100%' },
  title: { color: colors.white, fontSize: TITLE_SIZE, lineHeight: TITLE_LINE },
  hidden: { opacity: 0 },
});
