/*
 * Tests the filter screen on a store that already holds a list reply, and the initialValues helper
 * on its own. The setup function makes the first request itself through the store and renders
 * afterwards, so sent[0] is that load and requests caused by the filter start at sent[1]. The fake
 * clock steps through the 500 ms between a change and its request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { stores, renderWithTexts, recordRequests, type CannedReply, type SentRequest } from '@/test';

import { CalculationsFiltering, initialValues } from '../CalculationsFiltering';
import { listReply } from '../__fixtures__/calculations';

/**
 * Decoding keeps the brackets of search[sex] readable in the expected paths.
 */
const path = (request: SentRequest) => decodeURIComponent(request.url.replace(/^https?:\/\/[^/]+\//, ''));

/**
 * The first argument answers the initial load and the second each later request; given one
 * argument, both get the same reply.
 */
async function setup(first: Record<string, unknown>, next: Record<string, unknown> = first) {
  let call = 0;
  const sent = recordRequests((): CannedReply => {
    call += 1;
    return { status: 200, data: listReply(call === 1 ? first : next) };
  });
  // Awaited before rendering, since the tests expect the fields and the echoed filter to be there
  // from the first draw.
  await stores.CalculationsStore.getCalculations({ page: 1 });
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  renderWithTexts(<CalculationsFiltering />);
  return { sent, pop };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CalculationsFiltering', () => {
  it('shows only the searchable fields and starts from the echoed filter', async () => {
    await setup({ search: { sex: 'F', name: 'An' } });
    // In the fixture name and sex have search true and date has false, so Date must be absent.
    expect(screen.getByTestId('filter-field-sex')).toBeOnTheScreen();
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.getByTestId('tab-item-F')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('input-name')).toHaveProp('value', 'An');
  });

  it('sends three quick changes as one request with all of them', async () => {
    const { sent } = await setup({});
    // M and then F are two choices for the same field, so only F is left to send, and the typed
    // name joins it in the same request.
    fireEvent.press(screen.getByTestId('tab-item-M'));
    fireEvent.press(screen.getByTestId('tab-item-F'));
    fireEvent.changeText(screen.getByTestId('input-name'), 'Bo');
    await act(() => jest.advanceTimersByTimeAsync(499));
    // After 499 ms the initial load is still the only request.
    expect(sent).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sent.slice(1).map(path)).toEqual([
      'personal/results?page=1&type=personal&search[name]=Bo&search[sex]=F',
    ]);
  });

  it('tapping the chosen chip clears its field and sends it empty beside the other fields', async () => {
    const { sent } = await setup({ search: { sex: 'M' } });
    // The echoed filter starts sex at M, so this press takes the choice back. The field is then
    // sent as an empty search[sex]= instead of being dropped, and the untouched name goes empty
    // too.
    fireEvent.press(screen.getByTestId('tab-item-M'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(path(sent[1]!)).toBe('personal/results?page=1&type=personal&search[sex]=&search[name]=');
  });

  // The item count decides the button: 0 shows the not_text of the reply and disables it, while 12
  // goes into the label and leaves it enabled.
  it.each([
    [
      'nothing found',
      { navigation: { page_current: 1, page_all: 1, page_size: 10, item_count: 0 } },
      'Nothing found',
      true,
    ],
    [
      '12 found',
      { navigation: { page_current: 1, page_all: 2, page_size: 10, item_count: 12 } },
      'showFoundResults:12',
      false,
    ],
  ])('with %s the button reads its text', async (_name, reply, text, disabled) => {
    const { pop } = await setup(reply);
    const button = screen.getByTestId('filter-show-results');
    expect(button).toHaveTextContent(text);
    if (disabled) expect(button).toBeDisabled();
    else {
      // The results are already loaded, so the press only has to go back, and just once.
      fireEvent.press(button);
      expect(pop).toHaveBeenCalledTimes(1);
    }
  });
});

describe('initialValues', () => {
  const fields = [
    { field: 'birth_date', name: 'Birth date' },
    { field: 'sex', name: 'Sex' },
  ];
  // Replies are camel-cased by the client, so a value echoed as birthDate has to return under
  // birth_date, the key in the field list. Fields missing from the echo get no key, as sex shows.
  // A search that is a plain string or undefined holds no field values and gives an empty object.
  it.each([
    ['a camel-cased echo of a snake-case field', { birthDate: '1990' }, { birth_date: '1990' }],
    ['a text search', 'Anna', {}],
    ['no search', undefined, {}],
  ])('reads %s', (_name, search, values) => {
    expect(initialValues(search, fields)).toEqual(values);
  });
});
