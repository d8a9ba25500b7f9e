/**
 * Reads that several screens make as they open, one after the other: the cart review and then
 * the checkout, signing in and then the Rewards tab. A reply this young is what the backend
 * would say again, so a second screen takes it instead of asking.
 */
export const RECENT_READ_MS = 5000;

interface Read {
  reply: Promise<unknown>;
  /** When the reply landed; unset while it is in flight. */
  at?: number;
}

const reads = new Map<string, Read>();

const isRecent = (read: Read | undefined, now: number): read is Read =>
  read !== undefined && (read.at === undefined || now - read.at <= RECENT_READ_MS);

function send<T>(key: string, read: () => Promise<T>, good: (reply: T) => boolean): Promise<T> {
  const entry: Read = { reply: Promise.resolve() };
  const forget = () => {
    if (reads.get(key) === entry) reads.delete(key);
  };
  const reply = read().then(
    (value) => {
      if (good(value)) entry.at = Date.now();
      else forget();
      return value;
    },
    (error: unknown) => {
      forget();
      throw error;
    },
  );
  entry.reply = reply;
  reads.set(key, entry);
  return reply;
}

/**
 * The reply to `read`, asked once: while the same read (by `key`) is in flight, or its reply
 * landed within RECENT_READ_MS, that reply is taken and nothing is sent. A failure, or a reply
 * that `good` refuses, is forgotten at once, so the next ask sends again.
 */
export function readOnce<T>(
  key: string,
  read: () => Promise<T>,
  good: (reply: T) => boolean = () => true,
): Promise<T> {
  const known = reads.get(key);
  if (isRecent(known, Date.now())) return known.reply as Promise<T>;
  return send(key, read, good);
}

/**
 * Sends `read` whatever was read before (after a change, the old reply says nothing), and keeps
 * its reply for the reads that follow.
 */
export function readAgain<T>(
  key: string,
  read: () => Promise<T>,
  good: (reply: T) => boolean = () => true,
): Promise<T> {
  return send(key, read, good);
}

/** The next ask for `key` sends: what was read no longer holds. */
export function forgetRead(key: string): void {
  reads.delete(key);
}

/** For tests: nothing read yet. */
export function forgetRecentReads(): void {
  reads.clear();
}
