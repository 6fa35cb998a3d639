/*
 * Checks that the browser hook follows a store only after a paint, and stops when its component
 * unmounts. A small hand-made store drives a component that counts its drawings, and fake timers
 * let the test stop between the frame and the task that follows it.
 */
import { act } from 'react';

import { renderInPage } from '@/testing/renderInPage';
import { useStoreAfterPaint } from './useStoreAfterPaint';
import type { FollowedStore } from './useStoreAfterPaint.types';

function store(first: string) {
  let value = first;
  const listeners = new Set<() => void>();
  const followed: FollowedStore<string> = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: () => value,
  };
  // The value changes before the listeners are told, so one that reads `current` at once gets the
  // new value.
  const set = (next: string) => {
    value = next;
    listeners.forEach((listener) => listener());
  };
  return { followed, set, listening: () => listeners.size };
}

const drawn = jest.fn();
function Shown({ of }: { of: FollowedStore<string> }) {
  drawn();
  return <span>{useStoreAfterPaint(of)}</span>;
}

// The frame, then the task after its paint.
const frame = () => act(async () => jest.advanceTimersToNextTimer());
const taskAfterIt = frame;
async function nextPaint() {
  await frame();
  await taskAfterIt();
}

describe("the browser's store value after the next paint", () => {
  beforeEach(() => {
    // Fake timers go in before anything renders, so the hook's wait is scheduled on them and moves
    // only when a test advances it.
    jest.useFakeTimers();
    drawn.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the value at once, draws nothing at a change, and shows the latest of several once the next frame has been painted', async () => {
    const { followed, set } = store('one');
    const page = await renderInPage(<Shown of={followed} />);
    expect(page.container.textContent).toBe('one');
    // Counted after mounting, so the later checks measure only the drawings the changes cause.
    const drawings = drawn.mock.calls.length;

    act(() => {
      set('two');
      set('three');
    });
    expect(page.container.textContent).toBe('one');
    expect(drawn).toHaveBeenCalledTimes(drawings);

    await frame();
    expect(page.container.textContent).toBe('one');
    await taskAfterIt();
    expect(page.container.textContent).toBe('three');
    // Two changes cost one drawing: the second finds a wait already pending, and the store is read
    // when that wait ends, hence "three".
    expect(drawn).toHaveBeenCalledTimes(drawings + 1);
    await page.unmount();
  });

  it('stops following when it is gone: a change waiting for the paint is dropped', async () => {
    const { followed, set, listening } = store('one');
    const page = await renderInPage(<Shown of={followed} />);
    act(() => set('two'));
    await page.unmount();
    expect(listening()).toBe(0);
    await nextPaint();
    // The single drawing is the one from mounting; unmounting cancelled the pending wait.
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
