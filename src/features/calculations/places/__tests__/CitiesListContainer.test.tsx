/*
 * Drives the place sheet through its field, rows and clear icon, with canned suggestion replies
 * and a fake clock that lets the query delay be stepped to the millisecond. A typical test renders
 * the sheet in a stack, types, lets the delay pass, then looks at the recorded requests, the store
 * and the rows. The fake timers and the emptied store have to be in place before the sheet
 * renders.
 */
import { serveSuggestions, suggestions } from '@/features/calculations/__fixtures__/suggestions';
import { renderInStack, stores, untilSent, type SentRequest } from '@/test';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import { Colors } from '@/core/theme';

import type { City } from '@/core/models/City';
import { CitiesListContainer, CITIES_QUERY_DELAY, type CitiesListParams } from '../CitiesListContainer';

function renderSheet(params: CitiesListParams) {
  return renderInStack(CitiesListContainer, { name: 'CitiesList', initialParams: params });
}

/**
 * Decoded so that Cyrillic can be compared as typed. An empty query and a URL without `?query=`
 * both read as ''.
 */
const query = (request: SentRequest) => decodeURIComponent(request.url.split('?query=')[1] ?? '');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('cities-input'), text);
/**
 * The async variant lets promise callbacks run between timers, and `act` applies the state updates
 * they cause before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  runInAction(() => {
    stores.CitiesStore.cities = [];
    stores.CitiesStore.isLoading = false;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the place sheet', () => {
  it('asks once, 500 ms after the last of three quick letters, with all three', async () => {
    const sent = serveSuggestions(() => suggestions('Москва, Россия'));
    renderSheet({});
    await screen.findByText('birthPlace');
    type('М');
    await wait(100);
    type('Мо');
    await wait(100);
    type('Мос');
    // The letters fall at 0, 100 and 200 ms and each restarts the delay, so the request is due at
    // 700 ms. This step stops at 699; the next one sends it.
    await wait(CITIES_QUERY_DELAY - 1);
    expect(sent).toHaveLength(0);
    await wait(1);
    await act(() => untilSent(sent, 1));
    expect(sent.map(query)).toEqual(['Мос']);
    expect(await screen.findByTestId('city-item-1')).toBeTruthy();
  });

  it('deleting the text hides the rows at once and still asks with an empty query', async () => {
    const sent = serveSuggestions(() => suggestions('Казань, Россия'));
    renderSheet({});
    type('Ка');
    await wait(CITIES_QUERY_DELAY);
    await screen.findByTestId('city-item-1');
    type('');
    expect(screen.queryByTestId('city-item-1')).toBeNull();
    await wait(CITIES_QUERY_DELAY);
    expect(sent.map(query)).toEqual(['Ка', '']);
    // The reply to the empty query does fill the store with one place; the row stays hidden
    // because an empty field shows no rows.
    expect(stores.CitiesStore.cities).toHaveLength(1);
    expect(screen.queryByTestId('city-item-1')).toBeNull();
  });

  it('highlights the typed text literally, brackets included', async () => {
    serveSuggestions(() => suggestions('Bad (Ems) am (EMS)'));
    renderSheet({});
    // Read as a pattern, `(ems)` would be a group and would mark Ems without its brackets.
    type('(ems)');
    await wait(CITIES_QUERY_DELAY);
    const row = await screen.findByTestId('city-item-text-1');
    // The regex matches the row's whole text as well as the marked pieces nested in it, so the row
    // itself is taken out.
    const marked = screen.getAllByText(/\(ems\)/i).filter((node) => node !== row);
    expect(marked.map((node) => node.props.children)).toEqual(['(Ems)', '(EMS)']);
    expect(marked[0]).toHaveStyle({ fontFamily: 'Roboto-Medium', color: Colors.GRAY1 });
    expect(row).toHaveStyle({ fontFamily: 'Roboto-Regular', color: Colors.GRAY2 });
  });

  it.each<[string, CitiesListParams['formIndex']]>([
    ['the slot the caller passed', 2],
    ['nothing when the caller passed none', undefined],
  ])('a tap on a row hands the place back once with %s', async (_name, formIndex) => {
    serveSuggestions(() => suggestions('Москва, Россия'));
    const onItemChange = jest.fn<void, [City, number | undefined]>();
    renderSheet({ onItemChange, formIndex });
    type('Мос');
    await wait(CITIES_QUERY_DELAY);
    fireEvent.press(await screen.findByTestId('city-item-1'));
    expect(onItemChange).toHaveBeenCalledTimes(1);
    expect(onItemChange).toHaveBeenCalledWith(
      { id: 1, view: 'Москва, Россия', timezone: 'Europe/Moscow' },
      formIndex,
    );
  });

  it('the clear icon empties the text and the list and asks nothing', async () => {
    const sent = serveSuggestions(() => suggestions('Москва, Россия'));
    renderSheet({});
    type('Мос');
    await wait(CITIES_QUERY_DELAY);
    await screen.findByTestId('city-item-1');
    // Starts a second query for the clear press to cancel: a full delay later the count is still
    // the one request of the first text.
    type('Мо');
    fireEvent.press(screen.getByTestId('cities-input-clear'));
    await wait(CITIES_QUERY_DELAY);
    expect(sent).toHaveLength(1);
    expect(stores.CitiesStore.cities).toEqual([]);
    expect(screen.getByTestId('cities-input').props.value).toBe('');
  });

  it('on reopening shows no rows until typing, then the last suggestions under the new text', async () => {
    const sent = serveSuggestions();
    // Filling the store before the render imitates the places left by an earlier opening.
    runInAction(() => (stores.CitiesStore.cities = suggestions('Москва, Россия').data.suggestions));
    renderSheet({});
    await screen.findByText('birthPlace');
    expect(screen.queryByTestId('city-item-1')).toBeNull();
    type('Рос');
    // Marked before any reply arrives, because the stored place already contains the typed
    // letters.
    expect(screen.getByText('Рос')).toHaveStyle({ fontFamily: 'Roboto-Medium' });
    await wait(CITIES_QUERY_DELAY);
    await act(() => untilSent(sent, 1));
    // A spinner replaces the clear icon while the request runs.
    expect(screen.getByTestId('cities-input-loader')).toBeTruthy();
    expect(screen.queryByTestId('cities-input-clear')).toBeNull();
  });

  it('on iOS switches the keyboard manager off while it is shown, and on again when it closes', async () => {
    // `restoreAllMocks` in `afterEach` puts the real platform back.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const switched: boolean[] = [];
    jest.mocked(AvoidSoftInput.setEnabled).mockImplementation((on) => void switched.push(on));
    serveSuggestions();
    const sheet = renderSheet({});
    await screen.findByText('birthPlace');
    type('Ка');
    // Typing has re-rendered the sheet by now, yet there is a single entry: the switch follows
    // mount and unmount, not renders.
    expect(switched).toEqual([false]);
    sheet.unmount();
    expect(switched).toEqual([false, true]);
  });
});
