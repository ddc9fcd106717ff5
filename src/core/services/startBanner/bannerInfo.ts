/** The start banner as the server offers it. */
export interface BannerInfo {
  image?: string;
  link?: string;
}

/**
 * The banner worth showing, or null. A reply without a picture counts as no banner: it would leave an empty box
 * whose spinner never ends.
 */
export function readBannerInfo(data: BannerInfo | undefined): BannerInfo | null {
  const { image, link } = data ?? {};
  if (!image || image.trim() === '') return null;
  return { image, link: link || undefined };
}
