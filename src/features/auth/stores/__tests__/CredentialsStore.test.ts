/*
 * Runs the credentials store inside a full root store and checks the requests it sends, the
 * screens it opens or closes, its snack bars and its busy flags. Each test calls setup with a
 * reply function, seeds the user where it matters, starts a store method and then reads the
 * recorded requests and the spies. The last group keeps replies open to overlap two starts of the
 * same action.
 */
import { runInAction } from 'mobx';

import { NavigationService } from '@/core/navigation/NavigationService';
import { EventHandler } from '@/core/services/EventHandler';
import type { RootStore } from '@/app/stores/RootStore';
import { User } from '@/features/auth/models/User';
import { EditMode } from '@/features/auth/stores/CredentialsStore';
import { recordRequests, type CannedReply, type SentRequest } from '@/test/requests';
import { makeStores } from '@/test';

/**
 * Marks translated text: "t:wentWrong" went through translation, while a bare "expired" is the
 * server's own wording.
 */
const t = (key: string) => `t:${key}`;
/**
 * Cuts scheme and host but keeps the query encoded, so a plus sign is expected as %2B.
 */
const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
const ok: CannedReply = { status: 200, data: {} };
const refused = (data: object): CannedReply => ({ status: 400, data });

function setup(reply: (request: SentRequest) => CannedReply | Promise<CannedReply> = () => ok, token = 'T') {
  const sent = recordRequests(reply);
  const { root } = makeStores();
  // MobX state is written inside an action, here and wherever a test seeds the user.
  runInAction(() => {
    root.authStore.token = token;
  });
  // The navigation and snack bar spies do nothing but record, so no mounted navigator is needed.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  return { sent, root, store: root.credentialsStore, errors: root.errorsStore, navigate, pop, snack };
}

/** A record as loaded from the device: plain fields, no methods. */
const savedUser = (fields: Partial<User> = {}) =>
  ({ ...new User({ name: 'Anna', email: 'a@b.cd', phone: '+7900', subscribe: true }), ...fields }) as User;

afterEach(() => jest.restoreAllMocks());
// A deletion signs out, and the sign-out leaves for the sign-in 500 ms later: the file waits for it.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('credentials', () => {
  it('a phone typed with symbols is checked, sent a code and confirmed as "+" and its characters', async () => {
    const loading: boolean[] = [];
    // The reply function may read `store` although setup has not returned yet: it runs on a
    // request, and by then the constant is assigned. A request sent during setup itself would
    // throw here.
    const { store, root, sent, navigate, pop } = setup(() => {
      loading.push(store.isLoading);
      return ok;
    });
    // The saved phone is +7900, so the number found after the confirmation must come from
    // confirmPhoneUpdate.
    runInAction(() => (root.userStore.user = savedUser()));
    // Spaces, brackets, hyphen and dot drop out: "+7 (900) 123-45.67" becomes "+79001234567". The
    // check, the code request and the route parameter must all carry this same form.
    await store.changeCredential({ phone: '+7 (900) 123-45.67' }, EditMode.PHONE, t);
    await waitUntil(() => navigate.mock.calls.length > 0);
    expect(sent.map(path)).toEqual([
      'auth/check/?phone=%2B79001234567&fromProfile=Y',
      'auth/code/?phone=%2B79001234567&reg=true',
    ]);
    expect(navigate).toHaveBeenCalledWith('ConfirmPhoneEdit', { phone: '+79001234567' });
    // One sample per request: the flag is up during the check and still up during the code
    // request.
    expect(loading).toEqual([true, true]);
    expect(store.isLoading).toBe(false);

    await store.confirmPhoneUpdate('+79001234567', '123456', t);
    expect(root.userStore.user.phone).toBe('+79001234567');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a phone that fails the check never asks for a code', async () => {
    const { store, sent, errors, navigate } = setup(() =>
      refused({ needRegister: true, fieldError: { phone: 'taken' } }),
    );
    // The check comes first and its refusal ends the flow, so one request is recorded and the
    // field error stays in the errors store for the form.
    await store.updateUserPhone('+7900', t);
    expect(sent).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(errors.fieldErrors).toEqual({ phone: 'taken' });
    expect(store.isLoading).toBe(false);
  });

  it.each<[string, EditMode, object, string, number]>([
    ['an e-mail change keeps the form open', EditMode.EMAIL, { email: 'new@b.cd' }, 'successEmailUpdate', 0],
    [
      'a password change closes it',
      EditMode.PASSWORD,
      { newPassword: 'pw1234', newPasswordConfirm: 'pw1234' },
      'successPasswordUpdate',
      1,
    ],
  ])('%s', async (_name, mode, values, text, pops) => {
    // The last column of the table is the number of screens closed: 0 for the e-mail, 1 for the
    // password.
    const { store, root, pop, snack } = setup();
    runInAction(() => (root.userStore.user = savedUser()));
    await store.changeCredential(values, mode, t);
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(snack).toHaveBeenCalledWith(`t:${text}`, 'success', 'top');
    if (mode === EditMode.EMAIL) expect(root.userStore.user.email).toBe('new@b.cd');
  });

  it('a mode outside the list does nothing', () => {
    const { store, sent } = setup();
    // The cast lets 7 past the type check. The result is plain undefined and not a promise, so
    // callers must allow for both.
    expect(store.changeCredential({ email: 'x@y.zz' }, 7 as EditMode, t)).toBeUndefined();
    expect(store.getCredentialValuesByMode(7 as EditMode)).toBeUndefined();
    expect(sent).toEqual([]);
  });

  // The screen closes on a refusal too, so the refusal must show where the user is, not under its cells.
  it.each<[string, object, string]>([
    ['a field error by its text', { fieldError: { code: 'wrong' } }, 'wrong'],
    ['a message as it stands', { message: 'expired' }, 'expired'],
    ['an empty body as went-wrong', {}, 't:wentWrong'],
  ])('a refused e-mail confirmation code closes the screen and says %s', async (_name, body, text) => {
    // Server texts appear without the "t:" mark; only the empty body falls back on a translated
    // key.
    const { store, pop, snack } = setup(() => refused(body));
    await store.confirmEmail('000000', t);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith(text, 'alert', 'top');
  });
});

describe('deleteAccount', () => {
  it.each<[string, Partial<User>, object]>([
    ['a user with a phone gets the code by SMS', {}, { phoneOrEmail: '+7900', type: 'phone' }],
    ['a user without one by e-mail', { phone: '' }, { phoneOrEmail: 'a@b.cd', type: 'email' }],
  ])('first step: %s, without the busy flag', async (_name, fields, params) => {
    // Starts undefined, so the later comparison with false also proves that a request was made
    // while the flag was read.
    let busy: boolean | undefined;
    const { store, root, sent, navigate } = setup(() => {
      busy = store.isLoading;
      return ok;
    });
    runInAction(() => (root.userStore.user = savedUser(fields)));
    // An undefined code selects the first step. The saved user has phone +7900 and gets type
    // "phone"; with the phone overridden by an empty string the e-mail address is used.
    await expect(store.deleteAccount(undefined, t)).resolves.toBe(true);
    expect(busy).toBe(false);
    expect(path(sent[0]!)).toBe('personal/user');
    expect(navigate).toHaveBeenCalledWith('DeleteAccountConfirm', params);
  });

  it('second step shows the busy flag and signs out', async () => {
    let busy: boolean | undefined;
    const { store, root, sent } = setup(() => {
      busy = store.isLoading;
      return ok;
    });
    // The same method with a code is the second step: the code joins the query and the token ends
    // up empty.
    await expect(store.deleteAccount('123456', t)).resolves.toBe(true);
    expect(busy).toBe(true);
    expect(path(sent[0]!)).toBe('personal/user?code=123456');
    expect(root.authStore.token).toBe('');
  });
});

/**
 * Polls up to 50 times, 5 ms apart, so about a quarter of a second at least before giving up. The
 * closing expect turns a timeout into a failed test instead of letting it run on.
 */
async function waitUntil(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

describe('a second start while one runs sends nothing', () => {
  // Undefined is allowed because changeCredential returns it for an unknown mode.
  type Start = (store: RootStore['credentialsStore']) => Promise<unknown> | undefined;
  // The number counts requests other than GET from the first start alone; a phone change makes
  // two, the check and then the code.
  it.each<[string, Start, number]>([
    ['e-mail change', (s) => s.changeCredential({ email: 'new@b.cd' }, EditMode.EMAIL, t), 1],
    [
      'password change',
      (s) =>
        s.changeCredential({ newPassword: 'pw1234', newPasswordConfirm: 'pw1234' }, EditMode.PASSWORD, t),
      1,
    ],
    [
      'phone change (check and code)',
      (s) => s.changeCredential({ phone: '79001234567' }, EditMode.PHONE, t),
      2,
    ],
    ['phone confirmation', (s) => s.confirmPhoneUpdate('+79001234567', '123456', t), 1],
    ['e-mail activation link', (s) => s.sendEmailActivationLink(t), 1],
    ['e-mail confirmation', (s) => s.confirmEmail('123456', t), 1],
    ['deletion code request', (s) => s.deleteAccount(undefined, t), 1],
    ['deletion with a code', (s) => s.deleteAccount('123456', t), 1],
  ])('%s', async (_name, start, requests) => {
    const held: (() => void)[] = [];
    // No reply arrives until the test releases it, which keeps the first start running while the
    // second is made.
    const { store, root, sent } = setup(
      () => new Promise<CannedReply>((resolve) => held.push(() => resolve(ok))),
    );
    runInAction(() => (root.userStore.user = savedUser()));
    const first = start(store);
    const second = start(store);
    // Awaited before any release: a second start that did send a request would hang here on its
    // own held reply.
    await expect(second).resolves.toBeFalsy();
    // Works in rounds because the code request of a phone change exists only after its check is
    // answered.
    for (let i = 0; i < 20 && sent.length < requests; i += 1) {
      await waitUntil(() => held.length > 0);
      // splice empties the list before the releases run, so replies queued later wait for the next
      // round.
      held.splice(0).forEach((release) => release());
    }
    await first;
    // A confirmed e-mail reloads the profile afterwards: that load is not a second start.
    expect(sent.filter((request) => request.method !== 'GET')).toHaveLength(requests);
    expect([store.isLoading, store.isConfirmingEmail, store.isRequestingDeletion]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
