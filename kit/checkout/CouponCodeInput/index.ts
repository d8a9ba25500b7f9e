export { CouponCodeInput } from './CouponCodeInput';
export type { CouponCodeInputProps } from './CouponCodeInput';
