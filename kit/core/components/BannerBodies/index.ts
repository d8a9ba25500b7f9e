export { BannerSignedInDefault } from './BannerSignedInDefault';
export { BannerSignedInPizza } from './BannerSignedInPizza';
export { BannerSignedOutDefault } from './BannerSignedOutDefault';
export { BannerSignedOutPizza } from './BannerSignedOutPizza';
export type {
  BannerImage,
  BannerMember,
  BannerRewards,
  BannerSignedInBodyProps,
  BannerSignedOutBodyProps,
} from './bannerBodyTypes';
