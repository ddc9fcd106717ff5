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

  it('fail with a 500 in the failing scenario', async () => {
    state.scenario = 'stories-fail';
    expect((await call('GET', '/api/story/list/', { token: VALID_TOKEN })).status).toBe(500);
  });
});
