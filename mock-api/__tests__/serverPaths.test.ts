/**
 * @jest-environment node
 */
import { startStandIn } from '../testing/standIn';

const standIn = startStandIn();

describe('the stand-in under odd request paths', () => {
  // Several of these are hard to parse: `/%` and `%E0%A4%A` are broken percent escapes, on which
  // decodeURIComponent throws, and a path starting with `//` reads as a host name when it is
  // resolved as a URL.
  it.each([
    '//',
    '///',
    '//evil.test/api/settings',
    '/%',
    '/api/%E0%A4%A',
    '/api//settings',
    '/..%2f..%2fetc',
  ])('answers %p and keeps serving', async (path) => {
    const odd = await standIn.call('GET', path);
    expect(odd.status).toBeGreaterThanOrEqual(200);
    // The odd path may get an error status and still pass; this plain request shows that the
    // server is still running after it.
    const after = await standIn.call('GET', '/api/settings');
    expect(after.status).toBe(200);
  });
});

describe('the hostile reply switch', () => {
  // The set reply stays in the server's state, so it is dropped here even when an assertion fails
  // halfway.
  afterEach(() => standIn.call('POST', '/__control/reset'));

  it('answers a path with the set body until the reset', async () => {
    await standIn.call('POST', '/__control/reply', {
      body: { path: 'settings', body: { languages: [null, { lang: 5 }] } },
    });
    expect((await standIn.call('GET', '/api/settings')).body).toEqual({ languages: [null, { lang: 5 }] });
    // A second request shows that the first one did not use the set reply up, and that the status
    // is 200 when the switch names none.
    expect((await standIn.call('GET', '/api/settings')).status).toBe(200);
    await standIn.call('POST', '/__control/reset');
    expect((await standIn.call('GET', '/api/settings')).body).toHaveProperty('languages.0.lang', 'ru');
  });

  it('sends the set status', async () => {
    await standIn.call('POST', '/__control/reply', {
      body: { path: 'auth/login', status: 400, body: { fieldError: { email: { a: 1 } } } },
    });
    const reply = await standIn.call('POST', '/api/auth/login', { body: {} });
    expect(reply).toEqual({ status: 400, body: { fieldError: { email: { a: 1 } } } });
  });

  it('refuses a switch without a path', async () => {
    expect((await standIn.call('POST', '/__control/reply', { body: { body: {} } })).status).toBe(400);
  });
});
