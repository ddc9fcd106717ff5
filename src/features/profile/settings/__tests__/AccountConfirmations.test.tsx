/*
 * Runs the e-mail confirmation, privacy and account deletion screens inside the real settings
 * navigation, with canned server replies and a fake clock. A test records the requests, renders a
 * route, acts on it and moves the clock, then checks what was sent, which route is current and
 * what the snack bar was told. The recorder is set up before rendering, so that requests made on
 * opening are caught too. The snack spy is shared by the tests and made anew before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { EventHandler } from '@/core/services/EventHandler';
import { recordRequests, type CannedReply, type SentRequest } from '@/test/requests';
import { currentRoute, demoUser, renderSettingsArea } from '@/test/renderSettingsArea';

import { LINK_CONFIRM_DELAY_MS } from '../screens/EmailConfirmation';

/**
 * Drops the scheme and host, so that expectations hold whatever server address is configured; the
 * query string stays.
 */
const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
/**
 * Leaves out GET requests, so that profile loads do not disturb the checks on what was changed.
 */
const writes = (sent: SentRequest[]) =>
  sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${path(r)}`);
/**
 * The async form of the timer call also lets promise callbacks run between timers, and act applies
 * the state updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ok: CannedReply = { status: 200, data: {} };
let snack: jest.SpyInstance;

beforeEach(() => {
  // The clock also runs on its own, so that the stack's closing transition ends after each test.
  jest.useFakeTimers({ advanceTimers: true });
  // Replaces the snack bar with a spy that shows nothing; restoreAllMocks removes it after the
  // test, so it has to be set again here.
  snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EmailConfirmation from the mail link', () => {
  it('shows a spinner, sends the code after 500 ms, closes itself and shows the reply', async () => {
    const sent = recordRequests((request) =>
      request.method === 'POST' ? { status: 200, data: { message: 'E-mail confirmed' } } : ok,
    );
    await renderSettingsArea('EmailConfirmation', { id: '101', code: 'XYZ' });
    expect(screen.getByTestId('email-confirmation-spinner')).toBeOnTheScreen();
    expect(screen.getByText('activation')).toBeOnTheScreen();
    await wait(LINK_CONFIRM_DELAY_MS / 2);
    // Halfway through the delay nothing may have gone out, not even a GET.
    expect(sent).toEqual([]);
    // The second half plus 10 ms: with a delay of 500 the two waits make 250 + 260 = 510, just
    // past the timer.
    await wait(LINK_CONFIRM_DELAY_MS / 2 + 10);
    expect(writes(sent)).toEqual(['POST personal/user/confirm']);
    expect(sent[0]?.body).toEqual({ code: 'XYZ' });
    expect(currentRoute()?.name).toBe('Profile');
    expect(snack).toHaveBeenCalledWith('E-mail confirmed', 'success', 'top');
  });

  it('left before 500 ms: sends nothing and closes nothing else', async () => {
    const sent = recordRequests();
    await renderSettingsArea('EmailConfirmation', { id: '101', code: 'XYZ' });
    // Leaves at a quarter of the delay, while the timer is still pending.
    await wait(LINK_CONFIRM_DELAY_MS / 4);
    act(() => NavigationService.pop());
    // Puts another screen on top, so that a late close by the confirmation page would show as a
    // changed route.
    act(() => NavigationService.navigate('Settings'));
    await wait(1000);
    expect(sent).toEqual([]);
    expect(currentRoute()?.name).toBe('Settings');
  });

  it('a reply that comes after the user left closes nothing else', async () => {
    // Receives the resolve function once the POST is made, which lets the test choose when the
    // server replies. The empty function only gives it a value until then.
    let answer: (reply: CannedReply) => void = () => undefined;
    recordRequests((request) =>
      request.method === 'POST' ? new Promise<CannedReply>((resolve) => (answer = resolve)) : ok,
    );
    await renderSettingsArea('EmailConfirmation', { id: '101', code: 'XYZ' });
    await wait(LINK_CONFIRM_DELAY_MS + 10);
    act(() => NavigationService.pop());
    act(() => NavigationService.navigate('Settings'));
    // The reply arrives after the page was left: its message is still shown, but the Settings
    // route must stay.
    answer({ status: 400, data: { message: 'Expired' } });
    await wait(10);
    expect(currentRoute()?.name).toBe('Settings');
    expect(snack).toHaveBeenCalledWith('Expired', 'alert', 'top');
  });

  it("another account's link sends no code and says so", async () => {
    const sent = recordRequests();
    // The same link as above but with id 999 in place of 101, which is how the screen tells that
    // it belongs to someone else.
    await renderSettingsArea('EmailConfirmation', { id: '999', code: 'XYZ' });
    await wait(LINK_CONFIRM_DELAY_MS + 10);
    expect(writes(sent)).toEqual([]);
    expect(snack).toHaveBeenCalledWith('emailConfirmationOtherAccount', 'alert', 'top');
    expect(currentRoute()?.name).toBe('Profile');
  });

  it('without a code offers the typed-code form naming the e-mail', async () => {
    const sent = recordRequests();
    await renderSettingsArea('EmailConfirmation');
    expect(screen.getByTestId('email-confirmation-info')).toHaveTextContent(
      'toEmail anna@tarvik.test codeForEmailConfirmSent',
    );
    expect(screen.getByTestId('email-confirmation-send')).toBeDisabled();
    // Six digits fill the cells, and that alone submits the code; the send button is not pressed.
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await wait(10);
    expect(sent[0]?.body).toEqual({ code: '123456' });
  });
});

describe('PrivacySettings', () => {
  it.each<[string, 'hideProfile' | 'subscribe', string]>([
    ['privacy-hide-profile', 'hideProfile', 'personal/user/?hideProfile=true'],
    ['privacy-subscribe', 'subscribe', 'personal/user/?subscribe=true'],
  ])('%s moves at once and back when the server refuses', async (row, field, url) => {
    let answer: (reply: CannedReply) => void = () => undefined;
    // The reply is held back, so the switch can be checked between the press and the server's
    // answer.
    const sent = recordRequests(() => new Promise<CannedReply>((resolve) => (answer = resolve)));
    const { stores } = await renderSettingsArea('PrivacySettings', undefined, {
      user: demoUser({ hideProfile: false, subscribe: false }),
    });
    fireEvent.press(screen.getByTestId(row));
    // Already on with no reply yet: the change is shown before the server agrees to it.
    expect(screen.getByTestId(`${row}-switch`).props.value).toBe(true);
    // Lets the pending request reach the recorder before its address is read.
    await wait(0);
    expect(path(sent[0]!)).toBe(url);
    answer({ status: 400, data: { message: 'Not now' } });
    await wait(10);
    expect(screen.getByTestId(`${row}-switch`).props.value).toBe(false);
    expect(snack).toHaveBeenCalledWith('Not now', 'alert', 'top');
    // The stored user must go back as well as the switch, or other readers of it would keep the
    // refused value.
    expect(stores.UserStore.user[field]).toBe(false);
  });
});

describe('DeleteAccountConfirm', () => {
  it.each<['phone' | 'email', string]>([
    ['phone', 'toYourNumber +70000000000 deleteAccountCodeSent'],
    ['email', 'toYourEmail anna@tarvik.test deleteAccountCodeSent'],
  ])('names the %s the code went to', async (type, text) => {
    recordRequests();
    await renderSettingsArea('DeleteAccountConfirm', {
      type,
      phoneOrEmail: type === 'phone' ? '+70000000000' : 'anna@tarvik.test',
    });
    expect(screen.getByTestId('delete-account-confirm-info')).toHaveTextContent(text);
  });

  it('a wrong code shows under the cells and focusing clears it; the right code signs out to the sign-in', async () => {
    // Refuses only the code 000000, so one recorder serves both the wrong and the right attempt.
    const sent = recordRequests((request) =>
      path(request).endsWith('code=000000')
        ? { status: 400, data: { fieldError: { code: 'Wrong code' } } }
        : ok,
    );
    const { stores } = await renderSettingsArea('DeleteAccountConfirm', {
      type: 'phone',
      phoneOrEmail: '+70000000000',
    });
    fireEvent.changeText(screen.getByTestId('code-input'), '000000');
    await wait(10);
    expect(screen.getByTestId('code-input-error')).toHaveTextContent('Wrong code');
    // The submit button stays enabled beside the error here, unlike the save button of
    // ConfirmPhoneEdit.
    expect(screen.getByTestId('delete-account-confirm-submit')).toBeEnabled();
    fireEvent(screen.getByTestId('code-input'), 'focus');
    expect(screen.queryByTestId('code-input-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await wait(10);
    // Both codes went out on filling the cells, without a press on the submit button, and in the
    // order typed.
    expect(writes(sent)).toEqual(['DELETE personal/user?code=000000', 'DELETE personal/user?code=123456']);
    expect(stores.AuthStore.token).toBe('');
    // The token is already empty at this point, while the sign-in route is checked only after a
    // further 600 ms.
    await wait(600);
    expect(currentRoute()?.name).toBe('Auth');
  });
});
