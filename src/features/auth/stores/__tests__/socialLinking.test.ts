import { EventHandler } from '@/core/services/EventHandler';
import { FacebookAuth } from '@/platform/socialAuth/facebook';

import { linkSocialAccount } from '../socialLinking';

jest.mock('@/platform/socialAuth/facebook', () => ({
  FacebookAuth: { logOut: jest.fn(), logIn: jest.fn(), getAccessToken: jest.fn() },
}));

const facebook = jest.mocked(FacebookAuth);
const t = (key: string) => `«${key}»`;

describe('linking a Facebook account', () => {
  it('without an access token says what went wrong in words, not a raw key', async () => {
    facebook.logIn.mockResolvedValue('success');
    facebook.getAccessToken.mockResolvedValue(null);
    const alert = jest.spyOn(EventHandler, 'showDefaultAlert').mockImplementation(() => undefined);
    const onToken = jest.fn();
    await linkSocialAccount('fb', t, onToken);
    expect(alert).toHaveBeenCalledWith('«errorTitle»', '«wentWrong»');
    expect(onToken).not.toHaveBeenCalled();
  });
});
