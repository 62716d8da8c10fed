// The colour scheme. A colour is only ever "#" and six hexadecimal digits: the value goes into
// inline styles, where any other text could add background layers or other declarations.
import { type Static, Type } from 'typebox';

export const HEX_COLOR_PATTERN = '^#[0-9a-fA-F]{6}$';
const HEX_COLOR = new RegExp(HEX_COLOR_PATTERN);

export const HexColorSchema = Type.String({ pattern: HEX_COLOR_PATTERN });
export type HexColor = Static<typeof HexColorSchema>;

export function isHexColor(value: unknown): value is HexColor {
  return typeof value === 'string' && HEX_COLOR.test(value);
}

export const THEME_COLOR_FIELDS = [
  'primaryColor',
  'buttonColor',
  'bgColor',
  'cardBgColor',
  'alertColor',
  'newOrderColor',
  'completedOrderColor',
  'returnedOrderColor',
] as const;
export type ThemeColorField = (typeof THEME_COLOR_FIELDS)[number];

export const ThemeSettingsSchema = Type.Object({
  primaryColor: HexColorSchema,
  buttonColor: HexColorSchema,
  bgColor: HexColorSchema,
  cardBgColor: HexColorSchema,
  alertColor: HexColorSchema,
  newOrderColor: HexColorSchema,
  completedOrderColor: HexColorSchema,
  returnedOrderColor: HexColorSchema,
  isDarkMode: Type.Boolean(),
  navoEffects: Type.Boolean(),
});
export type ThemeSettings = Static<typeof ThemeSettingsSchema>;
