import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { categoryIcons } from '@/services/restaurants/icons';
import { mockImages } from '@/services/restaurants/mockImages';
import { settleFrames } from './reliabilityHelpers';

// Screenshots of parts of the screens, compared with the pictures committed in e2e/references/.
// A deliberate change of the design takes new references: `npm run e2e:update-references`.

const references = path.join(__dirname, 'references');
const artifacts = path.join(__dirname, 'artifacts');

/** Set by `npm run e2e:update-references`: the screenshots are written as the new references. */
const updating = process.env.UPDATE_REFERENCES === '1';

/**
 * How far two pixels' colours may lie apart and still count as the same (pixelmatch's scale, 0
 * to 1), beside its own detection of anti-aliased edges, which it does not count either.
 */
const colourThreshold = 0.1;

/**
 * How many pixels may differ beyond that, for the odd pixel of a text's or a curve's edge. The
 * same build in this Chromium renders the very same pixels run after run, so only a few: one more
 * star on a card changes 48 pixels, a card's corners rendered with a radius of 4 instead of 12 80 to
 * 160.
 */
const allowedPixels = 12;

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
  const element = await locator.elementHandle();
  await locator.page().waitForFunction((start) => {
    for (let box: Element | null = start; box; box = box.parentElement) if (Number(getComputedStyle(box).opacity) < 1) return false;
    return true;
  }, element);
}

/**
 * The box of `locator` once it stands still: the same over a couple of frames (a sheet has slid
 * up, a strip has come in).
 */
export async function steadyBox(locator: Locator, timeout = 10000): Promise<Region> {
  const page = locator.page();
  const deadline = Date.now() + timeout;
  let last = await locator.boundingBox();
  for (;;) {
    await settleFrames(page);
    const next = await locator.boundingBox();
    if (last && next && JSON.stringify(next) === JSON.stringify(last)) return next;
    if (Date.now() > deadline) throw new Error(`${locator} kept moving (or had no box) for ${timeout} ms`);
    last = next;
  }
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

export type ScreenshotOptions = {
  /** Parts covered with a box of one colour, where they stand. */
  mask?: Locator[];
  /** A style sheet in force while the screenshot is taken, to hide what moves on its own. */
  style?: string;
};

/**
 * A screenshot of `region` once the page has stopped changing there: two screenshots, a couple
 * of frames apart, that are the same (a fade, a sheet sliding up or a picture arriving changes
 * them).
 */
export async function settledScreenshot(page: Page, region: Region, { mask = [], style }: ScreenshotOptions = {}, timeout = 15000): Promise<Buffer> {
  await waitForPictures(page);
  const take = () => page.screenshot({ clip: region, mask, style, animations: 'disabled' });
  const deadline = Date.now() + timeout;
  let last = await take();
  for (;;) {
    await settleFrames(page);
    const next = await take();
    if (next.equals(last)) return next;
    if (Date.now() > deadline) throw new Error(`The page kept changing within ${JSON.stringify(region)} for ${timeout} ms`);
    last = next;
  }
}

/** A picture on a canvas of the given size, from its top left corner; the rest is left transparent. */
function onCanvas(picture: PNG, width: number, height: number): PNG {
  if (picture.width === width && picture.height === height) return picture;
  const canvas = new PNG({ width, height });
  PNG.bitblt(picture, canvas, 0, 0, picture.width, picture.height, 0, 0);
  return canvas;
}

export type Comparison = {
  /** The pixels that differ: of two pictures of different sizes, every pixel only one covers differs. */
  differing: number;
  /** The first picture in grey, faded, with the differing pixels in red (anti-aliased ones in yellow). */
  diff: Buffer;
  sizes: { expected: string; actual: string };
};

/** Compares two PNG pictures pixel by pixel, from their top left corners. */
export function comparePictures(expectedPicture: Buffer, actualPicture: Buffer): Comparison {
  const expected = PNG.sync.read(expectedPicture);
  const actual = PNG.sync.read(actualPicture);
  const width = Math.max(expected.width, actual.width);
  const height = Math.max(expected.height, actual.height);
  const diff = new PNG({ width, height });
  const differing = pixelmatch(onCanvas(expected, width, height).data, onCanvas(actual, width, height).data, diff.data, width, height, {
    threshold: colourThreshold,
  });
  return {
    differing,
    diff: PNG.sync.write(diff),
    sizes: { expected: `${expected.width}×${expected.height}`, actual: `${actual.width}×${actual.height}` },
  };
}

/**
 * Compares a screenshot with the reference of that name; with UPDATE_REFERENCES=1 it becomes the
 * reference instead. On a mismatch the screenshot and a picture of the differing pixels (red) are
 * written to e2e/artifacts/, and the error names both.
 */
export function expectToMatchReference(name: string, screenshot: Buffer): void {
  const reference = path.join(references, `${name}.png`);
  if (updating) {
    mkdirSync(references, { recursive: true });
    writeFileSync(reference, screenshot);
    return;
  }
  if (!existsSync(reference)) {
    throw new Error(`No reference picture ${reference}: make the references with npm run e2e:update-references`);
  }
  const actualFile = path.join(artifacts, `design-${name}-actual.png`);
  const diffFile = path.join(artifacts, `design-${name}-diff.png`);
  // What an earlier failing run left there would tell nothing of this one.
  rmSync(actualFile, { force: true });
  rmSync(diffFile, { force: true });

  const { differing, diff, sizes } = comparePictures(readFileSync(reference), screenshot);
  const sameSize = sizes.expected === sizes.actual;
  if (sameSize && differing <= allowedPixels) return;
  mkdirSync(artifacts, { recursive: true });
  writeFileSync(actualFile, screenshot);
  writeFileSync(diffFile, diff);
  const what = sameSize ? `${differing} pixels differ from the reference (at most ${allowedPixels} may)` : `the screenshot is ${sizes.actual}, the reference ${sizes.expected} (${differing} pixels differ)`;
  throw new Error(`${name}: ${what}. Screenshot: ${actualFile}; differences in red: ${diffFile}; reference: ${reference}`);
}
