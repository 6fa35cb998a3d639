/*
 * Checks when `useFontGate` lets the app render, with `loadAsync` mocked so that each case decides
 * how and when the two font loads settle. A case sets the mock's outcome, takes a fresh copy of
 * the gate's module, renders a component that shows "rendered" once the hook returns true, and
 * then settles the loads inside `act`.
 */
import { act, render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// One log for every fresh copy of the modules below.
const mockDebugLog = jest.fn();
// The wrapper reads `mockDebugLog` only when something is logged. Jest hoists this call above the
// constant, so naming the mock directly could read it before it is set.
jest.mock('@/shared/debugLog', () => ({ debugLog: (...parts: unknown[]) => mockDebugLog(...parts) }));

// The loads are started once per run, so each case takes a fresh copy of the module (on the
// same React as the renderer).
function freshFontGate(): typeof import('./useFontGate') {
  // Taken outside the isolated registry and handed back in below: with a second copy of React, the
  // hook would not find the renderer's state and would throw.
  const react = jest.requireActual('react');
  let module!: typeof import('./useFontGate');
  // The callback runs synchronously, so `module` is set by the time it is returned.
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    module = require('./useFontGate');
  });
  return module;
}

function freshGate() {
  const { useFontGate } = freshFontGate();
  return function Gate() {
    return useFontGate() ? <Text>rendered</Text> : null;
  };
}

describe('font gate', () => {
  it.each([
    ['Oswald first', ['Oswald_400Regular', 'Lato_400Regular']],
    ['Lato first', ['Lato_400Regular', 'Oswald_400Regular']],
  ])('opens only after the second face, %s', async (_, order) => {
    // Keeps each load's resolve function under its font name, so a case can finish the faces in
    // the order it chooses.
    const finish: Record<string, () => void> = {};
    jest.mocked(loadAsync).mockImplementation(
      (faces) => new Promise<void>((resolve) => (finish[Object.keys(faces as object)[0]] = resolve)),
    );
    const Gate = freshGate();
    const screen = render(<Gate />);
    // Both faces are requested by the first render, neither waiting for the other; sorting leaves
    // the request order open.
    expect(Object.keys(finish).sort()).toEqual(['Lato_400Regular', 'Oswald_400Regular']);
    await act(async () => finish[order[0]]());
    expect(screen.queryByText('rendered')).toBeNull();
    await act(async () => finish[order[1]]());
    expect(screen.getByText('rendered')).toBeTruthy();
  });

  it('opens with the platform font when a face fails to load, and logs the failure', async () => {
    const missing = new Error('missing');
    jest.mocked(loadAsync).mockImplementation((faces) =>
      Object.keys(faces as object)[0] === 'Lato_400Regular' ? Promise.reject(missing) : Promise.resolve(),
    );
    // The log is shared by all cases, so earlier calls must go before counting.
    mockDebugLog.mockClear();
    const Gate = freshGate();
    const screen = render(<Gate />);
    // Nothing to trigger here: awaiting the empty `act` lets the settled promises reach the gate
    // and the new render finish.
    await act(async () => undefined);
    expect(screen.getByText('rendered')).toBeTruthy();
    expect(mockDebugLog).toHaveBeenCalledTimes(1);
    expect(mockDebugLog).toHaveBeenCalledWith('font Lato_400Regular could not be loaded', missing);
  });

  it('holds for a slow face however long it takes, then opens', async () => {
    jest.useFakeTimers();
    try {
      let finishLato!: () => void;
      jest.mocked(loadAsync).mockImplementation((faces) =>
        Object.keys(faces as object)[0] === 'Lato_400Regular'
          ? new Promise<void>((resolve) => (finishLato = resolve))
          : Promise.resolve(),
      );
      const Gate = freshGate();
      const screen = render(<Gate />);
      // Ten minutes of fake time, 600,000 ms, would fire a timeout that opened the gate early.
      await act(async () => jest.advanceTimersByTime(10 * 60 * 1000));
      expect(screen.queryByText('rendered')).toBeNull();
      await act(async () => finishLato());
      expect(screen.getByText('rendered')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so the next case does not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('waits for the loads the entry started, without starting them again', async () => {
    jest.mocked(loadAsync).mockClear().mockResolvedValue(undefined);
    // `startFontLoads` and the hook must come from the same copy, as a second one would start
    // loads of its own. The count therefore stays at 2 after the render.
    const module = freshFontGate();
    module.startFontLoads();
    expect(loadAsync).toHaveBeenCalledTimes(2);
    function Gate() {
      return module.useFontGate() ? <Text>rendered</Text> : null;
    }
    const screen = render(<Gate />);
    await act(async () => undefined);
    expect(screen.getByText('rendered')).toBeTruthy();
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});
