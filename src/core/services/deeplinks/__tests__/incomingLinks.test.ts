/*
 * Follows a link from the moment the system or the app's own content hands it over until it
 * becomes an app link, a page opened outside, a stored referral code or nothing. The three groups
 * enter through getInitialURL, subscribe and handleDeeplink, with Linking and fetch faked. Results
 * are read from the returned promise, from a list of delivered links, or from the two openers,
 * openURL and handleOpenLink. The referral code and the language flag sit in shared stores, so
 * they are reset before each test.
 */
import { runInAction } from 'mobx';
import { Linking, Platform } from 'react-native';

import { API } from '@/core/api';
import { EventHandler } from '@/core/services/EventHandler';
import { stores } from '@/test';
import { fakeFetch, type FakeAnswer } from '@/test/fakeFetch';

import { getLinking } from '../getLinking';
import { handleDeepLink, isDeepLinkHandled } from '../handledLinks';
import { handleDeeplink } from '../handleDeeplink';

const RU = 'https://www.tarvik.test/ru/';
const SHORT = 'https://tarvik.page.test';
/**
 * Echoes the key; no expectation here depends on a translated title.
 */
const t = (key: string) => key;

/**
 * Kept at load time because stubFetch assigns global.fetch directly, which jest.restoreAllMocks
 * does not undo.
 */
const realFetch = global.fetch;
/**
 * jest.mocked changes only the type: Linking's functions must already be mocks for the
 * mockResolvedValue calls below to work.
 */
const linking = jest.mocked(Linking);
let openLink: jest.SpyInstance;

/**
 * Answers fetches from the table and returns the recorded requests. Leaving an address out of the
 * table is how the tests get a short link that cannot be resolved.
 */
function stubFetch(answers: Record<string, FakeAnswer>) {
  const fake = fakeFetch(answers);
  global.fetch = fake.fetchImpl;
  return fake.requests;
}

/**
 * setImmediate fires after the pending promise callbacks, so a chain of settled promises finishes
 * before the expectations run. It does not wait for a promise that is still unanswered.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears recorded calls, not implementations. Without it, "not called" checks would also see the
  // calls of earlier tests.
  jest.clearAllMocks();
  stubFetch({});
  openLink = jest.spyOn(EventHandler, 'handleOpenLink').mockResolvedValue();
  linking.openURL.mockResolvedValue(true);
  // A language flag left on would make later links open nothing, and a leftover code could let a
  // referral test pass without storing one.
  runInAction(() => {
    stores.ConfigurationsStore.setShouldChooseLanguage(false);
    stores.AuthStore.setReferralValue(null);
  });
});

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('the start URL', () => {
  const startWith = (url: string | null, token = 'tok') => {
    linking.getInitialURL.mockResolvedValue(url as string);
    return getLinking(token, t).getInitialURL!();
  };

  it('hands the token to the server client first', async () => {
    const setToken = jest.spyOn(API, 'setToken');
    // With a null start URL, this shows that the token is passed on even when there is no link to
    // open.
    await startWith(null, 'T1');
    expect(setToken).toHaveBeenCalledWith('T1');
  });

  // Website paths lose the host and the "ru/" part but keep their trailing slash. In the
  // double-decoding case, a%2520b becomes a%20b and then "a b". The malformed case ends in "%A",
  // an escape one digit short, which cannot be decoded, so the result is null.
  it.each<[string, string | null, string | null]>([
    ['none: the navigator starts at its own first route', null, null],
    ['a website path', `${RU}results/abc/`, 'vivarezir://results/abc/'],
    ['an app link decoded twice', 'vivarezir://results/a%2520b', 'vivarezir://results/a b'],
    ['the bare domain', 'https://tarvik.test/', 'vivarezir://home'],
    ['a malformed escape', 'vivarezir://results/%E0%A4%A', null],
  ])('%s', async (_case, url, expected) => {
    await expect(startWith(url)).resolves.toBe(expected);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  // The code is the path segment after services/u/. Returning null leaves the navigator at its own
  // first route.
  it('keeps a referral code and opens no screen', async () => {
    await expect(startWith(`${RU}services/u/FRIEND/`)).resolves.toBeNull();
    expect(stores.AuthStore.referralValue).toBe('FRIEND');
  });

  it.each([
    ['ios', 'system'],
    ['android', 'in-app browser'],
  ])('on %s opens a page the app does not show in the %s, and no screen', async (os, _way) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await expect(startWith(`${RU}blog/post-1/`)).resolves.toBeNull();
    // The null result may arrive before the opener has been called, so pending callbacks are
    // drained first.
    await flush();
    const opened = os === 'ios' ? linking.openURL : openLink;
    expect(opened).toHaveBeenCalledWith(`${RU}blog/post-1/`);
  });

  it('does not open a link that was already handed to the navigator', async () => {
    // Marks the link as handled, so the same address is refused as a start URL. Nothing in
    // beforeEach clears that record, hence an address that no other test here uses.
    handleDeepLink('vivarezir://results/seen');
    await expect(startWith('vivarezir://results/seen')).resolves.toBeNull();
  });

  it('resolves a short link that started the app, and starts normally when that fails', async () => {
    const requests = stubFetch({ [`${SHORT}/ok`]: { status: 302, location: `${RU}results/xyz/` } });
    await expect(startWith(`${SHORT}/ok`)).resolves.toBe('vivarezir://results/xyz/');
    await expect(startWith(`${SHORT}/broken`)).resolves.toBeNull();
    // One request per short link: a failed one is not retried, and the redirect target itself is
    // not fetched.
    expect(requests.map((request) => request.url)).toEqual([`${SHORT}/ok`, `${SHORT}/broken`]);
  });

  it('starts normally when the system cannot tell the start URL', async () => {
    linking.getInitialURL.mockRejectedValue(new Error('no activity'));
    await expect(getLinking('tok', t).getInitialURL!()).resolves.toBeNull();
  });

  it('starts normally when the system never tells the start URL', async () => {
    // Must come before getInitialURL is called, so that the timer limiting the wait is a fake one.
    // That timer also has to start synchronously: if it were set after an await, advancing the
    // clock would miss it and the test would hang.
    jest.useFakeTimers();
    linking.getInitialURL.mockReturnValue(new Promise(() => undefined));
    const start = getLinking('tok', t).getInitialURL!();
    jest.advanceTimersByTime(1000);
    await expect(start).resolves.toBeNull();
    // flush in later tests needs the real setImmediate.
    jest.useRealTimers();
  });

  it('has none while a language must be chosen', async () => {
    runInAction(() => stores.ConfigurationsStore.setShouldChooseLanguage(true));
    await expect(startWith(`${RU}results/abc/`)).resolves.toBeNull();
  });
});

describe('links that arrive while the app runs', () => {
  // Subscribes as the navigator does, then takes the callback last registered with the Linking
  // mock, so that arrive can play the system. arrive also drains pending callbacks, so a link
  // whose fetch has a ready answer is delivered by the time it returns.
  function listen(token = 'tok') {
    const delivered: string[] = [];
    const unsubscribe = getLinking(token, t).subscribe!((url) => delivered.push(url)) as () => void;
    const onUrl = linking.addEventListener.mock.calls.at(-1)![1] as (event: { url: string }) => void;
    const arrive = async (url: string) => {
      onUrl({ url });
      await flush();
    };
    return { delivered, arrive, unsubscribe };
  }

  // A foreign address goes to home, unless its "link" query carries a website address, which is
  // then used instead. A malformed link or an unlisted page delivers nothing, so the user stays on
  // the current screen.
  it.each<[string, string, string[]]>([
    ['a website path', `${RU}results/abc/`, ['vivarezir://results/abc/']],
    ['an app link', 'vivarezir://transits/9', ['vivarezir://transits/9']],
    [
      'a website address in the "link" query',
      `https://any.test/?link=${encodeURIComponent(`${RU}results/q/`)}`,
      ['vivarezir://results/q/'],
    ],
    ['an address on another site', 'https://example.com/page', ['vivarezir://home']],
    ['a malformed escape', 'vivarezir://results/%E0%A4%A', []],
    ['a page the app does not show', `${RU}blog/`, []],
  ])('%s', async (_case, url, expected) => {
    const { delivered, arrive } = listen();
    await arrive(url);
    expect(delivered).toEqual(expected);
  });

  // The record of handled links blocks a repeated start URL only; while the app runs, tapping the
  // same link again has to work.
  it('records what it hands on, and opens the same link twice', async () => {
    const { delivered, arrive } = listen();
    await arrive(`${RU}results/twice/`);
    await arrive(`${RU}results/twice/`);
    expect(delivered).toEqual(['vivarezir://results/twice/', 'vivarezir://results/twice/']);
    expect(isDeepLinkHandled('vivarezir://results/twice/')).toBe(true);
  });

  it('keeps a referral code and opens nothing', async () => {
    // An empty token means a guest, the user for whom a referral code arrives before sign-in.
    const { delivered, arrive } = listen('');
    await arrive('vivarezir://services/u/CODE/');
    expect(delivered).toEqual([]);
    expect(stores.AuthStore.referralValue).toBe('CODE');
  });

  it('opens the target of a short link, and drops one that cannot be resolved', async () => {
    stubFetch({ [`${SHORT}/ok`]: { status: 302, location: `${RU}kb/a/b/` } });
    const { delivered, arrive } = listen();
    await arrive(`${SHORT}/ok`);
    await arrive(`${SHORT}/broken`);
    expect(delivered).toEqual(['vivarezir://kb/a/b/']);
  });

  it('ignores links while a language must be chosen, and does not replay them', async () => {
    const { delivered, arrive } = listen();
    runInAction(() => stores.ConfigurationsStore.setShouldChooseLanguage(true));
    await arrive(`${RU}results/abc/`);
    // Lifting the flag must not bring the link back: it was dropped on arrival, not queued.
    runInAction(() => stores.ConfigurationsStore.setShouldChooseLanguage(false));
    await flush();
    expect(delivered).toEqual([]);
  });

  it('stops listening when the configuration is replaced, also for a link still being resolved', async () => {
    let answer: (response: Response) => void = () => undefined;
    // Holds the answer back, so that unsubscribing falls between the link's arrival and its
    // resolution. Removing the listener cannot stop that pending link; the active flag in
    // subscribe does.
    global.fetch = () => new Promise<Response>((resolve) => (answer = resolve));
    const { delivered, arrive, unsubscribe } = listen();
    const remove = linking.addEventListener.mock.results.at(-1)!.value.remove as jest.Mock;
    await arrive(`${SHORT}/slow`);
    unsubscribe();
    answer({ status: 302, headers: { get: () => `${RU}results/late/` } } as unknown as Response);
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(delivered).toEqual([]);
  });
});

describe('handleDeeplink', () => {
  // App links are expected at openURL because here they leave through the system and come back as
  // incoming URLs. The scheme is checked before the path, so a script address gains nothing by
  // ending in a known website section.
  it.each<[string, string | null | undefined, string | null]>([
    ['no link', undefined, null],
    ['an empty link', '', null],
    ['a website path', `${RU}results/abc/?from=push`, 'vivarezir://results/abc/'],
    ['an app link', 'vivarezir://personal/purchases/5/', 'vivarezir://personal/purchases/5/'],
    ['an address on another site', 'https://example.com/page', 'vivarezir://home'],
    ['a mail address', 'mailto:help@tarvik.test', 'mailto:help@tarvik.test'],
    ['a script', 'javascript:alert(1)', null],
    ['a script ending in an unlisted section', `javascript:alert(1)//${RU}blog`, null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
  ])('%s', async (_case, link, opened) => {
    handleDeeplink({ link });
    await flush();
    if (opened === null) expect(linking.openURL).not.toHaveBeenCalled();
    else expect(linking.openURL).toHaveBeenCalledWith(opened);
    expect(openLink).not.toHaveBeenCalled();
  });

  // A page opened outside keeps its query, such as ORDER_ID=12, whereas a link turned into an app
  // link loses it.
  it.each([
    ['ios', `${RU}blog/post-1/`],
    ['android', `${RU}checkout/pay/?ORDER_ID=12`],
  ])('on %s opens %s outside the app as it stands', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    handleDeeplink({ link });
    await flush();
    if (os === 'ios') expect(linking.openURL).toHaveBeenCalledWith(link);
    else expect(openLink).toHaveBeenCalledWith(link);
  });

  it('takes the link as it stands too', async () => {
    handleDeeplink(`${RU}results/abc/`);
    await flush();
    expect(linking.openURL).toHaveBeenCalledWith('vivarezir://results/abc/');
  });

  it('survives a system opener that refuses the link', async () => {
    linking.openURL.mockRejectedValue(new Error('No app takes it'));
    expect(() => handleDeeplink({ link: 'vivarezir://results/a' })).not.toThrow();
    // handleDeeplink returns before the opener rejects, so the check above covers only a
    // synchronous throw. This wait lets the rejection run its course within the test.
    await flush();
  });
});
