/**
 * A read the web page starts itself, before the app's code has come (scripts/pageStoryRead.ts):
 * the same request the app would send, whose reply the app takes once in place of sending it
 * again. Only a browser page leaves one; on phones there is never any.
 */
export interface PageReadReply {
  status: number;
  /** The reply body's text, read as the app's own reader would read it. */
  body: string;
}

export interface PageRead {
  /** The absolute address it asked, exactly as the app's request layer would write it. */
  url: string;
  /** Settles with the reply; rejects when no reply came. */
  reply: Promise<PageReadReply>;
  /** The picture the reply named, once the page has asked for it. */
  picture?: PagePicture | null;
}

/** A picture the page asked for from its read's reply: its address as the reply gave it. */
export interface PagePicture {
  url: string;
  element: HTMLImageElement;
}

/** The global the page leaves its read under. */
export const PAGE_READ_KEY = '__pageRead';

type Slot = Record<string, PageRead | undefined>;

/**
 * The page's read of `url`, handed over once: a second ask, or an ask for any other address,
 * finds none (and leaves a read of another address in place for its own caller).
 */
export function takePageRead(url: string): Promise<PageReadReply> | undefined {
  if (typeof window === 'undefined') return undefined;
  const slot = window as unknown as Slot;
  const read = slot[PAGE_READ_KEY];
  if (!read || read.url !== url) return undefined;
  delete slot[PAGE_READ_KEY];
  return read.reply;
}

/** The picture the page's read has asked for so far, if any; it stays for other callers. */
export function pageReadPicture(): PagePicture | undefined {
  if (typeof window === 'undefined') return undefined;
  return (window as unknown as Slot)[PAGE_READ_KEY]?.picture ?? undefined;
}
