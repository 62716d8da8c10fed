// The colour scheme; its colours are checked as `hexColor.ts` says.
import type { Static } from 'typebox';
import { HEX_COLOR_PATTERN, isHexColor } from './hexColor.ts';
import { T } from './schema.ts';

export const HexColorSchema = T.String({ pattern: HEX_COLOR_PATTERN });
export type HexColor = Static<typeof HexColorSchema>;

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

export const ThemeSettingsSchema = T.Object({
  primaryColor: HexColorSchema,
  buttonColor: HexColorSchema,
  bgColor: HexColorSchema,
  cardBgColor: HexColorSchema,
  alertColor: HexColorSchema,
  newOrderColor: HexColorSchema,
  completedOrderColor: HexColorSchema,
  returnedOrderColor: HexColorSchema,
  isDarkMode: T.Boolean(),
  navoEffects: T.Boolean(),
});
export type ThemeSettings = Static<typeof ThemeSettingsSchema>;

/**
 * The changes that may be applied: colours in "#rrggbb" form (upper-case digits are brought down,
 * as a colour picker writes them), truth values as truth values; anything else is left out.
 */
export function fittingThemeChanges(
  changes: Partial<Record<keyof ThemeSettings, unknown>>,
): Partial<ThemeSettings> {
  const fitting: Partial<Record<keyof ThemeSettings, string | boolean>> = {};
  for (const field of THEME_COLOR_FIELDS) {
    const value = changes[field];
    const colour = typeof value === 'string' ? value.toLowerCase() : value;
    if (isHexColor(colour)) fitting[field] = colour;
  }
  for (const field of ['isDarkMode', 'navoEffects'] as const) {
    const value = changes[field];
    if (typeof value === 'boolean') fitting[field] = value;
  }
  return fitting as Partial<ThemeSettings>;
}
