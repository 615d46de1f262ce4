import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Portal from 'react-native-paper/lib/module/components/Portal/Portal';

import { type HeroFrame, useHeroes, useTransitionEnd } from '../navigation';
import { colors } from '../theme';
import { useCardProgress } from './card_progress';
import { useColumnSize } from './column';
import { FilledPath } from './filled_path';

export const LOGO_TAG = 'LOGO';
export const logoSource = require('../../assets/images/logo.png');
const LOGO_BOX = 80;

export type PathCommand =
  | { op: 'M' | 'L'; x: number; y: number }
  | { op: 'Q'; cx: number; cy: number; x: number; y: number }
  | { op: 'Z' };

/** The header's wavy lower edge. x scales with the width; y offsets are fixed from the bottom. */
export function BottomWaveClipper(w: number, h: number): PathCommand[] {
  return [
    { op: 'M', x: 0, y: 0 },
    { op: 'L', x: 0, y: h - 20 },
    { op: 'Q', cx: w / 4, cy: h, x: w / 2.25, y: h - 30 },
    { op: 'Q', cx: w - w / 3.25, cy: h - 65, x: w, y: h - 40 },
    { op: 'L', x: w, y: h - 40 },
    { op: 'L', x: w, y: 0 },
    { op: 'Z' },
  ];
}

export function toSvgPath(commands: PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'Z':
          return 'Z';
        case 'Q':
          return `Q${c.cx} ${c.cy} ${c.x} ${c.y}`;
        default:
          return `${c.op}${c.x} ${c.y}`;
      }
    })
    .join(' ');
}

/** Where the header's logo box stands on a screen whose header sits at the top. */
export function headerLogoFrame(width: number, screenHeight: number): HeroFrame {
  return {
    x: (width - LOGO_BOX) / 2,
    y: screenHeight / 6 - LOGO_BOX / 2,
    width: LOGO_BOX,
    height: LOGO_BOX,
  };
}

/** The blue band with the store logo and a wavy lower edge, one third of the screen high. */
export function LogoWidget() {
  // The band always spans the screen; its width is the window's, with no layout pass to wait for.
  const window = useColumnSize();
  const width = window.width;
  const height = window.height / 3;
  // Only the first header shown after the splash flies the logo in: it reads the frame while
  // rendering, so its first paint is already the flight, and takes it once mounted.
  const heroes = useHeroes();
  const [flight, setFlight] = useState(() => heroes.peek(LOGO_TAG));
  useEffect(() => {
    heroes.take(LOGO_TAG);
  }, [heroes]);

  return (
    <View style={[styles.band, { height }]}>
      <FilledPath
        width={width}
        height={height}
        d={toSvgPath(BottomWaveClipper(width, height))}
        fill={colors.primary}
      />
      <Animated.Image
        source={logoSource}
        resizeMode="contain"
        style={[styles.logo, flight && styles.hidden]}
        accessibilityRole="image"
        accessibilityLabel="Quillmart"
      />
      {flight ? (
        <LogoFlight
          from={flight}
          to={headerLogoFrame(width, window.height)}
          onLanded={() => setFlight(undefined)}
        />
      ) : null}
    </View>
  );
}

interface LogoFlightProps {
  from: HeroFrame;
  to: HeroFrame;
  onLanded: () => void;
}

/** The logo on its way in, drawn above every route and moved by the arriving card's progress. */
function LogoFlight({ from, to, onLanded }: LogoFlightProps) {
  const progress = useCardProgress();
  useTransitionEnd((closing) => {
    if (!closing) onLanded();
  });
  useEffect(() => {
    // No transition to wait for (a route shown without animation): land at once.
    if (!progress) onLanded();
  }, [progress, onLanded]);
  if (!progress) return null;

  const centre = (f: HeroFrame) => ({ x: f.x + f.width / 2, y: f.y + f.height / 2 });
  const a = centre(from);
  const b = centre(to);
  const style = {
    left: to.x,
    top: to.y,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [a.x - b.x, 0] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [a.y - b.y, 0] }) },
      {
        scale: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [from.width / to.width, 1],
        }),
      },
    ],
  };
  return (
    <Portal>
      <Animated.Image source={logoSource} resizeMode="contain" style={[styles.flight, style]} />
    </Portal>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_BOX, height: LOGO_BOX },
  hidden: { opacity: 0 },
  flight: { position: 'absolute', width: LOGO_BOX, height: LOGO_BOX, pointerEvents: 'none' },
});
