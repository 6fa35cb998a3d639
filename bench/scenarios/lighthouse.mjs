// Lighthouse's performance score of the landing page, with its default (mobile, simulated
// throttling) settings, in the same Chromium the other scenarios drive.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath } from '../browser.mjs';
import { median, round } from '../stats.mjs';

async function score(url) {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const audit = (id) => round(lhr.audits[id]?.numericValue);
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      si: audit('speed-index'),
      tti: audit('interactive'),
      bootupMs: audit('bootup-time'),
    };
  } finally {
    await chrome.kill();
  }
}

export async function lighthouseScore({ appUrl, floorUrl, log }) {
  // Scores move by several points from run to run on a shared machine; Lighthouse's own advice
  // is to report the median of five runs.
  const runs = 5;
  const app = [];
  const floor = [];
  for (let run = 0; run < runs; run += 1) {
    app.push(await score(appUrl));
    floor.push(await score(floorUrl));
    const last = app.at(-1);
    log(`  lighthouse ${run + 1}/${runs}: app ${last.score} (FCP ${last.fcp}, LCP ${last.lcp}, TBT ${last.tbt} ms), floor ${floor.at(-1).score}`);
  }
  const appScore = median(app.map((r) => r.score));
  const floorScore = median(floor.map((r) => r.score));
  const metric = (list, key) => round(median(list.map((r) => r[key])));
  const metrics = (list) => ({
    firstContentfulPaintMs: metric(list, 'fcp'),
    largestContentfulPaintMs: metric(list, 'lcp'),
    totalBlockingTimeMs: metric(list, 'tbt'),
    speedIndexMs: metric(list, 'si'),
    timeToInteractiveMs: metric(list, 'tti'),
    scriptBootupMs: metric(list, 'bootupMs'),
  });
  return {
    'Lighthouse performance (landing)': {
      median: appScore,
      // For a score the bad tail is the low end: this is the worst of the runs.
      p95: Math.min(...app.map((r) => r.score)),
      unit: 'score',
      floor: floorScore,
      ratio: round(appScore / floorScore, 2),
      budget: '≥ 95 in every run',
      withinBudget: Math.min(...app.map((r) => r.score)) >= 95,
      details: {
        runs,
        scores: app.map((r) => r.score),
        floorScores: floor.map((r) => r.score),
        app: metrics(app),
        floor: metrics(floor),
        // What each run of the app was scored on: a low score shows which metric fell.
        appRuns: app,
      },
    },
  };
}
