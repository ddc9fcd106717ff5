/**
 * @jest-environment node
 */
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

const standIn = startStandIn();
const { state } = standIn;
const call = (method: string, path: string, options?: { token?: string; body?: unknown }) =>
  standIn.call(method, `/api/${path}`, options);

describe('the stand-in sign-in routes', () => {
  // Each row holds a title, method, path, expected status and expected part of the body. The body
  // is matched with toMatchObject, so {} accepts any reply object and extra fields do no harm.
  it.each<[string, string, string, number, Record<string, unknown>]>([
    ['a known address', 'POST', 'auth/check/?email=anna@tarvik.test', 200, {}],
    ['an unknown address', 'POST', 'auth/check/?email=new@tarvik.test', 400, { needRegister: true }],
    [
      'the notice address',
      'POST',
      'auth/check/?email=notice@tarvik.test',
      400,
      { notice: expect.objectContaining({ show: true }) },
    ],
    ['an unknown phone', 'POST', 'auth/check/?phone=79990001122', 400, { needRegister: true }],
    [
      'a wrong SMS code',
      'POST',
      'auth/login/?phone=70000000000&phoneCode=111111',
      400,
      {
        fieldError: { phoneCode: expect.any(String) },
      },
    ],
    [
      'a wrong reset code',
      'POST',
      'auth/forgot/?email=anna@tarvik.test&code=000000',
      400,
      {
        fieldError: { code: expect.any(String) },
      },
    ],
    ['a code for a sign-up', 'PUT', 'auth/code/?phone=79990001122&reg=true', 200, {}],
  ])('%s', async (_name, method, path, status, body) => {
    const reply = await call(method, path);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
  });

  it('a phone sign-in gives a token that the profile then accepts, in snake case', async () => {
    // The plus sign is sent as %2B because a bare + in a query reads as a space. The same number
    // without the plus is used in the wrong-code row above, so both spellings are in use.
    const signIn = await call('POST', 'auth/login/?phone=%2B70000000000&phoneCode=123456');
    // toEqual allows no further fields in the reply, so the profile has to be fetched separately
    // with the token.
    expect(signIn.body).toEqual({ token: expect.any(String), userID: 101 });
    const token = signIn.body!.token as string;
    // Looks into the server's own token map: the token was registered, not just returned.
    expect(state.tokens.has(token)).toBe(true);
    const profile = await call('GET', 'personal/user/', { token });
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject({
      userID: 101,
      is_developer_mode_available: true,
      reports: { all: expect.any(Number), need_active: expect.any(Number) },
      setting: { birthday_time: '08:30', hide_profile: false },
    });
    // A token that was never issued is refused, so the 200 above did not come from accepting any
    // text.
    expect((await call('GET', 'personal/user/', { token: 'made-up' })).status).toBe(401);
  });

  it('signs up with a phone only with the right code, then signs in with the new password', async () => {
    // This account outlives the test, so its address and phone differ from the ones the table
    // above expects to be unknown.
    const form = {
      email: 'new.user@tarvik.test',
      phone: '79991112233',
      name: 'Nina',
      password: 'secret1',
      passwordConfirmed: 'secret1',
      subscribe: false,
    };
    // The refusal must leave no account behind, since the very same form is accepted next with the
    // right code.
    const wrong = await call('POST', 'auth/register', { body: { ...form, phoneCode: '000000' } });
    expect(wrong).toMatchObject({ status: 400, body: { fieldError: { phoneCode: expect.any(String) } } });
    const right = await call('POST', 'auth/register', { body: { ...form, phoneCode: '123456' } });
    expect(right.body).toEqual({ token: expect.any(String), userID: expect.any(Number) });
    // The address is now taken, and the complaint lands on the email field even though this form
    // carries no phoneCode.
    const again = await call('POST', 'auth/register', { body: { ...form, serviceCode: '' } });
    expect(again.body).toMatchObject({ fieldError: { email: expect.any(String) } });
    // Signs in by address although the sign-up was confirmed by phone: the password from the form
    // works at once.
    const login = await call('POST', 'auth/login', { body: { email: form.email, password: 'secret1' } });
    expect(login.status).toBe(200);
  });

  it('links and unlinks a social account of the signed-in user', async () => {
    const linked = await call('POST', 'personal/user/social/?socialToken=abc&socialType=vk', {
      token: VALID_TOKEN,
    });
    expect(linked.body).toMatchObject({
      message: expect.any(String),
      socials: { vk: { name: expect.any(String) } },
    });
    const gone = await call('DELETE', 'personal/user/social/?socialType=vk', { token: VALID_TOKEN });
    // an unlinked provider stays in the map without an account, so the app can offer it again
    expect(gone.body!.socials).toHaveProperty('vk', null);
  });
});
