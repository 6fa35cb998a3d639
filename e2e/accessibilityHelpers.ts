import type { Page } from '@playwright/test';

import { fixtureNames, sanFranciscoKey } from './mapHelpers';
import { iconOnlyControls, seriousAxeFindings, tabTints, type AxeFinding } from './reliabilityHelpers';

// The screen-by-screen check of accessibility.e2e.ts and accessibilityCamera.e2e.ts.

/**
 * What each icon-only control may be called: its name says what a press does. The search bar's
 * clear control, the header's back control and the backdrop of a dialog ("Close modal") are named
 * by their libraries; a map pin is named after its restaurant, whose callout it opens.
 */
const pinNames = new Set([sanFranciscoKey].flatMap(fixtureNames));
const iconNames = new Set([
  'Show favourites',
  'Hide favourites',
  'Add to favourites',
  'Remove from favourites',
  'Take a profile photo',
  'Close',
  'clear',
  'Zoom in',
  'Zoom out',
  'Show password',
  'Hide password',
  'Close modal',
]);

// The tab tints are the tab bar's design to settle: the one finding left out.
export const knownFindings = [tabTints];

export type ScreenReport = { screen: string; findings: AxeFinding[]; unnamedIcons: string[] };

export async function check(page: Page, screen: string, reports: ScreenReport[]): Promise<void> {
  const findings = await seriousAxeFindings(page, knownFindings);
  const icons = await iconOnlyControls(page);
  const unnamed = icons.filter((icon) => !iconNames.has(icon.name) && !pinNames.has(icon.name) && !/, back$/.test(icon.name));
  reports.push({ screen, findings, unnamedIcons: unnamed.map((icon) => `${icon.name}: ${icon.html}`) });
}

export function clean(reports: ScreenReport[]): ScreenReport[] {
  return reports.map((report) => ({ screen: report.screen, findings: [], unnamedIcons: [] }));
}
