// The camera scan of the tracking lookup in Chromium: a camera that films a printed code (a
// canvas stream standing in for the lens), a refused permission and a device without a camera.
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { type BarcodeKind, barcodeSvg } from '../../src/screens/orders/barcodes.ts';
import { openFromActionSheet, signIn } from './support/app.ts';

/** A white picture with the code in its middle, as a camera would see a label held up to it. */
async function filmedCode(kind: BarcodeKind, text: string): Promise<string> {
  const svg = barcodeSvg(kind, text);
  if (!svg) throw new Error(`no ${kind} for ${text}`);
  // Density 144 draws the SVG at twice sharp's default of 72 before resizing, which keeps the bars
  // sharp. The widths fit the 640 × 480 frame with white around them: 60 px on each side of the
  // linear code, 110 px on all but the wider sides of a square QR code.
  const code = await sharp(Buffer.from(svg), { density: 144 })
    .resize({ width: kind === 'qrcode' ? 260 : 520 })
    .png()
    .toBuffer();
  const png = await sharp({ create: { width: 640, height: 480, channels: 3, background: '#ffffff' } })
    .composite([{ input: code, gravity: 'center' }])
    .png()
    .toBuffer();
  return `data:image/png;base64,${png.toString('base64')}`;
}

/** The camera films the given picture, drawn again and again onto a canvas whose stream it returns. */
async function cameraFilming(page: Page, picture: string) {
  // An init script runs before the page's own scripts at each navigation, so this must be called
  // before sign-in. The picture is passed as an argument because the function runs in the browser
  // and cannot see test variables.
  await page.addInitScript((source) => {
    navigator.mediaDevices.getUserMedia = async () => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      // A canvas stream delivers a frame only when the canvas is painted, so a single drawing
      // could leave a decoder that starts later with nothing to read. Frames are capped at 15 per
      // second.
      const draw = () => {
        context?.drawImage(image, 0, 0);
        requestAnimationFrame(draw);
      };
      draw();
      return canvas.captureStream(15);
    };
  }, picture);
}

/**
 * Takes care of sign-in and language, so callers must install their camera replacement first.
 */
async function openScanner(page: Page, language: 'fr' | 'ar') {
  await signIn(page);
  if (language === 'ar') {
    await page.getByRole('button', { name: 'Change language / تغيير اللغة' }).click();
    await page.getByRole('button', { name: /العربية/ }).click();
  }
  await openFromActionSheet(page, /QR Scanner/);
  await expect(page.locator('[data-screen="scanner"]')).toBeVisible();
}

const SCAN = { fr: 'Scanner avec la caméra', ar: 'المسح بالكاميرا' } as const;

for (const [language, kind, tracking] of [
  ['fr', 'code128', 'NVO-2026-9043'],
  ['ar', 'qrcode', 'NVO-2026-9044'],
] as const) {
  test(`the camera reads a ${kind} with the decoder from our own origin and opens the order (${language})`, async ({
    page,
  }) => {
    const wasm: string[] = [];
    // Listens from before sign-in, so that the empty list checked below shows the decoder is not
    // fetched until scanning needs it.
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(request.url());
    });
    await cameraFilming(page, await filmedCode(kind, tracking));
    await signIn(page);
    expect(wasm).toEqual([]);
    await openScanner(page, language);
    await page.getByRole('button', { name: SCAN[language] }).click();
    // The longer timeout leaves time for the decoder to load and for a frame to be read.
    await expect(page.getByRole('dialog', { name: tracking })).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[data-screen="orders"]')).toBeVisible();
    // One request in all: the decoder is neither missing nor fetched twice.
    expect(wasm).toHaveLength(1);
    expect(new URL(wasm[0] ?? '').origin).toBe(new URL(page.url()).origin);
  });
}

for (const [language, problem, text] of [
  ['fr', 'NotAllowedError', "L'accès à la caméra a été refusé"],
  ['ar', 'NotAllowedError', 'تم رفض الوصول إلى الكاميرا'],
  ['fr', 'NotFoundError', 'Aucune caméra sur cet appareil'],
  ['ar', 'NotFoundError', 'لا توجد كاميرا في هذا الجهاز'],
] as const) {
  test(`a camera that fails with ${problem} gets a clear message, and the demo scan still works (${language})`, async ({
    page,
  }) => {
    // The page receives a real DOMException, and only its name differs between the cases, so the
    // name is what must select the message.
    await page.addInitScript((name) => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('camera', name));
    }, problem);
    await openScanner(page, language);
    await page.getByRole('button', { name: SCAN[language] }).click();
    await expect(page.getByTestId('camera-problem')).toContainText(text);
    // The camera still rejects at this point, so the demo scan has to reach the orders without it.
    await page.getByRole('button', { name: /Demo Scan/ }).click();
    await expect(page.locator('[data-screen="orders"]')).toBeVisible();
  });
}
