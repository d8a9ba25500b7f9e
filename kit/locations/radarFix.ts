import type { RadarFix, RadarLocationReply } from './radarTypes';

/** What callers read as "position unknown". */
export const NO_FIX: RadarFix = { latitude: 0, longitude: 0 };

/**
 * Asks `getReply` for a position and keeps it in `holder`. Never fails: a failure reports 0/0
 * and leaves the kept fix alone, while a reply without a position resets it to 0/0.
 */
export async function refreshFix(
  holder: { location: RadarFix },
  getReply: () => Promise<RadarLocationReply>,
): Promise<RadarFix> {
  let reply: RadarLocationReply;
  try {
    reply = await getReply();
  } catch {
    return { ...NO_FIX };
  }
  const fix = reply?.location;
  holder.location = fix ? { latitude: fix.latitude, longitude: fix.longitude } : { ...NO_FIX };
  return { ...holder.location };
}
