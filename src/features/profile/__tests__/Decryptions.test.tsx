/*
 * Runs the decryptions screen with its tabs, search, paging, cards and help slides against canned
 * replies, under fake timers so that the search delay can be measured to the millisecond. `setup`
 * clears the store, renders the screen and returns `lists`, the paths of the list requests in
 * order, which most tests compare. After rendering or pressing something that sends a request, a
 * test calls `settle` to let the reply arrive before it looks at the screen. The fake timers have
 * to be in place before the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { NavigationService } from '@/core/navigation';
import { stores } from '@/test';
import { recordRequests, type CannedReply, type SentRequest } from '@/test/requests';
import { renderWithTexts } from '@/test/renderWithTexts';

import { Decryptions } from '../screens/Decryptions';

const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
/**
 * `ravecards` is empty and `view` is the one action, so by default a row differs from the others
 * just in id, name and active state.
 */
const row = (id: number, active = true) => ({
  id,
  name: `Report ${id}`,
  type: 'full',
  type_name: 'Full',
  active,
  ravecards: [],
  actions: { view: true },
});
/**
 * Report 2 is the inactive one, which is why the activation test presses the button with that
 * number. `fields` is spread last, so a test can replace the tabs or the navigation.
 */
const page = (current: number, all: number, ids: number[], fields: Record<string, unknown> = {}) => ({
  navigation: { page_current: current, page_all: all, page_size: 2, item_count: all * 2 },
  types: [
    { code: 'full', name: 'Full' },
    { code: 'hgp', name: 'HGP' },
  ],
  reports: ids.map((id) => row(id, id !== 2)),
  ...fields,
});
const savedCards = [{ id: 501, label: 'Ann, 01.02.1990', name: 'Ann' }];

/**
 * The screen sends two kinds of request when it opens, one for saved charts and one for the list,
 * so the default reply has to tell them apart by address.
 */
function setup(
  reply: (request: SentRequest) => CannedReply = (request) =>
    request.url.includes('ravecard/list')
      ? { status: 200, data: { ravecards: savedCards } }
      : { status: 200, data: page(1, 3, [1, 2]) },
) {
  const sent = recordRequests(reply);
  runInAction(() => {
    stores.DecryptionsStore.clearDecryptions();
    stores.DecryptionsStore.setCurrentTab('');
  });
  // Spied on before the render; opening a card is then visible as a recorded call and no other
  // screen appears.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const view = renderWithTexts(<Decryptions />);
  // Leaves out the request for saved charts, so the counts in the tests speak of the list alone; a
  // function, because requests keep coming after `setup` returns.
  const lists = () => sent.filter((request) => path(request).startsWith('personal/decoding')).map(path);
  return { sent, navigate, lists, view };
}

/**
 * Advancing by 0 ms lets pending promises and timers already due run, without moving the clock
 * towards the 500 ms search delay.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Real timers come back after each test, so the fake clock does not leak into code that runs
  // later.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the decryptions screen', () => {
  it('opens with page 1 and the saved charts; closing clears the chosen tab', async () => {
    const { sent, lists, view } = setup();
    await settle();
    expect(lists()).toEqual(['personal/decoding?page=1']);
    expect(sent.map(path)).toContain('ravecard/list');
    // Marks a tab first, so that there is a choice for the closing to clear.
    fireEvent.press(screen.getByTestId('tab-item-full'));
    view.unmount();
    expect(stores.DecryptionsStore.currentTab).toBeUndefined();
  });

  // The clock: "A" at 0 ms, "An" at 200, "Ann" at 400, and the loop ends at 600. The search is due
  // at 900, counted from the last letter.
  it('three letters typed send one search, 500 ms after the last, with the tab marked then', async () => {
    const { lists } = setup();
    await settle();
    fireEvent.press(screen.getByTestId('tab-item-hgp'));
    await settle();
    fireEvent.press(screen.getByTestId('header-right'));
    const input = screen.getByTestId('search-header-input');
    for (const text of ['A', 'An', 'Ann']) {
      fireEvent.changeText(input, text);
      await act(() => jest.advanceTimersByTimeAsync(200));
    }
    // The opening fetch and the tab's fetch, no search yet. A delay counted from the first letter
    // would have fired at 500 ms, inside the loop.
    expect(lists()).toHaveLength(2);
    // Reaches 499 ms after the last letter, one short of the delay; the next single millisecond
    // must release the search.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(lists()).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // One request for three letters, carrying both the complete text and the type of the marked
    // tab.
    expect(lists().slice(2)).toEqual(['personal/decoding?page=1&type=hgp&search=Ann']);
  });

  it('the marked tab sends nothing; another closes the search, keeps its text and drops it from the fetch', async () => {
    const { lists } = setup();
    await settle();
    fireEvent.press(screen.getByTestId('tab-item-full'));
    await settle();
    // The same tab for the second time; the list of paths below has a single entry for it.
    fireEvent.press(screen.getByTestId('tab-item-full'));
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.changeText(screen.getByTestId('search-header-input'), 'Ann');
    // Pressed before the 500 ms are over, so the waiting search has to be cancelled too; the long
    // advance that follows would reveal it.
    fireEvent.press(screen.getByTestId('tab-item-hgp'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('search-header-input')).toBeNull();
    expect(lists()).toEqual([
      'personal/decoding?page=1',
      'personal/decoding?page=1&type=full',
      'personal/decoding?page=1&type=hgp',
    ]);
    // Reopening shows that the text was merely hidden: it was left out of the tab's fetch but not
    // erased.
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.getByTestId('search-header-input').props.value).toBe('Ann');
  });

  it('the cross fetches the tab without search and empties the field', async () => {
    const { lists } = setup();
    await settle();
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.changeText(screen.getByTestId('search-header-input'), 'Ann');
    // The typed search is still waiting here and must be dropped, so that what goes out is one
    // fetch without it.
    fireEvent.press(screen.getByTestId('search-header-close'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The first path is the opening fetch, the second the one sent by the cross; no tab was
    // chosen, so neither has a type.
    expect(lists()).toEqual(['personal/decoding?page=1', 'personal/decoding?page=1']);
  });

  it('asks for more only after a fling, once per fling, appending the rows, and never past the last page', async () => {
    const { lists } = setup((request) => {
      if (request.url.includes('ravecard/list')) return { status: 200, data: { ravecards: [] } };
      if (request.url.includes('page=2')) return { status: 200, data: page(2, 2, [3, 4]) };
      return { status: 200, data: page(1, 2, [1, 2]) };
    });
    await settle();
    const list = screen.getByTestId('decryptions-list');
    // No fling before it, so it must be ignored.
    fireEvent(list, 'onEndReached');
    expect(lists()).toHaveLength(1);
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
    // A repeated end in the same fling; one fling allows one page.
    fireEvent(list, 'onEndReached');
    await settle();
    expect(lists().slice(1)).toEqual(['personal/decoding?page=2']);
    // Rows of page 2 follow those of page 1 in the store, so a further page adds to the list and
    // does not replace it.
    expect(stores.DecryptionsStore.decryptions.data.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    fireEvent(list, 'onMomentumScrollBegin');
    // A new fling, but page 2 of 2 is loaded, so the count stays at two.
    fireEvent(list, 'onEndReached');
    await settle();
    expect(lists()).toHaveLength(2);
  });

  it('a failed next page shows the footer retry, which asks that page again', async () => {
    // Read by the reply function at each request; turning it off later lets the retry of the same
    // page succeed.
    let fail = true;
    const { lists } = setup((request) => {
      if (request.url.includes('ravecard/list')) return { status: 200, data: { ravecards: [] } };
      if (request.url.includes('page=2'))
        return fail ? { status: 404, data: {} } : { status: 200, data: page(2, 3, [3, 4]) };
      return { status: 200, data: page(1, 3, [1, 2]) };
    });
    await settle();
    const list = screen.getByTestId('decryptions-list');
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(screen.getByText('oopsError')).toBeOnTheScreen();
    // The rows already loaded stay visible next to the error, which is confined to the footer.
    expect(screen.getByText('Report 1')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByText('tryAgain'));
    await settle();
    // Page 2 appears twice: the retry asks for the page that failed, not for the one after it.
    expect(lists()).toEqual([
      'personal/decoding?page=1',
      'personal/decoding?page=2',
      'personal/decoding?page=2',
    ]);
    expect(screen.queryByText('oopsError')).toBeNull();
  });

  it('a card and its activate button open the same sheet with the saved charts as the pool', async () => {
    const { navigate } = setup();
    await settle();
    fireEvent.press(screen.getByTestId('decryption-activate-2'));
    fireEvent.press(screen.getByTestId('decryption-2'));
    expect(navigate).toHaveBeenCalledTimes(2);
    // Both presses must hand over equal params, so it makes no difference to the sheet which of
    // them opened it.
    expect(navigate.mock.calls[0]).toEqual(navigate.mock.calls[1]);
    expect(navigate.mock.calls[0]![0]).toBe('DecryptionDetails');
    expect(navigate.mock.calls[0]![1]).toMatchObject({ currentDecryption: { id: 2 }, raveCards: savedCards });
    expect(stores.DecryptionsStore.currentDecryption?.id).toBe(2);
    // The saved charts travel in the params and are also placed in the selection store, so both
    // have to hold the same chart.
    expect(stores.RaveCardSelectStore.raveCards.map((card) => card.id)).toEqual([501]);
  });

  // In both cases the charts request succeeds, so the view shown is due to the list reply alone.
  // The second reply has no `navigation` at all, which must count as empty and not as an error.
  it.each([
    ['a failed first fetch', () => ({ status: 404, data: {} }), 'oops', 'tryAgain'],
    ['no decryptions', () => ({ status: 200, data: { reports: [], types: [] } }), 'noDataYet', 'update'],
  ])('%s shows its view, whose button fetches page 1 again', async (_, reply, title, button) => {
    const { lists } = setup((request) =>
      request.url.includes('ravecard/list') ? { status: 200, data: { ravecards: [] } } : reply(),
    );
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(lists()).toEqual(['personal/decoding?page=1', 'personal/decoding?page=1']);
  });

  // The first reply overrides `types` with undefined, and so no tab bar is drawn; the search reply
  // then has no rows.
  it('a search without results shows the empty view; with no tabs in the reply no tab bar shows', async () => {
    setup((request) =>
      request.url.includes('search=')
        ? { status: 200, data: page(1, 1, [], { navigation: { item_count: 0 }, types: [] }) }
        : { status: 200, data: page(1, 1, [1], { types: undefined }) },
    );
    await settle();
    expect(screen.queryByTestId('tab-item-full')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.changeText(screen.getByTestId('search-header-input'), 'zzz');
    // Past the 500 ms delay, so the search has been sent and answered by the time the empty view
    // is looked for.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByText('my.report.none.subtitle')).toBeOnTheScreen();
  });

  it('the help slides reopen at the slide where they were closed', async () => {
    setup();
    await settle();
    fireEvent.press(screen.getByTestId('decryptions-help'));
    // One step forward, from the first slide to the second, before the slides are closed with
    // skip.
    fireEvent.press(screen.getByTestId('showcase-next'));
    fireEvent.press(screen.getByTestId('showcase-skip'));
    fireEvent.press(screen.getByTestId('decryptions-help'));
    // Text 2 belongs to the slide that was open at closing; starting over would show the first
    // one.
    expect(screen.getByText('decryptionsShowCaseText2')).toBeOnTheScreen();
    expect(screen.getAllByTestId('showcase-dot-active')).toHaveLength(1);
    expect(screen.getByText('next')).toBeOnTheScreen();
  });
});
