/*
 * Tests the settings page as the hub of its area: which cards it shows, what they say, where they
 * lead and how account deletion starts. The screen runs in the real navigation with a demo user,
 * and requests are recorded instead of sent. One test changes the store while the page is open, to
 * prove that the cards follow it. The last test covers the separate storage page, which is
 * rendered with the developer flag on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { recordRequests, type SentRequest } from '@/test/requests';

import { EventHandler } from '@/core/services/EventHandler';
import { currentRoute, demoUser, renderSettingsArea } from '@/test/renderSettingsArea';

/**
 * Removes scheme and host, leaving for example "personal/user".
 */
const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
/**
 * Reads the keys back from the test ids in drawing order: "settings-card-email" gives "email". Any
 * new element whose id starts with this prefix would be counted as a card.
 */
const cardKeys = () =>
  screen.getAllByTestId(/^settings-card-/).map((card) => card.props.testID.replace('settings-card-', ''));

// The clock also runs on its own, so that the stack's closing transition ends after each test.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Settings', () => {
  it.each<[boolean, string[]]>([
    [false, ['socials', 'email', 'phone', 'password', 'privacy', 'about', 'rating', 'language']],
    [
      true,
      [
        'socials',
        'email',
        'phone',
        'password',
        'privacy',
        'about',
        'developer',
        'icon',
        'rating',
        'memory',
        'language',
      ],
    ],
  ])('with the developer flag %p shows its cards in order', async (developer, keys) => {
    recordRequests();
    const { stores } = await renderSettingsArea('Settings', undefined, { developer });
    expect(cardKeys()).toEqual(keys);
    // The developer cards follow the flag while the screen is shown.
    act(() => runInAction(() => (stores.UserStore.isDeveloperModeAvailable = !developer)));
    // Flipping the flag adds or removes three cards, developer, icon and memory: a start with 8
    // ends with 11, and a start with 11 ends with 8.
    expect(cardKeys()).toHaveLength(developer ? 8 : 11);
  });

  it('shows the chips, the linked accounts and the language by its own name', async () => {
    recordRequests();
    // An empty phone must give no subtitle, and a social entry with an empty name counts as not
    // linked.
    await renderSettingsArea('Settings', undefined, {
      user: demoUser({ phone: '', socials: { google: { name: 'g' }, vk: { name: '' } } }),
    });
    expect(within(screen.getByTestId('settings-card-email')).getByText('anna@tarvik.test')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('settings-card-phone')).queryByTestId('default-card-subtitle'),
    ).toBeNull();
    expect(screen.getByTestId('settings-social-google')).toBeOnTheScreen();
    expect(screen.queryByTestId('settings-social-vk')).toBeNull();
    expect(within(screen.getByTestId('settings-card-language')).getByText('English')).toBeOnTheScreen();
  });

  // The modes 0, 1 and 2 are written as plain numbers, so a renumbering of the edit modes would
  // fail here.
  it.each<[string, string, object]>([
    ['email', 'ChangeCredentials', { mode: 0, title: 'email' }],
    ['phone', 'ChangeCredentials', { mode: 1, title: 'phone' }],
    ['password', 'ChangeCredentials', { mode: 2, title: 'passwordChange' }],
    ['socials', 'ConnectedSocials', {}],
    ['privacy', 'PrivacySettings', {}],
    ['language', 'ChangeLanguage', {}],
  ])('the %s card opens %s', async (card, route, params) => {
    recordRequests();
    await renderSettingsArea('Settings');
    // The outer id only names the card; the part that takes the press is the default-card inside
    // it.
    fireEvent.press(within(screen.getByTestId(`settings-card-${card}`)).getByTestId('default-card'));
    expect(currentRoute()?.name).toBe(route);
    // A route opened without params has undefined there, which is compared as an empty object.
    expect(currentRoute()?.params ?? {}).toEqual(params);
  });

  it('deletion: "no" sends nothing; "yes" asks for a code and opens its screen naming the phone', async () => {
    const sent = recordRequests();
    await renderSettingsArea('Settings');
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    expect(screen.getByText('deleteAccountWarning')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('global-alert-cancel'));
    // Lets pending promises finish, so a request wrongly started by "no" would be in the list by
    // now.
    await act(async () => undefined);
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(screen.getByTestId('global-alert-ok'));
    await act(async () => undefined);
    expect(sent.map((r) => `${r.method} ${path(r)}`)).toEqual(['DELETE personal/user']);
    expect(currentRoute()?.name).toBe('DeleteAccountConfirm');
    // The demo user has an e-mail address too, yet the phone is the one chosen for the code.
    expect(currentRoute()?.params).toEqual({ phoneOrEmail: '+70000000000', type: 'phone' });
  });

  it('the storage page clears the caches at each press', async () => {
    recordRequests();
    const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
    await renderSettingsArea('Storage', undefined, { developer: true });
    fireEvent.press(screen.getByTestId('storage-clean'));
    fireEvent.press(screen.getByTestId('storage-clean'));
    // Compares the whole call log, so two presses must give exactly two messages.
    expect(snack.mock.calls).toEqual([
      ['snackbar.memory.clean.success', 'success', 'top'],
      ['snackbar.memory.clean.success', 'success', 'top'],
    ]);
  });
});
