/** The list event that reports the start of a fling: a phone's scroll momentum. */
export const FLING_EVENT = 'onMomentumScrollBegin' as const;
