import path from 'node:path';

import type { Page } from '@playwright/test';

import { restaurantOfPlaceId } from '@/app/builtInPlaces';
import { mockImages } from '@/services/restaurants/mockImages';
import { mocks } from '@/services/restaurants/mocks';

import { launchOptions } from './browser';
import { test } from './fixtures';
import { appProblems, baseUrl, button, createAccount, login, newEmail, openApp, ownRequests, waitForMainArea, type PageProblems } from './helpers';
import { refuseMapTiles, waitForMarkers } from './mapHelpers';
import { stripToggle, waitForCards, waitForStripTile } from './restaurantsHelpers';
import { favouritesKey, storeValue, watchLog } from './reliabilityHelpers';
import { avatar, fakeCameraArgs } from './settingsHelpers';

// A monkey test: on each screen, a seeded horde of gremlins.js (random clicks, touches, typing and
// scrolls) with the CPU slowed as on a phone. The app must come through with no page error, no
// error of React or of its own debug log, and only the signed-in account's favourites stored, as
// lists of the built-in restaurants. A failure names the seed that replays it: each screen's horde
// is drawn from the seed and the screen's name alone, so `--grep` with the screen's name replays it
// (as far as the page's own timing lets a replay go the same way). Each screen's horde is a test of
// its own, with an account of its own: the hordes run side by side.

// One seed by default, so that a run of `npm test` repeats the last; HORDE_SEED tries others.
const seed = process.env.HORDE_SEED ?? '20270103';
/** A horde runs in waves; before each, the screen under test is opened again if the horde has left it. */
const waves = 4;
/** The actions of a wave on the screen under test, kept from the controls that lead off it. */
const stayActions = 500;
/** The actions that end a wave with every way off the screen in reach (but logout). */
const leaveActions = 10;
/**
 * Milliseconds between two actions. Each wait is a timer, which the browser holds back 4 ms at
 * least when timers follow one another, and React renders between two actions.
 */
const delay = 0;
/** How the horde's actions are shared among its species, in the order of `hordeSpecies` in hordePage.js. */
const distribution = { clicker: 0.3, toucher: 0.15, formFiller: 0.2, scroller: 0.05, viewScroller: 0.1, typer: 0.2 };
/** About a mid-tier phone on these machines (docs/performance.md). */
const cpuSlowdown = 4;
const password = 'secret-sauce-1';

const gremlinsScript = require.resolve('gremlins.js/dist/gremlins.min.js');
const hordeScript = path.join(__dirname, 'hordePage.js');

/** Controls the horde leaves alone: those within one of `selectors`, or with a name one of `names` (patterns) matches. */
type KeepOut = { selectors: string[]; names: string[] };

const exactly = (name: string) => `^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;

/** The horde stays signed in: a logout would end the main area's screens for good. */
const logout = exactly('Logout');
/** The tab bar: the other tabs are screens of their own. */
const tabBar = '[role="tab"]';
/** The cards and tiles of the lists, named after their restaurants, open its detail. */
const restaurantNames = [...mocks.values()].flatMap((response) => (response.results ?? []).map((place) => exactly(place.name)));

/** San Francisco's restaurants, the first city's, by place id. */
const sanFrancisco = (count: number) => Array.from({ length: count }, (_, index) => `some place id ${41 + index}`);
const [hayes, octavia] = sanFrancisco(2);

type Screen = {
  name: string;
  /** The screen's address. */
  path: string;
  signedIn: boolean;
  /** Restaurants stored as the user's favourites whenever the screen is opened, by place id. */
  favourites: string[];
  /** Whether the address is the screen's. */
  isAt: (address: URL) => boolean;
  /** Waits until the screen shows what the horde acts on. */
  ready: (page: Page) => Promise<void>;
  /** Whether the screen still shows what the horde acts on, once at its address; else it is opened again. */
  stillShown?: (page: Page) => Promise<boolean>;
  /**
   * The controls that lead off the screen, kept from the horde but at the end of each wave. The
   * landing's and the settings' controls are all ways to other screens: there the horde has them.
   */
  waysOff: KeepOut;
};

const landing = (address: URL) => address.pathname === '/';

const screens: Screen[] = [
  {
    name: 'landing',
    path: '/',
    signedIn: false,
    favourites: [],
    isAt: landing,
    ready: (page) => button(page, 'Register').waitFor(),
    waysOff: { selectors: [], names: [] },
  },
  {
    name: 'login form',
    path: '/login',
    signedIn: false,
    favourites: [],
    isAt: (address) => address.pathname === '/login',
    ready: (page) => page.getByLabel('Password', { exact: true }).waitFor(),
    waysOff: { selectors: [], names: [exactly('Back')] },
  },
  {
    name: 'register form',
    path: '/register',
    signedIn: false,
    favourites: [],
    isAt: (address) => address.pathname === '/register',
    ready: (page) => page.getByLabel('Repeat Password', { exact: true }).waitFor(),
    waysOff: { selectors: [], names: [exactly('Back')] },
  },
  {
    name: 'list with the strip shown',
    path: '/restaurants',
    signedIn: true,
    favourites: sanFrancisco(4),
    isAt: (address) => address.pathname === '/restaurants',
    ready: async (page) => {
      await waitForCards(page, 20);
      await stripToggle(page).waitFor();
      if (await button(page, 'Show favourites').isVisible()) await button(page, 'Show favourites').click();
      await waitForStripTile(page, restaurantName(hayes));
    },
    stillShown: (page) => button(page, 'Hide favourites').isVisible(),
    waysOff: { selectors: [tabBar], names: restaurantNames },
  },
  {
    name: 'detail',
    path: `/restaurants/${encodeURIComponent(hayes)}`,
    signedIn: true,
    favourites: [octavia],
    isAt: (address) => address.pathname.startsWith('/restaurants/'),
    ready: (page) => page.getByText('Breakfast', { exact: true }).waitFor(),
    waysOff: { selectors: [tabBar], names: [exactly('Close')] },
  },
  {
    name: 'map',
    path: '/map',
    signedIn: true,
    favourites: [],
    isAt: (address) => address.pathname === '/map',
    ready: (page) => waitForMarkers(page, 20),
    // A callout opens its restaurant's detail.
    waysOff: { selectors: [tabBar, '.leaflet-popup-content'], names: [] },
  },
  {
    name: 'settings',
    path: '/settings',
    signedIn: true,
    favourites: [hayes],
    isAt: (address) => address.pathname === '/settings',
    ready: (page) => avatar(page).waitFor(),
    waysOff: { selectors: [tabBar], names: [] },
  },
  {
    name: 'favourites',
    path: '/settings/favourites',
    signedIn: true,
    favourites: sanFrancisco(8),
    isAt: (address) => address.pathname === '/settings/favourites',
    ready: (page) => button(page, 'Remove from favourites').first().waitFor(),
    stillShown: async (page) => (await button(page, 'Remove from favourites').count()) > 0,
    waysOff: { selectors: [tabBar], names: [...restaurantNames, exactly('Settings, back')] },
  },
];

function restaurantName(placeId: string): string {
  const restaurant = restaurantOfPlaceId(placeId);
  if (!restaurant) throw new Error(`no built-in restaurant ${placeId}`);
  return restaurant.name;
}

/**
 * What the page checks the stored favourites against: every built-in restaurant as the app stores
 * it, by place id, without its photos (drawn anew at every load) but with how many it has.
 */
function expectedFavourites(uid: string | null) {
  const places: Record<string, { fields: object; photoCount: number }> = {};
  for (const response of mocks.values()) {
    for (const place of response.results ?? []) {
      const restaurant = restaurantOfPlaceId(place.place_id);
      if (!restaurant) continue;
      const { photos, ...fields } = restaurant;
      places[place.place_id] = { fields, photoCount: photos.length };
    }
  }
  return { uid, places, photos: mockImages };
}

/**
 * react-native-web's touch history warns of a press that ends or moves with no start it saw: a
 * mouse button pressed outside the page and let go over it, or a touch on a map control, whose
 * start Leaflet keeps from the page so that the map does not pan under it. The horde does both (a
 * clicker sends lone mouseups); nothing follows from either.
 */
const unseenStart = /^warning: Cannot record touch (move|end) without a touch start\./;

/** The app's own debug log lines that tell of a failure: all but the cities it resolved. */
function failureLines(log: string[]): string[] {
  return log.filter((line) => !line.startsWith('location resolved'));
}

/** Each fault once, with how many times it came when more than once. */
function counted(faults: string[]): string[] {
  const times = new Map<string, number>();
  for (const fault of faults) times.set(fault, (times.get(fault) ?? 0) + 1);
  return [...times].map(([fault, n]) => (n > 1 ? `${fault} (${n} times)` : fault));
}

type Wave = { problems: string[]; lines: string[]; left?: string };

// The camera is Chromium's built-in test pattern, and the permission prompt is answered yes.
test.use({ launchOptions: launchOptions(fakeCameraArgs) });

test.beforeAll(() => {
  process.stdout.write(`The horde's seed: ${seed} (HORDE_SEED=${seed} replays it)\n`);
});
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['camera']);
  await refuseMapTiles(context);
});

/** Stores the screen's favourites and opens its address, as a reload there would. */
async function openScreen(page: Page, screen: Screen, uid: string | null): Promise<void> {
  if (uid !== null) {
    const records = screen.favourites.map((placeId) => restaurantOfPlaceId(placeId));
    await storeValue(page, favouritesKey(uid), JSON.stringify(records));
  }
  await page.goto(`${baseUrl}${screen.path}`);
  await screen.ready(page);
}

async function addHorde(page: Page): Promise<void> {
  if (await page.evaluate('typeof window.forkwiseHorde === "object"')) return;
  await page.addScriptTag({ path: gremlinsScript });
  await page.addScriptTag({ path: hordeScript });
}

/** A fault the horde found, told with its wave and the horde's last actions. */
class HordeFault extends Error {}

/** Runs the screen's waves; any failure is told with the seed, the screen and the wave it came in. */
async function unleashOn(screen: Screen, page: Page, problems: PageProblems): Promise<void> {
  let wave = 0;
  try {
    await openApp(page);
    const log = watchLog(page);
    let uid: string | null = null;
    if (screen.signedIn) {
      const email = newEmail();
      uid = await createAccount(email, password);
      await login(page, email, password);
      await waitForMainArea(page);
    }
    await openScreen(page, screen, uid);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    // Account screens send the horde's random e-mails and passwords: the service refuses them.
    const refusedOnPurpose = screen.signedIn ? [] : [ownRequests.signIn, ownRequests.signUp];
    const expected = expectedFavourites(uid);
    for (; wave < waves; wave += 1) {
      const shown = screen.isAt(new URL(page.url())) && (screen.stillShown === undefined || (await screen.stillShown(page)));
      if (!shown) await openScreen(page, screen, uid);
      await addHorde(page);
      const options = {
        seed: `${seed}/${screen.name}/${wave}`,
        stay: { nb: stayActions, keepOut: { selectors: screen.waysOff.selectors, names: [...screen.waysOff.names, logout] } },
        leave: { nb: leaveActions, keepOut: { selectors: [], names: [logout] } },
        delay,
        distribution: Object.values(distribution),
        expected,
      };
      const result = (await page.evaluate(`window.forkwiseHorde.unleash(${JSON.stringify(options)})`).catch((failure: Error) => {
        // The horde never leaves the app on purpose: a page that was left or reloaded under it is a fault.
        if (!/Execution context was destroyed/.test(failure.message)) throw failure;
        return { problems: [], lines: [], left: `the page was left or reloaded during the wave, for ${page.url()}` };
      })) as Wave;
      await addHorde(page);
      const stored = (await page.evaluate(`window.forkwiseHorde.favouritesFindings(${JSON.stringify(expected)})`)) as string[];
      const address = new URL(page.url());
      const signedOut = screen.signedIn && (landing(address) || ['/login', '/register'].includes(address.pathname));
      const faults = counted([
        ...appProblems(problems, refusedOnPurpose).filter((problem) => !unseenStart.test(problem)),
        ...failureLines(log).map((line) => `the app logged: ${line}`),
        ...[...result.problems, ...stored].map((finding) => `stored favourites: ${finding}`),
        ...(signedOut ? [`signed out without a logout, at ${address.pathname}`] : []),
        ...(result.left ? [result.left] : []),
      ]);
      if (faults.length > 0) {
        throw new HordeFault(
          [
            `${faults.length} fault(s):`,
            ...faults.map((fault) => `  ${fault}`),
            '',
            `The horde's last actions, ending at ${address.pathname}${address.search}:`,
            ...result.lines.map((line) => `  ${line}`),
          ].join('\n'),
        );
      }
    }
  } catch (failure) {
    const told = failure instanceof HordeFault ? failure.message : failure instanceof Error ? (failure.stack ?? failure.message) : String(failure);
    throw new Error(
      [
        `The horde failed on the ${screen.name} screen, in wave ${wave + 1} of ${waves}, with seed ${seed}.`,
        `Replay: HORDE_SEED=${seed} npm run e2e -- e2e/horde.e2e.ts --grep 'the ${screen.name} screen'`,
        '',
        told,
      ].join('\n'),
    );
  }
}

for (const screen of screens) {
  test(`the ${screen.name} screen comes through a horde of ${waves * stayActions} random actions`, async ({ page, problems }) => {
    test.setTimeout(180000);
    await unleashOn(screen, page, problems);
  });
}
