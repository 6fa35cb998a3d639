// `npm run bench`: builds the app and the framework floor, serves both on 127.0.0.1, starts a
// sign-in emulator of its own and measures every scenario in Chromium.
//   npm run bench                  every scenario; writes bench/results.json
//   npm run bench -- tabs search   only those (results go to bench/.dist/results.partial.json)
// BENCH_RUNS changes the number of measured runs (7).

// The benchmark's emulator has a port of its own, so it never meets the browser tests' one.
// Set before the scripts that read it are loaded.
process.env.E2E_EMULATOR_PORT = process.env.BENCH_EMULATOR_PORT ?? '9600';

await import('./bench.mjs');
