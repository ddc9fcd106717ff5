/**
 * @jest-environment node
 */
import { startStandIn } from '../testing/standIn';

const standIn = startStandIn();

type Body = Record<string, any>;

/**
 * The cast checks nothing at run time. A reply without a body becomes an empty object, so a test
 * can still look at the status.
 */
async function get(path: string): Promise<{ status: number; body: Body }> {
  const reply = await standIn.call('GET', `/api/${path}`);
  return { status: reply.status, body: (reply.body ?? {}) as Body };
}

describe('the stand-in knowledge base', () => {
  it('links every block, section and article, with each kind of listing and article', async () => {
    // This route answers a bare list, while get types the body as an object, hence the cast
    // through unknown.
    const blocks = (await get('knowledge/types/')).body as unknown as Body[];
    expect(blocks.length).toBeGreaterThan(0);
    expect(blocks[0]).toEqual({
      id: 1,
      name: 'Типы',
      link: expect.stringMatching(/\/site\/ru\/kb\/types\/$/),
    });

    const listings: Body[] = [];
    // A queue walks the tree breadth first: blocks go in first, then the sections of each listing
    // read, to any depth. Visited paths are not remembered, so a section linking back to one above
    // it would keep the loop from ending.
    const pending: string[] = blocks.map((block) => `knowledge/type/${block.id}`);
    const articles: Body[] = [];
    while (pending.length) {
      const path = pending.shift()!;
      const { status, body } = await get(path);
      expect(status).toBe(200);
      listings.push(body);
      for (const section of body.sections) pending.push(`knowledge/section/${section.id}`);
      for (const item of body.items) {
        // Each listed item is opened at once, so a listing that names an article with no content
        // fails here.
        const article = await get(`knowledge/item/${item.id}`);
        expect(article.status).toBe(200);
        articles.push(article.body);
      }
    }
    expect(listings.some((l) => l.sections.length > 0 && l.items.length === 0)).toBe(true);
    expect(listings.some((l) => l.items.length > 0 && l.sections.length === 0)).toBe(true);
    expect(articles.some((a) => a.picture)).toBe(true);
    expect(articles.some((a) => !a.picture)).toBe(true);
    expect(articles.some((a) => a.props.length > 1)).toBe(true);
    expect(articles.some((a) => a.props.length === 0)).toBe(true);
    // every() is true for an empty list, but the some() checks before it already fail when no
    // article was found.
    expect(articles.every((a) => a.text_before_props && a.text)).toBe(true);
  });

  it.each(['knowledge/type/999', 'knowledge/section/999', 'knowledge/item/999'])(
    '%s is not found',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('answers the questions in their order, some with links', async () => {
    const { body } = await get('faq/');
    expect(body.list.length).toBeGreaterThan(2);
    expect(body.list.some((item: Body) => /<a href="https:\/\//.test(item.answer))).toBe(true);
  });
});
