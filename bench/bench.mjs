/*
 * Runs the benchmark from the command line: it checks the arguments, builds app and floor, serves
 * both beside a sign-in emulator, and passes each chosen scenario a browser and the two addresses.
 * A scenario returns figures keyed by name, which are merged into one object, printed as a table
 * and written as JSON with a description of the machine. Arguments and run count are checked
 * before the builds, so a typing mistake costs no build time. The servers and the emulator stay up
 * for all scenarios, while browsers last for one pass.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startEmulator } from '../scripts/emulator.mjs';
import { serve } from '../scripts/serve.mjs';
import { chromiumPath, launch } from './browser.mjs';
import { benchEmulatorPort, defaultRuns } from './settings.mjs';
import { benchDir, buildApp, buildFloor, outDir } from './build.mjs';
import { heartToggle } from './scenarios/heart.mjs';
import { landing } from './scenarios/landing.mjs';
import { lighthouseScore } from './scenarios/lighthouse.mjs';
import { phoneBundle } from './scenarios/phoneBundle.mjs';
import { longSession } from './scenarios/session.mjs';
import { searchToList } from './scenarios/search.mjs';
import { tabSwitches } from './scenarios/tabs.mjs';

// Each entry measures one or more figures; `names` are the figures it reports when it fails.
// An entry with `slowNames` runs a second time with the CPU slowed as a mid-range phone's is,
// and reports those figures beside the full-speed ones.
const scenarios = [
  {
    key: 'landing',
    run: landing,
    names: ['Cold load of the landing screen', 'JavaScript fetched before the landing paints'],
    slowNames: ['Cold load of the landing screen (4× CPU)'],
  },
  { key: 'search', run: searchToList, names: ['Search → list'], slowNames: ['Search → first screenful of cards (4× CPU)', 'Search → list (4× CPU)'] },
  { key: 'heart', run: heartToggle, names: ['Heart toggle, 20 cards with the strip shown'], slowNames: ['Heart toggle, 20 cards with the strip shown (4× CPU)'] },
  { key: 'tabs', run: tabSwitches, names: ['Tab switches Restaurants ↔ Map ×20'], slowNames: ['Tab switches Restaurants ↔ Map ×20 (4× CPU)'] },
  { key: 'session', run: longSession, names: ['Long session: JS heap growth'], browserArgs: ['--js-flags=--expose-gc'] },
  { key: 'lighthouse', run: lighthouseScore, names: ['Lighthouse performance (landing)'], ownBrowser: true },
  { key: 'bundle', run: phoneBundle, names: ['Phone bundle: Android Hermes bytecode', 'Phone bundle: iOS Hermes bytecode'], ownBrowser: true },
];

/**
 * The scenario list is generated from the table above, so a new entry there appears here and is
 * accepted as an argument without further changes.
 */
const help = `Usage: npm run bench [-- <scenario> …]

Builds the production web export of the app and of the floor, serves both on 127.0.0.1, starts
a sign-in emulator of its own and measures each scenario in Chromium, app and floor in turn.
With no scenario named it runs them all and writes bench/results.json; with some, only those,
into bench/.dist/results.partial.json.

Scenarios:
${scenarios.map((s) => `  ${s.key.padEnd(12)}${s.names.join('; ')}${s.slowNames ? ' (also at 4× CPU)' : ''}`).join('\n')}

Settings:
  BENCH_RUNS      measured runs of each scenario, after a warm-up (default ${defaultRuns})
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
const unknown = only.filter((key) => !scenarios.some((s) => s.key === key));
if (unknown.length > 0) {
  console.error(`Unknown scenario ${unknown.join(', ')}; choose from: ${scenarios.map((s) => s.key).join(', ')} (npm run bench -- --help).`);
  process.exit(2);
}
/**
 * Filtering the table keeps its order and ignores repeats: `heart landing heart` runs landing,
 * then heart once.
 */
const chosen = only.length ? scenarios.filter((s) => only.includes(s.key)) : scenarios;
/**
 * Only an unset variable takes the default; an empty one becomes 0 and is refused below, as are
 * 2.5 and text.
 */
const runs = Number(process.env.BENCH_RUNS ?? defaultRuns);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`BENCH_RUNS is set to "${process.env.BENCH_RUNS}": give a whole number of runs, 1 or more.`);
  process.exit(2);
}
// Chromium's CPU throttling for a mid-range phone, as Lighthouse's mobile runs use.
const slowRate = 4;
const log = (line) => console.log(line);
const started = Date.now();

log('Building the production web export of the app and of the floor…');
const app = buildApp();
const floor = buildFloor();
log(`  app in ${app.seconds} s, floor in ${floor.seconds} s`);

const appSite = await serve({ dir: app.dir });
const floorSite = await serve({ dir: floor.dir });
const emulator = await startEmulator({ quiet: true });

const figures = {};
let chromiumVersion = null;
try {
  for (const scenario of chosen) {
    // The search entry gives two passes, at rate 1 and rate 4; lighthouse has no slowNames and
    // gets one.
    const passes = [{ rate: 1, names: scenario.names }];
    if (scenario.slowNames) passes.push({ rate: slowRate, names: scenario.slowNames });
    for (const { rate, names } of passes) {
      log(`\n${scenario.key}${rate === 1 ? '' : ` at ${rate}× CPU`}…`);
      const passStarted = Date.now();
      // Each pass gets a new browser, so nothing carries over from the one before, and launch
      // flags such as the session's --expose-gc reach that scenario alone. Entries with ownBrowser
      // receive null.
      const browser = scenario.ownBrowser ? null : await launch(scenario.browserArgs);
      if (browser) chromiumVersion ??= browser.version();
      try {
        const measured = await scenario.run({ browser, appUrl: appSite.url, floorUrl: floorSite.url, appDir: app.dir, floorDir: floor.dir, runs, rate, log });
        // Figures are keyed by name, so one reported again under the same name would replace the
        // earlier one; the slowed pass needs names of its own.
        Object.assign(figures, measured);
      } catch (failure) {
        // One scenario failing never stops the others.
        const reason = failure instanceof Error ? failure.message.split('\n')[0] : String(failure);
        log(`  not measured: ${reason}`);
        // Only this pass's names are marked, so full-speed figures survive when the 4× pass fails,
        // and the table still has a row for what is missing.
        for (const name of names) figures[name] = { notMeasured: reason };
      } finally {
        // Runs after success and failure alike, before the next pass launches its browser.
        await browser?.close();
        log(`  (${Math.round((Date.now() - passStarted) / 1000)} s)`);
      }
    }
  }
} finally {
  // Also reached when launching a browser throws, which the inner catch does not cover.
  await emulator.stop();
  await appSite.close();
  await floorSite.close();
}

// Still null when every chosen scenario brings its own browser, as with `lighthouse bundle`; one
// is then launched just to read its version.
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
  figures,
};

printTable(figures);
/**
 * Naming any scenario, even all of them, counts as partial, so results.json is replaced only by a
 * run without arguments.
 */
const file = only.length ? path.join(outDir, 'results.partial.json') : path.join(benchDir, 'results.json');
mkdirSync(path.dirname(file), { recursive: true });
writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
log(`\nWritten ${path.relative(process.cwd(), file)} in ${Math.round((Date.now() - started) / 1000)} s.`);

/**
 * Takes the figures by name and prints one row for each, in the order they were first recorded.
 * Each row must have the header's eight cells, since the column widths are counted from the
 * header.
 */
function printTable(all) {
  const rows = [['Scenario', 'median', 'p95', 'unit', 'floor', 'ratio', 'budget', 'within']];
  for (const [name, f] of Object.entries(all)) {
    // The reason for a failure takes the budget column, and the unused columns stay blank.
    if (f.notMeasured) rows.push([name, 'not measured', '', '', '', '', f.notMeasured, '—']);
    else rows.push([name, f.median, f.p95, f.unit, f.floor ?? '—', f.ratio ?? '—', f.budget, f.withinBudget ? 'yes' : 'NO']);
  }
  // Numbers become text here because both the width calculation and the padding need strings.
  const cells = rows.map((row) => row.map((cell) => String(cell ?? '')));
  // Each column is as wide as its longest cell, header included: cells of 6, 12 and 4 characters
  // give 12.
  const widths = cells[0].map((_, i) => Math.max(...cells.map((row) => row[i].length)));
  log('');
  cells.forEach((row, index) => {
    log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
    if (index === 0) log(widths.map((w) => '-'.repeat(w)).join('  '));
  });
}
