import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface FilledPathProps {
  width: number;
  height: number;
  /** An SVG path in the box's own coordinates. */
  d: string;
  fill: string;
}

/** A box-sized shape drawn behind its siblings, anti-aliased. */
export function FilledPath({ width, height, d, fill }: FilledPathProps) {
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
      <Path d={d} fill={fill} />
    </Svg>
  );
}
