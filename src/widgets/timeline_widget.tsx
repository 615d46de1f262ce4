import { memo, type ReactNode, useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useAnimationController } from '../animation';
import { useControllerSharedValue } from '../animation/use_controller_shared_value';
import { space, typeScale } from '../theme';
import { Icon } from './icon';

/** One step of an order's progress; the timeline writes `current` and `pending` in place. */
export class TimeLineModel {
  constructor(
    public title: string,
    /** 1 while this step's connector is the one filling, else 0. */
    public current: number,
    /** True until this step's connector has been filled once. */
    public pending: boolean,
    public reached: boolean,
    public detail: ReactNode,
  ) {}
}

/** One run of a connector's fill, in milliseconds. */
export const TIMELINE_RUN = 800;

const DASH = 8;
const DASH_GAP = 1.5;
const DASH_PERIOD = DASH + 2 * DASH_GAP;
const DASH_COUNT = 30;
const TRACK_WIDTH = 3;
const TRACK_LEFT = 10;

/**
 * Moves the timeline on once the current connector has filled: that step is done, and the step
 * below becomes current unless the one after it is unreached. Returns the index of the step that
 * is now current, or null when nothing more fills.
 */
export function advanceTimeline(steps: TimeLineModel[]): number | null {
  let next: number | null = null;
  steps.forEach((step, i) => {
    if (step.current === 1) {
      step.pending = false;
      next = i + 1;
    }
  });
  for (const step of steps) step.current = 0;
  if (next === null) return null;
  if (next + 1 < steps.length && !steps[next + 1].reached) return null;
  if (next < steps.length) {
    steps[next].current = 1;
    return next;
  }
  return null;
}

/** Whether a step's box is ticked: only an unreached, pending step that is not current is empty. */
export function isTicked(step: TimeLineModel): boolean {
  return step.reached || step.current === 1 || !step.pending;
}

/** How much of each step's connector is filled (0 to 1) when the controller stands at `t`. */
export function fillFractions(steps: TimeLineModel[], t: number): number[] {
  return steps.map((step, i) => {
    if (i === steps.length - 1) return 0;
    if (step.current === 1) return t;
    return step.pending ? 0 : 1;
  });
}

/** The connectors at rest, and the one that fills with the controller's run (-1: none). */
export interface TimelineFills {
  settled: number[];
  filling: number;
}

export function timelineFills(steps: TimeLineModel[]): TimelineFills {
  const filling = steps.findIndex((step, i) => step.current === 1 && i < steps.length - 1);
  return { settled: fillFractions(steps, 0), filling };
}

/** How much of connector `index` is filled while the filling one stands at `run`. */
export function connectorFill(fills: TimelineFills, index: number, run: number): number {
  'worklet';
  return index === fills.filling ? run : (fills.settled[index] ?? 0);
}

/** The dashes of a connector track of `lineHeight`, top to bottom, cut off where it ends. */
export function trackDashes(lineHeight: number): { y: number; height: number }[] {
  const dashes: { y: number; height: number }[] = [];
  for (let i = 0; i < DASH_COUNT; i++) {
    const y = i * DASH_PERIOD + DASH_GAP;
    if (y >= lineHeight) break;
    dashes.push({ y, height: Math.min(DASH, lineHeight - y) });
  }
  return dashes;
}

/** The track's dashes as one path of rectangles: one element to mount, not one per dash. */
export function trackPath(lineHeight: number): string {
  return trackDashes(lineHeight)
    .map((d) => `M0 ${d.y}h${TRACK_WIDTH}v${d.height}h-${TRACK_WIDTH}z`)
    .join('');
}

/** The fill's style for a fraction of its connector; it grows down from the top. */
export function fillStyle(fraction: number) {
  'worklet';
  return { transform: [{ scaleY: fraction }] };
}

interface TimeLineWidgetProps {
  /** At least two steps; owned by the caller, and changed in place as the fill moves on. */
  steps: TimeLineModel[];
  lineHeight: number;
  activeColor: string;
  inactiveColor: string;
  titleColor: string;
}

/**
 * An order's steps, each with a box, a title and a dashed connector down to the next. From its
 * first mount the connectors fill one after another, once. The fill moves through a shared value,
 * so its frames cost no React render; the steps redraw only when the fill moves on to the next.
 */
export function TimeLineWidget({
  steps,
  lineHeight,
  activeColor,
  inactiveColor,
  titleColor,
}: TimeLineWidgetProps) {
  const controller = useAnimationController(TIMELINE_RUN);
  const run = useControllerSharedValue(controller);
  const fills = useSharedValue(timelineFills(steps));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [track] = useState(() => trackPath(lineHeight));

  useEffect(() => {
    const offStatus = controller.addStatusListener((status) => {
      if (status !== 'completed') return;
      const next = advanceTimeline(steps);
      // One value, so the step that finishes and the one that starts change together.
      fills.value = timelineFills(steps);
      redraw();
      if (next !== null) {
        // Reset leaves the completed state first, so this listener does not run again for it.
        controller.reset();
        controller.forward();
      }
    });
    if (steps[1]?.reached) controller.forward(0);
    return () => {
      offStatus();
      controller.stop();
    };
  }, [controller, steps, fills]);

  const last = steps.length - 1;
  return (
    <View style={styles.list} role="list">
      {steps.map((step, i) => (
        <TimeLineItem
          key={i}
          index={i}
          step={step}
          ticked={isTicked(step)}
          isLast={i === last}
          fills={fills}
          run={run}
          track={track}
          lineHeight={lineHeight}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          titleColor={titleColor}
        />
      ))}
    </View>
  );
}

interface TimeLineItemProps {
  index: number;
  step: TimeLineModel;
  /** Passed apart from `step`, whose fields change in place, so a memoised item sees the change. */
  ticked: boolean;
  isLast: boolean;
  fills: SharedValue<TimelineFills>;
  /** The filling connector's share, run by the controller on the UI thread. */
  run: SharedValue<number>;
  /** The dashed track's path. */
  track: string;
  lineHeight: number;
  activeColor: string;
  inactiveColor: string;
  titleColor: string;
}

const TimeLineItem = memo(function TimeLineItem({
  index,
  step,
  ticked,
  isLast,
  fills,
  run,
  track,
  lineHeight,
  activeColor,
  inactiveColor,
  titleColor,
}: TimeLineItemProps) {
  const fill = useAnimatedStyle(() => fillStyle(connectorFill(fills.value, index, run.value)));
  return (
    <View
      role="listitem"
      accessible
      accessibilityLabel={`${step.title}, ${ticked ? 'reached' : 'not reached'}`}
    >
      <View style={styles.row}>
        <View style={styles.box}>
          <Icon
            glyph={ticked ? 'checkBox' : 'checkBoxOutline'}
            color={ticked ? activeColor : inactiveColor}
          />
        </View>
        <Text style={[styles.title, { color: titleColor }]}>{step.title}</Text>
      </View>
      <View style={isLast ? undefined : { minHeight: lineHeight }}>
        {isLast ? null : (
          <>
            <Svg
              testID="timeline-track"
              width={TRACK_WIDTH}
              height={lineHeight}
              style={styles.connector}
              aria-hidden
            >
              <Path d={track} fill={inactiveColor} />
            </Svg>
            <Animated.View
              testID="timeline-fill"
              style={[styles.connector, { height: lineHeight, backgroundColor: activeColor }, fill]}
            />
          </>
        )}
        {step.detail}
      </View>
    </View>
  );
});

const BOX = 24;

const styles = StyleSheet.create({
  list: { margin: space.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: BOX, height: BOX, marginRight: space.sm },
  title: { fontSize: typeScale.title, fontWeight: '700' },
  connector: {
    position: 'absolute',
    top: 0,
    left: TRACK_LEFT,
    width: TRACK_WIDTH,
    transformOrigin: 'top',
  },
});
