// Heart toggle with 20 cards and the favourites strip shown: click to the frame that paints
// the new heart, and which cards React renders again for it. The floor's "heart", one box of a
// heart's size beside its 20 boxes whose colour flips on a click, is clicked in turn with it in
// the same run, and the figure is read as a ratio to it.
import { settle, signedIn, staggerFrame } from '../app.mjs';
import { atPhone, cpuNote, newContext, throttleCpu } from '../browser.mjs';
import { median, p95, round } from '../stats.mjs';

const heart = '[aria-label="Add to favourites"],[aria-label="Remove from favourites"]';
// The second card's heart is toggled; the first card stays a favourite so the strip never empties.
const target = 1;

/**
 * Clicks `control` and returns the page's time from the click to the frame that paints the
 * change: `changed` is the page's expression of a predicate that holds once it is in the page
 * (`b` is the probe there).
 */
async function timedClick(page, control, changed) {
  await page.evaluate(`(() => {
    const b = window.__bench;
    b.flipped = b.when(${changed});
  })()`);
  await control.click();
  return page.evaluate(`(async () => {
    const b = window.__bench;
    const painted = await b.flipped;
    const click = b.clicks.filter((c) => c.at <= painted).at(-1);
    return { elapsed: painted - click.at, clickAt: click.at, painted };
  })()`);
}

async function toggle(page) {
  const before = await page.locator(heart).nth(target).getAttribute('aria-label');
  return timedClick(page, page.locator(heart).nth(target), `() => b.hearts()[${target}]?.getAttribute('aria-label') !== ${JSON.stringify(before)}`);
}

/** The floor's box, painted in its other colour. */
function recolour(page) {
  return timedClick(
    page,
    page.getByRole('button', { name: 'Recolour', exact: true }),
    `(() => {
      const box = document.querySelector('[aria-label="Recolour"]');
      const before = getComputedStyle(box).backgroundColor;
      return () => getComputedStyle(box).backgroundColor !== before;
    })()`,
  );
}

/** The p95 budget at each phone: 2 frames at the mid-tier phone, 3 at the low-tier one. */
const phoneBudgets = { mid: 33, low: 50 };

export async function heartToggle({ browser, appUrl, floorUrl, runs, phone = null, log }) {
  const rate = phone?.rate ?? 1;
  const context = await newContext(browser);
  const floorContext = await newContext(browser);
  try {
    const page = await context.newPage();
    const floor = await floorContext.newPage();
    await signedIn(page, appUrl);
    await settle(page);
    await page.locator(heart).nth(0).click();
    await page.getByRole('button', { name: 'Show favourites' }).click();
    await page.getByText('Favourites', { exact: true }).waitFor();
    await settle(page, 500);
    await floor.goto(`${floorUrl}/list`);
    await floor.getByRole('button', { name: 'Load', exact: true }).click();
    await floor.waitForFunction(() => window.__bench.floorBoxes().length >= 20);
    await throttleCpu(context, page, rate);
    await throttleCpu(floorContext, floor, rate);

    // A p95 wants more than a handful of toggles: three for every run, after one warm-up toggle.
    const toggles = runs * 3;
    const samples = [];
    const floorSamples = [];
    for (let run = 0; run <= toggles; run += 1) {
      await staggerFrame(page, run, runs);
      const { elapsed } = await toggle(page);
      await settle(page, 400);
      await staggerFrame(floor, run, runs);
      const { elapsed: floorElapsed } = await recolour(floor);
      await settle(floor, 200);
      if (run > 0) {
        samples.push(elapsed);
        floorSamples.push(floorElapsed);
      }
    }
    log(`  click to heart painted: ${samples.map((t) => round(t)).join(', ')} ms`);
    log(`  the floor's box recoloured: ${floorSamples.map((t) => round(t)).join(', ')} ms`);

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
    const floorTail = p95(floorSamples);
    const ratio = tail / floorTail;
    const rendersOnlyThese = cardsAgain <= 1 && stripAgain;
    return {
      [atPhone('Heart toggle, 20 cards with the strip shown', phone)]: {
        median: round(median(samples)),
        p95: round(tail),
        unit: 'ms',
        // The budget is on the tail, so the floor's figure and the ratio are of the p95s.
        floor: round(floorTail),
        ratio: round(ratio, 2),
        budget:
          !phone
            ? "≤ 2× the floor's recolouring of one box (p95s); only the toggled card and the strip render again"
            : `≤ ${phoneBudgets[phone.key]} ms p95 at the ${phone.name}; only the toggled card and the strip render again`,
        withinBudget: (!phone ? ratio <= 2 : tail <= phoneBudgets[phone.key]) && rendersOnlyThese,
        details: {
          measuredAs: 'capture-phase click to the first frame after the heart’s label flips',
          floorMeasuredAs:
            "the same, to the first frame after the floor's box of a heart's size (beside its 20 boxes of a card's size) has its other background colour; clicked after each toggle of the app in the same run",
          ...cpuNote(phone, 'for the app and the floor alike, after the sign-in'),
          toggles,
          frames: `toggle k starts (k mod ${runs})/${runs} of a frame later, for the app and the floor alike, so the wait for the frame is spread over the frame`,
          floorMedian: round(median(floorSamples)),
          samplesMs: { app: samples.map((t) => round(t)), floor: floorSamples.map((t) => round(t)) },
          cardsRenderedAgain: cardsAgain,
          howCounted:
            'a card renders again when any component inside it (the card, its heart wrapper, the heart) renders in a commit caused by the toggle; read from React’s commit hook',
          perToggle: counts,
        },
      },
    };
  } finally {
    await context.close();
    await floorContext.close();
  }
}
