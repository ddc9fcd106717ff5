/*
 * Checks how the rendered social options react to a press, with the sign-in action mocked and
 * navigation spied on, so no provider or server takes part. A key with a native sign-in must reach
 * authWithChosenSocial, while another key must open the in-app page. In both cases onChosen gets
 * the pressed key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { stores, TextsStandIn } from '@/test';

import { SocialAuthOptions } from '../SocialAuthOptions';
import { authWithChosenSocial } from '../socialAuthActions';

jest.mock('../socialAuthActions', () => ({ authWithChosenSocial: jest.fn() }));

/**
 * Wraps the key in quotes, so finding «google» proves the text went through t, while a bare Яндекс
 * proves it did not.
 */
const t = (key: string) => `«${key}»`;

function renderOptions(keys: string[], onChosen = jest.fn()) {
  render(
    <TextsStandIn t={t}>
      <SocialAuthOptions keys={keys} onChosen={onChosen} />
    </TextsStandIn>,
  );
  return onChosen;
}

describe('SocialAuthOptions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows one named option per offered key, in order', () => {
    renderOptions(['google', 'ya', 'tg']);
    expect(screen.getByText('«socialSignIn»')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^social-option-[a-z]+$/).map((node) => node.props.testID)).toEqual([
      'social-option-google',
      'social-option-ya',
      'social-option-tg',
    ]);
    expect(screen.getByText('«google»')).toBeOnTheScreen();
    expect(screen.getByText('Яндекс')).toBeOnTheScreen();
  });

  // The yandex key is handed on like the others here, although the real authWithChosenSocial has
  // no step for it.
  it.each(['google', 'fb', 'vk', 'apple', 'ya', 'yandex'])('starts the sign-in for %p', (key) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const onChosen = renderOptions([key]);
    fireEvent.press(screen.getByTestId(`social-option-${key}`));
    expect(authWithChosenSocial).toHaveBeenCalledWith(stores.AuthStore, key, t);
    expect(navigate).not.toHaveBeenCalled();
    expect(onChosen).toHaveBeenCalledWith(key);
  });

  it('opens the in-app page for any other key', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The mock belongs to the module and is shared by the tests, so calls left by the cases above
    // could break the not-called check below.
    jest.mocked(authWithChosenSocial).mockClear();
    const onChosen = renderOptions(['tg']);
    fireEvent.press(screen.getByTestId('social-option-tg'));
    expect(navigate).toHaveBeenCalledWith('CustomSocialAuth', { authKey: 'tg' });
    expect(authWithChosenSocial).not.toHaveBeenCalled();
    expect(onChosen).toHaveBeenCalledWith('tg');
  });
});
