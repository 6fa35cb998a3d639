/**
 * Runs `task` once the browser has painted what is on screen now and shown that frame: after the
 * frame after next has begun, in a task of its own. The task right after the first frame would run
 * once its paint is done but, often, before the frame is on the screen; a download started there
 * counts, for the browser's own paint timings, as one the first screen waited for. A page in a
 * background tab gets no frames, so a timer stands in after a while. Returns a function that
 * cancels it.
 */
export function afterPaint(task: () => void, latestMs = 200): () => void {
  return afterFrames(2, task, latestMs);
}

/**
 * Runs `task` in a task of its own right after the next frame's paint: for work that must not
 * hold up what that frame shows, and need not wait until it is on the screen. The same stand-in
 * timer as above. Returns a function that cancels it.
 */
export function afterNextPaint(task: () => void, latestMs = 100): () => void {
  return afterFrames(1, task, latestMs);
}

function afterFrames(count: 1 | 2, task: () => void, latestMs: number): () => void {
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
  // A task set from a frame's callbacks runs once that frame has been painted.
  const awaitFrame = (left: number) => {
    frame = requestAnimationFrame(() => {
      if (left > 1) awaitFrame(left - 1);
      else timer = setTimeout(run, 0);
    });
  };
  awaitFrame(count);
  const fallback = setTimeout(run, latestMs);
  return stop;
}
