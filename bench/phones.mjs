// The phones the slowed figures stand for, and the calibration that finds, on this machine and at
// this moment, the CPU throttling at which Chromium runs a page as fast as each phone runs it.
//
// A phone is known by its benchmark index: Lighthouse's page function `computeBenchmarkIndex`
// (a second of building strings and copying arrays, in iterations per second), which Chrome
// DevTools' CPU calibration runs too. The calibration runs the installed Lighthouse's own function
// in a blank page of a browser of its own, and bisects Chromium's CPU throttling rate
// (`Emulation.setCPUThrottlingRate`) until the page's index is the phone's, as DevTools does.
// Between scenarios each phone's rate is checked again, and found again if the machine has
// drifted, so that "a mid-tier phone" is the same phone on a quiet machine and a busy one.
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';

import { launch } from './browser.mjs';
import { median, round } from './stats.mjs';

/** The two phones of Chrome DevTools' calibrated CPU presets, by their benchmark index. */
export const phones = [
  { key: 'mid', name: 'mid-tier phone', index: 1000, like: 'Pixel 5 class' },
  { key: 'low', name: 'low-tier phone', index: 264, like: 'Moto G4 Power 2022 class' },
];

/** Lighthouse's benchmark, from its own source, as an expression the page evaluates. */
const benchmark = `(${pageFunctions.computeBenchmarkIndex.toString()})()`;

// The throttling agent keeps rates to the hundredth.
const hundredths = (rate) => Math.round(rate * 100) / 100;

/**
 * Every reading the calibration goes by is the median of three runs of the benchmark: on a busy
 * machine single runs at one rate spread by a quarter. A bisection ends when the median is within
 * 2 % of the phone's index (DevTools, with single runs, stops within 10 points), or after 8 steps.
 */
const runsPerReading = 3;
const closeEnough = (target) => Math.max(10, 0.02 * target);
const maxSteps = 8;
const highestRate = 100;

/**
 * A calibration browser with one blank page, kept open through the run, and the rates of the
 * phones `keys`. `tolerance` is how far (a fraction of the phone's index) a check may read before
 * the phone's rate is found again.
 */
export async function startCalibration({ keys = phones.map((phone) => phone.key), tolerance, log }) {
  const browser = await launch();
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let throttled = null;

  /** One reading of the page's index at `rate` (about a second, whatever the rate). */
  async function readIndex(rate) {
    if (throttled !== rate) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      throttled = rate;
    }
    const index = await page.evaluate(benchmark);
    if (!Number.isFinite(index)) throw new Error(`Lighthouse's benchmark index read ${index}`);
    return index;
  }

  /** The median of `count` readings at `rate`, with every reading. */
  async function readMedian(rate, count) {
    const readings = [];
    while (readings.length < count) readings.push(await readIndex(rate));
    return { index: median(readings), readings };
  }

  /**
   * Bisects the rate between `lower` (an index above the phone's) and `upper` (below it),
   * widening either bound first if it does not hold, until a reading is close enough.
   */
  async function bisect(target, lower, upper) {
    const steps = [];
    const run = async (rate) => {
      const { index, readings } = await readMedian(rate, runsPerReading);
      steps.push({ rate, index: round(index), readings: readings.map((r) => round(r)) });
      return { rate, index };
    };
    let low = await run(Math.max(1, hundredths(lower)));
    let high = null;
    while (low.index < target && low.rate > 1) {
      high = low;
      low = await run(Math.max(1, hundredths(low.rate / 1.5)));
    }
    high ??= await run(hundredths(upper));
    while (high.index > target && high.rate < highestRate) {
      low = high;
      high = await run(Math.min(highestRate, hundredths(high.rate * 1.5)));
    }
    const nearer = (a, b) => (Math.abs(a.index - target) <= Math.abs(b.index - target) ? a : b);
    let best = nearer(low, high);
    for (let step = 0; step < maxSteps && Math.abs(best.index - target) >= closeEnough(target); step += 1) {
      const rate = hundredths((low.rate + high.rate) / 2);
      if (rate === low.rate || rate === high.rate) break;
      const reading = await run(rate);
      best = nearer(reading, best);
      if (reading.index < target) high = reading;
      else low = reading;
    }
    return { ...best, steps };
  }

  const within = (phone, index) => Math.abs(index - phone.index) <= tolerance * phone.index;

  /**
   * Finds `phone`'s rate from the bounds given. An index reached outside the tolerance (a burst of
   * load on the machine during the bisection) starts one more bisection around the rate found.
   */
  async function find(phone, lower, upper) {
    let found = null;
    const attempts = [];
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const bounds = attempt === 0 ? [lower, upper] : [found.rate / 1.3, found.rate * 1.3];
      found = await bisect(phone.index, ...bounds);
      attempts.push(found.steps);
      if (within(phone, found.index)) break;
    }
    phone.rate = found.rate;
    phone.indexReached = round(found.index);
    return { rate: found.rate, indexReached: round(found.index), bisections: attempts };
  }

  const started = Date.now();
  log('Calibrating the phones (Lighthouse benchmark index, as Chrome DevTools does)…');
  // A first reading lets the engine optimise the benchmark before any is kept.
  await readIndex(1);
  const machine = await readMedian(1, runsPerReading);
  const machineIndex = round(machine.index);
  log(`  this machine's index at full speed: ${machineIndex} (${machine.readings.map((r) => round(r)).join(', ')})`);

  const found = {};
  const checks = [];
  const chosen = [];
  for (const phone of phones.filter((p) => keys.includes(p.key))) {
    if (machine.index < phone.index) {
      log(`  ${phone.name} (index ${phone.index}): not reachable, this machine is slower`);
      found[phone.key] = { name: phone.name, targetIndex: phone.index, unreachable: `this machine's index ${machineIndex} is below the phone's ${phone.index}` };
      continue;
    }
    chosen.push({ ...phone });
  }
  // The slower phone first, from DevTools' bounds (full speed, and 1.5 times the rate the index's
  // ratio suggests); the faster one from the slower one's rate scaled by the ratio of the indices.
  for (const phone of [...chosen].sort((a, b) => a.index - b.index)) {
    const slower = chosen.find((other) => other.index < phone.index && other.rate);
    const guess = slower ? slower.rate / (phone.index / slower.index) : (machine.index / phone.index) * 1.5;
    const [lower, upper] = slower ? [guess * 0.75, guess * 1.25] : [1, guess];
    const result = await find(phone, lower, upper);
    found[phone.key] = { name: phone.name, like: phone.like, targetIndex: phone.index, ...result };
    log(`  ${phone.name} (index ${phone.index}): CPU throttled ${result.rate}×, index reached ${result.indexReached}`);
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  log(`  (${seconds} s)`);

  return {
    /** The phones this machine can stand for, each with its `rate`. */
    phones: chosen,
    /** The phones it cannot, each with the reason. */
    unreachable: phones.filter((phone) => found[phone.key]?.unreachable).map((phone) => ({ ...phone, reason: found[phone.key].unreachable })),

    /** Before a scenario at `phone`: a reading at its rate; outside the tolerance, its rate is found again. */
    async check(phone, before) {
      const { index, readings } = await readMedian(phone.rate, runsPerReading);
      const check = { before, phone: phone.name, rate: phone.rate, index: round(index), readings: readings.map((r) => round(r)) };
      if (within(phone, index)) {
        log(`  ${phone.name}: index ${round(index)} at ${phone.rate}×`);
      } else {
        const result = await find(phone, phone.rate * 0.7, phone.rate * 1.4);
        Object.assign(check, { recalibrated: true, newRate: result.rate, indexReached: result.indexReached, bisections: result.bisections });
        log(`  ${phone.name}: index ${round(index)} at ${check.rate}×, beyond ${Math.round(tolerance * 100)} %: now ${result.rate}×, index ${result.indexReached}`);
      }
      checks.push(check);
      return check;
    },

    /**
     * After a scenario at `phone`: a reading at the rate it ran at, kept beside the figures so that
     * a machine that drifted during the scenario shows. It changes nothing.
     */
    async readAfter(phone, after) {
      const { index, readings } = await readMedian(phone.rate, runsPerReading);
      const reading = { after, phone: phone.name, rate: phone.rate, index: round(index), readings: readings.map((r) => round(r)) };
      log(`  ${phone.name} after it: index ${round(index)} at ${phone.rate}×`);
      checks.push(reading);
      return reading;
    },

    /** What the run stores: the machine's index, each phone's rate and index reached, every check and reading after. */
    record() {
      return {
        benchmark: "Lighthouse's computeBenchmarkIndex, run in a blank page of a Chromium of its own; a reading is the median of three runs of about 1 s",
        method:
          "bisection on Chromium's CPU throttling rate (Emulation.setCPUThrottlingRate) until a reading is within 2 % of the phone's index, as Chrome DevTools' calibration bisects (it stops within 10 points of one run)",
        tolerance: `before each scenario at a phone its index is read again; beyond ±${Math.round(tolerance * 100)} % of the phone's, its rate is found again; after the scenario it is read once more, and only kept`,
        machineIndex,
        machineReadings: machine.readings.map((r) => round(r)),
        seconds,
        phones: found,
        checks,
        finalRates: Object.fromEntries(chosen.map((phone) => [phone.key, phone.rate])),
      };
    },

    close: () => browser.close(),
  };
}
