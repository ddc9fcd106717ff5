/*
 * Pins down what each request method puts on the wire: HTTP method, full URL and body. The send
 * helper installs a recorder, runs one API call and hands back the first request it caught, which
 * the tests compare with literal values. Table tests cover the plain paths and bodies; the others
 * feed in values with URL syntax, several date forms and typed phone numbers, to check encoding
 * and conversion. Some also look at the caller's own record after the call, since a request may or
 * may not change it.
 */
import { API } from '@/core/api';
import { recordRequests } from '@/test';

/**
 * Ends with a slash, so the expected paths in the tables start without one, and pathOf can cut the
 * base off by its length.
 */
const BASE = 'https://api.tarvik.test/';
/**
 * Holds characters with a meaning of their own in a URL. Put into a query unencoded, name=a&b#c...
 * would be read as name "a" plus a second key "b", with the rest lost to the fragment.
 */
const HOSTILE = 'a&b#c?d/e%f+g h';

/**
 * searchParams decodes percent escapes and reads a bare + as a blank, so a plus sign that was sent
 * unencoded comes back changed and fails the comparison.
 */
const queryOf = (url: string) => new URL(url).searchParams;
/**
 * Works on the raw string instead of a parsed URL, so escapes such as %2F stay visible to the
 * test.
 */
const pathOf = (url: string) => url.slice(BASE.length).split('?')[0];

/**
 * The recorder has to be in place before the call runs. A call that rejects fails the test here,
 * and requests after the first are not looked at.
 */
async function send(call: () => Promise<unknown>) {
  const sent = recordRequests();
  await call();
  return sent[0]!;
}

describe('request paths and methods', () => {
  // An order id as the last argument moves a call to that order's own path: getBasket() reads
  // basket, getBasket(9) reads personal/purchases/9/basket/. Trailing slashes differ from one
  // endpoint to the next, and values are converted on the way: the status "paid" goes out as PAID,
  // the hash "h/1" as the single segment h%2F1.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['checkEmail', () => API.authRequests.checkEmail('x@y.test'), 'POST', 'auth/check/?email=x@y.test'],
    [
      'checkPhone without profile',
      () => API.authRequests.checkPhone('79990001122', false),
      'POST',
      'auth/check/?phone=79990001122',
    ],
    [
      'checkPhone from profile',
      () => API.authRequests.checkPhone('7999', true),
      'POST',
      'auth/check/?phone=7999&fromProfile=Y',
    ],
    [
      'sendCode for sign-up',
      () => API.authRequests.sendCode('7999', 'signUp'),
      'PUT',
      'auth/code/?phone=7999&reg=true',
    ],
    [
      'sendCode for sign-in',
      () => API.authRequests.sendCode('7999', 'signIn'),
      'PUT',
      'auth/code/?phone=7999&auth=true',
    ],
    [
      'signInConfirmCode',
      () => API.authRequests.signInConfirmCode('7999', '123456'),
      'POST',
      'auth/login/?phone=7999&phoneCode=123456',
    ],
    [
      'confirmSocialAuth with id token',
      () => API.authRequests.confirmSocialAuth('s', 'google', 'i'),
      'POST',
      'auth/login/?socialToken=s&socialType=google&idToken=i',
    ],
    [
      'confirmSocialAuth without',
      () => API.authRequests.confirmSocialAuth('s', 'vk'),
      'POST',
      'auth/login/?socialToken=s&socialType=vk',
    ],
    ['getUserData', () => API.userRequests.getUserData(), 'GET', 'personal/user/'],
    ['getSharingData', () => API.userRequests.getSharingData(), 'GET', 'personal/share'],
    ['deleteAccount without code', () => API.userRequests.deleteAccount(), 'DELETE', 'personal/user'],
    [
      'deleteAccount with code',
      () => API.userRequests.deleteAccount('42'),
      'DELETE',
      'personal/user?code=42',
    ],
    [
      'getPurchases with status',
      () => API.purchasesRequests.getPurchases(2, 'paid'),
      'GET',
      'personal/purchases/?page=2&status=PAID',
    ],
    [
      'getPurchases without status',
      () => API.purchasesRequests.getPurchases(1),
      'GET',
      'personal/purchases/?page=1',
    ],
    [
      'changePurchasePaymentType',
      () => API.purchasesRequests.changePurchasePaymentType(7, 3),
      'PATCH',
      'personal/purchases/7/?payment=3',
    ],
    [
      'deleteCalculation',
      () => API.calculationsRequests.deleteCalculation('h/1'),
      'DELETE',
      'personal/ravecard/h%2F1',
    ],
    ['getBlocks', () => API.knowledgeRequests.getBlocks(), 'GET', 'knowledge/types/'],
    [
      'sendLinkToEmail',
      () => API.decryptionsRequests.sendLinkToEmail(5, 'a+b@c.test'),
      'POST',
      'personal/reports/5/email/?a%2Bb@c.test',
    ],
    [
      'updateExpiredPDF',
      () => API.decryptionsRequests.updateExpiredPDF(5),
      'PUT',
      'personal/reports/5/update/pdf/',
    ],
    ['getBasket', () => API.basketRequests.getBasket(), 'GET', 'basket'],
    ['getBasket of an order', () => API.basketRequests.getBasket(9), 'GET', 'personal/purchases/9/basket/'],
    [
      'updateBasket of an order',
      () => API.basketRequests.updateBasket(1, { 1: '2' }, 9),
      'PUT',
      'personal/purchases/9/basket',
    ],
    [
      'changeActivation now',
      () => API.basketRequests.changeActivation(4, true, []),
      'POST',
      'basket/4/activate/?type=immediately',
    ],
    [
      'changeActivation later, order',
      () => API.basketRequests.changeActivation(4, false, null, 9),
      'POST',
      'personal/purchases/9/basket/4/activate/?type=later',
    ],
    [
      'confirmOrder of an order',
      () => API.basketRequests.confirmOrder(3, 'C1', 9),
      'POST',
      'personal/purchases/9/?payment=3&coupon=C1',
    ],
    ['getConfig', () => API.basketRequests.getConfig(), 'GET', 'basket/config'],
    [
      'getTransitDescriptions',
      () => API.transitRequests.getTransitDescriptions(2),
      'GET',
      'transits/?page=2',
    ],
    ['getOrder of an order', () => API.orderRequests.getOrder(9), 'GET', 'personal/purchases/9'],
    ['getOrder', () => API.orderRequests.getOrder(), 'GET', 'order'],
    [
      'updateOrder of an order',
      () => API.orderRequests.updateOrder('C1', 3, 9),
      'PUT',
      'personal/purchases/9/?payment=3&coupon=C1',
    ],
    ['getOrderPaymentFail', () => API.orderRequests.getOrderPaymentFail(11), 'GET', 'order/11/fail/'],
    [
      'getContent without child or form',
      () => API.calculationResultsRequests.getContent('h', 'rave'),
      'GET',
      'ravecard/h/tabs/rave',
    ],
    [
      'getContent with child',
      () => API.calculationResultsRequests.getContent('h', 'rave', 'main'),
      'GET',
      'ravecard/h/tabs/rave/main',
    ],
    [
      'getCalculations of a kind',
      () => API.calculationResultsRequests.getCalculations('personal'),
      'GET',
      'results/list/?type=personal',
    ],
    ['createOrder', () => API.calculationResultsRequests.createOrder('h', [1]), 'PUT', 'basket/result/h'],
    ['getSections', () => API.faqRequests.getSections(), 'GET', 'faq/'],
    ['getBannerInfo', () => API.configurationsRequests.getBannerInfo(), 'GET', 'settings/banner/start'],
    ['sendFCMToken', () => API.configurationsRequests.sendFCMToken('fcm'), 'POST', 'push/token/add'],
    ['getStories', () => API.stories.getStories(), 'GET', 'story/list/'],
  ])('%s', async (_name, call, method, path) => {
    const request = await send(call);
    expect(request.method).toBe(method);
    // Compared as one string, so the order of query values, the escapes and a trailing slash all
    // count.
    expect(request.url).toBe(BASE + path);
  });
});

describe('values reach the server whole', () => {
  it('a profile name and text keep & # ? / % + and blanks, each as one query value', async () => {
    const request = await send(() =>
      API.userRequests.updateUserData({
        name: HOSTILE,
        sex: 'F',
        date: '',
        time: '10:00',
        location: '1',
        about: HOSTILE,
      }),
    );
    const query = queryOf(request.url);
    expect(query.get('name')).toBe(HOSTILE);
    expect(query.get('about')).toBe(HOSTILE);
    // The exact key list shows that no & inside a value opened a further parameter, and that the
    // empty date is still sent as a key.
    expect([...query.keys()]).toEqual(['name', 'sex', 'date', 'time', 'location', 'about']);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a social id token', () => API.authRequests.confirmSocialAuth('s', 'google', HOSTILE), 'idToken'],
    ['a purchase status', () => API.purchasesRequests.getPurchases(1, HOSTILE), 'status'],
  ])('%s added after the first query value is one query value', async (_name, call, key) => {
    const request = await send(call);
    const value = queryOf(request.url).get(key);
    // Case is ignored because getPurchases sends the status in upper case.
    expect(value?.toLowerCase()).toBe(HOSTILE.toLowerCase());
    // get returns just the first match, so a key that was sent twice needs this separate count.
    expect([...queryOf(request.url).keys()].filter((name) => name === key)).toHaveLength(1);
  });

  it('an e-mail keeps its "+" and "@"', async () => {
    const request = await send(() => API.authRequests.checkEmail('first+tag@mail.test'));
    expect(request.url).toBe(`${BASE}auth/check/?email=first%2Btag@mail.test`);
    expect(queryOf(request.url).get('email')).toBe('first+tag@mail.test');
  });

  it('a path value cannot add segments or a query', async () => {
    const request = await send(() => API.knowledgeRequests.getContent('../a?b#c'));
    // The slash, question mark and hash are escaped while the dots stay, so "../a?b#c" remains one
    // segment below knowledge/item/.
    expect(pathOf(request.url)).toBe('knowledge/item/..%2Fa%3Fb%23c');
    expect(new URL(request.url).search).toBe('');
  });

  it('a query record keeps its order, drops absent values and writes nested records in brackets', async () => {
    const request = await send(() =>
      API.calculationsRequests.getCalculations({
        page: 2,
        type: null,
        search: { name: 'A&B', tag: undefined, kind: 'x y' },
      }),
    );
    // The null type and the undefined tag leave no trace, not even an empty key. Brackets stay
    // unescaped, and a blank becomes %20 rather than a plus.
    expect(request.url).toBe(`${BASE}personal/results?page=2&search[name]=A%26B&search[kind]=x%20y`);
  });

  it("a transit date is sent in the server form and the caller's record keeps the form's", async () => {
    const query = { date: '14.05.1990', time: '08:30', location: '1' };
    const request = await send(() => API.transitRequests.getTransit(query));
    // The conversion to 1990-05-14 must happen on a copy: this record belongs to the form, which
    // goes on showing 14.05.1990.
    expect(query.date).toBe('14.05.1990');
    expect(request.url).toBe(`${BASE}transit?date=1990-05-14&time=08:30&location=1`);
  });
});

describe('bodies', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'sign-in',
      () => API.authRequests.signInWithEmail('a@b.test', 'pw'),
      { email: 'a@b.test', password: 'pw' },
    ],
    [
      'reset password repeats it',
      () => API.authRequests.resetPassword('a@b.test', '1', 'pw'),
      { email: 'a@b.test', code: '1', password: 'pw', passwordConfirmed: 'pw' },
    ],
    ['basket order', () => API.basketRequests.confirmOrder(3, 'C1'), { coupon: 'C1', payment: 3 }],
    [
      'activation with an empty list',
      () => API.basketRequests.changeActivation(4, true, []),
      { ravecards: [] },
    ],
    ['activation without a list', () => API.basketRequests.changeActivation(4, true), ''],
    [
      'calculation with absent name',
      () => API.raveCardRequests.calculateRaveCards({ type: 'personal', raveCards: [] }),
      { type: 'personal', ravecards: [] },
    ],
    [
      'calculation edit with empty name',
      () => API.calculationResultsRequests.updateCalculation('h', { ravecards: [] }),
      { ravecards: [], name: '' },
    ],
  ])('%s', async (_name, call, body) => {
    const request = await send(call);
    // toEqual treats a member set to undefined like a missing one, so the row with the absent name
    // accepts either. An activation without a list sends an empty text as its body, whereas an
    // empty list is sent as a list.
    expect(request.body).toEqual(body);
  });

  // Builds one card per date, with ids from 1 and names from P0: the first date gives id 1 and
  // name P0. An undefined date stays on its card as a member.
  const dated = (...dates: unknown[]) =>
    dates.map((date, index) => ({ id: index + 1, name: `P${index}`, date }));

  it.each<[string, (cards: unknown[]) => Promise<unknown>]>([
    [
      'a calculation',
      (cards) => API.raveCardRequests.calculateRaveCards({ type: 'business', raveCards: cards }),
    ],
    [
      'a calculation edit',
      (cards) => API.calculationResultsRequests.updateCalculation('h', { ravecards: cards }),
    ],
  ])('%s sends every saved card dated in the one server form', async (_name, call) => {
    const cards = dated('14.05.1990', '03/21/1985', '1988-05-14', 'not a date', undefined);
    const request = await send(() => call(cards));
    // Dotted dates are read day first and slashed ones month first, so 03/21/1985 becomes
    // 1985-03-21. A date already in server form, an unreadable text and a missing date pass
    // unchanged, and their cards keep their place in the list.
    expect((request.body as { ravecards: { date?: unknown }[] }).ravecards.map((card) => card.date)).toEqual([
      '1990-05-14',
      '1985-03-21',
      '1988-05-14',
      'not a date',
      undefined,
    ]);
    // The caller's cards keep the form they were saved in.
    expect(cards[0]!.date).toBe('14.05.1990');
  });

  it('a saved-order update sends its values in the query and no body', async () => {
    const request = await send(() => API.orderRequests.updateOrder('C 1', 3, 9));
    // With an order id the payment and coupon travel in the query; confirmOrder without one, in
    // the table above, puts them in the body.
    expect(request.body).toBeUndefined();
    expect(queryOf(request.url).get('coupon')).toBe('C 1');
  });

  // Everything but the digits goes, including * and ?, and a leading 8 is not turned into 7. An
  // empty phone is sent as null, not as an empty text.
  it.each([
    ['+7 (999) 000-11-22', '79990001122'],
    ['8.999,000*11?22', '89990001122'],
    ['', null],
  ])('sign-up cleans the phone %p to %p', async (typed, cleaned) => {
    const form = {
      email: 'a@b.test',
      phone: typed,
      name: 'A',
      password: 'p',
      passwordConfirmed: 'p',
      subscribe: true,
    };
    const request = await send(() => API.authRequests.signUp(form, 'REF'));
    expect(request.body).toMatchObject({ phone: cleaned, serviceCode: 'REF' });
    // Unlike the transit query, the form itself is changed: after signUp it holds the cleaned
    // number. For the empty phone just the sent body is checked.
    if (typed) expect(form.phone).toBe(cleaned);
  });
});
