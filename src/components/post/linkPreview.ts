import { getLinkPreview } from 'link-preview-js';
import { isWebAddress } from './openLink';

/** What a preview card shows of a fetched page. */
export type LinkPreviewData = { title: string; description: string; image: string; name: string };

const TIMEOUT_MS = 8000;

/**
 * Reads a page's title, description, first picture and site name for the composer's preview.
 * Resolves to null when the address is not a web address or the page can't be read (in a browser
 * most sites refuse the cross-origin read), so the preview simply stays away.
 */
export async function fetchLinkPreview(url: string): Promise<LinkPreviewData | null> {
  if (!isWebAddress(url)) return null;
  try {
    const page = await getLinkPreview(url.trim(), { timeout: TIMEOUT_MS, followRedirects: 'follow' });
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
