/*
 * Checks the localisation gate against canned replies: which requests a mount sends, what a failed
 * settings request shows, and what a text gives with no provider above. The tests share one set of
 * stores, so the configuration is put back before each test and the token is cleared at the end of
 * those that set it. Texts drawn by small components show whether the gate has opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { LocalisationProvider } from '@/app/LocalisationProvider';
import { useTranslation } from '@/core/localisation';
import { stores, recordRequests, type CannedReply } from '@/test';

const settings = {
  languages: [{ lang: 'en', name: 'English', flag: '', locale: { hello: 'Hello' } }],
};

function Child() {
  const { t } = useTranslation();
  return <Text>{t('hello')}</Text>;
}

/**
 * The brackets make an empty translation visible: the text then reads "[]".
 */
function Outside() {
  const { t } = useTranslation();
  return <Text testID="outside">[{t('hello')}]</Text>;
}

// The locale already holds "Hello", so it is the 'loading' status alone that keeps the child from
// being drawn until the settings reply is in.
beforeEach(() => {
  runInAction(() => {
    stores.ConfigurationsStore.configuration = { languages: [], currentLocale: settings.languages[0] };
    stores.ConfigurationsStore.configurationLoadStatus = 'loading';
  });
});

describe('LocalisationProvider', () => {
  // Each row gives a test name, the token and the request paths expected; an empty token stands
  // for signed out.
  it.each<[string, string, string[]]>([
    ['signed out: only the settings', '', ['settings']],
    [
      'signed in: settings, basket configuration and user data, in that order',
      'T',
      ['settings', 'basket/config', 'personal/user/'],
    ],
  ])('%s', async (_name, token, paths) => {
    stores.AuthStore.setToken(token);
    const sent = recordRequests((request) => ({
      status: 200,
      data: request.url.endsWith('settings') ? settings : {},
    }));
    render(
      <LocalisationProvider>
        <Child />
      </LocalisationProvider>,
    );
    expect(await screen.findByText('Hello')).toBeTruthy();
    // The comparison is of whole arrays, so an extra request or another order fails as well.
    expect(sent.map((request) => request.url.replace('https://api.tarvik.test/', ''))).toEqual(paths);
    stores.AuthStore.setToken('');
  });

  it('shows the fixed error texts; "Try again" asks only for the settings again, then goes on', async () => {
    stores.AuthStore.setToken('T');
    // The handler reads this variable at each request, so giving it a new value later changes the
    // answer to the retry.
    let reply: CannedReply = { status: 404, data: {} };
    const sent = recordRequests((request) =>
      request.url.endsWith('settings') ? reply : { status: 200, data: {} },
    );
    render(
      <LocalisationProvider>
        <Child />
      </LocalisationProvider>,
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('We couldnt fetch localisation data, please try again')).toBeTruthy();
    // The list keeps growing, so its length before the press marks where the retry's requests
    // begin: with three sent, slice(3) leaves only what came after.
    const before = sent.length;
    reply = { status: 200, data: settings };
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(sent.slice(before).map((request) => request.url)).toEqual(['https://api.tarvik.test/settings']);
    expect(sent[before]!.headers['Authorization-Token']).toBe('T');
    stores.AuthStore.setToken('');
  });

  it('gives the empty text outside the provider', () => {
    render(<Outside />);
    expect(screen.getByTestId('outside')).toHaveTextContent('[]');
  });
});
