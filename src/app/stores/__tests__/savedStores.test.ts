/*
 * Tests the store registry, and what the saved stores take from their documents at start and write
 * back later. Most cases follow one path: start() seeds the mocked storage, makes a fresh set of
 * stores and waits until they have loaded; the test then reads the root, or looks at the recorded
 * writes through written(). Documents sit in AsyncStorage under their store's name, while the
 * token sits in secure storage, so cases that begin with a token there do the steps of start()
 * themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import type { RootStore } from '@/app/stores/RootStore';
import { registerSavedStores } from '@/app/stores/savedStores';
import { savedWritesSettled } from '@/core/stores/persistence';
import { stores, makeStores } from '@/test';

/**
 * Taken as the mock, untyped, because the tests call __reset, which the real package does not
 * offer.
 */
const SecureStore = jest.requireMock('expo-secure-store');

/**
 * The documents must be in place before registerSavedStores runs, since that is when they are
 * read. The root is returned only after loading has finished, so a test can check its values
 * straight away.
 */
async function start(documents: Record<string, string> = {}) {
  await AsyncStorage.clear();
  SecureStore.__reset();
  await AsyncStorage.multiSet(Object.entries(documents));
  // Forgets the recorded calls but keeps the mock working. It comes before registering, so writes
  // made while loading still show up in the assertions.
  (AsyncStorage.setItem as jest.Mock).mockClear();
  const { root } = makeStores();
  await registerSavedStores(root);
  return root;
}

/**
 * The parsed contents of each write to one document, oldest first: at(-1) is the latest saved
 * state, and the list is empty when nothing was written.
 */
const written = (key: string) =>
  (AsyncStorage.setItem as jest.Mock).mock.calls
    .filter(([name]) => name === key)
    .map(([, text]) => JSON.parse(text));

describe('the registry', () => {
  // The eighteen stores of the app and the account credentials' store beside the user's.
  it('holds 19 stores, the same instances as the root store', () => {
    const { root, stores: registry } = makeStores();
    expect(Object.keys(registry)).toHaveLength(19);
    expect(registry.RaveCardsStore).toBe(root.raveCardStore);
    expect(registry.CredentialsStore).toBe(root.credentialsStore);
    expect(Object.keys(stores)).toHaveLength(19);
  });

  // Stores are built when first reached: every read, from the registry or the root, finds the one instance.
  it('builds each store once, whichever way it is reached first', () => {
    const { root, stores: registry } = makeStores();
    const names = Object.keys(registry) as (keyof typeof registry)[];
    const first = names.map((name) => registry[name]);
    // A Set drops repeated references, so equal sizes mean that no two names lead to the same
    // instance.
    expect(new Set(first).size).toBe(names.length);
    names.forEach((name, index) => expect(registry[name]).toBe(first[index]));
    expect(root.calculationResultsStore).toBe(registry.CalculationResultsStore);
    expect(root.errorsStore).toBe(registry.ErrorsStore);
  });
});

describe('saved stores', () => {
  // A restart waits on this: the new run starts from what was saved.
  it('savedWritesSettled waits for a write still on its way', async () => {
    const root = await start();
    // Holds a no-op until the mocked write starts and puts its own resolver here. Only that one
    // write hangs; later ones use the ordinary mock again.
    let land: () => void = () => undefined;
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (land = resolve)),
    );
    runInAction(() => (root.configurationsStore.chosenApi = 'h.test'));
    let settled = false;
    const waiting = savedWritesSettled().then(() => (settled = true));
    // These two turns of the microtask queue give a promise that settles too early the time to
    // show it. Without them the flag would still be false even if nothing were being waited for.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    land();
    await waiting;
    expect(settled).toBe(true);
  });

  it('loads seeded documents', async () => {
    const root = await start({
      AuthStore: JSON.stringify({ userId: 'u1' }),
      ConfigurationsStore: JSON.stringify({ chosenApi: 'h.test', shouldChooseLanguage: true, unknown: 1 }),
    });
    expect(root.authStore.userId).toBe('u1');
    expect(root.configurationsStore.chosenApi).toBe('h.test');
    expect(root.configurationsStore.shouldChooseLanguage).toBe(true);
    // The document has no isAppRated, and a missing member leaves the default in place.
    expect(root.configurationsStore.isAppRated).toBe(false);
  });

  // Only '{broken' fails to parse; the others are valid JSON that is not a plain record. Both
  // kinds must end the same way, with the stored text left as it was.
  it.each(['null', '42', '{broken', '"text"', '[1,2]'])(
    'a stored %p leaves the defaults and writes nothing',
    async (text) => {
      const root = await start({ ConfigurationsStore: text, UserStore: text });
      expect(root.configurationsStore.chosenApi).toBe('');
      expect(root.userStore.userId).toBe(0);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    },
  );

  // Each row gives a case name, the document's key, its content, a function that reads the value
  // back, and the expected default. Values are not converted here: the text '12' for userId leaves
  // 0, not 12.
  it.each<[string, string, Record<string, unknown>, (root: RootStore) => unknown, unknown]>([
    [
      'a number for a text',
      'ConfigurationsStore',
      { chosenApi: 7 },
      (r) => r.configurationsStore.chosenApi,
      '',
    ],
    [
      'a text for a flag',
      'ConfigurationsStore',
      { isAppRated: 'yes' },
      (r) => r.configurationsStore.isAppRated,
      false,
    ],
    [
      'a list for a record',
      'ConfigurationsStore',
      { configuration: [1] },
      (r) => r.configurationsStore.configuration,
      { languages: [] },
    ],
    ['a text for a number', 'UserStore', { userId: '12' }, (r) => r.userStore.userId, 0],
    [
      'a text where null or a record is kept',
      'RaveCardsStore',
      { currentRaveCard: 'x' },
      (r) => r.raveCardStore.currentRaveCard,
      null,
    ],
    ['a record for a text', 'AuthStore', { userId: { id: 1 } }, (r) => r.authStore.userId, ''],
  ])('drops %s and keeps the default', async (_case, key, doc, read, expected) => {
    const root = await start({ [key]: JSON.stringify(doc) });
    expect(read(root)).toEqual(expected);
  });

  it('takes a member of the right kind beside a dropped one', async () => {
    const root = await start({
      ConfigurationsStore: JSON.stringify({ chosenApi: 7, isDevApiEnabled: true }),
    });
    // Members are judged one at a time: the number 7 costs chosenApi its value, while the flag
    // from the same document is taken.
    expect(root.configurationsStore.chosenApi).toBe('');
    expect(root.configurationsStore.isDevApiEnabled).toBe(true);
  });

  it('rewrites the document on a nested change', async () => {
    const root = await start();
    runInAction(() => {
      root.purchasesStore.purchases.data.push({ id: 1, status: 'new' });
    });
    // A separate action, so that the change lies deep inside an entry already in the list. If only
    // the list itself were watched, the last write would still say 'new'.
    runInAction(() => {
      root.purchasesStore.purchases.data[0]!.status = 'paid';
    });
    expect(written('PurchasesStore').at(-1)).toEqual({
      purchases: { data: [{ id: 1, status: 'paid' }], navigation: expect.any(Object), filterTabs: [] },
      paymentMethods: [],
    });
  });

  it('never writes the knowledge base or the result cache', async () => {
    const root = await start();
    // Neither store is among those that registerSavedStores registers, so a change to them starts
    // no write.
    runInAction(() => {
      root.knowledgeStore.blocks = [{ id: 1 }];
      root.calculationResultsStore.tabsContent = { rave: {} };
    });
    const keys = (AsyncStorage.setItem as jest.Mock).mock.calls.map(([key]) => key);
    expect(keys).not.toContain('KnowledgeStore');
    expect(keys).not.toContain('CalculationResultsStore');
  });

  it('saves forceUpdateUrls only with the next write of the document', async () => {
    const root = await start();
    // This member is registered as unobserved: it is part of the document, but changing it alone
    // does not start a write.
    runInAction(() => {
      root.configurationsStore.forceUpdateUrls = { ios: 'i', android: 'a' };
    });
    expect(written('ConfigurationsStore')).toHaveLength(0);
    // chosenApi is observed, so choosing a host starts a write, and that write carries the links
    // along with it.
    root.configurationsStore.handleApiChoose({
      apiUrl: 'h.test',
      forceUpdateUrls: { ios: 'i2', android: 'a2' },
    });
    expect(written('ConfigurationsStore').at(-1)).toMatchObject({
      chosenApi: 'h.test',
      forceUpdateUrls: { ios: 'i2' },
    });
  });

  it('keeps the token in secure storage, never in the document', async () => {
    const root = await start();
    root.authStore.setToken('T');
    runInAction(() => {
      root.authStore.userId = 'u';
    });
    await Promise.resolve();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('authToken', 'T');
    // The whole document is compared, so a token member in it would fail the test.
    expect(written('AuthStore').at(-1)).toEqual({ userId: 'u' });
  });

  it('moves a token of an older document into secure storage and rewrites the document without it', async () => {
    // start() empties secure storage first, so 'OLD' can only come from the document.
    const root = await start({ AuthStore: JSON.stringify({ token: 'OLD', userId: 'u1' }) });
    expect(root.authStore.token).toBe('OLD');
    expect(await SecureStore.getItemAsync('authToken')).toBe('OLD');
    expect(written('AuthStore').at(-1)).toEqual({ userId: 'u1' });
  });

  it('reads the token back from secure storage', async () => {
    // These steps are spelled out because start() resets secure storage and would wipe a token put
    // there before it.
    await AsyncStorage.clear();
    SecureStore.__reset();
    await SecureStore.setItemAsync('authToken', 'KEPT');
    const { root } = makeStores();
    // The token is empty until registering has read secure storage, which is why start-up has to
    // wait for the load.
    expect(root.authStore.token).toBe('');
    await registerSavedStores(root);
    expect(root.authStore.token).toBe('KEPT');
  });

  it('brings the user back as a plain record', async () => {
    const root = await start({
      UserStore: JSON.stringify({ user: { name: 'Anna', email: 'a@b.test' }, userId: 5 }),
    });
    expect(root.userStore.user).toMatchObject({ name: 'Anna', email: 'a@b.test' });
    expect(root.userStore.userId).toBe(5);
  });
});

describe('damaged saved documents', () => {
  // A complete language record. The rows use it whole, as the entry that must survive, or with one
  // field spoiled.
  const english = { lang: 'en', name: 'English', flag: 'https://flags.test/en.png', locale: { hi: 'Hi' } };

  // Here much of the damage sits inside a member, and the repair goes only as deep as needed. A
  // bad list entry is left out, so [null, english] becomes [english]; a bad field falls back
  // alone, so a flag that is a record becomes ''. A member that cannot do without the lost part is
  // given up whole: a card without birth data becomes null, and so do update links with a number
  // for a text.
  it.each<[string, string, Record<string, unknown>, (root: RootStore) => unknown, unknown]>([
    [
      'null settings',
      'ConfigurationsStore',
      { configuration: null },
      (r) => r.configurationsStore.configuration,
      { languages: [] },
    ],
    [
      'settings whose language list is a text',
      'ConfigurationsStore',
      { configuration: { languages: 'en', currentLocale: english } },
      (r) => r.configurationsStore.configuration,
      { languages: [], currentLocale: english },
    ],
    [
      'a chosen language of the wrong shape',
      'ConfigurationsStore',
      { configuration: { languages: [null, english], currentLocale: { lang: 5 } } },
      (r) => r.configurationsStore.configuration,
      { languages: [english] },
    ],
    [
      'a language whose flag is a record',
      'ConfigurationsStore',
      { configuration: { languages: [{ ...english, flag: { uri: 'x' } }] } },
      (r) => r.configurationsStore.configuration.languages[0]?.flag,
      '',
    ],
    [
      'a chosen host with a path',
      'ConfigurationsStore',
      { chosenApi: 'x.test/steal?' },
      (r) => r.configurationsStore.chosenApi,
      '',
    ],
    [
      'a flag for the chosen host',
      'ConfigurationsStore',
      { chosenApi: true },
      (r) => r.configurationsStore.chosenApi,
      '',
    ],
    [
      'a rate date that is no date',
      'ConfigurationsStore',
      { rateAppDate: 'soon' },
      (r) => Number.isNaN(Date.parse(r.configurationsStore.rateAppDate)),
      false,
    ],
    [
      'update links of texts missing',
      'ConfigurationsStore',
      { forceUpdateUrls: { ios: 1 } },
      (r) => r.configurationsStore.forceUpdateUrls,
      null,
    ],
    [
      'a profile name that is a record',
      'UserStore',
      { user: { name: { a: 1 }, email: 'a@b.test' } },
      (r) => [r.userStore.user.name, r.userStore.user.email],
      ['', 'a@b.test'],
    ],
    [
      'counts of texts',
      'UserStore',
      { reports: { all: 'many', needActive: 2 } },
      (r) => r.userStore.reports,
      { needActive: 2 },
    ],
    ['a profile chart that is a list', 'UserStore', { personal: [1] }, (r) => r.userStore.personal, null],
    [
      'a purchase list with a null entry and a text for its tabs',
      'PurchasesStore',
      { purchases: { data: [null, { id: 3, status: 'new' }], navigation: 'x', filterTabs: 'all' } },
      (r) => r.purchasesStore.purchases,
      {
        data: [{ id: 3, status: 'new' }],
        navigation: { pageCurrent: 0, pageAll: 0, pageSize: 0, itemCount: 0 },
        filterTabs: [],
      },
    ],
    [
      'payment methods of a text',
      'PurchasesStore',
      { paymentMethods: 'card' },
      (r) => r.purchasesStore.paymentMethods,
      [],
    ],
    [
      'a picked card without its birth data',
      'RaveCardsStore',
      { currentRaveCard: { label: 'A', name: 5 } },
      (r) => r.raveCardStore.currentRaveCard,
      null,
    ],
    ['stories of a record', 'StoriesStore', { stories: { a: 1 } }, (r) => r.storiesStore.stories, []],
  ])('%s keep their default', async (_case, key, doc, read, expected) => {
    const root = await start({ [key]: JSON.stringify(doc) });
    expect(read(root)).toEqual(expected);
  });

  it('takes a picked card that has its birth data', async () => {
    const card = {
      label: 'Anna',
      name: 'Anna',
      date: '01.01.1990',
      time: '10:00',
      location: 7,
      sex: 'F',
      extra: 1,
    };
    const root = await start({ RaveCardsStore: JSON.stringify({ currentRaveCard: card }) });
    // The numeric location 7 comes back as the text '7', and extra, which is not a card member, is
    // gone; toEqual would fail on either difference.
    expect(root.raveCardStore.currentRaveCard).toEqual({
      label: 'Anna',
      name: 'Anna',
      date: '01.01.1990',
      time: '10:00',
      location: '7',
      sex: 'F',
    });
  });

  it('starts on the chosen language when the choice flag was left on, and writes the pair again', async () => {
    const root = await start({
      ConfigurationsStore: JSON.stringify({
        configuration: { languages: [english], currentLocale: english },
        shouldChooseLanguage: true,
      }),
    });
    // The document holds both a chosen language and a flag that asks for one. The language wins,
    // so the user is not asked again.
    expect(root.configurationsStore.shouldChooseLanguage).toBe(false);
    expect(root.configurationsStore.configuration.currentLocale?.lang).toBe('en');
    expect(written('ConfigurationsStore').at(-1)).toMatchObject({ shouldChooseLanguage: false });
  });

  it('writes the language and its flag in one document write', async () => {
    const root = await start({ ConfigurationsStore: JSON.stringify({ shouldChooseLanguage: true }) });
    // Forgets writes made while loading, so that the list below holds only those started by
    // chooseLanguage.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    root.configurationsStore.chooseLanguage(english);
    // The array has exactly one element, so separate writes for the language and the flag would
    // fail. With a single write, no saved document holds one half of the change without the other.
    expect(written('ConfigurationsStore')).toEqual([
      expect.objectContaining({
        shouldChooseLanguage: false,
        configuration: expect.objectContaining({ currentLocale: english }),
      }),
    ]);
  });

  // The rows cover length, control characters and letters outside ASCII. A short plain token such
  // as 'KEPT' above is accepted.
  it.each([
    ['a token of 200 kB', 'x'.repeat(200_000)],
    ['a token with a line break', 'abc\r\nX-Evil: 1'],
    ['a token with a non-ASCII letter', 'токен'],
  ])('drops %s read back from secure storage', async (_case, token) => {
    await AsyncStorage.clear();
    SecureStore.__reset();
    await SecureStore.setItemAsync('authToken', token);
    const { root } = makeStores();
    await registerSavedStores(root);
    expect(root.authStore.token).toBe('');
    // The rejected token is also deleted from secure storage, so the next start does not read it
    // again.
    expect(await SecureStore.getItemAsync('authToken')).toBeNull();
  });

  it('drops an oversized token of an older document', async () => {
    // At 100,000 characters the token is still over the limit. Dropping it does not cost the
    // userId from the same document.
    const root = await start({ AuthStore: JSON.stringify({ token: 'y'.repeat(100_000), userId: 'u1' }) });
    expect(root.authStore.token).toBe('');
    expect(root.authStore.userId).toBe('u1');
  });
});
