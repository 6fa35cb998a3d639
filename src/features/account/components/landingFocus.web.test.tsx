import { act } from 'react';
import { PaperProvider } from 'react-native-paper';

import { renderInPage, type Page } from '@/testing/renderInPage';
import { AccountLanding } from './AccountLanding';

// In the browser the landing screen is rendered first on its own and then again, in its place, by
// the account stack; `instance` tells the two apart, as React does (a new key is a new screen).
function landing(instance: string, inFront = true) {
  return (
    <PaperProvider>
      <AccountLanding key={instance} animated={false} inFront={inFront} onLogin={() => undefined} onRegister={() => undefined} />
    </PaperProvider>
  );
}

function buttonNamed(page: Page, name: string): HTMLElement {
  const found = [...page.container.querySelectorAll<HTMLElement>('[role="button"]')].find((element) => element.textContent?.includes(name));
  if (!found) throw new Error(`no button "${name}"`);
  return found;
}

let page: Page | undefined;
afterEach(async () => {
  await page?.unmount();
  page = undefined;
});

describe("the landing screen's keyboard focus", () => {
  it.each(['Login', 'Register'])('is taken up on %s by the landing screen that replaces the one that had it', async (name) => {
    page = await renderInPage(landing('first'));
    const before = buttonNamed(page, name);
    act(() => before.focus());
    expect(document.activeElement).toBe(before);

    await page.render(landing('second'));
    const after = buttonNamed(page, name);
    expect(after).not.toBe(before);
    expect(document.activeElement).toBe(after);
  });

  it('is not taken by a landing screen beneath a form, nor by a later one', async () => {
    page = await renderInPage(landing('first'));
    act(() => buttonNamed(page!, 'Register').focus());
    // A form is in front of the second one: the focus is the form's to take.
    await page.render(landing('second', false));
    expect(document.activeElement).toBe(document.body);
    // The hand-over was used up by that one: a third one (after a logout, say) takes nothing.
    await page.render(landing('third'));
    expect(document.activeElement).toBe(document.body);
  });

  it('takes nothing when the old landing screen did not have the focus', async () => {
    page = await renderInPage(landing('first'));
    await page.render(landing('second'));
    expect(document.activeElement).toBe(document.body);
  });
});
