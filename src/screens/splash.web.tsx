// Web twin: CSS animations on the compositor, from the first frame index.html paints itself.

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, useBrand } from '../theme';
import { headingProps } from '../widgets/heading';
import { logoSource } from '../widgets/logo_widget';
import { Screen } from '../widgets/screen';
import {
  LOGO_END,
  LOGO_START,
  SPLASH_DURATION,
  type SplashNext,
  TITLE_LINE,
  TITLE_SIZE,
  useSplashHandOver,
} from './splash_hand_over';

export { logoSize, SPLASH_DURATION, splashLogoFrame, titleOpacity } from './splash_hand_over';

// The growth and the fade are CSS animations of transform and opacity, run by the compositor:
// the main thread is busiest exactly while the splash shows (the later screens' code arrives),
// and no task of it can hold them back. Both are linear, as the controller on phones is.
const START_SCALE = LOGO_START / LOGO_END;
const START_SHIFT = (LOGO_START - LOGO_END) / 2;
const LOGO_GROWTH = 'quillmart-splash-logo';
const TITLE_FADE = 'quillmart-splash-title';
const keyframes = `@keyframes ${LOGO_GROWTH}{from{transform:scale(${START_SCALE})}to{transform:scale(1)}}
@keyframes ${TITLE_FADE}{from{opacity:0;transform:translateY(${START_SHIFT}px)}to{opacity:1;transform:translateY(0)}}`;
const run = (name: string) => `${name} ${SPLASH_DURATION}ms linear forwards`;

// index.html paints this screen's first frame before any script, with the logo inline. The same
// picture, by the same address, is drawn at once when React replaces that frame, where the
// shipped file would leave the box empty until it loads.
const pageLogo =
  typeof document === 'undefined'
    ? undefined
    : document.querySelector<HTMLImageElement>('img[data-splash-logo]')?.src;

/**
 * index.html draws this splash and sets it moving at the page's first frame, before any script
 * (its inline script notes when). Read before React replaces the page's frame with this screen.
 */
interface PageSplash {
  /** When the page first painted it, as `performance.now()` reads it: its 2000 ms start here. */
  shownAt: number;
  /** The page's growth animation's start, so this screen's goes on from the same point. */
  startTime: CSSNumberish | null;
}

function readPageSplash(): PageSplash | undefined {
  if (typeof document === 'undefined') return undefined;
  const page = window as { __splashShownAt?: number; __splashSettle?: () => void };
  // Fixed now if the page is still waiting for its paint report: the app's clock starts here.
  page.__splashSettle?.();
  const shownAt = page.__splashShownAt;
  if (shownAt === undefined) return undefined;
  const growth = document.querySelector('.splash-logo')?.getAnimations?.()[0];
  return { shownAt, startTime: growth?.startTime ?? null };
}

const pageSplash = readPageSplash();
// Only the first splash takes the page's over; one shown again later starts afresh.
let pageSplashTaken = false;

interface SplashScreenProps {
  next?: SplashNext;
}

export function SplashScreen({ next }: SplashScreenProps) {
  const logo = useRef<HTMLElement>(null);
  const title = useRef<HTMLElement>(null);
  const [leaving, setLeaving] = useState(false);
  const [page] = useState(() => (pageSplashTaken ? undefined : pageSplash));
  const brand = useBrand();
  const animate = () => {
    for (const [el, name] of [
      [logo.current, LOGO_GROWTH],
      [title.current, TITLE_FADE],
    ] as const) {
      if (!el || el.style.animationName === name) continue;
      el.style.animation = run(name);
      const [motion] = el.getAnimations();
      if (motion && page?.startTime != null) motion.startTime = page.startTime;
    }
  };
  useEffect(() => {
    pageSplashTaken = true;
  }, []);
  // Before this screen's first paint: the page's motion goes on without a frame's pause.
  useLayoutEffect(() => {
    if (page) animate();
    // Once, with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useSplashHandOver(next, animate, () => setLeaving(true), page?.shownAt);

  return (
    <Screen body="fixed" statusBar="light" style={brand.fill} contentContainerStyle={styles.centre}>
      <style>{keyframes}</style>
      <View style={styles.column}>
        <View
          ref={logo as never}
          testID="splash-logo"
          style={[styles.logoBox, styles.logoStart]}
          accessibilityRole="image"
          accessibilityLabel="Quillmart logo"
        >
          {pageLogo ? (
            <img
              src={pageLogo}
              alt=""
              draggable={false}
              style={{ ...imageStyle, opacity: leaving ? 0 : 1 }}
            />
          ) : (
            <Image source={logoSource} style={[styles.logo, leaving && styles.hidden]} />
          )}
        </View>
        <Text ref={title as never} style={[styles.title, styles.titleStart]} {...headingProps(1)}>
          Quillmart
        </Text>
      </View>
    </Screen>
  );
}

const imageStyle = { display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  logoBox: { width: LOGO_END, height: LOGO_END },
  logo: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  logoStart: { transform: [{ scale: START_SCALE }] },
  title: { color: colors.white, fontSize: TITLE_SIZE, lineHeight: TITLE_LINE },
  titleStart: { opacity: 0, transform: [{ translateY: START_SHIFT }] },
});
