// Web twin: a plain <svg> mounts in a fraction of the time react-native-svg's web layer takes.

import type { FilledPathProps } from './filled_path';

/**
 * The browser draws SVG itself: a plain <svg> costs a fraction of what react-native-svg's web
 * layer takes to mount, which was most of a header's first frame.
 */
export function FilledPath({ width, height, d, fill }: FilledPathProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: 'absolute', top: 0, left: 0 }}
      aria-hidden
    >
      <path d={d} fill={fill} />
    </svg>
  );
}
