/** Receives the provider token of a finished sign-in. */
export type OnSocialToken = (token: string) => void | Promise<void>;

/** How a provider's own sign-in screen ended. "unavailable": this build or device has no such sign-in. */
export type SignInOutcome = 'success' | 'cancelled' | 'unavailable';

export interface AppleCredential {
  user: string;
  authorizationCode: string | null;
}
