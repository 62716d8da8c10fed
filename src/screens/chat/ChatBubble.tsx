/*
 * Draws one chat message as a list item, on the merchant's side or the support side depending on
 * its sender. The sender name and time stand above the bubble; inside it an optional parcel label
 * comes before the text, which keeps its line breaks and spaces.
 */
import { CheckCheck } from 'lucide-react';
import type { ChatMessage } from '../../core/records.ts';
import { Ltr, WithCodes } from '../../ui/Isolate.tsx';

// The corner on the sender's own side is square; logical corners keep that true when mirrored.
const BUBBLE_LOOK = {
  merchant: 'rounded-2xl rounded-se-none bg-[#2563eb] text-white',
  support: 'rounded-2xl rounded-ss-none border border-white/15 bg-slate-800 text-slate-100',
} as const;

export function ChatBubble({ message }: { message: ChatMessage }) {
  // Side and alignment follow this flag, while the colours come from BUBBLE_LOOK indexed by the
  // sender itself. A further sender value would fall on the support side here but still need its
  // own entry there.
  const own = message.sender === 'merchant';
  return (
    <li
      data-sender={own ? 'merchant' : 'support'}
      className={`flex ${own ? 'justify-end' : 'justify-start'}`}
    >
      <div className={`flex max-w-[85%] flex-col gap-1 ${own ? 'items-end' : 'items-start'}`}>
        <span className="px-1 text-[11px] text-slate-400">
          <bdi>{message.senderName}</bdi> • <bdi>{message.timestamp}</bdi>
        </span>
        <div
          data-testid="chat-bubble"
          className={`flex flex-col gap-1.5 px-3.5 py-2.5 text-sm ${BUBBLE_LOOK[message.sender]}`}
        >
          {message.orderRef !== undefined && (
            <span
              dir="rtl"
              className="self-start rounded-full bg-black/25 px-2 py-0.5 font-mono text-[11px] font-bold"
            >
              طرد: <Ltr>{message.orderRef}</Ltr>
            </span>
          )}
          <p dir="auto" className="whitespace-pre-wrap break-words text-start leading-relaxed">
            <WithCodes text={message.text} />
          </p>
          <CheckCheck aria-hidden="true" className="size-3.5 self-end text-cyan-300" />
        </div>
      </div>
    </li>
  );
}
