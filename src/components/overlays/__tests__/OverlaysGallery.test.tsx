import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { stores } from '@/test';
import { ALERT_TYPES } from '@/core/stores/UtilStore';

import { OverlaysGallery } from '../OverlaysGallery';

it('raises each kind of global alert and shows the offline banner', async () => {
  jest.useFakeTimers();
  render(<OverlaysGallery />);
  expect(screen.getByTestId('offline-banner')).toBeTruthy();
  for (const type of Object.values(ALERT_TYPES)) {
    fireEvent.press(screen.getByTestId(`gallery-alert-${type}`));
    expect(stores.UtilStore.alertType).toBe(type);
  }
  act(() => stores.UtilStore.closeSuccessAlert());
  await act(async () => void jest.advanceTimersByTime(1000));
  // No switch back to real timers: the system status bar's pending fake update would then never end the run.
});
