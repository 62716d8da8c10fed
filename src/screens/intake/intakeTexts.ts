// The picture and voice screens' messages about what could not be read, in the four languages.
// They live beside the screens that alone show them, typed against one another like the main tables.
import type { Language } from '../../core/i18n/index.ts';

/**
 * A sentence of this kind is looked up by the failure first, then by the channel.
 */
type ChannelTexts = { picture: string; voice: string };

/**
 * The English table sets the shape for the others: a key added here must be added to the other
 * three before the code type-checks. `satisfies` demands both channels in a group while keeping
 * the inferred type. Without `as const` the values are typed as plain strings, which lets the
 * translations differ.
 */
const en = {
  unreachable: {
    picture: 'The picture reading service cannot be reached right now.',
    voice: 'The message reading service cannot be reached right now.',
  } satisfies ChannelTexts,
  busy: {
    picture: 'The picture reading service is busy: try again in a moment.',
    voice: 'The message reading service is busy: try again in a moment.',
  } satisfies ChannelTexts,
  unreadable: {
    picture: 'The picture could not be read.',
    voice: 'The message could not be read.',
  } satisfies ChannelTexts,
  partial: 'Some details could not be read.',
  fillIn: 'Fill in:',
  retry: 'Try again',
  toFill: 'to fill',
  toCheck: 'to check',
  noSpeech: "This device has no speech recognition: paste or type the customer's message below.",
  pasteLabel: 'Paste a message',
  pasteHint: "Paste or type the customer's message (WhatsApp, SMS…)",
  pasteSend: 'Read the message',
};

/**
 * Derived from the value, so the keys are declared in one place.
 */
export type IntakeTexts = typeof en;

/**
 * The annotation rejects a missing or misspelt key. The colon, with the space French puts before
 * it, is part of `fillIn`, so code showing that text should not add another.
 */
const fr: IntakeTexts = {
  unreachable: {
    picture: 'Le service de lecture des images est injoignable pour le moment.',
    voice: 'Le service de lecture des messages est injoignable pour le moment.',
  },
  busy: {
    picture: 'Le service de lecture des images est occupé : réessayez dans un instant.',
    voice: 'Le service de lecture des messages est occupé : réessayez dans un instant.',
  },
  unreadable: {
    picture: "L'image n'a pas pu être lue.",
    voice: "Le message n'a pas pu être lu.",
  },
  partial: "Certains détails n'ont pas pu être lus.",
  fillIn: 'À remplir :',
  retry: 'Réessayer',
  toFill: 'à remplir',
  toCheck: 'à vérifier',
  noSpeech:
    "Cet appareil n'a pas de reconnaissance vocale : collez ou tapez le message du client ci-dessous.",
  pasteLabel: 'Coller un message',
  pasteHint: 'Collez ou tapez le message du client (WhatsApp, SMS…)',
  pasteSend: 'Lire le message',
};

/**
 * Types check the keys and not the wording, so a change of meaning in one language has to be
 * carried into the others by hand.
 */
const ar: IntakeTexts = {
  unreachable: {
    picture: 'تعذّر الوصول إلى خدمة قراءة الصور حاليًا.',
    voice: 'تعذّر الوصول إلى خدمة قراءة الرسائل حاليًا.',
  },
  busy: {
    picture: 'خدمة قراءة الصور مشغولة الآن: أعد المحاولة بعد قليل.',
    voice: 'خدمة قراءة الرسائل مشغولة الآن: أعد المحاولة بعد قليل.',
  },
  unreadable: {
    picture: 'تعذّرت قراءة الصورة.',
    voice: 'تعذّرت قراءة الرسالة.',
  },
  partial: 'تعذّرت قراءة بعض التفاصيل.',
  fillIn: 'يرجى ملء:',
  retry: 'أعد المحاولة',
  toFill: 'للملء',
  toCheck: 'للتحقق',
  noSpeech: 'لا يدعم هذا الجهاز التعرف على الكلام: الصق رسالة الزبون أو اكتبها أدناه.',
  pasteLabel: 'لصق رسالة',
  pasteHint: 'الصق رسالة الزبون أو اكتبها (واتساب، رسالة قصيرة…)',
  pasteSend: 'قراءة الرسالة',
};

/**
 * The `da` key holds Moroccan Arabic in Arabic script, not Danish, whose ISO code it shares. Its
 * `noSpeech` text speaks of a phone where the other tables say device.
 */
const da: IntakeTexts = {
  unreachable: {
    picture: 'ما قدرناش نوصلو لخدمة قراية التصاور دابا.',
    voice: 'ما قدرناش نوصلو لخدمة قراية الميساجات دابا.',
  },
  busy: {
    picture: 'خدمة قراية التصاور عامرة دابا: عاود من بعد شوية.',
    voice: 'خدمة قراية الميساجات عامرة دابا: عاود من بعد شوية.',
  },
  unreadable: {
    picture: 'ما قدرناش نقراو التصويرة.',
    voice: 'ما قدرناش نقراو الميساج.',
  },
  partial: 'شي معلومات ما تقراوش.',
  fillIn: 'عمّر:',
  retry: 'عاود جرّب',
  toFill: 'خاصها تتعمّر',
  toCheck: 'تأكد منها',
  noSpeech: 'هاد التيليفون ما فيهش التعرف على الصوت: لصق ولا كتب الميساج ديال الكليان لتحت.',
  pasteLabel: 'لصق ميساج',
  pasteHint: 'لصق ولا كتب الميساج ديال الكليان (واتساب، SMS…)',
  pasteSend: 'قرا الميساج',
};

/**
 * `Record` requires a table for each member of `Language`, so a new language fails type checking
 * until its texts are added here.
 */
export const INTAKE_TEXTS: Record<Language, IntakeTexts> = { en, fr, ar, da };
