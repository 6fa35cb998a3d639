import type { Page } from '@playwright/test';

import { cardFields } from '@/features/restaurants/components/cardDefaults';
import { cardStatusText, closedLabel } from '@/features/restaurants/components/cardStatusText';
import { mocks } from '@/services/restaurants/mocks';
import { restaurantsTransform } from '@/services/restaurants/restaurantsTransform';

import { expect, test } from './fixtures';
import { appProblems, button, fill, newEmail, openApp, waitForMainArea } from './helpers';
import { sanFranciscoKey } from './mapHelpers';
import { accessibilityTree, axeFindings, tabTints, type AxeFinding, type AxNode } from './reliabilityHelpers';
import { cards, heartOf, waitForCards, waitForOpaqueCards } from './restaurantsHelpers';
import { headerBack, openSettings } from './settingsHelpers';

// One diner's way through the app with a screen reader's ears: what Chromium's accessibility tree
// gives each screen (names, descriptions, states, landmarks), and what axe-core finds there.

const password = 'secret-sauce-1';

// Icon fonts map their glyphs to characters of the private use areas.
const privateUse = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** axe-core's moderate, serious and critical findings on the page as it stands, but the tab tints'. */
const findingsOf = (page: Page) => axeFindings(page, [tabTints], ['moderate', 'serious', 'critical']);

type ScreenReport = { screen: string; iconCharacters: string[]; noMain: boolean; findings: AxeFinding[] };

/** What every screen must give: no icon characters in any name, a main landmark, no axe finding. */
async function checkScreen(page: Page, screen: string, reports: ScreenReport[]): Promise<AxNode[]> {
  const tree = await accessibilityTree(page);
  reports.push({
    screen,
    iconCharacters: tree.filter((node) => privateUse.test(node.name)).map((node) => `${node.role} ${JSON.stringify(node.name)}`),
    noMain: !tree.some((node) => node.role === 'main'),
    findings: await findingsOf(page),
  });
  return tree;
}

const clean = (reports: ScreenReport[]) => reports.map(({ screen }) => ({ screen, iconCharacters: [], noMain: false, findings: [] }));

const named = (tree: AxNode[], role: string, name: string) => tree.filter((node) => node.role === role && node.name === name);

/** The names of the pictures a screen reader meets, in order of the tree, unnamed ones left out. */
const pictureNames = (tree: AxNode[]) => tree.filter((node) => node.role === 'image' && node.name !== '').map((node) => node.name);

/** The pictures the cards show, each once: the stars and the open sign of each, as their descriptions say. */
const cardPictures = (descriptions: string[]) => descriptions.flatMap((description) => description.split(', ').filter((part) => part !== closedLabel));

/** What a card says after its name, as the list's first search shows San Francisco's places. */
const sanFranciscoStatus = new Map(
  restaurantsTransform(mocks.get(sanFranciscoKey)!).map((restaurant) => [restaurant.name, cardStatusText(cardFields(restaurant))]),
);

test.describe("a screen reader's journey", () => {
  test('landing, register, the list, a card, its detail, the favourites and the settings: names, states and landmarks, and no finding', async ({ page, problems }) => {
    await openApp(page);
    const reports: ScreenReport[] = [];

    // Landing.
    await button(page, 'Register').waitFor();
    await checkScreen(page, 'landing', reports);

    // Register: the form takes the focus, on its heading, and names each field once.
    await button(page, 'Register').click();
    await page.getByLabel('Repeat Password', { exact: true }).waitFor();
    await page.waitForFunction(`document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent === 'Forkwise'`);
    const form = await checkScreen(page, 'register', reports);
    for (const label of ['E-mail', 'Password', 'Repeat Password']) {
      expect(form.filter((node) => node.name === label)).toEqual([{ role: 'textbox', name: label, description: '' }]);
    }
    await fill(page, 'E-mail', newEmail());
    await fill(page, 'Password', password);
    await fill(page, 'Repeat Password', password);
    await button(page, 'Register').click();
    await waitForMainArea(page);

    // The list: the tabs by their labels, the list's heading, each card by its name, its stars and
    // status as its description, and its heart.
    await waitForCards(page, 20);
    await waitForOpaqueCards(page);
    const list = await checkScreen(page, 'restaurants list', reports);
    expect(list.filter((node) => node.role === 'tab').map((node) => node.name)).toEqual(['Restaurants', 'Map', 'Settings']);
    expect(named(list, 'heading', 'Restaurants in San Francisco')).toHaveLength(1);
    const cardButtons = list.filter((node) => node.role === 'button' && sanFranciscoStatus.has(node.name));
    expect(cardButtons.length).toBeGreaterThanOrEqual(3);
    for (const card of cardButtons) expect(card).toEqual({ role: 'button', name: card.name, description: sanFranciscoStatus.get(card.name) });
    expect(cardButtons.map((card) => card.description)).toContain('4 stars, open now');
    // Each card's stars and open sign are read once, not a second time inside themselves.
    expect(pictureNames(list).sort()).toEqual(cardPictures(cardButtons.map((card) => card.description)).sort());

    // The heart says what a press does, before and after.
    const first = (await cards(page).first().getAttribute('aria-label')) ?? '';
    expect(named(list, 'button', 'Add to favourites').length).toBeGreaterThanOrEqual(cardButtons.length);
    expect(named(list, 'button', 'Remove from favourites')).toEqual([]);
    await heartOf(page, first).click();
    await page.locator(`[aria-label="${first}"] [aria-label="Remove from favourites"]`).first().waitFor();
    const hearted = await checkScreen(page, 'restaurants list, one heart pressed', reports);
    expect(named(hearted, 'button', 'Remove from favourites')).toHaveLength(1);

    // The detail: the restaurant's name heads it; a menu section says whether it is open.
    await page.getByRole('button', { name: first, exact: true }).first().click();
    await page.getByText('Lunch', { exact: true }).waitFor();
    const detail = await checkScreen(page, 'detail', reports);
    expect(named(detail, 'heading', first)).toHaveLength(1);
    expect(pictureNames(detail)).toEqual(cardPictures([sanFranciscoStatus.get(first) ?? '']));
    expect(named(detail, 'button', 'Lunch')).toEqual([expect.objectContaining({ expanded: false })]);
    expect(named(detail, 'button', 'Remove from favourites')).toHaveLength(1);
    await page.getByText('Lunch', { exact: true }).click();
    await page.getByText('Burger w/ Fries', { exact: true }).waitFor();
    const opened = await checkScreen(page, 'detail with a section open', reports);
    expect(named(opened, 'button', 'Lunch')).toEqual([expect.objectContaining({ expanded: true })]);
    await button(page, 'Close').click();
    await button(page, 'Close').waitFor({ state: 'detached' });

    // Settings, then its favourites: the favourite's card and its heart.
    await openSettings(page);
    await checkScreen(page, 'settings', reports);
    await page.getByText('Favourites', { exact: true }).filter({ visible: true }).first().click();
    await button(page, 'Remove from favourites').filter({ visible: true }).first().waitFor();
    await waitForOpaqueCards(page);
    const favourites = await checkScreen(page, 'favourites', reports);
    expect(named(favourites, 'button', first)).toEqual([{ role: 'button', name: first, description: sanFranciscoStatus.get(first) }]);
    expect(pictureNames(favourites)).toEqual(cardPictures([sanFranciscoStatus.get(first) ?? '']));
    expect(named(favourites, 'button', 'Remove from favourites')).toHaveLength(1);
    await headerBack(page).click();
    await button(page, 'Logout').waitFor();
    await checkScreen(page, 'settings, back from the favourites', reports);

    expect(reports).toEqual(clean(reports));
    expect(appProblems(problems)).toEqual([]);
  });
});
