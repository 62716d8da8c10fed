// The one stacking order of everything that lies over a screen, lowest first. Overlays take their
// layer from here instead of picking a z-index each, so a new one cannot land under an older one
// by accident. Nested overlays (the waybill over its order) stack inside their parent instead.
export const LAYERS = {
  /** The bottom navigation and the floating buttons that stand above the scrolling content. */
  chrome: 'z-10',
  /** Small menus that drop from a button: the period picker, the header's language menu. */
  popover: 'z-20',
  /** The action sheet and the header's menu drawer. */
  sheet: 'z-30',
  /** The order details sheet and the transfer receipt. */
  detail: 'z-40',
  /** The notifications panel and the dialogs of the sign-in screens. */
  panel: 'z-50',
  /** Messages about the device itself (storage full), above every overlay. */
  notice: 'z-60',
} as const;

export type Layer = keyof typeof LAYERS;
