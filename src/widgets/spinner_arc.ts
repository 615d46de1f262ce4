/** One cycle of the spinner, in ms. */
export const SPINNER_TURN = 1333;

export interface SpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
}

/** The spinner's turn at t: two full turns a cycle, starting from the top. */
export function spinnerTurnStyle(t: number) {
  'worklet';
  return { transform: [{ rotate: `${t * 720 - 90}deg` }] };
}

/** The arc breathes between a tenth and three quarters of the circle while it turns. */
export function spinnerArcProps(circumference: number, t: number) {
  'worklet';
  const sweep = 0.1 + 0.65 * (0.5 - 0.5 * Math.cos(t * 2 * Math.PI));
  return { strokeDasharray: `${circumference * sweep} ${circumference}` };
}
