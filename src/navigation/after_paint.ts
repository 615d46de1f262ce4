/**
 * Runs a navigation. On phones a tap's ripple is drawn by the platform, whatever the JavaScript
 * thread is doing, so navigation runs at once.
 */
export function afterPaint(run: () => void): void {
  run();
}
