// Search → list: from the moment the restaurants load's 2000 ms timer fires to the frame that
// paints the 20th card of the new city.
import { cities, searchBar, settle, signedIn } from '../app.mjs';
import { newContext } from '../browser.mjs';
import { median, p95, round } from '../stats.mjs';

/** Submits a city and returns the page's own timings of the load that follows. */
export async function timedSearch(page, city) {
  await page.evaluate(`(() => {
    const b = window.__bench;
    b.loadTimers.length = 0;
    const fired = () => b.loadTimers.length > 0;
    b.firstCard = b.when(() => fired() && b.cardCount() >= 1);
    b.allCards = b.when(() => fired() && b.cardCount() >= 20);
  })()`);
  const bar = searchBar(page);
  await bar.fill(city);
  await bar.press('Enter');
  return page.evaluate(`(async () => {
    const b = window.__bench;
    const [first, all] = await Promise.all([b.firstCard, b.allCards]);
    const fired = b.loadTimers.filter((t) => t <= all).at(-1);
    return { toAll: all - fired, toFirst: first - fired };
  })()`);
}

export async function searchToList({ browser, appUrl, runs, log }) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await signedIn(page, appUrl);
    await settle(page);
    const samples = [];
    // The first city is San Francisco, so cycling from Chicago always changes the city.
    for (let run = 0; run <= runs; run += 1) {
      const timing = await timedSearch(page, cities[run % cities.length]);
      if (run > 0) samples.push(timing);
      await settle(page);
    }
    const toAll = samples.map((s) => s.toAll);
    log(`  timer to 20 cards: ${toAll.map((t) => round(t)).join(', ')} ms`);
    const figure = median(toAll);
    return {
      'Search → list': {
        median: round(figure),
        p95: round(p95(toAll)),
        unit: 'ms',
        floor: null,
        ratio: null,
        budget: '≤ 16.7 ms median (one frame)',
        withinBudget: figure <= 16.7,
        details: {
          measuredAs: 'start of the 2000 ms timer callback to the first frame after 20 cards are in the DOM',
          timerToFirstCardMs: { median: round(median(samples.map((s) => s.toFirst))), p95: round(p95(samples.map((s) => s.toFirst))) },
        },
      },
    };
  } finally {
    await context.close();
  }
}
