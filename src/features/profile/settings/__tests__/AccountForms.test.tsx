/*
 * Tests the forms that edit the user's data and credentials, from typing to the request sent and
 * the error or route that follows. The screens run in the real settings navigation with recorded
 * requests, so the exact method, path, query encoding and body are part of what is checked.
 * Refusals are canned as status 400 with a fieldError object, whose text must appear under the
 * matching input. Timers are fake, so a test has to call settle before it looks at the results of
 * a press or a change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventHandler } from '@/core/services/EventHandler';
import { recordRequests, type CannedReply, type SentRequest } from '@/test/requests';
import { currentRoute, demoUser, renderSettingsArea } from '@/test/renderSettingsArea';

/**
 * Keeps the path and query without scheme and host, since the encoded query is what these tests
 * compare.
 */
const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
/**
 * Lists requests other than GET as "METHOD path", in the order sent.
 */
const writes = (sent: SentRequest[]) =>
  sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${path(r)}`);
/**
 * Moves the clock as well as the promises: ChangeCredentials starts its request from a zero-length
 * timer, which would never fire if only promises were awaited.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * Finds the message line of one input by its key, which need not be the server's name for the
 * field.
 */
const message = (key: string) => screen.getByTestId(`input-${key}-message`);
const ok: CannedReply = { status: 200, data: {} };

beforeEach(() => {
  // The clock also runs on its own, so that the stack's closing transition ends after each test.
  jest.useFakeTimers({ advanceTimers: true });
  jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UserData', () => {
  it('starts a user without a sex on "M"; an empty name shows its rule and sends nothing', async () => {
    const sent = recordRequests();
    // An empty sex stands for a user who has not chosen one.
    await renderSettingsArea('UserData', undefined, { user: demoUser({ sex: '' }) });
    expect(screen.getByTestId('gender-picker-M').props.accessibilityState).toEqual({ selected: true });
    fireEvent.changeText(screen.getByTestId('input-name'), '');
    await settle();
    // The rule shows after the change alone, before save is pressed.
    expect(message('name')).toHaveTextContent('requiredToFill');
    fireEvent.press(screen.getByTestId('user-data-save'));
    await settle();
    // The list is wholly empty, so the refused save did not reload the profile either.
    expect(sent).toEqual([]);
  });

  it('saves every value encoded in the query, stays open and reloads the profile', async () => {
    const sent = recordRequests();
    await renderSettingsArea('UserData', undefined, {
      user: demoUser({
        birthday: '14.05.1990',
        birthdayTime: '08:30',
        location: '524901',
        locationName: 'Moscow',
      }),
    });
    // Both texts hold characters with a meaning in a query. Unencoded, the "&" would end the name
    // early and the "#" would cut off the rest of the address.
    fireEvent.changeText(screen.getByTestId('input-name'), 'Anna & Co');
    fireEvent.changeText(screen.getByTestId('input-about'), 'a=b?c#d');
    fireEvent.press(screen.getByTestId('user-data-save'));
    await settle();
    // The date is turned round, from 14.05.1990 to 1990-05-14. "&", "=", "#" and spaces are
    // encoded, while ":" and "?" stay as they are.
    expect(writes(sent)).toEqual([
      'PUT personal/user/?name=Anna%20%26%20Co&sex=F&date=1990-05-14&time=08:30&location=524901&about=a%3Db?c%23d',
    ]);
    // The last request is a GET, which is the reload of the profile after the PUT.
    expect(sent.at(-1)?.method).toBe('GET');
    expect(currentRoute()?.name).toBe('UserData');
    expect(screen.getByTestId('input-name').props.value).toBe('Anna & Co');
  });

  it("shows the server's field error under its input", async () => {
    recordRequests((request) =>
      request.method === 'PUT' ? { status: 400, data: { fieldError: { time: 'Bad time' } } } : ok,
    );
    await renderSettingsArea('UserData', undefined, {
      user: demoUser({ birthday: '14.05.1990', birthdayTime: '08:30', locationName: 'Moscow' }),
    });
    fireEvent.press(screen.getByTestId('user-data-save'));
    await settle();
    // The server calls the field "time" but the input is "birthTime", so this also checks that one
    // is mapped to the other.
    expect(message('birthTime')).toHaveTextContent('Bad time');
  });
});

describe('ChangeCredentials', () => {
  it('e-mail: save is off while the address is unchanged or empty; a server field error shows', async () => {
    const sent = recordRequests(() => ({ status: 400, data: { fieldError: { email: 'Taken' } } }));
    await renderSettingsArea('ChangeCredentials', { mode: 0, title: 'email' });
    // A function, because the button must be looked up again after each change to see its current
    // state.
    const save = () => screen.getByTestId('change-credentials-save');
    // The form opens with the user's present address, so there is nothing to save yet.
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('input-email'), '');
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('input-email'), 'new@tarvik.test');
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    await settle();
    expect(writes(sent)).toEqual(['PUT personal/user/?email=new@tarvik.test']);
    expect(message('email')).toHaveTextContent('Taken');
  });

  it('phone: checks the number from the profile, asks for a code and opens the code screen', async () => {
    const sent = recordRequests();
    await renderSettingsArea('ChangeCredentials', { mode: 1, title: 'phone' });
    // Typed with spaces, brackets and dashes; the requests below carry only the plus and the
    // digits.
    fireEvent.changeText(screen.getByTestId('input-phone'), '+7 (900) 123-45-67');
    fireEvent.press(screen.getByTestId('change-credentials-save'));
    await settle();
    // The order matters: the number is checked first and the code is asked for second. The leading
    // "+" goes out as %2B, since a bare plus in a query can be read as a space.
    expect(writes(sent)).toEqual([
      'POST auth/check/?phone=%2B79001234567&fromProfile=Y',
      'PUT auth/code/?phone=%2B79001234567&reg=true',
    ]);
    expect(currentRoute()?.name).toBe('ConfirmPhoneEdit');
    // The route gets the cleaned number without the query encoding.
    expect(currentRoute()?.params).toEqual({ phone: '+79001234567' });
  });

  it('password: different entries show "passwordsNotSame" and send nothing; equal ones send both keys', async () => {
    const sent = recordRequests();
    await renderSettingsArea('ChangeCredentials', { mode: 2, title: 'passwordChange' });
    expect(screen.getByTestId('change-credentials-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('input-newPassword'), 'secret1');
    fireEvent.changeText(screen.getByTestId('input-newPasswordConfirm'), 'secret2');
    fireEvent.press(screen.getByTestId('change-credentials-save'));
    await settle();
    // Save was enabled, as both fields are filled; the difference is found only by the form's
    // rule.
    expect(message('newPasswordConfirm')).toHaveTextContent('passwordsNotSame');
    expect(sent).toEqual([]);
    fireEvent.changeText(screen.getByTestId('input-newPasswordConfirm'), 'secret1');
    fireEvent.press(screen.getByTestId('change-credentials-save'));
    await settle();
    // The form field newPasswordConfirm goes out under the key newPasswordConfirmed.
    expect(sent[0]?.body).toEqual({ newPassword: 'secret1', newPasswordConfirmed: 'secret1' });
    expect(currentRoute()?.name).toBe('Profile');
  });
});

describe('ConfirmPhoneEdit', () => {
  it('a wrong code shows its error and turns save off; focusing clears it; the right code stores the number', async () => {
    // Refuses the address ending in 000000 and accepts the rest, so the second code succeeds.
    const sent = recordRequests((request) =>
      path(request).endsWith('phoneCode=000000')
        ? { status: 400, data: { fieldError: { phoneCode: 'Wrong code' } } }
        : ok,
    );
    const { stores } = await renderSettingsArea('ConfirmPhoneEdit', { phone: '+79001234567' });
    expect(screen.getByTestId('confirm-phone-edit-info')).toHaveTextContent(
      'toYourNumber +79001234567 codeBeenSent',
    );
    fireEvent.changeText(screen.getByTestId('code-input'), '000000');
    await settle();
    expect(screen.getByTestId('code-input-error')).toHaveTextContent('Wrong code');
    expect(screen.getByTestId('confirm-phone-edit-save')).toBeDisabled();
    fireEvent(screen.getByTestId('code-input'), 'focus');
    expect(screen.queryByTestId('code-input-error')).toBeNull();
    // The six zeros are still entered, so clearing the error is enough to turn save on again.
    expect(screen.getByTestId('confirm-phone-edit-save')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await settle();
    // Takes the last write, because the refused attempt with 000000 is recorded before it.
    expect(writes(sent).at(-1)).toBe('PUT personal/user/?phone=%2B79001234567&phoneCode=123456');
    // The stored user has the new number although the canned reply carries an empty object.
    expect(stores.UserStore.user.phone).toBe('+79001234567');
    expect(currentRoute()?.name).toBe('Profile');
  });
});
