import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { fastOutSlowIn } from '../animation';
import { startInterval } from '../diagnostics/live_resources';
import { type AssetPath, assetSource } from '../models/assets';
import { useDeferredMount, useMotionStops } from '../navigation';
import { useMotionPreferences } from '../platform/reduced_motion';
import { colors } from '../theme';
import { useColumnSize } from './column';
import { isKeyboardFocus, PauseControl } from './pause_control';
import { Ripple } from './ripple';

export const SLIDE_PERIOD = 8000;
export const SLIDE_DURATION = 800;

// A drag must go this far sideways before it turns the slides, and one that goes this far up or
// down first is left to the page: the slider sits inside a scrolling body.
const SWIPE_SLOP = 10;

/** Lets a vertical drag that starts on the slides scroll the page. */
export function configureSwipe(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP]);
  gesture.failOffsetY([-SWIPE_SLOP, SWIPE_SLOP]);
  // On the web gesture-handler gives its view `touch-action: none` unless told otherwise, and the
  // browser then keeps no vertical pan for the page.
  gesture.config.touchAction = 'pan-y';
}

export const slideAnimation = {
  type: 'timing',
  duration: SLIDE_DURATION,
  easing: fastOutSlowIn,
} as const;

export interface Stillness {
  /** The system asks for less motion. */
  reducedMotion: boolean;
  /** A phone's screen reader runs: a slide that moves by itself moves its reading place. */
  screenReader: boolean;
  /** A finger is on the slides. */
  touching: boolean;
  /** A mouse or pen hovers over them. */
  hovering: boolean;
  /** Keyboard focus is on a control inside them. */
  focusedWithin: boolean;
  /** The shopper stopped them: by a swipe, or with the pause control. */
  stopped: boolean;
}

/**
 * Whether the slides advance by themselves. Anything that holds them makes them wait; taken
 * away, they wait a whole period again before the next slide.
 */
export function advancesByItself(s: Stillness): boolean {
  return !(
    s.reducedMotion ||
    s.screenReader ||
    s.touching ||
    s.hovering ||
    s.focusedWithin ||
    s.stopped
  );
}

interface ImageSliderProps {
  /** Asset paths, one per slide. */
  slides: readonly AssetPath[];
  /** One third of the width when not given. */
  height?: number;
  /** Slide i is announced as "<label> i", counted from 1. */
  label: string;
  /** What the slides are, for the pause control: "Pause <name>". */
  name: string;
  /** Makes each slide a button; told the index of the slide tapped. */
  onPress?: (index: number) => void;
}

interface Slide {
  index: number;
  path: AssetPath;
}

/**
 * Full-width slides, one at a time, wrapping both ways and advancing by themselves while their
 * screen is the one shown and nothing holds them (`advancesByItself`). Memoised: a redraw of the
 * host has nothing to change here.
 */
export const ImageSlider = memo(function ImageSlider({
  slides,
  height: givenHeight,
  label,
  name,
  onPress,
}: ImageSliderProps) {
  const { width } = useColumnSize();
  const height = givenHeight ?? width / 3;
  // A dialog over the screen leaves it in view, so the slides keep turning beneath it.
  const shown = !useMotionStops();
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  // Slides out of view are hidden from screen readers, so they must take no focus or tap either.
  const [current, setCurrent] = useState(0);
  const data = useMemo(() => slides.map((path, index): Slide => ({ index, path })), [slides]);
  // A mouse drag ends in a click on the slide it began on, which the web hands to that slide's
  // press; a swipe by hand is not a tap. Set from the drag's first move until the slide settles.
  const swiping = useRef(false);

  const { reduceMotion, screenReader } = useMotionPreferences();
  const [touching, setTouching] = useState(false);
  const [hovering, setHovering] = useState(false);
  const [focusedWithin, setFocusedWithin] = useState(false);
  const [stopped, setStopped] = useState(false);
  const advancing =
    shown &&
    advancesByItself({
      reducedMotion: reduceMotion,
      screenReader,
      touching,
      hovering,
      focusedWithin,
      stopped,
    });
  // The carousel reports its own steps and a hand's alike; this tells them apart.
  const selfTurn = useRef(false);

  useEffect(() => {
    // The period starts again each time the slides are let go, and nothing ticks once the
    // screen has gone.
    if (!advancing) return;
    return startInterval(() => {
      selfTurn.current = true;
      try {
        carousel.current?.next();
      } finally {
        selfTurn.current = false;
      }
    }, SLIDE_PERIOD);
  }, [advancing]);

  const renderItem = useCallback(
    ({ item }: { item: Slide }) => {
      const name = `${label} ${item.index + 1}`;
      const size = { width, height };
      if (!onPress) {
        return (
          <Image
            source={assetSource(item.path)}
            style={size}
            resizeMode="cover"
            accessibilityRole="image"
            accessibilityLabel={name}
          />
        );
      }
      return (
        <Ripple
          onPress={() => {
            if (!swiping.current) onPress(item.index);
          }}
          style={size}
          disabled={item.index !== current}
          accessibilityRole="button"
          accessibilityLabel={name}
        >
          <Image source={assetSource(item.path)} style={size} resizeMode="cover" />
        </Ripple>
      );
    },
    [width, height, label, onPress, current],
  );

  // The carousel's gesture and layout machinery is the costliest piece of the screens that show
  // it. The first slide is drawn on its own with the screen, and the carousel takes its place
  // straight after, rendered in slices between frames so the page transition runs on.
  const live = useDeferredMount('idle');

  return (
    <View
      style={styles.slider}
      onTouchStart={() => setTouching(true)}
      onTouchEnd={(e) => setTouching(e.nativeEvent.touches.length > 0)}
      onTouchCancel={(e) => setTouching(e.nativeEvent.touches.length > 0)}
      onPointerEnter={(e) => {
        if (e.nativeEvent.pointerType !== 'touch') setHovering(true);
      }}
      onPointerLeave={() => setHovering(false)}
      onFocus={(e) => setFocusedWithin(isKeyboardFocus(e.target))}
      onBlur={() => setFocusedWithin(false)}
    >
      {reduceMotion || screenReader ? null : (
        <PauseControl name={name} stopped={stopped} onToggle={() => setStopped((s) => !s)} />
      )}
      {live ? null : <View style={{ width, height }}>{renderItem({ item: data[0] })}</View>}
      {live ? (
        <Carousel
          ref={carousel}
          data={data}
          style={{ width, height }}
          loop
          animation={slideAnimation}
          progress={progress}
          renderItem={renderItem}
          onConfigurePanGesture={configureSwipe}
          onScrollStart={() => {
            swiping.current = true;
            // A shopper who turned the slides by hand has them where they want them.
            if (!selfTurn.current) setStopped(true);
          }}
          onSnapToItem={(index) => {
            swiping.current = false;
            setCurrent(index);
          }}
        />
      ) : null}
      <LineIndicator progress={progress} count={data.length} width={width} />
    </View>
  );
});

/** Position of the current-slide segment: slide `progress` of `count`, wrapped into the track. */
export function segmentOffset(progress: number, count: number, segment: number): number {
  'worklet';
  return (((progress % count) + count) % count) * segment;
}

/** A line across the full width with one slide's share of it marking the slide shown. */
export function LineIndicator({
  progress,
  count,
  width,
}: {
  progress: SharedValue<number>;
  count: number;
  width: number;
}) {
  const segment = width / count;
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: segmentOffset(progress.value, count, segment) }],
  }));
  // Two copies a track apart, so the segment leaving one end comes in at the other as it wraps.
  return (
    <View
      style={styles.track}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[styles.segment, { width: segment }, style]}>
        <View style={[styles.segmentWrap, { width: segment, left: -width }]} />
      </Animated.View>
    </View>
  );
}

const LINE = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  slider: { backgroundColor: colors.white },
  track: { height: LINE, backgroundColor: colors.grey, overflow: 'hidden' },
  segment: { height: LINE, backgroundColor: colors.primary },
  segmentWrap: { position: 'absolute', top: 0, height: LINE, backgroundColor: colors.primary },
});
