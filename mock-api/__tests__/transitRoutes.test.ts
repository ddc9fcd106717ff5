/**
 * @jest-environment node
 */
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

const standIn = startStandIn();

type Body = Record<string, any>;

/**
 * Prefixes the path with /api/ and sends the valid token unless the test passes another. A reply
 * without a body becomes an empty object, so tests can read the status without guarding against
 * null.
 */
async function get(path: string, token = VALID_TOKEN): Promise<{ status: number; body: Body }> {
  const reply = await standIn.call('GET', `/api/${path}`, { token });
  return { status: reply.status, body: (reply.body ?? {}) as Body };
}

describe('the stand-in share and transit routes', () => {
  it.each(['personal/share', 'transit', 'transits/?page=1', 'transits/transit-1'])(
    '%s answers 401 without a valid token',
    async (path) => {
      expect((await get(path, 'nobody')).status).toBe(401);
    },
  );

  it("gives the account's own share record with its links and texts", async () => {
    const { body } = await get('personal/share');
    expect(body.links.copy).toMatch(/\/services\/invite\/101\/$/);
    expect(body.links.qrcode).toContain('/services/invite/101/');
    expect(body.text.qrcode).toBeTruthy();
    expect(body.text.bottom).toBeTruthy();
  });

  it('answers a transit for the asked moment and place, and the default one without a query', async () => {
    const asked = await get('transit?date=2024-03-05&time=10:30&location=123');
    expect(asked.body).toMatchObject({ date: '2024-03-05', time: '10:30', location: '123' });
    expect(asked.body.current_transit.gates.length).toBeGreaterThan(0);
    const fallback = await get('transit');
    // The default date depends on the day of the run, so only its yyyy-mm-dd form is checked.
    expect(fallback.body.date).toMatch(/^\d{4}-\d\d-\d\d$/);
    expect(fallback.body.city_name).toBe('Москва, Россия');
    // A dotted date is refused, not silently replaced by the default moment.
    expect((await get('transit?date=05.03.2024&time=10:30')).status).toBe(400);
  });

  it('pages the descriptions five at a time and ends with an empty page', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((n) => get(`transits/?page=${n}`)));
    // 13 descriptions at 5 a page fill pages of 5, 5 and 3; page 4 lies past the last one and
    // still answers with an empty list.
    expect(pages.map(({ body }) => body.items.length)).toEqual([5, 5, 3, 0]);
    expect(pages[0]!.body.navigation).toEqual({ page_current: 1, page_all: 3, page_size: 5, item_count: 13 });
  });

  it('gives the details of a code and a 404 for an unknown one', async () => {
    const { body } = await get('transits/transit-2');
    expect(body.title).toBe(`Меркурий в воротах ${body.gates[0].number}`);
    // The description is of this week: its span holds today.
    const day = (dotted: string) => dotted.split('.').reverse().join('-');
    // Both sides are compared as strings: "05.03.2024" turns into "2024-03-05", and in that form
    // alphabetical order is also date order.
    const today = new Date().toISOString().slice(0, 10);
    expect(day(body.schedule.date_start) <= today && today <= day(body.schedule.date_finish)).toBe(true);
    expect((await get('transits/nothing')).status).toBe(404);
  });

  it('draws the gates of the details on their wheel', async () => {
    const { body } = await get('transits/transit-2');
    const numbers = (body.gates as { number: number }[]).map((gate) => gate.number);
    const image = new URL(body.image as string);
    const picture = await standIn.page(image.pathname + image.search);
    // The angle brackets make the number match a whole text node, so gate 1 is not found inside
    // 11.
    for (const gate of numbers) expect(picture.text).toContain(`>${gate}<`);
  });
});
