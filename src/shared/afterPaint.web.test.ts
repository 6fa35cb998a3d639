import { afterNextPaint, afterPaint } from './afterPaint';

describe('afterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['afterPaint', afterPaint, 2],
    ['afterNextPaint', afterNextPaint, 1],
  ])('%s runs the task once its frames have begun, in a task of its own after the last, and only once', (_, wait, frames) => {
    const task = jest.fn();
    wait(task);
    for (let frame = 0; frame < frames; frame += 1) jest.advanceTimersToNextTimer();
    expect(task).not.toHaveBeenCalled();
    // This step fires the zero-delay timeout that the last frame set.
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
    // Both frames have begun, so this cancels the timeout already waiting.
    cancel();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
