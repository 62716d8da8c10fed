/*
 * Renders the voice order screen against a fake browser recogniser and a stubbed fetch, then
 * checks what reaches the voice service, what the form shows and which order lands in the store. A
 * test installs its stubs before rendering, because the screen looks for a recogniser once, on its
 * first render. The fake raises no events by itself: the test clicks the record button, takes the
 * newest instance from the shared static list and fires start, result, end or error in the order a
 * browser would. Requests are counted from fetch's recorded calls, so a double send shows up as a
 * second body.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { celebrate } from '../../platform/confetti.ts';
import { warn } from '../../platform/log.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { VoiceOrderScreen } from './VoiceOrderScreen.tsx';
import { SAMPLE_SENTENCE } from './voiceIntake.ts';

// Vitest hoists this call above the imports, so the `celebrate` imported at the top is already
// this mock and can be asserted on.
vi.mock('../../platform/confetti.ts', () => ({ celebrate: vi.fn() }));
vi.mock('../../platform/log.ts', () => ({ warn: vi.fn() }));

/** Stands in for the browser's recogniser; the test fires its events. */
class FakeRecognition {
  /**
   * The screen builds the recogniser itself, so this list is the way for a test to reach it. It
   * outlives a test, hence the reset in `beforeEach`.
   */
  static instances: FakeRecognition[] = [];
  /**
   * Static because it has to be set before the click that calls `start()`, when the test holds no
   * instance yet.
   */
  static refuseStart = false;
  lang = '';
  /**
   * `continuous` and `interimResults` begin as the opposite of what the screen should set. The
   * check for one utterance with partial results therefore fails if the screen leaves them alone.
   */
  continuous = true;
  interimResults = false;
  maxAlternatives = 0;
  onstart: (() => void) | null = null;
  onresult: ((event: { results: { transcript: string }[][] }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onend: (() => void) | null = null;
  /**
   * Set by both `stop()` and `abort()`, so tests that read it accept either way of ending the
   * session.
   */
  stopped = false;

  constructor() {
    FakeRecognition.instances.push(this);
  }
  /**
   * Throws synchronously when refused. Otherwise it does nothing: `onstart` runs only when the
   * test calls `fire('start')`.
   */
  start() {
    if (FakeRecognition.refuseStart) throw new Error('not allowed');
  }
  /**
   * Does not call `onend`, which lets a test separate what the stop button does from what the
   * later end event does.
   */
  stop() {
    this.stopped = true;
  }
  abort() {
    this.stopped = true;
  }
  /**
   * Takes the whole list of phrases heard so far, not just the new one: a second call repeats the
   * first phrase. Each phrase becomes one result with a single alternative, and `act` applies the
   * state updates before the next assertion.
   */
  hear(...phrases: string[]) {
    act(() => this.onresult?.({ results: phrases.map((transcript) => [{ transcript }]) }));
  }
  fire(event: 'start' | 'end' | 'error') {
    act(() => {
      if (event === 'start') this.onstart?.();
      if (event === 'end') this.onend?.();
      if (event === 'error') this.onerror?.({ error: 'no-speech' });
    });
  }
}

/**
 * Gives the request bodies sent to the voice path, in call order; requests to other paths are left
 * out. `vi.mocked` only changes the type, so `fetch` must already be a mock here.
 */
const voiceAnswers = () =>
  vi
    .mocked(fetch)
    .mock.calls.filter(([path]) => path === '/api/voice-order')
    .map(([, init]) => init?.body);
/**
 * Builds a new Response per call because a body can be read only once; a shared one would break
 * the retry tests on their second request.
 */
const answerWith = (status: number, body: unknown) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(body), { status })),
  );

/**
 * Found by test id because its accessible name changes with the recording state and with the
 * presence of a recogniser.
 */
const recordButton = () => screen.getByTestId('record-button');
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

function renderVoice() {
  const user = userEvent.setup();
  return { user, ...renderWithStore(<VoiceOrderScreen />) };
}

describe('order from voice', () => {
  beforeEach(() => {
    FakeRecognition.instances = [];
    FakeRecognition.refuseStart = false;
  });
  // Clears recorded calls so a `celebrate` or `warn` from one test cannot satisfy an assertion in
  // the next.
  afterEach(() => vi.clearAllMocks());

  it('without speech recognition says so on the record button, sends nothing, and points to the message box', async () => {
    const { user } = renderVoice();
    const noSpeech =
      "Cet appareil n'a pas de reconnaissance vocale : collez ou tapez le message du client ci-dessous.";
    expect(recordButton()).toHaveAccessibleName(noSpeech);
    expect(screen.getByText(noSpeech, { selector: 'p' })).toBeInTheDocument();
    await user.click(recordButton());
    expect(screen.queryByTestId('voice-transcript')).toBeNull();
    expect(voiceAnswers()).toEqual([]);
    expect(screen.queryByLabelText('اسم الزبون')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Coller un message' })).toHaveFocus();
  });

  it('reads a pasted message with the voice service and confirms what the merchant completed', async () => {
    const message = 'Salam, Hind 0612345678 Rabat hay riad, caftan bleu 300 dh';
    answerWith(200, {
      extracted: {
        customerName: 'Hind',
        phone: '0612345678',
        city: 'Rabat',
        productTitle: 'caftan bleu',
        price: 300,
      },
    });
    const { user, store } = renderVoice();
    const send = screen.getByRole('button', { name: 'Lire le message' });
    expect(send).toBeDisabled();
    await user.click(screen.getByRole('textbox', { name: 'Coller un message' }));
    await user.paste(message);
    await user.click(send);
    expect(voiceAnswers()).toEqual([JSON.stringify({ transcript: message })]);
    expect(await screen.findByLabelText('اسم الزبون')).toHaveValue('Hind');
    // A pasted message goes straight to the service without becoming the transcript, so the
    // transcript box stays away.
    expect(screen.queryByTestId('voice-transcript')).toBeNull();
    // The answer has no address, so that is the one label listed. The list follows the fields, and
    // typing an address removes the alert without another request.
    expect(screen.getByRole('alert')).toHaveTextContent('À remplir : العنوان');

    await user.type(field('العنوان'), 'حي الرياض');
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'تأكيد وحفظ الطلب الصوتي' }));
    // The answer gave neither quantity nor fee, yet the order has 1 and 35: 300 × 1 + 35 = 335.
    // The new order is expected at the front of the list.
    expect(store.current.orders[0]).toMatchObject({
      customerName: 'Hind',
      address: 'حي الرياض',
      quantity: 1,
      price: 300,
      shippingFee: 35,
      totalAmount: 335,
      status: 'new',
      notes: 'طلب صوتي مسجل عبر التطبيق',
    });
    expect(celebrate).toHaveBeenCalledWith({ particleCount: 70, spread: 60, originY: 0.6 });
    expect(store.current.currentScreen).toBe('orders');
  });

  it('fills the form from the service answer for the sample and keeps the shipping fee it gave', async () => {
    answerWith(200, {
      extracted: {
        customerName: 'سعيد',
        phone: '0677123456',
        city: 'Casablanca',
        address: 'البرنوصي قرب المسجد',
        productTitle: 'صباط كلاسيك',
        price: 450,
        shippingFee: 25,
        quantity: 2,
      },
    });
    const { user, store } = renderVoice();
    await user.click(screen.getByRole('button', { name: /exemple de commande vocale/ }));
    expect(screen.getByTestId('voice-transcript')).toHaveTextContent(`"${SAMPLE_SENTENCE}"`);
    expect(voiceAnswers()).toEqual([JSON.stringify({ transcript: SAMPLE_SENTENCE })]);
    expect(await screen.findByLabelText('العنوان')).toHaveValue('البرنوصي قرب المسجد');
    expect(screen.queryByRole('alert')).toBeNull();

    await user.clear(field('الثمن (MAD)'));
    // A cleared price reads 0, unlike a price that was never read, which shows as empty. Typing
    // 480 after that 0 must still give 480.
    expect(field('الثمن (MAD)')).toHaveValue('0');
    await user.type(field('الثمن (MAD)'), '480');
    await user.click(screen.getByRole('button', { name: 'تأكيد وحفظ الطلب الصوتي' }));
    // The total uses the edited price and the fee from the answer: 480 × 2 + 25 = 985.
    expect(store.current.orders[0]).toMatchObject({
      productTitle: 'صباط كلاسيك',
      price: 480,
      shippingFee: 25,
      totalAmount: 985,
      notes: 'طلب صوتي مسجل عبر التطبيق',
    });
  });

  // Both cases end in the same empty form but with different messages: one request fails, the
  // other succeeds with nothing extracted.
  it.each([
    [
      'a refused session',
      401,
      { error: 'Unauthorized' },
      'Le service de lecture des messages est injoignable pour le moment.',
    ],
    ['an empty answer', 200, { extracted: {} }, "Le message n'a pas pu être lu."],
  ])('with %s, shows an empty form, says why and offers a retry', async (_case, status, body, message) => {
    answerWith(status, body);
    const { user } = renderVoice();
    await user.click(screen.getByRole('button', { name: /exemple de commande vocale/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(field('المنتج المستخرج')).toHaveValue('');
    expect(field('الثمن (MAD)')).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(voiceAnswers()).toHaveLength(2));
    // Two requests collapsing to a one-element set proves that the retry sent the same sentence
    // again.
    expect(new Set(voiceAnswers())).toEqual(new Set([JSON.stringify({ transcript: SAMPLE_SENTENCE })]));
  });

  describe('with speech recognition', () => {
    // Runs after the outer `beforeEach` and before rendering, as the single availability check
    // requires. The empty extraction suffices because these tests look at what is sent, not at the
    // form.
    beforeEach(() => {
      vi.stubGlobal('webkitSpeechRecognition', FakeRecognition);
      answerWith(200, { extracted: {} });
    });

    // Brings the screen to the listening state. The instance is looked up after the click, and
    // `start` is fired by hand because the fake's own `start()` calls no handler.
    async function startRecording() {
      const rendered = renderVoice();
      await rendered.user.click(recordButton());
      const recognition = FakeRecognition.instances.at(-1) as FakeRecognition;
      recognition.fire('start');
      return { ...rendered, recognition };
    }

    it('listens for one utterance in ar-MA with partial results, and shows the transcript grow', async () => {
      const { recognition } = await startRecording();
      expect(recognition).toMatchObject({ lang: 'ar-MA', continuous: false, interimResults: true });
      expect(recordButton()).toHaveAttribute('aria-pressed', 'true');
      expect(screen.getByText('Écoute en cours... Parlez clairement', { selector: 'p' })).toBeInTheDocument();
      recognition.hear('سعيد، ');
      // The second event carries both phrases. The transcript must be rebuilt from the full list;
      // appending to the old text would show the first phrase twice.
      recognition.hear('سعيد، ', 'الكمية جوج');
      expect(screen.getByTestId('voice-transcript')).toHaveTextContent('"سعيد، الكمية جوج"');
    });

    it('sends once when the utterance ends by itself', async () => {
      const { recognition } = await startRecording();
      // Phrases are joined without a separator, so the space in the expected body comes from the
      // second phrase itself.
      recognition.hear('سعيد', ' جوج');
      recognition.fire('end');
      expect(recordButton()).toHaveAttribute('aria-pressed', 'false');
      await waitFor(() => expect(voiceAnswers()).toEqual([JSON.stringify({ transcript: 'سعيد جوج' })]));
    });

    it('sends once at the stop button and not again when the recogniser ends', async () => {
      const { user, recognition } = await startRecording();
      recognition.hear('سعيد');
      await user.click(recordButton());
      expect(recognition.stopped).toBe(true);
      expect(recordButton()).toHaveAttribute('aria-pressed', 'false');
      // A recogniser still reports its end after being stopped. The transcript has already gone
      // out at the click, so this late event must not send it again.
      recognition.fire('end');
      await waitFor(() => expect(voiceAnswers()).toEqual([JSON.stringify({ transcript: 'سعيد' })]));
    });

    it('sends nothing when a recording hears nothing and there was no transcript before', async () => {
      const { recognition } = await startRecording();
      recognition.fire('end');
      expect(voiceAnswers()).toEqual([]);
    });

    // Starting a new recording does not drop the old transcript. The second session ends with no
    // result, so the same text goes out once per session: two requests, one distinct body.
    it('sends the previous transcript again when a new recording hears nothing', async () => {
      const { user, recognition } = await startRecording();
      recognition.hear('سعيد');
      recognition.fire('end');
      await user.click(recordButton());
      const second = FakeRecognition.instances.at(-1) as FakeRecognition;
      second.fire('start');
      second.fire('end');
      await waitFor(() => expect(voiceAnswers()).toHaveLength(2));
      expect(new Set(voiceAnswers())).toEqual(new Set([JSON.stringify({ transcript: 'سعيد' })]));
    });

    it('returns to idle on a recogniser error, logs it and sends nothing', async () => {
      const { recognition } = await startRecording();
      recognition.hear('سع');
      recognition.fire('error');
      expect(recordButton()).toHaveAttribute('aria-pressed', 'false');
      expect(warn).toHaveBeenCalledWith('Speech recognition error', { error: 'no-speech' });
      // The end event follows the error, as in a browser. The partial text heard before the error
      // must not be sent by it.
      recognition.fire('end');
      expect(voiceAnswers()).toEqual([]);
    });

    it('stays idle when the recogniser refuses to start', async () => {
      // Makes `start()` throw inside the click handler; the screen has to absorb that and leave
      // the button unpressed.
      FakeRecognition.refuseStart = true;
      const { user } = renderVoice();
      await user.click(recordButton());
      expect(recordButton()).toHaveAttribute('aria-pressed', 'false');
      expect(screen.queryByTestId('voice-transcript')).toBeNull();
      expect(voiceAnswers()).toEqual([]);
    });

    it('stops listening when the screen is left', async () => {
      const { recognition, unmount } = await startRecording();
      // Unmounting alone must end the session; otherwise the microphone would keep listening after
      // the merchant has moved on.
      unmount();
      expect(recognition.stopped).toBe(true);
    });
  });
});
