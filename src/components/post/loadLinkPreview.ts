import type { LinkPreviewData } from './linkPreview';

const KEPT = 200;
const RETRY_MS = 30_000;
const reads = new Map<string, Promise<LinkPreviewData | null>>();

/**
 * The link-preview fetcher, loaded with its first use. Every caller goes through here: two screens
 * importing the page reader each would put it in the web export's shared start chunk.
 * An address is read once for every bubble and composer that shows it (a conversation often repeats a link, and
 * its list draws bubbles again as it scrolls); a page that could not be read is tried again after a while.
 */
export function loadLinkPreview(url: string): Promise<LinkPreviewData | null> {
  const key = String(url ?? '').trim();
  const known = reads.get(key);
  if (known) return known;
  const read = import('./linkPreview').then(({ fetchLinkPreview }) => fetchLinkPreview(key));
  if (reads.size >= KEPT) reads.delete(reads.keys().next().value as string);
  reads.set(key, read);
  const forget = () => { if (reads.get(key) === read) reads.delete(key); };
  read.then((page) => { if (!page) setTimeout(forget, RETRY_MS); }, forget);
  return read;
}

/** Forgets every read, for tests. */
export function forgetLinkPreviews() {
  reads.clear();
}
