/*
 * Checks which activation form a decryption that is not yet active gets, and what that form sends.
 * Setup fills the shared select store with a pool of saved charts, renders the component and
 * records its requests; the tests then read the bodies of those whose URL ends in /active.
 * Navigation is mocked, so no picker opens: a test presses an input box and calls the callback
 * handed to the latest navigate call. Because the stores outlive a test, setup resets them before
 * it renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Decryption } from '@/core/api/requests/DecryptionsAPI';
import { NavigationService } from '@/core/navigation';
import { EventHandler } from '@/core/services/EventHandler';
import { stores } from '@/test';
import type { RaveCard } from '@/features/calculations';
import type { OnCityChange, OnPickerValueChange } from '@/components/raveCard/types';
import { recordRequests, type CannedReply, type SentRequest } from '@/test/requests';
import { renderWithTexts } from '@/test/renderWithTexts';

import { InactiveDecryption } from '../components/decryptions/InactiveDecryption';

/**
 * Charts from this helper differ in id, name and label alone, so an assertion on ids or names is
 * enough to tell which one was sent.
 */
const saved = (id: number, name: string): RaveCard => ({
  id,
  label: `${name}, 01.02.1990, 10:00, Moscow`,
  name,
  date: '01.02.1990',
  time: '10:00',
  location: 'Moscow',
  sex: 'F',
});
/**
 * The cast allows a partial object. The type and the pool size together choose the form: this
 * decryption gets kind 1 with one saved chart and kind 2 with none.
 */
const oneChart = { id: 31, name: 'Full', type: 'full', active: false, ravecardCount: 1 } as Decryption;
const twoCharts = { id: 32, name: 'Pair', type: 'compatibility', active: false } as Decryption;
const moscow = { id: 'msk', view: 'Moscow, Russia', timezone: 'Europe/Moscow' };

/**
 * Both are assigned anew before each test, so call counts start at zero and lastParams cannot read
 * a call from an earlier test.
 */
let navigate: jest.SpyInstance;
let closeSheet: jest.Mock;

function setup(
  pool: RaveCard[],
  decryption: Decryption,
  reply: (request: SentRequest) => CannedReply = () => ({ status: 200, data: {} }),
) {
  // Recording starts before the render, so requests sent while mounting are caught too.
  const sent = recordRequests(reply);
  stores.RaveCardSelectStore.setRaveCards(pool);
  // The list holds the current selection. It starts empty here, so the chart that the kind 4 test
  // finds in it was put there after this point.
  stores.RaveCardSelectStore.setList([]);
  stores.DecryptionsStore.setCurrentTab('');
  renderWithTexts(<InactiveDecryption currentDescryption={decryption} closeSheet={closeSheet} />);
  // This is a function because requests keep arriving: each call filters what has been recorded so
  // far.
  const activations = () => sent.filter((request) => request.url.endsWith('/active'));
  return { sent, activations };
}

/**
 * Gives the second argument of the most recent navigate call. Read it right after the press that
 * opens a picker, since the next press replaces it.
 */
const lastParams = () => navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;

/** Fills one birth-data form, found inside `scope`, through its pickers. */
async function fillForm(scope: ReturnType<typeof within> | typeof screen, name: string) {
  fireEvent.changeText(scope.getByTestId('input-name'), name);
  fireEvent.press(scope.getByTestId('input-date-box'));
  // The date goes in as 03.04.1991, day first, and the kind 2 test expects it in the request as
  // 1991-04-03.
  await act(async () => (lastParams().onValueChange as OnPickerValueChange)('03.04.1991', 'date'));
  fireEvent.press(scope.getByTestId('input-time-box'));
  await act(async () => (lastParams().onValueChange as OnPickerValueChange)('09:15', 'time'));
  fireEvent.press(scope.getByTestId('input-location-box'));
  // The whole city object is passed, but the request is expected to carry its id, msk, as the
  // location and not the displayed name.
  await act(async () => (lastParams().onItemChange as OnCityChange)(moscow));
}

/**
 * Waits one real zero-delay timer inside act, which lets pending promise callbacks and state
 * updates finish. Tests call it before claiming that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const bodyOf = (request: SentRequest) => (request.body as { ravecards: RaveCard[] }).ravecards;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  closeSheet = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

describe('the activation form of a waiting decryption', () => {
  // Kind depends on how many charts the type needs and how many are saved: a pair gets 3 with two
  // saved charts, 4 with one and 5 with none.
  it.each([
    ['one chart, pool of one', '1', [saved(1, 'Ann')], oneChart],
    ['one chart, empty pool', '2', [], oneChart],
    ['two charts, pool of two', '3', [saved(1, 'Ann'), saved(2, 'Bob')], twoCharts],
    ['two charts, pool of one', '4', [saved(1, 'Ann')], twoCharts],
    ['two charts, empty pool', '5', [], twoCharts],
  ])('%s shows kind %s', async (_, kind, pool, decryption) => {
    setup(pool, decryption);
    expect(await screen.findByTestId(`inactive-decryption-${kind}`)).toBeOnTheScreen();
    expect(screen.getByText('decryptionsWaitingActivation')).toBeOnTheScreen();
  });

  it('kind "1" sends the chosen saved chart and closes the sheet', async () => {
    const { activations } = setup([saved(1, 'Ann')], oneChart);
    fireEvent.press(await screen.findByTestId('rave-card-selector-submit'));
    // The sheet closes after an accepted request, so waiting for it also ensures that the request
    // has been recorded.
    await waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
    expect(activations().map((request) => request.url)).toEqual([
      expect.stringMatching(/personal\/reports\/31\/active$/),
    ]);
    expect(bodyOf(activations()[0]!).map((chart) => chart.id)).toEqual([1]);
  });

  it('kind "2" sends a list of exactly the one new chart', async () => {
    const { activations } = setup([], oneChart);
    await screen.findByTestId('inactive-decryption-2');
    await fillForm(screen, 'Eve');
    fireEvent.press(screen.getByTestId('rave-card-form-submit'));
    await waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
    expect(activations()).toHaveLength(1);
    // Comparing with a one-element array also fails on an extra chart, while objectContaining
    // leaves the remaining fields of the chart open.
    expect(bodyOf(activations()[0]!)).toEqual([
      expect.objectContaining({ name: 'Eve', date: '1991-04-03', time: '09:15', location: 'msk' }),
    ]);
  });

  it('kind "4" sends the chosen saved chart first, then the new one', async () => {
    const { activations } = setup([saved(1, 'Ann')], twoCharts);
    await screen.findByTestId('inactive-decryption-4');
    // The saved chart must be in the selection before the form is submitted, because the expected
    // body starts with it.
    await waitFor(() => expect(stores.RaveCardSelectStore.list.map((chart) => chart.id)).toEqual([1]));
    await fillForm(screen, 'Eve');
    fireEvent.press(screen.getByTestId('rave-card-form-submit'));
    await waitFor(() => expect(activations()).toHaveLength(1));
    expect(bodyOf(activations()[0]!).map((chart) => chart.name)).toEqual(['Ann', 'Eve']);
  });

  it('kind "5": an invalid form sends nothing; once both are valid one press sends both charts once', async () => {
    const { activations } = setup([], twoCharts);
    await screen.findByTestId('inactive-decryption-5');
    const first = within(screen.getByTestId('activation-form-first'));
    const second = within(screen.getByTestId('activation-form-second'));
    await fillForm(first, 'Ann');
    fireEvent.press(screen.getByTestId('activation-submit'));
    // The second form is still empty at this press. Settling gives a wrongly sent request time to
    // appear before the count of zero is checked.
    await settle();
    expect(activations()).toHaveLength(0);
    expect(second.getAllByText('requiredToFill').length).toBeGreaterThan(0);

    await fillForm(second, 'Bob');
    fireEvent.press(screen.getByTestId('activation-submit'));
    await waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
    // A duplicate request could still arrive after the sheet has closed, so pending work is
    // drained before counting.
    await settle();
    expect(activations()).toHaveLength(1);
    expect(bodyOf(activations()[0]!).map((chart) => chart.name)).toEqual(['Ann', 'Bob']);
  });

  it('kind "5": a failed attempt keeps the sheet; a retry sends one request with the fresh charts', async () => {
    // The reply function reads this flag at every request, so changing it later turns the 422 into
    // a 200 without a new setup.
    let fail = true;
    const { activations } = setup([], twoCharts, () =>
      fail ? { status: 422, data: { message: 'Check the data' } } : { status: 200, data: {} },
    );
    await screen.findByTestId('inactive-decryption-5');
    await fillForm(within(screen.getByTestId('activation-form-first')), 'Ann');
    await fillForm(within(screen.getByTestId('activation-form-second')), 'Bob');
    fireEvent.press(screen.getByTestId('activation-submit'));
    await waitFor(() => expect(activations()).toHaveLength(1));
    await settle();
    expect(closeSheet).not.toHaveBeenCalled();

    fail = false;
    // Changing one name between the attempts shows where the second body comes from: charts kept
    // from the first attempt would give Ann and Bob instead of Ann and Rob.
    fireEvent.changeText(
      within(screen.getByTestId('activation-form-second')).getByTestId('input-name'),
      'Rob',
    );
    fireEvent.press(screen.getByTestId('activation-submit'));
    await waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
    await settle();
    expect(activations()).toHaveLength(2);
    expect(bodyOf(activations()[1]!).map((chart) => chart.name)).toEqual(['Ann', 'Rob']);
  });
});
