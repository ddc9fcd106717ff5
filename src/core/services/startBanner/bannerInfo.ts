/** The start banner as the server offers it. */
export interface BannerInfo {
  image?: string;
  link?: string;
}

/**
 * The banner worth showing, or null. A reply without a picture counts as no banner: it would leave an empty box
 * whose spinner never ends.
 */
export function readBannerInfo(data: unknown): BannerInfo | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { image, link } = data as Record<string, unknown>;
  if (typeof image !== 'string' || image.trim() === '') return null;
  return { image, link: typeof link === 'string' && link !== '' ? link : undefined };
}
