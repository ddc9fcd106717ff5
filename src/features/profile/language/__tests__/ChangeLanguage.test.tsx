/*
 * Presses rows of the rendered language screen against canned server replies, then checks the
 * requests sent, the stored locale, dayjs's locale, the restart mock and the alerts. The setup
 * helper starts recording requests, fills the stores and only then renders, so the first render
 * already has its languages. After a press a test must let the pending promises run before it
 * asserts. The stores and dayjs live longer than one test, which is why the starting language is
 * put back each time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import type { Locale } from '@/core/models/Configuration';
import { EventHandler } from '@/core/services/EventHandler';
import { Colors } from '@/core/theme';
import { restartApp } from '@/platform/restart';
import {
  type CannedReply,
  networkError,
  recordRequests,
  renderWithTexts,
  type SentRequest,
  stores,
} from '@/test';

import { ChangeLanguage } from '../ChangeLanguage';

// Jest hoists this call above the imports, so the screen under test gets the mock too. It resolves
// at once, which lets code that awaits the restart carry on.
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const ru = { lang: 'ru', name: 'Русский', flag: 'https://flags.test/ru.png', locale: {} } as Locale;
const en = { lang: 'en', name: 'English', flag: 'https://flags.test/en.png', locale: {} } as Locale;

/**
 * Keeps only the requests that carry a language and cuts the scheme, the host and a leading api/
 * from their URLs. A PUT to api/personal/user/ with language=en is thus listed as "PUT
 * personal/user/?language=en", whatever the host.
 */
const languageRequests = (sent: SentRequest[]) =>
  sent
    .filter((r) => r.url.includes('language='))
    .map((r) => `${r.method} ${r.url.replace(/^\w+:\/\/[^/]+\/(api\/)?/, '')}`);

/**
 * The reply may be a promise, so a test can hold the server's answer back for as long as it needs.
 */
function setup(reply: (request: SentRequest) => CannedReply | Error | Promise<CannedReply | Error>) {
  const sent = recordRequests(reply);
  act(() => {
    stores.AuthStore.setToken('token-1');
    // Assigned in one MobX action, so observers see the languages and the current locale arrive
    // together.
    runInAction(
      () => (stores.ConfigurationsStore.configuration = { languages: [ru, en], currentLocale: ru }),
    );
  });
  renderWithTexts(<ChangeLanguage />, { lang: 'ru' });
  return { sent };
}

/**
 * Lets queued promise callbacks run inside act, so the state updates they cause are applied before
 * the next assertion. Tests whose press leads to several chained awaits call it twice.
 */
const settle = () => act(() => Promise.resolve().then(() => undefined));
/**
 * The row's style is an array of the fixed part and the colour. Flattening merges it into one
 * object, where a later entry wins.
 */
const rowColour = (lang: string) =>
  StyleSheet.flatten(screen.getByTestId(`language-row-${lang}`).props.style).backgroundColor;

// The mock's call count and dayjs's locale are both global and would leak from one test into the
// next. Clearing drops the recorded calls but keeps the mock's implementation.
beforeEach(() => {
  jest.mocked(restartApp).mockClear();
  // the old language is Russian
  dayjs.locale('ru');
});
// Puts the real showSnackBar back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('the language choice', () => {
  it('marks the current language: grey with the check; the others white', () => {
    setup(() => ({ status: 200, data: {} }));
    expect(rowColour('ru')).toBe(Colors.GRAY4);
    expect(rowColour('en')).toBe(Colors.WHITE);
    expect(screen.getAllByTestId('language-current-mark')).toHaveLength(1);
    expect(screen.getByText('Русский')).toBeTruthy();
  });

  it('tells the server first, then switches, saves and restarts', async () => {
    const { sent } = setup(() => ({ status: 200, data: { success: true } }));
    fireEvent.press(screen.getByTestId('language-row-en'));
    // nothing changes before the server has answered
    expect(stores.ConfigurationsStore.configuration.currentLocale?.lang).toBe('ru');
    await settle();
    await settle();
    expect(languageRequests(sent)).toEqual(['PUT personal/user/?language=en']);
    // The language travels in the query string, so the PUT has no body.
    expect(sent.find((r) => r.url.includes('language='))!.body).toBeUndefined();
    expect(stores.ConfigurationsStore.configuration.currentLocale?.lang).toBe('en');
    expect(dayjs.locale()).toBe('en');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // The locale is Russian before and after, so the request and the restart are what show that the
  // press was handled.
  it('the current language row still sends the request and restarts', async () => {
    const { sent } = setup(() => ({ status: 200, data: {} }));
    fireEvent.press(screen.getByTestId('language-row-ru'));
    await settle();
    await settle();
    expect(languageRequests(sent)).toEqual(['PUT personal/user/?language=ru']);
    expect(dayjs.locale()).toBe('ru');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it.each<[string, CannedReply | Error, string | null]>([
    ['a refusal with a message', { status: 400, data: { message: 'Not now' } }, 'Not now'],
    ['a refusal with field errors', { status: 422, data: { fieldError: { language: 'x' } } }, 'wentWrong'],
    ['a network error', networkError(), 'wentWrong'],
    // the server client shows its own snack bar for these
    ['a server error', { status: 500, data: { message: 'Down' } }, null],
  ])('%s keeps the old language, does not restart and says why', async (_case, answer, text) => {
    // Replaced with a no-op, so the messages are recorded without being shown.
    const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
    const { sent } = setup(() => answer);
    fireEvent.press(screen.getByTestId('language-row-en'));
    await settle();
    await settle();
    expect(languageRequests(sent)).toHaveLength(1);
    expect(stores.ConfigurationsStore.configuration.currentLocale?.lang).toBe('ru');
    expect(dayjs.locale()).toBe('ru');
    expect(restartApp).not.toHaveBeenCalled();
    // Comparing the whole list also catches a message shown twice: two alerts of "Not now" would
    // not equal a list of one.
    const alerts = snack.mock.calls.filter(([, variant]) => variant === 'alert').map(([message]) => message);
    if (text) expect(alerts).toEqual([text]);
    else expect(alerts).toEqual(['Down']);
  });

  it('a second press while the server is asked sends nothing; after a refusal a press tries again', async () => {
    jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
    // Holds the resolve function of the latest request, so the test chooses the moment of the
    // answer. Until the first request it is a no-op.
    let answer: (reply: CannedReply) => void = () => undefined;
    const { sent } = setup(
      () =>
        new Promise<CannedReply>((resolve) => {
          answer = resolve;
        }),
    );
    fireEvent.press(screen.getByTestId('language-row-en'));
    // Pressed before anything has settled, while the first request is still open.
    fireEvent.press(screen.getByTestId('language-row-en'));
    await settle();
    expect(languageRequests(sent)).toHaveLength(1);
    // The async act also waits for the work that follows the refusal, so the screen can accept a
    // press again.
    await act(async () => answer({ status: 400, data: { message: 'No' } }));
    await settle();
    fireEvent.press(screen.getByTestId('language-row-en'));
    await settle();
    // The second request stays unanswered; the test needs only its count.
    expect(languageRequests(sent)).toHaveLength(2);
  });

  it('with no languages shows only the closing divider', () => {
    recordRequests();
    // This configuration has no currentLocale either, so the screen must also render without a
    // current language.
    act(() => runInAction(() => (stores.ConfigurationsStore.configuration = { languages: [] })));
    renderWithTexts(<ChangeLanguage />);
    expect(screen.queryByTestId(/^language-row-/)).toBeNull();
    expect(screen.getByTestId('language-list-end')).toBeTruthy();
  });
});
