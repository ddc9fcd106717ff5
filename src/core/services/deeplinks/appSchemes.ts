export const APP_SCHEMES = ['vivarezir', 'doz.ireredura', 'com.zidedovez.app'] as const;

/** The scheme in which the app writes its own links. */
export const APP_LINK_PREFIX = 'vivarezir://';

/** True for a link in one of the app's own schemes. */
export function isAppLink(url: string): boolean {
  const lower = url.toLowerCase();
  return APP_SCHEMES.some((scheme) => lower.startsWith(`${scheme}://`));
}
