/** A browser's scroll has no momentum events: a scroll by the user stands for the fling. */
export const FLING_EVENT = 'onScroll' as const;
