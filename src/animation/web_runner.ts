import { useLayoutEffect, useRef } from 'react';

import type { AnimationController, Motion } from './animation_controller';

/** A style at one controller value, in React Native's terms: numbers are pixels. */
export type MotionStyle = Record<string, unknown>;

// A keyframe every 8 ms or so: a straight line between them follows any of the app's styles to
// well under a pixel, and the browser interpolates in between on its own.
const SAMPLE_MS = 8;
const UNITLESS = new Set(['opacity', 'scale', 'scaleX', 'scaleY', 'zIndex']);

function cssValue(property: string, value: unknown): string {
  return typeof value === 'number' && !UNITLESS.has(property) ? `${value}px` : String(value);
}

function cssTransform(transform: Record<string, unknown>[]): string {
  return transform
    .map((step) =>
      Object.entries(step)
        .map(([name, value]) => `${name}(${cssValue(name, value)})`)
        .join(' '),
    )
    .join(' ');
}

/** React Native style properties as the DOM writes them. */
export function toCss(style: MotionStyle): Record<string, string> {
  const css: Record<string, string> = {};
  for (const [property, value] of Object.entries(style)) {
    css[property] =
      property === 'transform' && Array.isArray(value)
        ? cssTransform(value as Record<string, unknown>[])
        : cssValue(property, value);
  }
  return css;
}

/** Keyframes for a linear run of the value from `from` to `to`. */
export function runKeyframes(
  styleAt: (t: number) => MotionStyle,
  from: number,
  to: number,
  duration: number,
): Keyframe[] {
  const steps = Math.max(1, Math.ceil(duration / SAMPLE_MS));
  return Array.from({ length: steps + 1 }, (_, i) => ({
    ...toCss(styleAt(from + ((to - from) * i) / steps)),
    offset: i / steps,
  }));
}

/**
 * Draws `controller`'s value on `element` through the Web Animations API: each start, turn and
 * stop of the controller becomes one browser animation of keyframes sampled from `styleAt`, so
 * no script runs per frame. Between runs, and once a run has ended by the controller's clock,
 * the style stands inline. Returns the cleanup, which leaves the element as it stands.
 */
export function runOnElement(
  element: HTMLElement | SVGElement,
  controller: AnimationController,
  styleAt: (t: number) => MotionStyle,
): () => void {
  let running: Animation | undefined;
  const stand = (value: number) => Object.assign(element.style, toCss(styleAt(value)));
  const draw = (motion: Motion) => {
    running?.cancel();
    running = undefined;
    switch (motion.kind) {
      case 'hold':
        stand(motion.value);
        return;
      case 'run':
        stand(motion.to);
        running = element.animate?.(
          runKeyframes(styleAt, motion.from, motion.to, motion.duration),
          // Held at its end until the controller's end time lands it, so the browser's clock
          // running behind the controller's (a test's fake clock) shows no jump back.
          { duration: motion.duration, easing: 'linear', fill: 'forwards' },
        );
        return;
      case 'cycle':
        stand(motion.from);
        running = element.animate?.(runKeyframes(styleAt, 0, 1, controller.duration), {
          duration: motion.duration,
          easing: 'linear',
          iterations: Infinity,
          iterationStart: motion.from,
        });
    }
  };
  draw(controller.motion);
  const offMotion = controller.addMotionListener(draw);
  // The controller's clock, not the browser's, says when a run is over (a test's fake clock may
  // run ahead of the browser's): the drawing lands with the status.
  const offStatus = controller.addStatusListener(() => {
    if (!controller.isAnimating) draw(controller.motion);
  });
  return () => {
    offMotion();
    offStatus();
    running?.cancel();
  };
}

/**
 * A ref that draws `controller`'s value on the element it is given, by `styleAt` (keep it
 * stable, with `useCallback`: a new one redraws).
 */
export function useControllerStyle<T extends HTMLElement | SVGElement>(
  controller: AnimationController,
  styleAt: (t: number) => MotionStyle,
) {
  const ref = useRef<T>(null);
  // Before the first paint, so the element never shows without its style.
  useLayoutEffect(() => {
    if (!ref.current) return;
    return runOnElement(ref.current, controller, styleAt);
  }, [controller, styleAt]);
  return ref;
}
