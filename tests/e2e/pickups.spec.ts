/*
 * Sends pickup requests through the form and checks both the history on screen and the record kept
 * on the device. One test follows a photo through scaling, storage and a reload; another leaves
 * too little storage for it and expects the request to survive alone. The last checks the
 * right-to-left layout. Two pickups exist at the start, so one new request makes three.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseArabic, openFromActionSheet, signIn } from './support/app.ts';
import { storedList } from './support/deviceRecords.ts';

/** A photo-sized noisy PNG drawn in the page, so it is large and compresses badly. */
async function phonePhoto(page: Page, width = 2400, height = 1600): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const pixels = context.createImageData(w, h);
      // Every fourth byte is alpha and set to 255, so the picture is opaque. The rest jump about:
      // bytes 0 to 3 are 0, 138, 25 and 255, which leaves PNG compression few repeats to use.
      for (let i = 0; i < pixels.data.length; i += 1) pixels.data[i] = i % 4 === 3 ? 255 : (i * 7919) % 251;
      context.putImageData(pixels, 0, 0);
      return canvas.toDataURL('image/png');
    },
    [width, height] as const,
  );
  // A data URL holds its base64 after the first comma; the part before it only names the type.
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

async function attachPhoto(page: Page) {
  // The preview image carries the same label, so the match is narrowed to the file input.
  await page
    .getByLabel('Photo du colis (facultatif)', { exact: true })
    .and(page.locator('input[type=file]'))
    .setInputFiles({ name: 'colis.png', mimeType: 'image/png', buffer: await phonePhoto(page) });
  // The file is read asynchronously. Waiting for the preview keeps a caller from confirming the
  // request before the photo is attached.
  await expect(page.getByRole('img', { name: 'Photo du colis (facultatif)' })).toBeVisible();
}

const storedRamassages = async (page: Page) => (await storedList(page, 'ramassages')) ?? [];

test('a pickup with a photo stands first as pending and survives a reload', async ({ page }) => {
  await signIn(page);
  await openFromActionSheet(page, /Demande de ramassage/);
  await expect(page.locator('[data-screen="ramassage_new"]')).toBeVisible();
  await page.getByRole('button', { name: 'Matin (09h00 - 13h00)' }).click();
  await attachPhoto(page);
  await page.getByRole('button', { name: 'Confirmer la demande de ramassage' }).click();

  const history = page
    .locator('[data-screen="ramassage_list"]')
    .getByRole('list', { name: 'Historique des ramassages' });
  await expect(history).toBeVisible();
  const first = history.getByRole('listitem').first();
  await expect(first.getByText(/^RAM-2026-\d{3,}$/)).toBeVisible();
  await expect(first.getByText('قيد المعالجة والتأكيد')).toBeVisible();
  const code = await first.getByText(/^RAM-2026-/).textContent();
  await expect(history.getByRole('listitem')).toHaveCount(3);

  // The photo was scaled to 1280 px on its longest side and stored as a JPEG.
  await expect.poll(async () => (await storedRamassages(page))[0]?.code).toBe(code);
  const [stored] = await storedRamassages(page);
  expect(stored).toMatchObject({ status: 'pending', timeSlot: 'morning', packagesCount: 10 });
  const size = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, String(stored?.photoUrl));
  expect(String(stored?.photoUrl)).toMatch(/^data:image\/jpeg;base64,/);
  // 2400 × 1600 shrinks by 1280 / 2400, so the height becomes 853.33 and is rounded to 853.
  expect(size).toEqual([1280, 853]);

  await page.reload();
  // The session outlives the reload: the splash's start leads straight to the dashboard.
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
  await openFromActionSheet(page, /Demande de ramassage/);
  await page.getByRole('button', { name: 'السجل' }).click();
  // The code read before the reload identifies the same request, not merely some first entry.
  await expect(
    history
      .getByRole('listitem')
      .first()
      .getByText(code ?? ''),
  ).toBeVisible();
  await expect(history.getByRole('listitem')).toHaveCount(3);
});

test('on a full device the request is recorded without its photo and the merchant is told', async ({
  page,
}) => {
  await signIn(page);
  await openFromActionSheet(page, /Demande de ramassage/);
  await attachPhoto(page);
  // Fill the device storage to the brim, then free a little: room for a request, not for a photo.
  await page.evaluate(() => {
    // The reserve goes in before the filler, so removing it later frees a known amount: room for
    // about 8,000 characters.
    localStorage.setItem('filler_reserve', 'ر'.repeat(8_000));
    let index = 0;
    // Each size is written until the browser refuses it, then halved: 1,000,000, 500,000 and so on
    // down to 488. Large pieces fill quickly and small ones close the last gap, so little more
    // than the reserve is free afterwards.
    for (let chunk = 1_000_000; chunk >= 256; chunk = Math.floor(chunk / 2)) {
      for (;;) {
        try {
          localStorage.setItem(`filler_${index}`, 'ر'.repeat(chunk));
          index += 1;
        } catch {
          break;
        }
      }
    }
    localStorage.removeItem('filler_reserve');
  });

  await page.getByRole('button', { name: 'Confirmer la demande de ramassage' }).click();

  const history = page
    .locator('[data-screen="ramassage_list"]')
    .getByRole('list', { name: 'Historique des ramassages' });
  await expect(page.locator('[data-screen="ramassage_list"]').getByRole('status')).toHaveText(
    /enregistrée sans sa photo/,
  );
  await expect(history.getByRole('listitem')).toHaveCount(3);
  await expect.poll(async () => (await storedRamassages(page)).length).toBe(3);
  const [stored] = await storedRamassages(page);
  expect(stored?.status).toBe('pending');
  // The key itself must be absent; an empty photoUrl would fail here.
  expect(stored).not.toHaveProperty('photoUrl');
  // The notice about the missing photo must not come with the message that the whole request
  // failed to save.
  await expect(page.getByText(/n’a pas pu être enregistrée/)).toHaveCount(0);
});

test('the pickup form and history mirror in Arabic', async ({ page }) => {
  await signIn(page);
  await chooseArabic(page);
  await openFromActionSheet(page, /Ramassage/);
  const form = page.locator('[data-screen="ramassage_new"]');
  await expect(form).toBeVisible();
  // The back button stands at the start side, which is the right in a right-to-left layout.
  const back = await form.getByRole('button', { name: 'Retour / رجوع' }).boundingBox();
  const title = await form.getByRole('heading', { level: 1 }).boundingBox();
  // x is measured from the left edge even in Arabic, so a button on the right has the larger
  // value.
  expect((back?.x ?? 0) > (title?.x ?? 0)).toBe(true);
  await form.getByRole('button', { name: 'السجل' }).click();
  await expect(
    page
      .locator('[data-screen="ramassage_list"]')
      .getByRole('list', { name: /Ramassages/ })
      .getByRole('listitem'),
  ).toHaveCount(2);
});
