/*
 * Checks the short-link host test and two resolvers against a faked fetch, so the answers are
 * fixed per address and the recorded requests show how far a resolver went. The default resolver
 * asks for redirects by hand and goes step by step; the browser one lets fetch follow them.
 * Failures are expected as null, not as a rejection.
 */
import { isShortLink, resolveShortLink, SHORT_LINK_TIMEOUT_MS } from '@/platform/shortLinks';
import { resolveShortLink as resolveInBrowser } from '@/platform/shortLinks/index.web';
import { fakeFetch, type FakeAnswer } from '@/test/fakeFetch';

const SHORT = 'https://tarvik.page.test';
const TARGET = 'https://www.tarvik.test/ru/results/abc/';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

function stub(answers: Record<string, FakeAnswer>) {
  const fake = fakeFetch(answers);
  global.fetch = fake.fetchImpl;
  return fake.requests;
}

describe('isShortLink', () => {
  // The parsed host decides, not the text: letter case, the default port 443 and plain http make
  // no difference. The same name in a query, or before an @ where it is only user information,
  // does not count, nor does an app scheme.
  it.each([
    [`${SHORT}/Xy1`, true],
    ['https://TARVIK.page.test:443/Xy1', true],
    ['http://tarvik.page.test/Xy1', true],
    ['https://go.tarvik.test/Xy1', false],
    ['https://evil.test/?to=tarvik.page.test', false],
    ['https://tarvik.page.test@evil.test/', false],
    ['vivarezir://tarvik.page.test/x', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isShortLink(url)).toBe(expected);
  });
});

describe('resolveShortLink', () => {
  // The last column is the number of requests. In the chain, /a leads to the relative /b on the
  // short-link host, and /b names the website, which is not requested itself: two requests. The
  // loop ends in null after five.
  it.each<[string, Record<string, FakeAnswer>, string | null, number]>([
    ['a redirect to the website', { [`${SHORT}/a`]: { status: 302, location: TARGET } }, TARGET, 1],
    [
      'a chain over the short-link host, with a relative step',
      {
        [`${SHORT}/a`]: { status: 301, location: '/b' },
        [`${SHORT}/b`]: { status: 307, location: TARGET },
      },
      TARGET,
      2,
    ],
    [
      'a redirect to an app link',
      { [`${SHORT}/a`]: { status: 302, location: 'vivarezir://results/x' } },
      'vivarezir://results/x',
      1,
    ],
    ['a redirect the runtime followed itself', { [`${SHORT}/a`]: { status: 200, url: TARGET } }, TARGET, 1],
    ['an answer without a redirect', { [`${SHORT}/a`]: { status: 200 } }, `${SHORT}/a`, 1],
    ['a missing short link', { [`${SHORT}/a`]: { status: 404 } }, null, 1],
    ['a redirect without a target', { [`${SHORT}/a`]: { status: 302 } }, null, 1],
    ['a network failure', {}, null, 1],
    ['a redirect loop', { [`${SHORT}/a`]: { status: 302, location: `${SHORT}/a` } }, null, 5],
  ])('%s', async (_case, answers, expected, requestCount) => {
    const requests = stub(answers);
    await expect(resolveShortLink(`${SHORT}/a`)).resolves.toBe(expected);
    expect(requests).toHaveLength(requestCount);
    expect(requests[0]!.init).toMatchObject({ method: 'GET', redirect: 'manual', credentials: 'omit' });
  });

  it.each([
    ['the empty link', ''],
    ['an address on another host', 'https://www.tarvik.test/ru/results/abc/'],
    ['a host named only in the query', 'https://evil.test/?to=tarvik.page.test'],
  ])('requests nothing for %s', async (_case, url) => {
    const requests = stub({});
    await expect(resolveShortLink(url)).resolves.toBeNull();
    // The count is what proves the refusal: with no answers set up, a request would give null as
    // well, as in the network failure row.
    expect(requests).toHaveLength(0);
  });

  it('gives up when the short link does not answer in time', async () => {
    jest.useFakeTimers();
    stub({ [`${SHORT}/a`]: { status: 0, hang: true } });
    const result = resolveShortLink(`${SHORT}/a`);
    jest.advanceTimersByTime(SHORT_LINK_TIMEOUT_MS - 1);
    // Watches the result one millisecond before the limit without awaiting it; the microtask turn
    // below lets an early settlement show.
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(result).resolves.toBeNull();
  });

  it('in the browser follows the redirect and reads the final address', async () => {
    const requests = stub({ [`${SHORT}/a`]: { status: 200, url: TARGET } });
    await expect(resolveInBrowser(`${SHORT}/a`)).resolves.toBe(TARGET);
    expect(requests[0]!.init).toMatchObject({ redirect: 'follow' });
  });
});
