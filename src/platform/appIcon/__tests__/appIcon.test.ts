/*
 * Checks how the native icon layer translates between the app's icon names and the library's,
 * where null stands for the default icon. The library is mocked, so the tests read what was passed
 * to it and choose what it answers or whether it fails.
 */
import * as library from 'expo-alternate-app-icons';

import { changeIcon, getIcon, isIconChangeAvailable, resetIcon } from '../index';

const setIcon = jest.mocked(library.setAlternateAppIcon);
const iconName = jest.mocked(library.getAppIconName);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('launcher icon layer', () => {
  // Three of the four calls end in null: the default name, no name and a reset all mean the same
  // to the library.
  it.each([
    ['an alternate icon by its name', () => changeIcon('Nineth'), 'Nineth'],
    ['the default icon by its name', () => changeIcon('Default'), null],
    ['no name', () => changeIcon(), null],
    ['a reset', () => resetIcon(), null],
  ])('switches to %s', async (_, call, expected) => {
    await call();
    expect(setIcon).toHaveBeenCalledTimes(1);
    expect(setIcon).toHaveBeenCalledWith(expected);
  });

  it.each([
    [null, 'Default'],
    ['Fifth', 'Fifth'],
  ])('answers the icon in use (library: %p)', async (answer, expected) => {
    iconName.mockReturnValueOnce(answer);
    await expect(getIcon()).resolves.toBe(expected);
  });

  it('hands a failed switch on to the caller', async () => {
    setIcon.mockRejectedValueOnce(new Error('no such icon'));
    await expect(changeIcon('Second')).rejects.toThrow('no such icon');
  });

  it('changes nothing on a device without alternate icons', async () => {
    // The layer reads this flag at each call, so replacing it here takes effect; `restoreAllMocks`
    // puts it back.
    jest.replaceProperty(library, 'supportsAlternateIcons', false);
    expect(isIconChangeAvailable()).toBe(false);
    await expect(changeIcon('Second')).resolves.toBeUndefined();
    expect(setIcon).not.toHaveBeenCalled();
  });
});
