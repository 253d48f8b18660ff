import { getLinkPreview } from 'link-preview-js';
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
    // A browser cannot look an address up itself: the address goes back as it is, so the library's own check
    // still refuses a literal loopback or private address, and it does not warn about the missing look-up.
    const page = await getLinkPreview(address, { timeout: TIMEOUT_MS, followRedirects: 'follow', resolveDNSHost: async (found: string) => found });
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
