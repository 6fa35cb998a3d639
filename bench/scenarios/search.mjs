// Search → list: from the moment the restaurants load's 2000 ms timer fires to the frames that
// paint the new city's cards: the first screenful (the cards that overlap the window) and all 20.
// The floor's list screen, 20 plain boxes of a card's size filled by the same kind of timer, is
// loaded in the same run, in turn with the app, and each figure is read as a ratio to it.
import { cities, searchBar, settle, signedIn, staggerFrame } from '../app.mjs';
import { atPhone, cpuNote, newContext, throttleCpu } from '../browser.mjs';
import { median, p95, round } from '../stats.mjs';

/**
 * Arms the page for its next load, then starts it with `start`, and returns the page's own
 * timings: from the timer's callback to the frame that paints the first `screenful` items, and
 * all 20. `items` is the page's expression for the cards (or the floor's boxes) in it.
 */
async function timedLoad(page, items, screenful, start) {
  await page.evaluate(`(() => {
    const b = window.__bench;
    b.loadTimers.length = 0;
    const fired = () => b.loadTimers.length > 0;
    const count = () => ${items}.length;
    b.screenful = b.when(() => fired() && count() >= ${screenful});
    b.allItems = b.when(() => fired() && count() >= 20);
  })()`);
  await start();
  return page.evaluate(`(async () => {
    const b = window.__bench;
    const [screenful, all] = await Promise.all([b.screenful, b.allItems]);
    const fired = b.loadTimers.filter((t) => t <= all).at(-1);
    return { toAll: all - fired, toScreenful: screenful - fired };
  })()`);
}

const appCards = 'window.__bench.cards()';
const floorBoxes = 'window.__bench.floorBoxes()';

/** Submits a city in the app's search bar and times the load that follows. */
export function timedSearch(page, city, screenful = 1) {
  return timedLoad(page, appCards, screenful, async () => {
    const bar = searchBar(page);
    await bar.fill(city);
    await bar.press('Enter');
  });
}

/** Presses the floor's Load and times its 20 boxes. */
function timedFloorLoad(page, screenful = 1) {
  return timedLoad(page, floorBoxes, screenful, () => page.getByRole('button', { name: 'Load', exact: true }).click());
}

const onScreen = (page, items) => page.evaluate(`window.__bench.onScreen(${items})`);

/**
 * The budgets at each phone: the first screenful in 3 frames at the mid-tier phone (2 stay the
 * aim), all 20 cards in 4; at the low-tier phone the first screenful in 6 frames, and all 20 are
 * reported against no budget of their own.
 */
const phoneBudgets = {
  mid: { screenful: 50, screenfulText: '≤ 50 ms median (3 frames; aim 33 ms)', all: 66, allText: '≤ 66 ms median (4 frames)' },
  low: { screenful: 100, screenfulText: '≤ 100 ms median (6 frames)', all: null, allText: 'none (reported)' },
};

export async function searchToList({ browser, appUrl, floorUrl, runs, phone = null, log }) {
  const rate = phone?.rate ?? 1;
  const appContext = await newContext(browser);
  const floorContext = await newContext(browser);
  try {
    const app = await appContext.newPage();
    const floor = await floorContext.newPage();
    await signedIn(app, appUrl);
    await floor.goto(`${floorUrl}/list`);
    await timedFloorLoad(floor);
    await settle(app);
    // The first screenful: what the 412 × 860 window shows of a city's list.
    const appScreenful = await onScreen(app, appCards);
    const floorScreenful = await onScreen(floor, floorBoxes);
    await throttleCpu(appContext, app, rate);
    await throttleCpu(floorContext, floor, rate);

    const appSamples = [];
    const floorSamples = [];
    // The first city is San Francisco, so cycling from Chicago always changes the city. The first
    // load of each is a warm-up.
    for (let run = 0; run <= runs; run += 1) {
      await staggerFrame(app, run, runs);
      const timing = await timedSearch(app, cities[run % cities.length], appScreenful);
      await settle(app);
      await staggerFrame(floor, run, runs);
      const floorTiming = await timedFloorLoad(floor, floorScreenful);
      await settle(floor, 500);
      if (run > 0) {
        appSamples.push(timing);
        floorSamples.push(floorTiming);
      }
    }
    const list = (samples, key) => samples.map((s) => s[key]);
    log(`  timer to 20 cards: ${list(appSamples, 'toAll').map((t) => round(t)).join(', ')} ms; the floor's 20 boxes: ${list(floorSamples, 'toAll').map((t) => round(t)).join(', ')} ms`);
    log(`  timer to the first screenful (${appScreenful} cards, the floor's ${floorScreenful} boxes): ${list(appSamples, 'toScreenful').map((t) => round(t)).join(', ')} ms; floor ${list(floorSamples, 'toScreenful').map((t) => round(t)).join(', ')} ms`);

    const summary = (key) => {
      const appTimes = list(appSamples, key);
      const floorTimes = list(floorSamples, key);
      const appMedian = median(appTimes);
      const ratio = appMedian / median(floorTimes);
      return {
        appMedian,
        ratio,
        reported: { median: round(appMedian), p95: round(p95(appTimes)), unit: 'ms', floor: round(median(floorTimes)), ratio: round(ratio, 2) },
        samplesMs: { app: appTimes.map((t) => round(t)), floor: floorTimes.map((t) => round(t)), floorP95: round(p95(floorTimes)) },
      };
    };
    const all = summary('toAll');
    const first = summary('toScreenful');
    const detailsOf = ({ samplesMs }, cards, boxes) => ({
      measuredAs: `start of the 2000 ms timer callback to the first frame after ${cards} are in the DOM`,
      floorMeasuredAs: `the same, to ${boxes} of the floor's list screen (a FlatList of 20 plain boxes of a card's size that its Load fills on a 2000 ms timer), loaded after each search of the app in the same run`,
      frames: 'run k of n starts k/n of a frame later, for the app and the floor alike, so the wait for the frame is spread over the frame',
      ...cpuNote(phone, 'for the app and the floor alike, after the sign-in'),
      runs,
      firstScreenful: { appCards: appScreenful, floorBoxes: floorScreenful, window: '412 × 860' },
      samplesMs,
    });

    if (!phone) {
      return {
        'Search → list': {
          ...all.reported,
          budget: "≤ 3× the floor's 20-box list (medians)",
          withinBudget: all.ratio <= 3,
          details: { ...detailsOf(all, '20 cards', 'all 20 boxes'), timerToFirstScreenfulMs: first.reported },
        },
      };
    }
    const budgets = phoneBudgets[phone.key];
    return {
      [atPhone('Search → first screenful of cards', phone)]: {
        ...first.reported,
        budget: `${budgets.screenfulText} at the ${phone.name}`,
        withinBudget: first.appMedian <= budgets.screenful,
        details: detailsOf(first, `the ${appScreenful} cards of the first screenful`, `the ${floorScreenful} boxes of its first screenful`),
      },
      [atPhone('Search → list', phone)]: {
        ...all.reported,
        budget: budgets.all === null ? budgets.allText : `${budgets.allText} at the ${phone.name}`,
        withinBudget: budgets.all === null ? null : all.appMedian <= budgets.all,
        details: detailsOf(all, '20 cards', 'all 20 boxes'),
      },
    };
  } finally {
    await appContext.close();
    await floorContext.close();
  }
}
