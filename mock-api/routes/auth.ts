/*
 * Handles sign-in, registration, contact checks and password recovery against the accounts and
 * tokens in the shared state. The handlers find an account by e-mail or phone, answer form errors
 * as a map from field to text, and change the stored account list in place. A sign-in stores a new
 * token with the user's id, which is how a token leads back to its account. The exported helpers
 * change, remove or look up the same accounts by user id.
 */
import { randomBytes } from 'node:crypto';

import { json, type ApiReply, type ApiRequest } from '../http';
import { NOTICE_EMAIL, VALID_CODE } from '../data/accounts';
import type { Account } from '../model';
import type { MockState } from '../state';
import type { Route } from './types';

export { DEMO_PASSWORD, KNOWN_EMAILS, KNOWN_PHONES, NOTICE_EMAIL, VALID_CODE } from '../data/accounts';

const accounts = (state: MockState): Account[] => state.accounts;

/**
 * An empty or absent field leaves the stored contact as it was, so this can replace an e-mail or a
 * phone but not clear it. An unknown user id changes nothing.
 */
export function setAccountContact(
  state: MockState,
  userId: number,
  contact: { email?: string; phone?: string },
) {
  const account = accounts(state).find((a) => a.userId === userId);
  if (!account) return;
  if (contact.email) account.email = contact.email;
  if (contact.phone) account.phone = contact.phone;
}

export function setAccountPassword(state: MockState, userId: number, password: string) {
  const account = accounts(state).find((a) => a.userId === userId);
  if (account) account.password = password;
}

export function removeAccount(state: MockState, userId: number) {
  const list = accounts(state);
  const at = list.findIndex((a) => a.userId === userId);
  if (at >= 0) list.splice(at, 1);
  // The tokens go with the account, or they would still name a user who is no longer in the list.
  for (const [token, owner] of state.tokens) if (owner.userId === userId) state.tokens.delete(token);
}

/** The account signed in with a stand-in token, for the profile routes. */
export function accountById(state: MockState, userId: number): Omit<Account, 'password'> | undefined {
  // This is the stored object itself, so a change made to it would show in the state.
  return accounts(state).find((a) => a.userId === userId);
}

/**
 * Phones are compared by their digits alone, so `+1 (23) 45-6` and `123456` are the same number.
 */
const digits = (phone: string | null | undefined) => (phone ?? '').replace(/\D/g, '');
const findByEmail = (state: MockState, email: string) =>
  accounts(state).find((a) => a.email.toLowerCase() === email.trim().toLowerCase());
/**
 * An account without a phone has no digits either, so an empty number must be turned away first or
 * it would match that account.
 */
const findByPhone = (state: MockState, phone: string) =>
  digits(phone) === '' ? undefined : accounts(state).find((a) => digits(a.phone) === digits(phone));

const fieldError = (fields: Record<string, string>, status = 400): ApiReply =>
  json({ fieldError: fields }, status);

/**
 * Tokens given earlier stay in the map, so an account can be signed in more than once at a time.
 */
function signIn(state: MockState, account: Account): ApiReply {
  const token = `tok-${randomBytes(12).toString('hex')}`;
  state.tokens.set(token, { userId: account.userId });
  return json({ token, userID: account.userId });
}

/**
 * The status is 400, so the check counts as failed, yet the reply carries a whole dialog with its
 * text and buttons.
 */
const noticeReply = () =>
  json(
    {
      notice: {
        show: true,
        message: {
          title: 'Подтвердите регистрацию',
          text: '<p>Мы обновили правила сервиса. Чтобы продолжить, зарегистрируйтесь заново или прочитайте <b>условия</b>.</p>',
          btn: [
            { text: 'Зарегистрироваться', color: 'orange', link: '', register: true },
            { text: 'Условия', color: 'white', link: 'https://tarvik.test/ru/terms/', register: false },
          ],
        },
      },
      needRegister: true,
    },
    400,
  );

/**
 * The last part of the domain takes two to four letters: `.info` passes and `.museum` does not.
 */
const EMAIL_FORMAT = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

function checkAccount(req: ApiRequest, state: MockState): ApiReply {
  const email = req.query.get('email');
  if (email !== null) {
    // Tested before the format and the lookup, so this address gets the dialog whether or not an
    // account holds it.
    if (email.trim().toLowerCase() === NOTICE_EMAIL) return noticeReply();
    if (!EMAIL_FORMAT.test(email)) return fieldError({ email: 'Неверный формат e-mail' });
    // An unknown address is not a field error: the empty message with `needRegister` says that the
    // user has yet to sign up.
    return findByEmail(state, email)
      ? json({ success: true })
      : json({ message: '', needRegister: true }, 400);
  }
  const phone = req.query.get('phone');
  if (phone !== null) {
    if (digits(phone).length < 10) return fieldError({ phone: 'Неверный номер телефона' });
    const owner = findByPhone(state, phone);
    // From the profile a number is offered as a new one: an account that already holds it is an error.
    if (req.query.get('fromProfile') === 'Y')
      return owner
        ? fieldError({ phone: 'Этот номер уже привязан к другому аккаунту' })
        : json({ success: true });
    // Outside the profile the meaning is reversed: a number with an owner is the good case, and
    // one without leads to registration.
    return owner ? json({ success: true }) : json({ message: '', needRegister: true }, 400);
  }
  return json({ message: 'Укажите e-mail или телефон' }, 400);
}

/**
 * The query decides between three ways in: a phone with its code, a social token, or else an
 * e-mail and password from the body. A `phone` parameter wins even when it is empty, because only
 * a missing one is passed over.
 */
function login(req: ApiRequest, state: MockState): ApiReply {
  const phone = req.query.get('phone');
  if (phone !== null) {
    // The code is checked before the number, so a wrong code is reported even when nobody has that
    // phone.
    if (req.query.get('phoneCode') !== VALID_CODE) return fieldError({ phoneCode: 'Неверный код' });
    const account = findByPhone(state, phone);
    return account ? signIn(state, account) : fieldError({ phone: 'Пользователь не найден' });
  }
  const socialToken = req.query.get('socialToken');
  if (socialToken !== null) {
    if (!socialToken) return json({ message: 'Не удалось войти через соцсеть' }, 400);
    // Any token that is not empty signs in the first account, so the list must hold at least one.
    return signIn(state, accounts(state)[0]!);
  }
  const body = (req.body ?? {}) as { email?: string; password?: string };
  const account = findByEmail(state, body.email ?? '');
  if (!account) return fieldError({ email: 'Пользователь не найден' });
  if (account.password !== body.password) return fieldError({ password: 'Неверный пароль' });
  return signIn(state, account);
}

interface RegisterBody {
  email?: string;
  phone?: string | null;
  /**
   * The presence of this key matters as well as its value: with a phone given, a null code is
   * refused, while a body without the key skips the code check.
   */
  phoneCode?: string | null;
  name?: string;
  password?: string;
  passwordConfirmed?: string;
  serviceCode?: string;
}

function register(req: ApiRequest, state: MockState): ApiReply {
  const body = (req.body ?? {}) as RegisterBody;
  // The errors of all the fields are gathered and sent together; the SMS code is looked at only
  // once the form itself is right.
  const errors: Record<string, string> = {};
  if (!body.email || !EMAIL_FORMAT.test(body.email)) errors.email = 'Неверный формат e-mail';
  else if (findByEmail(state, body.email)) errors.email = 'Этот e-mail уже зарегистрирован';
  if (!body.name) errors.name = 'Обязательно для заполнения';
  if (!body.password || body.password.length < 6) errors.password = 'Пароль короче 6 символов';
  else if (body.password !== body.passwordConfirmed) errors.password = 'Пароли не совпадают';
  if (body.phone && findByPhone(state, body.phone)) errors.phone = 'Этот номер уже зарегистрирован';
  if (Object.keys(errors).length > 0) return fieldError(errors);
  // The confirming request of a sign-up with a phone carries the SMS code.
  if (body.phone && 'phoneCode' in body && body.phoneCode !== VALID_CODE)
    return fieldError({ phoneCode: 'Неверный код' });
  const list = accounts(state);
  // The new id is one above the highest, not the count, so a removal cannot lead to an id still in
  // use: 101, 102 and 107 give 108. This needs a list that is not empty.
  const account: Account = {
    userId: Math.max(...list.map((a) => a.userId)) + 1,
    email: body.email!,
    phone: body.phone ?? null,
    password: body.password!,
    name: body.name!,
  };
  list.push(account);
  return signIn(state, account);
}

function sendCode(req: ApiRequest, state: MockState): ApiReply {
  const phone = req.query.get('phone') ?? '';
  if (digits(phone).length < 10) return fieldError({ phone: 'Неверный номер телефона' });
  // `auth=true` means the code is for signing in, so the number must have an owner. Without it,
  // ten digits or more are enough.
  if (req.query.get('auth') === 'true' && !findByPhone(state, phone))
    return fieldError({ phone: 'Пользователь не найден' });
  // Nothing is sent or stored here; the code expected afterwards is the fixed `VALID_CODE`.
  return json({ success: true, message: 'Код отправлен' });
}

function forgot(req: ApiRequest, state: MockState): ApiReply {
  const email = req.query.get('email') ?? '';
  if (!findByEmail(state, email)) return fieldError({ email: 'Пользователь не найден' });
  const code = req.query.get('code');
  // One route serves two steps: without `code` it answers as if a code had been mailed, and with
  // it the code is checked.
  if (code === null) return json({ success: true, message: 'Код отправлен на e-mail' });
  return code === VALID_CODE ? json({ success: true }) : fieldError({ code: 'Неверный код' });
}

/**
 * The e-mail and the code are checked again because `forgot` stores nothing between the requests.
 */
function resetPassword(req: ApiRequest, state: MockState): ApiReply {
  const body = (req.body ?? {}) as {
    email?: string;
    code?: string;
    password?: string;
    passwordConfirmed?: string;
  };
  const account = findByEmail(state, body.email ?? '');
  if (!account) return fieldError({ email: 'Пользователь не найден' });
  if (body.code !== VALID_CODE) return fieldError({ code: 'Неверный код' });
  if (!body.password || body.password.length < 6) return fieldError({ password: 'Пароль короче 6 символов' });
  if (body.password !== body.passwordConfirmed) return fieldError({ password: 'Пароли не совпадают' });
  account.password = body.password;
  return json({ success: true, message: 'Пароль изменён' });
}

/**
 * On `auth/forgot/` the method picks the step: POST asks for the code or checks it, PUT sets the
 * new password.
 */
export const authRoutes: Route[] = [
  { method: 'POST', pattern: 'auth/check/', handler: checkAccount },
  { method: 'POST', pattern: 'auth/login', handler: login },
  { method: 'POST', pattern: 'auth/login/', handler: login },
  { method: 'POST', pattern: 'auth/register', handler: register },
  { method: 'PUT', pattern: 'auth/code/', handler: sendCode },
  { method: 'POST', pattern: 'auth/forgot/', handler: forgot },
  { method: 'PUT', pattern: 'auth/forgot/', handler: resetPassword },
];
