/*
 * Shows the support conversation with an input bar below it. Messages live in the app store and
 * only the unsent draft is local, so leaving the screen drops the draft but not the conversation.
 * Sending hands the draft to the store; the changed message list then redraws the bubbles and
 * triggers the scroll to the end, and a later reply takes the same path.
 */
import { Headset, SendHorizontal } from 'lucide-react';
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { useApp } from '../../core/store/index.ts';
import { BackHeader } from '../../ui/BackHeader.tsx';
import { Screen } from '../../ui/Screen.tsx';
import { ChatBubble } from './ChatBubble.tsx';
import { isSendable } from './chatDraft.ts';

export function SupportChatScreen() {
  const { chatMessages, sendChatMessage, t } = useApp();
  const [draft, setDraft] = useState('');
  // Points at an empty element placed after the list, so scrolling to it shows the newest bubble
  // whatever its height.
  const endOfList = useRef<HTMLDivElement>(null);

  // Runs on opening and again for every message, the team's delayed reply included.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is the trigger, not an input
  useEffect(() => {
    endOfList.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  }, [chatMessages]);

  // Worked out again on each draw from the current draft; it both disables the button and guards
  // send.
  const canSend = isSendable(draft);

  const send = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing what the
    // app holds in memory.
    event.preventDefault();
    // The disabled button does not stop every submit event: one dispatched on the input, as the
    // tests do, still arrives here.
    if (!canSend) return;
    // The draft goes out untrimmed, so '  Salam ' keeps its spaces; the input is emptied only
    // after the hand-over.
    sendChatMessage(draft);
    setDraft('');
  };

  return (
    <Screen>
      <div className="shrink-0 border-b border-white/10">
        <BackHeader
          title={
            <>
              <span className="flex items-center gap-2 text-base">
                <span className="truncate">{t.chat.title}</span>
                <span
                  aria-hidden="true"
                  className="size-2 shrink-0 animate-pulse rounded-full bg-emerald-400"
                />
              </span>
              <span className="block truncate text-xs font-normal text-cyan-300">{t.chat.onlineBadge}</span>
            </>
          }
          end={
            <span
              aria-hidden="true"
              className="grid size-10 shrink-0 place-items-center rounded-full bg-cyan-500/20 text-cyan-300"
            >
              <Headset className="size-5" />
            </span>
          }
        />
      </div>

      <div className="min-h-0 flex-1 overflow-y-auto px-4 py-4">
        <ol aria-label={t.chat.title} className="flex flex-col gap-4">
          {chatMessages.map((message) => (
            <ChatBubble key={message.id} message={message} />
          ))}
        </ol>
        <div ref={endOfList} />
      </div>

      <form onSubmit={send} className="flex shrink-0 items-center gap-2 border-t border-white/10 px-4 pt-3">
        <input
          type="text"
          value={draft}
          onChange={(event) => setDraft(event.target.value)}
          placeholder={t.chat.inputPlaceholder}
          aria-label={t.chat.inputPlaceholder}
          className="min-h-11 min-w-0 flex-1 rounded-full border border-white/10 bg-white/5 px-4 py-2.5 text-sm text-white placeholder:text-slate-400 focus:border-cyan-400 focus:outline-none"
        />
        <button
          type="submit"
          disabled={!canSend}
          aria-label={t.chat.send}
          title={t.chat.send}
          className="grid size-11 shrink-0 place-items-center rounded-full bg-blue-600 text-white hover:bg-blue-500 disabled:opacity-50"
        >
          <SendHorizontal aria-hidden="true" className="rtl-mirror size-5" />
        </button>
      </form>
    </Screen>
  );
}
