import { json, type ApiReply, type ApiRequest } from '../http';
import type { Profile, Socials } from '../model';
import { userIdOf, type MockState } from '../state';
import { accountById, removeAccount, setAccountContact, setAccountPassword, VALID_CODE } from './auth';
import type { Route } from './types';

const SOCIAL_NAMES: Record<string, string> = {
  fb: 'Anna Petrova',
  google: 'anna@gmail.test',
  vk: 'Анна Петрова',
  apple: 'anna@privaterelay.test',
  ya: 'anna@yandex.test',
};

// Every provider the server knows stands in the map, in its order: a linked one with its name, else null.
const SOCIAL_KEYS = ['fb', 'google', 'vk', 'apple', 'ya', 'tg'];

function socialsOf(linked: Record<string, string>): Socials {
  return Object.fromEntries(SOCIAL_KEYS.map((key) => [key, linked[key] ? { name: linked[key] } : null]));
}

const LANGUAGES = ['ru', 'en'];

function profileOf(req: ApiRequest, state: MockState): Profile {
  const profiles = state.profiles;
  const userId = userIdOf(req, state);
  let profile = profiles.get(userId);
  if (!profile) {
    const account = accountById(state, userId);
    const isDemo = userId === 101;
    profile = {
      emailConfirmed: isDemo,
      deletionCodeSent: false,
      setting: {
        sex: isDemo ? 'F' : '',
        sex_name: isDemo ? 'Женский' : '',
        name: account?.name ?? 'Anna',
        location_name: isDemo ? 'Москва, Россия' : '',
        location: isDemo ? '524901' : '',
        about: '',
        birthday: isDemo ? '1990-05-14' : '',
        birthday_time: isDemo ? '08:30' : '',
        email: account?.email ?? 'anna@tarvik.test',
        hide_profile: false,
        lang: 'ru',
        phone: account?.phone ? `+${account.phone}` : '',
        picture: '',
        subscribe: true,
        socials: socialsOf(isDemo ? { google: SOCIAL_NAMES.google!, tg: '@anna_tarvik' } : {}),
      },
    };
    profiles.set(userId, profile);
  }
  return profile;
}

/** The accounts the server marks as developers: they see the developer cards of the settings. */
const DEVELOPER_IDS = new Set([101]);

const fieldError = (fields: Record<string, string>): ApiReply => json({ fieldError: fields }, 400);
const bool = (value: string) => value === 'true';

function userInfo(req: ApiRequest, state: MockState): ApiReply {
  const profile = profileOf(req, state);
  return json({
    userID: userIdOf(req, state),
    is_developer_mode_available: DEVELOPER_IDS.has(userIdOf(req, state)),
    warning: profile.emailConfirmed ? '' : 'Подтвердите e-mail, чтобы получать расшифровки на почту',
    reports: { all: 2, need_active: 1 },
    purchases: { all: 1, need_pay: 0 },
    personal: {
      link: 'demo-personal',
      age: 35,
      type: 'Генератор',
      profile: { num: ['3', '5'], text: ['Мученик', 'Еретик'] },
      cross: { name: 'Правый угол Сфинкса', num: ['13', '7', '1', '2'] },
    },
    setting: profile.setting,
  });
}

/** One path, many edits: which one is told by the query (or by the body, for the password). */
function updateUser(req: ApiRequest, state: MockState): ApiReply {
  const profile = profileOf(req, state);
  const { setting } = profile;
  const q = req.query;
  const body = (req.body ?? {}) as { newPassword?: string; newPasswordConfirmed?: string };
  if (body.newPassword !== undefined) {
    if (body.newPassword.length < 6) return fieldError({ newPassword: 'Пароль короче 6 символов' });
    if (body.newPassword !== body.newPasswordConfirmed)
      return fieldError({ newPassword: 'Пароли не совпадают' });
    setAccountPassword(state, userIdOf(req, state), body.newPassword);
    return json({ success: true });
  }
  if (q.has('email')) {
    const email = q.get('email') ?? '';
    if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,4}$/i.test(email)) return fieldError({ email: 'Неверный формат e-mail' });
    setting.email = email;
    profile.emailConfirmed = false;
    setAccountContact(state, userIdOf(req, state), { email });
    return json({ success: true });
  }
  if (q.has('phone')) {
    if (q.get('phoneCode') !== VALID_CODE) return fieldError({ phoneCode: 'Неверный код' });
    setting.phone = q.get('phone') ?? '';
    setAccountContact(state, userIdOf(req, state), { phone: setting.phone.replace(/\D/g, '') });
    return json({ success: true });
  }
  if (q.has('hideProfile')) {
    setting.hide_profile = bool(q.get('hideProfile')!);
    return json({ success: true });
  }
  if (q.has('subscribe')) {
    setting.subscribe = bool(q.get('subscribe')!);
    return json({ success: true });
  }
  if (q.has('language')) {
    const language = q.get('language') ?? '';
    if (!LANGUAGES.includes(language)) return json({ message: 'Этот язык не поддерживается' }, 400);
    setting.lang = language;
    return json({ success: true });
  }
  if (q.has('name')) {
    const name = q.get('name') ?? '';
    if (!name.trim()) return fieldError({ name: 'Обязательно для заполнения' });
    const date = q.get('date') ?? '';
    if (date && !/^\d{4}-\d{2}-\d{2}$/.test(date)) return fieldError({ date: 'Неверная дата' });
    const time = q.get('time') ?? '';
    if (time && !/^\d{2}:\d{2}$/.test(time)) return fieldError({ time: 'Неверное время' });
    const sex = q.get('sex') ?? '';
    Object.assign(setting, {
      name,
      sex,
      sex_name: sex === 'M' ? 'Мужской' : sex === 'F' ? 'Женский' : '',
      birthday: date,
      birthday_time: time,
      location: q.get('location') ?? '',
      about: q.get('about') ?? '',
    });
    return json({ success: true });
  }
  return json({ message: 'Нечего изменить' }, 400);
}

export const userRoutes: Route[] = [
  { method: 'GET', pattern: 'personal/user/', auth: true, handler: userInfo },
  { method: 'PUT', pattern: 'personal/user/', auth: true, handler: updateUser },
  {
    method: 'PUT',
    pattern: 'personal/user/submit/email',
    auth: true,
    handler: (req, state) =>
      json({ message: `Ссылка для подтверждения отправлена на ${profileOf(req, state).setting.email}` }),
  },
  {
    method: 'POST',
    pattern: 'personal/user/confirm',
    auth: true,
    handler: (req, state) => {
      const code = (req.body as { code?: string } | undefined)?.code;
      if (code !== VALID_CODE) return fieldError({ code: 'Неверный код' });
      profileOf(req, state).emailConfirmed = true;
      return json({ message: 'E-mail подтверждён' });
    },
  },
  {
    method: 'DELETE',
    pattern: 'personal/user',
    auth: true,
    handler: (req, state) => {
      const profile = profileOf(req, state);
      const code = req.query.get('code');
      if (code === null) {
        profile.deletionCodeSent = true;
        return json({ success: true, message: 'Код для удаления аккаунта отправлен' });
      }
      if (!profile.deletionCodeSent || code !== VALID_CODE) return fieldError({ code: 'Неверный код' });
      removeAccount(state, userIdOf(req, state));
      return json({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'personal/user/photo',
    auth: true,
    handler: (req, state) => {
      const picture = `${req.origin}/static/flags/ru.png`;
      profileOf(req, state).setting.picture = picture;
      return json({ picture });
    },
  },
  {
    method: 'DELETE',
    pattern: 'personal/user/photo',
    auth: true,
    handler: (req, state) => {
      profileOf(req, state).setting.picture = '';
      return json({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'personal/user/social/',
    auth: true,
    handler: (req, state) => {
      const type = req.query.get('socialType') ?? '';
      const name = SOCIAL_NAMES[type];
      if (!name || !req.query.get('socialToken'))
        return json({ message: 'Не удалось привязать аккаунт' }, 400);
      const { setting } = profileOf(req, state);
      setting.socials = { ...setting.socials, [type]: { name } };
      return json({ message: 'Аккаунт привязан', socials: setting.socials });
    },
  },
  {
    method: 'DELETE',
    pattern: 'personal/user/social/',
    auth: true,
    handler: (req, state) => {
      const type = req.query.get('socialType') ?? '';
      const { setting } = profileOf(req, state);
      if (!setting.socials[type]) return json({ message: 'Этот аккаунт не привязан' }, 400);
      setting.socials = { ...setting.socials, [type]: null };
      return json({ message: 'Аккаунт отвязан', socials: setting.socials });
    },
  },
];
