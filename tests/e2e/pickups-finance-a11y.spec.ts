/*
 * Walks through the pickup form, its history, the statements with one opened, and the statistics,
 * running the accessibility check at each stop. The check sees only what is on the page at that
 * moment, so the steps must keep their order.
 */
import { expect, test } from '@playwright/test';
import { openFromActionSheet, signIn } from './support/app.ts';
import { seriousFaults } from './support/axe.ts';

test('the pickup, statements and statistics screens have no serious accessibility faults', async ({
  page,
}) => {
  await signIn(page);
  await openFromActionSheet(page, /Demande de ramassage/);
  await expect(page.locator('[data-screen="ramassage_new"]')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await page.getByRole('button', { name: 'السجل' }).click();
  await expect(page.locator('[data-screen="ramassage_list"]')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await page.getByRole('button', { name: 'Bons & Factures' }).click();
  expect(await seriousFaults(page)).toEqual([]);
  await page.getByRole('button', { name: /BV-2026-092/ }).click();
  // The dialog has to be up before the check, or the page behind it would be examined a second
  // time.
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await page.getByRole('button', { name: 'Fermer / إغلاق' }).click();
  await page.getByRole('button', { name: 'Statistiques' }).click();
  await expect(page.locator('[data-screen="statistics"]')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
});
