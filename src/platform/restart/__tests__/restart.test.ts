/*
 * Checks that restartApp reloads once and passes a failure on to its caller.
 */
import { reloadAppAsync } from 'expo';

import { restartApp } from '../index';

describe('app restart', () => {
  it('reloads the running bundle and waits for the reload', async () => {
    // jest.mocked only changes the type, so reloadAppAsync must be a mock already.
    const reload = jest.mocked(reloadAppAsync);
    reload.mockClear();
    await restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('hands a failed reload on', async () => {
    jest.mocked(reloadAppAsync).mockRejectedValueOnce(new Error('reload refused'));
    await expect(restartApp()).rejects.toThrow('reload refused');
  });
});
