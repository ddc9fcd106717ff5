/*
 * Drives the auth store against canned server replies and checks what goes out and what the user
 * would see: requests, routes, snack bars, field errors and the busy flag. Most tests build their
 * stores with `setup`, which answers at once. The last block uses `held` instead, where replies
 * wait for a release, so the state in the middle of a request can be inspected. A completed
 * sign-in also loads the profile into the user store, which is why many tests answer two different
 * requests.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { EventHandler } from '@/core/services/EventHandler';
import { recordRequests, type CannedReply, type SentRequest, makeStores } from '@/test';
import { holdReplies, settle } from '@/test/heldReplies';

import type { AuthStore } from '../AuthStore';

/**
 * Returns the key with a prefix, so an expectation such as `t:wentWrong` proves that the text went
 * through translation.
 */
const t = (key: string) => `t:${key}`;
/**
 * Cuts off scheme and host, so the expectations hold for any base address: what remains is, for
 * example, `auth/login`.
 */
const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');

const notice = (show: boolean) => ({
  show,
  message: { title: 'Heads up', text: '<p>x</p>', btn: [{ text: 'Go', color: 'orange', register: true }] },
});

/**
 * Navigation and snack bars are stubbed, so a test sees the calls without a navigator or a mounted
 * screen. Without an argument each request succeeds with an empty body.
 */
function setup(reply: (request: SentRequest) => CannedReply = () => ({ status: 200, data: {} })) {
  const sent = recordRequests(reply);
  const { root } = makeStores();
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  return { sent, root, auth: root.authStore, errors: root.errorsStore, navigate, replace, snack };
}

const login = { status: 200, data: { token: 'tok-1', userID: 55 } };
/**
 * The name differs from the `Nina` of the sign-up records on purpose of the checks below:
 * `AfterSignUp` expects Nina, so a name taken from the loaded profile would fail.
 */
const profile = { status: 200, data: { userID: 55, setting: { name: 'Anna' } } };
/**
 * A sign-in is followed by a profile load. That request gets the profile, and any other gets the
 * reply under test.
 */
const byPath = (auth: CannedReply) => (request: SentRequest) =>
  request.url.includes('personal/user/') ? profile : auth;

afterEach(() => jest.restoreAllMocks());

describe('checkEmail', () => {
  // A key left out of the third column is an expectation too: no navigation, no stored notice or
  // no field errors. Of `route` only the screen name is compared; the parameters are checked
  // against the e-mail for each row that has one.
  it.each<[string, CannedReply, { route?: [string, object]; notice?: boolean; fieldErrors?: object }]>([
    ['an address with an account asks for the password', { status: 200 }, { route: ['SetPassword', {}] }],
    [
      'a shown notice wins over needRegister and navigates nowhere',
      { status: 400, data: { notice: notice(true), needRegister: true } },
      { notice: true },
    ],
    [
      'a notice that is not shown counts as none',
      { status: 400, data: { notice: notice(false), needRegister: true } },
      { route: ['SignUp', {}] },
    ],
    [
      'any other failure reaches the field errors',
      { status: 400, data: { fieldError: { email: 'bad' } } },
      { fieldErrors: { email: 'bad' } },
    ],
  ])('%s', async (_name, reply, want) => {
    const { auth, errors, navigate, snack, sent } = setup(() => reply);
    await auth.checkEmail('a@b.cd', t);
    expect([sent[0]!.method, path(sent[0]!)]).toEqual(['POST', 'auth/check/?email=a@b.cd']);
    if (want.route) expect(navigate).toHaveBeenCalledWith(want.route[0], { email: 'a@b.cd' });
    else expect(navigate).not.toHaveBeenCalled();
    // The notice is kept whole, its `show` flag included. One that came with `show` false must
    // leave null.
    expect(auth.regNotice).toEqual(want.notice ? notice(true) : null);
    expect(errors.fieldErrors).toEqual(want.fieldErrors ?? null);
    expect(snack).not.toHaveBeenCalled();
    expect(auth.isLoading).toBe(false);
  });
});

describe('checkPhone', () => {
  it('calls back with the phone on success and marks a check from the profile', async () => {
    const { auth, sent } = setup();
    const onCheckSuccess = jest.fn();
    await auth.checkPhone({ phone: '+7900', t, isFromProfile: true, onCheckSuccess });
    // The plus has to be escaped as `%2B`, since a bare plus in a query is commonly read as a
    // space.
    expect(sent[0]!.url).toMatch(/auth\/check\/\?phone=%2B7900&fromProfile=Y$/);
    expect(onCheckSuccess).toHaveBeenCalledWith('+7900');
  });

  it.each<[string, boolean, boolean]>([
    ['opens sign-up for a number without an account', true, true],
    ['from the profile reports the failure and stays', false, false],
  ])('%s', async (_name, needToGoToSignUp, navigates) => {
    // Both rows get the same reply, with `needRegister` and a field error together, so only
    // `needToGoToSignUp` decides. True opens sign-up and drops the error; false calls `onError`
    // once and keeps the error for the field.
    const { auth, errors, navigate } = setup(() => ({
      status: 400,
      data: { needRegister: true, fieldError: { phone: 'no account' } },
    }));
    const onError = jest.fn();
    await auth.checkPhone({ phone: '7900', t, needToGoToSignUp, onCheckSuccess: jest.fn(), onError });
    expect(navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(navigates ? 0 : 1);
    expect(errors.fieldErrors).toEqual(navigates ? null : { phone: 'no account' });
  });
});

describe('sign-in completion', () => {
  it('signInWithEmail returns at once, then holds the token, loads the profile and opens Main', async () => {
    const { auth, root, sent, replace } = setup(byPath(login));
    // The call gives back no promise, so the busy flag must already be up on the next line, and
    // the end has to be polled for.
    expect(auth.signInWithEmail('a@b.cd', 'pw', t)).toBeUndefined();
    expect(auth.isLoading).toBe(true);
    // The user store gets 55 only from the profile reply, so this waits past the login itself.
    await waitUntil(() => root.userStore.userId === 55);
    // `arrayContaining` ignores order and extra requests; the body check below still needs the
    // login to be first.
    expect(sent.map((r) => `${r.method} ${path(r)}`)).toEqual(
      expect.arrayContaining(['POST auth/login', 'GET personal/user/']),
    );
    expect(sent[0]!.body).toEqual({ email: 'a@b.cd', password: 'pw' });
    expect(auth.token).toBe('tok-1');
    // The auth store keeps the id as text: the server's number 55 becomes '55', while the user
    // store holds the number.
    expect(auth.userId).toBe('55');
    expect(replace).toHaveBeenCalledWith('Main');
    expect(auth.isLoading).toBe(false);
  });

  // Unlike the password sign-in, which opens `Main` itself, this one only reports success; its
  // caller must navigate.
  it('confirmSignInCode returns true and leaves the navigation to its caller', async () => {
    const { auth, replace, navigate } = setup(byPath(login));
    await expect(auth.confirmSignInCode('+7900', '123456', t)).resolves.toBe(true);
    expect(auth.token).toBe('tok-1');
    expect(replace).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Status 200 alone does not sign anyone in: the token decides. A refused code brings its own
  // field error and no snack bar, while the two replies without a token have nothing to show and
  // get the general message.
  it.each<[string, CannedReply, string | null]>([
    ['a refused code', { status: 400, data: { fieldError: { phoneCode: 'wrong' } } }, null],
    ['a reply without a body', { status: 200, data: '' }, 't:wentWrong'],
    ['a reply without a token', { status: 200, data: { userID: 1 } }, 't:wentWrong'],
  ])('%s is no sign-in', async (_name, reply, snackText) => {
    const { auth, snack } = setup(() => reply);
    await expect(auth.confirmSignInCode('7900', '1', t)).resolves.toBe(false);
    expect(auth.token).toBe('');
    if (snackText) expect(snack).toHaveBeenCalledWith(snackText, 'alert', 'top');
    else expect(snack).not.toHaveBeenCalled();
  });
});

describe('sign-up', () => {
  // A function, so each test works on a fresh record. The phone carries a plus, spaces, brackets,
  // a dash and a dot, all of which must go: 79001234567 is left.
  const record = () => ({
    email: 'n@b.cd',
    phone: '+7 (900) 123-45.67',
    name: 'Nina',
    password: 'secret1',
    passwordConfirmed: 'secret1',
    subscribe: true,
  });

  it('sends the cleaned phone and the referral code, keeps the cleaned record and opens AfterSignUp', async () => {
    const { auth, sent, replace } = setup(byPath(login));
    auth.setReferralValue('REF1');
    await auth.signUp(record(), t);
    const register = sent.find((r) => r.url.endsWith('auth/register'))!;
    expect(register.body).toMatchObject({ phone: '79001234567', serviceCode: 'REF1', subscribe: true });
    // The record kept for the code step holds the cleaned number, not the one that was typed.
    expect(auth.signUpRequestData?.phone).toBe('79001234567');
    expect(replace).toHaveBeenCalledWith('AfterSignUp', { name: 'Nina' });
    expect(auth.token).toBe('tok-1');
  });

  it('keeps the referral code across a logout; without one the code is empty', async () => {
    // The logout waits 500 ms on a timer, so the clock is faked and moved by hand.
    jest.useFakeTimers();
    const { auth, sent } = setup(byPath(login));
    await auth.signUp({ ...record(), phone: null }, t);
    auth.setReferralValue('REF2');
    const out = auth.logout();
    await jest.advanceTimersByTimeAsync(500);
    await out;
    await auth.signUp({ ...record(), phone: null }, t);
    jest.useRealTimers();
    const bodies = sent.filter((r) => r.url.endsWith('auth/register')).map((r) => r.body);
    // The first sign-up ran before any code was set and sends an empty string. The second shows
    // that REF2, set before the logout, outlives it. A null phone goes out as null.
    expect(bodies).toMatchObject([
      { serviceCode: '', phone: null },
      { serviceCode: 'REF2', phone: null },
    ]);
  });

  it.each<[string, string | null, string | null]>([
    ['with a phone sends the code', '+7 900', '123456'],
    ['without a phone sends no code', null, null],
  ])('confirmSignUpCode %s', async (_name, phone, phoneCode) => {
    const { auth, sent, replace } = setup(byPath(login));
    await auth.signUp({ ...record(), phone }, t);
    await auth.confirmSignUpCode('123456', t);
    // Sign-up and its confirmation post to the same path, so the second match is the confirmation.
    // It repeats the record, but without the referral code.
    const confirm = sent.filter((r) => r.url.endsWith('auth/register'))[1]!;
    // The same '123456' is passed in both rows; for a record without a phone it goes out as null.
    expect(confirm.body).toMatchObject({ phoneCode, name: 'Nina' });
    expect(confirm.body).not.toHaveProperty('serviceCode');
    // The sign-up has already opened this screen once, so only the last call tells about the
    // confirmation.
    expect(replace).toHaveBeenLastCalledWith('AfterSignUp', { name: 'Nina' });
  });

  it.each([
    ['the code is confirmed', 'confirm'],
    ['the user logs out', 'logout'],
  ])('forgets the sign-up record with its password once %s', async (_name, end) => {
    const { auth } = setup(byPath(login));
    await auth.signUp(record(), t);
    // Proves that the record was there, so the null at the end means it was dropped and not that
    // it was never kept.
    expect(auth.signUpRequestData?.password).toBe('secret1');
    if (end === 'confirm') await auth.confirmSignUpCode('123456', t);
    else {
      jest.useFakeTimers();
      const out = auth.logout();
      await jest.advanceTimersByTimeAsync(500);
      await out;
      jest.useRealTimers();
    }
    expect(auth.signUpRequestData).toBeNull();
  });

  it('keeps the sign-up record while a wrong code can be typed again', async () => {
    // One path serves both steps, so the body tells them apart. The sign-up carries no phone code
    // and succeeds; the confirmation carries '000000' and gets the 400.
    const { auth } = setup((request) =>
      request.url.endsWith('auth/register') && (request.body as { phoneCode?: string }).phoneCode
        ? { status: 400, data: { fieldError: { code: 'Wrong code' } } }
        : login,
    );
    await auth.signUp(record(), t);
    await auth.confirmSignUpCode('000000', t);
    expect(auth.signUpRequestData?.password).toBe('secret1');
  });
});

describe('codes and password reset', () => {
  const phoneOnly = { status: 400, data: { fieldError: { phone: 'Too many codes' } } };

  // Same reply, two places: the flag moves the phone error into a snack bar and leaves the field
  // errors null. In both cases the result is false.
  it.each<[string, boolean, boolean]>([
    ['with the flag the phone error is a snack bar', true, true],
    ['without it the phone error goes under the input', false, false],
  ])('sendConfirmationCode %s', async (_name, flag, asSnack) => {
    const { auth, errors, snack } = setup(() => phoneOnly);
    await expect(auth.sendConfirmationCode('7900', 'signUp', flag, t)).resolves.toBe(false);
    if (asSnack) {
      expect(snack).toHaveBeenCalledWith('Too many codes', 'alert', 'top');
      expect(errors.fieldErrors).toBeNull();
    } else {
      expect(snack).not.toHaveBeenCalled();
      expect(errors.fieldErrors).toEqual({ phone: 'Too many codes' });
    }
  });

  // The type only changes the marker in the query; method and phone parameter are the same for
  // both.
  it.each<[string, string]>([
    ['signUp', 'reg=true'],
    ['signIn', 'auth=true'],
  ])('sendConfirmationCode of type %s asks with %s', async (type, marker) => {
    const { auth, sent } = setup();
    await expect(auth.sendConfirmationCode('7900', type, false, t)).resolves.toBe(true);
    expect(sent[0]).toMatchObject({ method: 'PUT', url: expect.stringContaining(`?phone=7900&${marker}`) });
  });

  it('walks the three reset steps', async () => {
    const { auth, sent, navigate } = setup();
    await expect(auth.forgotPassword('a@b.cd', undefined, t)).resolves.toBe(true);
    await auth.forgotPasswordСonfirm('a@b.cd', '123456', t);
    await auth.resetPassword('a@b.cd', '123456', 'newpass', t);
    // The whole call list is compared, so each step must navigate once, in this order. The code
    // typed in step two travels on to the reset screen.
    expect(navigate.mock.calls).toEqual([
      ['ForgotPasswordConfirmation', { email: 'a@b.cd' }],
      ['ResetPassword', { email: 'a@b.cd', code: '123456' }],
      ['PasswordResetSuccess', { email: 'a@b.cd' }],
    ]);
    // The store takes the new password once and fills both body fields from it.
    expect(sent[2]!.body).toEqual({
      email: 'a@b.cd',
      code: '123456',
      password: 'newpass',
      passwordConfirmed: 'newpass',
    });
  });

  // The reset screen is opened with the code as a parameter, so a refused code must not get that
  // far.
  it('a refused reset code stays on the screen with the code error', async () => {
    const { auth, errors, navigate } = setup(() => ({
      status: 400,
      data: { fieldError: { code: 'wrong' } },
    }));
    await auth.forgotPasswordСonfirm('a@b.cd', '000000', t);
    expect(navigate).not.toHaveBeenCalled();
    expect(errors.fieldErrors).toEqual({ code: 'wrong' });
    expect(auth.isLoading).toBe(false);
  });
});

/**
 * Polls up to 50 times with 5 ms between, roughly 250 ms, then asserts, so a condition that never
 * comes true fails the test instead of hanging it. It needs real timers.
 */
async function waitUntil(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

describe('two presses before a redraw', () => {
  const record = () => ({
    email: 'n@b.cd',
    phone: null,
    name: 'Nina',
    password: 'secret1',
    passwordConfirmed: 'secret1',
    subscribe: false,
  });

  // Like `setup`, but each reply waits until `release` is called, which keeps the first action
  // running while the second is tried.
  function held(answer?: (request: SentRequest) => CannedReply) {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
    const replies = holdReplies(answer);
    const { root } = makeStores();
    return { ...replies, auth: root.authStore };
  }

  it.each<[string, (auth: AuthStore) => Promise<unknown>]>([
    ['the e-mail check', (auth) => auth.checkEmail('a@b.cd', t)],
    ['the phone check', (auth) => auth.checkPhone({ phone: '7900', t, onCheckSuccess: jest.fn() })],
    ['the sign-up', (auth) => auth.signUp(record(), t)],
    ['the sign-up code', (auth) => auth.confirmSignUpCode('123456', t)],
    ['the sign-in code', (auth) => auth.confirmSignInCode('7900', '123456', t)],
    ['the sending of a code', (auth) => auth.sendConfirmationCode('7900', 'signIn', false, t)],
    ['the password-reset request', (auth) => auth.forgotPassword('a@b.cd', false, t)],
    ['the password-reset code', (auth) => auth.forgotPasswordСonfirm('a@b.cd', '1234', t)],
    ['the new password', (auth) => auth.resetPassword('a@b.cd', '1234', 'pw', t)],
  ])('%s sends one request while the first is running', async (_name, press) => {
    const { auth, sent, release } = held(byPath(login));
    const first = press(auth);
    // Called in the same tick as the first, so the flag must go up before the first `await`;
    // raised any later, it would let a second request out.
    const second = press(auth);
    await settle();
    expect(sent).toHaveLength(1);
    expect(auth.isLoading).toBe(true);
    await release();
    await Promise.all([first, second]);
    // Actions that end in a sign-in start the profile load only after the first release, and that
    // reply is held as well. This one lets it through, and the count below leaves the profile
    // request out.
    await release();
    expect(sent.filter((request) => !request.url.includes('personal/user/'))).toHaveLength(1);
    expect(auth.isLoading).toBe(false);
  });

  it('a second press answers as sending nothing', async () => {
    const { auth, release } = held(byPath(login));
    const first = auth.confirmSignInCode('7900', '123456', t);
    const second = auth.confirmSignInCode('7900', '123456', t);
    // Awaited before any release: a second call that joined the first, as a logout does, would
    // hang here. It answers false at once.
    await expect(second).resolves.toBe(false);
    await release();
    // The first release answers the code, this one the profile load that follows.
    await release();
    await expect(first).resolves.toBe(true);
  });

  // This entry is the exception to the guard: it does not check the flag, so both presses send a
  // login.
  it('the password screen may sign in again while a sign-in runs', async () => {
    const { auth, sent } = held(byPath(login));
    auth.signInWithEmail('a@b.cd', 'pw', t);
    auth.signInWithEmail('a@b.cd', 'pw', t);
    await settle();
    expect(sent.map((request) => path(request))).toEqual(['auth/login', 'auth/login']);
  });

  it('a phone check stays busy until the code it starts has been sent', async () => {
    const { auth, sent, release } = held();
    const sendCode = (phone: string) => auth.sendConfirmationCode(phone, 'signIn', false, t);
    // The check runs the code request as its callback. That nested call must go out although the
    // check has already raised the flag.
    const press = () => auth.checkPhone({ phone: '7900', t, onCheckSuccess: sendCode });
    void press();
    await settle();
    // Answers the check only; the code request it sets off is then held in turn.
    await release();
    expect(sent.map((request) => path(request))).toEqual([
      'auth/check/?phone=7900',
      'auth/code/?phone=7900&auth=true',
    ]);
    expect(auth.isLoading).toBe(true);
    void press();
    await settle();
    // The third press finds the flag still up, so the count stays at two: one check and one code.
    expect(sent).toHaveLength(2);
    await release();
    expect(auth.isLoading).toBe(false);
  });
});
