/*
 * Drives `PaymentView` through the callbacks it gives its web view: the mock keeps the latest
 * props, and the cases call them as the platform would. `setup` prepares the route, the recorded
 * requests and the navigation spies, then renders the screen. An address passed to a callback thus
 * leads to a list of moves, compared in order. Props are replaced at each render, so the cases
 * read `mockWebViewProps` anew after an action instead of keeping a copy.
 */
import { act, render } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { stores, recordRequests, type SentRequest, TextsStandIn } from '@/test';
import type { AppWebViewProps } from '@/platform/webview';

import { PaymentView, type PaymentViewParams } from '../PaymentView';

/**
 * Still undefined after `setup` means that the web view was not rendered at all, which the cases
 * with a refused payment link rely on.
 */
let mockWebViewProps: AppWebViewProps | undefined;
let mockRouteParams: PaymentViewParams = {};

jest.mock('@/platform/webview', () => ({
  AppWebView: (props: AppWebViewProps) => {
    mockWebViewProps = props;
    return null;
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockRouteParams }),
}));

const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
const SUCCESS = 'https://www.tarvik.test/order/7/success/';
const FAIL = 'https://www.tarvik.test/order/7/fail/';

function setup(params: PaymentViewParams) {
  mockWebViewProps = undefined;
  // The case's params are spread last, so an explicit `paymentLink: undefined` also overrides the
  // default address.
  mockRouteParams = { paymentLink: 'https://pay.provider.test/7', orderId: 7, ...params };
  const sent = recordRequests(() => ({ status: 200, data: {} }));
  const calls: string[] = [];
  for (const name of ['navigate', 'replace', 'pop'] as const) {
    jest.spyOn(NavigationService, name).mockImplementation((...args: unknown[]) => {
      // Arguments are written as JSON, so key order matters to the comparison: `needDoublePop`
      // stands before `orderId`. A call without arguments is recorded by its bare name, as in
      // `pop`.
      calls.push(`${name}${args.length ? ` ${JSON.stringify(args)}` : ''}`);
    });
  }
  render(
    <TextsStandIn t={(key: string) => key}>
      <PaymentView />
    </TextsStandIn>,
  );
  // Reports the start of a load by default, the only state in which `readPaymentEnd` recognises an
  // end.
  const report = (url: string, loading = true) =>
    act(() =>
      mockWebViewProps?.onNavigationStateChange?.({ url, loading, canGoBack: false, canGoForward: false }),
    );
  return { sent, calls, report };
}

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

afterEach(() => jest.restoreAllMocks());

describe('PaymentView', () => {
  // Each expected list starts with `pop`: the payment page leaves first, so the following
  // `replace` acts on the screen that was beneath it.
  it.each([
    ['a new or saved order: the screen beneath is replaced', {}, 'replace ["PaymentSuccess",{"orderId":7}]'],
    [
      'from the purchase history: the success opens above the list',
      { goBack: true },
      'navigate ["PaymentSuccess",{"orderId":7,"goBack":true}]',
    ],
    [
      'a retry: the error screen is replaced and leaving takes two steps',
      { cameFromErrorScreen: true },
      'replace ["PaymentSuccess",{"needDoublePop":true,"orderId":7}]',
    ],
  ])('success of %s, then page 1 of the history', async (_name, params, next) => {
    const { calls, report, sent } = setup(params);
    report(SUCCESS);
    // The same address reported again must add neither a second move nor a second request.
    report(SUCCESS);
    await settle();
    expect(calls).toEqual(['pop', next]);
    expect(sent.map(path)).toEqual(['personal/purchases/?page=1']);
  });

  it('a failure opens the error screen; a failed retry reloads the texts of the one beneath', async () => {
    const first = setup({});
    first.report(FAIL);
    expect(first.calls).toEqual(['pop', 'navigate ["PaymentError",{"orderId":7}]']);
    jest.restoreAllMocks();
    const retry = setup({ cameFromErrorScreen: true });
    retry.report(FAIL);
    await settle();
    // No `navigate` follows the pop, since the error screen of the first attempt is already
    // beneath; only its texts are requested again.
    expect(retry.calls).toEqual(['pop']);
    expect(retry.sent.map(path)).toEqual(['order/7/fail/']);
  });

  it('ignores finished loads and provider pages, and sends the headers with the page', () => {
    const { calls, report } = setup({});
    report(SUCCESS, false);
    report('https://pay.provider.test/done?back=https://www.tarvik.test/success/');
    expect(calls).toEqual([]);
    expect(mockWebViewProps?.uri).toBe('https://pay.provider.test/7');
    // Pins the size of the header set, so adding or dropping a header fails here until the number
    // is changed.
    expect(Object.keys(mockWebViewProps?.headers ?? {})).toHaveLength(15);
    expect(mockWebViewProps?.headers?.['Authorization-Token']).toBe(stores.AuthStore.token);
  });

  it('a link to the product site is loaded anew as the source; the shown address then loads', () => {
    setup({});
    let allowed: boolean | undefined;
    // `act` applies the state change, so the lines below read the props of the new render.
    act(() => {
      allowed = mockWebViewProps?.onShouldStartLoad?.({
        url: 'https://www.tarvik.test/help/',
        isTopFrame: true,
      });
    });
    // The load is stopped and the address becomes the source instead. The web view then asks about
    // that same address, which must now be allowed, or the page could never load.
    expect(allowed).toBe(false);
    expect(mockWebViewProps?.uri).toBe('https://www.tarvik.test/help/');
    expect(
      mockWebViewProps?.onShouldStartLoad?.({ url: 'https://www.tarvik.test/help/', isTopFrame: true }),
    ).toBe(true);
    expect(
      mockWebViewProps?.onShouldStartLoad?.({ url: 'https://pay.provider.test/3ds', isTopFrame: true }),
    ).toBe(true);
  });

  it.each([
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['plain http elsewhere', 'http://pay.provider.test/7'],
  ])('a payment page with %s is not loaded: the payment error shows', (_name, paymentLink) => {
    const { calls } = setup({ paymentLink });
    expect(mockWebViewProps).toBeUndefined();
    expect(calls).toEqual(['pop', 'navigate ["PaymentError",{"orderId":7}]']);
  });

  it('a refused load ends the payment as failed; a frame load stays in its frame', () => {
    const { calls } = setup({});
    const ask = (url: string, isTopFrame: boolean) =>
      act(() => void mockWebViewProps?.onShouldStartLoad?.({ url, isTopFrame }));
    // A frame's load is allowed before its address is looked at, so even the order's success
    // address neither becomes the source nor ends the payment.
    ask('https://www.tarvik.test/order/7/success/', false);
    expect(mockWebViewProps?.uri).toBe('https://pay.provider.test/7');
    expect(calls).toEqual([]);
    ask('data:text/html,paid', true);
    // Asked twice on purpose: the payment fails once, with one pop and one error screen.
    ask('data:text/html,paid', true);
    expect(calls).toEqual(['pop', 'navigate ["PaymentError",{"orderId":7}]']);
  });

  it('a fail address holding "success" in its query ends as failed', () => {
    const { calls, report } = setup({});
    // Only the path, `/order/7/fail/`, is matched; the query is cut off before that.
    report('https://www.tarvik.test/order/7/fail/?return=success');
    expect(calls).toEqual(['pop', 'navigate ["PaymentError",{"orderId":7}]']);
  });
});
