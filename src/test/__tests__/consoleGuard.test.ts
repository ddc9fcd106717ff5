import { guardConsole, takeUnexpected } from '../consoleGuard';

describe('the console guard', () => {
  it('keeps an unexpected error or warning for the test, and lets the allowed ones through unseen', () => {
    const error = jest.fn();
    const warn = jest.fn();
    const target = { error, warn };
    // The guard swaps the methods of `target` in place; the two mocks remain the originals it
    // forwards to.
    guardConsole(target);
    target.error('boom %s', 'now');
    target.warn('InteractionManager has been deprecated and will be removed');
    target.warn('odd');
    expect(takeUnexpected()).toEqual(['console.error: boom now', 'console.warn: odd']);
    // Unexpected messages still print; allowed ones do not.
    expect(error).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    // The first take emptied the list.
    expect(takeUnexpected()).toEqual([]);
  });
});
