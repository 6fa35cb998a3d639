import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value store as AsyncStorage's in-memory mock keeps it (jest.setup.ts), with
 * the two things a device does now and then: a write that fails, and a read that takes its time.
 * Requests are still carried out in the order issued: a held read answers with what was stored
 * when it was issued.
 */
export type ControlledStorage = {
  /** The next write fails with `failure`, and stores nothing. */
  failNextWrite: (failure: unknown) => void;
  /** The next read waits until `answerHeldReads`. */
  holdNextRead: () => void;
  answerHeldReads: () => void;
  /** Stores the text under the key (null: takes the entry away) as someone else would, past the failures above. */
  put: (key: string, text: string | null) => Promise<void>;
  /** Every entry, by key. */
  entries: () => Promise<Record<string, string>>;
  /** Back to an empty store that answers every request at once. */
  reset: () => Promise<void>;
};

export function controlStorage(): ControlledStorage {
  const getItem = jest.mocked(AsyncStorage.getItem);
  const setItem = jest.mocked(AsyncStorage.setItem);
  const read = getItem.getMockImplementation();
  const write = setItem.getMockImplementation();
  if (!read || !write) throw new Error("AsyncStorage's jest mock is not installed (jest.setup.ts)");
  let failure: { reason: unknown } | undefined;
  let holdNext = false;
  let held: (() => void)[] = [];

  getItem.mockImplementation((key: string) => {
    const answer = read(key);
    if (!holdNext) return answer;
    holdNext = false;
    return new Promise((resolve) => held.push(() => resolve(answer)));
  });
  setItem.mockImplementation((key: string, value: string) => {
    const failing = failure;
    failure = undefined;
    return failing ? Promise.reject(failing.reason) : write(key, value);
  });

  return {
    failNextWrite: (reason) => {
      failure = { reason };
    },
    holdNextRead: () => {
      holdNext = true;
    },
    answerHeldReads: () => {
      const answers = held;
      held = [];
      answers.forEach((answer) => answer());
    },
    put: async (key, text) => {
      if (text === null) await AsyncStorage.removeItem(key);
      else await AsyncStorage.multiSet([[key, text]]);
    },
    entries: async () => {
      const keys = await AsyncStorage.getAllKeys();
      return Object.fromEntries((await AsyncStorage.multiGet(keys)).filter((pair): pair is [string, string] => pair[1] !== null));
    },
    reset: async () => {
      failure = undefined;
      holdNext = false;
      held = [];
      await AsyncStorage.clear();
    },
  };
}
