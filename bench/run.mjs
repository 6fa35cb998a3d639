// `npm run bench`: builds the app and the framework floor, serves both on 127.0.0.1, starts a
// sign-in emulator of its own and measures every scenario in Chromium.
//   npm run bench                  every scenario; writes bench/results.json
//   npm run bench -- tabs search   only those (results go to bench/.dist/results.partial.json)
//   npm run bench -- --help        the scenarios and the settings
import { benchEmulatorPort } from './settings.mjs';

// The emulator's port is EMULATOR_PORT, as for every script (the older names BENCH_EMULATOR_PORT
// and E2E_EMULATOR_PORT are read too), else the benchmark's own. Set before the scripts that
// read it are loaded.
const env = process.env;
env.EMULATOR_PORT = env.EMULATOR_PORT || env.BENCH_EMULATOR_PORT || env.E2E_EMULATOR_PORT || String(benchEmulatorPort);

await import('./bench.mjs');
