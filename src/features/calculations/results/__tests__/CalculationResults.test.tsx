/*
 * Runs the results screen inside a real navigation stack with canned replies, and checks what it
 * requests, which route ends up on top and what it writes to the shared store. `openResult` starts
 * at a home screen and navigates to the results, so that there is something to go back to. The
 * sheets and pop-ups the screen opens are replaced by one simple component, while the sub-item
 * picker is the real one. The toast host and the current kind are set again before each test.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Pressable, Text } from 'react-native';

import { Screens } from '@/core/constants';
import { navigationRef } from '@/core/navigation/NavigationService';
import { EventHandler } from '@/core/services/EventHandler';
import { toastHost } from '@/core/services/toastHost';
import { recordRequests, renderInStack, stores, type CannedReply, type SentRequest } from '@/test';

import { TabChildPicker } from '../components/TabChildPicker';
import { CalculationResults, resetEditToast } from '../screens/CalculationResults';

/**
 * Drops the scheme, the host and a leading `api/`, then decodes, so that expectations can name
 * bare paths such as `ravecard/h1`.
 */
const path = (request: SentRequest) =>
  decodeURIComponent(request.url.replace(/^https?:\/\/[^/]+\/(?:api\/)?/, ''));
const ok = (data: unknown): CannedReply => ({ status: 200, data });

const flags = (active = false) => ({ visible: true, enable: true, active });
/**
 * The tabs cover the cases a press can meet: one with sub-items, a disabled one with a pop-up, a
 * disabled one without, and a plain one. The sub-items repeat the idea with a plain, a pop-up and
 * a disabled entry. A `popup_id` refers to the `code` of an entry in `modals`.
 */
const result = (fields: Record<string, unknown> = {}) => ({
  id: 'h1',
  name: 'Anna',
  type: 'personal',
  tabs: [
    {
      code: 'ravecard',
      title: 'Rave card',
      childs: [
        { code: 'ravecard', title: 'Card' },
        { code: 'fears', title: 'Fears', click_event: true, popup_id: 'fears-info' },
        { code: 'locked', title: 'Locked', disabled: true },
      ],
    },
    { code: 'traumas', title: 'Traumas', disabled: true, click_event: true, popup_id: 'locked-info' },
    { code: 'dream', title: 'Dream', disabled: true },
    { code: 'dates', title: 'Dates' },
  ],
  modals: [
    { code: 'fears-info', title: 'Fears' },
    { code: 'locked-info', title: 'Locked' },
  ],
  buy: [],
  share: { url: '' },
  permission: { update: flags(), tag: flags(), comment: flags(), save: flags() },
  actions: { can_update: false },
  ...fields,
});

/**
 * The test's own reply wins; returning undefined falls through to the defaults, so a test need
 * only describe the request it changes. Paths without a default get an empty object.
 */
function serve(reply: (request: SentRequest) => CannedReply | undefined = () => undefined) {
  return recordRequests((request) => {
    const custom = reply(request);
    if (custom) return custom;
    const at = path(request);
    if (at.startsWith('results/list/')) return ok({ ravecards: [{ id: 'h1', label: 'Anna' }] });
    if (at.includes('/tabs/')) return ok({ localization: { title: at } });
    if (at === 'ravecard/h1') return ok(result());
    return ok({});
  });
}

/**
 * Serves six routes at once and shows the route's name. A press calls the `onSuccess` handed over
 * in the params, as a sheet does after saving, with an update that turns on both the tag and the
 * comment. It doesn't navigate, which lets the tests see whether the screen closes a sheet by
 * itself.
 */
function Show() {
  const route = useRoute();
  const params = (route.params ?? {}) as { onSuccess?: (id: string, update: object) => void };
  return (
    <Pressable
      testID={`route-${route.name}`}
      onPress={() =>
        params.onSuccess?.('h1', {
          id: 'h1',
          tags: 'work',
          comment: 'note',
          permission: { tag: flags(true), comment: flags(true), save: flags() },
        })
      }
    >
      <Text>{route.name}</Text>
    </Pressable>
  );
}

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * The results route has its params registered up front, so `openResult` can navigate by name
 * alone.
 */
function renderResults(params: Record<string, unknown> = { hash: 'h1', calcKey: 'personal' }) {
  const standIns = [
    Screens.INFO_POPUP,
    Screens.CALCULATION_RESULT_EDIT,
    Screens.EDIT_CALCULATION_TAG,
    Screens.EDIT_CALCULATION_MESSAGE,
    Screens.SHARE,
    Screens.PRODUCTS_TO_BUY,
  ].map((name) => [name, Show] as const);
  return renderInStack(Home, {
    name: 'Home',
    routes: {
      [Screens.CALCULATION_RESULTS]: { component: CalculationResults, initialParams: params },
      [Screens.TAB_CHILD_PICKER]: TabChildPicker,
      ...Object.fromEntries(standIns),
    },
  });
}

async function openResult(params?: Record<string, unknown>) {
  const utils = renderResults(params);
  // A navigate call made before the container is ready would go nowhere.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate(Screens.CALCULATION_RESULTS as never));
  await screen.findByTestId('result-pane-RaveCardInfo');
  return utils;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * `isOpen` answers true throughout, so once a warning has been shown it counts as still on screen.
 */
const toast = { show: jest.fn(() => 'toast-1'), isOpen: jest.fn(() => true) };

beforeEach(() => {
  // What the screen remembers about its warning lives in the module and outlasts a render; carried
  // over, it could silence the warning in the next test.
  resetEditToast();
  toastHost.set(toast);
  toast.show.mockClear();
  jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  runInAction(() => {
    // Differs from both values expected in the leaving test, so that test can pass only if the
    // screen writes the kind.
    stores.RaveCardsStore.currentCalcKey = 'compatibility';
  });
});
afterEach(() => {
  toastHost.set(null);
  jest.restoreAllMocks();
});

describe('CalculationResults', () => {
  it('on first show asks the result, then the basket configuration, then the list and the first content', async () => {
    const sent = serve();
    await openResult();
    // The whole list is compared in order, so an extra, missing or swapped request fails.
    expect(sent.map((request) => `${request.method} ${path(request)}`)).toEqual([
      'GET ravecard/h1',
      'GET basket/config',
      'GET results/list/?type=personal',
      'GET ravecard/h1/tabs/ravecard/ravecard',
    ]);
    expect(screen.queryByTestId('result-share')).toBeNull();
  });

  it('a disabled tab with a pop-up opens the pop-up and asks nothing; one without a pop-up does nothing', async () => {
    const sent = serve();
    await openResult();
    // Taken once the result is open, so that the opening requests don't count against the press.
    const before = sent.length;
    // The tab without a pop-up goes first, since the second press leaves the results screen.
    fireEvent.press(screen.getByTestId('result-tab-dream'));
    expect(currentRoute()).toBe(Screens.CALCULATION_RESULTS);
    fireEvent.press(screen.getByTestId('result-tab-traumas'));
    await waitFor(() => expect(currentRoute()).toBe(Screens.INFO_POPUP));
    expect(sent).toHaveLength(before);
    // The entry of `modals` whose code equals the tab's `popup_id` is what reaches the pop-up.
    expect((navigationRef.getCurrentRoute()?.params as { data?: { code?: string } }).data?.code).toBe(
      'locked-info',
    );
  });

  it('a sub-item with a pop-up closes the picker first and leaves the pop-up on screen', async () => {
    const sent = serve();
    await openResult();
    fireEvent.press(screen.getByTestId('result-child-picker'));
    await screen.findByTestId('tab-child-fears');
    fireEvent.press(screen.getByTestId('tab-child-fears'));
    await waitFor(() => expect(currentRoute()).toBe(Screens.INFO_POPUP));
    // The picker is gone from the stack beneath the pop-up. Were the pop-up opened first, going
    // back to close the picker would remove the pop-up instead.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      Screens.CALCULATION_RESULTS,
      Screens.INFO_POPUP,
    ]);
    // The pop-up doesn't replace the choice: the content of the sub-item is still requested.
    await waitFor(() => expect(sent.map(path)).toContain('ravecard/h1/tabs/ravecard/fears'));
  });

  it('a disabled sub-item keeps the picker open and asks nothing', async () => {
    const sent = serve();
    await openResult();
    fireEvent.press(screen.getByTestId('result-child-picker'));
    await screen.findByTestId('tab-child-locked');
    const before = sent.length;
    fireEvent.press(screen.getByTestId('tab-child-locked'));
    // Checked without waiting: the press must leave the picker on top, and the request count must
    // not move.
    expect(currentRoute()).toBe(Screens.TAB_CHILD_PICKER);
    expect(sent).toHaveLength(before);
  });

  it('edit not allowed warns once while the warning shows', async () => {
    serve();
    await openResult();
    fireEvent(screen.getByTestId('auto-select-picker-edit'), 'pressIn');
    // The second press comes while `isOpen` reports the first warning as showing, so it adds no
    // other.
    fireEvent(screen.getByTestId('auto-select-picker-edit'), 'pressIn');
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith('resultEditUnavailableMsg', {
      type: 'custom',
      placement: 'top',
      data: { variant: 'warning' },
    });
    expect(currentRoute()).toBe(Screens.CALCULATION_RESULTS);
  });

  it('edit allowed opens the sheet with the result', async () => {
    // Overrides the result alone, this time with editing allowed; the list, basket and tab
    // requests keep their defaults.
    serve((request) =>
      path(request) === 'ravecard/h1' ? ok(result({ actions: { can_update: true } })) : undefined,
    );
    await openResult();
    fireEvent(screen.getByTestId('auto-select-picker-edit'), 'pressIn');
    await waitFor(() => expect(currentRoute()).toBe(Screens.CALCULATION_RESULT_EDIT));
    expect(toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['tag', Screens.EDIT_CALCULATION_TAG],
    ['comment', Screens.EDIT_CALCULATION_MESSAGE],
  ])(
    "a saved %s patches the pill and refreshes the list; closing is the sheet's own",
    async (kind, route) => {
      const sent = serve();
      await openResult();
      fireEvent(screen.getByTestId(`auto-select-picker-${kind}`), 'pressIn');
      await waitFor(() => expect(currentRoute()).toBe(route));
      expect(
        (navigationRef.getCurrentRoute()?.params as { currentCalculation?: { id?: string } })
          .currentCalculation?.id,
      ).toBe('h1');
      // Plays a successful save. The list request that follows is for page 1 of the opening kind,
      // personal.
      fireEvent.press(screen.getByTestId(`route-${route}`));
      await waitFor(() => expect(sent.map(path)).toContain('personal/results?page=1'));
      // The save has been handled and the sheet is still on top; the test closes it itself on the
      // next step.
      expect(currentRoute()).toBe(route);
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe(Screens.CALCULATION_RESULTS));
      // The icon comes from the `active` flag in the update handed to `onSuccess`, merged into the
      // result already on screen.
      expect(screen.getByTestId(`pill-icon-${kind}-set`)).toBeTruthy();
    },
  );

  it.each([
    ['tag', Screens.EDIT_CALCULATION_TAG],
    ['comment', Screens.EDIT_CALCULATION_MESSAGE],
  ])('a %s save that lands after its sheet was closed leaves the result shown', async (kind, route) => {
    serve();
    await openResult();
    fireEvent(screen.getByTestId(`auto-select-picker-${kind}`), 'pressIn');
    await waitFor(() => expect(currentRoute()).toBe(route));
    // Kept before the sheet closes, so it can be called afterwards, like a reply that arrives
    // late.
    const { onSuccess } = navigationRef.getCurrentRoute()?.params as {
      onSuccess: (id: string, update: object) => void;
    };
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(Screens.CALCULATION_RESULTS));
    // If the handler went back by itself, this call would pop the results screen, because the
    // sheet is already gone.
    act(() => onSuccess('h1', { id: 'h1', permission: { tag: flags(true), comment: flags(true) } }));
    expect(currentRoute()).toBe(Screens.CALCULATION_RESULTS);
    expect(screen.getByTestId('calculation-results')).toBeTruthy();
  });

  it.each([
    ['the opening kind', { hash: 'h1', calcKey: 'personal' }, 'personal'],
    ['"" without one', { hash: 'h1' }, ''],
  ])('leaving sets the current kind to %s', async (_case, params, kind) => {
    // Without a `calcKey` in the params the screen writes an empty kind on leaving, so the earlier
    // 'compatibility' does not survive either way.
    serve();
    await openResult(params);
    fireEvent.press(screen.getByTestId('result-back'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(stores.RaveCardsStore.currentCalcKey).toBe(kind);
  });

  it('an empty hash shows the error view without a request', async () => {
    const sent = serve();
    renderResults({ hash: '' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => navigationRef.navigate(Screens.CALCULATION_RESULTS as never));
    expect(await screen.findByText('tryAgain')).toBeTruthy();
    // Just the result paths are filtered, since the test makes no claim about other requests, such
    // as the basket configuration.
    expect(sent.map(path).filter((at) => at.startsWith('ravecard'))).toEqual([]);
  });
});
