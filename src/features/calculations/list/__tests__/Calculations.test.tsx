/*
 * Runs the Calculations screen against canned replies and checks both what it draws and which
 * requests it sends. Each test calls setup, which starts recording requests, empties the store,
 * stubs navigation and renders. The tests then press and type, move the fake clock and read the
 * recorded requests. The store and the reply variable are shared by the whole file, so setup must
 * set both again before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { NavigationService } from '@/core/navigation';
import { stores, renderWithTexts, recordRequests, type CannedReply, type SentRequest } from '@/test';

import { Calculations } from '../Calculations';
import { calcRow, listReply } from '../__fixtures__/calculations';

/**
 * Drops scheme and host and decodes the escapes, so expected paths can be written plainly.
 */
const path = (request: SentRequest) => decodeURIComponent(request.url.replace(/^https?:\/\/[^/]+\//, ''));
/**
 * Keeps list loads only, so a DELETE does not shift the positions. Index 0 is the load made when
 * the screen opens.
 */
const lists = (sent: SentRequest[]) => sent.filter((request) => request.method === 'GET').map(path);

/**
 * The recorder looks this up at each request, so a test can assign another function midway to
 * change the later answers.
 */
let reply: (request: SentRequest) => CannedReply | Promise<CannedReply>;

function setup(
  first: (request: SentRequest) => CannedReply | Promise<CannedReply> = () => ({
    status: 200,
    data: listReply(),
  }),
) {
  reply = first;
  const sent = recordRequests((request) => reply(request));
  // The store outlives a single test. Without this reset the screen would start with the rows,
  // search and tab of the test before, and the loader case would not begin with null data.
  runInAction(() => {
    const store = stores.CalculationsStore;
    store.calculations = { ...store.calculations, data: null, filterTabs: [], search: {} };
    store.currentTab = undefined;
  });
  // Stubbed so that a press only records its route and params and no navigator has to be mounted.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  renderWithTexts(<Calculations />);
  return { sent, navigate, pop };
}

// The fake clock is in place before the screen renders, so the search delay runs on it from the
// start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Calculations screen', () => {
  it('shows the loader until the first reply, then the rows and the type chips', async () => {
    // Replaced by the real resolver when the request is made. Holding the reply back keeps the
    // screen in its loading state until the test lets it go.
    let release: (value: CannedReply) => void = () => undefined;
    const { sent } = setup(() => new Promise<CannedReply>((resolve) => (release = resolve)));
    // Advancing by 0 ms lets pending promises and zero-delay timers run, which sends the first
    // request.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('data-shower-loading')).toBeOnTheScreen();
    // Data that has not arrived must not be taken for an empty list.
    expect(screen.queryByText('noDataYet')).toBeNull();
    expect(lists(sent)).toEqual(['personal/results?page=1']);
    await act(async () => release({ status: 200, data: listReply() }));
    expect(await screen.findByText('Chart a')).toBeOnTheScreen();
    expect(screen.getByText('Personal (2)')).toBeOnTheScreen();
    // A count of 0 is not written: personal has 2 and reads Personal (2), while family has 0 and
    // reads just Family.
    expect(screen.getByText('Family')).toBeOnTheScreen();
  });

  // The last column is the type sent on reload. An empty but successful reply still marks personal
  // as the active type, so the reload carries it; a failed reply names no type, so the request
  // goes without one.
  it.each([
    ['no rows', { status: 200, data: listReply({ rows: [] }) }, 'noDataYet', 'update', '&type=personal'],
    ['a failure', { status: 400, data: { message: 'bad' } }, 'oops', 'tryAgain', ''],
  ])('with %s shows its view whose button reloads page 1', async (_name, first, title, button, type) => {
    const { sent } = setup(() => first);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // Swapped after the first view is drawn, so only the reload gets the good reply.
    reply = () => ({ status: 200, data: listReply() });
    fireEvent.press(screen.getByText(button));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(lists(sent)[1]).toBe(`personal/results?page=1${type}`);
  });

  it('sends the typed search once, 500 ms after the last letter, and reloads without it on close', async () => {
    const { sent } = setup();
    await screen.findByText('Chart a');
    fireEvent.press(screen.getByTestId('header-search-button'));
    const field = await screen.findByTestId('search-header-input');
    // All three changes fall on the same fake instant, so the 500 ms count from here.
    ['A', 'An', 'Ann'].forEach((text) => fireEvent.changeText(field, text));
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(lists(sent)).toHaveLength(1);
    // The one added millisecond completes the wait, and the single request carries Ann, not A or
    // An.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(lists(sent)[1]).toBe('personal/results?page=1&type=personal&search=Ann');
    fireEvent.press(screen.getByTestId('search-header-close'));
    // 600 ms is longer than the search delay, so a search still waiting after the close would show
    // up as an extra request.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(lists(sent).slice(2)).toEqual(['personal/results?page=1&type=personal']);
  });

  it('closing an empty search sends nothing', async () => {
    const { sent } = setup();
    await screen.findByText('Chart a');
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.press(await screen.findByTestId('search-header-close'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    // The one request is the load from opening the screen.
    expect(lists(sent)).toHaveLength(1);
  });

  it('a chip other than the current one reloads with its type and no filter map', async () => {
    const { sent } = setup(() => ({ status: 200, data: listReply({ search: { sex: 'M' } }) }));
    await screen.findByText('Chart a');
    // Personal is already the current type, so this press sends nothing; the one new request below
    // comes from family.
    fireEvent.press(screen.getByTestId('tab-item-personal'));
    fireEvent.press(screen.getByTestId('tab-item-family'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The reply echoed sex M as the filter, yet the new type is asked for with an empty search.
    expect(lists(sent).slice(1)).toEqual(['personal/results?page=1&type=family&search=']);
  });

  it('delete asks first and deletes on confirmation', async () => {
    const { sent } = setup();
    await screen.findByText('Chart a');
    fireEvent.press(screen.getAllByTestId('swipe-action-delete')[0]!);
    // The question is held in UtilStore, so the test reads its texts there and confirms by calling
    // okButtonPress instead of pressing a drawn dialog.
    const alert = stores.UtilStore;
    expect(alert.successMessage).toBe('sureToDeleteReport');
    expect([alert.okButtonText, alert.cancelButtonText]).toEqual(['yes', 'no']);
    // Up to the confirmation nothing may have been deleted.
    expect(sent.some((request) => request.method === 'DELETE')).toBe(false);
    await act(async () => alert.okButtonPress());
    expect(path(sent.find((request) => request.method === 'DELETE')!)).toBe('personal/ravecard/a');
  });

  it('a saved tag changes only its row, leaves closing to the sheet and reloads nothing', async () => {
    const { sent, navigate, pop } = setup();
    await screen.findByText('Chart a');
    fireEvent.press(screen.getAllByTestId('swipe-action-tag')[1]!);
    // The route params carry the onSuccess callback. The test takes it from the recorded call and
    // plays the part of the sheet.
    const [route, params] = navigate.mock.calls[0] as [
      string,
      { currentCalculation: unknown; onSuccess: Function },
    ];
    expect(route).toBe('EditCalculationTag');
    expect(params.currentCalculation).toEqual(expect.objectContaining({ hash: 'b' }));
    const permission = { tag: { visible: true, enable: true, active: true } };
    act(() => params.onSuccess('b', { id: 'b', tags: 'work', permission }));
    // The sheet closes itself, and only while it is still shown; the list pops nothing under it.
    expect(pop).not.toHaveBeenCalled();
    // The fixture flags have active false, so the one marker can only come from the new permission
    // of row b.
    expect(screen.getAllByTestId('row-marker-tag')).toHaveLength(1);
    // Row a must stay deeply equal to a fresh fixture row, which shows that the update touched no
    // neighbour.
    expect(stores.CalculationsStore.calculations.data?.[0]).toEqual(calcRow('a'));
    expect(stores.CalculationsStore.calculations.data?.[1]?.tags).toBe('work');
    expect(lists(sent)).toHaveLength(1);
  });

  it('a row press opens its result', async () => {
    const { navigate } = setup();
    await screen.findByText('Chart a');
    // Row test IDs count from 0, so 1 is the second row, b.
    fireEvent.press(screen.getByTestId('calculation-row-1'));
    expect(navigate).toHaveBeenCalledWith('CalculationResults', { hash: 'b' });
  });

  it('draws the header help icon in white, so it shows on the coloured header', async () => {
    setup();
    await screen.findByText('Chart a');
    // Gathers each stroke and fill under the help button. The value none paints nothing and is
    // skipped, and upper-casing lets either spelling of the hex colour pass.
    const strokes = screen
      .getByTestId('calculations-help')
      .findAll((node) => typeof node.props.stroke === 'string' || typeof node.props.fill === 'string')
      .flatMap((node) => [node.props.stroke, node.props.fill])
      .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none');
    expect(strokes.length).toBeGreaterThan(0);
    expect(new Set(strokes.map((paint) => paint.toUpperCase()))).toEqual(new Set(['#FFFFFF']));
  });

  it('the onboarding reopens at the slide where it was closed', async () => {
    setup();
    await screen.findByText('Chart a');
    fireEvent.press(screen.getByTestId('calculations-help'));
    expect(screen.getByTestId('calc-showcase-0')).toBeOnTheScreen();
    // Next moves from slide 0 to slide 1 and skip closes the overlay there, so the position has to
    // outlast the overlay for slide 1 to show on reopening.
    fireEvent.press(screen.getByTestId('showcase-next'));
    fireEvent.press(screen.getByTestId('showcase-skip'));
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('calculations-help'));
    expect(screen.getByTestId('calc-showcase-1')).toBeOnTheScreen();
  });
});
