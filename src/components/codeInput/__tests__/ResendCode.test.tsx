/*
 * Drives the countdown with fake timers and reads the text or the link that is on screen. The full
 * time is 180 seconds, so the tests advance by that much to reach the link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ResendCode } from '../ResendCode';
import { TextsStandIn } from '@/test';

/**
 * Fixed texts keep the expected strings independent of the real translations; the trailing space
 * separates the words from the time.
 */
const texts: Record<string, string> = { canSendNewCodeIn: 'New code in ', resendCode: 'Send again' };

const renderResend = (onPressResend?: () => void) =>
  render(
    <TextsStandIn t={(key) => texts[key] ?? key}>
      <ResendCode onPressResend={onPressResend} />
    </TextsStandIn>,
  );

const countdown = () => screen.getByTestId('resend-code-countdown');
/**
 * act applies the state updates from the fired ticks before the next check.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResendCode', () => {
  // Elapsed seconds, then the text for what is left: 180 - 119 = 61 gives 01:01, and 180 - 171 = 9
  // gives 00:09 with its padding zero.
  it.each([
    [0, 'New code in 03:00'],
    [1, 'New code in 02:59'],
    [119, 'New code in 01:01'],
    [171, 'New code in 00:09'],
    [179, 'New code in 00:01'],
  ])('after %i s reads "%s"', (elapsed, text) => {
    renderResend();
    tick(elapsed);
    expect(countdown()).toHaveTextContent(text, { exact: true });
    expect(screen.queryByTestId('resend-code-link')).toBeNull();
  });

  it('offers the link at 0 and stops counting', () => {
    renderResend();
    tick(180);
    expect(screen.queryByTestId('resend-code-countdown')).toBeNull();
    expect(screen.getByTestId('resend-code-link')).toHaveTextContent('Send again');
    // A timer count of 0 proves that the interval was cleared and does not go on ticking behind
    // the link.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks for a new code and starts again from 03:00 on a press of the link', () => {
    const onPressResend = jest.fn();
    renderResend(onPressResend);
    tick(180);

    fireEvent.press(screen.getByTestId('resend-code-link'));

    expect(onPressResend).toHaveBeenCalledTimes(1);
    expect(countdown()).toHaveTextContent('New code in 03:00', { exact: true });
    // One more second shows that the press started a new interval as well as resetting the text.
    tick(1);
    expect(countdown()).toHaveTextContent('New code in 02:59', { exact: true });
  });

  it('restarts without a resend action', () => {
    renderResend();
    tick(180);
    fireEvent.press(screen.getByTestId('resend-code-link'));
    expect(countdown()).toHaveTextContent('New code in 03:00', { exact: true });
  });

  it('stops its timer when it closes', () => {
    renderResend();
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
