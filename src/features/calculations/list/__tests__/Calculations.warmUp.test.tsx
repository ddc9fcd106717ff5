/*
 * Checks that a row tap made before the browser is idle cancels the preloading of the result
 * screen. The mocked chunks module only collects the idle tasks, so the test chooses when idle
 * comes. It renders the screen as on the web, taps a row, runs the collected tasks and expects
 * that no chunk was loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { stores, renderWithTexts, recordRequests } from '@/test';

import { Calculations } from '../Calculations';
import { listReply } from '../__fixtures__/calculations';

// The web build's idle warm-up of the result screen, with the idle moments and the chunk held here.
const mockIdle: (() => void)[] = [];
/**
 * The mock prefix lets the hoisted jest.mock factory refer to these names, and its arrow functions
 * read them only when called.
 */
const mockPrepare = jest.fn();
const mockLoadChunk = jest.fn(() => Promise.resolve({ prepareResultScreen: mockPrepare }));
jest.mock('@/platform/chunks', () => ({
  loadChunk: () => mockLoadChunk(),
  whenIdle: (task: () => void) => mockIdle.push(task),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Undone by restoreAllMocks after the test.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The warm-up is once a session: the cases run in turn on one screen's module.
describe('the idle warm-up of the result screen', () => {
  it('is left out once a row was tapped before the browser was idle', async () => {
    recordRequests(() => ({ status: 200, data: listReply() }));
    runInAction(() => {
      const store = stores.CalculationsStore;
      store.calculations = { ...store.calculations, data: null, filterTabs: [], search: {} };
    });
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithTexts(<Calculations />);
    await screen.findByText('Chart a');
    // Counted before the tap to prove that a warm-up was waiting; otherwise the test would also
    // pass if none had ever been queued.
    const idleBeforeTap = mockIdle.length;
    fireEvent.press(screen.getByTestId('calculation-row-0'));
    // splice(0) empties the queue as it hands the tasks over, so none can run twice.
    await act(async () => mockIdle.splice(0).forEach((task) => task()));
    expect(idleBeforeTap).toBeGreaterThan(0);
    expect(mockLoadChunk).not.toHaveBeenCalled();
    expect(mockPrepare).not.toHaveBeenCalled();
  });
});
