/**
 * @jest-environment node
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMockServer } from '../server';
import { VALID_TOKEN } from '../state';

const { server, state } = createMockServer();
let base = '';

beforeAll(
  () =>
    new Promise<void>((resolve) => {
      server.listen(0, '127.0.0.1', () => {
        base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
        resolve();
      });
    }),
);
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The test setup replaces the global fetch with the app's own; the stand-in is reached over plain HTTP.
function call(
  method: string,
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<{ status: number; body: Record<string, unknown> | undefined }> {
  const headers: Record<string, string> = {};
  if (options.token) headers['Authorization-Token'] = options.token;
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  if (payload) headers['Content-Type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const req = request(base + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

describe('the stand-in sign-in routes', () => {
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
    const signIn = await call('POST', 'auth/login/?phone=%2B70000000000&phoneCode=123456');
    expect(signIn.body).toEqual({ token: expect.any(String), userID: 101 });
    const token = signIn.body!.token as string;
    expect(state.tokens.has(token)).toBe(true);
    const profile = await call('GET', 'personal/user/', { token });
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject({
      userID: 101,
      is_developer_mode_available: true,
      reports: { all: 2, need_active: 1 },
      setting: { birthday_time: '08:30', hide_profile: false },
    });
    expect((await call('GET', 'personal/user/', { token: 'made-up' })).status).toBe(401);
  });

  it('signs up with a phone only with the right code, then signs in with the new password', async () => {
    const form = {
      email: 'new.user@tarvik.test',
      phone: '79991112233',
      name: 'Nina',
      password: 'secret1',
      passwordConfirmed: 'secret1',
      subscribe: false,
    };
    const wrong = await call('POST', 'auth/register', { body: { ...form, phoneCode: '000000' } });
    expect(wrong).toMatchObject({ status: 400, body: { fieldError: { phoneCode: expect.any(String) } } });
    const right = await call('POST', 'auth/register', { body: { ...form, phoneCode: '123456' } });
    expect(right.body).toEqual({ token: expect.any(String), userID: expect.any(Number) });
    const again = await call('POST', 'auth/register', { body: { ...form, serviceCode: '' } });
    expect(again.body).toMatchObject({ fieldError: { email: expect.any(String) } });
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
    expect(gone.body!.socials).not.toHaveProperty('vk');
  });
});
