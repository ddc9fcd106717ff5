/*
 * Follows the stories from the server's reply through the store to the menu tiles, the player and
 * the saved copy. The first group sends the app's requests to a local mock API whose scenario sets
 * which stories are seen or play by themselves; the second uses canned replies and reads
 * AsyncStorage directly. Menu and Stories work on one shared store, which is why a flag set in the
 * player shows on a tile. That store and the scenario outlive a test, so both are reset before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { NavigationService } from '@/core/navigation';
import { freshSavedStores, recordRequests, stores, type CannedReply, TextsStandIn } from '@/test';
import { Menu, Stories } from '@/features/menu/screens';
import { readSavedStories } from '@/features/menu/stores/StoriesStore';
import { slide, story } from '@/features/menu/__fixtures__/stories';
import { VALID_TOKEN } from '../../../../mock-api/state';
import { startStandIn } from '../../../../mock-api/testing/standIn';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

const standIn = startStandIn();

/** The app's requests go to the stand-in over HTTP, as the signed-in demo user. */
function throughStandIn() {
  return recordRequests(async (request) => {
    const path = request.url.replace(/^https?:\/\/[^/]+\//, '/api/');
    const reply = await standIn.call(request.method, path, { token: VALID_TOKEN });
    return { status: reply.status, data: reply.body };
  });
}

const renderMenu = () =>
  render(
    <TextsStandIn t={(key) => key}>
      <Menu />
    </TextsStandIn>,
  );

const ring = (index: number) => screen.getByTestId(`story-tile-${index}`);
/**
 * The border colour of a tile is how the menu shows the seen flag: blue for unseen, white for
 * seen.
 */
const BLUE = '#685DF8';
const WHITE = '#FFFFFF';

beforeEach(() => {
  runInAction(() => {
    stores.StoriesStore.stories = [];
    stores.StoriesStore.currentStoryIndex = 0;
  });
  standIn.state.scenario = 'normal';
});
// Puts the real NavigationService.navigate back, so calls recorded in one test do not count in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the menu against the stand-in', () => {
  // The last column is the index of the story expected to open by itself, and -1 means none does.
  // A story that plays by itself does so only while unseen, which the third row covers.
  it.each([
    ['seen, unseen, unseen with autoplay', 'stories-autoplay', 2],
    ['every story seen', 'stories-all-viewed', -1],
    ['the autoplay story already seen', 'normal', -1],
  ] as const)('with %s', async (_name, scenario, opened) => {
    standIn.state.scenario = scenario;
    const sent = throughStandIn();
    // The menu is rendered without a navigator, so navigate is replaced and its calls are just
    // recorded.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderMenu();
    await waitFor(() => expect(stores.StoriesStore.stories).toHaveLength(4));
    if (opened >= 0) {
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('STORIES'));
      expect(stores.StoriesStore.currentStoryIndex).toBe(opened);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    // The whole request log is compared, so a second load or any other call would fail the test,
    // even when a story opens by itself.
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      expect.stringMatching(/^GET .*story\/list\/$/),
    ]);
    // The tiles follow the reply's flags.
    const all = scenario === 'stories-all-viewed';
    expect(ring(0)).toHaveStyle({ borderColor: WHITE });
    expect(ring(1)).toHaveStyle({ borderColor: all ? WHITE : BLUE });
  });

  it('asks for the stories once, however often the screen draws again', async () => {
    const sent = throughStandIn();
    const { rerender } = renderMenu();
    await waitFor(() => expect(stores.StoriesStore.stories).toHaveLength(4));
    // The new translator changes every text and so forces the menu to draw again; the load must
    // hang on mounting, not on drawing.
    rerender(
      <TextsStandIn t={(key) => `${key}!`}>
        <Menu />
      </TextsStandIn>,
    );
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
  });
});

describe('the saved stories', () => {
  // The store is saved as JSON under its own name; with nothing saved yet, an empty object is read
  // instead of failing on null.
  const saved = async () => JSON.parse((await AsyncStorage.getItem('StoriesStore')) ?? '{}');
  const list = () => [story(1, [slide(1), slide(2)]), story(2, [slide(1)])];

  it('hold the flags the player sets, turn back on a reload without them, and survive a failure', async () => {
    await freshSavedStores();
    // The handler reads this variable at each request, so the test can switch to failing replies
    // later without installing a new handler.
    let reply: CannedReply = { status: 200, data: { items: list() } };
    recordRequests(() => reply);
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const menu = renderMenu();
    // Tiles are looked up through the menu's own render result, because screen points to whatever
    // was rendered last, here the player.
    const tile = (index: number) => menu.getByTestId(`story-tile-${index}`);
    await waitFor(() => expect(stores.StoriesStore.stories).toHaveLength(2));
    expect(tile(0)).toHaveStyle({ borderColor: BLUE });

    // The menu stays mounted beneath the player. When the player marks story 1 and its first
    // slide, tile 0 turns white without a new request, and the saved copy holds the same flags.
    const player = render(<Stories />);
    await act(async () => undefined);
    player.unmount();
    const doc = await saved();
    expect(doc.stories[0].state.viewed).toBe(true);
    expect(doc.stories[0].slide.map((s: { state: { viewed: boolean } }) => s.state.viewed)).toEqual([
      true,
      false,
    ]);
    expect(tile(0)).toHaveStyle({ borderColor: WHITE });

    // A successful load replaces the list, flags included. The reply has nothing marked as seen,
    // so what the player had set is gone from both the tile and the saved copy.
    await act(() => stores.StoriesStore.getStories());
    expect(tile(0)).toHaveStyle({ borderColor: BLUE });
    expect((await saved()).stories[0].state.viewed).toBe(false);

    // Marks both stories seen by hand, a state the canned list never has, so a failed load that
    // touched the list would show.
    act(() =>
      runInAction(() =>
        stores.StoriesStore.setStories(
          stores.StoriesStore.stories.map((s) => ({ ...s, state: { viewed: true } })),
        ),
      ),
    );
    // An error status and a success without a body both count as failures: the call resolves to
    // false instead of throwing, and the stories stay as they were.
    for (const failure of [{ status: 500, data: { message: '' } }, { status: 200 }] as CannedReply[]) {
      reply = failure;
      await act(async () => {
        await expect(stores.StoriesStore.getStories()).resolves.toBe(false);
      });
      expect(stores.StoriesStore.stories.map((s) => s.state?.viewed)).toEqual([true, true]);
    }
    expect(tile(1)).toHaveStyle({ borderColor: WHITE });
  });

  it('take an empty list from a body without items, and drop what does not read as stories', async () => {
    recordRequests(() => ({ status: 200, data: { message: 'none' } }));
    runInAction(() => stores.StoriesStore.setStories(list()));
    // Unlike a missing body, a body without items is a good reply meaning no stories, so the
    // result is true and the two stories set above are cleared.
    await expect(stores.StoriesStore.getStories()).resolves.toBe(true);
    expect(stores.StoriesStore.stories).toEqual([]);
    expect(readSavedStories('broken')).toEqual([]);
    // Saved data is read entry by entry: the number 7 is dropped, while the object keeps its id
    // and loses just the slide field that is not a list.
    expect(readSavedStories([7, { id: 3, slide: 'x' }])).toEqual([{ id: 3 }]);
  });

  it('keep a good load good when the follow-up throws', async () => {
    recordRequests(() => ({ status: 200, data: { items: list() } }));
    // The follow-up runs after the list is stored, so its error neither undoes the load nor turns
    // the result to false.
    await expect(
      stores.StoriesStore.getStories(() => {
        throw new Error('boom');
      }),
    ).resolves.toBe(true);
    expect(stores.StoriesStore.stories).toHaveLength(2);
    expect(stores.StoriesStore.markStories()).toEqual([]);
  });
});
