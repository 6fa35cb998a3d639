/**
 * Runs `task` once the browser has painted what is on screen now: after the next animation
 * frame, in a task of its own. A page in a background tab gets no frames, so a timer stands in
 * after a while. Returns a function that cancels it.
 */
export function afterPaint(task: () => void, latestMs = 200): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    task();
  };
  const frame = requestAnimationFrame(() => setTimeout(run, 0));
  const fallback = setTimeout(run, latestMs);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
  };
}
