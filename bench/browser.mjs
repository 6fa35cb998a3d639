// The Chromium the browser tests use, driven by playwright-core, with the page probe installed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';

const probe = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'probe.page.js'), 'utf8');

let found;
/** The browser's path, looked up on first use (so that `npm run bench -- --help` needs none). */
export function chromiumPath() {
  found ??= findChromium();
  return found;
}

export const baseArgs = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

export function launch(extraArgs = []) {
  return chromium.launch({ executablePath: chromiumPath(), args: [...baseArgs, ...extraArgs] });
}

/** A fresh context (its own empty cache and storage) whose pages all carry the probe. */
export async function newContext(browser, { initScripts = [] } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript({ content: probe });
  for (const content of initScripts) await context.addInitScript({ content });
  return context;
}

/**
 * Slows the page's CPU `rate` times (Chromium's own throttling, the rate a phone's calibration
 * found), from now on and across its navigations. At 1 it leaves the page alone. The protocol
 * session is returned, so that it stays attached, and the throttling with it, while the page is
 * measured.
 */
export async function throttleCpu(context, page, rate = 1) {
  if (rate === 1) return null;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** A figure's name at a phone: "Search → list (mid-tier phone)"; at full speed, the name itself. */
export const atPhone = (name, phone) => (phone ? `${name} (${phone.name})` : name);

/**
 * What a figure's details say of the CPU it was measured at: the phone, its calibrated rate, the
 * benchmark index read just before the scenario (the runner adds the one read just after), and
 * `when` the pages were slowed.
 */
export const cpuNote = (phone, when) =>
  phone ? { cpu: { phone: phone.name, throttlingRate: phone.rate, targetIndex: phone.index, benchmarkIndexBefore: phone.checkedIndex, slowed: when } } : {};
