/**
 * Runs `task` once the browser has painted what is on screen now and shown that frame: after the
 * frame after next has begun, in a task of its own. The task right after the first frame would run
 * once its paint is done but, often, before the frame is on the screen; a download started there
 * counts, for the browser's own paint timings, as one the first screen waited for. A page in a
 * background tab gets no frames, so a timer stands in after a while. Returns a function that
 * cancels it.
 */
export function afterPaint(task: () => void, latestMs = 200): () => void {
  let done = false;
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  };
  const run = () => {
    if (done) return;
    stop();
    task();
  };
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
  });
  const fallback = setTimeout(run, latestMs);
  return stop;
}
