/*
 * Checks two sheets by what they draw and by what leaves them: navigation calls, opened addresses,
 * requests and snack bars. Each group has a setup that fills mockParams before rendering, since
 * the mocked useRoute reads it during the render. The link and save helpers in between are not
 * mocked, so these cases exercise them too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { EventHandler } from '@/core/services/EventHandler';
import { renderWithTexts, recordRequests, type CannedReply, type SentRequest } from '@/test';
import * as linking from '@/platform/linking';

import { EditCalculationMessage } from '../EditCalculationMessage';
import { InfoPopUpContainer } from '../InfoPopUpContainer';

const mockParams: { current: Record<string, unknown> } = { current: {} };
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with mock. Both are read inside arrow functions, at render time, when the
// constants below and above already have their values.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams.current }),
  useNavigation: () => mockNavigation,
}));
/**
 * Has the two methods that useCloseSelf calls, so a sheet can run its closing step without a
 * navigator around it.
 */
const mockNavigation = { isFocused: jest.fn(() => true), goBack: jest.fn() };

const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');

// Removes the spies after each case; the next setup installs new ones that write to its own order
// list.
afterEach(() => jest.restoreAllMocks());

describe('InfoPopUp', () => {
  function setup(link?: string) {
    // All three spies write into one list, so a test can assert that the pop came before the
    // opening, which separate call counts would not show.
    const order: string[] = [];
    jest.spyOn(NavigationService, 'pop').mockImplementation(() => void order.push('pop'));
    const navigate = jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation((name) => void order.push(`navigate ${name}`));
    // Must be async: openResultLink calls catch on the returned value, which therefore has to be a
    // promise.
    const open = jest
      .spyOn(linking, 'openURL')
      .mockImplementation(async (url) => void order.push(`open ${url}`));
    mockParams.current = {
      data: {
        title: 'Fears',
        text: { top: '<p>Top</p>', bottom: '<p>Bottom</p>' },
        icons: [{ icon: 'https://x/i.png', text: '<p>Row</p>' }],
        btn: { text: 'Learn more', link },
      },
    };
    renderWithTexts(<InfoPopUpContainer />);
    return { order, navigate, open };
  }

  it('shows its title, texts and icon rows', () => {
    setup();
    for (const text of ['Fears', 'Top', 'Row', 'Bottom', 'Learn more'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByTestId('info-popup-icon-row')).toHaveLength(1);
  });

  // Each row holds a name, the button's link and the expected calls in order. The supported site
  // section loses its host and its en part on the way to the deep link, while the checkout page on
  // the same site keeps its full address, query included.
  it.each([
    ['no link: only closes', undefined, ['pop']],
    [
      'a site section the app shows: closes, then goes in as a deep link',
      'https://www.tarvik.test/en/results/abc/',
      ['pop', 'open vivarezir://results/abc/'],
    ],
    ['an app link: goes in as it stands', 'vivarezir://faq', ['pop', 'open vivarezir://faq']],
    [
      'an own-site page the app does not show: closes, then the system opens it unchanged',
      'https://www.tarvik.test/ru/checkout/pay/?ORDER_ID=1',
      ['pop', 'open https://www.tarvik.test/ru/checkout/pay/?ORDER_ID=1'],
    ],
    [
      'another site: closes, then the system opens it unchanged',
      'https://example.com/page?a=1#b',
      ['pop', 'open https://example.com/page?a=1#b'],
    ],
    [
      'a mail address: goes to the system',
      'mailto:help@example.com',
      ['pop', 'open mailto:help@example.com'],
    ],
    ['another scheme: closes and opens nothing', 'javascript:alert(1)', ['pop']],
  ])('the button with %s', (_name, link, order) => {
    const result = setup(link);
    fireEvent.press(screen.getByTestId('info-popup-button'));
    expect(result.order).toEqual(order);
  });

  it('without a record shows an empty title and nothing else', () => {
    // Empty params leave data undefined, the case in which the presenter relies on its fallbacks.
    mockParams.current = {};
    renderWithTexts(<InfoPopUpContainer />);
    expect(screen.queryByTestId('info-popup-button')).toBeNull();
    expect(screen.queryByTestId('info-popup-icon-row')).toBeNull();
  });
});

describe('EditCalculationMessage', () => {
  // The reply is a function, so each test decides the server's status and body; sent collects the
  // requests for checking afterwards.
  function setup(calculation: Record<string, unknown>, reply: () => CannedReply | Promise<CannedReply>) {
    const sent = recordRequests(reply);
    const onSuccess = jest.fn();
    const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
    mockParams.current = { currentCalculation: calculation, onSuccess };
    renderWithTexts(<EditCalculationMessage />);
    return { sent, onSuccess, snack };
  }

  it('puts the three keys in their swapped places and saves an emptied comment under the hash', async () => {
    const { sent, onSuccess, snack } = setup({ hash: 'h1', name: 'Anna', comment: 'old' }, () => ({
      status: 200,
      data: { result: { id: 'h1', comment: '' }, message: 'Saved' },
    }));
    expect(screen.getByText('result.comment.edit.subtitle')).toBeTruthy();
    expect(screen.getByText('result.comment.edit.placeholder Anna')).toBeTruthy();
    expect(screen.getByTestId('input-comment').props.placeholder).toBe('result.comment.edit.title');
    fireEvent.changeText(screen.getByTestId('input-comment'), '');
    // The async act waits for the request and the state changes after it, so the assertions below
    // see the finished save.
    await act(async () => fireEvent.press(screen.getByTestId('property-save')));
    expect(sent.map(path)).toEqual(['personal/result/h1/comment']);
    // An emptied comment has to reach the server as an empty string, not be dropped as missing, or
    // the old text could not be cleared.
    expect(sent[0]!.body).toEqual({ comment: '' });
    expect(onSuccess).toHaveBeenCalledWith('h1', { id: 'h1', comment: '' });
    expect(snack).toHaveBeenCalledWith('Saved', 'success', 'top');
  });

  it('a result record saves under its id; a failure keeps the text and shows the message', async () => {
    const { sent, onSuccess, snack } = setup({ id: 'r9', name: 'Anna' }, () => ({
      status: 400,
      data: { message: 'Too long' },
    }));
    fireEvent.changeText(screen.getByTestId('input-comment'), 'new');
    await act(async () => fireEvent.press(screen.getByTestId('property-save')));
    expect(sent.map(path)).toEqual(['personal/result/r9/comment']);
    // The sheet closes in the same callback that calls onSuccess, so a failed save skips both and
    // the typed text stays for another try.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith('Too long', 'alert', 'top');
    expect(screen.getByTestId('input-comment').props.value).toBe('new');
  });
});
