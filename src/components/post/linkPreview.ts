import { getPreviewFromContent } from 'link-preview-js';
import { fetchWebPage } from '../../config/plainRequests';
import { isWebAddress } from './openLink';

/** What a preview card shows of a fetched page. */
export type LinkPreviewData = { title: string; description: string; image: string; name: string };

const TIMEOUT_MS = 8000;

/**
 * Reads a page's title, description, first picture and site name for the composer's and the chat's previews.
 * Resolves to null when the address is not a web address or the page can't be read (in a browser
 * most sites refuse the cross-origin read), so the preview simply stays away.
 */
export async function fetchLinkPreview(url: string): Promise<LinkPreviewData | null> {
  // A link typed without a scheme ("kivora.id/tentang") is read as a secure web address.
  const text = String(url ?? '').trim();
  // A colon before a port ("localhost:4000") starts no scheme.
  const address = /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(text) ? text : `https://${text}`;
  if (!text || !isWebAddress(address)) return null;
  try {
    const page = await getPreviewFromContent(await fetchPage(address));
    if (!('title' in page)) return null;
    const image = (page.images ?? []).find((src) => isWebAddress(src)) ?? '';
    return {
      title: page.title ?? '',
      description: page.description ?? '',
      image,
      name: page.siteName ?? '',
    };
  } catch {
    return null;
  }
}

/**
 * The page itself, fetched here and handed to the library's reader: its own fetch insists on a DNS look-up hook
 * that a browser cannot give and otherwise writes an error to the console on every read.
 */
async function fetchPage(address: string) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetchWebPage(address, controller.signal);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => { headers[key] = value; });
    return { url: response.url || address, headers, data: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}
