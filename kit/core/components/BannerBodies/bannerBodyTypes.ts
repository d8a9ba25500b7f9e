import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { KitButtonProps } from '../Button/Button';

/** A bundled picture, or the address of one (CMS pictures come as addresses). */
export type BannerImage = ImageSourcePropType | string;

export interface BannerSignedOutBodyProps {
  backgroundImage?: BannerImage;
  logoBrand?: BannerImage;
  /** `Button` variant of the sign-in and sign-up buttons. */
  buttonVariant?: KitButtonProps['variant'];
  signIn?: () => void;
  signUp?: () => void;
  children?: ReactNode;
}

/** The few member fields a banner shows. */
export interface BannerMember {
  first_name?: string | null;
}

export interface BannerRewards {
  points?: number | string | null;
}

export interface BannerSignedInBodyProps {
  backgroundImage?: BannerImage;
  logoBrand?: BannerImage;
  inboxPress?: () => void;
  member?: BannerMember | null;
  rewards?: BannerRewards | null;
  children?: ReactNode;
}

export function toImageSource(image: BannerImage | undefined): ImageSourcePropType | undefined {
  if (image === undefined || image === '') return undefined;
  return typeof image === 'string' ? { uri: image } : image;
}
