/*
 * Runs the user store inside a full root store against canned replies, covering profile loads,
 * switches, photos, the personal data form and linked social accounts. Tests seed a saved user,
 * call a store method and compare the user, the flags, the recorded requests and the snack bars.
 * Two habits of the store shape many cases: a switch changes before its reply arrives, and a
 * successful form save is followed by a profile reload. The last group overlaps two starts of one
 * action by holding replies or the provider sign-in open.
 */
import { runInAction } from 'mobx';

import { NavigationService } from '@/core/navigation/NavigationService';
import { EventHandler } from '@/core/services/EventHandler';
import type { RootStore } from '@/app/stores/RootStore';
import { User } from '@/features/auth/models/User';
import { VKModule } from '@/platform/socialAuth';
import { FacebookAuth } from '@/platform/socialAuth/facebook';
import { recordRequests, type CannedReply, type SentRequest, makeStores } from '@/test';

// Jest lifts this call above the imports, so the store receives these functions instead of the
// Facebook SDK wrapper. They return undefined until a test gives them a result.
jest.mock('@/platform/socialAuth/facebook', () => ({
  FacebookAuth: { logOut: jest.fn(), logIn: jest.fn(), getAccessToken: jest.fn() },
}));

/**
 * The "t:" mark separates translated keys from server texts, which are expected without it.
 */
const t = (key: string) => `t:${key}`;
const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
const ok: CannedReply = { status: 200, data: {} };
const refused = (data: object): CannedReply => ({ status: 400, data });

/**
 * Passing undefined as the reply keeps the default success, which lets a test change the token
 * alone.
 */
function setup(reply: (request: SentRequest) => CannedReply | Promise<CannedReply> = () => ok, token = 'T') {
  const sent = recordRequests(reply);
  const { root } = makeStores();
  runInAction(() => {
    root.authStore.token = token;
  });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  // Also serves as proof of silence: a failed profile load must leave it uncalled.
  const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  return { sent, root, store: root.userStore, errors: root.errorsStore, navigate, pop, snack };
}

/** A record as loaded from the device: plain fields, no methods. */
const savedUser = (fields: Partial<User> = {}) =>
  ({ ...new User({ name: 'Anna', email: 'a@b.cd', phone: '+7900', subscribe: true }), ...fields }) as User;

afterEach(() => jest.restoreAllMocks());

describe('getUserInfo', () => {
  it('without a token sends nothing and touches no flag', async () => {
    // The empty token stands for a signed-out user; the load ends before any request or flag
    // change.
    const { store, sent } = setup(undefined, '');
    await expect(store.getUserInfo()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect([store.isLoading, store.isErrorOnFetch]).toEqual([false, false]);
  });

  it('builds the user from the reply alone, with the birthday in the short date format', async () => {
    // The reply leaves out `about` and `email` on purpose, so values surviving from the seeded
    // user would show up as a failure.
    const { store } = setup(() => ({
      status: 200,
      data: {
        userID: 9,
        setting: { name: 'Nina', birthday: '1990-05-14' },
        reports: { all: 2, need_active: 1 },
        warning: 'confirm',
      },
    }));
    runInAction(() => (store.user = savedUser({ about: 'old text' })));
    // Resolves to the user id of the reply. On the way the birthday turns from 1990-05-14 into
    // 14.05.1990, and need_active becomes needActive.
    await expect(store.getUserInfo()).resolves.toBe(9);
    expect(store.user).toMatchObject({ name: 'Nina', birthday: '14.05.1990', about: '', email: '' });
    expect(store.reports).toEqual({ all: 2, needActive: 1 });
    expect(store.emailActivationWarning).toBe('confirm');
  });

  it('a failed load sets the error flag, keeps the saved data and tells nobody', async () => {
    // The refusal carries a message, yet neither a snack bar nor a field error may come of it; the
    // error flag is the only sign checked here.
    const { store, errors, snack } = setup(() => refused({ message: 'nope' }));
    runInAction(() => (store.user = savedUser()));
    await store.getUserInfo();
    expect(store.isErrorOnFetch).toBe(true);
    expect(store.user.name).toBe('Anna');
    expect(snack).not.toHaveBeenCalled();
    expect(errors.fieldErrors).toBeNull();
  });

  it('clearUserData leaves the counters and the warning of the previous user', () => {
    const { store } = setup();
    // Both what is cleared and what stays gets a value different from its empty state, otherwise
    // the checks below could not tell the two apart.
    runInAction(() => {
      store.user = savedUser();
      store.userId = 9;
      store.reports = { all: 1, needActive: 0 };
      store.emailActivationWarning = 'confirm';
    });
    // Resets the user and sets the id to 0. The counters and the activation warning keep their
    // values, so code that clears a user must not count on them being emptied here.
    store.clearUserData();
    expect([store.user.name, store.userId]).toEqual(['', 0]);
    expect(store.reports).toEqual({ all: 1, needActive: 0 });
    expect(store.emailActivationWarning).toBe('confirm');
  });
});

describe('profile changes', () => {
  it.each<['changeProfileVisibility' | 'changeNotificationsStatus', 'hideProfile' | 'subscribe', string]>([
    ['changeProfileVisibility', 'hideProfile', 'personal/user/?hideProfile=true'],
    ['changeNotificationsStatus', 'subscribe', 'personal/user/?subscribe=true'],
  ])('%s moves on the tap and back when refused', async (action, field, url) => {
    const { store, sent, snack } = setup(() => refused({ message: 'Not now' }));
    // The switch starts at false, so the move to true and the return to false are both visible.
    runInAction(() => (store.user = savedUser({ [field]: false })));
    // Left unawaited on purpose: the next check must see the new value before the refusal arrives.
    const done = store[action](true, t);
    expect(store.user[field]).toBe(true);
    await done;
    expect(path(sent[0]!)).toBe(url);
    expect(store.user[field]).toBe(false);
    // The seed is a spread copy without the class prototype, so this holds only if the store
    // builds a real User when it changes the field.
    expect(store.user).toBeInstanceOf(User);
    expect(snack).toHaveBeenCalledWith('Not now', 'alert', 'top');
  });

  it('an upload reply without a picture leaves no photo', async () => {
    const { store } = setup(() => ok);
    // An old picture is seeded because the reply has none: the store takes the reply's value, here
    // nothing, and does not fall back on the old one.
    runInAction(() => (store.user = savedUser({ picture: 'https://x.test/old.jpg' })));
    await expect(store.updateUserImage({ path: '/tmp/a.jpg', mime: 'image/jpeg' }, t)).resolves.toBe(true);
    expect(store.user.picture).toBe('');
    expect(store.isUploadingImage).toBe(false);
  });

  it('a refused photo deletion with field errors still shows a snack bar', async () => {
    // The refusal names a field, but this action has no form to show it under. The general text
    // goes to the snack bar and the errors store stays null.
    const { store, errors, snack } = setup(() => refused({ fieldError: { picture: 'locked' } }));
    await expect(store.deleteUserImage(t)).resolves.toBe(false);
    expect(snack).toHaveBeenCalledWith('t:wentWrong', 'alert', 'top');
    expect(errors.fieldErrors).toBeNull();
  });

  it('updateUserInfo sends the form without the place name and reloads the profile', async () => {
    const { store, sent, snack } = setup();
    // The date is turned round from 14.05.1990 to 1990-05-14, location goes as the id 42 while
    // "Riga" stays behind, and the missing `about` is sent as an empty value.
    await store.updateUserInfo(
      { name: 'Nina', sex: 'F', date: '14.05.1990', time: '08:30', location: '42', locationName: 'Riga' },
      t,
    );
    expect(path(sent[0]!)).toBe(
      'personal/user/?name=Nina&sex=F&date=1990-05-14&time=08:30&location=42&about=',
    );
    // Polls for the reload instead of assuming it has started once the save settles.
    await waitUntil(() => sent.length === 2);
    expect(sent.map((r) => r.method)).toEqual(['PUT', 'GET']);
    expect(snack).toHaveBeenCalledWith('t:successDataUpdate', 'success', 'top');
  });
});

describe('social accounts', () => {
  it('links the account the reply names', async () => {
    // The user's accounts are taken from the reply, not worked out from the "vk" argument.
    const { store, snack } = setup(() => ({
      status: 200,
      data: { message: 'Linked', socials: { vk: { name: 'Anna' } } },
    }));
    await store.confirmSocialPairing('tok', 'vk', t);
    expect(store.user.socials).toEqual({ vk: { name: 'Anna' } });
    expect(snack).toHaveBeenCalledWith('Linked', 'success', 'top');
  });

  it('unlinking any account signs out of VK; a reply without socials leaves none', async () => {
    // Stubbed so that the sign-out never reaches the native VK module.
    const vkLogout = jest.spyOn(VKModule, 'logout').mockResolvedValue(undefined);
    const { store, sent } = setup(() => ({ status: 200, data: { message: 'Gone' } }));
    // VK is still linked in the seed, yet the result is empty: the reply's accounts replace the
    // old list, and a missing list counts as none.
    runInAction(() => (store.user = savedUser({ socials: { google: { name: 'g' }, vk: { name: 'v' } } })));
    await store.cancelSocialPairing('google', t);
    expect(path(sent[0]!)).toBe('personal/user/social/?socialType=google');
    expect(vkLogout).toHaveBeenCalled();
    expect(store.user.socials).toEqual({});
  });

  it('a failing VK sign-out after a successful unlink still shows the reply and its accounts', async () => {
    // The account is already unlinked on the server when this fails, so the failure must not hide
    // the reply's message or its accounts.
    jest.spyOn(VKModule, 'logout').mockRejectedValue(new Error('VK module gone'));
    const { store, snack } = setup(() => ({
      status: 200,
      data: { message: 'Gone', socials: { vk: { name: 'v' } } },
    }));
    runInAction(() => (store.user = savedUser({ socials: { google: { name: 'g' }, vk: { name: 'v' } } })));
    await store.cancelSocialPairing('google', t);
    expect(store.user.socials).toEqual({ vk: { name: 'v' } });
    expect(snack).toHaveBeenCalledWith('Gone', 'success', 'top');
  });

  it.each(['tg', 'yandex', ''])('authWithChosenSocial("%s") does nothing', (key) => {
    const { store, sent } = setup();
    // An unknown or empty key gives undefined at once, not a promise, and sends nothing.
    expect(store.authWithChosenSocial(key, t)).toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe('one request while one runs', () => {
  type Start = (store: RootStore['userStore']) => Promise<unknown>;
  it.each<[string, Start]>([
    ['personal data', (s) => s.updateUserInfo({ name: 'Nina', sex: 'F' }, t)],
    ['photo upload', (s) => s.updateUserImage({ path: '/tmp/a.jpg', mime: 'image/jpeg' }, t)],
    ['photo deletion', (s) => s.deleteUserImage(t)],
    ['social unlink', (s) => s.cancelSocialPairing('google', t)],
  ])('a second %s start sends nothing', async (_name, start) => {
    // The unlink row signs out of VK, so the table needs this stub.
    jest.spyOn(VKModule, 'logout').mockResolvedValue(undefined);
    // Each entry releases one waiting reply; the first start stays unfinished until they are
    // called.
    const held: (() => void)[] = [];
    const { store, sent } = setup(
      (request) =>
        new Promise<CannedReply>((resolve) =>
          held.push(() => resolve(request.method === 'GET' ? { status: 200, data: {} } : ok)),
        ),
    );
    const first = start(store);
    // Settles while the first reply is still held, so a refused start returns at once instead of
    // waiting for the running one.
    await expect(start(store)).resolves.toBeFalsy();
    await waitUntil(() => held.length > 0);
    held.splice(0).forEach((release) => release());
    await first;
    // Reloads are GET requests and may follow a change, so they are left out of the count.
    expect(sent.filter((request) => request.method !== 'GET')).toHaveLength(1);
  });

  it('a second link tap while the provider sign-in runs opens no second sign-in', async () => {
    const facebook = jest.mocked(FacebookAuth);
    // Receives the resolver when logIn is called; until then it is an empty function. The first
    // tap must therefore call logIn before it returns, or signedIn below would do nothing and the
    // wait for a request would fail.
    let signedIn: (outcome: 'success') => void = () => undefined;
    facebook.logIn.mockImplementation(() => new Promise((resolve) => (signedIn = resolve)));
    facebook.getAccessToken.mockResolvedValue('fb-token');
    const { store, sent } = setup(() => ({ status: 200, data: { socials: { fb: { name: 'Anna' } } } }));
    // The taps are not awaited, which is why the end of the flow is found by polling the requests
    // and the flag.
    store.authWithChosenSocial('fb', t);
    store.authWithChosenSocial('fb', t);
    signedIn('success');
    await waitUntil(() => sent.length > 0);
    await waitUntil(() => !store.isChangingSocials);
    expect(facebook.logIn).toHaveBeenCalledTimes(1);
    expect(sent.map(path)).toEqual(['personal/user/social/?socialToken=fb-token&socialType=fb']);
  });

  it('privacy presses are not serialised: each sends what the switch then shows', async () => {
    const { store, sent } = setup();
    runInAction(() => (store.user = savedUser({ hideProfile: false })));
    // The first call flips the switch before it returns, so the next line reads true and asks for
    // false. Both requests go out, in the order of the presses.
    const first = store.changeProfileVisibility(!store.user.hideProfile, t);
    const second = store.changeProfileVisibility(!store.user.hideProfile, t);
    await Promise.all([first, second]);
    expect(sent.map(path)).toEqual(['personal/user/?hideProfile=true', 'personal/user/?hideProfile=false']);
    expect(store.user.hideProfile).toBe(false);
  });
});

/**
 * Gives up after 50 checks spaced 5 ms apart; the final expect then fails the test. A condition
 * that already holds costs no delay.
 */
async function waitUntil(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}
