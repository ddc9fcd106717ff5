/*
 * Renders the new-card sheet with route parameters that each test writes beforehand, and checks
 * the two shapes it can take: the one-person form and the v2 form. The mocked useRoute reads a
 * shared holder, so the parameters must be in place before the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NewRaveCardFormScreen } from '../NewRaveCardFormScreen';
import { renderWithTexts } from '@/test';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock". The parameters are read when useRoute runs, so replacing current is enough.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams.current }),
}));

const person = { name: 'Bob', date: '1986-06-10', time: '08:00', sex: 'M' as const, save: true };

describe('NewRaveCardForm sheet', () => {
  it.each([
    [{}, 'add'],
    [{ buttonTitle: '' }, 'add'],
    [{ buttonTitle: 'calculate' }, 'calculate'],
  ])('shows the one-person form for %p with the label %s', (params, label) => {
    mockParams.current = params;
    renderWithTexts(<NewRaveCardFormScreen />);
    expect(screen.getByText('addNewCard')).toBeTruthy();
    expect(screen.getByTestId('rave-card-form')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('keeps the v2 button busy until the caller has finished', async () => {
    // The promise executor stores its resolve function here, so the test decides when the submit
    // ends.
    let finish: () => void = () => undefined;
    const onPressSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    mockParams.current = { variant: 'v2', formValues: [person, person], onPressSubmit };
    renderWithTexts(<NewRaveCardFormScreen />);
    // Looked up anew on each call, because the props change between renders.
    const button = () => screen.getByTestId('rave-card-form-v2-submit');
    fireEvent.press(button());
    await waitFor(() => expect(onPressSubmit).toHaveBeenCalledTimes(1));
    expect(button().props.accessibilityState?.disabled).toBe(true);
    await act(async () => finish());
    expect(button().props.accessibilityState?.disabled).toBe(false);
  });
});
