/*
 * Checks the navigation state that getStateFromPath builds from a link path, without rendering a
 * navigator. The path is rewritten for the sign-in state and matched against the links table, and
 * describeState reduces the nested result to a line of screen names plus the focused screen's
 * params. The token picks the table, so one path can lead to a result screen or to SignIn. The
 * last group feeds in overlong and climbing paths and follows decoded params into request
 * addresses.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { runInAction } from 'mobx';

import { API } from '@/core/api';
import { stores, recordRequests } from '@/test';

import { getLinking } from '../getLinking';
import type { LinkState } from '../getStateFromLink';

/**
 * One title holds a space, a slash and a question mark. It travels inside the rewritten path, so
 * it survives as a single param only if it is encoded there; other keys are echoed.
 */
const t = (key: string) => ({ newCalculationRaveCard: 'Rave / chart?' })[key] ?? key;

interface Level {
  /**
   * May be missing in a state built from a link; the last route then counts as focused.
   */
  index?: number;
  routes: { name: string; params?: object; state?: Level }[];
}

/** Each level from the root down as "routes beneath|focused route", and the focused route's params. */
function describeState(state: LinkState | undefined) {
  if (!state) return undefined;
  // For results/abc the levels are "Main", "CalculationsTab" and
  // "Calculations|CalculationResults", joined below with " > ".
  const levels: string[] = [];
  let level: Level | undefined = state as Level;
  let params: object | undefined;
  while (level) {
    const focused: Level['routes'][number] = level.routes[level.index ?? level.routes.length - 1]!;
    levels.push(level.routes.map((route) => route.name).join('|'));
    params = focused.params;
    level = focused.state;
  }
  // The JSON round trip drops undefined params, leaving only those that carry a value.
  return { screens: levels.join(' > '), params: JSON.parse(JSON.stringify(params ?? {})) };
}

/**
 * Passes the configuration's own config back as the options, the way the navigator calls it.
 */
const stateFor = (token: string, path: string) => {
  const linking = getLinking(token, t);
  return linking.getStateFromPath!(path, linking.config);
};
const open = (token: string, path: string) => describeState(stateFor(token, path));

/**
 * Where a signed-in user lands when a path matches no screen or is refused for a dot segment.
 */
const MENU = { screens: 'Main > MenuTab > Menu', params: {} };

beforeEach(() => {
  runInAction(() => {
    stores.ConfigurationsStore.setShouldChooseLanguage(false);
    stores.AuthStore.setReferralValue(null);
  });
});

describe('signed in', () => {
  // The query is cut off before matching, so "?screen=Profile&hash=other" neither changes the
  // screen nor replaces the hash abc. Sign-in paths lead a signed-in user to Profile. A purchase
  // id alone opens Checkout, while the same id followed by basket opens Subscription.
  it.each<[string, string, object]>([
    ['results/abc', 'Main > CalculationsTab > Calculations|CalculationResults', { hash: 'abc' }],
    ['results/abc/', 'Main > CalculationsTab > Calculations|CalculationResults', { hash: 'abc' }],
    [
      '/results/abc?screen=Profile&hash=other',
      'Main > CalculationsTab > Calculations|CalculationResults',
      { hash: 'abc' },
    ],
    ['personal/results', 'Main > CalculationsTab > Calculations', {}],
    [
      'ravechart/',
      'Main > NewCalculationTab > NewCalculation',
      { calcKey: 'personal', title: 'Rave / chart?' },
    ],
    [
      'compatibility',
      'Main > NewCalculationTab > NewCalculation',
      { calcKey: 'compatibility', title: 'newCalculationCompatibility' },
    ],
    [
      'newCalc/family/Family%20penta',
      'Main > NewCalculationTab > NewCalculation',
      { calcKey: 'family', title: 'Family penta' },
    ],
    ['auth', 'Main > ProfileTab > Profile', {}],
    ['register', 'Main > ProfileTab > Profile', {}],
    ['personal', 'Main > ProfileTab > Profile', {}],
    ['personal/reports', 'Main > ProfileTab > Profile|Decryptions', {}],
    ['personal/purchases/', 'Main > ProfileTab > Profile|PurchasesDeeplinksStack > Purchases', {}],
    [
      'personal/purchases/77/',
      'Main > ProfileTab > Profile|PurchasesDeeplinksStack > Purchases|Checkout',
      { purchaseId: '77' },
    ],
    [
      'personal/purchases/77/basket/',
      'Main > ProfileTab > Profile|PurchasesDeeplinksStack > Purchases|Subscription',
      { purchaseId: '77' },
    ],
    ['submit/email/12/XYZ', 'Main > ProfileTab > Profile|EmailConfirmation', { id: '12', code: 'XYZ' }],
    ['checkout', 'Main > SubscriptionTab > Subscription', {}],
    ['home', 'Main > MenuTab > Menu', {}],
    ['transit', 'Main > MenuTab > Menu|CurrentTransit', {}],
    ['transits', 'Main > MenuTab > Menu|Transits', {}],
    ['transits/9', 'Main > MenuTab > Menu|TransitDetails', { id: '9' }],
    ['about', 'Main > MenuTab > Menu|AboutProject', {}],
    ['faq', 'Main > MenuTab > Menu|QuestionsAnswers', {}],
    ['contacts', 'Main > MenuTab > Menu|Feedback', {}],
    ['payment', 'Main > MenuTab > Menu|PaymentInfo', {}],
    ['payment-refund', 'Main > MenuTab > Menu|PaymentInfo', {}],
    ['kb', 'Main > MenuTab > Menu|KnowledgeBase', {}],
    ['kb/human/design', 'Main > MenuTab > Menu|KnowledgeBase', { arg1: 'human', arg2: 'design' }],
    ['blog/post-1', 'Main > MenuTab > Menu', {}],
  ])('%s opens %s', (path, screens, params) => {
    expect(open('tok', path)).toEqual({ screens, params });
  });
});

it('keeps the matched path from the root on the opened screen, for the browser address', () => {
  expect(findFocusedRoute(stateFor('tok', 'results/abc')!)?.path).toBe('/results/abc');
  // This path matches no named screen and shows Menu, yet the route keeps the address that was
  // asked for.
  expect(findFocusedRoute(stateFor('tok', '/blog/post-1')!)?.path).toBe('/blog/post-1');
});

describe('as a guest', () => {
  // A guest gets SignIn whatever the target, with none of its params carried along; only register
  // puts SignUp on top.
  it.each([
    ['results/abc', 'Auth > SignIn'],
    ['auth', 'Auth > SignIn'],
    ['register', 'Auth > SignIn|SignUp'],
    ['personal/purchases/5/', 'Auth > SignIn'],
  ])('%s opens %s', (path, screens) => {
    expect(open('', path)).toEqual({ screens, params: {} });
  });
});

describe('links that open nothing', () => {
  // Both slash cases are empty once leading slashes are stripped. They yield undefined rather than
  // the fallback, so the navigator is not moved.
  it.each([
    ['the empty path', ''],
    ['the root path', '/'],
    ['a malformed escape', 'results/%E0%A4%A'],
  ])('%s', (_case, path) => {
    expect(stateFor('tok', path)).toBeUndefined();
  });

  it('a referral address keeps its code and navigates nowhere', () => {
    // The leading slash is stripped before the referral check, so an address typed into a browser
    // is recognised too.
    expect(stateFor('', '/services/u/CODE/')).toBeUndefined();
    expect(stores.AuthStore.referralValue).toBe('CODE');
  });

  it('waits while a language must be chosen', () => {
    runInAction(() => stores.ConfigurationsStore.setShouldChooseLanguage(true));
    expect(stateFor('tok', 'results/abc')).toBeUndefined();
    expect(stateFor('', 'register')).toBeUndefined();
  });
});

describe('hostile links', () => {
  const long = 'a'.repeat(10_000);

  // Params are checked after decoding: a%2F..%2F..%2Fadmin becomes a/../../admin, whose ".." parts
  // send it to the fallback, while abc%2Fdef has no dot part and is kept as abc/def. Length alone
  // is no reason to refuse: a 10 kB hash arrives whole. The long kb path has more parts than any
  // table entry takes, so it falls back.
  it.each([
    ['a script address', 'javascript:alert(1)', MENU],
    ['a dot segment', 'results/..', MENU],
    ['an encoded dot segment', 'results/%2E%2E', MENU],
    ['a climb behind encoded slashes', 'results/a%2F..%2F..%2Fadmin', MENU],
    ['a climb in a purchase id', 'personal/purchases/..%2Fuser/', MENU],
    ['a 10 kB segment', long, MENU],
    [
      'a 10 kB hash',
      `results/${long}`,
      { screens: 'Main > CalculationsTab > Calculations|CalculationResults', params: { hash: long } },
    ],
    ['a 10 kB run of knowledge-base parts', `kb/${'a/'.repeat(5_000)}`, MENU],
    [
      'an encoded slash inside a hash',
      'results/abc%2Fdef',
      { screens: 'Main > CalculationsTab > Calculations|CalculationResults', params: { hash: 'abc/def' } },
    ],
  ])('%s', (_case, path, expected) => {
    expect(open('tok', path)).toEqual(expected);
  });

  it('survives a 10 kB run of slashes', () => {
    // The slashes are stripped in one go, leaving an empty path.
    expect(stateFor('tok', '/'.repeat(10_000))).toBeUndefined();
  });

  // Gives the value as a screen receives it, already decoded. The path must produce a state, since
  // undefined would throw here.
  const paramOf = (path: string, name: string) =>
    (describeState(stateFor('tok', path))!.params as Record<string, string>)[name]!;

  // The first value reaches the screen as "a?b#c d"; sent raw, its "?" would start a query and cut
  // the path short. In the last case the id is "5/basket", whose slash has to stay encoded so that
  // the id remains one segment before the real basket part. A plain "&" may stay, as it does not
  // divide a path.
  it.each([
    [
      'results/a%3Fb%23c%20d',
      'hash',
      (v: string) => API.calculationResultsRequests.getCalculationResultsInfo(v),
      'ravecard/a%3Fb%23c%20d',
    ],
    ['transits/9%2F10', 'id', (v: string) => API.transitRequests.getTransitDetails(v), 'transits/9%2F10'],
    [
      'personal/purchases/7%3Fx%26y/',
      'purchaseId',
      (v: string) => API.orderRequests.getOrder(v),
      'personal/purchases/7%3Fx&y',
    ],
    [
      'personal/purchases/5%2Fbasket/basket/',
      'purchaseId',
      (v: string) => API.basketRequests.getBasket(v),
      'personal/purchases/5%2Fbasket/basket/',
    ],
  ])(
    'a value from %s reaches the request path only percent-encoded',
    async (path, name, request, sentPath) => {
      // Recording has to start before the request is made.
      const sent = recordRequests();
      await request(paramOf(path, name));
      expect(sent).toHaveLength(1);
      // The added slash pins the start of the expected path, so extra characters before its first
      // segment would fail; the base address is left unchecked.
      expect(sent[0]!.url.endsWith(`/${sentPath}`)).toBe(true);
    },
  );
});
