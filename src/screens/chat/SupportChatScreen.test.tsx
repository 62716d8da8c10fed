/*
 * Runs the chat screen against the real store hook with a fake clock, so the 1500 ms reply can be
 * tested to the millisecond. Each test opens the screen through openChat, acts on the input or on
 * the store, then advances the clock inside act so React has drawn the reply before the check. The
 * stubbed scrollIntoView is shared by the whole file and counts how often the list was scrolled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { SupportChatScreen } from './SupportChatScreen.tsx';

const scrollIntoView = vi.fn();

beforeEach(() => {
  // Installed before the screen is rendered, so the reply's timer is set on the fake clock and
  // only moves with advanceTimersByTime.
  vi.useFakeTimers();
  // jsdom lays nothing out and has no scrollIntoView of its own.
  Element.prototype.scrollIntoView = scrollIntoView;
  // One mock serves every test; without this the exact call counts below would include scrolls
  // from earlier tests.
  scrollIntoView.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders the screen and returns handles for it. The input and button are looked up once, while
 * bubbles and lastBubble query again at each call, so they see messages added since;
 * getAllByTestId throws if there is no bubble at all.
 */
function openChat() {
  const rendered = renderWithStore(<SupportChatScreen />);
  const input = screen.getByRole('textbox');
  const sendButton = screen.getByRole('button', { name: rendered.store.current.t.chat.send });
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  // Submitting the form is what the enter key does in the input.
  const pressEnter = () => fireEvent.submit(input);
  const bubbles = () => screen.getAllByTestId('chat-bubble');
  const lastBubble = () => bubbles().at(-1) as HTMLElement;
  return { ...rendered, input, sendButton, type, pressEnter, bubbles, lastBubble };
}

describe('SupportChatScreen', () => {
  it.each([
    ['nothing typed', ''],
    ['spaces only', '    '],
    ['tabs and spaces', ' \t  \t'],
  ])('sends nothing with %s, by button or by enter', (_case, text) => {
    const chat = openChat();
    const before = chat.store.current.chatMessages;
    chat.type(text);
    expect(chat.sendButton).toBeDisabled();
    fireEvent.click(chat.sendButton);
    chat.pressEnter();
    // Well past the 1500 ms of a reply, so a message sent by mistake would have had its answer
    // too.
    act(() => vi.advanceTimersByTime(5000));
    // Compares identity, not contents: the store must not even have replaced the list.
    expect(chat.store.current.chatMessages).toBe(before);
    expect(chat.input).toHaveValue(text);
  });

  it.each([
    ['the send button', (chat: ReturnType<typeof openChat>) => fireEvent.click(chat.sendButton)],
    ['the enter key', (chat: ReturnType<typeof openChat>) => chat.pressEnter()],
  ])(
    'sends the text untrimmed with %s, empties the input and shows the reply 1500 ms later',
    (_how, submit) => {
      const chat = openChat();
      const seedCount = chat.store.current.chatMessages.length;
      chat.type('  Où est mon colis ?  ');
      expect(chat.sendButton).toBeEnabled();
      submit(chat);

      expect(chat.input).toHaveValue('');
      const sent = chat.store.current.chatMessages.at(-1);
      expect(sent).toMatchObject({ sender: 'merchant', text: '  Où est mon colis ?  ' });
      expect(sent?.orderRef).toBeUndefined();
      expect(chat.bubbles()).toHaveLength(seedCount + 1);

      // One millisecond short of the reply, so the count still holds only the sent message; the
      // next single millisecond brings the second one.
      act(() => vi.advanceTimersByTime(1499));
      expect(chat.bubbles()).toHaveLength(seedCount + 1);
      act(() => vi.advanceTimersByTime(1));
      expect(chat.bubbles()).toHaveLength(seedCount + 2);
      expect(chat.lastBubble()).toHaveTextContent('تم استلام رسالتك بخصوص استفسارك.');
    },
  );

  it('keeps line breaks and runs of spaces, and labels a message about an order and its reply', () => {
    const chat = openChat();
    const text = 'Bonjour,\n\nle colis   est  en retard.';
    // Goes straight to the store because the screen's own form passes the text alone, without an
    // order reference.
    act(() => chat.store.current.sendChatMessage(text, 'NVO-2026-4821'));

    const question = chat.lastBubble();
    expect(question).toHaveTextContent('طرد: NVO-2026-4821');
    // Finds the paragraph by its tag, since the text may be split over child elements. The exact
    // textContent is then compared, because toHaveTextContent collapses white space and would miss
    // lost spaces or line breaks.
    const body = within(question).getByText((_content, element) => element?.tagName === 'P');
    expect(body.textContent).toBe(text);
    expect(body).toHaveClass('whitespace-pre-wrap');

    act(() => vi.advanceTimersByTime(1500));
    const reply = chat.lastBubble();
    expect(reply).toHaveTextContent('الطلب NVO-2026-4821');
    expect(reply).toHaveTextContent('طرد: NVO-2026-4821');
  });

  it('smoothly brings the newest message into view on opening, on sending and on the reply', () => {
    const chat = openChat();
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
    expect(scrollIntoView).toHaveBeenLastCalledWith(expect.objectContaining({ behavior: 'smooth' }));
    chat.type('Salam');
    fireEvent.click(chat.sendButton);
    expect(scrollIntoView).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(1500));
    expect(scrollIntoView).toHaveBeenCalledTimes(3);
  });

  it('keeps the typed text only while the screen is shown, and leads back to the dashboard', () => {
    const chat = openChat();
    chat.type('brouillon');
    fireEvent.click(screen.getByRole('button', { name: 'Retour / رجوع' }));
    expect(chat.store.current.currentScreen).toBe('dashboard');
    // The first screen must be gone before the second opens, or the single-textbox queries would
    // find two and throw.
    chat.unmount();
    openChat();
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  it('gives two quick messages a reply each, each 1500 ms after its own message', () => {
    const chat = openChat();
    chat.type('premier');
    fireEvent.click(chat.sendButton);
    act(() => vi.advanceTimersByTime(500));
    chat.type('second');
    fireEvent.click(chat.sendButton);
    const senders = () => chat.store.current.chatMessages.slice(-4).map(({ sender }) => sender);

    // The clock now stands at 1500 ms: the first message went out at 0 and has its reply, the
    // second went out at 500 and is due at 2000. The leading 'support' is the last message from
    // before the test.
    act(() => vi.advanceTimersByTime(1000));
    expect(senders()).toEqual(['support', 'merchant', 'merchant', 'support']);
    act(() => vi.advanceTimersByTime(500));
    expect(senders()).toEqual(['merchant', 'merchant', 'support', 'support']);
  });
});
