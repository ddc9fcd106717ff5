export { DiscountBanner } from './DiscountBanner';
export { isDiscountBannerClosed } from './discountBannerFlag';
export { readBannerInfo, type BannerInfo } from './bannerInfo';
