/*
 * Walks through the knowledge base from the list of blocks, through nested sections, to an
 * article. Requests are answered from a table keyed by path, so the ids in one reply decide which
 * path must be asked for next. The tests press rows, read the current route and, where it matters,
 * compare the ordered list of paths sent. The block list is kept in a shared store and is emptied
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openMenuArea, withoutStoriesLoad } from '@/features/menu/__fixtures__/menuArea';
import { currentRoute, stores, recordRequests, type SentRequest } from '@/test';
import { runInAction } from 'mobx';

import { Env } from '@/core/config/env';
import { navigationRef } from '@/core/navigation/NavigationService';

const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');

/**
 * The ids 1 and 2 match the 'knowledge/type/' entries below, so a block can be followed into its
 * listing.
 */
const BLOCKS = [
  { id: 1, name: 'Types', link: 'https://site.test/en/kb/types/' },
  { id: 2, name: 'Centres', link: 'https://site.test/en/kb/centers/' },
];
/**
 * Sections lead to a further listing and items lead to an article. Some replies leave out 'items',
 * 'sections', 'props' or 'picture' altogether, so the screens have to cope with missing fields as
 * well as empty lists.
 */
const LISTINGS: Record<string, unknown> = {
  'knowledge/type/1': {
    sections: [
      { id: 11, name: 'Energy types' },
      { id: 12, name: 'Other types' },
    ],
    items: [],
  },
  'knowledge/section/11': { sections: [], items: [{ id: 101, name: 'Generator' }] },
  'knowledge/section/12': { sections: [{ id: 121, name: 'Projector and Reflector' }] },
  'knowledge/type/2': { items: [{ id: 201, name: 'Sacral centre' }] },
  'knowledge/item/101': {
    picture: 'https://site.test/g.png',
    text_before_props: '<p>Before</p>',
    props: [
      { name: 'Strategy', value: 'To respond' },
      { name: 'Signature', value: 'Satisfaction' },
    ],
    text: '<p>After</p>',
  },
  'knowledge/item/201': { text_before_props: '<p>Only text</p>', text: '<p>More</p>' },
};

function serveKnowledge() {
  return recordRequests((request) => {
    const at = path(request);
    if (at === 'knowledge/types/') return { status: 200, data: BLOCKS };
    // A path outside the table gets a 404, so a wrongly built address shows up as a failed load.
    return LISTINGS[at] ? { status: 200, data: LISTINGS[at] } : { status: 404, data: { message: '' } };
  });
}

beforeEach(() => {
  runInAction(() => {
    // The cache date is cleared along with the list, so that each test starts with no blocks
    // loaded and asks for 'knowledge/types/' itself.
    stores.KnowledgeStore.blocks = [];
    stores.KnowledgeStore.blocksDataCacheDate = null;
  });
});

describe('KnowledgeBase', () => {
  it('lists the blocks and opens a block page in the web page viewer', async () => {
    const sent = serveKnowledge();
    await openMenuArea('KnowledgeBase');
    expect(await screen.findByText('Centres')).toBeTruthy();
    // Opening the list asks for the blocks and nothing else; their contents are not loaded ahead.
    expect(withoutStoriesLoad(sent).map(path)).toEqual(['knowledge/types/']);
    fireEvent.press(screen.getByText('Types'));
    expect(currentRoute()?.name).toBe('WebUrlViewer');
    // The viewer gets the block's link unchanged, as the server sent it.
    expect(currentRoute()?.params).toEqual({ url: 'https://site.test/en/kb/types/', isWebViewImg: false });
  });

  it('opens the website page of a "kb/a/b" link once, and "kb" alone only lists', async () => {
    serveKnowledge();
    await openMenuArea('KnowledgeBase', { arg1: 'a', arg2: 'b' });
    await waitFor(() => expect(currentRoute()?.name).toBe('WebUrlViewer'));
    // The two link arguments become the last parts of the website address, in order, after the
    // language and 'kb'.
    expect(currentRoute()?.params).toEqual({ url: `${Env.websiteUrl}/en/kb/a/b/`, isWebViewImg: false });
    // The route still holds arg1 and arg2 after going back, so the screen must remember that it
    // has opened the page; otherwise the user could not get back to the list.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Types')).toBeTruthy();
    expect(currentRoute()?.name).toBe('KnowledgeBase');
    // A further link to the same page opens it again.
    act(() => navigationRef.navigate('KnowledgeBase', { arg1: 'a', arg2: 'b' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WebUrlViewer'));
  });

  it('shows the list of a "kb" link without opening a page', async () => {
    serveKnowledge();
    // Empty params stand for a link to 'kb' alone: with no arguments there is no page to open.
    await openMenuArea('KnowledgeBase', {});
    expect(await screen.findByText('Types')).toBeTruthy();
    expect(currentRoute()?.name).toBe('KnowledgeBase');
  });
});

describe('Sections', () => {
  it('stacks section screens that keep their own rows, and opens an article from an articles list', async () => {
    const sent = serveKnowledge();
    // isFirstStep makes the screen read its id as a block and ask for 'knowledge/type/1'; the
    // section pressed next, with id 12, is asked for under 'knowledge/section/'.
    await openMenuArea('Sections', { title: 'Types', id: 1, isFirstStep: true });
    fireEvent.press(await screen.findByText('Other types'));
    expect(await screen.findByText('Projector and Reflector')).toBeTruthy();
    expect(currentRoute()).toMatchObject({ name: 'Sections', params: { title: 'Other types', id: 12 } });
    // Both screens share one route name, so the id in the params tells which of them is on top
    // after going back.
    act(() => navigationRef.goBack());
    expect(currentRoute()?.params).toMatchObject({ id: 1 });
    // The first screen's own rows, not the section listing loaded last.
    fireEvent.press(await screen.findByText('Energy types'));
    fireEvent.press(await screen.findByText('Generator'));
    expect(currentRoute()).toMatchObject({
      name: 'KnowledgeContent',
      params: { title: 'Generator', id: 101 },
    });
    // Going back adds no second request for 'knowledge/type/1', so the first screen still had its
    // rows. The check waits because the article is requested after the route has changed.
    await waitFor(() =>
      expect(withoutStoriesLoad(sent).map(path)).toEqual([
        'knowledge/type/1',
        'knowledge/section/12',
        'knowledge/section/11',
        'knowledge/item/101',
      ]),
    );
  });

  it('opens an article straight from a block whose listing holds articles', async () => {
    serveKnowledge();
    // The listing of block 2 has items and no sections, so its rows are articles and a press skips
    // the section step.
    await openMenuArea('Sections', { title: 'Centres', id: 2, isFirstStep: true });
    fireEvent.press(await screen.findByText('Sacral centre'));
    expect(currentRoute()?.name).toBe('KnowledgeContent');
    expect(await screen.findByText('Only text')).toBeTruthy();
    // Article 201 comes without a picture or properties, and neither may leave an empty element
    // behind.
    expect(screen.queryByTestId('knowledge-content-picture')).toBeNull();
    expect(screen.queryAllByTestId('knowledge-content-prop')).toHaveLength(0);
  });
});

describe('KnowledgeContent', () => {
  it('draws the picture, the texts and the properties with a line under all but the last', async () => {
    serveKnowledge();
    await openMenuArea('KnowledgeContent', { title: 'Generator', id: 101 });
    expect(await screen.findByText('Before')).toBeTruthy();
    expect(screen.getByTestId('knowledge-content-picture')).toBeTruthy();
    expect(screen.getAllByTestId('knowledge-content-prop')).toHaveLength(2);
    // Dividers stand between properties, one fewer than there are rows: two properties give one
    // line.
    expect(screen.getAllByTestId('knowledge-content-prop-divider')).toHaveLength(1);
    expect(screen.getByText('Satisfaction')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });
});
