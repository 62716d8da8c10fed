import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allTextTables as textTables } from '../../core/i18n/allTables.ts';
import { celebrate } from '../../platform/confetti.ts';
import { warn } from '../../platform/log.ts';
import { memoryStorage } from '../../testing/factories.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { ImageOrderScreen } from './ImageOrderScreen.tsx';
import { pictureForUpload } from './pictureForUpload.ts';
import { BLANK_SAMPLE_PNG } from './samplePicture.ts';

vi.mock('../../platform/confetti.ts', () => ({ celebrate: vi.fn() }));
vi.mock('../../platform/log.ts', () => ({ warn: vi.fn() }));
vi.mock('./pictureForUpload.ts', async (importOriginal) => {
  const original = await importOriginal<typeof import('./pictureForUpload.ts')>();
  return { ...original, pictureForUpload: vi.fn(original.pictureForUpload) };
});

const SAMPLE_BUTTON = /exemple de capture WhatsApp/;
const CONFIRM = 'Confirmer et créer la commande';

function answer(response: Response | Error | Promise<Response>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      if (response instanceof Error) throw response;
      return response;
    }),
  );
}
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const sentBody = () => JSON.parse(String(vi.mocked(fetch).mock.calls.at(-1)?.[1]?.body));
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

function renderImage() {
  const user = userEvent.setup();
  return { user, ...renderWithStore(<ImageOrderScreen />) };
}

describe('order from a picture', () => {
  // jsdom has no drawing surface: the sample is then the blank picture.
  beforeEach(() => vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null));
  afterEach(() => vi.clearAllMocks());

  it.each([
    ['no network', new TypeError('Failed to fetch'), 'Le service de lecture des images est injoignable'],
    [
      'a refused session',
      json({ error: 'Unauthorized' }, 401),
      'Le service de lecture des images est injoignable',
    ],
    ['a busy server', json({ error: 'busy' }, 503), 'Le service de lecture des images est injoignable'],
    [
      'an answer that is not JSON',
      new Response('<html>oops</html>'),
      'Le service de lecture des images est injoignable',
    ],
    ['a refused picture', json({ error: 'not a picture' }, 415), "L'image n'a pas pu être lue"],
  ])(
    'with %s, the form stays empty, says why, and holds the order back until the merchant fills it',
    async (_case, response, message) => {
      answer(response);
      const { user, store } = renderImage();
      await user.click(screen.getByRole('button', { name: SAMPLE_BUTTON }));
      const notice = await screen.findByRole('alert');
      expect(notice).toHaveTextContent(message);
      expect(notice).toHaveTextContent(
        'À remplir : اسم الزبون، رقم الهاتف، المدينة، العنوان بالتفصيل، اسم المنتج، الثمن (MAD)',
      );
      for (const label of [
        'اسم الزبون',
        'رقم الهاتف',
        'المدينة',
        'العنوان بالتفصيل',
        'اسم المنتج',
        'الملاحظات',
      ]) {
        expect(field(label)).toHaveValue('');
      }
      expect(field('الثمن (MAD)')).toHaveValue('');
      expect(field('الكمية')).toHaveValue(1);
      expect(warn).toHaveBeenCalledWith('OCR error, using client fallback', expect.anything());
      expect(sentBody()).toEqual({ imageBase64: BLANK_SAMPLE_PNG, mimeType: 'image/png' });

      const ordersBefore = store.current.orders.length;
      await user.click(screen.getByRole('button', { name: CONFIRM }));
      expect(store.current.orders).toHaveLength(ordersBefore);

      for (const [label, value] of [
        ['اسم الزبون', 'ليلى'],
        ['رقم الهاتف', '0655000111'],
        ['المدينة', 'Rabat'],
        ['العنوان بالتفصيل', 'حي الرياض'],
        ['اسم المنتج', 'جلابة'],
        ['الثمن (MAD)', '300'],
      ] as const) {
        // Pasted rather than typed key by key, so a loaded machine cannot push the test past its time.
        await user.click(field(label));
        await user.paste(value);
      }
      expect(screen.queryByRole('alert')).toHaveTextContent(message);
      expect(screen.getByRole('alert')).not.toHaveTextContent('À remplir');
      await user.click(screen.getByRole('button', { name: CONFIRM }));
      expect(store.current.orders[0]).toMatchObject({
        customerName: 'ليلى',
        price: 300,
        shippingFee: 35,
        totalAmount: 335,
        status: 'confirmed',
        paymentMethod: 'cod',
      });
      expect(store.current.orders[0]).not.toHaveProperty('email');
      expect(celebrate).toHaveBeenCalledWith({ particleCount: 70, spread: 60, originY: 0.6 });
      expect(store.current.currentScreen).toBe('orders');
    },
  );

  it('sends the same picture again from the retry button and fills the form when it is read', async () => {
    answer(new TypeError('Failed to fetch'));
    const { user } = renderImage();
    await user.click(screen.getByRole('button', { name: SAMPLE_BUTTON }));
    await user.click(await screen.findByRole('button', { name: 'Réessayer' }));
    expect(fetch).toHaveBeenCalledTimes(2);

    answer(json({ extracted: { customerName: 'ليلى بناني' } }));
    await user.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByLabelText('اسم الزبون')).toHaveValue('ليلى بناني');
    expect(sentBody()).toEqual({ imageBase64: BLANK_SAMPLE_PNG, mimeType: 'image/png' });
    expect(screen.getByRole('alert')).toHaveTextContent("Certains détails n'ont pas pu être lus.");
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });

  it.each([
    ['ar', 'تعذّر الوصول إلى خدمة قراءة الصور حاليًا.', 'أعد المحاولة'],
    ['en', 'The picture reading service cannot be reached right now.', 'Try again'],
    ['da', 'ما قدرناش نوصلو لخدمة قراية التصاور دابا.', 'عاود جرّب'],
  ] as const)(
    'says the service is unreachable in the current language (%s)',
    async (language, message, retry) => {
      answer(new TypeError('Failed to fetch'));
      const user = userEvent.setup();
      renderWithStore(<ImageOrderScreen />, { storage: memoryStorage({ navo_lang: language }) });
      await user.click(screen.getByRole('button', { name: textTables[language].ocr.trySample }));
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      expect(screen.getByRole('button', { name: retry })).toBeInTheDocument();
    },
  );

  it('fills what the answer read, leaves the rest to fill, and marks fields read with low confidence', async () => {
    answer(
      json({
        extracted: { customerName: 'ليلى بناني', phone: '0655000111', city: 'Agadir', price: 0 },
        confidence: { customerName: 0.95, phone: 0.3 },
      }),
    );
    const { user } = renderImage();
    await user.click(screen.getByRole('button', { name: SAMPLE_BUTTON }));
    expect(await screen.findByLabelText('اسم الزبون')).toHaveValue('ليلى بناني');
    expect(field('رقم الهاتف')).toHaveValue('0655000111');
    expect(field('رقم الهاتف')).toHaveAccessibleDescription('à vérifier');
    expect(field('اسم الزبون')).not.toHaveAccessibleDescription();
    expect(field('المدينة')).toHaveValue('Agadir');
    expect(field('التوصيل (MAD)')).toHaveValue('45');
    expect(field('الثمن (MAD)')).toHaveValue('');
    expect(field('الثمن (MAD)')).toBeRequired();
    expect(field('العنوان بالتفصيل')).toHaveAccessibleDescription('à remplir');
    expect(field('الملاحظات')).toHaveValue('');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'À remplir : العنوان بالتفصيل، اسم المنتج، الثمن (MAD)',
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it('sends a picked JPEG as its own data URL labelled PNG, shows it, and shows the spinner meanwhile', async () => {
    let respond: (response: Response) => void = () => {};
    answer(new Promise<Response>((resolve) => (respond = resolve)));
    const { user } = renderImage();
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'commande.jpg', {
      type: 'image/jpeg',
    });
    await user.upload(screen.getByTestId('image-picker'), photo);
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(sentBody()).toEqual({ imageBase64: 'data:image/jpeg;base64,/9j/4A==', mimeType: 'image/png' });
    expect(screen.getByRole('img')).toHaveAttribute('src', 'data:image/jpeg;base64,/9j/4A==');
    expect(screen.getByRole('status')).toHaveTextContent("Analyse de l'image...");
    expect(screen.getByRole('button', { name: 'تغيير الصورة' })).toBeInTheDocument();

    respond(json({ extracted: {} }));
    expect(await screen.findByLabelText('اسم الزبون')).toHaveValue('');
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent("L'image n'a pas pu être lue.");
  });

  it('shows the wait from the pick while a large photo is still being prepared', async () => {
    answer(new TypeError('Failed to fetch'));
    let prepared: (dataUrl: string) => void = () => {};
    vi.mocked(pictureForUpload).mockImplementationOnce(
      () => new Promise<string>((resolve) => (prepared = resolve)),
    );
    const { user } = renderImage();
    await user.click(screen.getByRole('button', { name: SAMPLE_BUTTON }));
    await screen.findByLabelText('اسم الزبون');
    await user.upload(screen.getByTestId('image-picker'), new File(['x'], 'big.jpg', { type: 'image/jpeg' }));
    expect(screen.getByRole('status')).toHaveTextContent("Analyse de l'image...");
    expect(screen.queryByLabelText('اسم الزبون')).toBeNull();

    act(() => prepared('data:image/jpeg;base64,c21hbGxlcg=='));
    expect(await screen.findByLabelText('اسم الزبون')).toHaveValue('');
    expect(sentBody().imageBase64).toBe('data:image/jpeg;base64,c21hbGxlcg==');
  });

  it('drops a photo still being read when another picture is picked after it', async () => {
    answer(json({ extracted: {} }));
    const reads: ((dataUrl: string) => void)[] = [];
    const read = () => new Promise<string>((resolve) => reads.push(resolve));
    vi.mocked(pictureForUpload).mockImplementationOnce(read).mockImplementationOnce(read);
    const { user } = renderImage();
    const picker = screen.getByTestId('image-picker');
    await user.upload(picker, new File(['a'], 'first.jpg', { type: 'image/jpeg' }));
    await user.upload(picker, new File(['b'], 'second.jpg', { type: 'image/jpeg' }));
    act(() => reads[1]?.('data:image/jpeg;base64,c2Vjb25k'));
    await screen.findByLabelText('اسم الزبون');
    act(() => reads[0]?.('data:image/jpeg;base64,Zmlyc3Q='));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByRole('img')).toHaveAttribute('src', 'data:image/jpeg;base64,c2Vjb25k');
    expect(vi.mocked(fetch).mock.calls.map(([, init]) => JSON.parse(String(init?.body)).imageBase64)).toEqual(
      ['data:image/jpeg;base64,c2Vjb25k'],
    );
  });

  it('shows the picture, no form and the could-not-read message when the answer has no extracted member', async () => {
    answer(json({ error: 'no text found' }));
    const { user } = renderImage();
    await user.click(screen.getByRole('button', { name: SAMPLE_BUTTON }));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.getByRole('img')).toBeInTheDocument();
    expect(screen.queryByLabelText('اسم الزبون')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent("L'image n'a pas pu être lue.");
  });

  it('applies the number rules while editing and holds the confirmation back until the names are filled', async () => {
    answer(
      json({
        extracted: {
          customerName: 'خديجة',
          phone: '0654321987',
          city: 'Marrakech',
          address: 'حي الداوديات',
          productTitle: 'قفطان',
          price: 550,
          shippingFee: 40,
        },
      }),
    );
    const { user, store } = renderImage();
    await user.click(screen.getByRole('button', { name: SAMPLE_BUTTON }));
    await screen.findByLabelText('اسم الزبون');

    await user.clear(field('التوصيل (MAD)'));
    expect(field('التوصيل (MAD)')).toHaveValue('0');
    await user.clear(field('الكمية'));
    expect(field('الكمية')).toHaveValue(1);
    await user.clear(field('اسم الزبون'));
    expect(field('اسم الزبون')).toBeInTheDocument();

    const ordersBefore = store.current.orders.length;
    await user.click(screen.getByRole('button', { name: CONFIRM }));
    expect(store.current.orders).toHaveLength(ordersBefore);

    await user.type(field('اسم الزبون'), 'ليلى');
    // A decimal comma is the decimal separator, not a thousands mark.
    await user.type(field('التوصيل (MAD)'), ',5');
    expect(field('التوصيل (MAD)')).toHaveValue('0,5');
    await user.click(screen.getByRole('button', { name: CONFIRM }));
    expect(store.current.orders[0]).toMatchObject({
      customerName: 'ليلى',
      shippingFee: 0.5,
      totalAmount: 550.5,
    });
  });

  it('applies only the latest picture’s answer when an earlier one comes back late', async () => {
    const responders: ((response: Response) => void)[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => responders.push(resolve))),
    );
    const { user } = renderImage();
    await user.click(screen.getByRole('button', { name: SAMPLE_BUTTON }));
    await user.click(screen.getByRole('button', { name: SAMPLE_BUTTON }));
    responders[1]?.(json({ extracted: { customerName: 'الثانية' } }));
    expect(await screen.findByLabelText('اسم الزبون')).toHaveValue('الثانية');
    responders[0]?.(json({ extracted: { customerName: 'الأولى' } }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(field('اسم الزبون')).toHaveValue('الثانية');
  });
});
