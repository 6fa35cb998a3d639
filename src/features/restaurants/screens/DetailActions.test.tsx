/*
 * Renders DetailActions with the phone's link, share and announcement calls replaced by spies,
 * then checks what those calls receive and which note appears. Before each test, opening a link
 * and sharing are set to succeed, and a test that needs a failure or a delay overrides that
 * answer. Notes are set in promise callbacks, so a test presses, lets the answers settle, and only
 * then looks at the screen. Where platforms differ, the expected value is picked with
 * Platform.select.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Linking, Platform, Share } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { PaperIcon } from '@/components/PaperIcon';
import type { Restaurant } from '@/services/restaurants/types';
import { place } from '@/features/restaurants/testing/fakeStores';
import { DetailActions } from './DetailActions';

// The icon font's loader cannot load in tests; the glyph is rendered as its name.
jest.mock('@/components/MaterialIcon', () => ({ MaterialIcon: jest.requireActual('@/features/restaurants/testing/iconMock').default }));

/**
 * Written out here although DetailActions exports the same words, so a change of wording there
 * fails these tests.
 */
const noMapsApp = 'No maps app could open this place';
const notShared = 'This place could not be shared';

function actions(restaurant: Restaurant) {
  return (
    // The app renders react-native-paper's glyphs through its own icon.
    <PaperProvider settings={{ icon: PaperIcon }}>
      <DetailActions restaurant={restaurant} />
    </PaperProvider>
  );
}

/** Lets every answer already given (a resolved share, a refused address) reach the screen. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/**
 * getByRole throws unless exactly one button has this name, so a press cannot miss silently.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let openURL: jest.SpyInstance;
let share: jest.SpyInstance;
let announce: jest.SpyInstance;
/**
 * Read as the file loads, before beforeEach deletes the variable, so that afterEach can put it
 * back.
 */
const webAppBefore = process.env.EXPO_PUBLIC_WEB_APP_URL;

/**
 * Watches a platform call. React Native's test set-up has made some of them mocks already, which
 * `spyOn` hands back as they are: each test starts them afresh.
 */
function watch<T extends object>(module: T, name: jest.FunctionPropertyNames<Required<T>>): jest.SpyInstance {
  const spy = jest.spyOn(module, name);
  // Drops recorded calls and any unused one-time answer, which would otherwise leak into the next
  // test's counts.
  spy.mockReset();
  return spy;
}

beforeEach(() => {
  openURL = watch(Linking, 'openURL').mockResolvedValue(true);
  share = watch(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  announce = watch(AccessibilityInfo, 'announceForAccessibility');
  // With no web app address the shared message ends after the street line; the tests that expect a
  // link set the variable themselves.
  delete process.env.EXPO_PUBLIC_WEB_APP_URL;
});
afterEach(() => {
  jest.restoreAllMocks();
  // Assigning undefined to an environment variable stores the text "undefined", so one that was
  // unset has to be deleted.
  if (webAppBefore === undefined) delete process.env.EXPO_PUBLIC_WEB_APP_URL;
  else process.env.EXPO_PUBLIC_WEB_APP_URL = webAppBefore;
});

describe("the detail's directions and share controls", () => {
  it('are two buttons a screen reader hears as "Directions" and "Share", with their glyphs', () => {
    render(actions(place(1)));
    expect(screen.getByRole('button', { name: 'Directions' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    // The glyphs are shown, and left out of what a screen reader hears: the labels speak for them.
    expect(screen.getByTestId('icon-directions', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('icon-share-variant', { includeHiddenElements: true })).toBeOnTheScreen();
    // Found above only with hidden elements included, so null here means the glyph is hidden, not
    // absent.
    expect(screen.queryByTestId('icon-directions')).toBeNull();
  });

  it("open the platform's maps at the restaurant", async () => {
    render(actions(place(1, { name: 'Café & Bar' })));
    press('Directions');
    await settle();
    // The "&" in the name must arrive as %26, or it would end the q parameter and cut the name to
    // "Café ". The default pattern stops at the "?", so it checks the coordinates alone.
    const maps = Platform.select({ ios: /^https:\/\/maps\.apple\.com\/\?ll=37\.7749295,-122\.4194155&q=Caf%C3%A9%20%26%20Bar$/, default: /^geo:37\.7749295,-122\.4194155\?/ });
    expect(openURL.mock.calls).toEqual([[expect.stringMatching(maps)]]);
    expect(screen.queryByText(noMapsApp)).toBeNull();
  });

  it('say so when no app can open the place, and take it back once one does', async () => {
    // Only the first press is refused; the second falls back on the success set in beforeEach, so
    // the note cleared by that press stays away.
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    render(actions(place(1)));
    press('Directions');
    expect(await screen.findByText(noMapsApp)).toBeOnTheScreen();
    // iOS has no live regions: the words are read out; Android's region announces its own change.
    expect(announce.mock.calls).toEqual(Platform.select({ ios: [[noMapsApp]], default: [] }));
    press('Directions');
    await settle();
    expect(screen.queryByText(noMapsApp)).toBeNull();
  });

  it.each([
    ['made', { action: 'sharedAction' }],
    ['put away', { action: 'dismissedAction' }],
  ])('hand the name and address to the share sheet, and say nothing of a share %s', async (_, answer) => {
    share.mockResolvedValueOnce(answer);
    render(actions(place(3)));
    press('Share');
    await settle();
    // Comparing the whole list of calls also proves that the sheet was asked for once and that no
    // link line was added.
    expect(share.mock.calls).toEqual([[{ title: 'Place 3', message: 'Place 3\n3 Market Street' }, { dialogTitle: 'Place 3', subject: 'Place 3' }]]);
    expect(screen.queryByText(notShared)).toBeNull();
    expect(screen.queryByText('Link copied')).toBeNull();
    expect(announce).not.toHaveBeenCalled();
  });

  // The second address ends in a slash and a space: both are dropped before the path is joined,
  // while its own /forkwise path is kept.
  it.each([
    ['https://forkwise.example.com', 'https://forkwise.example.com/restaurants/place-3?city=San%20Francisco'],
    ['https://example.com/forkwise/ ', 'https://example.com/forkwise/restaurants/place-3?city=San%20Francisco'],
  ])("add the detail's address in the web app at %s", async (webApp, link) => {
    process.env.EXPO_PUBLIC_WEB_APP_URL = webApp;
    render(actions(place(3)));
    press('Share');
    await settle();
    expect(share.mock.calls[0][0]).toEqual({ title: 'Place 3', message: `Place 3\n3 Market Street\n${link}` });
  });

  it('say so when the share sheet cannot be shown', async () => {
    // DetailActions has no catch of its own, so the note appears only if shareRestaurant turns
    // this rejection into the "failed" outcome.
    share.mockRejectedValueOnce(new Error('no activity'));
    render(actions(place(1)));
    press('Share');
    expect(await screen.findByText(notShared)).toBeOnTheScreen();
  });

  it('show one share sheet at a time', async () => {
    // A placeholder until the mocked share runs and stores its resolve here; the share then stays
    // pending until the test answers it.
    let answer: (result: { action: string }) => void = () => undefined;
    share.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(actions(place(1)));
    press('Share');
    press('Share');
    expect(share).toHaveBeenCalledTimes(1);
    // The answer releases the one-at-a-time guard in a promise callback, so it has to settle
    // before the third press can reach share.
    await act(async () => answer({ action: Share.dismissedAction }));
    await settle();
    press('Share');
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('keep what they said about one restaurant from the next one handed to the screen', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    let answer: (result: { action: string }) => void = () => undefined;
    // Whatever it is passed, answer rejects here, which lets the test fail the share after the
    // restaurant has changed.
    share.mockImplementationOnce(() => new Promise((_, refuse) => (answer = () => refuse(new Error('gone')))));
    const { rerender } = render(actions(place(1)));
    press('Directions');
    expect(await screen.findByText(noMapsApp)).toBeOnTheScreen();
    press('Share');
    rerender(actions(place(2)));
    // The note is kept with the first restaurant's placeId, so it stops matching as soon as the
    // second is rendered, without being cleared.
    expect(screen.queryByText(noMapsApp)).toBeNull();
    // A share of the first restaurant that fails after the second has come says nothing about it.
    await act(async () => answer({ action: '' }));
    await settle();
    expect(screen.queryByText(notShared)).toBeNull();
  });
});
