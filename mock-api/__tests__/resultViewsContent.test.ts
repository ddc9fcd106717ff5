/**
 * @jest-environment node
 */
import { chartRecordForBirth } from '../chartRecord';
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

const { call } = startStandIn();
/**
 * Computed from the same date, time and place that calculate sends, so the counts expected below
 * follow from the chart instead of being written by hand.
 */
const anna = chartRecordForBirth({ date: '1990-05-14', time: '08:30', placeId: '524901' });
const token = VALID_TOKEN;
const get = (path: string, lang = 'ru') =>
  call('GET', `/api/${path}`, { token, headers: { 'Accept-Language': lang } });

/**
 * Sends one card whatever the type, so it suits only kinds that accept a single person. Returns
 * the new result's hash.
 */
async function calculate(type: string): Promise<string> {
  const ravecards = [{ name: 'Anna', date: '1990-05-14', time: '08:30', location: '524901', sex: 'F' }];
  const added = await call('POST', '/api/ravecard/add', { token, body: { type, ravecards, name: 'Anna' } });
  return (added.body as { id: string }).id;
}

beforeEach(() => call('POST', '/__control/reset'));

describe('the stand-in contents of the chart views', () => {
  // Each row pairs a tab path with a check that must give a truthy value, not strictly true.
  // Ending on a text field therefore also proves that the text is there and not empty. The open
  // centres are those of the nine that the chart does not define: with 4 defined, the view must
  // list 5.
  it.each([
    ['ravecard/design', (b: any) => b.impression.length === 3 && b.localization.title_design],
    ['ravecard/falseself', (b: any) => b.localization.text.includes('<p>')],
    ['mechanics/type', (b: any) => Array.isArray(b.text2) && b.title6],
    // Anna's chart: the channels and open centres it defines, each channel gate told by its side.
    [
      'mechanics/channelsactive',
      (b: any) =>
        b.channels.length === anna.channels.length &&
        b.channels.every((entry: any) =>
          entry.channel.type.every((side: string) => side === 'design' || side === 'personality'),
        ),
    ],
    ['mechanics/centersopen', (b: any) => b.centers.length === 9 - anna.centres.length],
    ['dates', (b: any) => b.images.center_zoom && b.age === 29 && b.localization.count_age5],
    ['phs/variables', (b: any) => b.variables.design.length === 2 && b.list.digestion.color === 'design'],
    ['phs/typediet', (b: any) => b.correct.length === 1 && b.tone.list.length === 0],
  ])('%s is shaped for its view in both languages', async (key, check) => {
    const hash = await calculate('personal');
    const ru = await get(`ravecard/${hash}/tabs/${key}`, 'ru');
    const en = await get(`ravecard/${hash}/tabs/${key}`, 'en');
    expect(ru.status).toBe(200);
    expect(check(ru.body)).toBeTruthy();
    expect(check(en.body)).toBeTruthy();
    // One differing text is enough here; the check catches a content that ignores the language
    // altogether.
    expect(JSON.stringify(ru.body)).not.toBe(JSON.stringify(en.body));
  });

  it.each([
    ['hologenetic/pearl', 4],
    ['hologenetic/active', 4],
  ])('%s lists its %i items with their texts', async (key, count) => {
    const hash = await calculate('hologenetic');
    const body = (await get(`ravecard/${hash}/tabs/${key}`, 'en')).body as any;
    // items is an object keyed by item name, so its keys are counted. The raw reply keeps snake
    // case, so the text of the first item sits under its key plus "_title".
    expect(Object.keys(body.items)).toHaveLength(count);
    const first = Object.keys(body.items)[0]!;
    expect(body.localization[`${first}_title`]).toBeTruthy();
  });
});

describe('PUT basket/result/{hash}', () => {
  it('puts the chosen products of the result into the basket', async () => {
    const hash = await calculate('personal');
    const put = await call('PUT', `/api/basket/result/${hash}`, { token, body: { items: [102] } });
    expect(put.status).toBe(200);
    const basket = await call('GET', '/api/basket', { token });
    // The basket comes in groups and may list products at quantity 0, so only those with a
    // positive quantity count as put in.
    const ids = (basket.body as any).items.flatMap((g: any) =>
      g.items.filter((i: any) => i.quantity > 0).map((i: any) => i.id),
    );
    expect(ids).toContain(102);
  });

  // Both bodies go to a result that exists, so the 422 speaks of the items and not of the hash.
  it.each([
    ['no items', { items: [] }, 422],
    ['a product the result does not offer', { items: [999] }, 422],
  ])('refuses %s', async (_name, body, status) => {
    const hash = await calculate('personal');
    expect((await call('PUT', `/api/basket/result/${hash}`, { token, body })).status).toBe(status);
  });

  it('answers 404 for an unknown result and 401 without a token', async () => {
    expect((await call('PUT', '/api/basket/result/nope', { token, body: { items: [101] } })).status).toBe(
      404,
    );
    // The hash is unknown here as well, so 401 shows that the token is checked before the result
    // is looked up.
    expect((await call('PUT', '/api/basket/result/nope', { body: { items: [101] } })).status).toBe(401);
  });
});
