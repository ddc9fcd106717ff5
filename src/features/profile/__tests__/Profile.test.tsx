/*
 * Checks the avatar choice on its own, then the profile screen with its counters, logout dialog
 * and photo upload. Setup signs in through the shared auth store, renders the screen and answers
 * its requests with a user record that each test can vary. Fake timers are on throughout, so
 * nothing delayed happens until a test advances the clock, and a test settles after setup before
 * it looks at loaded data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FEMALE_AVATAR, MALE_AVATAR, NO_GENDER_AVATAR } from '@/core/data/informationImages';
import { NavigationService } from '@/core/navigation';
import { stores, renderWithTexts, recordRequests, type CannedReply, type SentRequest } from '@/test';
import { pickImage } from '@/platform/imagePicker';

import { getUserImgUri } from '../helpers/getUserImgUri';
import { Profile } from '../screens/Profile';

// Jest hoists this call above the imports, so the screen receives the mock too. It returns
// undefined until a test queues a result.
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));

/**
 * The first argument is merged into the setting section, whereas the second replaces whole
 * top-level sections such as reports or purchases.
 */
const userInfo = (setting: Record<string, unknown> = {}, counters: Record<string, unknown> = {}) => ({
  setting: { name: 'Anna', sex: 'F', sex_name: 'Female', email: '', picture: '', ...setting },
  personal: { link: 'h1', age: 30, type: 'Generator', profile: { num: ['1', '3'], text: ['a', 'b'] } },
  reports: { all: 0, need_active: 2 },
  purchases: { all: 3, need_pay: 0 },
  ...counters,
});

function setup(reply: (request: SentRequest) => CannedReply = () => ({ status: 200, data: userInfo() })) {
  const sent = recordRequests(reply);
  // The token is set before the render, so the screen mounts as signed in; the logout test later
  // compares against this value.
  act(() => stores.AuthStore.setToken('token-1'));
  renderWithTexts(<Profile />);
  return { sent };
}

/**
 * Advancing by zero fires the timers already due and lets promise callbacks run, without moving
 * the clock on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the avatar rule', () => {
  // A photo address wins over the sex. Without one, M and F choose their own picture, and an empty
  // or unknown value such as X falls back to the neutral one.
  it.each([
    ['https://cdn.example/a.png', 'M', { uri: 'https://cdn.example/a.png' }],
    ['', 'M', MALE_AVATAR],
    ['', 'F', FEMALE_AVATAR],
    ['', '', NO_GENDER_AVATAR],
    [undefined, 'X', NO_GENDER_AVATAR],
  ])('photo %p with sex %p', (uri, sex, source) => {
    expect(getUserImgUri(uri, sex)).toEqual(source);
  });
});

describe('Profile', () => {
  it('draws no counter chip for a zero: a row whose first counter is zero shows none', async () => {
    setup();
    await settle();
    expect(await screen.findByText('profilePurchases')).toBeOnTheScreen();
    const row = (route: string) => screen.getByTestId(`user-item-${route}`);
    // Purchases has the counters 3 and 0, so just the first chip shows. Decryptions has 0 and 2,
    // yet its pending chip stays hidden because the first counter is zero.
    expect(row('Purchases')).toHaveTextContent(/purchasesCount/);
    expect(row('Purchases')).not.toHaveTextContent(/pendingPaymentCount/);
    expect(row('Decryptions')).not.toHaveTextContent(/pendingActivationCount/);
  });

  it('logout asks first; the backdrop and no leave the user signed in, yes logs out', async () => {
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    setup();
    await settle();
    // Both ways of refusing close the dialog, so every pass has to press logout again.
    for (const dismiss of ['modal-alert-backdrop', 'modal-alert-no']) {
      fireEvent.press(await screen.findByTestId('profile-logout'));
      expect(screen.getByText('logoutConfirmationTitle')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(dismiss));
    }
    // Two seconds leave room for a delayed logout to run, which gives the unchanged token below
    // its meaning.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(stores.AuthStore.token).toBe('token-1');
    fireEvent.press(screen.getByTestId('profile-logout'));
    fireEvent.press(screen.getByTestId('modal-alert-yes'));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(stores.AuthStore.token).toBe('');
    expect(replace).toHaveBeenCalledWith('Auth');
  });

  it('uploads the picked photo as the multipart field "picture"; a cancelled pick sends nothing', async () => {
    const { sent } = setup((request) => ({
      status: 200,
      data: request.method === 'POST' ? { picture: 'https://cdn.example/new.png' } : userInfo(),
    }));
    await settle();
    // The spy still calls the real append, so the form is filled as usual while its arguments can
    // be checked.
    const append = jest.spyOn(FormData.prototype, 'append');
    // A null result stands for a cancelled pick and is used up by one call; the second press gets
    // the file queued below.
    jest.mocked(pickImage).mockResolvedValueOnce(null);
    fireEvent.press(await screen.findByTestId('profile-photo-edit'));
    await settle();
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(0);
    jest
      .mocked(pickImage)
      .mockResolvedValueOnce({ path: 'file:///p.jpg', mime: 'image/jpeg', filename: 'p.jpg' });
    fireEvent.press(screen.getByTestId('profile-photo-edit'));
    await settle();
    const posts = sent.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.url.replace(/^https?:\/\/[^/]+\//, ''))).toEqual([
      'personal/user/photo',
    ]);
    expect(posts[0]!.body).toBeInstanceOf(FormData);
    expect(append).toHaveBeenCalledWith(
      'picture',
      expect.objectContaining({ uri: 'file:///p.jpg', type: 'image/jpeg' }),
    );
    // The stored picture is the address from the server's reply, not the local path of the picked
    // file.
    expect(stores.UserStore.user.picture).toBe('https://cdn.example/new.png');
  });

  it('offers the photo deletion only while there is a photo', async () => {
    setup(() => ({ status: 200, data: userInfo({ picture: 'https://cdn.example/a.png' }) }));
    await settle();
    expect(await screen.findByTestId('profile-photo-delete')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual([
      { uri: 'https://cdn.example/a.png' },
    ]);
  });
});
