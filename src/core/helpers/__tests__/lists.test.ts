/*
 * Tests two list decisions: whether cached rows must be fetched again, and whether the empty view
 * is due. The first depends on the clock, so time is faked.
 */
import { checkIsNoDataViewNeeded, getShouldUpdateCache } from '@/core/helpers/lists';

describe('getShouldUpdateCache', () => {
  const now = new Date('2024-03-01T12:00:00.000Z');

  beforeEach(() => {
    // Freezes the clock at now; with real time running, an expiry 1 ms ahead could pass before the
    // check.
    jest.useFakeTimers({ now });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const at = (offsetMs: number) => new Date(now.getTime() + offsetMs).toISOString();

  it.each([
    // expiry, held, expected
    [at(60 * 60 * 1000), 5, false],
    [at(60 * 60 * 1000), 0, true],
    [at(1), 5, false],
    [at(0), 5, true],
    [at(-1000), 5, true],
    [null, 5, true],
    [undefined, 5, true],
    ['', 5, true],
    ['not a date', 5, true],
  ])('expiry %p with %p held gives %p', (expiry, held, expected) => {
    expect(getShouldUpdateCache(expiry, held)).toBe(expected);
  });

  it('turns stale when the clock passes the expiry', () => {
    const expiry = at(500);
    expect(getShouldUpdateCache(expiry, 3)).toBe(false);
    // Moves the faked Date along with the timers, landing exactly on the expiry, which already
    // counts as stale.
    jest.advanceTimersByTime(500);
    expect(getShouldUpdateCache(expiry, 3)).toBe(true);
  });
});

describe('checkIsNoDataViewNeeded', () => {
  it.each([
    [false, [], true],
    [true, [], false],
    [false, [1], false],
    [false, undefined, false],
    [false, null, false],
    [false, {}, false],
    [false, '', false],
  ])('loading %p with %p gives %p', (isLoading, list, expected) => {
    expect(checkIsNoDataViewNeeded(isLoading, list)).toBe(expected);
  });
});
