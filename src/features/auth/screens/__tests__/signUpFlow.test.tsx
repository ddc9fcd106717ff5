/*
 * Exercises the sign-up form inside the mounted sign-in area: its own rules, the request it builds
 * and what it does with the reply. `fillForm` types into the fields and ends their editing, which
 * is when the rules for empty or malformed values show. A success moves on to the welcome screen
 * with the entered name; a 400 puts the server's messages under the fields. Those messages live in
 * a shared store, so leaving the screen must clear them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openAuthArea } from '@/features/auth/__fixtures__/authArea';
import { currentRoute, stores, recordRequests, type SentRequest } from '@/test';
import { runInAction } from 'mobx';

const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
const register = (sent: SentRequest[]) => sent.find((request) => path(request) === 'auth/register');

/**
 * Fills the named fields in the order given and leaves the others untouched. An empty string is
 * still typed, which is how the tests trigger the rule for required fields.
 */
async function fillForm(
  values: Partial<Record<'email' | 'name' | 'password' | 'passwordConfirmed', string>>,
) {
  for (const [field, value] of Object.entries(values)) {
    const input = screen.getByTestId(`sign-up-${field}`);
    fireEvent.changeText(input, value);
    // Ending the edit is a separate step because some messages wait for it; the event carries the
    // text as React Native's own would.
    fireEvent(input, 'blur', { nativeEvent: { text: value } });
  }
  // The form validates asynchronously.
  await act(async () => undefined);
}

describe('sign-up screen', () => {
  it('starts with the e-mail it was opened with and stays disabled until every rule holds', async () => {
    recordRequests();
    await openAuthArea('SignUp', { email: 'new@tarvik.test' });
    expect(screen.getByTestId('sign-up-email')).toHaveProp('value', 'new@tarvik.test');
    // Everything but the repeated password is filled, so the button staying disabled here shows
    // that this one rule is enough to block it.
    await fillForm({ name: 'Ann', password: 'secret' });
    expect(screen.getByTestId('sign-up-submit')).toBeDisabled();
    await fillForm({ passwordConfirmed: 'secret' });
    await waitFor(() => expect(screen.getByTestId('sign-up-submit')).toBeEnabled());
  });

  // The name case relies on the e-mail being untouched: only the edited field may show a message,
  // as two equal texts would make the `findBy` lookup throw.
  it.each([
    ['email', 'not-an-address', 'emailFormatIncorrect'],
    ['email', '', 'requiredToFill'],
    ['name', '', 'requiredToFill'],
  ] as const)('shows the rule of %s for %j when editing ends', async (field, value, message) => {
    recordRequests();
    await openAuthArea('SignUp');
    await fillForm({ [field]: value });
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('shows "passwordsNotSame" while the repetition is typed', async () => {
    recordRequests();
    await openAuthArea('SignUp');
    await fillForm({ password: 'secret' });
    // Only the text changes here, with no blur, because the comparison must answer while typing:
    // `secre` already differs from `secret`.
    fireEvent.changeText(screen.getByTestId('sign-up-passwordConfirmed'), 'secre');
    expect(await screen.findByText('passwordsNotSame')).toBeOnTheScreen();
  });

  it('registers with the trimmed e-mail and the switch off, then opens the welcome with the name', async () => {
    const sent = recordRequests(() => ({ status: 200, data: { token: 'tok-2', user_id: 9 } }));
    await openAuthArea('SignUp');
    await fillForm({ email: '  ann@tarvik.test ', name: 'Ann', password: 'pw', passwordConfirmed: 'pw' });
    fireEvent(screen.getByTestId('sign-up-subscribe'), 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId('sign-up-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('sign-up-submit'));

    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'AfterSignUp', params: { name: 'Ann' } }),
    );
    // `phone` and `serviceCode` are part of the body even though this test never sets them: the
    // first goes as `null`, the second as an empty string.
    expect(register(sent)?.body).toEqual({
      email: 'ann@tarvik.test',
      phone: null,
      name: 'Ann',
      password: 'pw',
      passwordConfirmed: 'pw',
      subscribe: false,
      serviceCode: '',
    });
  });

  it('shows the server field errors and focuses the first of them', async () => {
    recordRequests(() => ({
      status: 400,
      data: { fieldError: { password: 'Too short', email: 'Taken' } },
    }));
    await openAuthArea('SignUp');
    await fillForm({ email: 'ann@tarvik.test', name: 'Ann', password: 'pw', passwordConfirmed: 'pw' });
    await waitFor(() => expect(screen.getByTestId('sign-up-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('sign-up-submit'));

    expect(await screen.findByText('Too short')).toBeOnTheScreen();
    expect(screen.getByText('Taken')).toBeOnTheScreen();
    // Focus follows the order of the server's reply, not that of the form: `password` comes first
    // in `fieldError`, so it alone is marked, although the e-mail has an error as well.
    const focused = screen.UNSAFE_getAllByProps({ focusOnSubmitWithError: true });
    expect(focused.map((input) => input.props.inputKey)).toEqual(['password']);
  });

  it('clears the server field errors when left by its back arrow', async () => {
    recordRequests();
    await openAuthArea('SignUp');
    // The error is put straight into the store, so the test covers only the cleanup on leaving; no
    // request has to fail first.
    act(() => runInAction(() => (stores.ErrorsStore.fieldErrors = { email: 'Taken' })));
    // Limited to the sign-up screen, since `getBy` throws on several matches and the screen
    // beneath has a header too.
    fireEvent.press(within(screen.getByTestId('sign-up')).getByTestId('header-left'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
    expect(stores.ErrorsStore.fieldErrors).toBeNull();
  });

  it('opens the terms link in the web viewer', async () => {
    recordRequests();
    await openAuthArea('SignUp');
    // The translator gives back keys in tests, so the key itself is the HTML to look for. No real
    // link exists in it, and the link handler is called directly with an address.
    const view = screen.UNSAFE_getByProps({ html: 'auth.sign.up.confirmation.text' });
    act(() => view.props.onLinkPress({}, 'https://tarvik.test/en/terms/'));
    expect(currentRoute()).toMatchObject({
      name: 'WebUrlViewer',
      params: { url: 'https://tarvik.test/en/terms/', addShowAppToUrl: true, isWebViewImg: false },
    });
  });
});
