// The Chromium the browser tests use, driven by playwright-core, with the page probe installed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';

const probe = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'probe.page.js'), 'utf8');

export const chromiumPath = findChromium();

export const baseArgs = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

export function launch(extraArgs = []) {
  return chromium.launch({ executablePath: chromiumPath, args: [...baseArgs, ...extraArgs] });
}

/** A fresh context (its own empty cache and storage) whose pages all carry the probe. */
export async function newContext(browser, { initScripts = [] } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript({ content: probe });
  for (const content of initScripts) await context.addInitScript({ content });
  return context;
}
