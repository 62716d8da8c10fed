// What a merchant's thumb and eyes meet: nothing lies under the floating chat button, the phone
// frame fits a short window, every control is big enough to tap, bottom-bar labels are readable.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { chooseArabic, freshStart, onSeedDay, openFromActionSheet, signIn } from './support/app';

/**
 * The French and the Arabic run share these patterns, so a menu entry's accessible name must end
 * in the French words in both languages. Anything may come before them.
 */
const MENU_SCREENS = [
  [/Commandes$/, 'orders'],
  [/Ramassages$/, 'ramassage_list'],
  [/Versé & Factures$/, 'finance'],
  [/Statistiques$/, 'statistics'],
  [/Suivi Navo$/, 'chat'],
  [/Thème$/, 'theme_customizer'],
  [/Profil$/, 'profile'],
] as const;

/**
 * Two entries change with the language and list both wordings; the other four match the same text
 * in either.
 */
const SHEET_SCREENS = [
  [/Nouvelle commande manuelle|طلب يدوي جديد/, 'new_order'],
  [/Demande de ramassage|طلب استلام/, 'ramassage_new'],
  [/من صورة OCR/, 'image_ocr'],
  [/بالصوت/, 'voice_order'],
  [/إكسيل Excel/, 'excel_import'],
  [/QR Scanner/, 'scanner'],
] as const;

type Box = { x: number; y: number; width: number; height: number };

/**
 * An element that is not visible has no bounding box. Throwing here stops a test from comparing
 * positions that do not exist.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at x = 10 and
 * one starting at x = 10 give 10 < 10, false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every visible control on the page that is smaller than 44 × 44 px, named for the failure message. */
async function smallTargets(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot use variables of the test; only the plain strings
  // it returns come back. Sizes are as drawn, with CSS scaling applied.
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], select, input:not([type="hidden"]):not([type="file"]), [role="button"]',
    );
    const small: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      // Hidden controls, and those of an underlying screen that an overlay covers, are not tapped.
      if (box.width === 0 || style.visibility === 'hidden' || control.closest('[inert]')) continue;
      if (control.closest('[aria-hidden="true"]')) continue;
      // A checkbox drawn by its label is tapped through the label.
      if (control.classList.contains('sr-only')) continue;
      // Half a pixel of tolerance absorbs fractional layout: 43.6 passes, 43.4 is reported and
      // printed as 43.
      if (box.width < 43.5 || box.height < 43.5) {
        // An input has no text content, so without an aria-label it is reported with an empty name
        // and only its tag and size identify it.
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? '';
        small.push(
          `${control.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
      }
    }
    return small;
  });
}

/** Collects, screen by screen, the controls too small to tap. */
function screenAuditor(page: Page) {
  // Findings pile up here instead of failing at once, so one run reports the small controls of all
  // audited screens. The caller must compare the array with an empty one at the end.
  const small: string[] = [];
  const audit = async (screen: string) => {
    // Without this wait the previous screen could be measured under the new one's name.
    await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
    for (const target of await smallTargets(page)) small.push(`${screen}: ${target}`);
  };
  return { small, audit };
}

test.describe('the floating chat button hides nothing', () => {
  for (const { name, viewport, mode } of [
    { name: 'phone', viewport: { width: 390, height: 844 }, mode: 'frame' },
    { name: 'wide window, phone frame', viewport: { width: 1280, height: 800 }, mode: 'frame' },
    { name: 'wide window, full width', viewport: { width: 1280, height: 800 }, mode: 'responsive' },
  ] as const) {
    test(name, async ({ page }) => {
      await page.setViewportSize(viewport);
      // The dashboard's recent orders are this week's: the seed's week.
      await onSeedDay(page);
      await signIn(page);
      // The phone frame is what the app shows by default, so the frame cases need no click.
      if (mode === 'responsive') {
        await page.getByRole('button', { name: 'ملء الشاشة (Full width)' }).click();
      }
      const chat = page.getByRole('button', { name: "Discuter avec l'équipe de suivi" });
      // Measured after the switch to full width, which may move the button.
      const chatBox = await boxOf(chat);
      for (const [label, target] of [
        ['period pill', page.getByTestId('period-pill')],
        ['chart title', page.getByRole('heading', { name: 'Évolution des colis' })],
      ] as const) {
        const box = await boxOf(target);
        expect(
          overlaps(chatBox, box),
          `${label} ${JSON.stringify(box)} under ${JSON.stringify(chatBox)}`,
        ).toBe(false);
      }
      const lastStatus = page.getByTestId('recent-status').last();
      await lastStatus.scrollIntoViewIfNeeded();
      // Scrolls the surrounding container to its very end. There the merchant can scroll no
      // further, so a status still under the button could not be brought out.
      await page.getByTestId('recent-orders').evaluate((section) => {
        const scroller = section.closest('.overflow-y-auto');
        scroller?.scrollTo({ top: scroller.scrollHeight });
      });
      const statusBox = await boxOf(lastStatus);
      expect(overlaps(await boxOf(chat), statusBox), `last status ${JSON.stringify(statusBox)}`).toBe(false);
    });
  }
});

test('in a window 800 px high the phone frame is scaled to fit, its header in view', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  // Positions are relative to the window. A phone drawn 880 px high has to shrink to at most 800 /
  // 880, about 0.91; the ratio 420 / 880, about 0.477, may be off by less than 0.005.
  const phone = await boxOf(page.getByTestId('phone'));
  expect(phone.y).toBeGreaterThanOrEqual(0);
  expect(phone.y + phone.height).toBeLessThanOrEqual(800);
  // Scaled as a whole, not squeezed: the drawn phone keeps its proportions.
  expect(phone.width / phone.height).toBeCloseTo(420 / 880, 2);
  const header = await boxOf(page.locator('header').first());
  expect(header.y).toBeGreaterThanOrEqual(0);
  // The page itself has not scrolled, so the header is in view from the start.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
});

test.describe('every tappable control is at least 44 × 44 px', () => {
  test('dashboard, orders list and an order', async ({ page }) => {
    await signIn(page);
    expect(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'Tous', exact: true }).click();
    await expect(page.locator('[data-screen="orders"]')).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
    await page
      .getByRole('button', { name: /Détails & Bon/ })
      .first()
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
  });

  for (const language of ['fr', 'ar'] as const) {
    test(`every screen of the menu and of the action sheet, in ${language}`, async ({ page }) => {
      await signIn(page);
      if (language === 'ar') await chooseArabic(page);
      const { small, audit } = screenAuditor(page);
      for (const [entry, screen] of MENU_SCREENS) {
        await page.getByRole('button', { name: 'Menu' }).click();
        await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: entry }).click();
        await audit(screen);
        // Leaves the audited screen through the first bottom-bar button, so each turn opens the
        // menu from the same place.
        await page.getByTestId('bottom-navigation').getByRole('button').first().click();
      }
      for (const [entry, screen] of SHEET_SCREENS) {
        await openFromActionSheet(page, entry);
        await audit(screen);
        // This screen is audited twice, first without rows and then with them.
        if (screen === 'excel_import') {
          // The preview's rows and their remove buttons appear only with rows to show.
          await page.getByRole('button', { name: /^(Charger 5 commandes|تحميل 5 طلبات)/ }).click();
          await expect(page.getByTestId('import-preview')).toBeVisible();
          await audit(screen);
        }
      }
      // The sheet has no screen name to wait for, so its controls are measured directly and added
      // to the same array.
      await page.getByTestId('bottom-navigation-action').click();
      for (const target of await smallTargets(page)) small.push(`action sheet: ${target}`);
      expect(small).toEqual([]);
    });
  }

  test('splash, sign-in and registration', async ({ page }) => {
    await freshStart(page);
    const { small, audit } = screenAuditor(page);
    await audit('splash');
    await page.getByRole('button', { name: 'Commencer' }).click();
    await audit('login');
    await page.getByRole('button', { name: 'Créer un compte vendeur' }).click();
    await audit('register');
    expect(small).toEqual([]);
  });

  test('an order card holds its larger buttons whole', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Tous', exact: true }).click();
    const card = page.getByTestId('order-card').first();
    const cardBox = await boxOf(card);
    // Listing the buttons does not wait for them to appear; measuring the card beforehand does.
    // Only the lower edges are compared, where a taller button would stick out.
    for (const button of await card.getByRole('button').all()) {
      const box = await boxOf(button);
      expect(box.y + box.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
    }
  });

  test('bottom-bar labels are at least 11 px', async ({ page }) => {
    await signIn(page);
    // Spans hidden from assistive technology and spans without text are left out, since neither is
    // a label to read.
    const sizes = await page
      .getByTestId('bottom-navigation')
      .locator('button span:not([aria-hidden])')
      .evaluateAll((labels) =>
        labels
          .filter((label) => label.textContent)
          .map((label) => Number.parseFloat(getComputedStyle(label).fontSize)),
      );
    // The count comes first because the loop below would pass on an empty list.
    expect(sizes.length).toBe(4);
    for (const size of sizes) expect(size).toBeGreaterThanOrEqual(11);
  });
});
