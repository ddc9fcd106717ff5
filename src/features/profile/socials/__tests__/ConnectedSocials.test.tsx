/*
 * Renders the real ConnectedSocials screen over the real stores and checks the two lists, the
 * requests sent and the snack bars shown. Only the edges are replaced: the platform, the VK
 * sign-in, the network replies and the texts. Most cases go through show, press a row by its
 * testID, wait with settle, and then compare the keys left in each list. The last group skips the
 * screen and checks how a profile reply fills the user's socials.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';

import type { Locale } from '@/core/models/Configuration';
import { EventHandler } from '@/core/services/EventHandler';
import { User } from '@/features/auth/models/User';
import { type CannedReply, recordRequests, type SentRequest, stores, tKey, TextsStandIn } from '@/test';

import { ConnectedSocials } from '../ConnectedSocials';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with mock. It is an object so that a test can change the value that
 * login reads later.
 */
const mockVkToken = { value: 'vk-token' as string | null };
// Played as an Android phone: its social list, and no Apple sign-in to offer.
jest.mock('@/platform/device', () => jest.requireActual('@/test/device').deviceMock({ platform: 'android' }));
// The rest of the module stays real; only the key list and the VK module are replaced.
jest.mock('@/platform/socialAuth', () => ({
  ...jest.requireActual('@/platform/socialAuth'),
  // Reads the Android list directly, so the iOS list in the test locale has no influence.
  socialKeysForPlatform: (social?: { android?: string[] }) => social?.android ?? [],
  VKModule: {
    logout: jest.fn(async () => undefined),
    login: jest.fn(async (_t: unknown, onToken: (token: string) => void) => {
      // A null token plays the cancelled sign-in: login ends normally but never calls back.
      if (mockVkToken.value !== null) onToken(mockVkToken.value);
    }),
  },
}));

type Socials = User['socials'];
/**
 * Holds apple on purpose: the locale allows it, so its absence on the screen comes from the view's
 * Android filter.
 */
const ANDROID = ['google', 'vk', 'apple', 'tg'];

/**
 * Replies are set up first, then the signed-in user, then the screen. The default list applies
 * only when android is undefined; null is passed on as a locale without a list.
 */
function show(socials: Socials, android: string[] | null = ANDROID, reply?: (r: SentRequest) => CannedReply) {
  const sent = recordRequests(reply);
  act(() => {
    stores.AuthStore.setToken('token-1');
    runInAction(() => (stores.UserStore.user = new User({ socials })));
  });
  const currentLocale = {
    lang: 'en',
    auth: { social: { android: android ?? undefined, ios: ['apple'] } },
  } as unknown as Locale;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TextsStandIn t={tKey} locale={currentLocale}>
      {children}
    </TextsStandIn>
  );
  render(<ConnectedSocials />, { wrapper });
  return { sent };
}

/**
 * Returns the network keys in drawn order. The ^ keeps not-connected-social-vk out of the
 * connected-social search, and [a-z]+$ drops connected-social-google-delete because of its extra
 * hyphen. For connected-social the slice starts at 16 + 1, which leaves google.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-[a-z]+$`))
    .map((node) => node.props.testID.slice(prefix.length + 1));
const linked = () => ids('connected-social');
const offered = () => ids('not-connected-social');
/**
 * Drops unrelated requests and cuts the scheme, the host and a leading api/ from the address, so
 * that the expected strings do not depend on the server.
 */
const socialRequests = (sent: SentRequest[]) =>
  sent
    .filter((r) => r.url.includes('social'))
    .map((r) => `${r.method} ${r.url.replace(/^\w+:\/\/[^/]+\/(api\/)?/, '')}`);
/**
 * A zero timer fires after the promise callbacks already waiting, and act applies the state
 * changes they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Set again before each test because the cancelled sign-in case leaves null here.
  mockVkToken.value = 'vk-token';
  jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the two lists (on Android)', () => {
  // Columns: case name, socials map, allowed list, expected linked keys, expected offered keys. A
  // network is offered when its key is in the map with null and also in the allowed list: fb and
  // ya are null but not allowed, and an empty map offers nothing despite a full list.
  it.each<[string, Socials, string[] | null, string[], string[]]>([
    ['an empty map', {}, ANDROID, [], []],
    [
      'some linked',
      { fb: null, google: { name: 'anna@g' }, vk: null, ya: null },
      ANDROID,
      ['google'],
      ['vk'],
    ],
    ['all linked', { google: { name: 'g' }, vk: { name: 'v' } }, ANDROID, ['google', 'vk'], []],
    ['an unlinked Apple, allowed', { apple: null, vk: null }, ANDROID, [], ['vk']],
    ['a linked Apple', { apple: { name: 'a@icloud' } }, ANDROID, ['apple'], []],
    ['no social list for the platform', { google: { name: 'g' }, vk: null }, null, ['google'], []],
    ['an unlinked Telegram, allowed', { tg: null }, ANDROID, [], ['tg']],
  ])('%s', (_case, socials, android, wantLinked, wantOffered) => {
    show(socials, android);
    expect(screen.getByText('socialConnectInfo')).toBeTruthy();
    expect(linked()).toEqual(wantLinked);
    expect(offered()).toEqual(wantOffered);
  });

  it('names the networks by their texts and draws a linked Telegram account with its own logo', () => {
    show({ tg: { name: '@anna' }, google: null, vk: null });
    expect(screen.getByText('@anna')).toBeTruthy();
    expect(screen.getByTestId('telegram-logo')).toBeTruthy();
    expect(screen.getByText('google')).toBeTruthy();
    expect(screen.getByText('vkontakte')).toBeTruthy();
  });
});

describe('linking and unlinking', () => {
  it('the delete button unlinks at once and the account moves to the linkable list', async () => {
    const { sent } = show({ google: { name: 'g' }, vk: null }, ANDROID, (r) =>
      r.method === 'DELETE'
        ? { status: 200, data: { message: 'Unlinked', socials: { google: null, vk: null } } }
        : { status: 200, data: {} },
    );
    // Pressed twice before any reply arrives; the single DELETE expected below shows that the
    // second press sends nothing.
    fireEvent.press(screen.getByTestId('connected-social-google-delete'));
    fireEvent.press(screen.getByTestId('connected-social-google-delete'));
    await settle();
    expect(socialRequests(sent)).toEqual(['DELETE personal/user/social/?socialType=google']);
    // The screen moved nothing itself: google changes lists because the reply's socials map has
    // null for it.
    expect(linked()).toEqual([]);
    expect(offered()).toEqual(['google', 'vk']);
    expect(EventHandler.showSnackBar).toHaveBeenCalledWith('Unlinked', 'success', 'top');
  });

  it('a press on a linkable network signs in with it and sends its token', async () => {
    const { sent } = show({ google: { name: 'g' }, vk: null }, ANDROID, (r) =>
      r.method === 'POST'
        ? {
            status: 200,
            data: { message: 'Linked', socials: { google: { name: 'g' }, vk: { name: 'Анна' } } },
          }
        : { status: 200, data: {} },
    );
    fireEvent.press(screen.getByTestId('not-connected-social-vk'));
    await settle();
    // The token is the one that the mocked login handed over.
    expect(socialRequests(sent)).toEqual(['POST personal/user/social/?socialToken=vk-token&socialType=vk']);
    expect(linked()).toEqual(['google', 'vk']);
    expect(offered()).toEqual([]);
  });

  it('a refused link keeps the lists and says why', async () => {
    show({ vk: null }, ANDROID, () => ({ status: 400, data: { message: 'Taken' } }));
    fireEvent.press(screen.getByTestId('not-connected-social-vk'));
    await settle();
    // A refusal brings no new socials map, so vk stays on offer and the server's message is shown
    // as an alert.
    expect(offered()).toEqual(['vk']);
    expect(EventHandler.showSnackBar).toHaveBeenCalledWith('Taken', 'alert', 'top');
  });

  it('a cancelled sign-in sends nothing', async () => {
    mockVkToken.value = null;
    const { sent } = show({ vk: null });
    fireEvent.press(screen.getByTestId('not-connected-social-vk'));
    await settle();
    expect(socialRequests(sent)).toEqual([]);
  });
});

describe('the profile reply', () => {
  it('keeps the networks that can still be linked, in the server order, and drops unknown ones', async () => {
    // foo is a key the app does not know and must vanish, even though it carries an account.
    recordRequests(() => ({
      status: 200,
      data: {
        setting: { name: 'A', socials: { vk: null, google: { name: 'g' }, tg: null, foo: { name: 'x' } } },
      },
    }));
    act(() => stores.AuthStore.setToken('token-1'));
    await act(() => stores.UserStore.getUserInfo());
    expect(stores.UserStore.user.socials).toEqual({ vk: null, google: { name: 'g' }, tg: null });
    // toEqual ignores the order of an object's keys, so the order is checked separately.
    expect(Object.keys(stores.UserStore.user.socials)).toEqual(['vk', 'google', 'tg']);
  });
});
