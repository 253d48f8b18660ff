/*
 * Checks which address the browser's openUrl hands to window.open: the two store schemes become
 * https pages, and an ordinary page passes unchanged.
 */
import { storeLinks } from './index.web';

describe('store links in a browser', () => {
  it.each([
    ['market://details?id=com.kivora', 'https://play.google.com/store/apps/details?id=com.kivora'],
    ['itms-apps://apps.apple.com/us/app/apple-store/123?mt=8', 'https://apps.apple.com/us/app/apple-store/123?mt=8'],
    ['https://kivora.id/bantuan', 'https://kivora.id/bantuan'],
  ])('opens %s as the page %s', async (asked, shown) => {
    const open = jest.fn();
    // openUrl looks up window.open at call time, so replacing it here is enough.
    (window as unknown as { open: typeof open }).open = open;
    await storeLinks.openUrl(asked);
    expect(open).toHaveBeenCalledWith(shown, '_blank', 'noopener');
  });
});
