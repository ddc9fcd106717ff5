/*
 * Runs the sign-in area with its real stores and navigation against recorded requests. The typed
 * value decides the path: an address leads to the password screen, anything else is checked as a
 * phone number and leads to a code. Both end in a login whose token lands in the auth store and
 * opens the main tabs. A refused check either shows a field error or opens the registration
 * notice, which can lead on to sign-up. The recorder is set up before the area is opened.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { openAuthArea } from '@/features/auth/__fixtures__/authArea';
import { currentRoute, stores, recordRequests, type SentRequest } from '@/test';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

/**
 * Removes scheme and host and keeps the query, so requests can be compared as short strings
 * whatever the server address is.
 */
const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
const calls = (sent: SentRequest[]) => sent.map((request) => `${request.method} ${path(request)}`);
/**
 * The reply shared by the password login, the code login and the sign-up by code; its token is
 * what a successful sign-in must leave in the store.
 */
const login = { status: 200, data: { token: 'tok-1', user_id: 7 } };

describe('sign-in screen', () => {
  it('keeps "next" disabled while the field is empty', async () => {
    recordRequests();
    await openAuthArea();
    expect(screen.getByTestId('sign-in-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'x');
    expect(screen.getByTestId('sign-in-next')).toBeEnabled();
  });

  // An `@` anywhere is enough for the e-mail check, so the unfinished `a@` goes there, while `abc`
  // goes to the phone check. In the third case the outer spaces are cut and the rest is encoded:
  // `+` becomes `%2B` and the inner spaces `%20`, since a bare `+` in a query may be read as a
  // space.
  it.each([
    ['demo@tarvik.test', 'POST auth/check/?email=demo@tarvik.test'],
    ['a@', 'POST auth/check/?email=a@'],
    // the input trims the ends; the server client encodes the value for the query
    ['  +7 900 123  ', 'POST auth/check/?phone=%2B7%20900%20123'],
    ['abc', 'POST auth/check/?phone=abc'],
  ])('sends %j to the matching check', async (typed, call) => {
    // A refusal keeps the flow on this screen, so the check stays the only request in the list
    // compared below.
    const sent = recordRequests(() => ({ status: 400, data: { message: 'no' } }));
    await openAuthArea();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), typed);
    fireEvent.press(screen.getByTestId('sign-in-next'));
    await waitFor(() => expect(calls(sent)).toEqual([call]));
  });

  it('signs in with e-mail and password and leaves for the main tabs', async () => {
    const sent = recordRequests((request) =>
      path(request) === 'auth/login' ? login : { status: 200, data: {} },
    );
    await openAuthArea();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'demo@tarvik.test');
    fireEvent.press(screen.getByTestId('sign-in-next'));

    const info = await screen.findByTestId('set-password-info');
    expect(info).toHaveTextContent('yourAccountSignUpWith demo@tarvik.test. typeYourPassword');
    // Pressing with an empty password first proves that the form's own rule answers; the later
    // press with `demo-pass` is the one that logs in.
    fireEvent.press(screen.getByTestId('set-password-sign-in'));
    expect(await screen.findByText('requiredToFill')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('set-password-password'), 'demo-pass');
    fireEvent.press(screen.getByTestId('set-password-sign-in'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    // The request is looked up by path and not by position because the check comes before it and
    // other calls may follow the login.
    expect(sent.find((request) => path(request) === 'auth/login')?.body).toEqual({
      email: 'demo@tarvik.test',
      password: 'demo-pass',
    });
    expect(stores.AuthStore.token).toBe('tok-1');
  });

  it('shows a refused password under the input and drops it on the next keystroke', async () => {
    recordRequests((request) =>
      path(request) === 'auth/login'
        ? { status: 400, data: { fieldError: { password: 'Wrong password' } } }
        : { status: 200, data: {} },
    );
    await openAuthArea('SetPassword', { email: 'demo@tarvik.test' });
    fireEvent.changeText(screen.getByTestId('set-password-password'), 'bad');
    fireEvent.press(screen.getByTestId('set-password-sign-in'));
    expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('set-password-password'), 'bad2');
    // Checked at once, without waiting: the server's message belongs to the old value, so the
    // change itself must remove it.
    expect(screen.queryByText('Wrong password')).toBeNull();
  });

  it('shows the phone field error of a failed check under the input', async () => {
    // The error is keyed by `phone`, matching the check that `123` is sent to, although the same
    // input also takes addresses.
    recordRequests(() => ({ status: 400, data: { fieldError: { phone: 'Bad number' } } }));
    await openAuthArea();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), '123');
    fireEvent.press(screen.getByTestId('sign-in-next'));
    expect(await screen.findByText('Bad number')).toBeOnTheScreen();
  });

  it('shows only the loader while a social sign-in is exchanged', async () => {
    recordRequests();
    await openAuthArea();
    // Sets the flag straight in the store, as no provider can run here. `runInAction` makes it a
    // proper MobX change and `act` lets the observing screen redraw before the checks.
    act(() => runInAction(() => (stores.AuthStore.isSocialLoading = true)));
    expect(screen.getByTestId('sign-in-social-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('opens the language list, which comes back to the sign-in area after a choice', async () => {
    recordRequests();
    await openAuthArea();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(currentRoute()?.name).toBe('ChangeLanguageInStart');
    // The language list receives its way back as a function in the route parameters. Calling that
    // function tests the return without depending on the list's rows.
    const params = currentRoute()?.params as { onLanguageChoose: () => void };
    act(() => params.onLanguageChoose());
    expect(currentRoute()?.name).toBe('SignIn');
  });

  it('leads to sign-up without parameters from the link under the buttons', async () => {
    recordRequests();
    await openAuthArea();
    fireEvent.press(screen.getByTestId('sign-in-go-to-sign-up'));
    expect(currentRoute()).toMatchObject({ name: 'SignUp', params: undefined });
  });
});

describe('registration notice', () => {
  // The position in `btn` gives the buttons their test ids, so `Register` is
  // `notice-info-button-0` and `Later` is `notice-info-button-1`. Only the first has `register`,
  // which is what leads to sign-up; neither carries a link.
  const notice = {
    show: true,
    message: {
      title: 'Finish signing up',
      text: '<p>Almost there</p>',
      btn: [
        { text: 'Register', color: 'orange', register: true },
        { text: 'Later', color: 'white' },
      ],
    },
  };
  // The check fails with 400, yet its body brings a notice, so the answer must open the sheet and
  // not count as a plain error.
  const refuse = () =>
    recordRequests(() => ({ status: 400, data: { notice, needRegister: true, message: 'hidden' } }));

  it('opens the notice instead of navigating, and its register button opens sign-up with the typed value', async () => {
    refuse();
    await openAuthArea();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'new@tarvik.test');
    fireEvent.press(screen.getByTestId('sign-in-next'));
    expect(await screen.findByText('Finish signing up')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SignIn');

    // The typed address must survive the detour through the notice: it goes into the route
    // parameters and from there into the form's e-mail field.
    fireEvent.press(screen.getByTestId('notice-info-button-0'));
    expect(currentRoute()).toMatchObject({ name: 'SignUp', params: { email: 'new@tarvik.test' } });
    expect(await screen.findByTestId('sign-up-email')).toHaveProp('value', 'new@tarvik.test');
  });

  it('forgets the notice whenever its sheet closes, and a button without a link opens nothing', async () => {
    refuse();
    await openAuthArea();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'new@tarvik.test');
    fireEvent.press(screen.getByTestId('sign-in-next'));
    await screen.findByText('Later');
    fireEvent.press(screen.getByTestId('notice-info-button-1'));
    expect(currentRoute()?.name).toBe('SignIn');

    // The sign-in screen holds two bottom sheets, the social options and the notice, and index 1
    // takes the second in tree order. Changing the order of the sheets on the screen would make
    // this pick the wrong one.
    const sheet = within(screen.getByTestId('sign-in')).UNSAFE_getAllByType(BottomSheetModal)[1]!;
    // Calls the handler that the sheet library runs after any close, so clearing the store is
    // tested apart from the button pressed above.
    act(() => sheet.props.onDismiss());
    expect(stores.AuthStore.regNotice).toBeNull();
    expect(screen.queryByText('Finish signing up')).toBeNull();
  });
});

describe('code confirmation', () => {
  // Fixes the outcome of the code check for a test and returns the reply function. The code login
  // is `auth/login/` with a slash and a query, hence the prefix match; the phone check and the
  // sending of the code succeed either way.
  const phoneReplies = (codeOk: boolean) => (request: SentRequest) => {
    if (path(request).startsWith('auth/login/')) {
      return codeOk ? login : { status: 400, data: { fieldError: { phoneCode: 'Expired' } } };
    }
    return { status: 200, data: {} };
  };

  it('sends a code after the phone check and signs in once six digits are typed', async () => {
    const sent = recordRequests(phoneReplies(true));
    await openAuthArea();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), '79001234567');
    fireEvent.press(screen.getByTestId('sign-in-next'));
    expect(await screen.findByTestId('code-confirmation-info')).toHaveTextContent(
      'toYourNumber 79001234567 codeBeenSent',
    );
    expect(screen.getByTestId('code-confirmation-submit')).toBeDisabled();
    // The search is limited to this screen because the sign-in screen stays mounted beneath it in
    // the stack.
    expect(within(screen.getByTestId('code-confirmation')).getByTestId('support-block')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    // Only the first three calls are compared, because the signed-in app goes on to make requests
    // of its own. Their order matters: the number is checked, then a code is sent, then the code
    // logs in.
    expect(calls(sent).slice(0, 3)).toEqual([
      'POST auth/check/?phone=79001234567',
      'PUT auth/code/?phone=79001234567&auth=true',
      'POST auth/login/?phone=79001234567&phoneCode=123456',
    ]);
  });

  it('shows "wrongCode" and keeps the button disabled until the digits take the focus again', async () => {
    recordRequests(phoneReplies(false));
    await openAuthArea('CodeConfirmation', { authType: 'signIn', phone: '7900' });
    fireEvent.changeText(screen.getByTestId('code-input'), '111111');
    expect(await screen.findByText('wrongCode')).toBeOnTheScreen();
    // The server's own text must not appear; the screen replaces any `phoneCode` text with its
    // translated message.
    expect(screen.queryByText('Expired')).toBeNull();
    expect(screen.getByTestId('code-confirmation-submit')).toBeDisabled();

    // The focus event alone resets the error, without a change of text, and enables the button
    // again for the digits already typed.
    fireEvent(screen.getByTestId('code-input'), 'focus');
    expect(screen.queryByText('wrongCode')).toBeNull();
    expect(screen.getByTestId('code-confirmation-submit')).toBeEnabled();
  });

  it('confirms a sign-up code in the other variant, without the support row', async () => {
    const sent = recordRequests(() => login);
    // `authType` chooses the variant. With `signUp` the six digits go to `auth/register` and not
    // to a login, and the user lands on the screen after sign-up instead of the tabs.
    await openAuthArea('CodeConfirmation', { authType: 'signUp', phone: '7900' });
    expect(within(screen.getByTestId('code-confirmation')).queryByTestId('support-block')).toBeNull();
    fireEvent.changeText(screen.getByTestId('code-input'), '222222');
    await waitFor(() => expect(currentRoute()?.name).toBe('AfterSignUp'));
    expect(calls(sent)[0]).toBe('POST auth/register');
    // The sign-up reloads the profile; the test ends once that request has gone out.
    await waitFor(() => expect(calls(sent)).toContain('GET personal/user/'));
  });
});
