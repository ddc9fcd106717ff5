/*
 * Calls the web version of each native layer directly and checks that it gives a harmless answer:
 * an empty object, null, false, zero or a promise that resolves. Callers can then use a layer
 * without asking first which platform they run on. Only the restart has a real effect, so its test
 * swaps the page's location for a fake.
 */
import * as appIcon from '../appIcon/index.web';
import * as keyboardManager from '../keyboardManager/index.web';
import * as restart from '../restart/index.web';
import * as smsRetriever from '../smsRetriever/index.web';
import * as softInput from '../softInput/index.web';
import * as statusBar from '../statusBar/index.web';

// The web build carries none of the native libraries: its layers must work with nothing behind them.
describe('web stand-ins of the native facilities', () => {
  it('keyboard manager and soft-input modes do nothing', () => {
    expect(() => keyboardManager.setUpKeyboardManager()).not.toThrow();
    expect(() => keyboardManager.setKeyboardManagerEnabled(false)).not.toThrow();
    expect(keyboardManager.keyboardFieldProps('field')).toEqual({});
    expect(keyboardManager.KeyboardToolbar({ nativeID: 'field' })).toBeNull();
    // The caller gets a function to undo the mode even here, and must be able to call it.
    const off = softInput.applySoftInputMode('adjustResize');
    expect(() => off()).not.toThrow();
  });

  it('a page has no status bar to paint', () => {
    expect(statusBar.paintsStatusBar()).toBe(false);
    expect(statusBar.statusBarHeight()).toBe(0);
    expect(statusBar.SystemStatusBar({ backgroundColor: 'red' })).toBeNull();
  });

  it('SMS consent is never available and never fails', async () => {
    expect(smsRetriever.isSmsConsentAvailable()).toBe(false);
    expect(() => smsRetriever.addSmsConsentListener(jest.fn()).remove()).not.toThrow();
    await expect(smsRetriever.startSmsConsent()).resolves.toBeUndefined();
  });

  it('the launcher icon cannot be changed, and asking never fails', async () => {
    expect(appIcon.isIconChangeAvailable()).toBe(false);
    await expect(appIcon.changeIcon('Second')).resolves.toBeUndefined();
    await expect(appIcon.resetIcon()).resolves.toBeUndefined();
    await expect(appIcon.getIcon()).resolves.toBeNull();
  });

  it('a restart loads the page again', async () => {
    const reload = jest.fn();
    // The descriptor, not just the value, is saved, so the property can be put back exactly as it
    // was.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // It must be configurable, or the cleanup below could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'location', { configurable: true, value: { reload } });
    try {
      await restart.restartApp();
    } finally {
      // No saved descriptor means the global had no location of its own, so the fake is removed.
      if (original) Object.defineProperty(globalThis, 'location', original);
      else delete (globalThis as { location?: unknown }).location;
    }
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
