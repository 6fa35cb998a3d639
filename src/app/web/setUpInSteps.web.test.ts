/*
 * Steps through `setUpInSteps` one task at a time under fake timers, recording what has run after
 * each. One case follows the order and the final result, the other a step that throws.
 */
import { setUpInSteps } from './setUpInSteps';

/** Runs the timers already pending (one task's worth), then what their callbacks chained. */
async function oneTask(): Promise<void> {
  jest.runOnlyPendingTimers();
  // The fired timer only resolves a promise: the loop resumes in a microtask, runs its step there
  // and sets the next timer. Without these turns the next call would find no timer to run.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

describe('setUpInSteps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the steps in order, each in a task of its own, then resolves with what the last part returns', async () => {
    const ran: string[] = [];
    const done = setUpInSteps([() => ran.push('first'), () => ran.push('second')], () => {
      ran.push('finish');
      return 'service';
    });
    // Nothing runs in the task that asked.
    await Promise.resolve();
    expect(ran).toEqual([]);
    for (const expected of [['first'], ['first', 'second'], ['first', 'second', 'finish']]) {
      await oneTask();
      expect(ran).toEqual(expected);
    }
    await expect(done).resolves.toBe('service');
  });

  it('rejects with a failing step and runs nothing after it', async () => {
    const finish = jest.fn();
    const done = setUpInSteps([() => {
      throw new Error('module failed');
    }], finish);
    // Attached before the timers run, so the rejection already has a handler when it happens.
    const settled = expect(done).rejects.toThrow('module failed');
    await jest.runAllTimersAsync();
    await settled;
    expect(finish).not.toHaveBeenCalled();
  });
});
