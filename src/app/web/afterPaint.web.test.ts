import { afterNextPaint, afterPaint } from './afterPaint';

describe('afterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs the task once the frame after next has begun, in a task of its own, and only once', () => {
    const task = jest.fn();
    afterPaint(task);
    // Two frames come first; the task waits for the task after the second.
    jest.advanceTimersToNextTimer();
    jest.advanceTimersToNextTimer();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    expect(task).toHaveBeenCalledTimes(1);
    // The stand-in timer does not run it again.
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['afterPaint', afterPaint, 200],
    ['afterNextPaint', afterNextPaint, 100],
  ])('%s runs it after `latestMs` in a page that gets no frames (a tab in the background)', (_, wait, latestMs) => {
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const task = jest.fn();
    wait(task, latestMs);
    jest.advanceTimersByTime(latestMs - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const task = jest.fn();
    const cancel = afterPaint(task);
    jest.advanceTimersToNextTimer();
    jest.advanceTimersToNextTimer();
    cancel();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });

  it('afterNextPaint runs the task in a task of its own after the next frame, and only once', () => {
    const task = jest.fn();
    afterNextPaint(task);
    jest.advanceTimersToNextTimer();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
