/*
 * Measures the frame drawn around the app at two window sizes. Sizes and positions come from
 * laid-out boxes, colours and borders from computed styles, so the checks hold whatever class
 * names produce them. The wide test starts in the phone view and then switches to full width,
 * which replaces the fixed phone by a centred column.
 */
import { expect, type Page, test } from '@playwright/test';
import { freshStart } from './support/app';

/**
 * A hidden element has no box. Throwing with its id tells more than a failed comparison with
 * undefined would.
 */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  return box;
}

/**
 * The callback runs in the browser and cannot see the test's variables, so the property name is
 * handed over as an argument.
 */
const styleOf = (page: Page, testId: string, property: string) =>
  page
    .getByTestId(testId)
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test('on a phone-sized window the frame fills the height, with no bezel and no caption bar', async ({
  page,
}) => {
  await freshStart(page);
  const viewport = page.viewportSize();
  const phone = await boxOf(page, 'phone');
  // The height is compared with the window the test was given, not with a fixed number, so another
  // phone size can be configured.
  expect(phone.height).toBe(viewport?.height);
  expect(phone.width).toBeLessThanOrEqual(420);
  expect(await styleOf(page, 'phone', 'border-top-width')).toBe('0px');
  await expect(page.getByTestId('frame-caption')).toBeHidden();
  await expect(page.getByTestId('phone').getByText('8:05', { exact: true })).toBeVisible();
});

test('on a wide window the phone stands 420 by 880 in a bezel and the caption bar switches to full width', async ({
  page,
}) => {
  // Set before the app starts, so its first layout is already the wide one.
  await page.setViewportSize({ width: 1280, height: 1000 });
  await freshStart(page);
  const phone = await boxOf(page, 'phone');
  expect(phone.width).toBe(420);
  expect(phone.height).toBe(880);
  expect(await styleOf(page, 'phone', 'border-top-color')).toBe('rgb(0, 0, 0)');
  expect(await styleOf(page, 'phone', 'background-image')).toContain('rgb(4, 14, 43)');

  const indicator = page.getByTestId('home-indicator');
  const bar = await indicator.boundingBox();
  expect([bar?.width, bar?.height]).toEqual([128, 4]);
  // Browsers may write the same 60 % white as rgba, oklab or color(srgb), so each spelling is
  // accepted.
  expect(await indicator.evaluate((element) => getComputedStyle(element).backgroundColor)).toMatch(
    /^(rgba\(255, 255, 255, 0\.6\)|oklab\(0\.999\d* [-\d.e]+ [-\d.e]+ \/ 0\.6\)|color\(srgb 1 1 1 \/ 0\.6\))$/,
  );

  const caption = page.getByTestId('frame-caption');
  await expect(caption).toContainText('Navo Zevirav Android Viewport');
  await caption.getByRole('button', { name: 'ملء الشاشة (Full width)' }).click();

  await expect(page.locator('[data-view-mode="responsive"]')).toBeVisible();
  const column = await boxOf(page, 'app-column');
  expect(column.width).toBe(448);
  expect(column.height).toBeGreaterThanOrEqual(1000);
  // Equal margins on both sides: 1280 less 448 leaves 832, so the column starts at 416.
  expect(column.x).toBe((1280 - 448) / 2);
  expect(
    await page
      .locator('[data-view-mode="responsive"]')
      .evaluate((element) => getComputedStyle(element).backgroundImage),
  ).toBe('linear-gradient(rgb(7, 22, 66), rgb(3, 11, 32))');
});
