/*
 * Checks the reward screens as a member sees them: point histories, balances, the claim sheets,
 * the product page and the header's look. A test usually stores a session, sets two start flags
 * and opens a reward route, with bank data given first over the API where a claim should go
 * through. Claims follow a fixed chain of sheets that confirmClaim walks, and balanceOf then asks
 * the server what is left. The expected figures are fixed numbers from the server's starting data,
 * so they hold only after the reset before each test.
 */
import { expect, type Page, request as pwRequest, test } from '@playwright/test';
import { API, DEMO, apiCall, audit, resetServer, storeSession } from './helpers';
import { colourShare } from './pixels';

test.beforeEach(async () => {
  await resetServer();
});

test('used points show their state chips and dates; expired points show the forfeited amount', async ({ page }) => {
  await storeSession(page);
  // Has to be registered before page.goto, since init scripts do not reach a page that is already
  // open.
  await page.addInitScript(() => {
    window.localStorage.setItem('statusSyncKivora', 'true');
    window.localStorage.setItem('skipVerification', 'true');
  });
  // The screen parameter chooses which kind of points is listed; the same route is opened again
  // below with the other value.
  await page.goto('/reward/used-point?screen=vukMerch');
  const used = page.getByTestId('used-point');
  // The visibility check fails if a text matches more than one element, so each of these chips and
  // dates must occur just once inside the container.
  await expect(used.getByText('Proses')).toBeVisible();
  await expect(used.getByText('Gagal')).toBeVisible();
  await expect(used.getByText('21/12/2026')).toBeVisible();
  await expect(used.getByText('Stok habis')).toBeVisible();
  await audit(page, 'used points');
  await page.goto('/reward/used-point?screen=vukCash');
  await expect(page.getByTestId('used-point').getByText('Berhasil')).toBeVisible();
  await expect(page.getByTestId('used-point').getByText('15/12/2026')).toBeVisible();
  await audit(page, 'used cash points');
  await page.goto('/reward/expired-point?screen=vukCash');
  const expired = page.getByTestId('expired-point');
  await expect(expired.getByText('-500')).toBeVisible();
  await expect(expired.getByText('01/01/2026')).toBeVisible();
  await audit(page, 'expired points');
});

test('the balance screens show their figures and histories and lead to the used points', async ({ page }) => {
  await storeSession(page);
  await page.addInitScript(() => {
    window.localStorage.setItem('statusSyncKivora', 'true');
    window.localStorage.setItem('skipVerification', 'true');
  });
  await page.goto('/reward/merch-screen');
  await expect(page.getByTestId('merch-screen.card.point')).toHaveText('350');
  await expect(page.getByTestId('merch-screen.history.row-0')).toBeVisible();
  await audit(page, 'merchandise balance');
  // The cash screen shows the balances already held (the home loads them); opened on its own it shows its history.
  await page.goto('/reward/cash-screen');
  await expect(page.getByTestId('cash-screen.history')).toContainText('+40.000');
  await audit(page, 'cash balance');
  // Coming from the cash balance, the used points must open on the cash kind. "Berhasil" is the
  // state the cash list showed in the test above.
  await page.getByTestId('cash-screen.card.used').click();
  await expect(page.getByTestId('used-point').getByText('Berhasil')).toBeVisible();
});

/**
 * Must be called before the page is opened, and once for each page: a second browser context does
 * not inherit it.
 */
const ready = async (page: Page) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('statusSyncKivora', 'true');
    window.localStorage.setItem('skipVerification', 'true');
  });
};

/** Gives a member complete bank data, so the claim's data check passes. */
async function giveBank(email = DEMO.email, password = DEMO.password) {
  // Works in a request context of its own, apart from the cookies and storage of the page under
  // test.
  const api = await pwRequest.newContext();
  const login = await api.post(`${API}/auth/login`, { multipart: { email, password, google_auth_token: '' } });
  const { token } = (await login.json()).data;
  const res = await api.post(`${API}/account/update-bank`, {
    headers: { Authorization: `Bearer ${token}` },
    multipart: { bank_name: 'BCA', bank_account_holder: 'Dewi Lestari', bank_account_number: '1234567890' },
  });
  // Fails here if the bank data is refused, rather than later at a claim sheet that would show a
  // different step.
  expect(res.ok()).toBeTruthy();
  await api.dispose();
}

/**
 * Asks the server with a fresh login, so the result does not depend on what the app shows or
 * remembers. A missing field becomes NaN, which fails the comparison in the caller.
 */
async function balanceOf(field: 'vukcash' | 'vukmerchant') {
  const { token } = await apiLogin();
  const { body } = await apiCall('get', '/point/me', { token });
  return Number(body[field]);
}

/**
 * The token has to be read before dispose(), which also discards the responses of that context.
 */
async function apiLogin() {
  const api = await pwRequest.newContext();
  const login = await api.post(`${API}/auth/login`, { multipart: { email: DEMO.email, password: DEMO.password, google_auth_token: '' } });
  const { token } = (await login.json()).data;
  await api.dispose();
  return { token };
}

/** "Yakin" on the question, then "Selanjutnya" once the data is confirmed. */
async function confirmClaim(page: Page) {
  // The three sheets must come in this order, each opened by the button on the one before. The
  // second appears only for a member with complete bank data, so callers run giveBank first. The
  // greeting holds the demo member's name, which ties the helper to that account. The last sheet
  // is left open for the caller to close.
  await expect(page.getByTestId('claim-sheet.claim-point')).toContainText('Yakin ingin menukarkan, Dewi?');
  await page.getByTestId('claim-sheet.claim-point.action-1').click();
  await expect(page.getByTestId('claim-sheet.data-complete')).toContainText('Data kamu telah lengkap.');
  await page.getByTestId('claim-sheet.data-complete.action-1').click();
  await expect(page.getByTestId('claim-sheet.claim-complete')).toContainText('Klaim diterima.');
}

test('the reward button opens the reward home with its balances, banners, cash rewards and the first products', async ({ page }) => {
  await storeSession(page);
  await ready(page);
  await page.goto('/');
  await page.getByTestId('home-header.reward').click();
  const home = page.getByTestId('vuk-reward');
  await expect(home).toBeVisible({ timeout: 30_000 });
  // The card shows the point balances held by the reward screens: 50.050 VukCash and 350 VukMerchant.
  await expect(page.getByTestId('vuk-reward.card.point')).toHaveText('50.400');
  // These 250 points are not part of the total on the card: 50,050 and 350 already make 50,400.
  await expect(page.getByTestId('vuk-reward.card.DayPointScreen')).toContainText('250');
  await expect(page.getByTestId('vuk-reward.card.MerchScreen')).toContainText('350');
  // Checks that a banner image is in the document, without requiring it to be visible.
  await expect(page.getByTestId('vuk-reward.banners').locator('img').first()).toBeAttached();
  await expect(page.getByTestId('vuk-reward.cash-0')).toContainText('Rp50,000');
  // The strip starts with the catalogue's first product.
  await expect(page.getByTestId('vuk-reward.merch-0')).toContainText('Kaos Kivora');
  await expect(page.getByTestId('vuk-reward.merch-2')).toContainText('Buku Catatan');
  await audit(page, 'reward home');
  await page.getByTestId('vuk-reward.card.stars').click();
  await expect(page.getByTestId('star-screen')).toContainText('Sistem Level');
  await expect(page.getByTestId('star-screen.level-1')).toContainText('Debutan');
  await audit(page, 'star levels');
});

test('a cash claim with enough points lowers the balance for good; one above the balance gets the not-enough sheet', async ({ page }) => {
  // Without the bank data the claim would stop at the sheet for incomplete data.
  await giveBank();
  await storeSession(page);
  await ready(page);
  await page.goto('/reward');
  // Waits for the cash balance before claiming, so that the claim is not judged on points that
  // have not arrived yet.
  await expect(page.getByTestId('vuk-reward.card.CashScreen')).toContainText('50');
  await page.getByTestId('vuk-reward.cash-0').click();
  await confirmClaim(page);
  await audit(page, 'claim complete sheet');
  await page.getByTestId('claim-sheet.claim-complete.action-0').click();
  await expect(page.getByTestId('claim-sheet.claim-complete')).toHaveCount(0);
  await expect(page.getByTestId('vuk-reward')).toBeVisible();
  // The reward costs 50,000 points, so 50,050 goes down to 50. This is the server's figure, read
  // apart from the page.
  expect(await balanceOf('vukcash')).toBe(50);
  // The open page must follow without a reload: 50 cash points and 350 merchandise points make
  // 400.
  await expect(page.getByTestId('vuk-reward.card.point')).toHaveText('400');
  // After a reload the total can no longer come from the page's memory, so 400 here means the
  // claim was kept.
  await page.reload();
  await expect(page.getByTestId('vuk-reward.card.point')).toHaveText('400');
  // The same reward is pressed again, now with 50 points against a price of 50,000.
  await page.getByTestId('vuk-reward.cash-0').click();
  await expect(page.getByTestId('claim-sheet.not-enough-point')).toContainText('Maaf point kamu tidak cukup');
  await audit(page, 'not enough points sheet');
  await page.getByTestId('claim-sheet.not-enough-point.action-0').click();
  await expect(page.getByTestId('claim-sheet.not-enough-point')).toHaveCount(0);
  // The refused attempt must not have taken any points.
  expect(await balanceOf('vukcash')).toBe(50);
});

test('a member without verified phone is asked to verify; a verified one without bank data is told the data is incomplete', async ({ browser }) => {
  // Each member gets a browser context of their own, so the two stored sessions cannot mix.
  // Contexts opened by hand like this are closed by the test.
  const budi = await browser.newContext();
  const page = await budi.newPage();
  await storeSession(page, 'budi@kivora.id', 'Rahasia123');
  await ready(page);
  await page.goto('/reward/claim-point?screen=vukCash');
  await page.getByTestId('claim-point.cash-0').click();
  await expect(page.getByTestId('claim-sheet.not-verification')).toContainText('Silakan verifikasi email dan nomor telepon kamu untuk klaim poin.');
  await audit(page, 'not verified sheet');
  await budi.close();

  const dewi = await browser.newContext();
  const second = await dewi.newPage();
  // Signs in with the helper's default account. giveBank is deliberately not called here, because
  // missing bank data is the case being tested.
  await storeSession(second);
  await ready(second);
  await second.goto('/reward/claim-point?screen=vukCash');
  await expect(second.getByTestId('claim-point')).toContainText('Pilih nilai penukaran yang kamu inginkan.');
  await audit(second, 'cash claim catalogue');
  await second.getByTestId('claim-point.cash-0').click();
  await expect(second.getByTestId('claim-sheet.incomplete-data')).toContainText('Data Diri Belum Lengkap');
  await expect(second.getByTestId('claim-sheet.incomplete-data')).toContainText('Silakan lengkapi data diri anda lebih dulu');
  await audit(second, 'incomplete data sheet');
  await dewi.close();
});

test('a product claimed in a colour, a size and three units lowers the merchandise balance by price times quantity', async ({ page }) => {
  await giveBank();
  await storeSession(page);
  await ready(page);
  await page.goto('/reward');
  await expect(page.getByTestId('vuk-reward.card.MerchScreen')).toContainText('350');
  await page.getByTestId('vuk-reward.merch-0').click();
  const claim = page.getByTestId('product-detail.claim');
  await expect(page.getByTestId('product-detail')).toContainText('Kaos Kivora');
  // The claim button stays disabled until both a colour and a size are chosen; neither is chosen
  // yet.
  await expect(claim).toBeDisabled();
  await audit(page, 'product detail');
  await page.getByTestId('product-detail.first').click();
  await page.getByTestId('product-detail.first-0').click();
  await expect(page.getByTestId('product-detail.first.label')).toHaveText('Hitam');
  await page.getByTestId('product-detail.second').click();
  await page.getByTestId('product-detail.second-0').click();
  await expect(page.getByTestId('product-detail.second.label')).toHaveText('S');
  // A new colour clears the size chosen for the old one.
  await page.getByTestId('product-detail.first').click();
  await page.getByTestId('product-detail.first-1').click();
  await expect(page.getByTestId('product-detail.second.label')).toHaveText('Pilih Ukuran');
  await expect(claim).toBeDisabled();
  // Goes back to the first colour and then picks a size again, since the change of colour has
  // cleared it.
  await page.getByTestId('product-detail.first').click();
  await page.getByTestId('product-detail.first-0').click();
  await page.getByTestId('product-detail.second').click();
  await page.getByTestId('product-detail.second-0').click();
  // Stock 3 and 350 points at 100 a unit: three units, no more.
  const add = page.getByTestId('product-detail.qty.add');
  // The quantity starts at 1, so two presses make 3.
  await add.click();
  await add.click();
  await expect(page.getByTestId('product-detail.qty.number')).toHaveText('3');
  await expect(add).toBeDisabled();
  // Three units at 100 points each.
  await expect(page.getByTestId('product-detail.total')).toHaveText('300 Poin');
  await page.getByTestId('product-detail.notes').fill('Kirim ke kantor');
  await audit(page, 'product with variants chosen');
  await claim.click();
  await confirmClaim(page);
  await page.getByTestId('claim-sheet.claim-complete.action-0').click();
  await expect(page.getByTestId('vuk-reward')).toBeVisible();
  await expect(page.getByTestId('vuk-reward.card.MerchScreen')).toContainText('50');
  // 350 less 300 leaves 50. The server's figure is compared as an exact number here, while the
  // card above is checked by contained text.
  expect(await balanceOf('vukmerchant')).toBe(50);
});

test('a product that fails to load shows its error and no claim button', async ({ page }) => {
  await storeSession(page);
  await ready(page);
  // Relies on there being no product with this id in the server's data.
  await page.goto('/reward/product-detail?id=999');
  await expect(page.getByTestId('product-detail.error')).toContainText('Produk gagal dimuat.');
  // A count of zero means the button is not drawn at all, which is stricter than finding it
  // disabled.
  await expect(page.getByTestId('product-detail.claim')).toHaveCount(0);
  await audit(page, 'product load failed');
});

test('the merchandise catalogue from the home finds products by name in any case', async ({ page }) => {
  await storeSession(page);
  await ready(page);
  await page.goto('/reward');
  await expect(page.getByTestId('vuk-reward.merch-0')).toContainText('Kaos Kivora');
  await page.getByTestId('vuk-reward.merch-next.more').click();
  const grid = page.getByTestId('claim-point.merch');
  // Each product in the grid is one button, so counting buttons counts products.
  await expect(grid.getByRole('button')).toHaveCount(3);
  // The catalogue's card shows the merchandise points alone, not the total of 50,400 seen on the
  // reward home.
  await expect(page.getByTestId('claim-point.card.point')).toHaveText('350');
  await audit(page, 'merchandise catalogue');
  // Typed in small letters to match "Kaos Kivora", so the search has to ignore case.
  await page.getByTestId('claim-point.search').fill('kaos');
  await expect(grid.getByRole('button')).toHaveCount(1);
  await expect(grid).toContainText('Kaos Kivora');
  // Clearing the field must bring the full catalogue back, not leave the last result standing.
  await page.getByTestId('claim-point.search').fill('');
  await expect(grid.getByRole('button')).toHaveCount(3);
  await page.getByTestId('claim-point.merch-1').click();
  await expect(page.getByTestId('product-detail')).toContainText('Mug Kivora');
  // One unit is already the most that can be claimed of this product, so the add button is
  // disabled from the start.
  await expect(page.getByTestId('product-detail.qty.add')).toBeDisabled();
});

test('a claim the server refuses closes its sheet and says why', async ({ page }) => {
  await giveBank();
  await storeSession(page);
  await ready(page);
  await page.goto('/reward');
  await expect(page.getByTestId('vuk-reward.card.MerchScreen')).toContainText('350');
  await page.getByTestId('vuk-reward.merch-0').click();
  await page.getByTestId('product-detail.first').click();
  await page.getByTestId('product-detail.first-0').click();
  await page.getByTestId('product-detail.second').click();
  await page.getByTestId('product-detail.second-1').click();
  await expect(page.getByTestId('product-detail.second.label')).toHaveText('M');
  // Meanwhile the last black M is claimed elsewhere.
  const { token } = await apiLogin();
  // The competing claim goes straight to the API while the product page stays open, so the page
  // still offers a size that has just run out.
  const api = await pwRequest.newContext();
  const taken = await api.post(`${API}/reward/claimvukmerchant`, {
    headers: { Authorization: `Bearer ${token}` }, multipart: { idReward: '4', qty: '1', user_notes: '', id_reward_variant: '6' },
  });
  // Makes sure the competing claim went through; otherwise the page's own claim could succeed and
  // the test would prove nothing.
  expect(taken.status()).toBe(201);
  await api.dispose();
  await page.getByTestId('product-detail.claim').click();
  // The sheets are pressed one by one because confirmClaim ends by expecting the accepted sheet,
  // which must not appear here.
  await page.getByTestId('claim-sheet.claim-point.action-1').click();
  await page.getByTestId('claim-sheet.data-complete.action-1').click();
  await expect(page.getByText('Stok tidak mencukupi')).toBeVisible();
  await expect(page.getByTestId('claim-sheet.claim-complete')).toHaveCount(0);
  // The refusal leaves the product page as it was, with the chosen size still selected.
  await expect(page.getByTestId('product-detail.second.label')).toHaveText('M');
  await audit(page, 'refused claim');
});

for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  test(`the reward home's back and info buttons show their glyphs on the gradient at ${size.width} px`, async ({ page }) => {
    // The size is set before the page is opened, so the first layout already has the right width.
    await page.setViewportSize(size);
    await storeSession(page);
    await ready(page);
    await page.goto('/reward');
    // Looks for the header inside the reward home, as the same test id may exist on other screens
    // that are still mounted.
    const header = page.getByTestId('vuk-reward').getByTestId('header-basic');
    for (const id of ['header-basic.back', 'header-basic.action-1']) {
      const button = header.getByTestId(id);
      await expect(button).toBeVisible();
      // A white glyph alone covers well under half of its button; a white disc behind it covered nearly all.
      await expect.poll(() => colourShare(button, [255, 255, 255])).toBeLessThan(0.4);
      // The lower limit proves that a glyph is drawn at all, since a button with no white in it
      // would pass the check above. Together the two accept a white share between 3 and 40
      // percent. Both are polled because the page may still be painting.
      await expect.poll(() => colourShare(button, [255, 255, 255])).toBeGreaterThan(0.03);
    }
  });
}
