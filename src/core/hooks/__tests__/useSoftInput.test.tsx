import { renderHook } from '@testing-library/react-native';
import { Platform, TurboModuleRegistry } from 'react-native';

import { useSoftInput } from '../useSoftInput';

const calls: string[] = [];
const fakeModule = {
  setEnabled: (enabled: boolean) => calls.push(enabled ? 'on' : 'off'),
  setAdjustPan: () => calls.push('pan'),
  setAdjustResize: () => calls.push('resize'),
};
const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => {
  calls.length = 0;
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) => (name === 'AvoidSoftInput' ? (fakeModule as never) : null));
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
    expect(calls).toEqual(['on', 'resize', 'off', 'on', 'pan']);
    rerender({ mode: 'adjustPan' });
    unmount();
    expect(calls).toEqual(['on', 'resize', 'off', 'on', 'pan', 'off']);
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
