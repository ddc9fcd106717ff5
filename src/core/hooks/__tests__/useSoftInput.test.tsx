/*
 * Checks which `AvoidSoftInput` calls the hook makes and in what order, for Android and iOS. Each
 * mocked method appends a short word to the shared `calls` log, so one array comparison covers
 * both the calls and their sequence. The log is emptied before each test, and the real platform
 * value is put back after it.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import { useSoftInput } from '../useSoftInput';

const calls: string[] = [];
const originalOS = Platform.OS;

/**
 * Redefines the property with a getter; `configurable` lets later calls, including the restoring
 * one, redefine it again.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => {
  // Emptied in place, since the array is a constant that the mocks write to.
  calls.length = 0;
  jest.mocked(AvoidSoftInput.setEnabled).mockImplementation((enabled) => calls.push(enabled ? 'on' : 'off'));
  jest.mocked(AvoidSoftInput.setAdjustPan).mockImplementation(() => calls.push('pan'));
  jest.mocked(AvoidSoftInput.setAdjustResize).mockImplementation(() => calls.push('resize'));
  jest.mocked(AvoidSoftInput.setDefaultAppSoftInputMode).mockImplementation(() => calls.push('default'));
});
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('useSoftInput', () => {
  it('on Android keeps the mode while the screen is shown and turns avoidance off when it closes', () => {
    setOS('android');
    const { rerender, unmount } = renderHook(({ mode }: { mode: string }) => useSoftInput(mode), {
      initialProps: { mode: 'adjustResize' },
    });
    expect(calls).toEqual(['on', 'resize']);
    rerender({ mode: 'adjustPan' });
    // On a mode change the old effect's cleanup ("off", "default") runs before the new effect
    // ("on", "pan").
    expect(calls).toEqual(['on', 'resize', 'off', 'default', 'on', 'pan']);
    // The same mode again leaves the effect alone, so only the unmount adds entries.
    rerender({ mode: 'adjustPan' });
    unmount();
    expect(calls).toEqual(['on', 'resize', 'off', 'default', 'on', 'pan', 'off', 'default']);
  });

  it('on Android with another mode only turns avoidance on', () => {
    setOS('android');
    renderHook(() => useSoftInput('adjustNothing'));
    expect(calls).toEqual(['on']);
  });

  it('changes nothing on iOS', () => {
    setOS('ios');
    const { unmount } = renderHook(() => useSoftInput('adjustResize'));
    unmount();
    expect(calls).toEqual([]);
  });
});
