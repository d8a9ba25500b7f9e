export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { generateAvatarStyles } from './generateAvatarStyles';
export type { AvatarSize, AvatarStyles } from './generateAvatarStyles';
