/** The launcher icon shipped as the app's own; every other name is an alternate icon of the build. */
export const DEFAULT_ICON = 'Default';
