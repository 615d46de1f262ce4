import { type Curve, linear } from './curves';

/** A value that runs from `from` to `to` as its input runs from 0 to 1. */
export function tween(from: number, to: number): (t: number) => number {
  return (t) => from + (to - from) * t;
}

/**
 * Maps a controller value onto [begin, end] of its run and eases it there.
 * The ends are passed through untouched so a curve that does not land exactly on 0 or 1
 * (the elastic ones) still starts and finishes where it should.
 */
export function interval(begin: number, end: number, curve: Curve = linear): (x: number) => number {
  return (x) => {
    'worklet';
    const u = Math.min(1, Math.max(0, (x - begin) / (end - begin)));
    return u === 0 || u === 1 ? u : curve(u);
  };
}
