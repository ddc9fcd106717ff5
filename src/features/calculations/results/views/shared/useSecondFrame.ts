import { startTransition, useEffect, useState } from 'react';

/**
 * False on a view's first draw and true once it has been drawn: a long view draws what its first screen shows
 * at once and the blocks below it afterwards, in a transition that gives way to the frames and to input, so
 * a tab's click shows its pane sooner.
 */
export function useSecondFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown;
}
