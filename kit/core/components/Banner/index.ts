export { BannerSignedIn } from './BannerSignedIn';
export type { BannerSignedInProps } from './BannerSignedIn';
export { BannerSignedOut } from './BannerSignedOut';
export type { BannerSignedOutProps } from './BannerSignedOut';
export { generateBannerStyles, generateShadedBannerStyles } from './generateBannerStyles';
export type { BannerStyles, ShadedBannerStyles } from './generateBannerStyles';
