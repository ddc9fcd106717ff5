/*
 * Answers the signed-in user's account requests: reading and editing the profile, confirming the
 * e-mail, changing the photo, linking social accounts and deleting the account. The handlers take
 * the caller's profile from state.profiles, where profileOf puts it on first use, and change that
 * object in place, so later requests see the edit. Reading the profile also derives data: the
 * birth fields of the setting give a chart id, a stored calculation and a few chart facts. E-mail,
 * phone and password belong to the account kept by ./auth too, so those edits are passed on to it.
 * Deletion takes two calls, one without a code and one with it.
 */
import { createHash } from 'node:crypto';

import { buildContent } from '../data/resultContent';
import { tabsOf } from '../data/resultTabs';
import { json, type ApiReply, type ApiRequest } from '../http';
import { langOf, type Lang } from '../lang';
import type { Profile, Setting, Socials } from '../model';
import { userIdOf, type MockState } from '../state';
import { accountById, removeAccount, setAccountContact, setAccountPassword, VALID_CODE } from './auth';
import { decryptionsOf } from './decryptions';
import { chartFor } from '../chartRecord';
import { ordersOf } from './shopModel';
import { placeById } from './suggest';
import type { Route } from './types';

/**
 * The name each provider gets once linked. There is no tg entry, so the link route refuses tg with
 * 400; the tg link seen in the demo comes from the starting profile below.
 */
const SOCIAL_NAMES: Record<string, string> = {
  fb: 'Anna Petrova',
  google: 'anna@gmail.test',
  vk: 'Анна Петрова',
  apple: 'anna@privaterelay.test',
  ya: 'anna@yandex.test',
};

// Every provider the server knows stands in the map, in its order: a linked one with its name, else null.
const SOCIAL_KEYS = ['fb', 'google', 'vk', 'apple', 'ya', 'tg'];

/**
 * Walks the key list, not the linked accounts, so the result has the same six keys in the same
 * order, and a provider outside the list is dropped. With only google linked, google holds { name
 * } and the other five are null.
 */
function socialsOf(linked: Record<string, string>): Socials {
  return Object.fromEntries(SOCIAL_KEYS.map((key) => [key, linked[key] ? { name: linked[key] } : null]));
}

const LANGUAGES = ['ru', 'en'];

/** The birth data the demo accounts start with; a new account has none until the user gives it. */
const OWN_BIRTH_DATA: Record<number, { sex: string; birthday: string; time: string; location: string }> = {
  101: { sex: 'F', birthday: '1990-05-14', time: '08:30', location: '524901' },
  102: { sex: 'M', birthday: '1992-08-03', time: '11:15', location: '551487' },
};

/**
 * Builds the profile on a user's first request and stores it; later calls return the same object,
 * so assigning to its setting is the save itself. The account's e-mail and phone are copied once,
 * at that moment, which is why updateUser writes a new one to both places. Here only user 101
 * starts with a confirmed e-mail and linked accounts.
 */
function profileOf(req: ApiRequest, state: MockState): Profile {
  const profiles = state.profiles;
  const userId = userIdOf(req, state);
  let profile = profiles.get(userId);
  if (!profile) {
    const account = accountById(state, userId);
    const isDemo = userId === 101;
    const own = OWN_BIRTH_DATA[userId];
    profile = {
      emailConfirmed: isDemo,
      deletionCodeSent: false,
      setting: {
        sex: own?.sex ?? '',
        sex_name: '',
        name: account?.name ?? 'Anna',
        location_name: '',
        location: own?.location ?? '',
        about: '',
        birthday: own?.birthday ?? '',
        birthday_time: own?.time ?? '',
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
/**
 * Only the exact text "true" counts; "1", "TRUE" and "" all give false.
 */
const bool = (value: string) => value === 'true';

/**
 * Everything that decides a chart's id: ownChartHash hashes all five fields, so a changed name
 * gives a new id just as a changed date does. The order of the keys counts too, because
 * JSON.stringify writes them as they were inserted.
 */
interface BirthData {
  name: string;
  sex: string;
  date: string;
  time: string;
  placeId: string;
}

/** The account's own birth data; without a date, a time and a place there is no chart. */
function birthDataOf(setting: Setting): BirthData | null {
  const { name, sex, birthday: date, birthday_time: time, location: placeId } = setting;
  // Name and sex may be empty here; only the other three are required. A date of "1990-05-14" with
  // an empty time gives null.
  return date && time && placeId ? { name, sex, date, time, placeId } : null;
}

/**
 * Card fields may hold values of other types; those become "", so the date pattern and the setting
 * get a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The card entered right after sign-up is the account's own birth data, taken into its personal data once
 * (a later edit of the personal data wins, an emptied one stays empty).
 */
function adoptRegistrationCard(state: MockState, userId: number, setting: Setting): void {
  // With several flagged cards for one user, the last in the map's order is taken.
  const entered = [...state.calculations.values()]
    .filter((calculation) => calculation.isRegistration && calculation.userId === userId)
    .at(-1);
  if (!entered) return;
  // Cleared before the checks below, so this card is tried once even when its date is unusable or
  // a birthday is already set. Otherwise a birthday the user had emptied would be filled from it
  // again on the next read.
  entered.isRegistration = false;
  const card = entered.ravecards[0] ?? {};
  const date = text(card.date);
  if (setting.birthday || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return;
  // Any sex but "M" is stored as "F". The id may come as a number, so 524901 becomes "524901", the
  // text form the setting keeps.
  Object.assign(setting, {
    sex: card.sex === 'M' ? 'M' : 'F',
    birthday: date,
    birthday_time: text(card.time),
    location: String(card.location_id ?? card.location ?? ''),
  });
}

/** The account's own chart: one personal calculation per set of birth data, registered when first asked. */
function ownChartHash(state: MockState, userId: number, birth: BirthData): string {
  // The same user and data give the same id, so asking again finds the stored calculation. An edit
  // gives a new id, and the calculation under the old one stays in the map. The user id is hashed
  // as well, which keeps two users with equal birth data apart.
  const id = createHash('sha256')
    .update(JSON.stringify([userId, birth]))
    .digest('hex')
    .slice(0, 32);
  if (!state.calculations.has(id)) {
    const place = placeById(birth.placeId);
    // isRegistration is false so that adoptRegistrationCard does not take this calculation for a
    // sign-up card.
    state.calculations.set(id, {
      id,
      type: 'personal',
      name: birth.name,
      isRegistration: false,
      ravecards: [
        {
          name: birth.name,
          date: birth.date,
          time: birth.time,
          sex: birth.sex === 'M' ? 'M' : 'F',
          location: birth.placeId,
          location_id: birth.placeId,
          timezone: place?.timezone ?? '',
        },
      ],
      userId,
      createdAt: Date.now(),
    });
  }
  return id;
}

/** Type, profile and cross of the account's own chart record, as its first tab tells them. */
export function chartFactsOf(birth: BirthData, hash: string, lang: Lang, origin: string) {
  // The assertion relies on tabsOf giving a personal chart a "ravecard" tab; without one, reading
  // tab.childs below would throw.
  const tab = tabsOf('personal', [birth.name]).find((entry) => entry.code === 'ravecard')!;
  const place = placeById(birth.placeId, lang);
  // Builds the tab's whole content for one person and keeps three fields of it. An unknown place
  // gives an empty location and timezone text, while chartFor gets an undefined timezone.
  const record = buildContent({
    hash,
    kind: 'personal',
    tab,
    child: tab.childs?.[0],
    persons: [
      {
        name: birth.name,
        date: birth.date,
        time: birth.time,
        location: place?.view ?? '',
        timezone: place?.timezone ?? '',
        chart: chartFor({
          date: birth.date,
          time: birth.time,
          placeId: birth.placeId,
          timezone: place?.timezone,
        }),
      },
    ],
    lang,
    origin,
    query: {},
  });
  return { type: record.type, profile: record.profile, cross: record.cross };
}

/** Full years from a "YYYY-MM-DD" birthday to today. */
function ageOn(birthday: string, today: Date): number {
  const [year = 0, month = 1, day = 1] = birthday.split('-').map(Number);
  // True while this year's birthday is still ahead, counted in UTC; getUTCMonth starts at 0, hence
  // the + 1. For 1990-05-14 on 2030-05-13 the months are equal and 13 < 14, so the age is 2030 -
  // 1990 - 1 = 39; a day later it is 40.
  const before =
    today.getUTCMonth() + 1 < month || (today.getUTCMonth() + 1 === month && today.getUTCDate() < day);
  return today.getUTCFullYear() - year - (before ? 1 : 0);
}

function personalOf(req: ApiRequest, state: MockState, setting: Setting) {
  const birth = birthDataOf(setting);
  if (!birth) return undefined;
  // Stores the calculation before the reply is built, so the link sent out already names an
  // existing entry.
  const link = ownChartHash(state, userIdOf(req, state), birth);
  return { link, age: ageOn(birth.date, new Date()), ...chartFactsOf(birth, link, langOf(req), req.origin) };
}

const EMAIL_WARNING: Record<Lang, string> = {
  ru: 'Подтвердите e-mail, чтобы получать расшифровки на почту',
  en: 'Confirm your e-mail to get your decryptions by mail',
};
const SEX_NAMES: Record<string, Record<Lang, string>> = {
  M: { ru: 'Мужской', en: 'Male' },
  F: { ru: 'Женский', en: 'Female' },
};

/** The kept fields, with the place and the sex named in the asked language (the place follows its id). */
function settingIn(setting: Setting, lang: Lang): Setting {
  // The names are worked out for each reply and not written back, so one profile can be read in
  // either language. An id that finds no place falls back to the stored location_name; an empty id
  // gives an empty name.
  const place = setting.location ? placeById(setting.location, lang) : undefined;
  return {
    ...setting,
    sex_name: SEX_NAMES[setting.sex]?.[lang] ?? '',
    location_name: place?.view ?? (setting.location ? setting.location_name : ''),
  };
}

function userInfo(req: ApiRequest, state: MockState): ApiReply {
  const lang = langOf(req);
  const profile = profileOf(req, state);
  const decryptions = decryptionsOf(state, req);
  const orders = ordersOf(state, userIdOf(req, state));
  // Has to run before personalOf, which reads the birth fields this call may fill. In the other
  // order a new user's first read would come without a chart.
  adoptRegistrationCard(state, userIdOf(req, state), profile.setting);
  const personal = personalOf(req, state, profile.setting);
  return json({
    userID: userIdOf(req, state),
    is_developer_mode_available: DEVELOPER_IDS.has(userIdOf(req, state)),
    warning: profile.emailConfirmed ? '' : EMAIL_WARNING[lang],
    reports: { all: decryptions.length, need_active: decryptions.filter((row) => !row.active).length },
    purchases: { all: orders.count, need_pay: orders.toPay },
    // An account without birth data has no chart, so no facts about one.
    ...(personal ? { personal } : {}),
    setting: settingIn(profile.setting, lang),
  });
}

/** One path, many edits: which one is told by the query (or by the body, for the password). */
function updateUser(req: ApiRequest, state: MockState): ApiReply {
  // The first matching edit answers, so one request makes one kind of change: with both email and
  // name in the query, only the e-mail is changed. Each check stands before the assignments of its
  // branch, so a refused edit leaves the profile as it was.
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
    // A new address has to be confirmed again; until then userInfo sends the warning.
    profile.emailConfirmed = false;
    setAccountContact(state, userIdOf(req, state), { email });
    return json({ success: true });
  }
  if (q.has('phone')) {
    if (q.get('phoneCode') !== VALID_CODE) return fieldError({ phoneCode: 'Неверный код' });
    setting.phone = q.get('phone') ?? '';
    // The setting keeps the phone as sent, the account only its digits: "+1 555 010-0000" is kept
    // there as "15550100000". profileOf puts the plus back when it builds a profile from the
    // account.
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
    // Stored for the client to read back; the texts of these replies follow langOf(req), not this
    // field.
    setting.lang = language;
    return json({ success: true });
  }
  if (q.has('name')) {
    const name = q.get('name') ?? '';
    if (!name.trim()) return fieldError({ name: 'Обязательно для заполнения' });
    const date = q.get('date') ?? '';
    // An empty date passes, and so does an empty time below: that is how a user clears the birth
    // data.
    if (date && !/^\d{4}-\d{2}-\d{2}$/.test(date)) return fieldError({ date: 'Неверная дата' });
    const time = q.get('time') ?? '';
    if (time && !/^\d{2}:\d{2}$/.test(time)) return fieldError({ time: 'Неверное время' });
    const sex = q.get('sex') ?? '';
    // The whole card is replaced, and a parameter left out is stored as "". A request with a name
    // alone therefore clears the birthday, and with it the chart. The Russian sex_name is replaced
    // by settingIn in each profile reply.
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

/**
 * Every entry sets auth, so the server turns away a request without a known token before the
 * handler runs, and no handler here checks it.
 */
export const userRoutes: Route[] = [
  { method: 'GET', pattern: 'personal/user/', auth: true, handler: userInfo },
  { method: 'PUT', pattern: 'personal/user/', auth: true, handler: updateUser },
  {
    method: 'PUT',
    pattern: 'personal/user/submit/email',
    auth: true,
    // Leaves the profile unchanged; emailConfirmed becomes true only in the confirm route.
    handler: (req, state) => {
      // The address is in the text, so no phrase pair can put it into the asked language.
      const email = profileOf(req, state).setting.email;
      const message =
        langOf(req) === 'en'
          ? `The confirmation link has been sent to ${email}`
          : `Ссылка для подтверждения отправлена на ${email}`;
      return json({ message });
    },
  },
  {
    method: 'POST',
    pattern: 'personal/user/confirm',
    auth: true,
    handler: (req, state) => {
      // A request without a body gives undefined here, which fails the comparison and is answered
      // as a wrong code.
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
      // The first call, without a code, only sets the flag. The right code is refused until that
      // has happened, and a wrong one leaves the flag set, so the user can try again. An empty
      // "code=" is not null and counts as a wrong code.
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
      // The request's body is not read: each upload gives the same address, which the server's
      // flag route answers.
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
      // Overwriting a key through the spread keeps its place, so the provider order set by
      // socialsOf survives linking and unlinking.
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
      // Set to null, not removed, because the map lists unlinked providers as well.
      setting.socials = { ...setting.socials, [type]: null };
      return json({ message: 'Аккаунт отвязан', socials: setting.socials });
    },
  },
];
