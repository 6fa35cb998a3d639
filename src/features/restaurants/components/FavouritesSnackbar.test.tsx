/*
 * Drives the snackbar through a real notice feed under fake timers and checks what is on screen as
 * time passes. renderSnackbar puts a new feed in the context, show publishes a notice on it, and
 * wait moves the clock, in that order. Checks just before and well after the five seconds pin down
 * when a notice goes, with room for it to leave the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { createNoticeFeed, FavouritesNoticeContext, type NoticeFeed } from '@/services/favourites/favouritesNotice';
import { theme } from '@/theme';
import { FavouritesSnackbar } from './FavouritesSnackbar';

// The snackbar comes in, stays its time and goes on timers and animations: fake ones keep them in the test.
jest.useFakeTimers();

/**
 * Set by renderSnackbar, so a test calls that before show; otherwise show would reach the feed of
 * an earlier test, or none.
 */
let feed: NoticeFeed;

function renderSnackbar() {
  feed = createNoticeFeed();
  render(
    <PaperProvider>
      <FavouritesNoticeContext.Provider value={feed}>
        <FavouritesSnackbar />
      </FavouritesNoticeContext.Provider>
    </PaperProvider>,
  );
}

const undo = jest.fn();
const removed = (name: string) => ({ text: `Removed ${name}`, action: 'Undo', onAction: undo, duration: 5000 });
const show = (notice: Parameters<NoticeFeed['show']>[0]) => act(() => feed.show(notice));
/** Lets this much time pass, a tenth of a second at a time, with what each step renders rendered before the next. */
async function wait(ms: number) {
  // Rounds up to whole steps: wait(4900) takes 49, wait(250) would take 3. A timer set by an
  // effect in one step is there for the next step to advance.
  for (let passed = 0; passed < ms; passed += 100) await act(() => jest.advanceTimersByTime(100));
}

/** The rendered views around an element, innermost first. */
function hostAncestors(element: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  // Host views have a string type such as 'View'; components, whose type is a function or an
  // object, are passed over.
  for (let node = element.parent; node; node = node.parent) if (typeof node.type === 'string') found.push(node);
  return found;
}

// The tests share this one mock, so calls counted in one would spoil the next.
beforeEach(() => undo.mockClear());

describe('the favourites snackbar', () => {
  it('renders nothing but its place outside a favourites store, and until there is a notice', () => {
    render(<FavouritesSnackbar />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    renderSnackbar();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('tells "Removed <name>" with Undo for five seconds, then goes', async () => {
    renderSnackbar();
    show(removed('Cafe 1'));
    expect(screen.getByText('Removed Cafe 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Undo' })).toBeOnTheScreen();
    await wait(4900);
    expect(screen.getByText('Removed Cafe 1')).toBeOnTheScreen();
    // Up to 5900 ms: the timer ends at 5000, and the rest lets the snackbar finish leaving.
    await wait(1000);
    expect(screen.queryByText('Removed Cafe 1')).toBeNull();
    expect(undo).not.toHaveBeenCalled();
  });

  it('Undo does what the notice says and puts the snackbar away', async () => {
    renderSnackbar();
    show(removed('Cafe 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledTimes(1);
    await wait(500);
    expect(screen.queryByText('Removed Cafe 1')).toBeNull();
  });

  it('a second notice takes the place of the first, with five seconds of its own', async () => {
    renderSnackbar();
    show(removed('Cafe 1'));
    await wait(3000);
    show(removed('Cafe 2'));
    // Gone at once, with no wait: the new notice's id is the Snackbar's key, so the old one is
    // unmounted.
    expect(screen.queryByText('Removed Cafe 1')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Undo' })).toHaveLength(1);
    // Now 7000 ms in all: past the first notice's end at 5000, before the second's at 8000.
    await wait(4000);
    expect(screen.getByText('Removed Cafe 2')).toBeOnTheScreen();
    await wait(2000);
    expect(screen.queryByText('Removed Cafe 2')).toBeNull();
  });

  it.each([
    ['the pointer is over it', 'pointerEnter', 'pointerLeave'],
    ['the focus is in it', 'focus', 'blur'],
  ])('waits while %s, then has its five seconds again', async (_, enter, leave) => {
    renderSnackbar();
    show(removed('Cafe 1'));
    const text = screen.getByText('Removed Cafe 1');
    // The handler is not on the text itself: fireEvent climbs from it to the snackbar's outer
    // view.
    fireEvent(text, enter);
    // Four times the notice's duration, so a timer still running would have ended it.
    await wait(20000);
    expect(screen.getByText('Removed Cafe 1')).toBeOnTheScreen();
    fireEvent(text, leave);
    await wait(4900);
    expect(screen.getByText('Removed Cafe 1')).toBeOnTheScreen();
    await wait(1000);
    expect(screen.queryByText('Removed Cafe 1')).toBeNull();
  });

  it('a notice that comes while the one before is held has its own time', async () => {
    renderSnackbar();
    show(removed('Cafe 1'));
    fireEvent(screen.getByText('Removed Cafe 1'), 'pointerEnter');
    // The hold belongs to the first notice's id, so this one's timer runs although no pointerLeave
    // comes.
    show(removed('Cafe 2'));
    await wait(6000);
    expect(screen.queryByText('Removed Cafe 2')).toBeNull();
  });

  it('is a polite live region, which Android reads out as it appears', () => {
    renderSnackbar();
    show(removed('Cafe 1'));
    const region = hostAncestors(screen.getByText('Removed Cafe 1')).find((node) => node.props.accessibilityLiveRegion !== undefined);
    expect(region?.props.accessibilityLiveRegion).toBe('polite');
  });

  it('stands in the flow above what follows it, in the theme\'s colours and type', () => {
    renderSnackbar();
    show(removed('Cafe 1'));
    const text = screen.getByText('Removed Cafe 1');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: theme.fonts.body, fontSize: 16, color: theme.colors.text.inverse });
    const styles = hostAncestors(text).map((node) => StyleSheet.flatten(node.props.style) ?? {});
    expect(styles.find((style) => style.backgroundColor !== undefined)?.backgroundColor).toBe(theme.colors.ui.primary);
    // Nothing between it and the tab bar below is placed over another part of the screen.
    expect(styles.filter((style) => style.position === 'absolute')).toEqual([]);
  });
});
