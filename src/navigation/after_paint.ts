/**
 * Runs `run` in a task of its own once the frame being built now has been painted, and returns
 * what cancels it. Work that would otherwise share that frame's task (a navigation asked for by a
 * tap, a preload asked for by a screen's first commit) holds the frame back until it is done.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
