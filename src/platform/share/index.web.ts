/*
 * Shares through the browser's own sheet when navigator offers one. Without a sheet, or when it
 * fails for a reason other than an abort, the link is copied and a notice is shown. Each completed
 * share is appended to one list that also hangs on window.
 */
import { toast } from '../../config/toast';
import { copyText } from '../../utils/clipboard';
import type { Share, ShareContent } from './types';

export const LINK_COPIED = 'Tautan disalin';

// What was shared, readable by journeys.
export const shared: (ShareContent & { via: 'sheet' | 'clipboard' })[] = [];
if (typeof window !== 'undefined') (window as unknown as { __kivoraShared?: typeof shared }).__kivoraShared = shared;

type WebShareNavigator = { share?: (data: { text?: string; url?: string; title?: string }) => Promise<void> };

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: string }).name === 'AbortError';
}

export const share: Share = {
  async share(content) {
    const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as WebShareNavigator | undefined;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text: content.message, title: content.title });
        shared.push({ ...content, via: 'sheet' });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Browsers without permission to share fall through to copying.
      }
    }
    // Without a link the whole message is copied. A failed copy rejects here, so nothing is
    // recorded and no notice claims success.
    await copyText(content.url ?? content.message);
    shared.push({ ...content, via: 'clipboard' });
    toast.show(LINK_COPIED, { type: 'success' });
    return 'copied';
  },
};

export default share;
