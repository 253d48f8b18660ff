import { expect, test } from '@playwright/test';
import { resetServer, storeSession } from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

test('used points show their state chips and dates; expired points show the forfeited amount', async ({ page }) => {
  await storeSession(page);
  await page.addInitScript(() => {
    window.localStorage.setItem('statusSyncKivora', 'true');
    window.localStorage.setItem('skipVerification', 'true');
  });
  await page.goto('/reward/used-point?screen=vukMerch');
  const used = page.getByTestId('used-point');
  await expect(used.getByText('Proses')).toBeVisible();
  await expect(used.getByText('Gagal')).toBeVisible();
  await expect(used.getByText('21/12/2026')).toBeVisible();
  await expect(used.getByText('Stok habis')).toBeVisible();
  await page.goto('/reward/used-point?screen=vukCash');
  await expect(page.getByTestId('used-point').getByText('Berhasil')).toBeVisible();
  await expect(page.getByTestId('used-point').getByText('15/12/2026')).toBeVisible();
  await page.goto('/reward/expired-point?screen=vukCash');
  const expired = page.getByTestId('expired-point');
  await expect(expired.getByText('-500')).toBeVisible();
  await expect(expired.getByText('01/01/2026')).toBeVisible();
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
  // The cash screen shows the balances already held (the home loads them); opened on its own it shows its history.
  await page.goto('/reward/cash-screen');
  await expect(page.getByTestId('cash-screen.history')).toContainText('+40.000');
  await page.getByTestId('cash-screen.card.used').click();
  await expect(page.getByTestId('used-point').getByText('Berhasil')).toBeVisible();
});
