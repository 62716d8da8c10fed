// Asking the customer to confirm an order on WhatsApp: the prepared message in the customer's
// likely language (the merchant may switch it), opened in click-to-chat, and a note on the order's
// history that the request went out. The status stays as it is: only the customer's answer
// confirms the order.
import { MessageCircle } from 'lucide-react';
import { useEffect, useState } from 'react';
import { LANGUAGES, loadTextTable, textTables } from '../../core/i18n/index.ts';
import type { Order } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { openExternal } from '../../platform/links.ts';
import { Button } from '../../ui/Button.tsx';
import { Dialog, DialogHeader, DialogTitle } from '../../ui/Dialog.tsx';
import {
  confirmationMessage,
  likelyLanguage,
  MESSAGE_LANGUAGES,
  type MessageLanguage,
} from './confirmationMessage.ts';
import { clickToChatLink } from './messagingNumber.ts';

/**
 * A language without an entry in LANGUAGES is shown by its bare code, so a button is not left
 * without a label.
 */
const languageName = (code: MessageLanguage) =>
  LANGUAGES.find((language) => language.code === code)?.label ?? code;

/** Whether the texts of every message language are here; they are fetched when first asked for. */
function useMessageTexts(): boolean {
  // Checked once on mount: if the tables were loaded earlier, the first render already has the
  // message and the effect returns at once.
  const [arrived, setArrived] = useState(() => MESSAGE_LANGUAGES.every((code) => textTables[code]));
  useEffect(() => {
    if (arrived) return;
    // Cleared by the cleanup when the dialog closes, so a load that ends later does not set state
    // on a dialog that is gone.
    let shown = true;
    // All tables have to arrive before the flag turns true. If one fails, the rejection is
    // swallowed and the flag stays false: the message stays empty and the send button disabled
    // until the dialog is mounted again, which starts another attempt.
    Promise.all(MESSAGE_LANGUAGES.map(loadTextTable)).then(
      () => shown && setArrived(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [arrived]);
  return arrived;
}

/**
 * Holds just the chosen language; the message is derived from it on each render, so the preview
 * and the text that is sent are the same string. Nothing is written to the order until send runs,
 * and closing or cancelling merely calls onClose.
 */
export function ConfirmByWhatsAppDialog({ order, onClose }: { order: Order; onClose: () => void }) {
  const { t, merchant, addOrderNote } = useApp();
  // The guess is made on mount only, so it does not override the merchant's later choice when the
  // dialog renders again.
  const [language, setLanguage] = useState<MessageLanguage>(() => likelyLanguage(order));
  const textsArrived = useMessageTexts();
  const message = textsArrived ? confirmationMessage(language, order, merchant.storeName) : '';

  // Opens the chat, records the note and closes, in that order. The note says that the request was
  // opened, not that the customer received or answered it, and addOrderNote gets no status to set.
  const send = () => {
    openExternal(clickToChatLink(order.phone, message));
    // The note is taken from the merchant's interface texts, so it stays in that language even
    // when the message is written in another.
    addOrderNote(order.id, t.tools.confirmationSent);
    onClose();
  };

  return (
    <Dialog layer="panel" placement="center" title className="flex max-h-[90%] flex-col gap-3 p-4">
      <DialogHeader onClose={onClose}>
        <DialogTitle>{t.tools.confirmWhatsapp}</DialogTitle>
      </DialogHeader>
      <fieldset className="flex flex-col gap-2">
        <legend className="mb-1 text-start text-xs font-semibold text-white/70">
          {t.tools.confirmLanguage}
        </legend>
        <div className="flex flex-wrap gap-2">
          {MESSAGE_LANGUAGES.map((code) => (
            <button
              key={code}
              type="button"
              lang={code === 'da' ? 'ar-MA' : code}
              aria-pressed={language === code}
              onClick={() => setLanguage(code)}
              className={`min-h-11 rounded-full px-3 text-sm font-semibold ${
                language === code
                  ? 'bg-emerald-600 text-white'
                  : 'bg-white/10 text-white/80 hover:bg-white/15'
              }`}
            >
              {languageName(code)}
            </button>
          ))}
        </div>
      </fieldset>
      <p
        data-testid="confirmation-message"
        dir={language === 'fr' ? 'ltr' : 'rtl'}
        lang={language === 'da' ? 'ar-MA' : language}
        className="min-h-0 flex-1 overflow-y-auto rounded-xl bg-black/30 p-3 text-start text-sm whitespace-pre-line"
      >
        {message}
      </p>
      <div className="flex justify-end gap-2">
        <Button tone="quiet" onClick={onClose}>
          {t.tools.confirmCancel}
        </Button>
        <Button
          tone="primary"
          onClick={send}
          disabled={!textsArrived}
          icon={<MessageCircle aria-hidden="true" className="size-4" />}
          className="bg-emerald-600 hover:bg-emerald-500"
        >
          {t.tools.confirmOpen}
        </Button>
      </div>
    </Dialog>
  );
}

/** The action that opens the dialog, for the order details and a new order's success. */
export function ConfirmByWhatsAppButton({ order, className = '' }: { order: Order; className?: string }) {
  const { t } = useApp();
  // The dialog is mounted only while this is true, so closing it drops the chosen language and the
  // next opening guesses afresh.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        tone="quiet"
        wide
        onClick={() => setOpen(true)}
        icon={<MessageCircle aria-hidden="true" className="size-4 text-emerald-400" />}
        className={className}
      >
        {t.tools.confirmWhatsapp}
      </Button>
      {open && <ConfirmByWhatsAppDialog order={order} onClose={() => setOpen(false)} />}
    </>
  );
}
