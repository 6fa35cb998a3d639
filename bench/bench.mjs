/*
 * Measures the app against the floor from one command: it checks the arguments and settings,
 * builds and serves both exports, starts the sign-in emulator, then runs the chosen scenarios one
 * after another. The top-level statements are the program and run in order, so a wrong argument or
 * setting ends the process before the slow builds. A scenario becomes one or more passes, at full
 * speed, at each phone or both, and each pass puts its results in the shared `figures` object
 * under the figure's name. A failed pass leaves its reason there instead, and the table and the
 * JSON file are both made from that object at the end.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startEmulator } from '../scripts/emulator.mjs';
import { serve } from '../scripts/serve.mjs';
import { chromiumPath, launch } from './browser.mjs';
import { phones, startCalibration } from './phones.mjs';
import { benchEmulatorPort, defaultRuns, defaultTaps, indexTolerance } from './settings.mjs';
import { benchDir, buildApp, buildFloor, outDir } from './build.mjs';
import { heartToggle } from './scenarios/heart.mjs';
import { landing } from './scenarios/landing.mjs';
import { lighthouseScore } from './scenarios/lighthouse.mjs';
import { loginPress } from './scenarios/login.mjs';
import { phoneBundle } from './scenarios/phoneBundle.mjs';
import { longSession } from './scenarios/session.mjs';
import { searchToList } from './scenarios/search.mjs';
import { tabSwitches } from './scenarios/tabs.mjs';
import { fakeCameraArgs, tapsPeopleMake } from './scenarios/taps.mjs';

// Each entry measures one or more figures; `names` are the figures it reports at full speed when
// it fails, `phoneNames` those it reports at each phone (named after the phone: "Search → list
// (mid-tier phone)"). An entry with `phoneNames` runs once more at each phone, its CPU slowed to
// the phone's calibrated rate.
const scenarios = [
  {
    key: 'landing',
    run: landing,
    names: ['Cold load of the landing screen', 'JavaScript fetched before the landing paints'],
    phoneNames: ['Cold load of the landing screen'],
  },
  { key: 'search', run: searchToList, names: ['Search → list'], phoneNames: ['Search → first screenful of cards', 'Search → list'] },
  { key: 'heart', run: heartToggle, names: ['Heart toggle, 20 cards with the strip shown'], phoneNames: ['Heart toggle, 20 cards with the strip shown'] },
  { key: 'tabs', run: tabSwitches, names: ['Tab switches Restaurants ↔ Map ×20'], phoneNames: ['Tab switches Restaurants ↔ Map ×20'] },
  { key: 'login', run: loginPress, phoneNames: ['Login pressed 1 s after the landing → the form', 'Login pressed at once → the form'] },
  {
    key: 'taps',
    run: tapsPeopleMake,
    phoneNames: [
      'Card → its detail',
      "Detail's close → the list",
      "Search bar's heart → the favourites strip",
      'A letter typed in the search bar → on the screen',
      'Settings → "Favourites" → its cards',
      'Avatar → the camera screen',
    ],
    browserArgs: fakeCameraArgs,
  },
  { key: 'session', run: longSession, names: ['Long session: JS heap growth'], browserArgs: ['--js-flags=--expose-gc'] },
  { key: 'lighthouse', run: lighthouseScore, names: ['Lighthouse performance (landing)'], ownBrowser: true },
  { key: 'bundle', run: phoneBundle, names: ['Phone bundle: Android Hermes bytecode', 'Phone bundle: iOS Hermes bytecode'], ownBrowser: true },
];

/**
 * One help line for a scenario, its key padded to 12 columns. `login` and `taps` have no `names`,
 * so the filter drops that part and their line starts with "at each phone:".
 */
const describe = (s) => {
  const parts = [s.names?.join('; '), s.phoneNames && `at each phone: ${s.phoneNames.join('; ')}`].filter(Boolean);
  return `  ${s.key.padEnd(12)}${parts.join('. ')}`;
};

/**
 * Filled in as the module loads, from the same phones, scenarios and defaults the run uses, so
 * those must be defined above it.
 */
const help = `Usage: npm run bench [-- <scenario> …]

Builds the production web export of the app and of the floor, serves both on 127.0.0.1, starts
a sign-in emulator of its own and measures each scenario in Chromium, app and floor in turn.
With no scenario named it runs them all and writes bench/results.json; with some, only those,
into bench/.dist/results.partial.json.

Phones: the slowed figures are those of two phones, not of a fixed slowdown. Before the first
scenario at a phone the benchmark finds, on this machine, the rate of Chromium's CPU throttling
(Emulation.setCPUThrottlingRate) at which a blank page's benchmark index (Lighthouse's own
computeBenchmarkIndex, from the installed lighthouse) is the phone's, by bisection, as Chrome
DevTools' CPU calibration does:
${phones.map((p) => `  ${p.name.padEnd(16)}index ${String(p.index).padEnd(6)}(${p.like})`).join('\n')}
It prints the machine's own index, each phone's rate and the index reached there. Before each
scenario at a phone its index is read again; beyond ±${Math.round(indexTolerance * 100)} % of the phone's, the rate is found
again. After the scenario it is read once more and kept, so that drift shows. Rates, indices and
every reading are stored with the figures, under "calibration", and each figure's details name
its rate and the index read before and after it.

Scenarios:
${scenarios.map(describe).join('\n')}

Settings:
  BENCH_RUNS      measured runs of each scenario, after a warm-up (default ${defaultRuns})
  BENCH_TAPS      presses of each tap (login, taps), after a warm-up (default ${defaultTaps})
  BENCH_PHONES    the phones to measure at: mid, low or mid,low (default mid,low)
  EMULATOR_PORT   the sign-in emulator's port; it also takes the next two (default ${benchEmulatorPort},
                  so that the benchmark runs beside npm start; older names: BENCH_EMULATOR_PORT,
                  E2E_EMULATOR_PORT)
  CHROMIUM_PATH   the Chromium or Chrome to drive (default: chromium or google-chrome on PATH)
`;

const only = process.argv.slice(2);
if (only.includes('--help') || only.includes('-h')) {
  process.stdout.write(help);
  process.exit(0);
}
/**
 * All unknown keys are gathered, so one message names every mistake.
 */
const unknown = only.filter((key) => !scenarios.some((s) => s.key === key));
if (unknown.length > 0) {
  console.error(`Unknown scenario ${unknown.join(', ')}; choose from: ${scenarios.map((s) => s.key).join(', ')} (npm run bench -- --help).`);
  process.exit(2);
}
/**
 * Filtering the table rather than the arguments keeps its order and runs a scenario once however
 * often it is named: `tabs search tabs` runs search, then tabs.
 */
const chosen = only.length ? scenarios.filter((s) => only.includes(s.key)) : scenarios;
/**
 * Only an unset variable takes the fallback. One set to 0, 2.5 or "abc" (which becomes NaN) ends
 * the process with code 2.
 */
const wholeNumber = (name, fallback) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) {
    console.error(`${name} is set to "${process.env[name]}": give a whole number, 1 or more.`);
    process.exit(2);
  }
  return value;
};
const runs = wholeNumber('BENCH_RUNS', defaultRuns);
const taps = wholeNumber('BENCH_TAPS', defaultTaps);
/**
 * Unset means every phone. "mid, low," gives `mid` and `low`: the spaces are trimmed and the empty
 * last part is dropped. A value with nothing left after that is refused below.
 */
const phoneKeys = (process.env.BENCH_PHONES ?? phones.map((p) => p.key).join(',')).split(',').map((key) => key.trim()).filter(Boolean);
if (phoneKeys.length === 0 || phoneKeys.some((key) => !phones.some((p) => p.key === key))) {
  console.error(`BENCH_PHONES is set to "${process.env.BENCH_PHONES}": give ${phones.map((p) => p.key).join(', ')} or both, separated by a comma.`);
  process.exit(2);
}
const log = (line) => console.log(line);
/**
 * Taken before the builds, so the time printed at the end includes them.
 */
const started = Date.now();

log('Building the production web export of the app and of the floor…');
const app = buildApp();
const floor = buildFloor();
log(`  app in ${app.seconds} s, floor in ${floor.seconds} s`);

const appSite = await serve({ dir: app.dir });
const floorSite = await serve({ dir: floor.dir });
/**
 * The builds above already carry this emulator's address, so it need only be up before the
 * scenarios sign in.
 */
const emulator = await startEmulator({ quiet: true });

const figures = {};
let chromiumVersion = null;
let calibration = null;
/**
 * Setting BENCH_PHONES at all, even to every phone, makes the run a partial one, so results.json
 * is replaced only by a run with neither scenarios nor phones picked.
 */
const complete = !only.length && !process.env.BENCH_PHONES;
try {
  // Calibration is skipped when no chosen scenario has phone figures, as with `bundle` alone.
  // `calibration` then stays null, which the code below allows for.
  if (chosen.some((s) => s.phoneNames)) {
    log('');
    calibration = await startCalibration({ keys: phoneKeys, tolerance: indexTolerance, log });
  }
  for (const scenario of chosen) {
    const passes = [];
    if (scenario.names) passes.push({ phone: null, names: scenario.names });
    // A scenario without `phoneNames` gets no phone pass.
    for (const key of scenario.phoneNames ? phoneKeys : []) {
      const phone = calibration.phones.find((p) => p.key === key);
      // These must match the names the scenario builds for its phone figures, as `atPhone` does in
      // browser.mjs, because the reading after the scenario and the failure reasons are stored by
      // them.
      const names = scenario.phoneNames.map((name) => `${name} (${phones.find((p) => p.key === key).name})`);
      // A phone whose rate could not be found gets no pass, only the calibration's reason under
      // each of its figures.
      if (phone) passes.push({ phone, names });
      else for (const name of names) figures[name] = { notMeasured: calibration.unreachable.find((p) => p.key === key).reason };
    }
    for (const { phone, names } of passes) {
      log(`\n${scenario.key}${phone ? ` at the ${phone.name}` : ''}…`);
      const passStarted = Date.now();
      try {
        // The phone as the machine is now: its rate, found again if the machine has drifted.
        const check = phone ? await calibration.check(phone, scenario.key) : null;
        // Built after the check, so it holds the rate as the check left it. An index reached by a
        // new calibration takes precedence over the one first read.
        const phoneNow = phone ? { key: phone.key, name: phone.name, index: phone.index, rate: phone.rate, checkedIndex: check.indexReached ?? check.index } : null;
        // Each pass has a browser of its own, with the scenario's flags. A scenario marked
        // `ownBrowser` is handed null.
        const browser = scenario.ownBrowser ? null : await launch(scenario.browserArgs);
        if (browser) chromiumVersion ??= browser.version();
        try {
          const measured = await scenario.run({ browser, appUrl: appSite.url, floorUrl: floorSite.url, appDir: app.dir, floorDir: floor.dir, runs, taps, phone: phoneNow, log });
          Object.assign(figures, measured);
        } finally {
          // Closed before the index is read again below, whether or not the scenario succeeded.
          await browser?.close();
        }
        if (phone) {
          const after = await calibration.readAfter(phone, scenario.key);
          // Figures without a CPU note in their details are passed over.
          for (const name of names) if (figures[name]?.details?.cpu) figures[name].details.cpu.benchmarkIndexAfter = after.index;
        }
      } catch (failure) {
        // One scenario failing never stops the others.
        const reason = failure instanceof Error ? failure.message.split('\n')[0] : String(failure);
        log(`  not measured: ${reason}`);
        // Covers every figure of the pass. If the reading after the scenario is what failed, this
        // replaces figures already merged in.
        for (const name of names) figures[name] = { notMeasured: reason };
      } finally {
        log(`  (${Math.round((Date.now() - passStarted) / 1000)} s)`);
      }
    }
  }
} finally {
  // Runs also when calibration itself fails to start, in which case it is still null here.
  await calibration?.close();
  await emulator.stop();
  await appSite.close();
  await floorSite.close();
}

// Still null when no pass launched a browser here, as with `lighthouse` or `bundle` alone, so one
// is opened just to ask its version.
if (!chromiumVersion) {
  const browser = await launch();
  chromiumVersion = browser.version();
  await browser.close();
}

const cpus = os.cpus();
const results = {
  machine: {
    cpus: cpus.length,
    model: cpus[0]?.model ?? null,
    memory: `${Math.round(os.totalmem() / 2 ** 30)} GB`,
    node: process.version,
    chromium: `${chromiumVersion} (${chromiumPath()})`,
  },
  ...(calibration ? { calibration: calibration.record() } : {}),
  figures,
};

if (calibration) printPhones(results.calibration);
printTable(figures);
/**
 * A partial run's file goes beside the builds and leaves the full results untouched.
 */
const file = complete ? path.join(benchDir, 'results.json') : path.join(outDir, 'results.partial.json');
mkdirSync(path.dirname(file), { recursive: true });
writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
log(`\nWritten ${path.relative(process.cwd(), file)} in ${Math.round((Date.now() - started) / 1000)} s.`);

/** The machine's index and each phone's rate, as the run ended, and how often they were found again. */
function printPhones(record) {
  log(`\nThis machine's benchmark index at full speed: ${record.machineIndex}`);
  for (const [key, phone] of Object.entries(record.phones)) {
    if (phone.unreachable) {
      log(`  ${phone.name} (index ${phone.targetIndex}): ${phone.unreachable}`);
      continue;
    }
    // `checks` holds the readings from before and after scenarios in one list and knows a phone by
    // its name, while `phones` and `finalRates` go by its key.
    const checks = record.checks.filter((c) => c.phone === phone.name && c.before);
    const afters = record.checks.filter((c) => c.phone === phone.name && c.after);
    const again = checks.filter((c) => c.recalibrated).length;
    log(
      `  ${phone.name} (index ${phone.targetIndex}): CPU throttled ${phone.rate}×, index reached ${phone.indexReached}` +
        (checks.length ? `; before each scenario ${checks.map((c) => c.index).join(', ')}` : '') +
        (afters.length ? `; after ${afters.map((c) => c.index).join(', ')}` : '') +
        (again ? `; found again ${again}× (last ${record.finalRates[key]}×)` : ''),
    );
  }
}

/**
 * Rows come in the order the figures were first stored. A figure not measured shows its reason in
 * the budget column, and a `withinBudget` of null prints as a dash, not as a failure.
 */
function printTable(all) {
  const rows = [['Scenario', 'median', 'p95', 'unit', 'floor', 'ratio', 'budget', 'within']];
  for (const [name, f] of Object.entries(all)) {
    if (f.notMeasured) rows.push([name, 'not measured', '', '', '', '', f.notMeasured, '—']);
    else rows.push([name, f.median, f.p95, f.unit, f.floor ?? '—', f.ratio ?? '—', f.budget, f.withinBudget === null ? '—' : f.withinBudget ? 'yes' : 'NO']);
  }
  // Everything becomes text first, since the widths and the padding work on string lengths.
  const cells = rows.map((row) => row.map((cell) => String(cell ?? '')));
  // The widest cell of each column, header included: "not measured" makes the median column 12
  // wide.
  const widths = cells[0].map((_, i) => Math.max(...cells.map((row) => row[i].length)));
  log('');
  cells.forEach((row, index) => {
    log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
    if (index === 0) log(widths.map((w) => '-'.repeat(w)).join('  '));
  });
}
