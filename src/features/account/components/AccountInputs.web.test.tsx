import { PaperProvider } from 'react-native-paper';

import { renderInPage, type Page } from '@/testing/renderInPage';
import { EmailInput, PasswordInput } from './AccountInputs';

let page: Page | undefined;
afterEach(async () => {
  await page?.unmount();
  page = undefined;
});

describe('the account fields in the browser', () => {
  it('keep the e-mail a plain text field that asks for the e-mail keyboard', async () => {
    page = await renderInPage(
      <PaperProvider>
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
