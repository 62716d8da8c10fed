// The kinds of screen and paper the corpus pictures are drawn as, and the faces of the second batch.
export const LAYOUTS = [
  'chatLight',
  'chatDark',
  'chatArabicUi',
  'messengerBlue',
  'directMessage',
  'sms',
  'notesApp',
  'postComment',
  'printedForm',
  'handwritten',
] as const;
// A second batch of pictures in screens of other kinds, drawn with other chrome and typefaces, so
// that the reader is measured on screens it was not shaped on. Kept apart from LAYOUTS so the first
// batch draws exactly as it did.
export const SCREEN_LAYOUTS = [
  'purpleChat',
  'secureChat',
  'stickerChat',
  'barChat',
  'centredSms',
  'tabletSplit',
  'commentThread',
  'noteCards',
  'shopOrderForm',
  'spreadsheetRow',
] as const;
export const ALL_LAYOUTS = [...LAYOUTS, ...SCREEN_LAYOUTS] as const;
export type Layout = (typeof ALL_LAYOUTS)[number];
/** Layouts that show the customer's words alone: the merchant's replies are not on them. */
export const PAGE_LAYOUTS: ReadonlySet<Layout> = new Set([
  'notesApp',
  'postComment',
  'printedForm',
  'handwritten',
  'noteCards',
  'shopOrderForm',
  'spreadsheetRow',
]);

// The second batch pairs a Latin face with an Arabic one, so each script is drawn in a face made for
// it rather than in whatever face the system falls back on.
export const SCREEN_FONTS = {
  latin: ['Roboto', 'Open Sans', 'Lato', 'Noto Sans', 'Cantarell'],
  arabic: ['Noto Naskh Arabic', 'Noto Kufi Arabic', 'Harmattan', 'AlArabiya', 'AlYarmook'],
} as const;
