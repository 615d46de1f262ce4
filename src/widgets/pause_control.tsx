export interface PauseControlProps {
  /** What is paused, in the control's name: "Pause banner". */
  name: string;
  stopped: boolean;
  onToggle: () => void;
}

/**
 * Nothing on phones: a screen reader there already stops the slides, and a swipe by hand
 * stops them for good.
 */
export function PauseControl(_: PauseControlProps) {
  return null;
}

/** A focus that moved here by keyboard or switch access: a touch does not focus a view. */
export function isKeyboardFocus(_: unknown): boolean {
  return true;
}
