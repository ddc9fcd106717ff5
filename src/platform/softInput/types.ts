/** "adjustPan" pans the window over the keyboard, "adjustResize" shrinks it to the area above; any other value only turns avoidance on. */
export type SoftInputMode = 'adjustPan' | 'adjustResize' | (string & {});
