/*
 * Calls the toast renderer directly, with no provider around it, and checks the outer margins for
 * the Android branch. The device mock holds for the whole file, so both tests run as Android.
 */
import { render, screen } from '@testing-library/react-native';

import { getToastRenderer } from '../getToastRenderer';

// The Android build (and the web build, which stands in for it).
jest.mock('@/platform/device', () => jest.requireActual('@/test/device').deviceMock({ platform: 'android' }));

const toast = (placement: 'top' | 'bottom') =>
  ({ id: '1', message: 'Hello', placement, open: true, onDestroy: jest.fn(), onHide: jest.fn() }) as const;

describe('snack bar insets on Android', () => {
  // The inset is added to the holder's own 16, giving 64, so the usual gap remains above the
  // navigation bar.
  it('a bottom toast stands above the navigation bar inset', () => {
    render(getToastRenderer(24, 48, 360)(toast('bottom')));
    expect(screen.getByTestId('snack-bar-bottom')).toHaveStyle({
      width: 360,
      marginBottom: 16 + 48,
      paddingHorizontal: 12,
    });
  });

  // The inset of 24 is the entire top margin; no further gap is added.
  it('a top toast stands below the status bar inset', () => {
    render(getToastRenderer(24, 48, 360)(toast('top')));
    expect(screen.getByTestId('snack-bar-top')).toHaveStyle({ marginTop: 24 });
  });
});
