// "Login" pressed on the landing screen → the first frame of the login form, one second after the
// landing screen has painted (the figure with a budget) and at once (reported: the session's chunk
// is then still arriving or being set up). Each press is a first visit: a fresh context, with an
// empty cache and storage, slowed to the phone before the navigation.
import { timedInput } from '../app.mjs';
import { newContext, throttleCpu } from '../browser.mjs';
import { round } from '../stats.mjs';
import { tapFigure } from '../taps.mjs';

const formShown = `() => {
  const field = (name) => b.shown('input[aria-label="' + name + '"]');
  return !!field('E-mail') && !!field('Password');
}`;

async function pressLogin(browser, url, rate, delayMs) {
  const context = await newContext(browser, { initScripts: ['window.__bench.landing = window.__bench.whenSeen(window.__bench.landingShown);'] });
  try {
    const page = await context.newPage();
    await throttleCpu(context, page, rate);
    await page.goto(url);
    // The landing's paint, and where its Login button is, read at once: a press at once is given
    // as a mouse click at that place, with no wait for the button to be found again.
    const { painted, x, y } = await page.evaluate(`(async () => {
      const { painted } = await window.__bench.landing;
      const login = Array.from(document.querySelectorAll('[role="button"]')).find((element) => (element.textContent ?? '').trim().endsWith('Login'));
      const box = login.getBoundingClientRect();
      return { painted, x: box.left + box.width / 2, y: box.top + box.height / 2 };
    })()`);
    if (delayMs > 0) {
      const now = await page.evaluate('performance.now()');
      await page.waitForTimeout(Math.max(0, painted + delayMs - now));
    }
    const press = await timedInput(page, formShown, () => page.mouse.click(x, y));
    return { ...press, afterLandingMs: press.stamp - painted };
  } finally {
    await context.close();
  }
}

export async function loginPress({ browser, appUrl, taps, phone, log }) {
  const rate = phone.rate;
  const later = [];
  const atOnce = [];
  // A warm-up of each (the server's file cache, Chromium's code paths), then the two in turn.
  await pressLogin(browser, appUrl, rate, 1000);
  await pressLogin(browser, appUrl, rate, 0);
  for (let press = 0; press < taps; press += 1) {
    later.push(await pressLogin(browser, appUrl, rate, 1000));
    atOnce.push(await pressLogin(browser, appUrl, rate, 0));
  }
  log(`  1 s after the landing: ${later.map((p) => round(p.elapsed)).join(', ')} ms`);
  log(`  at once: ${atOnce.map((p) => round(p.elapsed)).join(', ')} ms`);
  const when = (presses) => presses.map((p) => round(p.afterLandingMs));
  const measuredAs =
    "a first visit (fresh context); a mouse click on Login, from the click's own time stamp to the first frame after the E-mail and Password fields are on the screen";
  return {
    ...tapFigure('Login pressed 1 s after the landing → the form', phone, later, {
      measuredAs,
      slowed: 'before the navigation',
      pressedMsAfterLandingPainted: when(later),
    }),
    ...tapFigure('Login pressed at once → the form', phone, atOnce, {
      budgeted: false,
      measuredAs: `${measuredAs}; pressed as soon as the landing's first frame is known`,
      slowed: 'before the navigation',
      pressedMsAfterLandingPainted: when(atOnce),
    }),
  };
}
