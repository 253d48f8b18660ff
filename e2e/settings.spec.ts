/*
 * Walks the pages reached from the drawer: settings with the language choice, help, contact,
 * terms, community guide and about. The language test is the one that changes account data; it
 * switches the test server between refusing and accepting, and compares the ticks on screen with
 * what the server holds. The other tests read pages, fold sections and search. Between pages they
 * load the start address again, which brings back the home header and its drawer button.
 */
import { expect, test } from '@playwright/test';
import { API, apiCall, audit, resetServer, storeSession, openDrawer } from './helpers';

/**
 * Turns a named switch of the test server on or off. The status is checked here, so a switch that
 * did not take fails at once instead of making a later step misleading.
 */
async function flip(name: string, on: boolean) {
  const r = await apiCall('post', '/__test/account/switch', { data: { name, on } });
  expect(r.status).toBe(200);
}

test.beforeEach(async () => {
  await resetServer();
});

test('settings menu shows its seven cards, and the language tick follows only changes the server takes', async ({ page }) => {
  const { token } = await storeSession(page);
  await openDrawer(page);
  await page.getByTestId('drawer.item-pengaturan').click();
  for (const title of ['Akun', 'Profil', 'Pesan', 'Bahasa', 'Notifikasi', 'Privasi', 'Validasi']) {
    // Looking inside the settings screen with an exact match keeps a title from matching the same
    // word elsewhere or inside a longer text.
    await expect(page.getByTestId('setting').getByText(title, { exact: true })).toBeVisible();
  }
  await audit(page, 'settings menu');
  await page.getByTestId('setting').getByText('Bahasa', { exact: true }).click();
  const indonesia = page.getByTestId('language-setting.id');
  const english = page.getByTestId('language-setting.en');
  await expect(indonesia).toHaveAttribute('aria-checked', 'true');
  await expect(english).toHaveAttribute('aria-checked', 'false');
  await expect(english).toHaveAttribute('aria-disabled', 'true');
  // The row that cannot be chosen reads grey beside the black of the one that can.
  const colour = (row: typeof english) => row.getByText(/^(Indonesia|English)$/).evaluate((el) => getComputedStyle(el).color);
  expect(await colour(indonesia)).toBe('rgb(0, 0, 0)');
  expect(await colour(english)).not.toBe('rgb(0, 0, 0)');
  await audit(page, 'language setting');

  // The account now holds English; a refused change back leaves that tick and says why.
  expect((await apiCall('post', '/__test/account/switch', { data: { name: 'refuse-language', on: false } })).status).toBe(200);
  // The change goes straight to the API because the English row is disabled on the page. The open
  // page knows nothing of it, so the reload below is needed before the tick can follow.
  const api = await page.request.post(`${API}/account/update-language`, { headers: { Authorization: `Bearer ${token}` }, multipart: { language: 'en' } });
  expect(api.status()).toBe(200);
  await page.reload();
  await page.goto('/');
  await page.getByTestId('home-header.drawer').click();
  await page.getByTestId('drawer.item-pengaturan').click();
  await page.getByTestId('setting').getByText('Bahasa', { exact: true }).click();
  // The locators made before the reload still work, since they look the element up again at each
  // use.
  await expect(english).toHaveAttribute('aria-checked', 'true');
  await flip('refuse-language', true);
  await indonesia.click();
  await expect(page.getByText('Bahasa tidak dapat diubah saat ini')).toBeVisible();
  // Both rows are checked after the refusal: the tick must neither move to the row that was
  // pressed nor show on both.
  await expect(english).toHaveAttribute('aria-checked', 'true');
  await expect(indonesia).toHaveAttribute('aria-checked', 'false');

  // The same press now succeeds with only the switch changed, so it was the server's answer that
  // held the tick back before.
  await flip('refuse-language', false);
  await indonesia.click();
  await expect(indonesia).toHaveAttribute('aria-checked', 'true');
  // The tick shows what the page believes; reading the account back shows that the server stored
  // "id" as well.
  const account = await page.request.get(`${API}/account`, { headers: { Authorization: `Bearer ${token}` } });
  expect((await account.json()).data.language).toBe('id');
});

test('help greets the member, narrows its answers by search, and the contact page mails or opens the admin chat', async ({ page }) => {
  const { user } = await storeSession(page);
  await openDrawer(page);
  await page.getByTestId('drawer.item-bantuan').click();
  await expect(page.getByText(`Halo ${user.first_name},`)).toBeVisible();
  await expect(page.getByText('Apa itu Cerbung?')).toBeVisible();
  await page.getByText('Apa itu Cerbung?').click();
  await expect(page.getByText('Cerita bersambung yang terdiri dari beberapa episode.')).toBeVisible();
  await audit(page, 'help');

  const search = page.getByTestId('help.search');
  await search.fill('kata sandi');
  await expect(page.getByText('Bagaimana cara mengubah kata sandi?')).toBeVisible();
  // The hidden question is checked along with the match, since a search that filtered nothing
  // would still show the matching one.
  await expect(page.getByText('Apa itu Cerbung?')).toHaveCount(0);
  await search.fill('zzz tidak ada');
  await expect(page.getByTestId('help.empty')).toBeVisible();
  // Emptying the field must bring back the full list, even straight after a search with no match.
  await search.fill('');
  await expect(page.getByText('Apa itu Cerbung?')).toBeVisible();

  await page.goto('/');
  await page.getByTestId('home-header.drawer').click();
  await page.getByTestId('drawer.item-hubungi-kami').click();
  await expect(page.getByText('Apa yang bisa kami bantu?')).toBeVisible();
  await audit(page, 'contact us');
  // window.open is replaced so that the press records an address instead of starting a mail
  // program. This has to come after the last goto, because a page load discards the replacement.
  // Returning null is what a browser does when no window opens.
  await page.evaluate(() => {
    (window as any).__opened = [];
    window.open = ((url: string) => { (window as any).__opened.push(url); return null; }) as typeof window.open;
  });
  await page.getByTestId('contact-us.suggestion').click();
  // Comparing the whole array also proves that one press opened exactly one address.
  await expect.poll(() => page.evaluate(() => (window as any).__opened)).toEqual(['mailto:admin@kivora.id?subject=Saran']);
  await page.getByTestId('contact-us.question').click();
  // Either test id is accepted as the opened chat.
  await expect(page.getByTestId('screen-DetailMessage').or(page.getByTestId('detail-message'))).toBeVisible();
});

test('terms open their sub-pages, the community guide folds out, and the about page shows', async ({ page }) => {
  await storeSession(page);
  await openDrawer(page);
  await page.getByTestId('drawer.item-ketentuan-layanan').click();
  await expect(page.getByText('Dengan memakai Kivora kamu menyetujui ketentuan berikut.')).toBeVisible();
  await audit(page, 'terms');
  await page.getByTestId('agreement.row-kebijakan-privasi').click();
  // The title is looked for inside the header, so the same words in the list of terms cannot
  // satisfy the check.
  await expect(page.getByTestId('agreement-header').getByText('Kebijakan Privasi')).toBeVisible();
  await expect(page.getByText('Kami menjaga data pribadimu dan hanya memakainya untuk layanan Kivora.')).toBeVisible();
  await page.getByTestId('agreement-detail.section-data-yang-disimpan.toggle').click();
  await expect(page.getByText('Nama, email, nomor telepon, dan tulisanmu.')).toBeVisible();
  await audit(page, 'terms page');

  await page.goto('/');
  await page.getByTestId('home-header.drawer').click();
  await page.getByTestId('drawer.item-panduan-komunitas').click();
  const toggle = page.getByTestId('community-guide.toggle');
  await expect(toggle).toHaveText(/Selengkapnya/);
  await toggle.click();
  await expect(toggle).toHaveText(/Lebih sedikit/);
  await audit(page, 'community guide');
  // The second press shows that the guide folds back in, not just out.
  await toggle.click();
  await expect(toggle).toHaveText(/Selengkapnya/);

  await page.goto('/');
  await page.getByTestId('home-header.drawer').click();
  await page.getByTestId('drawer.item-tentang-kami').click();
  await expect(page.getByTestId('about-us')).toBeVisible();
  await expect(page.getByText('PT Kivora Media Nusantara')).toBeVisible();
  await audit(page, 'about us');
});
