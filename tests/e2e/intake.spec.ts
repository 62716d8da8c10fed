/*
 * Takes orders in through the three intake screens, by picture, by voice or pasted message and by
 * spreadsheet, and checks both the screen and the orders list stored on the device. Each test
 * signs in and opens its screen from the action sheet. Some let the request reach the service;
 * others put a route handler in front of it that aborts, refuses or answers. Handlers and event
 * waits are set up before the click that needs them. Stored counts build on the six orders present
 * after sign-in.
 */
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { openFromActionSheet, signIn } from './support/app.ts';
import { seriousFaults } from './support/axe.ts';
import { storedList } from './support/deviceRecords.ts';

/**
 * A missing list becomes an empty one, so taking index 0 inside a poll gives undefined and the
 * poll tries again instead of throwing. New orders go to the front of the list.
 */
const storedOrders = async (page: Page) => (await storedList(page, 'orders')) ?? [];

/**
 * Heads the CSV texts built below and is compared letter for letter with the first line of the
 * downloaded template, so the two must change together.
 */
const HEADER = 'اسم الزبون,رقم الهاتف,المدينة,العنوان,المنتج,الكمية,الثمن,ملاحظات';

test.describe('order from a picture', () => {
  test('the sample picture is read by the service and confirmed as the first order', async ({ page }) => {
    await signIn(page);
    await openFromActionSheet(page, /من صورة OCR/);
    await expect(page.locator('[data-screen="image_ocr"]')).toBeVisible();
    // Waiting starts before the click: a quick answer could otherwise arrive before anything
    // listens for it, and the wait would run into its timeout.
    const answer = page.waitForResponse('/api/ocr-order');
    await page.getByRole('button', { name: /exemple de capture WhatsApp/ }).click();
    expect((await answer).status()).toBe(200);
    await expect(page.getByRole('img', { name: 'صورة الطلب' })).toBeVisible();
    await expect(page.getByLabel('رقم الهاتف')).toHaveValue('0654321987', { timeout: 20_000 });
    await expect(page.getByLabel('اسم الزبون')).not.toHaveValue('');

    await page.getByRole('button', { name: 'Confirmer et créer la commande' }).click();
    await expect(page.locator('[data-screen="orders"]')).toBeVisible();
    // Polled, since the orders screen may appear before the new order has been written.
    await expect
      .poll(async () => (await storedOrders(page))[0])
      .toMatchObject({
        phone: '0654321987',
        status: 'confirmed',
        paymentMethod: 'cod',
      });
  });

  test('with the service down, the form stays empty, says so, and the retry reads the picture', async ({
    page,
  }) => {
    // An aborted request is a network failure with no HTTP status, the case the unreachable
    // wording is for. The handler stays in force until it is removed further down.
    await page.route('/api/ocr-order', (route) => route.abort());
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await signIn(page);
    await openFromActionSheet(page, /من صورة OCR/);
    await page.getByRole('button', { name: /exemple de capture WhatsApp/ }).click();
    const notice = page.getByRole('alert');
    await expect(notice).toContainText('Le service de lecture des images est injoignable pour le moment.');
    await expect(notice).toContainText(
      'À remplir : اسم الزبون، رقم الهاتف، المدينة، العنوان بالتفصيل، اسم المنتج، الثمن (MAD)',
    );
    for (const label of ['اسم الزبون', 'رقم الهاتف', 'المدينة', 'الملاحظات']) {
      await expect(page.getByLabel(label, { exact: true })).toHaveValue('');
    }
    await expect(page.getByLabel('الثمن (MAD)')).toHaveValue('');
    expect(warnings.some((text) => text.startsWith('OCR error, using client fallback'))).toBe(true);

    // Confirming an empty form is held back by the form's own checks: no parcel to nobody.
    await page.getByRole('button', { name: 'Confirmer et créer la commande' }).click();
    await expect(page.locator('[data-screen="image_ocr"]')).toBeVisible();
    // Six is the number of orders present at the start, so the refused confirmation has added
    // none. The import tests count up from the same six.
    expect(await storedOrders(page)).toHaveLength(6);

    // With the handler gone the next request reaches the service, and the retry has to work
    // without the picture being chosen again.
    await page.unroute('/api/ocr-order');
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByLabel('رقم الهاتف')).toHaveValue('0654321987', { timeout: 20_000 });
  });

  test("a full service, or the merchant's share of it in use, says it is busy rather than unreachable", async ({
    page,
  }) => {
    // Used up in order: the first reading gets 503 with a Retry-After header, the retry gets 429
    // without one. Both must lead to the same busy message.
    const answers: { status: number; headers: Record<string, string> }[] = [
      { status: 503, headers: { 'Retry-After': '4' } },
      { status: 429, headers: {} },
    ];
    await page.route('/api/ocr-order', (route) => {
      const { status, headers } = answers.shift() ?? { status: 500, headers: {} };
      return route.fulfill({ status, headers, contentType: 'application/json', body: '{"error":"busy"}' });
    });
    await signIn(page);
    await openFromActionSheet(page, /من صورة OCR/);
    await page.getByRole('button', { name: /exemple de capture WhatsApp/ }).click();
    const busy = 'Le service de lecture des images est occupé : réessayez dans un instant.';
    await expect(page.getByRole('alert')).toContainText(busy);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    // The first refusal left the same text on screen, so checking it straight away could pass
    // before the retry was answered. An empty queue shows that the second answer has been handed
    // out.
    await expect.poll(() => answers.length).toBe(0);
    await expect(page.getByRole('alert')).toContainText(busy);
    await expect(page.getByLabel('رقم الهاتف')).toHaveValue('');
  });

  test('an answer that read nothing leaves the form empty and asks for every field', async ({ page }) => {
    // A successful answer without fields differs from a failed request: the service was reached,
    // so the message speaks of the image instead.
    await page.route('/api/ocr-order', (route) => route.fulfill({ json: { extracted: {} } }));
    await signIn(page);
    await openFromActionSheet(page, /من صورة OCR/);
    await page.getByRole('button', { name: /exemple de capture WhatsApp/ }).click();
    await expect(page.getByRole('alert')).toContainText("L'image n'a pas pu être lue.");
    await expect(page.getByLabel('اسم الزبون')).toHaveValue('');
    await expect(page.getByText('à remplir').first()).toBeVisible();

    // These six fields are the ones the notice lists as missing when the service is down. Once all
    // are filled, the list must leave the alert and confirming must work.
    await page.getByLabel('اسم الزبون').fill('ليلى بناني');
    await page.getByLabel('رقم الهاتف').fill('0655000111');
    await page.getByLabel('المدينة').fill('Rabat');
    await page.getByLabel('العنوان بالتفصيل').fill('حي الرياض');
    await page.getByLabel('اسم المنتج').fill('جلابة');
    await page.getByLabel('الثمن (MAD)').fill('300');
    await expect(page.getByRole('alert')).not.toContainText('À remplir');
    await page.getByRole('button', { name: 'Confirmer et créer la commande' }).click();
    await expect(page.locator('[data-screen="orders"]')).toBeVisible();
    // Only the price was typed; the app adds the delivery fee: 300 + 35 = 335.
    await expect
      .poll(async () => (await storedOrders(page))[0])
      .toMatchObject({ customerName: 'ليلى بناني', price: 300, shippingFee: 35, totalAmount: 335 });
  });

  test('a camera photo too large for a request is sent scaled down, still labelled PNG', async ({ page }) => {
    // Noise does not compress: this PNG is some 8.6 MB, too large to send as it is.
    const [width, height] = [2600, 1100];
    // Raw pixels carry no header, so sharp has to be told the size and the three bytes per pixel:
    // 2600 × 1100 × 3 = 8,580,000 bytes.
    const photo = await sharp(randomBytes(width * height * 3), { raw: { width, height, channels: 3 } })
      .png()
      .toBuffer();
    // Filled by the route handler. It is read only after the name from the answer shows in the
    // form, which proves that the handler has run.
    let sent: { imageBase64: string; mimeType: string } | undefined;
    await page.route('/api/ocr-order', async (route) => {
      sent = route.request().postDataJSON();
      await route.fulfill({ json: { extracted: { customerName: 'ليلى بناني' } } });
    });
    await signIn(page);
    await openFromActionSheet(page, /من صورة OCR/);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choisir dans la galerie' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
    await expect(page.getByLabel('اسم الزبون')).toHaveValue('ليلى بناني');
    await expect(page.getByRole('img', { name: 'صورة الطلب' })).toBeVisible();

    // The two labels differ for a rescaled PNG: mimeType keeps the type of the chosen file, while
    // the data URL prefix names what the bytes have become.
    expect(sent?.mimeType).toBe('image/png');
    const [prefix, payload] = (sent?.imageBase64 ?? '').split(',');
    expect(prefix).toBe('data:image/jpeg;base64');
    // Decoding the payload measures the picture really sent. The width comes down to 2000 and the
    // height follows: 1100 × 2000 / 2600 = 846.15, rounded to 846.
    const picture = await sharp(Buffer.from(payload ?? '', 'base64')).metadata();
    expect([picture.width, picture.height]).toEqual([2000, 846]);
  });
});

test.describe('order from voice', () => {
  test('a voice sample becomes a new order through the service', async ({ page }) => {
    await signIn(page);
    await openFromActionSheet(page, /بالصوت/);
    await expect(page.locator('[data-screen="voice_order"]')).toBeVisible();
    await page.getByRole('button', { name: /exemple de commande vocale/ }).click();
    await expect(page.getByTestId('voice-transcript')).toHaveText(/^".*صباط كلاسيك.*\."$/);
    await expect(page.getByLabel('رقم الهاتف')).toHaveValue('0677123456');
    await expect(page.getByLabel('المنتج المستخرج')).not.toHaveValue('');

    await page.getByRole('button', { name: 'تأكيد وحفظ الطلب الصوتي' }).click();
    await expect(page.locator('[data-screen="orders"]')).toBeVisible();
    // An order from voice is stored as new, whereas one confirmed from a picture is stored as
    // confirmed.
    await expect
      .poll(async () => (await storedOrders(page))[0])
      .toMatchObject({
        phone: '0677123456',
        status: 'new',
        paymentMethod: 'cod',
      });
  });

  test('without speech recognition the record button says so, and a pasted message is read', async ({
    page,
  }) => {
    // Init scripts run in a document before the page's own code, so the app finds no speech
    // constructors when it looks for them. Registered after sign-in, this would miss the page
    // already loaded.
    await page.addInitScript(() => {
      const scope = window as unknown as Record<string, unknown>;
      delete scope.SpeechRecognition;
      delete scope.webkitSpeechRecognition;
    });
    await signIn(page);
    await openFromActionSheet(page, /بالصوت/);
    const noSpeech =
      "Cet appareil n'a pas de reconnaissance vocale : collez ou tapez le message du client ci-dessous.";
    // The button stays clickable and carries the explanation as its accessible name. A click moves
    // the focus to the paste box and must produce neither a transcript nor a form.
    const record = page.getByTestId('record-button');
    await expect(record).toHaveAccessibleName(noSpeech);
    await record.click();
    await expect(page.getByTestId('voice-transcript')).toHaveCount(0);
    await expect(page.getByLabel('اسم الزبون')).toHaveCount(0);
    const box = page.getByRole('textbox', { name: 'Coller un message' });
    await expect(box).toBeFocused();

    const answer = page.waitForResponse('/api/voice-order');
    // Phone, city and price stand in this line and are compared exactly below; name and product
    // only have to be non-empty.
    await box.fill('Salam, ana Hind, 0612345678, Rabat hay riad zanka 5, bghit caftan bleu, prix 300 dh');
    await page.getByRole('button', { name: 'Lire le message' }).click();
    expect((await answer).status()).toBe(200);
    await expect(page.getByLabel('رقم الهاتف')).toHaveValue('0612345678');
    await expect(page.getByLabel('المدينة')).toHaveValue('Rabat');
    await expect(page.getByLabel('الثمن (MAD)')).toHaveValue('300');
    await expect(page.getByLabel('اسم الزبون')).not.toHaveValue('');
    await expect(page.getByLabel('المنتج المستخرج')).not.toHaveValue('');
    await page.getByLabel('العنوان').fill('حي الرياض زنقة 5');

    await page.getByRole('button', { name: 'تأكيد وحفظ الطلب الصوتي' }).click();
    await expect(page.locator('[data-screen="orders"]')).toBeVisible();
    await expect
      .poll(async () => (await storedOrders(page))[0])
      .toMatchObject({ phone: '0612345678', city: 'Rabat', price: 300, status: 'new' });
  });

  test('with the service down, a pasted message leaves the form empty and says so', async ({ page }) => {
    await page.route('/api/voice-order', (route) => route.abort());
    await signIn(page);
    await openFromActionSheet(page, /بالصوت/);
    await page.getByRole('textbox', { name: 'Coller un message' }).fill('Hind 0612345678 Rabat');
    await page.getByRole('button', { name: 'Lire le message' }).click();
    await expect(page.getByRole('alert')).toContainText(
      'Le service de lecture des messages est injoignable pour le moment.',
    );
    // The pasted text held a phone number, yet the field stays empty: the page does not pick
    // values out of the message itself when the service fails.
    await expect(page.getByLabel('رقم الهاتف')).toHaveValue('');
    await expect(page.getByLabel('المنتج المستخرج')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
  });
});

test.describe('spreadsheet import', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openFromActionSheet(page, /إكسيل Excel/);
    await expect(page.locator('[data-screen="excel_import"]')).toBeVisible();
  });

  test('a CSV file picked through the file chooser is previewed and imported', async ({ page }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Parcourir les fichiers' }).click();
    // The byte-order mark comes first, the quoted cells contain commas that must not split them,
    // the second phone has spaces, and the third is cut to four digits.
    const csv = `\uFEFF${HEADER}\r\n"بنعلي, فاطمة",0611223344,Rabat,"حي أكدال, زنقة 5",حقيبة,2,300,\r\nكريم,06 61 23 45 67,Casablanca,المعاريف,قميص,1,150,\r\nسمير,0612,Fès,المدينة,شال,1,100,\r\n`;
    await (await chooser).setFiles({ name: 'commandes.csv', mimeType: 'text/csv', buffer: Buffer.from(csv) });
    await expect(page.getByTestId('import-file-name')).toHaveText('commandes.csv');
    // The counters are separate tallies: two ready and two warnings over three rows, so they do
    // not add up to the row count.
    await expect(page.getByTestId('ready-counter')).toContainText('2');
    await expect(page.getByTestId('warning-counter')).toContainText('2');
    const rows = page.getByTestId('import-preview').getByRole('listitem');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('بنعلي, فاطمة');

    await page.getByRole('button', { name: /\(2 طلب\)$/ }).click();
    await expect(page.getByText('تم الاستيراد بنجاح!')).toBeVisible();
    await expect.poll(async () => (await storedOrders(page)).length).toBe(8);
    // Rows are put at the front one after another, so the last one imported is at index 0 and the
    // file's first row at index 1. Its total is 2 × 300 + 35 = 635.
    expect((await storedOrders(page))[1]).toMatchObject({ customerName: 'بنعلي, فاطمة', totalAmount: 635 });
  });

  test('a file that mixes line endings keeps every row, and a row with a negative price is flagged and left out', async ({
    page,
  }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Parcourir les fichiers' }).click();
    // The header and the first and last rows end in CRLF, the two between in LF. Settling on one
    // line ending for the whole file would join or spoil rows.
    const csv = `${HEADER}\r\nسارة,0611223344,Rabat,حي أكدال,حقيبة,3,99.9,\r\nعلي,0622334455,Fès,المدينة,شال,1,-100,\nكريم,0633445566,Tanger,حي,قميص,1,150,\nليلى,0644556677,Agadir,حي,عطر,2,80,\r\n`;
    await (await chooser).setFiles({ name: 'mixte.csv', mimeType: 'text/csv', buffer: Buffer.from(csv) });
    const rows = page.getByTestId('import-preview').getByRole('listitem');
    await expect(rows).toHaveCount(4);
    // The row priced -100 stays in the preview with its reason but is not ready. That leaves 3 to
    // import, hence 6 + 3 = 9 orders stored.
    await expect(rows.nth(1)).toContainText('الثمن غير صالح');
    await expect(page.getByTestId('ready-counter')).toContainText('3');

    await page.getByRole('button', { name: /\(3 طلب\)$/ }).click();
    await expect(page.getByText('تم الاستيراد بنجاح!')).toBeVisible();
    await expect.poll(async () => (await storedOrders(page)).length).toBe(9);
    const stored = await storedOrders(page);
    expect(stored.map((order) => order.customerName)).not.toContain('علي');
    // 3 × 99.9 + 35 = 334.7. The comparison is exact, so a total stored with a floating-point
    // remainder would fail here.
    expect(stored.find((order) => order.customerName === 'سارة')).toMatchObject({
      totalAmount: 334.7,
    });
  });

  test('an .xlsx workbook is decoded in the browser', async ({ page }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Parcourir les fichiers' }).click();
    await (await chooser).setFiles('src/screens/intake/fixtures/orders.xlsx');
    const rows = page.getByTestId('import-preview').getByRole('listitem');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('0611223399 • Rabat');
    await expect(rows.nth(1)).toContainText('رقم الهاتف غير صالح');
  });

  test('the demonstration rows import as five orders', async ({ page }) => {
    await page.getByRole('button', { name: 'Charger 5 commandes de démonstration' }).click();
    // All five rows are ready although there is a warning, so a warning alone does not keep a row
    // out. Stored afterwards: 6 + 5 = 11.
    await expect(page.getByTestId('ready-counter')).toContainText('5');
    await expect(page.getByTestId('warning-counter')).toContainText('1');
    await page.getByRole('button', { name: /\(5 طلب\)$/ }).click();
    await expect(page.getByText(/تمت إضافة 5 طلبات جديدة/)).toBeVisible();
    await expect.poll(async () => (await storedOrders(page)).length).toBe(11);
    // The list runs backwards from the last row imported: index 0 is the fifth, index 1, skipped
    // here, the fourth, then the third and the second.
    const [fifth, , third, second] = await storedOrders(page);
    expect(fifth).toMatchObject({ city: 'Agadir', shippingFee: 35 });
    expect(third).toMatchObject({ city: 'Tanger', totalAmount: 675 });
    expect(second).toMatchObject({ city: 'Rabat', status: 'confirmed' });
    await page.getByRole('button', { name: 'الذهاب إلى قائمة الطلبات' }).click();
    await expect(page.locator('[data-screen="orders"]')).toBeVisible();
  });

  test('the template download is the UTF-8 sample with its byte-order mark and three lines', async ({
    page,
  }) => {
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Télécharger le modèle CSV' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('نموذج_طلبات_Navo_Zazovir.csv');
    const bytes = await readFile(await file.path());
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const lines = bytes.subarray(3).toString('utf8').split('\n');
    // Three lines that each end in a newline split into 4 pieces. The patterns below stop at the
    // last word, so a carriage return before the newline would fail them.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe(HEADER);
    expect(lines[1]).toMatch(/,Casablanca,.*,حذاء رياضي,1,450,تسليم سريع$/);
    expect(lines[2]).toMatch(/,Rabat,.*,فستان سهرة,1,600,اتصال مسبق$/);
  });
});

test('the three intake screens, filled, have no serious accessibility faults', async ({ page }) => {
  // The pattern matches both the picture and the voice route. With both cut, the scanned screens
  // do not depend on what the service reads.
  await page.route('/api/*-order', (route) => route.abort());
  await signIn(page);
  await openFromActionSheet(page, /من صورة OCR/);
  await page.getByRole('button', { name: /exemple de capture WhatsApp/ }).click();
  // The scan judges the page as it stands at that moment, so the form has to be visible first or
  // it would be left out.
  await expect(page.getByLabel('الملاحظات')).toBeVisible();
  expect(await seriousFaults(page, '[data-screen="image_ocr"]')).toEqual([]);

  await openFromActionSheet(page, /بالصوت/);
  await page.getByRole('button', { name: /exemple de commande vocale/ }).click();
  await expect(page.getByLabel('المنتج المستخرج')).toBeVisible();
  expect(await seriousFaults(page, '[data-screen="voice_order"]')).toEqual([]);

  await openFromActionSheet(page, /إكسيل Excel/);
  await page.getByRole('button', { name: 'Charger 5 commandes de démonstration' }).click();
  await expect(page.getByTestId('import-preview')).toBeVisible();
  expect(await seriousFaults(page, '[data-screen="excel_import"]')).toEqual([]);
});
