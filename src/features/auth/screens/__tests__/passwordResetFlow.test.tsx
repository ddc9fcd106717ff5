/*
 * Drives the password reset through the mounted sign-in area, with a recorder in place of the
 * server. The first test walks the whole path from the password screen to sign-in and checks both
 * the requests and the address carried along by the routes. The others open one step directly with
 * its route parameters and check its edge cases: an emptied field, a malformed or refused address,
 * a wrong code and differing passwords. The recorder is set up before the area opens, so requests
 * made on mounting are caught too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAuthArea } from '@/features/auth/__fixtures__/authArea';
import { currentRoute, recordRequests, type SentRequest } from '@/test';

const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
const calls = (sent: SentRequest[]) => sent.map((request) => `${request.method} ${path(request)}`);
/**
 * Waits one timer turn inside `act`, which lets queued promise work and its state updates finish.
 * Tests that expect no request need this: checked right after the press, the list could still be
 * empty only because validation had not finished.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('password reset', () => {
  it('goes from the password screen to a new password and back to sign-in with the address', async () => {
    const sent = recordRequests();
    await openAuthArea('SetPassword', { email: 'demo@tarvik.test' });
    fireEvent.press(screen.getByTestId('set-password-forgot'));
    expect(await screen.findByTestId('forgot-password-email')).toHaveProp('value', 'demo@tarvik.test');

    fireEvent.press(screen.getByTestId('forgot-password-send'));
    expect(await screen.findByTestId('forgot-password-confirmation-info')).toHaveTextContent(
      'toEmail demo@tarvik.test emailRestoreInfoSent',
    );
    expect(screen.getByTestId('forgot-password-confirmation-submit')).toBeDisabled();

    // The sixth digit submits the code by itself; the confirmation button is never pressed here.
    fireEvent.changeText(screen.getByTestId('code-input'), '654321');
    await screen.findByTestId('reset-password');
    fireEvent.changeText(screen.getByTestId('reset-password-password'), 'new-pass');
    fireEvent.changeText(screen.getByTestId('reset-password-confirmed'), 'new-pass');
    fireEvent.press(screen.getByTestId('reset-password-save'));

    await screen.findByTestId('password-reset-success');
    fireEvent.press(screen.getByTestId('password-reset-success-go-to-auth'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'SignIn', params: { email: 'demo@tarvik.test' } }),
    );
    // Comparing the whole list also proves that nothing else was sent. Sending the address and
    // checking the code use the same endpoint, told apart by the `code` parameter, while saving is
    // a PUT with its data in the body.
    expect(calls(sent)).toEqual([
      'POST auth/forgot/?email=demo@tarvik.test',
      'POST auth/forgot/?email=demo@tarvik.test&code=654321',
      'PUT auth/forgot/',
    ]);
    expect(sent[2]?.body).toEqual({
      email: 'demo@tarvik.test',
      code: '654321',
      password: 'new-pass',
      passwordConfirmed: 'new-pass',
    });
    expect(screen.getByTestId('sign-in-email')).toHaveProp('value', 'demo@tarvik.test');
  });

  it('shows the route address in an emptied field but sends nothing for it', async () => {
    const sent = recordRequests();
    await openAuthArea('ForgotPassword', { email: 'demo@tarvik.test' });
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), '');
    // An empty text falls back to the route's address for display only. The form value stays
    // empty, so the press below fails validation although an address is visible.
    expect(screen.getByTestId('forgot-password-email')).toHaveProp('value', 'demo@tarvik.test');
    fireEvent.press(screen.getByTestId('forgot-password-send'));
    await settle();
    expect(sent).toEqual([]);
  });

  // Having a code already skips the request for one, but not the address check: `nope` keeps the
  // user here, and a well-formed address moves on and travels as a route parameter.
  it('stays on the form when "alreadyHaveCode" meets an invalid address', async () => {
    recordRequests();
    await openAuthArea('ForgotPassword');
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'nope');
    fireEvent.press(screen.getByTestId('forgot-password-have-code'));
    expect(await screen.findByText('emailFormatIncorrect')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ForgotPassword');

    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'a@tarvik.test');
    fireEvent.press(screen.getByTestId('forgot-password-have-code'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'ForgotPasswordConfirmation',
        params: { email: 'a@tarvik.test' },
      }),
    );
  });

  it('shows a refused address under the input and clears it on the next change', async () => {
    recordRequests(() => ({ status: 400, data: { fieldError: { email: 'Unknown address' } } }));
    await openAuthArea('ForgotPassword', { email: 'x@tarvik.test' });
    fireEvent.press(screen.getByTestId('forgot-password-send'));
    expect(await screen.findByText('Unknown address')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'y@tarvik.test');
    // Checked without waiting, because the server error must go with the change itself and not
    // after the next validation.
    expect(screen.queryByText('Unknown address')).toBeNull();
    // The form checks the new text after this step; let it finish inside the test.
    await settle();
  });

  it('keeps a wrong code with the button enabled for a new try', async () => {
    const sent = recordRequests(() => ({ status: 400, data: { fieldError: { code: 'Expired' } } }));
    await openAuthArea('ForgotPasswordConfirmation', { email: 'demo@tarvik.test' });
    fireEvent.changeText(screen.getByTestId('code-input'), '000000');
    expect(await screen.findByText('wrongCode')).toBeOnTheScreen();
    expect(screen.getByTestId('forgot-password-confirmation-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('forgot-password-confirmation-submit'));
    // Typing the sixth digit sent the first request and the press sends the second, which must
    // repeat the same code without it being typed again.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(path(sent[1]!)).toBe('auth/forgot/?email=demo@tarvik.test&code=000000');
  });

  it('sends nothing while the two new passwords differ', async () => {
    const sent = recordRequests();
    await openAuthArea('ResetPassword', { email: 'demo@tarvik.test', code: '1' });
    fireEvent.changeText(screen.getByTestId('reset-password-password'), 'one');
    fireEvent.changeText(screen.getByTestId('reset-password-confirmed'), 'two');
    // The mismatch shows before saving is tried, so the press that follows tests the block on
    // sending and not just the message.
    expect(await screen.findByText('passwordsNotSame')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reset-password-save'));
    await settle();
    expect(sent).toEqual([]);
  });
});
