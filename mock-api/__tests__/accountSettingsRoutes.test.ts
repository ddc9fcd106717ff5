/**
 * @jest-environment node
 */
import { DEMO_PASSWORD } from '../data/accounts';
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

const standIn = startStandIn();
const call = (
  method: string,
  path: string,
  options?: { token?: string; body?: unknown; headers?: Record<string, string> },
) => standIn.call(method, `/api/${path}`, options);

/**
 * Gives undefined when the login is refused, since the reply then has no token; the password test
 * relies on this to show that an old password stopped working.
 */
async function signIn(email: string, password = DEMO_PASSWORD) {
  const reply = await call('POST', 'auth/login', { body: { email, password } });
  return reply.body?.token as string | undefined;
}

beforeEach(() => standIn.call('POST', '/__control/reset'));

describe('the stand-in account settings', () => {
  it('marks only the developer account as a developer', async () => {
    const other = await signIn('demo@tarvik.test');
    const flag = async (token: string) =>
      (await call('GET', 'personal/user/', { token })).body?.is_developer_mode_available;
    expect(await flag(VALID_TOKEN)).toBe(true);
    expect(await flag(other!)).toBe(false);
  });

  it('keeps each account its own switches, and a changed password signs in', async () => {
    const other = (await signIn('demo@tarvik.test'))!;
    // The switch goes in as hideProfile in the query and is read back as hide_profile in the
    // setting record.
    await call('PUT', 'personal/user/?hideProfile=true', { token: other });
    const setting = async (token: string) => (await call('GET', 'personal/user/', { token })).body?.setting;
    expect(await setting(other)).toMatchObject({ hide_profile: true });
    expect(await setting(VALID_TOKEN)).toMatchObject({ hide_profile: false });

    const changed = await call('PUT', 'personal/user/', {
      token: other,
      body: { newPassword: 'secret99', newPasswordConfirmed: 'secret99' },
    });
    expect(changed.status).toBe(200);
    // Signs in with the default DEMO_PASSWORD, which the change above has replaced.
    expect(await signIn('demo@tarvik.test')).toBeUndefined();
    expect(await signIn('demo@tarvik.test', 'secret99')).toEqual(expect.any(String));
  });

  it('deletes an account only with the code it sent, and answers in the asked language', async () => {
    const english = { 'X-Tarvik-App-Language': 'en' };
    // The code itself is the right one, but no code has been asked for yet, so it is refused like
    // a wrong one.
    const early = await call('DELETE', 'personal/user?code=123456', { token: VALID_TOKEN, headers: english });
    expect(early).toMatchObject({ status: 400, body: { fieldError: { code: 'Wrong code' } } });
    // Without a code the request only has one sent and the account stays; the same request with
    // the code then deletes it, after which its token answers 401.
    expect((await call('DELETE', 'personal/user', { token: VALID_TOKEN })).status).toBe(200);
    expect((await call('DELETE', 'personal/user?code=123456', { token: VALID_TOKEN })).status).toBe(200);
    expect((await call('GET', 'personal/user/', { token: VALID_TOKEN })).status).toBe(401);
  });

  it.each([
    ['en', 'The confirmation link has been sent to anna@tarvik.test', 'Wrong code', 'E-mail confirmed'],
    ['ru', 'Ссылка для подтверждения отправлена на anna@tarvik.test', 'Неверный код', 'E-mail подтверждён'],
  ])('in %s, the e-mail confirmation answers in that language', async (lang, sent, refused, confirmed) => {
    const headers = { 'X-Tarvik-App-Language': lang };
    const resend = await call('PUT', 'personal/user/submit/email', { token: VALID_TOKEN, headers });
    expect(resend.body).toEqual({ message: sent });
    const wrong = await call('POST', 'personal/user/confirm', {
      token: VALID_TOKEN,
      headers,
      body: { code: '1' },
    });
    expect(wrong).toMatchObject({ status: 400, body: { fieldError: { code: refused } } });
    const right = await call('POST', 'personal/user/confirm', {
      token: VALID_TOKEN,
      headers,
      body: { code: '123456' },
    });
    expect(right.body).toEqual({ message: confirmed });
  });
});
