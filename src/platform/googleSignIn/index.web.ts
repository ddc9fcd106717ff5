/**
 * Keeps the call valid on the web, where it configures nothing.
 */
export function configureGoogleSignIn(): void {}
