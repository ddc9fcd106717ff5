/*
 * Runs the paged list of transits and the details screen against a table of replies keyed by
 * request path. Scrolling is imitated by firing the list's own events, and the order of recorded
 * paths shows when a page was asked for and when it was not. Opening a card or a gate is checked
 * through the `navigate` spy, while the details screen is rendered separately with its route
 * params given directly. The store outlives a test, so list and details are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { NavigationService } from '@/core/navigation';
import { stores, recordRequests, type CannedReply, type SentRequest, renderInStack } from '@/test';

import { TransitDetailsContainer } from '../TransitDetailsContainer';
import { TransitsContainer } from '../TransitsContainer';

const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');

/**
 * Every value derives from the id, so a text such as "7 Gate 7" can be traced to one card: the
 * gate number, then the gate name.
 */
const card = (id: number) => ({
  id,
  code: `code-${id}`,
  name: `Transit ${id}`,
  gates: [{ link: `https://t.test/gates/${id}`, planet: 'sun', number: id, name: `Gate ${id}` }],
});
/**
 * `pageCurrent` and `pageAll` are what tell the list whether more pages exist: 1 of 2 leaves one
 * to fetch, 2 of 2 none.
 */
const page = (ids: number[], pageCurrent: number, pageAll: number) => ({
  status: 200,
  data: { items: ids.map(card), navigation: { page_current: pageCurrent, page_all: pageAll } },
});

/**
 * Keys are paths without host but with their query, matched exactly. A function as value lets a
 * test decide when the reply arrives.
 */
let replies: Record<string, CannedReply | (() => Promise<CannedReply>)>;

function setup() {
  const sent = recordRequests((request) => {
    // The table is looked up at request time, so a test may replace an entry midway. A path not
    // listed gets a 404, and a wrong request therefore shows up as an error view.
    const answer = replies[path(request)] ?? { status: 404, data: {} };
    return typeof answer === 'function' ? answer() : answer;
  });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  return { sent, navigate };
}

/**
 * Stands for the user's scroll gesture; the list needs it before it will act on reaching the end.
 */
const fling = () => fireEvent(screen.getByTestId('transits-list'), 'momentumScrollBegin');
/**
 * The async `act` lets the request begun by the event, and its reply, settle before the next step.
 */
const reachEnd = () =>
  act(async () => fireEvent(screen.getByTestId('transits-list'), 'endReached', { distanceFromEnd: 0 }));

beforeEach(() => {
  runInAction(() => {
    // Without the reset, cards and page numbers from an earlier test would still be there when the
    // screen mounts.
    stores.TransitStore.descriptions.reset();
    Object.assign(stores.TransitStore, {
      transitDetails: null,
      isTransitDetailsError: false,
    });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('Transits', () => {
  it('pages only after a fling, one page per fling, and never past the last', async () => {
    replies = {
      'transits/?page=1': page([1, 2], 1, 2),
      'transits/?page=2': page([3], 2, 2),
    };
    const { sent } = setup();
    renderInStack(TransitsContainer, { name: 'Transits' });
    expect(await screen.findByText('Transit 1')).toBeOnTheScreen();
    // No fling has happened yet, so reaching the end must not send anything; a list may report its
    // end just by being short.
    await reachEnd();
    expect(sent.map(path)).toEqual(['transits/?page=1']);
    fling();
    await reachEnd();
    // The second end within the same fling is ignored, as the first one has used the fling up.
    await reachEnd();
    expect(await screen.findByText('Transit 3')).toBeOnTheScreen();
    fling();
    // This time a fling did come first, but page 2 of 2 is already loaded, so the expected paths
    // still number two.
    await reachEnd();
    expect(sent.map(path)).toEqual(['transits/?page=1', 'transits/?page=2']);
  });

  it('a failed further page keeps the cards; the footer retries', async () => {
    replies = { 'transits/?page=1': page([1], 1, 3), 'transits/?page=2': { status: 500, data: {} } };
    const { sent } = setup();
    renderInStack(TransitsContainer, { name: 'Transits' });
    await screen.findByText('Transit 1');
    fling();
    await reachEnd();
    expect(await screen.findByText('oopsError')).toBeOnTheScreen();
    expect(screen.getByText('Transit 1')).toBeOnTheScreen();
    // The full error view is kept for a failed first page; here it would hide the card that is
    // already loaded.
    expect(screen.queryByText('wentWrong1')).toBeNull();
    // Changed before the press so that the same path now succeeds. The retry repeats page 2 and
    // does not skip to 3 or restart at 1.
    replies['transits/?page=2'] = page([2], 2, 3);
    fireEvent.press(screen.getByTestId('pagination-footer-try-again'));
    expect(await screen.findByText('Transit 2')).toBeOnTheScreen();
    expect(sent.map(path)).toEqual(['transits/?page=1', 'transits/?page=2', 'transits/?page=2']);
  });

  // Both cases end in the same "tryAgain" button, though one shows an error and the other an empty
  // list.
  it.each([
    ['a failed first page shows the error view', { status: 500, data: {} }, 'wentWrong1'],
    ['an empty first page shows the empty view', page([], 1, 1), 'transitsListEmptyMessage'],
  ])('%s whose try again reloads page 1', async (_case, first, text) => {
    replies = { 'transits/?page=1': first };
    const { sent } = setup();
    renderInStack(TransitsContainer, { name: 'Transits' });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    replies = { 'transits/?page=1': page([1], 1, 1) };
    fireEvent.press(screen.getByText('tryAgain'));
    expect(await screen.findByText('Transit 1')).toBeOnTheScreen();
    expect(sent.map(path)).toEqual(['transits/?page=1', 'transits/?page=1']);
  });

  it('a card opens its details with its code and name; a gate opens its page', async () => {
    replies = { 'transits/?page=1': page([7], 1, 1) };
    const { navigate } = setup();
    renderInStack(TransitsContainer, { name: 'Transits' });
    await screen.findByText('Transit 7');
    fireEvent.press(screen.getByText('transits.item.btn.detail'));
    fireEvent.press(screen.getByText('7 Gate 7'));
    // The card passes its `code`, not its numeric id, because the details request is made with the
    // code; the name goes along as the title.
    expect(navigate.mock.calls).toEqual([
      ['TransitDetails', { id: 'code-7', title: 'Transit 7' }],
      ['WebUrlViewer', { url: 'https://t.test/gates/7', isWebViewImg: false }],
    ]);
  });
});

describe('TransitDetails', () => {
  const details = {
    title: 'Own title',
    image: 'https://t.test/p.svg',
    schedule: { text_start: 'Starts', date_start: '01.03', text_finish: 'Ends', date_finish: '04.03' },
    gates: [{ link: 'https://t.test/g', planet: 'moon', number: 10, name: 'Behaviour' }],
    help: { title: 'Helps', text: 'Patience' },
    interfere: { title: 'Hinders', text: 'Haste' },
  };

  // The reply is held back until `release` is called, so the name found before that can come from
  // the route params alone.
  it("from a card shows the card's name before the reply", async () => {
    let release: (reply: CannedReply) => void = () => undefined;
    replies = { 'transits/code-7': () => new Promise((resolve) => (release = resolve)) };
    const { sent } = setup();
    renderInStack(TransitDetailsContainer, {
      name: 'TransitDetails',
      initialParams: { id: 'code-7', title: 'Transit 7' },
    });
    expect(await screen.findByText('Transit 7')).toBeOnTheScreen();
    expect(sent.map(path)).toEqual(['transits/code-7']);
    await act(async () => release({ status: 200, data: details }));
    expect(await screen.findByText('Patience')).toBeOnTheScreen();
    // The loaded details have a title of their own, yet the one passed by the card stays in the
    // header.
    expect(screen.getByTestId('header-title')).toHaveTextContent('Transit 7');
  });

  // With no title in the params the header falls back to the title in the reply. The space in "a
  // b" must be sent as %20 for the code to remain one path segment.
  it('from a link asks for the code percent-encoded and shows the own title', async () => {
    replies = { 'transits/a%20b': { status: 200, data: details } };
    const { sent } = setup();
    renderInStack(TransitDetailsContainer, { name: 'TransitDetails', initialParams: { id: 'a b' } });
    expect(await screen.findByText('Haste')).toBeOnTheScreen();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Own title');
    expect(screen.getByText('Starts')).toBeOnTheScreen();
    expect(sent.map(path)).toEqual(['transits/a%20b']);
  });

  it('an empty code shows the error view without a request', async () => {
    // With an empty table a request would get a 404 and show the same error view, so the check
    // that nothing was sent is what tells the two apart.
    replies = {};
    const { sent } = setup();
    renderInStack(TransitDetailsContainer, { name: 'TransitDetails', initialParams: { id: '' } });
    expect(await screen.findByText('wentWrong1')).toBeOnTheScreen();
    expect(sent).toHaveLength(0);
  });
});
