// Tab switches Restaurants ↔ Map: click on the tab to the frame that paints the other screen.
import { settle, signedIn } from '../app.mjs';
import { atPhone, cpuNote, newContext, throttleCpu } from '../browser.mjs';
import { median, p95, round } from '../stats.mjs';

/**
 * Each value is source text for the page to evaluate, not a function run here. switchTo uses the
 * same text twice, once to check and once inside the watcher it installs.
 */
const screens = {
  Map: 'window.__bench.visible(document.querySelector(".leaflet-container"))',
  Restaurants: 'window.__bench.visible(window.__bench.hearts()[0])',
};

/**
 * The watcher is set up before the click, so a screen that paints at once is still caught. The
 * page keeps the promise, and the last step awaits it there and takes both times from the page's
 * own records, which leaves the protocol's round trips out of the figure.
 */
async function switchTo(page, name) {
  if (await page.evaluate(screens[name])) throw new Error(`The ${name} screen is visible before its tab is pressed`);
  // The promise is kept in the page; evaluating it here would wait for it before the click.
  await page.evaluate(`window.__bench.switched = window.__bench.whenSeen(() => ${screens[name]}); undefined`);
  await page.getByRole('tab', { name: new RegExp(name) }).first().click();
  // The click list may hold earlier presses, so the latest one not after the paint counts: with
  // clicks at 100 and 900 and a paint at 940, elapsed is 40.
  return page.evaluate(`(async () => {
    const b = window.__bench;
    const { painted, via } = await b.switched;
    return { elapsed: painted - b.clicks.filter((c) => c.at <= painted).at(-1).at, via };
  })()`);
}

/** The median's budget: at full speed, at the mid-tier phone twice that, at the low-tier phone four times. */
const budgets = { full: 50, mid: 100, low: 200 };

export async function tabSwitches({ browser, appUrl, runs, phone = null, log }) {
  const rate = phone?.rate ?? 1;
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await signedIn(page, appUrl);
    await settle(page);
    await throttleCpu(context, page, rate);
    // Warm-up: the first visit fetches the map's chunk and builds the map.
    await switchTo(page, 'Map');
    await settle(page, 1000);
    await switchTo(page, 'Restaurants');
    await settle(page, 500);

    const perRun = [];
    const seenBy = { mutation: 0, frame: 0 };
    for (let run = 0; run < runs; run += 1) {
      const times = [];
      for (let i = 0; i < 20; i += 1) {
        const { elapsed, via } = await switchTo(page, i % 2 === 0 ? 'Map' : 'Restaurants');
        times.push(elapsed);
        seenBy[via] += 1;
        await page.waitForTimeout(100);
      }
      perRun.push(times);
      log(`  run ${run + 1}/${runs}: median ${round(median(times))} ms`);
    }
    const all = perRun.flat();
    const figure = median(all);
    const toMap = perRun.flatMap((times) => times.filter((_, i) => i % 2 === 0));
    const toList = perRun.flatMap((times) => times.filter((_, i) => i % 2 === 1));
    const budget = budgets[phone?.key ?? 'full'];
    return {
      [atPhone('Tab switches Restaurants ↔ Map ×20', phone)]: {
        median: round(figure),
        p95: round(p95(all)),
        unit: 'ms',
        floor: null,
        ratio: null,
        budget: `≤ ${budget} ms median${phone ? ` at the ${phone.name}` : ''}`,
        withinBudget: figure <= budget,
        details: {
          measuredAs: 'capture-phase click on the tab to the first frame after the map (or the first card) is visible; 20 switches per run, all pooled',
          ...cpuNote(phone, "after the sign-in and before the map's first, unmeasured visit"),
          runs,
          toMapMs: { median: round(median(toMap)), p95: round(p95(toMap)) },
          toRestaurantsMs: { median: round(median(toList)), p95: round(p95(toList)) },
          perRunMedians: perRun.map((times) => round(median(times))),
          detectedBy: seenBy,
        },
      },
    };
  } finally {
    await context.close();
  }
}
