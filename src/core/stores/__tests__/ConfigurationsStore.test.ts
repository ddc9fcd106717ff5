/*
 * Exercises the configurations store against canned replies: loading settings, timing the rate
 * prompt, keeping share data and falling back from a chosen server host. The usual pattern is to
 * set up the reply with recordRequests, build new stores, set their state, call one method and
 * then read the observables. In the host tests the recorded requests are read too, since the order
 * of hosts asked is part of the result.
 */
import * as SplashScreen from 'expo-splash-screen';
import { runInAction } from 'mobx';

import type { Locale } from '@/core/models/Configuration';
import { freshStores, networkError, recordRequests, makeStores } from '@/test';

/**
 * The language code doubles as the name; the single hello text is what tells an old saved locale
 * from a new one.
 */
const locale = (lang: string, hello: string): Locale => ({ lang, name: lang, flag: '', locale: { hello } });
const reply = { languages: [locale('ru', 'Привет'), locale('en', 'Hello new')], colors: {} };

describe('getConfigurations', () => {
  // Columns are the case, the locale saved beforehand, the hello text expected after loading, and
  // whether the user must choose a language. With 'en' saved as 'Hello old', the reply's 'Hello
  // new' must take its place; 'de' is not in the reply, so 'Hallo' stays.
  it.each<[string, Locale | undefined, string | undefined, boolean]>([
    ['a saved language the reply offers takes the new texts', locale('en', 'Hello old'), 'Hello new', false],
    [
      'a saved language the reply no longer offers keeps its old texts',
      locale('de', 'Hallo'),
      'Hallo',
      false,
    ],
    ['no language yet asks for one', undefined, undefined, true],
  ])('%s', async (_name, saved, hello, mustChoose) => {
    recordRequests(() => ({ status: 200, data: reply }));
    const { configurationsStore: store } = makeStores().root;
    if (saved) store.updateLocale(saved);
    await store.getConfigurations('');
    expect(store.configurationLoadStatus).toBe('done');
    expect(store.configuration.languages).toHaveLength(2);
    expect(store.configuration.currentLocale?.locale.hello).toBe(hello);
    expect(store.shouldChooseLanguage).toBe(mustChoose);
  });

  // The replies are wrapped in functions so that each is installed inside its own test, not while
  // the table is being built.
  it.each<[string, () => ReturnType<typeof recordRequests>]>([
    ['a reply without a body', () => recordRequests(() => ({ status: 200, data: '' }))],
    ['a network failure', () => recordRequests(() => networkError())],
    ['an error status', () => recordRequests(() => ({ status: 404, data: {} }))],
  ])('%s ends in "error", keeps the configuration and hides the splash', async (_name, arrange) => {
    arrange();
    const hide = SplashScreen.hideAsync as jest.Mock;
    // The mock is shared between tests, so calls from an earlier case would otherwise satisfy the
    // final check.
    hide.mockClear();
    const { configurationsStore: store } = makeStores().root;
    store.updateLocale(locale('ru', 'kept'));
    const before = store.configuration;
    await store.getConfigurations('');
    expect(store.configurationLoadStatus).toBe('error');
    // Compares identity, so even an equal but rebuilt configuration would fail.
    expect(store.configuration).toBe(before);
    expect(hide).toHaveBeenCalled();
  });
});

describe('rate-app schedule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The number is the due date's offset from now in milliseconds: -60_000 is a minute overdue,
  // 1000 is a second ahead.
  it.each<[string, boolean, number, 'first' | null]>([
    ['already rated', true, -1000, null],
    ['due in one second', false, 1000, null],
    ['due now', false, 0, 'first'],
    ['overdue', false, -60_000, 'first'],
  ])('%s', (_name, rated, offsetMs, status) => {
    const { configurationsStore: store } = makeStores().root;
    // MobX expects observable state to change inside an action, and these fields are set here
    // directly.
    runInAction(() => {
      store.isAppRated = rated;
      store.rateAppDate = new Date(Date.now() + offsetMs).toISOString();
    });
    store.checkAndSetShouldShowRateModal();
    // The prompt waits a full second: at 999 ms even an overdue one is still null, and one more
    // millisecond lets it appear.
    jest.advanceTimersByTime(999);
    expect(store.appRateModalStatus).toBeNull();
    jest.advanceTimersByTime(1);
    expect(store.appRateModalStatus).toBe(status);
  });

  it('is first due ten days after the store is made', () => {
    // Taken before the store is made, so the measured gap can only be ten days (864,000,000 ms) or
    // slightly more.
    const now = Date.now();
    const { configurationsStore: store } = makeStores().root;
    expect(new Date(store.rateAppDate).getTime() - now).toBeGreaterThanOrEqual(10 * 24 * 3600 * 1000);
    expect(store.rateAppDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('share data', () => {
  it('a failed load after a successful one keeps the earlier data', async () => {
    const { configurationsStore: store } = makeStores().root;
    recordRequests(() => ({ status: 200, data: { links: { copy: 'L' } } }));
    await store.fetchSharingData();
    // The second load fails on the same store, so data still present afterwards must come from the
    // first.
    recordRequests(() => networkError());
    await store.fetchSharingData();
    expect(store.shareData).toEqual({ links: { copy: 'L' } });
    expect(store.isSharingError).toBe(true);
    expect(store.isSharingLoading).toBe(false);
  });

  it('clearAppCache empties the share data and the knowledge base and confirms', () => {
    const { root } = makeStores();
    runInAction(() => {
      root.knowledgeStore.blocks = [{ id: 1 }];
      root.configurationsStore.shareData = { links: { copy: 'L' } };
    });
    // Returns the key itself, which lets the test check the key asked for without depending on any
    // language's wording.
    const t = jest.fn((key: string) => key);
    root.configurationsStore.clearAppCache(t);
    expect(root.configurationsStore.shareData).toBeNull();
    expect(root.knowledgeStore.blocks).toEqual([]);
    expect(t).toHaveBeenCalledWith('snackbar.memory.clean.success');
  });
});

describe('the chosen server host', () => {
  // Reduces an address to its host, so the tests do not depend on request paths.
  const host = (address: string) => new URL(address).host;

  // Both rows fail on the chosen host only. The second answers with status 200 but an empty
  // language list, which must count as a failure as well.
  it.each<[string, () => ReturnType<typeof recordRequests>]>([
    [
      'fails',
      () =>
        recordRequests((request) =>
          host(request.address) === 'dev.tarvik.test' ? networkError() : { status: 200, data: reply },
        ),
    ],
    [
      'answers without languages',
      () =>
        recordRequests((request) => ({
          status: 200,
          data: host(request.address) === 'dev.tarvik.test' ? { languages: [] } : reply,
        })),
    ],
  ])('is dropped when its settings request %s, and the app starts on production', async (_case, arrange) => {
    const sent = arrange();
    const stores = freshStores();
    const store = stores.ConfigurationsStore;
    store.handleApiChoose({ apiUrl: 'dev.tarvik.test', forceUpdateUrls: null });
    runInAction(() => {
      store.isDevApiEnabled = true;
    });
    await store.getConfigurations('');
    // The chosen host is asked first and production once after it; the load still ends in 'done'.
    expect(sent.map((request) => host(request.address))).toEqual(['dev.tarvik.test', 'api.tarvik.test']);
    expect(store.chosenApi).toBe('');
    expect(store.configurationLoadStatus).toBe('done');
  });

  it('is kept while it answers', async () => {
    const sent = recordRequests(() => ({ status: 200, data: reply }));
    const store = freshStores().ConfigurationsStore;
    store.handleApiChoose({ apiUrl: 'dev.tarvik.test', forceUpdateUrls: null });
    runInAction(() => {
      store.isDevApiEnabled = true;
    });
    await store.getConfigurations('');
    // A single entry shows that production was not asked as well.
    expect(sent.map((request) => host(request.address))).toEqual(['dev.tarvik.test']);
    expect(store.chosenApi).toBe('dev.tarvik.test');
  });

  it('is not used, nor dropped, while developer mode is off', async () => {
    const sent = recordRequests(() => networkError());
    const store = freshStores().ConfigurationsStore;
    store.handleApiChoose({ apiUrl: 'dev.tarvik.test', forceUpdateUrls: null });
    await store.getConfigurations('');
    // With developer mode off the choice is ignored, so this failure says nothing about the chosen
    // host and must not clear it.
    expect(sent.map((request) => host(request.address))).toEqual(['api.tarvik.test']);
    expect(store.chosenApi).toBe('dev.tarvik.test');
    expect(store.configurationLoadStatus).toBe('error');
  });
});
