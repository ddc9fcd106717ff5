/**
 * @jest-environment node
 */
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

const standIn = startStandIn();
const api = (method: string, path: string, headers?: Record<string, string>) =>
  standIn.call(method, `/api/${path}`, { token: VALID_TOKEN, headers });

beforeEach(() => standIn.call('POST', '/__control/reset'));

describe('the stand-in for the account pages', () => {
  it('serves the server list without a token, in the asked language', async () => {
    const ru = await standIn.call('GET', '/site/services/app/scalets.json');
    const en = await standIn.call('GET', '/site/services/app/scalets.json', {
      headers: { 'X-Tarvik-App-Language': 'en' },
    });
    expect(ru.status).toBe(200);
    const servers = ru.body!.dse as { name: string; host: string; deprecated: boolean }[];
    expect(servers.length).toBeGreaterThan(3);
    expect(servers.some((server) => server.deprecated)).toBe(true);
    expect((en.body!.dse as { name: string }[])[0]!.name).not.toBe(servers[0]!.name);
  });

  it('keeps every provider in the socials map: linked with a name, else null', async () => {
    const before = await api('GET', 'personal/user/');
    const socials = (before.body!.setting as { socials: Record<string, unknown> }).socials;
    // Object.keys keeps insertion order, so this fixes the order of the providers as well as their
    // names.
    expect(Object.keys(socials)).toEqual(['fb', 'google', 'vk', 'apple', 'ya', 'tg']);
    const linked = await api('POST', 'personal/user/social/?socialToken=t&socialType=fb');
    expect(linked.body!.socials).toMatchObject({ fb: { name: expect.any(String) } });
    // Reads the profile afresh to show that the link was stored and not merely echoed in the
    // reply.
    const again = await api('GET', 'personal/user/');
    expect((again.body!.setting as { socials: Record<string, unknown> }).socials.fb).toEqual({
      name: expect.any(String),
    });
  });

  // An unknown language such as xx is refused with a message for the user.
  it.each([
    ['en', 200],
    ['ru', 200],
    ['xx', 400],
  ])('takes the language %p with %i', async (lang, status) => {
    const reply = await api('PUT', `personal/user/?language=${lang}`);
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.body!.message).toEqual(expect.any(String));
  });
});
