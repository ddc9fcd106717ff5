import type { Configuration } from '@/core/models/Configuration';

/**
 * What the server client needs of the signed-in session. The store composition sets it once the stores
 * exist; until then the client acts as signed out. Every member is read at the moment of use, so a request
 * carries the token of the moment it goes out.
 */
export interface Session {
  token(): string;
  /** The host chosen on the developer screen; empty for the production address. */
  chosenHost(): string;
  configuration(): Configuration | undefined;
  /** The server refused the token. */
  onUnauthorized(): void;
  /** The server answered that it is down for maintenance. */
  raiseMaintenance(): void;
}

export const signedOutSession: Session = {
  token: () => '',
  chosenHost: () => '',
  configuration: () => undefined,
  onUnauthorized: () => undefined,
  raiseMaintenance: () => undefined,
};

let current: Session = signedOutSession;

export function setSession(next: Session): void {
  current = next;
}

export function session(): Session {
  return current;
}
