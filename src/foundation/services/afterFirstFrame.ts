/**
 * Runs `work` once the frames now being drawn are on screen: after two animation frames (the
 * one being built and the one that shows it) and a task, so that start-up work never holds back
 * the first paint. Returns a cancel.
 */
export function afterFirstFrame(work: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (!cancelled) work();
      }, 0);
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
