import { forwardRef, type ForwardedRef } from 'react';

import { PagerList, type RestDetection } from './PagerList';
import type { PagerHandle, PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

// The browser snaps the pages itself; its scroll events stop when a page is reached.
const REST: RestDetection = { kind: 'idle', idleMs: 120 };

/** A horizontal pager of window-wide pages on the list's own paging. */
export const Pager = forwardRef(function Pager<T>(props: PagerProps<T>, ref: ForwardedRef<PagerHandle>) {
  return <PagerList {...props} rest={REST} ref={ref} />;
}) as <T>(props: PagerProps<T> & { ref?: ForwardedRef<PagerHandle> }) => ReturnType<typeof PagerList>;
