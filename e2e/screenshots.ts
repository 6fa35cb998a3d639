import { PNG } from 'pngjs';
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { categoryIcons } from '@/services/restaurants/icons';
import { mockImages } from '@/services/restaurants/mockImages';
import { expect } from './fixtures';

// What the design test needs to compare parts of the screens with the pictures committed in
// e2e/references/ (`toHaveScreenshot`, its thresholds in playwright.config.ts): fixed pictures for
// the remote photos, and the regions to take. A deliberate change of the design takes new
// references: `npm run e2e -- e2e/design.e2e.ts --update-snapshots`.

export type Region = { x: number; y: number; width: number; height: number };

/** A fixed picture, made here rather than fetched: a warm gradient with a plate and a leaf on it. */
function stockPhoto(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const t = y / height;
      let [r, g, b] = [224 - 84 * t, 123 - 76 * t, 57 - 30 * t];
      const plate = Math.hypot(x - width / 2, y - height / 2) / (height * 0.3);
      if (plate < 1) [r, g, b] = plate > 0.8 ? [200, 196, 186] : [246, 240, 226];
      if (Math.hypot(x - width * 0.62, y - height * 0.42) < height * 0.08) [r, g, b] = [74, 140, 62];
      png.data[i] = Math.round(r);
      png.data[i + 1] = Math.round(g);
      png.data[i + 2] = Math.round(b);
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** A category icon as the places service serves them: a grey disc on a transparent ground. */
function stockIcon(size: number): Buffer {
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const i = (y * size + x) * 4;
      const inside = Math.hypot(x - size / 2 + 0.5, y - size / 2 + 0.5) < size * 0.45;
      png.data.set(inside ? [95, 99, 104, 255] : [0, 0, 0, 0], i);
    }
  }
  return PNG.sync.write(png);
}

/**
 * The fixtures' remote pictures (stock photos and category icons) are answered from this machine
 * with fixed pictures: the tests run offline, where they would fail, and every load draws the
 * photos afresh, so a card's photo would differ from one run to the next.
 */
export async function serveFixedPictures(context: BrowserContext): Promise<void> {
  const photo = stockPhoto(600, 400);
  const icon = stockIcon(71);
  const photos = new Set<string>(mockImages);
  const icons = new Set<string>(Object.values(categoryIcons));
  await context.route(
    (url) => photos.has(url.href) || icons.has(url.href),
    (route) => route.fulfill({ contentType: 'image/png', body: photos.has(route.request().url()) ? photo : icon }),
  );
}

/** Waits until the page's fonts are loaded: none is still loading, and the set says it is done. */
export async function waitForFonts(page: Page): Promise<void> {
  await page.waitForFunction(`document.fonts.status === 'loaded' && Array.from(document.fonts).every((font) => font.status !== 'loading')`);
}

/**
 * Waits until `locator` and every element around it are at full opacity: a card fades in when
 * it is first shown, and a cell further down only once it is scrolled to.
 */
export async function waitForOpaque(locator: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        locator.evaluate((start) => {
          let lowest = 1;
          for (let box: Element | null = start; box; box = box.parentElement) lowest = Math.min(lowest, Number(getComputedStyle(box).opacity));
          return lowest;
        }),
      { message: `${locator} is at full opacity` },
    )
    .toBe(1);
}

/**
 * The box of `locator` once it stands still: the same in two readings in a row (a sheet has slid
 * up, a strip has come in).
 */
export async function steadyBox(locator: Locator): Promise<Region> {
  let last = '';
  let box: Region | null = null;
  await expect
    .poll(
      async () => {
        box = await locator.boundingBox();
        const previous = last;
        last = JSON.stringify(box);
        return box !== null && last === previous;
      },
      { message: `${locator} stands still` },
    )
    .toBe(true);
  return box!;
}

/** The box of `locator`, once it stands still, widened by `margin` on every side (for a shadow), kept inside the window. */
export async function regionAround(locator: Locator, margin: number): Promise<Region> {
  const box = await steadyBox(locator);
  return withinWindow(locator.page(), { x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: box.height + 2 * margin });
}

/** A region cut down to the window, in whole pixels. */
export function withinWindow(page: Page, region: Region): Region {
  const { width, height } = page.viewportSize()!;
  const left = Math.max(0, Math.floor(region.x));
  const top = Math.max(0, Math.floor(region.y));
  const right = Math.min(width, Math.ceil(region.x + region.width));
  const bottom = Math.min(height, Math.ceil(region.y + region.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/**
 * Waits until every picture the page shows has arrived: its images are complete, and the
 * pictures that elements carry as their backgrounds (the cards' covers, the stars) are decoded.
 */
export async function waitForPictures(page: Page): Promise<void> {
  await page.waitForFunction(`Array.from(document.images).every((image) => image.complete)`);
  // A string, so the test runner's transforms never reach code that runs in the page.
  await page.evaluate(`(() => {
    const addresses = new Set();
    for (const element of document.querySelectorAll('body *')) {
      for (const [, address] of getComputedStyle(element).backgroundImage.matchAll(/url\\("([^"]+)"\\)/g)) addresses.add(address);
    }
    return Promise.all(Array.from(addresses, (address) => {
      const image = new Image();
      image.src = address;
      return image.decode().catch(() => undefined);
    }));
  })()`);
}
