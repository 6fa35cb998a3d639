/*
 * Runs the login and register forms against a mocked authentication context and checks what a user
 * or a password manager meets. A case builds its context value with `store`, mounts a screen with
 * `renderForm`, then finds fields and buttons by label, text or role. The mocked operations change
 * nothing in that value, so `isLoading` and `error` stay as the case set them, and whatever
 * changes on the screen comes from the form itself. Most cases are tables that put both screens
 * through the same steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider, TextInput } from 'react-native-paper';

import { AuthenticationContext, type Authentication } from '@/services/authentication/AuthenticationContext';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

/**
 * Every call makes new mocks, so the calls counted in one case are not mixed with another's.
 * `overrides` is spread last and therefore wins over the defaults: `store({ isLoading: true })`
 * differs from the idle store in that one field.
 */
function store(overrides: Partial<Authentication> = {}): Authentication {
  return {
    isAuthenticated: false,
    isLoading: false,
    onLogin: jest.fn(),
    onRegister: jest.fn(),
    onLogout: jest.fn(),
    onResetPassword: jest.fn(async () => 'sent' as const),
    ...overrides,
  };
}

const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * The screens declare the full props of a stack screen, while the tests supply only `goBack` and
 * `navigate`. The parameter type `never` admits either screen, and the cast narrows the props to
 * the one that is passed. A screen that starts to use more of `navigation` needs it added to the
 * mock.
 */
function renderForm(Screen: ComponentType<never>, value: Authentication) {
  const Form = Screen as ComponentType<{ navigation: typeof navigation }>;
  render(
    <PaperProvider>
      <AuthenticationContext.Provider value={value}>
        <Form navigation={navigation} />
      </AuthenticationContext.Provider>
    </PaperProvider>,
  );
}

describe('account forms', () => {
  it.each([
    ['login', LoginScreen, [['Password', 'current-password']]],
    ['register', RegisterScreen, [['Password', 'new-password'], ['Repeat Password', 'new-password']]],
  ] as const)('the %s form tells keyboards and password managers what each field holds', (_, Screen, passwords) => {
    renderForm(Screen as never, store());
    expect(screen.getByLabelText('E-mail').props).toEqual(expect.objectContaining({ inputMode: 'email', autoComplete: 'email' }));
    // The register form has two rows here, and both its fields must say `new-password`; the login
    // form's single field says `current-password`.
    for (const [label, purpose] of passwords) {
      expect(screen.getByLabelText(label).props).toEqual(expect.objectContaining({ autoComplete: purpose, secureTextEntry: true }));
    }
  });

  it('hands the texts to the store exactly as typed', () => {
    const login = store();
    renderForm(LoginScreen as never, login);
    fireEvent.changeText(screen.getByLabelText('E-mail'), ' Ada@Example.COM ');
    fireEvent.changeText(screen.getByLabelText('Password'), ' pass word ');
    fireEvent.press(screen.getByText('Login'));
    expect(login.onLogin).toHaveBeenCalledWith(' Ada@Example.COM ', ' pass word ');

    // A second form is rendered in the same case. `screen` follows the latest render, so the
    // queries below find the register form's fields and not the login form's.
    const register = store();
    renderForm(RegisterScreen as never, register);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'b@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'one');
    fireEvent.changeText(screen.getByLabelText('Repeat Password'), 'two');
    fireEvent.press(screen.getByText('Register'));
    // The differing passwords are deliberate input: the form passes on 'one' and 'two' as they are
    // and leaves the comparison to the store.
    expect(register.onRegister).toHaveBeenCalledWith('b@example.com', 'one', 'two');
  });

  it.each([
    ['login', LoginScreen, 'Login'],
    ['register', RegisterScreen, 'Register'],
  ])('%s form follows the store: spinner instead of the button, "Back" always there', (_, Screen, submit) => {
    renderForm(Screen as never, store({ isLoading: true }));
    expect(screen.getByLabelText('Signing in')).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, which is what lets a missing button
    // be asserted.
    expect(screen.queryByText(submit)).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['login', 'Error: PAsswords do not match', LoginScreen, 'Login'],
    ['login', 'Firebase: Error (auth/invalid-credential).', LoginScreen, 'Login'],
    ['register', 'Firebase: Error (auth/invalid-credential).', RegisterScreen, 'Register'],
    ['register', 'Firebase: Error (auth/network-request-failed).', RegisterScreen, 'Register'],
  ])('%s form opens without the refusal an earlier form was given ("%s"), and shows its own after a submit', (_, refusal, Screen, submit) => {
    // The refusal is in the store from the first render on and never changes. The form has to
    // remember for itself whether it has submitted: before the press the text is absent, after it
    // the very same text shows.
    renderForm(Screen as never, store({ error: refusal }));
    expect(screen.queryByText(refusal)).toBeNull();
    fireEvent.press(screen.getByText(submit));
    expect(screen.getByText(refusal)).toBeTruthy();
  });

  // `as const` keeps 'onLogin' and 'onRegister' as literal types; widened to `string`, `operation`
  // could not index the store below.
  it.each([
    ['login', LoginScreen, ['E-mail', 'Password'], 'onLogin'],
    ['register', RegisterScreen, ['E-mail', 'Password', 'Repeat Password'], 'onRegister'],
  ] as const)('%s form: the submit key of its last field sends it; of the fields before, only moves on', (_, Screen, fields, operation) => {
    const value = store();
    renderForm(Screen as never, value);
    // Each field gets a text numbered by its place, so swapped arguments would show. The login
    // form must end in `onLogin('text 0', 'text 1')`, the register form in `onRegister('text 0',
    // 'text 1', 'text 2')`.
    fields.forEach((field, index) => fireEvent.changeText(screen.getByLabelText(field), `text ${index}`));
    // All fields but the last: 'E-mail' on the login form, 'E-mail' and 'Password' on the register
    // form.
    for (const field of fields.slice(0, -1)) fireEvent(screen.getByLabelText(field), 'submitEditing');
    expect(value[operation]).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText(fields[fields.length - 1]), 'submitEditing');
    expect(value[operation]).toHaveBeenCalledWith(...fields.map((_field, index) => `text ${index}`));
  });

  it.each([
    ['login', LoginScreen, 'Password', 'onLogin'],
    ['register', RegisterScreen, 'Repeat Password', 'onRegister'],
  ] as const)('%s form: the submit key sends nothing more while a request is under way', (_, Screen, last, operation) => {
    const value = store({ isLoading: true });
    renderForm(Screen as never, value);
    // While loading, the submit button is replaced by the spinner but the fields remain, so the
    // key could still reach the submit handler.
    fireEvent(screen.getByLabelText(last), 'submitEditing');
    expect(value[operation]).not.toHaveBeenCalled();
  });

  // react-native-paper's field redoes its placeholder whenever it is handed another label, and in
  // each field without the focus that leaves an update behind every key: with keys coming faster
  // than React gets to run between them, React gave up after some fifty and a key was lost.
  it.each([
    ['login', LoginScreen, ['E-mail', 'Password'], 'onLogin'],
    ['register', RegisterScreen, ['E-mail', 'Password', 'Repeat Password'], 'onRegister'],
  ] as const)('%s form keeps every key typed one at a time, and hands each field the same label at every key', (_, Screen, fields, operation) => {
    const value = store();
    renderForm(Screen as never, value);
    // The label, and the password fields' eye: each the same element at every key.
    const labelsGiven = () => screen.UNSAFE_getAllByType(TextInput).map((field) => [field.props.label, field.props.right] as unknown[]);
    // Taken before the first key, as the elements that later renders are compared with.
    const labelsAtFirst = labelsGiven();
    // Cut to the number of fields: the login form uses the first two texts, the register form all
    // three, with the same password twice.
    const texts = ['ada.lovelace.the.first@example.com', 'Secret-sauce-2024', 'Secret-sauce-2024'].slice(0, fields.length);
    fields.forEach((field, index) => {
      // `changeText` carries the field's whole value, so typing is played as growing prefixes:
      // 'a', 'ad', 'ada' and so on up to the full text.
      for (let typed = 1; typed <= texts[index].length; typed += 1) fireEvent.changeText(screen.getByLabelText(field), texts[index].slice(0, typed));
    });
    expect(fields.map((field) => screen.getByLabelText(field).props.value)).toEqual(texts);
    // The fields, in the order they are rendered, that were handed a label other than their first.
    const labelsNow = labelsGiven();
    // The filter below walks `fields` only, so without this check an additional text field would
    // go uncompared.
    expect(labelsNow).toHaveLength(fields.length);
    // Compares by identity, not by content: a new element that looks the same still counts as
    // changed. The filter yields field names, so a failure says which field was handed a new one.
    expect(fields.filter((_field, index) => labelsNow[index].some((prop, which) => prop !== labelsAtFirst[index][which]))).toEqual([]);
    fireEvent(screen.getByLabelText(fields[fields.length - 1]), 'submitEditing');
    expect(value[operation]).toHaveBeenCalledWith(...texts);
  });

  it.each([
    ['login', LoginScreen, ['Password']],
    ['register', RegisterScreen, ['Password', 'Repeat Password']],
  ] as const)('%s form: the eye of each password field shows what is typed, and masks it again, for that field alone', (_, Screen, passwords) => {
    renderForm(Screen as never, store());
    // A function and not a value, because the masking must be read anew after each press.
    const masked = () => passwords.map((label) => screen.getByLabelText(label).props.secureTextEntry as boolean);
    expect(masked()).toEqual(passwords.map(() => true));
    expect(screen.getAllByRole('button', { name: 'Show password' })).toHaveLength(passwords.length);
    expect(screen.queryByRole('button', { name: 'Hide password' })).toBeNull();

    passwords.forEach((label, index) => {
      fireEvent.changeText(screen.getByLabelText(label), 'pass word');
      // The pattern matches an eye in either state, so the list keeps one entry for each password
      // field and `index` picks the eye of the field at hand.
      fireEvent.press(screen.getAllByRole('button', { name: /^(Show|Hide) password$/ })[index]);
      // This field shows its text, the others stay masked; its eye now says what the next press does.
      expect(masked()).toEqual(passwords.map((_label, other) => other !== index));
      // `getByRole` throws on more than one match, so this also shows that no other eye has
      // switched. With the first register field shown, `masked()` is [false, true].
      expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
      expect(screen.getByLabelText(label).props.value).toBe('pass word');
      // Masks the field again, so the next round starts with all fields masked, as its expectation
      // assumes.
      fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
      expect(masked()).toEqual(passwords.map(() => true));
    });
  });

  it.each([
    ['login', LoginScreen, ['E-mail', 'Password'], 'onLogin'],
    ['register', RegisterScreen, ['E-mail', 'Password', 'Repeat Password'], 'onRegister'],
  ] as const)('%s form: with a password shown, its submit key still moves on to the next field, or sends the form', (_, Screen, fields, operation) => {
    const value = store();
    renderForm(Screen as never, value);
    // The list of eyes is complete before the first press, so the change of name to 'Hide
    // password' does not disturb the loop.
    for (const eye of screen.getAllByRole('button', { name: 'Show password' })) fireEvent.press(eye);
    fields.forEach((field, index) => fireEvent.changeText(screen.getByLabelText(field), `text ${index}`));
    for (const field of fields.slice(0, -1)) fireEvent(screen.getByLabelText(field), 'submitEditing');
    expect(value[operation]).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText(fields[fields.length - 1]), 'submitEditing');
    expect(value[operation]).toHaveBeenCalledWith(...fields.map((_field, index) => `text ${index}`));
  });

  it('shows no error box while there is no refusal', () => {
    renderForm(LoginScreen as never, store());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
  });
});
