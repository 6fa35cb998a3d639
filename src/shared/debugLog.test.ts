/**
 * Loads the debug log under different build settings and checks whether its lines reach
 * `console.log`. The module decides once, while it loads, so the flag and the environment variable
 * are set first, a fresh copy is loaded, and both are put back before the returned function is
 * called.
 */
type Build = { dev: boolean; setting?: string };

// The bundler writes __DEV__ into a build; under jest it is a global the test can set.
const globals = globalThis as unknown as { __DEV__: boolean };

/** The debug log as a build of this kind loads it. */
function debugLogOf({ dev, setting }: Build): (...parts: unknown[]) => void {
  const devBefore = __DEV__;
  const settingBefore = process.env.EXPO_PUBLIC_DEBUG_LOG;
  let log: ((...parts: unknown[]) => void) | undefined;
  try {
    globals.__DEV__ = dev;
    // Assigning undefined would store the text `undefined` in the environment, so an unset
    // variable has to be deleted.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_DEBUG_LOG;
    else process.env.EXPO_PUBLIC_DEBUG_LOG = setting;
    jest.isolateModules(() => {
      log = (jest.requireActual('./debugLog') as typeof import('./debugLog')).debugLog;
    });
  } finally {
    // Putting the values back does not affect the loaded copy: its `isWritten` is already fixed.
    globals.__DEV__ = devBefore;
    if (settingBefore === undefined) delete process.env.EXPO_PUBLIC_DEBUG_LOG;
    else process.env.EXPO_PUBLIC_DEBUG_LOG = settingBefore;
  }
  return log!;
}

describe('debugLog', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => consoleLog.mockRestore());

  // In production only the exact text `1` turns the log on; `0` and the empty text both leave it
  // off.
  it.each<[string, string, Build, boolean]>([
    ['writes', 'a development build', { dev: true }, true],
    ['writes', 'a development build with EXPO_PUBLIC_DEBUG_LOG=0', { dev: true, setting: '0' }, true],
    ['stays quiet', 'a production build', { dev: false }, false],
    ['stays quiet', 'a production build with EXPO_PUBLIC_DEBUG_LOG=0', { dev: false, setting: '0' }, false],
    ['stays quiet', 'a production build with EXPO_PUBLIC_DEBUG_LOG empty', { dev: false, setting: '' }, false],
    ['writes', 'a production build with EXPO_PUBLIC_DEBUG_LOG=1', { dev: false, setting: '1' }, true],
  ])('%s in %s', (_, _build, build, writes) => {
    const failure = new Error('disk gone');
    debugLogOf(build)('error storing ', failure);
    // The parts arrive as separate arguments, with the error still an object.
    if (writes) expect(consoleLog.mock.calls).toEqual([['error storing ', failure]]);
    else expect(consoleLog).not.toHaveBeenCalled();
  });
});
