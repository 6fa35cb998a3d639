// Heart toggle with 20 cards and the favourites strip shown: click to the frame that paints
// the new heart, and which cards React renders again for it.
import { settle, signedIn } from '../app.mjs';
import { newContext } from '../browser.mjs';
import { median, p95, round } from '../stats.mjs';

const heart = '[aria-label="Add to favourites"],[aria-label="Remove from favourites"]';
// The second card's heart is toggled; the first card stays a favourite so the strip never empties.
const target = 1;

async function toggle(page) {
  const before = await page.locator(heart).nth(target).getAttribute('aria-label');
  await page.evaluate(`(() => {
    const b = window.__bench;
    b.flipped = b.when(() => b.hearts()[${target}]?.getAttribute('aria-label') !== ${JSON.stringify(before)});
  })()`);
  await page.locator(heart).nth(target).click();
  return page.evaluate(`(async () => {
    const b = window.__bench;
    const painted = await b.flipped;
    const click = b.clicks.filter((c) => c.at <= painted).at(-1);
    return { elapsed: painted - click.at, clickAt: click.at, painted };
  })()`);
}

export async function heartToggle({ browser, appUrl, runs, log }) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await signedIn(page, appUrl);
    await settle(page);
    await page.locator(heart).nth(0).click();
    await page.getByRole('button', { name: 'Show favourites' }).click();
    await page.getByText('Favourites', { exact: true }).waitFor();
    await settle(page, 500);

    const samples = [];
    for (let run = 0; run <= runs; run += 1) {
      const { elapsed } = await toggle(page);
      if (run > 0) samples.push(elapsed);
      await settle(page, 400);
    }
    log(`  click to heart painted: ${samples.map((t) => round(t)).join(', ')} ms`);

    // Counted in toggles of their own: walking the fiber tree at every commit takes time that
    // must not fall inside the timed ones. Every commit from the click until things are quiet
    // again (the strip's tile, the stored list) counts.
    const counts = [];
    for (let run = 0; run < 2; run += 1) {
      await page.evaluate('window.__bench.renderLog = []; window.__bench.trackRenders = true;');
      const { clickAt } = await toggle(page);
      await settle(page, 600);
      const log = await page.evaluate('window.__bench.trackRenders = false; window.__bench.renderLog');
      const commits = log.filter((entry) => entry.at >= clickAt);
      counts.push({
        commits: commits.length,
        cardsRenderedAgain: new Set(commits.flatMap((c) => c.cards)).size,
        cardComponentRenders: commits.reduce((sum, c) => sum + c.cardSelfRenders, 0),
        componentRendersInsideCards: commits.reduce((sum, c) => sum + c.componentsInCards, 0),
        cardMounts: commits.reduce((sum, c) => sum + c.cardMounts, 0),
        stripRenders: commits.reduce((sum, c) => sum + c.stripRenders, 0),
        componentRenders: commits.reduce((sum, c) => sum + c.components, 0),
      });
      await settle(page, 400);
    }
    const cardsAgain = Math.max(...counts.map((c) => c.cardsRenderedAgain));
    const stripAgain = counts.every((c) => c.stripRenders > 0);
    log(`  cards rendered again per toggle: ${counts.map((c) => c.cardsRenderedAgain).join(', ')}; strip rendered: ${stripAgain}`);
    const tail = p95(samples);
    return {
      'Heart toggle, 20 cards with the strip shown': {
        median: round(median(samples)),
        p95: round(tail),
        unit: 'ms',
        floor: null,
        ratio: null,
        budget: '≤ 16.7 ms p95; only the toggled card and the strip render again',
        withinBudget: tail <= 16.7 && cardsAgain <= 1 && stripAgain,
        details: {
          measuredAs: 'capture-phase click to the first frame after the heart’s label flips',
          cardsRenderedAgain: cardsAgain,
          howCounted:
            'a card renders again when any component inside it (the card, its heart wrapper, the heart) renders in a commit caused by the toggle; read from React’s commit hook',
          perToggle: counts,
        },
      },
    };
  } finally {
    await context.close();
  }
}
