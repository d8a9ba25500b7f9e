import type { BannerMember, BannerRewards } from './bannerBodyTypes';

export const SIGN_IN_LABEL = 'Sign In';
export const SIGN_UP_LABEL = 'Create Account';
export const INBOX_LABEL = 'Inbox';

/** "Hi, Ana!" for a member with a first name, else nothing. */
export function greetingFor(member: BannerMember | null | undefined): string | undefined {
  const name = typeof member?.first_name === 'string' ? member.first_name.trim() : '';
  return name ? `Hi, ${name}!` : undefined;
}

/** "1,250 points" when the balance is a number, else nothing. */
export function pointsFor(rewards: BannerRewards | null | undefined): string | undefined {
  const raw = rewards?.points;
  const points = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  if (typeof points !== 'number' || !Number.isFinite(points)) return undefined;
  return `${points.toLocaleString('en-US')} ${points === 1 ? 'point' : 'points'}`;
}
