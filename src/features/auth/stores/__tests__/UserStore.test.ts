import { runInAction } from 'mobx';

import { NavigationService } from '@/core/navigation/NavigationService';
import { EventHandler } from '@/core/services/EventHandler';
import { RootStore } from '@/core/stores';
import { User } from '@/features/auth/models/User';
import { EditMode } from '@/features/auth/stores/UserStore';
import { VKModule } from '@/platform/socialAuth';
import { recordRequests, type CannedReply, type SentRequest } from '@/test';

const t = (key: string) => `t:${key}`;
const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
const ok: CannedReply = { status: 200, data: {} };
const refused = (data: object): CannedReply => ({ status: 400, data });

function setup(reply: (request: SentRequest) => CannedReply = () => ok, token = 'T') {
  const sent = recordRequests(reply);
  const root = new RootStore();
  runInAction(() => {
    root.authStore.token = token;
  });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  return { sent, root, store: root.userStore, errors: root.errorsStore, navigate, pop, snack };
}

/** A record as loaded from the device: plain fields, no methods. */
const savedUser = (fields: Partial<User> = {}) =>
  ({ ...new User({ name: 'Anna', email: 'a@b.cd', phone: '+7900', subscribe: true }), ...fields }) as User;

afterEach(() => jest.restoreAllMocks());

describe('getUserInfo', () => {
  it('without a token sends nothing and touches no flag', async () => {
    const { store, sent } = setup(undefined, '');
    await expect(store.getUserInfo()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect([store.isLoading, store.isErrorOnFetch]).toEqual([false, false]);
  });

  it('builds the user from the reply alone, with the birthday in the short date format', async () => {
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
    await expect(store.getUserInfo()).resolves.toBe(9);
    expect(store.user).toMatchObject({ name: 'Nina', birthday: '14.05.1990', about: '', email: '' });
    expect(store.reports).toEqual({ all: 2, needActive: 1 });
    expect(store.emailActivationWarning).toBe('confirm');
  });

  it('a failed load sets the error flag, keeps the saved data and tells nobody', async () => {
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
    runInAction(() => {
      store.user = savedUser();
      store.userId = 9;
      store.reports = { all: 1, needActive: 0 };
      store.emailActivationWarning = 'confirm';
    });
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
    runInAction(() => (store.user = savedUser({ [field]: false })));
    const done = store[action](true, t);
    expect(store.user[field]).toBe(true);
    await done;
    expect(path(sent[0]!)).toBe(url);
    expect(store.user[field]).toBe(false);
    expect(store.user).toBeInstanceOf(User);
    expect(snack).toHaveBeenCalledWith('Not now', 'alert', 'top');
  });

  it('an upload reply without a picture leaves no photo', async () => {
    const { store } = setup(() => ok);
    runInAction(() => (store.user = savedUser({ picture: 'https://x.test/old.jpg' })));
    await expect(store.updateUserImage({ path: '/tmp/a.jpg', mime: 'image/jpeg' }, t)).resolves.toBe(true);
    expect(store.user.picture).toBe('');
    expect(store.isUploadingImage).toBe(false);
  });

  it('a refused photo deletion with field errors still shows a snack bar', async () => {
    const { store, errors, snack } = setup(() => refused({ fieldError: { picture: 'locked' } }));
    await expect(store.deleteUserImage(t)).resolves.toBe(false);
    expect(snack).toHaveBeenCalledWith('t:wentWrong', 'alert', 'top');
    expect(errors.fieldErrors).toBeNull();
  });

  it('updateUserInfo sends the form without the place name and reloads the profile', async () => {
    const { store, sent, snack } = setup();
    await store.updateUserInfo(
      { name: 'Nina', sex: 'F', date: '14.05.1990', time: '08:30', location: '42', locationName: 'Riga' },
      t,
    );
    expect(path(sent[0]!)).toBe(
      'personal/user/?name=Nina&sex=F&date=1990-05-14&time=08:30&location=42&about=',
    );
    await waitUntil(() => sent.length === 2);
    expect(sent.map((r) => r.method)).toEqual(['PUT', 'GET']);
    expect(snack).toHaveBeenCalledWith('t:successDataUpdate', 'success', 'top');
  });
});

describe('credentials', () => {
  it('a phone typed with symbols is checked, sent a code and confirmed as "+" and its characters', async () => {
    const loading: boolean[] = [];
    const { store, sent, navigate, pop } = setup(() => {
      loading.push(store.isLoading);
      return ok;
    });
    runInAction(() => (store.user = savedUser()));
    await store.changeCredential({ phone: '+7 (900) 123-45.67' }, EditMode.PHONE, t);
    await waitUntil(() => navigate.mock.calls.length > 0);
    expect(sent.map(path)).toEqual([
      'auth/check/?phone=%2B79001234567&fromProfile=Y',
      'auth/code/?phone=%2B79001234567&reg=true',
    ]);
    expect(navigate).toHaveBeenCalledWith('ConfirmPhoneEdit', { phone: '+79001234567' });
    expect(loading).toEqual([true, true]);
    expect(store.isLoading).toBe(false);

    await store.confirmPhoneUpdate('+79001234567', '123456', t);
    expect(store.user.phone).toBe('+79001234567');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a phone that fails the check never asks for a code', async () => {
    const { store, sent, errors, navigate } = setup(() =>
      refused({ needRegister: true, fieldError: { phone: 'taken' } }),
    );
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
    const { store, pop, snack } = setup();
    runInAction(() => (store.user = savedUser()));
    await store.changeCredential(values, mode, t);
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(snack).toHaveBeenCalledWith(`t:${text}`, 'success', 'top');
    if (mode === EditMode.EMAIL) expect(store.user.email).toBe('new@b.cd');
  });

  it('a mode outside the list does nothing', () => {
    const { store, sent } = setup();
    expect(store.changeCredential({ email: 'x@y.zz' }, 7 as EditMode, t)).toBeUndefined();
    expect(store.getCredentialValuesByMode(7 as EditMode)).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('a wrong e-mail confirmation code still closes the screen and shows the error', async () => {
    const { store, pop, errors } = setup(() => refused({ fieldError: { code: 'wrong' } }));
    await store.confirmEmail('000000', t);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(errors.fieldErrors).toEqual({ code: 'wrong' });
  });
});

describe('deleteAccount', () => {
  it.each<[string, Partial<User>, object]>([
    ['a user with a phone gets the code by SMS', {}, { phoneOrEmail: '+7900', type: 'phone' }],
    ['a user without one by e-mail', { phone: '' }, { phoneOrEmail: 'a@b.cd', type: 'email' }],
  ])('first step: %s, without the busy flag', async (_name, fields, params) => {
    let busy: boolean | undefined;
    const { store, sent, navigate } = setup(() => {
      busy = store.isLoading;
      return ok;
    });
    runInAction(() => (store.user = savedUser(fields)));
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
    await expect(store.deleteAccount('123456', t)).resolves.toBe(true);
    expect(busy).toBe(true);
    expect(path(sent[0]!)).toBe('personal/user?code=123456');
    expect(root.authStore.token).toBe('');
  });
});

describe('social accounts', () => {
  it('links the account the reply names', async () => {
    const { store, snack } = setup(() => ({
      status: 200,
      data: { message: 'Linked', socials: { vk: { name: 'Anna' } } },
    }));
    await store.confirmSocialPairing('tok', 'vk', t);
    expect(store.user.socials).toEqual({ vk: { name: 'Anna' } });
    expect(snack).toHaveBeenCalledWith('Linked', 'success', 'top');
  });

  it('unlinking any account signs out of VK; a reply without socials leaves none', async () => {
    const vkLogout = jest.spyOn(VKModule, 'logout').mockResolvedValue(undefined);
    const { store, sent } = setup(() => ({ status: 200, data: { message: 'Gone' } }));
    runInAction(() => (store.user = savedUser({ socials: { google: { name: 'g' }, vk: { name: 'v' } } })));
    await store.cancelSocialPairing('google', t);
    expect(path(sent[0]!)).toBe('personal/user/social/?socialType=google');
    expect(vkLogout).toHaveBeenCalled();
    expect(store.user.socials).toEqual({});
  });

  it('a failing VK sign-out after a successful unlink still shows the reply and its accounts', async () => {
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
    expect(store.authWithChosenSocial(key, t)).toBeUndefined();
    expect(sent).toEqual([]);
  });
});

async function waitUntil(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}
