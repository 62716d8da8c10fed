// What a held-out picture shows, described for the benchmark's own renderer: the app or paper it
// imitates, its chrome, and the messages in order with who sent each one.
import type { Speaker } from '../generate.ts';

export const SCENE_LAYOUTS = [
  'telegram',
  'instagramDm',
  'messengerGradient',
  'iosSms',
  'marketplace',
  'keyboardOpen',
  'darkGreen',
  'email',
  'paperSlip',
  'squaredPaper',
] as const;
export type SceneLayout = (typeof SCENE_LAYOUTS)[number];

/** Layouts that show a page (a mail, a slip, a list) rather than a conversation with the shop. */
const PAGE_LAYOUTS: readonly SceneLayout[] = ['email', 'paperSlip', 'squaredPaper'];
export const CHAT_LAYOUTS: readonly SceneLayout[] = SCENE_LAYOUTS.filter(
  (layout) => !PAGE_LAYOUTS.includes(layout),
);

export type SceneItem =
  | {
      kind: 'message';
      speaker: Speaker;
      lines: string[];
      time: string;
      reaction?: string;
      /** A quoted earlier message shown above this one. */
      quote?: string;
    }
  | { kind: 'separator'; text: string };

export type Scene = {
  layout: SceneLayout;
  /** The title the app shows on top: a saved contact, a user name, a number or a subject. */
  title: string;
  subtitle?: string;
  /** The phone shown in the header, when the contact is not saved. */
  headerPhone?: string;
  /** Marketplace: the listing the conversation is about. */
  listing?: { title: string; price: string };
  /** The shop the customer writes to: an e-mail's recipient, a slip's letterhead, a chat signature. */
  shop: string;
  statusTime: string;
  items: SceneItem[];
  fontFamily: string;
  fontSize: number;
  wrapChars: number;
  width: number;
  jpegQuality: number;
  /** An interface in Arabic: chrome words in Arabic and the header mirrored. */
  arabicUi: boolean;
  seed: number;
};
