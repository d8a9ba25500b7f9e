import { THUMB_SHARE } from './styles';

/** Where the thumb's left edge sits on its track, as a share of the track (0 .. 0.8). */
export function thumbOffset(offset: number, contentWidth: number, visibleWidth: number): number {
  const scrollable = contentWidth - visibleWidth;
  if (!(scrollable > 0)) return 0;
  const share = (offset / scrollable) * (1 - THUMB_SHARE);
  return Math.min(1 - THUMB_SHARE, Math.max(0, share));
}
