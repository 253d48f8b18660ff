/*
 * Checks that HTML from the server cannot run code in the page around it, at two separate layers.
 * HOSTILE tries to set a mark on the parent window in three ways: a script tag, an error handler
 * and a link. Both tests draw it in a sandboxed iframe, click the link and read the mark back. The
 * first passes the HTML through buildHtmlDocument, the second leaves that step out so that only
 * the frame's sandbox stands in the way.
 */
import { expect, test } from '@playwright/test';
import { audit } from './helpers';
import { FRAME_SANDBOX, FRAME_TITLE } from '../src/components/html/frameSandbox';
import { buildHtmlDocument } from '../src/components/html/htmlDocument';

const HOSTILE =
  '<p>Informasi</p><script>parent.window.pwned = "script"</script>' +
  '<img src="/missing.png" onerror="parent.window.pwned = \'onerror\'">' +
  '<p><a id="js" href="javascript:parent.window.pwned=\'link\'">klik</a></p>';

/** Draws a page the way the browser twin of the web view does, in a frame with its sandbox. */
async function frameWith(page: import('@playwright/test').Page, doc: string) {
  await page.goto('/');
  await page.evaluate(({ doc, sandbox, title }) => new Promise<void>((done) => {
    const frame = document.createElement('iframe');
    frame.id = 'html-frame';
    frame.title = title;
    // Set before srcdoc and before the frame joins the page, because a sandbox applies to
    // documents loaded after it is set.
    frame.setAttribute('sandbox', sandbox);
    frame.style.cssText = 'position: fixed; top: 0; left: 0; width: 400px; height: 400px; z-index: 99999; background: #fff;';
    frame.onload = () => done();
    frame.srcdoc = doc;
    document.body.appendChild(frame);
  }), { doc, sandbox: FRAME_SANDBOX, title: FRAME_TITLE });
  return page.frameLocator('#html-frame');
}

/**
 * An unset mark comes back as null; otherwise the value, such as 'onerror', tells which of the
 * three ways got through.
 */
const pwned = (page: import('@playwright/test').Page) => page.evaluate(() => (window as { pwned?: string }).pwned ?? null);

test('server HTML drawn by the web view runs no script, handler or javascript: link', async ({ page }) => {
  const doc = buildHtmlDocument(HOSTILE, 16);
  expect(doc).not.toMatch(/pwned|<script|onerror|javascript:/);
  const frame = await frameWith(page, doc);
  await expect(frame.getByText('Informasi')).toBeVisible();
  await audit(page, 'HTML view over the sign-in screen');
  await frame.getByText('klik').click();
  // Nothing signals that a script did not run, so the mark is read only after a pause that a late
  // handler could have used.
  await page.waitForTimeout(300);
  expect(await pwned(page)).toBeNull();
});

test('the frame itself stops scripts even in HTML that was never sanitised', async ({ page }) => {
  const frame = await frameWith(page, `<!DOCTYPE html><html><body>${HOSTILE}</body></html>`);
  await expect(frame.getByText('Informasi')).toBeVisible();
  await frame.locator('#js').click();
  await page.waitForTimeout(300);
  expect(await pwned(page)).toBeNull();
});
