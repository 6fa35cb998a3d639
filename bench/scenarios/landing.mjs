// Cold load of the landing screen, and the JavaScript fetched before it paints; app and floor
// side by side, each run in a fresh context (empty cache, empty storage). At a phone the CPU is
// slowed to the phone's calibrated rate from before the navigation, and only the cold load is
// reported (the bytes fetched do not change with the CPU).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { atPhone, cpuNote, newContext, throttleCpu } from '../browser.mjs';
import { median, p95, round } from '../stats.mjs';

// Text that only the code of each library contains (its own class names and error texts),
// not the file name of a lazily loaded chunk that the main bundle refers to.
const telltales = {
  'map library (leaflet)': [/leaflet-container/],
  'camera (expo-camera)': [/The <CameraView> component/, /UnavailabilityError\(['"]expo-camera['"]/],
  'animation player (lottie)': [/bodymovin/, /dotlottie-player/i],
};

const gzipCache = new Map();
function fileFacts(dir, url) {
  const file = path.join(dir, decodeURIComponent(new URL(url).pathname));
  if (!gzipCache.has(file)) {
    const body = readFileSync(file);
    const text = body.toString('utf8');
    const found = Object.entries(telltales)
      .filter(([, patterns]) => patterns.some((pattern) => pattern.test(text)))
      .map(([name]) => name);
    gzipCache.set(file, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length, found });
  }
  return gzipCache.get(file);
}

async function coldLoad(browser, url, dir, predicate, { lookAfter = 0, rate = 1 } = {}) {
  const context = await newContext(browser, { initScripts: [`window.__bench.shown = window.__bench.whenSeen(window.__bench.${predicate});`] });
  try {
    const page = await context.newPage();
    await throttleCpu(context, page, rate);
    await page.goto(url);
    const { seen, painted: shownAt } = await page.evaluate('window.__bench.shown');
    if (lookAfter) await page.waitForTimeout(lookAfter);
    const resources = await page.evaluate('window.__bench.jsResources()');
    const fcp = await page.evaluate('window.__bench.firstContentfulPaint()');
    // What had arrived when the landing reached the DOM is what its paint can have needed; a
    // chunk the landing asks for once it is rendered (its animation) is listed apart, even when
    // loopback delivers it before the next frame.
    const before = resources.filter((r) => r.responseEnd <= seen);
    const chunks = before.map((r) => {
      const facts = fileFacts(dir, r.url);
      return { file: path.basename(new URL(r.url).pathname), raw: r.decodedBodySize || facts.raw, gzip: facts.gzip, found: facts.found };
    });
    const later = resources.filter((r) => r.responseEnd > seen).map((r) => ({
      file: path.basename(new URL(r.url).pathname),
      requestedMsAfterLandingInDom: round(r.startTime - seen),
      arrivedMsAfterLandingInDom: round(r.responseEnd - seen),
      contains: fileFacts(dir, r.url).found,
    }));
    return {
      shownAt,
      fcp,
      raw: chunks.reduce((sum, c) => sum + c.raw, 0),
      gzip: chunks.reduce((sum, c) => sum + c.gzip, 0),
      chunks,
      later,
    };
  } finally {
    await context.close();
  }
}

export async function landing({ browser, appUrl, floorUrl, appDir, floorDir, runs, phone = null, log }) {
  const rate = phone?.rate ?? 1;
  const app = [];
  const floor = [];
  // One warm-up of each (the server's file cache, Chromium's code paths), then alternate the
  // two so that any drift of the machine falls on both alike.
  await coldLoad(browser, appUrl, appDir, 'landingShown', { rate });
  await coldLoad(browser, floorUrl, floorDir, 'floorShown', { rate });
  for (let run = 0; run < runs; run += 1) {
    const last = run === runs - 1 && rate === 1;
    app.push(await coldLoad(browser, appUrl, appDir, 'landingShown', { lookAfter: last ? 2500 : 0, rate }));
    floor.push(await coldLoad(browser, floorUrl, floorDir, 'floorShown', { rate }));
    log(`  cold load ${run + 1}/${runs}: app ${round(app.at(-1).shownAt)} ms, floor ${round(floor.at(-1).shownAt)} ms`);
  }

  const appLoad = median(app.map((r) => r.shownAt));
  const floorLoad = median(floor.map((r) => r.shownAt));
  const loadRatio = appLoad / floorLoad;

  const kb = (bytes) => bytes / 1024;
  const appGzip = median(app.map((r) => kb(r.gzip)));
  const floorGzip = median(floor.map((r) => kb(r.gzip)));
  const gzipRatio = appGzip / floorGzip;
  const eagerLibraries = [...new Set(app.flatMap((r) => r.chunks.flatMap((c) => c.found)))];
  const lastApp = app.at(-1);

  // 1.5× the floor, at full speed and at either phone alike.
  const loadBudget = 1.5;
  const coldLoadFigure = {
    [atPhone('Cold load of the landing screen', phone)]: {
      median: round(appLoad),
      p95: round(p95(app.map((r) => r.shownAt))),
      unit: 'ms',
      floor: round(floorLoad),
      ratio: round(loadRatio, 2),
      budget: `≤ ${loadBudget}× the floor${phone ? ` at the ${phone.name}` : ''}`,
      withinBudget: loadRatio <= loadBudget,
      details: {
        measuredAs: 'navigation start to the first frame after the title, both buttons and Oswald are in the page (floor: its text)',
        ...cpuNote(phone, 'set before the navigation, app and floor alike'),
        runs,
        firstContentfulPaintMs: { app: round(median(app.map((r) => r.fcp).filter((t) => t !== null))), floor: round(median(floor.map((r) => r.fcp).filter((t) => t !== null))) },
        floorP95: round(p95(floor.map((r) => r.shownAt))),
      },
    },
  };
  if (phone) return coldLoadFigure;

  return {
    ...coldLoadFigure,
    'JavaScript fetched before the landing paints': {
      median: round(appGzip),
      p95: round(p95(app.map((r) => kb(r.gzip)))),
      unit: 'KB',
      floor: round(floorGzip),
      ratio: round(gzipRatio, 2),
      budget: "≤ 1.5× the floor's gzip; no map library, camera or animation player before the landing paints",
      withinBudget: gzipRatio <= 1.5 && eagerLibraries.length === 0,
      details: {
        measuredAs: 'gzip -9 (zlib, in Node) of every JS file that had arrived when the landing reached the DOM',
        rawKB: { app: round(median(app.map((r) => kb(r.raw)))), floor: round(median(floor.map((r) => kb(r.raw)))) },
        librariesFetchedBeforePaint: eagerLibraries,
        chunksBeforePaint: lastApp.chunks.map((c) => ({ file: c.file, rawKB: round(kb(c.raw)), gzipKB: round(kb(c.gzip)), contains: c.found })),
        chunksAfterLanding: lastApp.later,
        floorChunks: floor.at(-1).chunks.map((c) => ({ file: c.file, rawKB: round(kb(c.raw)), gzipKB: round(kb(c.gzip)) })),
      },
    },
  };
}
