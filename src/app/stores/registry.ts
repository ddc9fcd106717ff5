import { composeStores } from './composeStores';

export type { ComposedStores } from './composeStores';

/**
 * The app's own stores, composed when the shell loads: code that runs before the app root draws (the push
 * handlers started by the entry file) already finds them behind the ports.
 */
export const appStores = composeStores();
