/*
 * Renders the e-mail and password fields into a browser page and checks the DOM they produce:
 * input types, autofill hints, accessible names and the show/hide button. Each test stores its
 * rendered page in one shared variable, which the hook after each test unmounts and clears.
 * Visible text is checked apart from names: a walker collects the text nodes that assistive
 * technology could read, while the fields' names are read from their attributes.
 */
import { act } from 'react';
import { PaperProvider } from 'react-native-paper';

import { PaperIcon } from '@/components/PaperIcon';
import { renderInPage, type Page } from '@/testing/renderInPage';
import { EmailInput, PasswordInput } from './AccountInputs';

// The glyphs as the app renders them inside react-native-paper's controls.
const paperSettings = { icon: PaperIcon };

let page: Page | undefined;
// The optional call covers a test that failed before its page was rendered; clearing the variable
// keeps a later run of the hook from unmounting the same page twice.
afterEach(async () => {
  await page?.unmount();
  page = undefined;
});

describe('the account fields in the browser', () => {
  it('keep the e-mail a plain text field that asks for the e-mail keyboard', async () => {
    page = await renderInPage(
      <PaperProvider settings={paperSettings}>
        <EmailInput value="" onChangeText={() => undefined} />
        <PasswordInput label="Password" purpose="new-password" value="" onChangeText={() => undefined} />
      </PaperProvider>,
    );
    const [email, password] = [...page.container.querySelectorAll('input')];
    expect({ type: email.type, inputMode: email.getAttribute('inputmode'), autoComplete: email.getAttribute('autocomplete') }).toEqual({
      type: 'text',
      inputMode: 'email',
      autoComplete: 'email',
    });
    expect({ type: password.type, autoComplete: password.getAttribute('autocomplete') }).toEqual({ type: 'password', autoComplete: 'new-password' });
  });
});

/** The texts of the page a screen reader reads out: none inside an element hidden from it. */
function readTexts(root: HTMLElement): string[] {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // `closest` starts at the text's own parent and climbs past `root`, so one hidden ancestor at
    // any height drops the text. Whitespace-only nodes are skipped; the others are kept untrimmed.
    if (!node.parentElement?.closest('[aria-hidden="true"]') && node.textContent?.trim()) texts.push(node.textContent);
  }
  return texts;
}

describe('the account fields as a screen reader finds them', () => {
  it('name each field once, on the field itself, while the floating label still shows', async () => {
    page = await renderInPage(
      <PaperProvider settings={paperSettings}>
        <EmailInput value="" onChangeText={() => undefined} />
        <PasswordInput label="Password" purpose="current-password" value="" onChangeText={() => undefined} />
      </PaperProvider>,
    );
    const inputs = [...page.container.querySelectorAll('input')];
    expect(inputs.map((input) => input.getAttribute('aria-label'))).toEqual(['E-mail', 'Password']);
    // Names held in `aria-label` are no text nodes, so the list is empty; one label copy left
    // unhidden would add "E-mail" to it.
    expect(readTexts(page.container)).toEqual([]);
    // react-native-paper's label is rendered twice (one copy per colour), for the eye; the
    // password's eye is a glyph, hidden too.
    expect(page.container.textContent?.replace(/[\u{F0000}-\u{FFFFD}]/gu, '')).toBe('E-mailE-mailPasswordPassword');
  });
});

describe("the password field's eye in the browser", () => {
  it('is a button after the field, named for what a press does, that switches the field between masked and plain text', async () => {
    page = await renderInPage(
      <PaperProvider settings={paperSettings}>
        <PasswordInput label="Password" purpose="current-password" value="pass word" onChangeText={() => undefined} />
      </PaperProvider>,
    );
    // The input is looked up once, so the checks after a press also need React to keep this same
    // element; the eye is looked up afresh at each call.
    const field = page.container.querySelector('input')!;
    const eye = () => page!.container.querySelector<HTMLElement>('[role="button"]')!;
    // The keyboard reaches it with Tab, right after the field.
    expect({ type: field.type, eye: eye().getAttribute('aria-label'), tabIndex: eye().tabIndex }).toEqual({ type: 'password', eye: 'Show password', tabIndex: 0 });
    // The result is a bit mask: the AND gives 4 when the eye comes later in the document, 0
    // otherwise.
    expect(field.compareDocumentPosition(eye()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    // The awaited `act` applies the state change before the next line reads the DOM.
    await act(async () => eye().click());
    expect({ type: field.type, eye: eye().getAttribute('aria-label'), value: field.value }).toEqual({ type: 'text', eye: 'Hide password', value: 'pass word' });
    await act(async () => eye().click());
    expect({ type: field.type, eye: eye().getAttribute('aria-label') }).toEqual({ type: 'password', eye: 'Show password' });
  });
});
