/*
 * Checks which announcements the snackbar makes as notices come, replace each other and run out: a
 * spy collects the calls, and comparing the whole list catches extra ones.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { createNoticeFeed, FavouritesNoticeContext } from '@/services/favourites/favouritesNotice';
import { FavouritesSnackbar } from './FavouritesSnackbar';

jest.useFakeTimers();

describe('the favourites snackbar with VoiceOver', () => {
  it('has each notice announced once, after what is being said, and nothing when it goes', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => undefined);
    const feed = createNoticeFeed();
    render(
      <PaperProvider>
        <FavouritesNoticeContext.Provider value={feed}>
          <FavouritesSnackbar />
        </FavouritesNoticeContext.Provider>
      </PaperProvider>,
    );
    // An act of its own renders each notice and runs its effects before the next one replaces it.
    act(() => feed.show({ text: 'Removed Cafe 1', action: 'Undo', duration: 5000 }));
    act(() => feed.show({ text: 'Removed Cafe 2', action: 'Undo', duration: 5000 }));
    // Longer than the second notice's 5000 ms, so its dismissal is rendered too and must add no
    // call.
    await act(() => jest.advanceTimersByTime(6000));
    expect(announce.mock.calls).toEqual([
      ['Removed Cafe 1', { queue: true }],
      ['Removed Cafe 2', { queue: true }],
    ]);
  });
});
