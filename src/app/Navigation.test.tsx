/* eslint-disable @typescript-eslint/no-require-imports -- module factories run before imports */
import { act, screen } from '@testing-library/react-native';

import type { AuthUser } from '@/services/authentication/authOperations';
import { mainAreas, openOneLineApp, shown } from '@/testing/oneLineApp';

// The account screens are one line each: what is tested is which screen the root opens.
jest.mock('@/features/account/screens/AccountScreen', () => require('@/testing/lineScreen').oneLineAccountScreen('AccountScreen'));
// Each factory calls require inside itself, because jest.mock is hoisted above the imports and
// nothing imported is bound yet when it runs.
jest.mock('@/features/account/screens/LoginScreen', () => require('@/testing/lineScreen').oneLineAccountScreen('LoginScreen'));
jest.mock('@/features/account/screens/RegisterScreen', () => require('@/testing/lineScreen').oneLineAccountScreen('RegisterScreen'));

/**
 * The two accounts differ in uid, which is what Navigation keys the main area by.
 */
const ada: AuthUser = { uid: 'ada', email: 'ada@example.com' };
const bob: AuthUser = { uid: 'bob', email: 'bob@example.com' };

// A stack ends a card's transition some frames after rendering it (Android's default transition runs
// longer than iOS's): each test lets the frames run out on the fake clock, inside act, before it ends.
jest.useFakeTimers();
afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // Puts console.error back after the tests that spy on it; otherwise calls recorded in one test
  // would count against a later test's not.toHaveBeenCalled.
  jest.restoreAllMocks();
});

describe("a phone's deep links", () => {
  // Each row is a name, the link and what the sign-in must open. The detail's address is
  // percent-encoded: 'some%20place%20id%2041' stands for 'some place id 41'. 'constructor' is a
  // key that plain JavaScript objects inherit, so a bare property lookup would find something
  // under it; the list is expected instead.
  it.each<[string, string | null, string]>([
    ['no link', null, 'the list'],
    ["a restaurant's detail", 'forkwise://restaurants/some%20place%20id%2041', 'the detail of Hayes Valley Bistro'],
    ['the map', 'forkwise://map', 'the map'],
    ['a place that is not built in', 'forkwise://restaurants/constructor', 'the list'],
    ["another app's link", 'https://example.com/map', 'the list'],
  ])('opened by %s, signed out: the landing screen, then after the sign-in %s', async (_, link, expected) => {
    const app = await openOneLineApp(link);
    expect(shown()).toBe('the landing screen');
    await app.report(ada);
    expect(shown()).toBe(expected);
  });

  // These links need no sign-in: the root has the Login and Register screens while the user is
  // undefined.
  it.each([
    ['forkwise://login', 'the login form'],
    ['forkwise://register', 'the register form'],
  ])('opened by %s, signed out: %s', async (link, expected) => {
    await openOneLineApp(link);
    expect(shown()).toBe(expected);
  });

  // The root keeps the unhandled address for one change of its screens. The first sign-in uses it
  // up, so the second starts the main area on its first screen.
  it('opens the asked-for detail after the first sign-in only: a logout and a sign-in again open the list', async () => {
    const app = await openOneLineApp('forkwise://restaurants/some%20place%20id%2041');
    await app.report(ada);
    expect(shown()).toBe('the detail of Hayes Valley Bistro');
    await app.report(null);
    expect(shown()).toBe('the landing screen');
    await app.report(ada);
    expect(shown()).toBe('the list');
    expect(screen.queryByText(/the detail of/)).toBeNull();
  });
});

describe('a form asked for before the navigators were there', () => {
  it.each([
    ['Login', 'the login form'],
    ['Register', 'the register form'],
  ] as const)('%s opens over the landing screen once they are ready, and a logout later opens the landing screen alone', async (form, expected) => {
    const app = await openOneLineApp(null, null, form);
    expect(shown()).toBe(expected);
    // The sign-in takes the landing screen and the form off the root together. After the logout
    // formOpened is still true, so the effect does not navigate to the form again.
    await app.report(ada);
    expect(shown()).toBe('the list');
    await app.report(null);
    expect(shown()).toBe('the landing screen');
  });

  // With ada signed in the root has only MainArea, so navigating to 'Register' goes unhandled. In
  // onUnhandledAction the name is not 'MainArea' while isAuthenticated is true: false !== true
  // holds, and it returns before console.error.
  it('is let go without an error when a kept sign-in is reported first', async () => {
    const error = jest.spyOn(console, 'error');
    await openOneLineApp(null, ada, 'Register');
    expect(shown()).toBe('the list');
    expect(error).not.toHaveBeenCalled();
  });
});

describe('a link to the other area', () => {
  it('is kept without an error while nobody is signed in, and opens after the sign-in', async () => {
    const error = jest.spyOn(console, 'error');
    const app = await openOneLineApp(null);
    // The mirrored case: an action that names MainArea while isAuthenticated is false gives true
    // !== false, so it too is passed over silently, and the root holds it until the sign-in.
    await app.follow('forkwise://settings/camera');
    expect(shown()).toBe('the landing screen');
    expect(error).not.toHaveBeenCalled();
    await app.report(ada);
    expect(shown()).toBe('the camera');
  });

  it('opens the list while someone is signed in, and a logout then opens the landing screen', async () => {
    const app = await openOneLineApp(null, ada);
    await app.follow('forkwise://settings');
    // The login link must leave nothing behind: the list stays now, and the logout below has to
    // show the landing screen, not the form.
    await app.follow('forkwise://login');
    expect(shown()).toBe('the list');
    await app.report(null);
    expect(shown()).toBe('the landing screen');
  });
});

describe('the main area belongs to one account', () => {
  it('is created anew, on the list, when another account is signed in straight after', async () => {
    const app = await openOneLineApp(null, ada);
    await app.follow('forkwise://settings/favourites');
    expect(shown()).toBe('the favourites');
    expect(mainAreas.created).toBe(1);

    // No null is reported in between, so the root has a MainArea screen before and after. Only the
    // navigationKey, going from 'ada' to 'bob', makes it a new one; without it bob would land on
    // ada's favourites.
    await app.report(bob);
    expect(shown()).toBe('the list');
    expect(mainAreas.created).toBe(2);
  });

  it('stays the same while the same account is reported again', async () => {
    const app = await openOneLineApp(null, ada);
    await app.follow('forkwise://map');
    // The copy is a new object with the same uid, so this fails if the main area is tied to the
    // object's identity instead of the uid.
    await app.report({ ...ada });
    expect(shown()).toBe('the map');
    expect(mainAreas.created).toBe(1);
  });
});
