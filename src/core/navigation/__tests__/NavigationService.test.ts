/*
 * Checks that NavigationService calls made too early are dropped quietly instead of throwing, and
 * that navigate dispatches once both ready checks pass.
 */
import { isReadyRef, navigationRef, NavigationService } from '@/core/navigation';

describe('NavigationService', () => {
  it('drops navigate before the navigator is ready, and acts once it is', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // The container is made to report ready, which leaves isReadyRef as the one condition under
    // test.
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    isReadyRef.current = false;
    expect(() => NavigationService.navigate('Main')).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
    isReadyRef.current = true;
    NavigationService.navigate('Main', { screen: 'MenuTab' });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE' }));
    // The flag is shared module state, so it is lowered again for later tests.
    isReadyRef.current = false;
    dispatch.mockRestore();
    ready.mockRestore();
  });

  it('does nothing without a container', () => {
    expect(() => {
      NavigationService.push('CalculationResults', { hash: 'h' });
      NavigationService.replace('Auth');
      NavigationService.doublePop();
    }).not.toThrow();
  });
});
