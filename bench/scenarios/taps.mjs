// The taps people make once signed in, each timed from its input event to the first frame that
// shows its response, in one journey repeated: a card → its detail, the detail's close control →
// the list, the search bar's heart → the favourites strip, a letter typed in the search bar, then
// Settings → "Favourites" → its cards and the avatar → the camera screen. The steps between them
// (back to the list, to the settings) are not timed.
import { button, settle, signedIn, staggerFrame, timedInput } from '../app.mjs';
import { newContext, throttleCpu } from '../browser.mjs';
import { round } from '../stats.mjs';
import { tapFigure } from '../taps.mjs';

/** Chromium's built-in test pattern as the camera, its permission prompts answered yes. */
export const fakeCameraArgs = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

const favouriteCount = 3;
const letters = 'abcdefghijklmnopqrstuvwxyz';

// The card's touch area is the button beside its heart.
const listCard = '[role="button"]:has(+ [aria-label="Add to favourites"]), [role="button"]:has(+ [aria-label="Remove from favourites"])';
const searchField = 'input[aria-label="Search for a location"]';

// The page's expressions of each response (`b` is the probe there). Each runs at every change of
// the page, inside the time measured: it looks at the page's elements first, and asks for their
// style and layout (whether they are shown) only once they are there. An expression that starts
// with a count is read as the input is armed, and returns the predicate.
const shown = {
  // The detail's close control comes with the sheet, in its top corner.
  detail: `() => !!b.shown('[aria-label="Close"]')`,
  // The list screen leaves the page (display: none) while a detail covers it; it is back once the
  // detail has gone and its search bar and a card are on the screen.
  list: `() => !document.querySelector('[aria-label="Close"]') && !!b.shown(${JSON.stringify(searchField)}) && !!b.shown(${JSON.stringify(listCard)})`,
  // The strip's tiles are buttons of their own, under its "Favourites".
  strip: `(() => {
    const buttons = () => document.querySelectorAll('[role="button"]').length;
    const before = buttons();
    return () => buttons() >= before + ${favouriteCount} && b.textShown('Favourites');
  })()`,
  stripGone: `() => !b.textShown('Favourites')`,
  // The favourites screen: every favourite's card rendered, the first on the screen.
  favourites: `(() => {
    const before = b.hearts().length;
    return () => {
      const hearts = b.hearts();
      if (hearts.length < before + ${favouriteCount}) return false;
      const seen = hearts.filter(b.visible);
      return seen.length >= ${favouriteCount} && b.shows(seen[0]);
    };
  })()`,
  camera: `() => !!b.shown('[aria-label="Take photo"]')`,
  settings: `() => !!b.shown('[aria-label="Take a profile photo"]')`,
  /** The search bar holding `text`. */
  text: (text) => `() => {
    const field = Array.from(document.querySelectorAll(${JSON.stringify(searchField)})).find((input) => input.value === ${JSON.stringify(text)});
    return !!field && b.shows(field);
  }`,
};

const visible = (locator) => locator.filter({ visible: true }).first();

async function waitFor(page, expression) {
  await page.waitForFunction(`(() => { const b = window.__bench; return (${expression})(); })()`, null, { timeout: 15000 });
}

const headerBack = (page) => visible(page.getByRole('button', { name: /, back$|^Go back$/ }).or(page.getByRole('link', { name: /, back$|^Go back$/ })));

export async function tapsPeopleMake({ browser, appUrl, taps, phone, log }) {
  const context = await newContext(browser);
  try {
    await context.grantPermissions(['camera']);
    const page = await context.newPage();
    await signedIn(page, appUrl);
    await settle(page);
    for (let i = 0; i < favouriteCount; i += 1) {
      await page.locator('[aria-label="Add to favourites"]').first().click();
      await settle(page, 300);
    }
    await throttleCpu(context, page, phone.rate);

    const presses = { detail: [], list: [], strip: [], letter: [], favourites: [], camera: [] };
    const time = async (key, cycle, expression, act, type) => {
      await staggerFrame(page, cycle, taps);
      const press = await timedInput(page, expression, act, type);
      if (cycle > 0) presses[key].push(press);
    };

    // The first cycle is a warm-up: each screen's first visit sets up code that later ones reuse.
    for (let cycle = 0; cycle <= taps; cycle += 1) {
      await time('detail', cycle, shown.detail, () => visible(page.locator(listCard)).click());
      await settle(page, 600);
      await time('list', cycle, shown.list, () => button(page, 'Close').click());
      await settle(page, 600);

      await time('strip', cycle, shown.strip, () => button(page, 'Show favourites').click());
      await settle(page, 400);
      await button(page, 'Hide favourites').click();
      await waitFor(page, shown.stripGone);
      await settle(page, 400);

      // A letter added to the city's name in the bar, taken off again untimed.
      const field = visible(page.locator(searchField));
      await field.click();
      await field.press('End');
      await settle(page, 200);
      const letter = letters[cycle % letters.length];
      const before = await field.inputValue();
      await time('letter', cycle, shown.text(before + letter), () => page.keyboard.press(letter), 'keydown');
      await settle(page, 200);
      await page.keyboard.press('Backspace');
      await field.blur();
      await settle(page, 300);

      await page.getByRole('tab', { name: /Settings/ }).first().click();
      await waitFor(page, shown.settings);
      await settle(page, 500);
      await time('favourites', cycle, shown.favourites, () => visible(page.getByText('Favourites', { exact: true })).click());
      await settle(page, 800);
      await headerBack(page).click();
      await waitFor(page, shown.settings);
      await settle(page, 600);
      await time('camera', cycle, shown.camera, () => button(page, 'Take a profile photo').click());
      await settle(page, 800);
      await headerBack(page).click();
      await waitFor(page, shown.settings);
      await settle(page, 300);
      await page.getByRole('tab', { name: /Restaurants/ }).first().click();
      await waitFor(page, shown.list);
      await settle(page, 600);
      if (cycle > 0 && cycle % 5 === 0) log(`  ${cycle}/${taps} cycles`);
    }

    const line = (key) => presses[key].map((p) => round(p.elapsed)).join(', ');
    for (const key of Object.keys(presses)) log(`  ${key}: ${line(key)} ms`);
    const click = "a click, from the click's own time stamp to the first frame after";
    return {
      ...tapFigure('Card → its detail', phone, presses.detail, { measuredAs: `${click} the detail's close control is on the screen` }),
      ...tapFigure("Detail's close → the list", phone, presses.list, { measuredAs: `${click} the list's search bar and cards are on the screen again` }),
      ...tapFigure("Search bar's heart → the favourites strip", phone, presses.strip, {
        measuredAs: `${click} the strip's "Favourites" is on the screen (${favouriteCount} favourites)`,
      }),
      ...tapFigure('A letter typed in the search bar → on the screen', phone, presses.letter, {
        measuredAs: "a key press at the end of the city's name, from the keydown's own time stamp to the first frame after the field holds the letter",
      }),
      ...tapFigure('Settings → "Favourites" → its cards', phone, presses.favourites, {
        measuredAs: `${click} all ${favouriteCount} favourites' cards are rendered and the first is on the screen`,
      }),
      ...tapFigure('Avatar → the camera screen', phone, presses.camera, {
        measuredAs: `${click} the camera screen's "Take photo" is on the screen (Chromium's test pattern as the camera, permission granted)`,
      }),
    };
  } finally {
    await context.close();
  }
}
