/*
 * Takes the reset dialog through the real login screen and the real authentication provider, with
 * only the sign-in service replaced. `fakeService` holds each reset request open until the test
 * calls `answer`, so a test decides what happens while one is under way. From a press on the login
 * form the request travels through the provider to the fake, and the outcome comes back as words
 * in the dialog. The usual order is to render, open the dialog, send, answer and then read the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FirebaseError } from 'firebase/app';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { AuthService } from '@/services/authentication/authOperations';
import { AuthenticationContextProvider } from '@/services/authentication/AuthenticationContext';
import { LoginScreen } from './LoginScreen';

/**
 * Spelled out here instead of taken from `passwordResetTexts`, so a change to that wording makes
 * these tests fail.
 */
const sentWords = 'If an account exists for that address, a link to reset its password is on its way.';

/** The service's refusal as the sign-in library makes it. */
const refusal = (code: string) => new FirebaseError(code, `Firebase: Error (${code}).`);

/**
 * `answer` tells the two apart by whether the key `failure` is present, not by its value.
 */
type Answer = { value: undefined } | { failure: unknown };

/** A sign-in service whose reset links each wait for the test to answer them. */
function fakeService() {
  // Unanswered requests, oldest first: each call to `sendPasswordReset` adds its promise's two
  // functions at the end, and `answer` takes them from the front.
  const pending: { resolve: () => void; reject: (failure: unknown) => void }[] = [];
  const service: AuthService = {
    // Never calls back, so no user is ever reported; signing in and creating an account likewise
    // stay pending for good.
    observe: () => () => undefined,
    signIn: jest.fn(() => new Promise(() => undefined)),
    createUser: jest.fn(() => new Promise(() => undefined)),
    signOut: jest.fn(async () => undefined),
    sendPasswordReset: jest.fn(() => new Promise<void>((resolve, reject) => pending.push({ resolve, reject }))),
  };
  const answer = async (outcome: Answer) => {
    const request = pending.shift();
    // Stops a test whose press never reached the service, instead of letting it go on as though an
    // answer had been given.
    if (!request) throw new Error('no reset link was asked for');
    // The async `act` lets the promise's followers and the renders they cause finish, so the
    // caller can read the dialog straight afterwards.
    await act(async () => ('failure' in outcome ? request.reject(outcome.failure) : request.resolve()));
  };
  return { service, answer };
}

function renderLogin(service: AuthService) {
  const Login = LoginScreen as ComponentType<{ navigation: object }>;
  render(
    <PaperProvider>
      <AuthenticationContextProvider service={service}>
        <Login navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />
      </AuthenticationContextProvider>
    </PaperProvider>,
  );
}

/** Opens "Forgot password?" and waits for the dialog's field. */
async function openReset() {
  fireEvent.press(screen.getByText('Forgot password?'));
  await screen.findByText('Reset your password');
}

// Runs after a failed test too, so the fake clock of the last test cannot leak into another.
afterEach(() => {
  jest.useRealTimers();
});

describe('"Forgot password?" on the login form', () => {
  it('asks for the address the form holds, and keeps the form behind from screen readers while it is open', async () => {
    const fake = fakeService();
    renderLogin(fake.service);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ada@example.com');
    await openReset();
    // The one e-mail field a screen reader finds now is the dialog's, and it holds the form's address.
    expect(screen.getByLabelText('E-mail').props.value).toBe('ada@example.com');
    // The form's password field is still part of the login screen, but the query passes over what
    // is hidden from screen readers. The lookup of 'E-mail' above relies on the same thing, since
    // two matches would make it throw.
    expect(screen.queryByLabelText('Password')).toBeNull();
    fireEvent.press(screen.getByText('Send link'));
    expect(fake.service.sendPasswordReset).toHaveBeenCalledWith('ada@example.com');
  });

  it.each<[string, Answer, string]>([
    ['the link is sent', { value: undefined }, sentWords],
    ['the address has no account', { failure: refusal('auth/user-not-found') }, sentWords],
    ['no connection', { failure: refusal('auth/network-request-failed') }, 'No connection: the link could not be sent. Try again.'],
    ['not an address', { failure: refusal('auth/invalid-email') }, 'That is not an e-mail address: check it and try again.'],
    ['an empty address', { failure: refusal('auth/missing-email') }, 'Enter the e-mail address of your account.'],
    ['too many requests', { failure: refusal('auth/too-many-requests') }, 'Too many requests from this device: wait a few minutes and try again.'],
    ['another refusal', { failure: refusal('auth/internal-error') }, 'The link could not be sent. Try again later.'],
  ])('when %s, says so in its own words', async (_, outcome, words) => {
    const fake = fakeService();
    renderLogin(fake.service);
    await openReset();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'someone@example.com');
    // The keyboard's submit key sends it too.
    fireEvent(screen.getByLabelText('E-mail'), 'submitEditing');
    await fake.answer(outcome);
    expect(screen.getByText(words)).toBeTruthy();
    if (words === sentWords) {
      // Done: the field is gone, and "Done" closes the dialog.
      expect(screen.queryByLabelText('E-mail')).toBeNull();
      fireEvent.press(screen.getByText('Done'));
    } else {
      // A refusal leaves the address to correct, and "Send link" to try again.
      expect(screen.getByLabelText('E-mail').props.value).toBe('someone@example.com');
      fireEvent.press(screen.getByText('Send link'));
      // The submit key made the first call and the button the second, which shows that a refusal
      // frees the dialog to send again.
      expect(fake.service.sendPasswordReset).toHaveBeenCalledTimes(2);
    }
  });

  it('tells an address with an account and one without in the very same words', async () => {
    const told: string[][] = [];
    // The first round resolves, as for an address with an account; the second is refused with
    // `auth/user-not-found`.
    for (const outcome of [{ value: undefined }, { failure: refusal('auth/user-not-found') }]) {
      const fake = fakeService();
      renderLogin(fake.service);
      await openReset();
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'someone@example.com');
      fireEvent.press(screen.getByText('Send link'));
      await fake.answer(outcome);
      // Everything the dialog says, as a screen reader finds it.
      told.push(screen.getAllByText(/./).map((text) => [text.props.children].flat().join('')));
      // Clears the first dialog away, so the second round starts from a new screen and collects
      // only its own texts.
      screen.unmount();
    }
    // Equality alone would also hold for two dialogs that both failed to say the sentence.
    expect(told[0]).toContain(sentWords);
    expect(told[1]).toEqual(told[0]);
  });

  // Three blanks count as no address and get the words for an empty one; 'ada at example.com' has
  // content but no @ and gets the words for a malformed one.
  it.each([
    ['an empty address', '', 'Enter the e-mail address of your account.'],
    ['blanks only', '   ', 'Enter the e-mail address of your account.'],
    ['something that is not an address', 'ada at example.com', 'That is not an e-mail address: check it and try again.'],
  ])('tells %s at once, without asking the service', async (_, typed, words) => {
    const fake = fakeService();
    renderLogin(fake.service);
    await openReset();
    fireEvent.changeText(screen.getByLabelText('E-mail'), typed);
    await act(async () => fireEvent.press(screen.getByText('Send link')));
    expect(screen.getByText(words)).toBeTruthy();
    expect(fake.service.sendPasswordReset).not.toHaveBeenCalled();
  });

  it('sends one request at a time, drops an answer that comes after "Cancel", and opens afresh with the address typed then', async () => {
    // The test's own clock, to let the dialog finish fading out.
    jest.useFakeTimers();
    // The fake clock is already in place when the screen renders, so the dialog's animation runs
    // on it and `runAllTimers` can finish it.
    const fake = fakeService();
    renderLogin(fake.service);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'first@example.com');
    await openReset();
    const sendButton = screen.getByText('Send link');
    // Two presses and the submit key, before the dialog renders again.
    act(() => {
      // The outer `act` holds rendering back, so all three events meet the handlers of one render.
      // A guard that only read that render's state would let three requests through.
      fireEvent.press(sendButton);
      fireEvent.press(sendButton);
      fireEvent(screen.getByLabelText('E-mail'), 'submitEditing');
    });
    expect(fake.service.sendPasswordReset).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    // The request is answered only after the dialog was cancelled: its refusal must not appear,
    // neither now during the fade nor when the dialog is opened again.
    await fake.answer({ failure: refusal('auth/network-request-failed') });
    expect(screen.queryByText('No connection: the link could not be sent. Try again.')).toBeNull();
    await act(async () => jest.runAllTimers());
    expect(screen.queryByText('Reset your password')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('E-mail'), 'second@example.com');
    await openReset();
    expect(screen.getByLabelText('E-mail').props.value).toBe('second@example.com');
    expect(screen.queryByText(/No connection/)).toBeNull();
  });
});
