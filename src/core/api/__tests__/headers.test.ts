/*
 * Checks the headers and address of API calls by recording the requests they make. Each test
 * starts from a fresh set of stores, makes a call and reads the recorded request, so the values
 * pass through the session port and the request interceptor on the way. The cases follow the
 * token, language, device facts, Google Play answer and chosen host. Timing matters for the token,
 * which is taken after the Play question is answered.
 */
import { runInAction } from 'mobx';
import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { API } from '@/core/api';
import type { Stores } from '@/core/stores';
import { setSession, signedOutSession } from '@/core/ports/session';
import { freshStores } from '@/test/stores';
import { recordRequests } from '@/test';

/**
 * Holds in full only for a request with a body; without one, Content-Type is left out.
 */
const EXPECTED_ORDER = [
  'Content-Type',
  'Accept-Language',
  'X-Tarvik-App-Language',
  'X-Tarvik-App-Platform',
  'X-Tarvik-App-Google-Enable',
  'Authorization-Token',
  'X-Tarvik-App-Platform-Version',
  'X-Tarvik-App-Device-Type',
  'X-Tarvik-App-Version',
  'X-Tarvik-App-Device-Id',
  'X-Tarvik-App-Device-Name',
  'X-Tarvik-App-Build-Id',
  'X-Tarvik-App-Build-Number',
  'X-Tarvik-App-Manufacturer',
  'X-Tarvik-App-Model',
  'X-Tarvik-App-Brand',
  'X-User-Agent',
  'User-Agent',
];

const english = { lang: 'en', name: 'English', flag: '', locale: {} };

let stores: Stores;

// Every test starts signed out, with no chosen host, no languages and no Google Play, and changes
// only what it is about.
beforeEach(() => {
  stores = freshStores();
  stores.AuthStore.setToken('');
  stores.ConfigurationsStore.handleApiChoose(null);
  runInAction(() => {
    stores.ConfigurationsStore.configuration = { languages: [] };
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  (DeviceInfo.getVersion as jest.Mock).mockReturnValue('3.4.1');
  (DeviceInfo.getBrand as jest.Mock).mockReturnValue('samsung');
});

describe('request headers', () => {
  it('sends the token of the store at the moment of the request, whatever setToken said', async () => {
    const sent = recordRequests();
    // setToken only writes the client's default header; the interceptor sets the header again from
    // the session, so T2 wins.
    API.setToken('T1');
    stores.AuthStore.setToken('T2');
    await API.basketRequests.getConfig();
    expect(sent[0]!.headers['Authorization-Token']).toBe('T2');
  });

  it('sends the settings request with the store token, not the one it was given', async () => {
    const sent = recordRequests();
    stores.AuthStore.setToken('saved');
    await API.configurationsRequests.getConfigurations('stale');
    expect(sent[0]!.headers['Authorization-Token']).toBe('saved');
  });

  it('writes the 18 headers in order for a request with a body', async () => {
    const sent = recordRequests();
    await API.authRequests.signInWithEmail('a@b.test', 'secret');
    // Filtering keeps the sent order and drops names axios adds itself, so one comparison proves
    // both presence and order.
    expect(sent[0]!.headerNames.filter((name) => EXPECTED_ORDER.includes(name))).toEqual(EXPECTED_ORDER);
    expect(sent[0]!.headers['Content-Type']).toBe('application/json');
  });

  // The type depends on the body and the path: no body gives no header, the photo path with a body
  // gives multipart, and any other body JSON. Deleting the photo has no body, so it sends none.
  it.each([
    ['a bodiless GET', () => API.userRequests.getUserData(), undefined],
    ['a bodiless POST', () => API.authRequests.checkEmail('a@b.test'), undefined],
    ['the photo deletion', () => API.userRequests.deleteImage(), undefined],
    [
      'the photo upload',
      () => API.userRequests.updateImage({ path: '/tmp/p.jpg', mime: 'image/jpeg' }),
      'multipart/form-data',
    ],
  ])('content type of %s', async (_name, call, expected) => {
    const sent = recordRequests();
    await call();
    expect(sent[0]!.headers['Content-Type']).toBe(expected);
  });

  it('sends the signed-out token as an empty value and "ru" before a language is chosen', async () => {
    const sent = recordRequests();
    await API.userRequests.getUserData();
    const { headers } = sent[0]!;
    expect(headers['Authorization-Token']).toBe('');
    expect(headers['Accept-Language']).toBe('ru');
    expect(headers['X-Tarvik-App-Language']).toBe('ru');
  });

  it('follows the chosen language and the device facts', async () => {
    const sent = recordRequests();
    stores.ConfigurationsStore.updateLocale(english);
    await API.userRequests.getUserData();
    const { headers } = sent[0]!;
    expect(headers['Accept-Language']).toBe('en');
    expect(headers['X-Tarvik-App-Brand']).toBe('Samsung');
    expect(headers['X-Tarvik-App-Platform']).toBe('ios');
    expect(headers['X-Tarvik-App-Google-Enable']).toBe('0');
    expect(headers['User-Agent']).toBe('AppZidEdoVez/iOS/3.4.1');
    expect(headers['X-User-Agent']).toBe('AppZidEdoVez/iOS/3.4.1');
  });
});

describe('the session port', () => {
  it('acts signed out before the stores are composed, and follows the stores it is pointed at', async () => {
    const sent = recordRequests();
    stores.AuthStore.setToken('OLD');
    // Puts the port back to its state before any stores exist, so the token 'OLD' held by the
    // store is not sent.
    setSession(signedOutSession);
    await API.userRequests.getUserData();
    // No setSession call follows: making the stores is itself expected to point the port at them.
    const fresh = freshStores();
    fresh.AuthStore.setToken('NEW');
    await API.userRequests.getUserData();
    expect(sent.map((request) => request.headers['Authorization-Token'])).toEqual(['', 'NEW']);
    expect(sent[0]!.url).toBe('https://api.tarvik.test/personal/user/');
  });
});

describe('the Google Play test', () => {
  // A failed question counts as no Play, so the request still goes out.
  it.each<[string, () => Promise<boolean>, string]>([
    ['Play installed', () => Promise.resolve(true), '1'],
    ['no Play', () => Promise.resolve(false), '0'],
    ['the question fails', () => Promise.reject(new Error('no')), '0'],
  ])('%s gives %p', async (_name, answer, header) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    const sent = recordRequests();
    await API.userRequests.getUserData();
    expect(sent[0]!.headers['X-Tarvik-App-Google-Enable']).toBe(header);
  });

  it('reads the token after the wait for the answer', async () => {
    let answer: (value: boolean) => void = () => undefined;
    // Keeps the promise open by saving its resolver, so the test decides when the request may go
    // on.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(() => new Promise((done) => (answer = done)));
    const sent = recordRequests();
    const pending = API.userRequests.getUserData();
    await Promise.resolve();
    // Set while the request is waiting; a token read before the wait would still be the empty one.
    stores.AuthStore.setToken('LATER');
    answer(false);
    await pending;
    expect(sent[0]!.headers['Authorization-Token']).toBe('LATER');
  });
});

describe('base address', () => {
  const PROD = 'https://api.tarvik.test/personal/user/';

  // A host is used only when developer mode is on and the value is a bare host name with an
  // optional valid port. A path, scheme or user part, or a port such as 99999, above the limit of
  // 65535, falls back to production.
  it.each([
    ['', true, PROD],
    ['h.test', true, 'https://h.test/personal/user/'],
    ['dev.h.test:8443', true, 'https://dev.h.test:8443/personal/user/'],
    ['h.test', false, PROD],
    ['dev.h.test:8443', false, PROD],
    ['evil.test/steal?x=', true, PROD],
    ['https://evil.test', true, PROD],
    ['user@evil.test', true, PROD],
    ['h.test:99999', true, PROD],
  ])('chosenApi %p with developer mode %p sends to %s', async (chosen, developerMode, expected) => {
    const sent = recordRequests();
    stores.ConfigurationsStore.handleApiChoose({ apiUrl: chosen, forceUpdateUrls: null });
    runInAction(() => {
      stores.ConfigurationsStore.isDevApiEnabled = developerMode;
    });
    await API.userRequests.getUserData();
    expect(sent[0]!.url).toBe(expected);
  });
});
