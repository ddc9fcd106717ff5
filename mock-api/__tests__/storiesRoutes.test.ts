/*
 * Requests the story list and reduces each story to two flags, seen and playing by itself, to
 * compare them with what the current scenario should give. The tests set the scenario and the demo
 * switch directly in the state object the server works on. That state outlives a single test, so
 * the scenario is put back before each one and the demo test cleans up after itself.
 */
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

const { state, call } = startStandIn();

type Item = { id: number; state: { viewed: boolean; autoplay: boolean }; slide: unknown[] };
const flags = (items: Item[]) => items.map((item) => [item.state.viewed, item.state.autoplay]);

describe('the stand-in stories', () => {
  beforeEach(() => {
    state.scenario = 'normal';
  });

  it('answer only signed-in requests', async () => {
    expect((await call('GET', '/api/story/list/')).status).toBe(401);
  });

  // Each pair is [viewed, autoplay], in list order. The third story is the one that plays by
  // itself; 'stories-autoplay' differs from 'normal' in showing it as not yet seen.
  it.each([
    [
      'normal',
      [
        [true, false],
        [false, false],
        [true, true],
        [false, false],
      ],
    ],
    [
      'stories-autoplay',
      [
        [true, false],
        [false, false],
        [false, true],
        [false, false],
      ],
    ],
    [
      'stories-all-viewed',
      [
        [true, false],
        [true, false],
        [true, true],
        [true, false],
      ],
    ],
  ] as const)('in the %s scenario carry their seen and autoplay flags', async (scenario, expected) => {
    state.scenario = scenario;
    const reply = await call('GET', '/api/story/list/', { token: VALID_TOKEN });
    const items = reply.body?.items as Item[];
    expect(flags(items)).toEqual(expected);
    expect(items.every((item) => item.slide.length > 0)).toBe(true);
  });

  it('in the demo leave the story that plays by itself to be watched, once per account', async () => {
    state.demo = true;
    try {
      const autoplaying = async () =>
        ((await call('GET', '/api/story/list/', { token: VALID_TOKEN })).body?.items as Item[]).filter(
          (item) => item.state.autoplay,
        );
      // Outside the demo this story comes back as already seen; in the demo it starts unseen.
      // After the view is posted it still has its autoplay flag but counts as seen.
      expect((await autoplaying()).map((item) => item.state.viewed)).toEqual([false]);
      const [story] = await autoplaying();
      const marked = await call('POST', '/api/story/view/', {
        token: VALID_TOKEN,
        body: { stories: [{ id: story!.id, slide: 1 }] },
      });
      expect(marked.status).toBe(200);
      expect((await autoplaying()).map((item) => item.state.viewed)).toEqual([true]);
    } finally {
      // In `finally`, so that a failed assertion does not leave the demo switch or the seen
      // stories to the next test.
      state.demo = false;
      state.viewedStories.clear();
    }
  });

  it('fail with a 500 in the failing scenario', async () => {
    state.scenario = 'stories-fail';
    expect((await call('GET', '/api/story/list/', { token: VALID_TOKEN })).status).toBe(500);
  });
});
