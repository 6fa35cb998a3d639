/*
 * Drives the login form's password reset dialog through the page, and checks beside it which reset
 * codes the sign-in service has issued. A test opens the form and the dialog, sends an address,
 * and waits for the dialog's exact words before it looks at codes, focus or findings. Accounts
 * made by register leave the page signed in, so that path logs out first; those made by
 * createAccount leave it on the opening screen. Each account gets a new address, which is what
 * ties a code in the shared list to its test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appProblems,
  button,
  createAccount,
  emailedCodes,
  fill,
  newEmail,
  openApp,
  ownRequests,
  register,
  resetPasswordWithCode,
  screenshot,
  waitForMainArea,
} from './helpers';
import { axeFindings, takeSignInServerDown, tabTints } from './reliabilityHelpers';
import { logout } from './settingsHelpers';

const sentWords = 'If an account exists for that address, a link to reset its password is on its way.';
const noConnectionWords = 'No connection: the link could not be sent. Try again.';

/**
 * The login form has a field with the same "E-mail" label, so lookups for the dialog's own field
 * go through this locator.
 */
function resetDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Reset your password' });
}

/** Opens the login form, types the address if one is given, and opens "Forgot password?". */
async function openReset(page: Page, email?: string): Promise<void> {
  // Needs the signed-out opening screen, where "Login" opens the form; once the form is open, the
  // same name is the button that signs in. Tests that reopen the dialog therefore press "Forgot
  // password?" directly.
  await button(page, 'Login').click();
  // Leaving the address out keeps the form's field untouched, whereas an empty string would still
  // be filled in.
  if (email !== undefined) await fill(page, 'E-mail', email);
  await button(page, 'Forgot password?').click();
  await resetDialog(page).getByLabel('E-mail', { exact: true }).waitFor();
}

/** What the dialog says once its answer is there, as the page shows it. */
async function dialogAnswer(page: Page, words: string): Promise<string> {
  await resetDialog(page).getByText(words, { exact: true }).waitFor();
  // Gives back the whole dialog's text, not just the awaited sentence, so two answers can be
  // compared for any visible difference.
  return resetDialog(page).innerText();
}

/**
 * Narrowed by address and by kind, so codes sent to other accounts or for other purposes don't
 * upset the counts.
 */
const resetCodesFor = async (email: string) => (await emailedCodes()).filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET');

test.describe('a forgotten password', () => {
  test('is reset through the e-mailed link, and the new one signs in', async ({ page, problems }) => {
    await openApp(page);
    const email = newEmail();
    await register(page, email, 'first-secret-1');
    await waitForMainArea(page);
    await logout(page);

    await openReset(page, email);
    const dialog = resetDialog(page);
    // The dialog takes the keyboard focus on its field, which holds the address the form had.
    await expect(dialog.getByLabel('E-mail', { exact: true })).toHaveValue(email);
    await expect.poll(() => page.evaluate('document.activeElement.getAttribute("aria-label")')).toBe('E-mail');
    await button(page, 'Send link').click();
    await dialogAnswer(page, sentWords);
    await screenshot(page, 'password-reset-sent');

    // Polled, because the code is looked up apart from the page's answer; exactly one also proves
    // that one press sent one request.
    await expect.poll(async () => (await resetCodesFor(email)).length).toBe(1);
    const [code] = await resetCodesFor(email);
    // The new password is set without the page, so the dialog still shows its sent message and has
    // to be closed with "Done".
    await resetPasswordWithCode(code.oobCode, 'second-secret-2');

    await button(page, 'Done').click();
    await dialog.waitFor({ state: 'detached' });
    // Back on the form, the focus on "Forgot password?", which opened the dialog.
    await expect.poll(() => page.evaluate('document.activeElement.textContent')).toBe('Forgot password?');
    // Only the password is typed: the form still holds the address that openReset entered.
    await fill(page, 'Password', 'second-secret-2');
    await button(page, 'Login').click();
    await waitForMainArea(page);
    expect(appProblems(problems)).toEqual([]);
  });

  test('tells an address without an account what it tells one with an account, and e-mails it nothing', async ({ page, problems }) => {
    await openApp(page);
    const known = newEmail();
    const unknown = newEmail();
    await createAccount(known, 'some-secret-1');

    await openReset(page, known);
    await button(page, 'Send link').click();
    const toKnown = await dialogAnswer(page, sentWords);
    await button(page, 'Done').click();
    await resetDialog(page).waitFor({ state: 'detached' });

    // The form behind still holds the known address, so the fill below has to replace it, not add
    // to it.
    await button(page, 'Forgot password?').click();
    // Typed in the dialog this time, and sent with Enter.
    const field = resetDialog(page).getByLabel('E-mail', { exact: true });
    await field.fill(unknown);
    await field.press('Enter');
    const toUnknown = await dialogAnswer(page, sentWords);

    expect(toUnknown).toBe(toKnown);
    // Waiting for the known address's code first shows that the list does record codes, which
    // gives the empty result for the other address its meaning.
    await expect.poll(async () => (await resetCodesFor(known)).length).toBe(1);
    expect(await resetCodesFor(unknown)).toEqual([]);
    expect(appProblems(problems)).toEqual([]);
  });

  test('says so when the link cannot be sent for want of a connection, and sends it once the connection is back', async ({ page, problems, context }) => {
    await openApp(page);
    const email = newEmail();
    await createAccount(email, 'some-secret-1');
    await openReset(page, email);
    // Taken down only after the dialog is open, so that sending is the step that fails. The
    // returned function restores the server.
    const bringBack = await takeSignInServerDown(context);
    await button(page, 'Send link').click();
    await dialogAnswer(page, noConnectionWords);
    // Besides being visible, the words must sit in exactly one alert, the role that screen readers
    // announce.
    await expect(page.getByRole('alert').filter({ hasText: noConnectionWords })).toHaveCount(1);
    await screenshot(page, 'password-reset-offline');

    await bringBack();
    // Sent again from the same dialog without retyping, so this also relies on the address
    // surviving the failed attempt.
    await button(page, 'Send link').click();
    await dialogAnswer(page, sentWords);
    await expect.poll(async () => (await resetCodesFor(email)).length).toBe(1);
    // The failed send is expected here, so its request is named as an exception; other problems
    // still fail the test.
    expect(appProblems(problems, [ownRequests.sendCode])).toEqual([]);
  });

  // Each row becomes a test of its own: the name's wording, the text typed, and the answer
  // expected. The second row types "not an address" and must find that same text still in the
  // field after the refusal.
  for (const [what, typed, words] of [
    ['an empty address', '', 'Enter the e-mail address of your account.'],
    ['something that is not an address', 'not an address', 'That is not an e-mail address: check it and try again.'],
  ]) {
    test(`tells ${what} in its own words, and keeps the field to correct it`, async ({ page, problems }) => {
      await openApp(page);
      await openReset(page);
      await resetDialog(page).getByLabel('E-mail', { exact: true }).fill(typed);
      await button(page, 'Send link').click();
      await dialogAnswer(page, words);
      await expect(resetDialog(page).getByLabel('E-mail', { exact: true })).toHaveValue(typed);
      expect(appProblems(problems, [ownRequests.sendCode])).toEqual([]);
    });
  }

  test('closes on "Cancel", on Escape and on a click beside it, leaving the form as it was', async ({ page, problems }) => {
    await openApp(page);
    await openReset(page, 'ada@example.com');
    await button(page, 'Cancel').click();
    await resetDialog(page).waitFor({ state: 'detached' });
    await button(page, 'Forgot password?').click();
    // Escape must not be pressed before the dialog is there, or it would have nothing to close.
    await resetDialog(page).waitFor();
    await page.keyboard.press('Escape');
    await resetDialog(page).waitFor({ state: 'detached' });
    // The login form is still there, with its address, under the place of the dialog.
    await expect(page.getByLabel('E-mail', { exact: true })).toHaveValue('ada@example.com');
    await button(page, 'Forgot password?').click();
    await resetDialog(page).waitFor();
    // A point 5 pixels from the page's top left corner, which lies beside the dialog and not on
    // it.
    await page.mouse.click(5, 5);
    await resetDialog(page).waitFor({ state: 'detached' });
    await button(page, 'Login').waitFor();
    expect(appProblems(problems)).toEqual([]);
  });

  test('the login form with its eye, and the dialog, with its answers, have no moderate, serious or critical finding', async ({ page, problems }) => {
    await openApp(page);
    // Findings are gathered by state and compared once at the end, so a finding in one state
    // doesn't keep the later ones from being examined.
    const findings: Record<string, unknown[]> = {};
    const check = async (name: string) => {
      findings[name] = await axeFindings(page, [tabTints], ['moderate', 'serious', 'critical']);
    };
    await button(page, 'Login').click();
    await fill(page, 'Password', 'shown-secret');
    await button(page, 'Show password').click();
    // The button's changed name shows that the password is now visible, the state this check is
    // meant to examine.
    await button(page, 'Hide password').waitFor();
    await check('login form, password shown');
    await button(page, 'Forgot password?').click();
    await resetDialog(page).waitFor();
    // Waits for the dialog's parent to be fully opaque, since colours blended halfway through a
    // fade would distort the contrast results.
    await page.waitForFunction(`getComputedStyle(document.querySelector('[role="dialog"]').parentElement).opacity === '1'`);
    await check('reset dialog');
    await resetDialog(page).getByLabel('E-mail', { exact: true }).fill('not an address');
    await button(page, 'Send link').click();
    await dialogAnswer(page, 'That is not an e-mail address: check it and try again.');
    await check('reset dialog, refused');
    // This address has no account, yet the sent message is still the answer to wait for.
    await resetDialog(page).getByLabel('E-mail', { exact: true }).fill(newEmail());
    await button(page, 'Send link').click();
    await dialogAnswer(page, sentWords);
    await check('reset dialog, sent');
    // Comparing the whole record demands all four states by name, so a check that was left out
    // fails as surely as a finding.
    expect(findings).toEqual({ 'login form, password shown': [], 'reset dialog': [], 'reset dialog, refused': [], 'reset dialog, sent': [] });
    expect(appProblems(problems, [ownRequests.sendCode])).toEqual([]);
  });
});
