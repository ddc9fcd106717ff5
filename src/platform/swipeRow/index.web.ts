import { useSyncExternalStore } from 'react';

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

// The session's first swipeable rows are drawn plain and take their handlers a frame after they are shown:
// setting up a row's handlers and animations costs more than drawing it. Rows drawn later take them at once.
let ready = false;
let scheduled = false;
const listeners = new Set<() => void>();

function readyNextFrame() {
  if (scheduled) return;
  scheduled = true;
  // The second frame: the first one paints the rows.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      ready = true;
      for (const listener of listeners) listener();
      listeners.clear();
    }),
  );
}

function subscribe(listener: () => void): () => void {
  if (ready) return () => undefined;
  listeners.add(listener);
  readyNextFrame();
  return () => {
    listeners.delete(listener);
  };
}

const isReady = () => ready;

/** False while a row may show without its swipe handlers (its first frame in the session), then true. */
export function useSwipeHandlersReady(): boolean {
  return useSyncExternalStore(subscribe, isReady, isReady);
}
