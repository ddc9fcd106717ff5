import { whenIdle } from '@/platform/chunks';

/**
 * The gesture library's web handlers (and the recogniser library behind them) run with the first swipeable
 * row, inside the task that draws a list's first rows; a list screen runs them at idle while its rows load.
 */
export function warmSwipeRows(): void {
  whenIdle(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run for its modules, nothing is read
    require('react-native-gesture-handler/lib/module/web/Gestures');
  });
}
