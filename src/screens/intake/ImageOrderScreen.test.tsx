import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { celebrate } from '../../platform/confetti.ts';
import { warn } from '../../platform/log.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { ImageOrderScreen } from './ImageOrderScreen.tsx';
import { IMAGE_FALLBACK } from './imageIntake.ts';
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
    ['no network', new TypeError('Failed to fetch')],
    ['a refused session', json({ error: 'Unauthorized' }, 401)],
    ['an answer that is not JSON', new Response('<html>oops</html>')],
  ])(
    'with %s, the sample leads to the fixed fallback and a confirmed order of 590 MAD',
    async (_case, response) => {
      answer(response);
      const { user, store } = renderImage();
      await user.click(screen.getByRole('button', { name: SAMPLE_BUTTON }));
      expect(await screen.findByLabelText('الملاحظات')).toHaveValue('الاستلام بعد الساعة الخامسة مساءً');
      expect(warn).toHaveBeenCalledWith('OCR error, using client fallback', expect.anything());
      expect(sentBody()).toEqual({ imageBase64: BLANK_SAMPLE_PNG, mimeType: 'image/png' });

      await user.click(screen.getByRole('button', { name: CONFIRM }));
      expect(store.current.orders[0]).toMatchObject({
        ...IMAGE_FALLBACK,
        status: 'confirmed',
        paymentMethod: 'cod',
        totalAmount: 590,
      });
      expect(store.current.orders[0]).not.toHaveProperty('email');
      expect(celebrate).toHaveBeenCalledWith({ particleCount: 70, spread: 60, originY: 0.6 });
      expect(store.current.currentScreen).toBe('orders');
    },
  );

  it('fills the form from the answer, replacing what it left out', async () => {
    answer(json({ extracted: { customerName: 'ليلى بناني', phone: '0655000111', price: 0 } }));
    const { user } = renderImage();
    await user.click(screen.getByRole('button', { name: SAMPLE_BUTTON }));
    expect(await screen.findByLabelText('اسم الزبون')).toHaveValue('ليلى بناني');
    expect(field('رقم الهاتف')).toHaveValue('0655000111');
    expect(field('الثمن (MAD)')).toHaveValue('550');
    expect(field('المدينة')).toHaveValue('Marrakech');
    expect(field('التوصيل (MAD)')).toHaveValue('40');
    expect(field('الملاحظات')).toHaveValue('وصلوه بعد 5 لعشية');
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
    expect(await screen.findByLabelText('اسم الزبون')).toHaveValue(IMAGE_FALLBACK.customerName);
    expect(screen.queryByRole('status')).toBeNull();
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
    expect(await screen.findByLabelText('اسم الزبون')).toHaveValue(IMAGE_FALLBACK.customerName);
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

  it('shows the picture and no form when the answer has no extracted member', async () => {
    answer(json({ error: 'no text found' }));
    const { user } = renderImage();
    await user.click(screen.getByRole('button', { name: SAMPLE_BUTTON }));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.getByRole('img')).toBeInTheDocument();
    expect(screen.queryByLabelText('اسم الزبون')).toBeNull();
  });

  it('applies the number rules while editing and holds the confirmation back until the names are filled', async () => {
    answer(new TypeError('Failed to fetch'));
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
