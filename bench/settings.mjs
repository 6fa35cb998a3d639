// The benchmark's own defaults, read by its runner and shown by `npm run bench -- --help`.

/**
 * The sign-in emulator's port when EMULATOR_PORT (or an older name) is not set: not the dev
 * server's 9099, so that the benchmark can run beside `npm start`. It also takes the next two.
 */
export const benchEmulatorPort = 9600;

/** Measured runs of each scenario, after a warm-up (BENCH_RUNS). */
export const defaultRuns = 7;

/**
 * Presses of each tap scenario at each phone (BENCH_TAPS), after a warm-up: at least 15, so
 * that a p95 is more than the slowest press.
 */
export const defaultTaps = 15;

/** How far a phone's benchmark index may drift, as a fraction of its own, before its rate is found again. */
export const indexTolerance = 0.1;
