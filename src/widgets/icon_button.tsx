import type { Glyph } from '../icons';
import { ripple } from '../theme';
import { Icon } from './icon';
import { Ripple, type RippleProps } from './ripple';

interface IconButtonProps extends Omit<RippleProps, 'children' | 'rippleColor' | 'borderless'> {
  glyph: Glyph;
  color: string;
  size?: number;
}

/** An icon that takes taps on a light surface: a dark ripple, free to spread past the icon's box. */
export function IconButton({ glyph, color, size, ...rest }: IconButtonProps) {
  return (
    <Ripple rippleColor={ripple.onLight} borderless {...rest}>
      <Icon glyph={glyph} size={size} color={color} />
    </Ripple>
  );
}
