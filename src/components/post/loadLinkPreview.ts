import type { LinkPreviewData } from './linkPreview';

/**
 * The link-preview fetcher, loaded with its first use. Every caller goes through here: two screens
 * importing the page reader each would put it in the web export's shared start chunk.
 */
export async function loadLinkPreview(url: string): Promise<LinkPreviewData | null> {
  const { fetchLinkPreview } = await import('./linkPreview');
  return fetchLinkPreview(url);
}
