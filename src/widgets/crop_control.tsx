/*
 * Draws a picture fitted into its box with a crop rectangle over it, and lets gestures or
 * accessibility actions change that rectangle. Two rectangles carry the state: the view is the
 * part of the picture on show, the area the part chosen. Gesture worklets write both to shared
 * values, and animated styles turn them into a transform and a box without a React render. When a
 * gesture ends, the scale goes back to the JS thread as a percentage; the owner reads the result
 * through the ref.
 */
import { Image } from 'expo-image';
import { type Ref, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { readPictureSize } from '../platform/image_files';
import { colors } from '../theme';
import {
  areaInFrame,
  clampArea,
  cropScale,
  dragArea,
  fitPicture,
  type Frame,
  hitTest,
  MAX_ZOOM,
  type Rect,
  type Size,
  stepArea,
  WHOLE,
  zoomView,
} from './crop_math';

/** What the crop page reads from its control when a button is pressed. */
export interface CropHandle {
  /** The chosen part of the picture, or nothing while the picture is not laid out. */
  cropArea(): Rect | undefined;
  /**
   * Unlike `cropArea`, this gives a number even before the picture is laid out, from the whole
   * rectangles the state starts with.
   */
  cropScale(): number;
}

// Room around the picture so the handles on its edges can be reached.
const INSET = 20;
const HANDLE_SLOP = 24;
const NO_FRAME: Frame = { x: 0, y: 0, width: 0, height: 0 };

/** The crop control's state on the UI thread. */
export interface CropShared {
  area: SharedValue<Rect>;
  /**
   * The part of the picture on show, in fractions of its sides: 0 to 1 is all of it, 0.25 to 0.75
   * the middle half at zoom 2.
   */
  view: SharedValue<Rect>;
  frameBox: SharedValue<Frame>;
  startArea: SharedValue<Rect>;
  startView: SharedValue<Rect>;
  /**
   * What `hitTest` made of the point first touched. It stays fixed for the whole drag, so crossing
   * an edge midway does not change what the drag does.
   */
  mode: SharedValue<number>;
  focal: SharedValue<{ x: number; y: number }>;
  /** Where the finger went down: the drag is measured from there, past the pan's slop. */
  origin: SharedValue<{ x: number; y: number }>;
  /**
   * 1 while a drag or pinch runs and 0 once it settles; the grid takes it directly as its opacity.
   */
  dragging: SharedValue<number>;
}

interface PanEvent {
  x: number;
  y: number;
}

interface PinchEvent {
  focalX: number;
  focalY: number;
  scale: number;
}

/** The picture scaled and shifted so that `view` of it fills the frame. */
export function pictureTransform(view: Rect, frame: Size) {
  'worklet';
  // One zoom serves both axes, so a view must span the same fraction of the width as of the
  // height. For a view from 0 to 0.5 in a frame 200 wide, zoom is 2 and the shift 100: scaling
  // about the centre spans -100 to 300, and the shift makes that 0 to 400, leaving the left half
  // in the frame.
  const zoom = 1 / (view.right - view.left);
  // Scaling happens about the centre; the shift then brings the view's corner to the frame's.
  return {
    transform: [
      { translateX: (frame.width / 2) * (zoom - 1) - view.left * frame.width * zoom },
      { translateY: (frame.height / 2) * (zoom - 1) - view.top * frame.height * zoom },
      { scale: zoom },
    ],
  };
}

/** Where the crop rectangle is drawn in the frame. */
export function areaBox(area: Rect, view: Rect, frame: Size) {
  'worklet';
  const drawn = areaInFrame(area, view, frame);
  return {
    left: drawn.left,
    top: drawn.top,
    width: drawn.right - drawn.left,
    height: drawn.bottom - drawn.top,
  };
}

/**
 * The control's gesture callbacks. `report` runs back on the JS thread with the area's scale in
 * percent once a gesture ends.
 */
export function cropHandlers(s: CropShared, report: (percent: number) => void, maxZoom: number) {
  // Touches are measured from the control's corner, so the frame's offset comes off first: x 120
  // in a frame at 20 and 200 wide gives 0.5.
  const focalIn = (f: Frame, x: number, y: number) => {
    'worklet';
    return { x: (x - f.x) / f.width, y: (y - f.y) / f.height };
  };
  return {
    panBegin: (e: PanEvent) => {
      'worklet';
      const f = s.frameBox.get();
      const drawn = areaInFrame(s.area.get(), s.view.get(), f);
      s.mode.set(hitTest(e.x - f.x, e.y - f.y, drawn, HANDLE_SLOP));
      s.origin.set({ x: e.x, y: e.y });
      // Updates are worked out from these starting rectangles and the total movement. Adding the
      // total to the current area instead would count earlier movement again.
      s.startArea.set(s.area.get());
      s.startView.set(s.view.get());
    },
    // Kept apart from `panBegin`, which already runs when the finger goes down: a mere tap never
    // shows the grid.
    dragStart: () => {
      'worklet';
      s.dragging.set(1);
    },
    panUpdate: (e: PanEvent) => {
      'worklet';
      // A drag can change the view as well as the area, so both come back together. The offset is
      // the whole way from the origin: 100 to 110 to 130 passes 10, then 30.
      const next = dragArea(
        s.mode.get(),
        s.startArea.get(),
        s.startView.get(),
        s.frameBox.get(),
        e.x - s.origin.get().x,
        e.y - s.origin.get().y,
      );
      s.area.set(next.area);
      s.view.set(next.view);
    },
    pinchStart: (e: PinchEvent) => {
      'worklet';
      // Pan and pinch share these starting rectangles, so a pinch takes them afresh, including
      // whatever a one-finger drag has just changed.
      s.startArea.set(s.area.get());
      s.startView.set(s.view.get());
      s.focal.set(focalIn(s.frameBox.get(), e.focalX, e.focalY));
      s.dragging.set(1);
    },
    pinchUpdate: (e: PinchEvent) => {
      'worklet';
      const now = focalIn(s.frameBox.get(), e.focalX, e.focalY);
      s.view.set(zoomView(s.startView.get(), s.focal.get(), now, e.scale, maxZoom));
      // The view must be set first, because the area is clamped to the new one. Clamping begins
      // from the area at the pinch's start, so a limit met while zooming in does not stick when
      // the same pinch zooms out.
      s.area.set(clampArea(s.startArea.get(), s.view.get()));
    },
    settle: () => {
      'worklet';
      s.dragging.set(0);
      scheduleOnRN(report, Math.round(cropScale(s.area.get(), s.view.get()) * 100));
    },
  };
}

interface CropProps {
  file: string;
  maximumScale?: number;
  ref?: Ref<CropHandle>;
}

/**
 * A picture with a free-aspect crop rectangle: drag inside it to move it, by its corners and
 * edges to resize it, outside it to pan a zoomed picture; pinch to zoom.
 */
export function Crop({ file, maximumScale = MAX_ZOOM, ref }: CropProps) {
  const [picture, setPicture] = useState<Size>();
  const [box, setBox] = useState<Size>();
  const [percent, setPercent] = useState(100);
  // The picture's size and the control's layout arrive in either order; until both are known there
  // is no frame and nothing is drawn.
  const frame = useMemo(
    () => (picture && box ? fitPicture(picture, box, INSET) : undefined),
    [picture, box],
  );

  const area = useSharedValue<Rect>(WHOLE);
  const view = useSharedValue<Rect>(WHOLE);
  const frameBox = useSharedValue<Frame>(NO_FRAME);
  const startArea = useSharedValue<Rect>(WHOLE);
  const startView = useSharedValue<Rect>(WHOLE);
  const mode = useSharedValue(0);
  const focal = useSharedValue({ x: 0.5, y: 0.5 });
  const origin = useSharedValue({ x: 0, y: 0 });
  const dragging = useSharedValue(0);

  // The flag drops a size that arrives after the file has changed or the control is gone. A failed
  // read or a size with a zero side sets nothing.
  useEffect(() => {
    let live = true;
    readPictureSize(file).then(
      (size) => live && size.width > 0 && size.height > 0 && setPicture(size),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [file]);

  // The worklets read the frame from a shared value, so each newly fitted frame is copied there.
  useEffect(() => {
    frameBox.set(frame ?? NO_FRAME);
  }, [frame, frameBox]);

  useImperativeHandle(
    ref,
    () => ({
      // Hands out a copy, so the caller does not hold the shared value's own object.
      cropArea: () => (frame ? { ...area.get() } : undefined),
      cropScale: () => cropScale(area.get(), view.get()),
    }),
    [frame, area, view],
  );

  // Shared values keep their identity between renders, so a render caused by `setPercent` reuses
  // the same gestures; a new maximum scale rebuilds them.
  const gesture = useMemo(() => {
    const on = cropHandlers(
      { area, view, frameBox, startArea, startView, mode, focal, origin, dragging },
      setPercent,
      maximumScale,
    );
    // With one pointer at most, a second finger ends the pan and leaves the movement to the pinch.
    // `onFinalize` also runs for a touch that never became a drag, so `settle` must be harmless
    // after `panBegin` alone.
    const pan = Gesture.Pan()
      .withTestId('crop-pan')
      .maxPointers(1)
      .onBegin(on.panBegin)
      .onStart(on.dragStart)
      .onUpdate(on.panUpdate)
      .onFinalize(on.settle);
    const pinch = Gesture.Pinch()
      .onStart(on.pinchStart)
      .onUpdate(on.pinchUpdate)
      .onFinalize(on.settle);
    return Gesture.Simultaneous(pan, pinch);
  }, [area, view, frameBox, startArea, startView, mode, focal, origin, dragging, maximumScale]);

  const pictureStyle = useAnimatedStyle(() => pictureTransform(view.get(), frameBox.get()));
  const areaStyle = useAnimatedStyle(() => areaBox(area.get(), view.get(), frameBox.get()));
  const gridStyle = useAnimatedStyle(() => ({ opacity: dragging.get() }));

  const onAction = (e: AccessibilityActionEvent) => {
    // Whatever is not an increment counts as a decrement; the control offers just these two.
    const step = e.nativeEvent.actionName === 'increment' ? 0.1 : -0.1;
    area.set(stepArea(area.get(), view.get(), step));
    setPercent(Math.round(cropScale(area.get(), view.get()) * 100));
  };

  // The detector covers the whole control, so handles can be grabbed from the margin around the
  // picture, and the frame ignores touches. The area is a sibling of the scaled picture, not its
  // child, so its border and corners keep their thickness at any zoom.
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.control}
        onLayout={(e: LayoutChangeEvent) =>
          setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
        }
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Crop area"
        aria-valuemin={10}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={`${percent} %`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
      >
        {frame ? (
          <View
            style={[
              styles.frame,
              { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
            ]}
            pointerEvents="none"
          >
            <Animated.View style={[{ width: frame.width, height: frame.height }, pictureStyle]}>
              <Image
                source={{ uri: file }}
                style={styles.fill}
                contentFit="fill"
                accessibilityLabel="Picture to crop"
              />
            </Animated.View>
            <Animated.View style={[styles.area, areaStyle]}>
              <Animated.View style={[StyleSheet.absoluteFill, gridStyle]}>
                <View style={[styles.gridColumn, { left: '33.33%' }]} />
                <View style={[styles.gridColumn, { left: '66.67%' }]} />
                <View style={[styles.gridRow, { top: '33.33%' }]} />
                <View style={[styles.gridRow, { top: '66.67%' }]} />
              </Animated.View>
              <View style={[styles.corner, styles.topLeft]} />
              <View style={[styles.corner, styles.topRight]} />
              <View style={[styles.corner, styles.bottomLeft]} />
              <View style={[styles.corner, styles.bottomRight]} />
            </Animated.View>
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const CORNER = 20;
const CORNER_WIDTH = 3;
const LINE = StyleSheet.hairlineWidth * 2;

/**
 * The shade is the area's own shadow, spread 2000 px and cut off by the frame's hidden overflow,
 * so it follows the rectangle without extra views. Corners sit at -1 to cover the area's border,
 * which is 1 wide.
 */
const styles = StyleSheet.create({
  control: { flex: 1 },
  frame: { position: 'absolute', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  area: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: colors.cropLine,
    boxShadow: `0 0 0 2000px ${colors.cropShade}`,
  },
  gridColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: LINE,
    backgroundColor: colors.cropLine,
  },
  gridRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: LINE,
    backgroundColor: colors.cropLine,
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: colors.white },
  topLeft: { left: -1, top: -1, borderLeftWidth: CORNER_WIDTH, borderTopWidth: CORNER_WIDTH },
  topRight: { right: -1, top: -1, borderRightWidth: CORNER_WIDTH, borderTopWidth: CORNER_WIDTH },
  bottomLeft: {
    left: -1,
    bottom: -1,
    borderLeftWidth: CORNER_WIDTH,
    borderBottomWidth: CORNER_WIDTH,
  },
  bottomRight: {
    right: -1,
    bottom: -1,
    borderRightWidth: CORNER_WIDTH,
    borderBottomWidth: CORNER_WIDTH,
  },
});
