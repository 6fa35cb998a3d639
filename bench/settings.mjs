// The benchmark's own defaults, read by its runner and shown by `npm run bench -- --help`.

/**
 * The sign-in emulator's port when EMULATOR_PORT (or an older name) is not set: not the dev
 * server's 9099, so that the benchmark can run beside `npm start`. It also takes the next two.
 */
export const benchEmulatorPort = 9600;

/** Measured runs of each scenario, after a warm-up (BENCH_RUNS). */
export const defaultRuns = 7;
