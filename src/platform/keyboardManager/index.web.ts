export const KEYBOARD_DISTANCE_FROM_FIELD = 30;

// The browser places its own keyboard.
export function setUpKeyboardManager(): void {}
