export function setUpKeyboardManager(): void {}
