// The ready-made colour schemes and the hand-pickable colour rows of the theme customizer.
import type { TextTable } from '../../core/i18n/index.ts';
import type { ThemeSettings } from '../../core/records.ts';

/** The four fields a preset sets; every other field of the theme is left as it is. */
export type PresetColors = Pick<ThemeSettings, 'primaryColor' | 'buttonColor' | 'bgColor' | 'cardBgColor'>;

export type ThemePreset = { name: string } & PresetColors;

export const THEME_PRESETS = [
  {
    name: 'Navo Royal Blue (الأصلي)',
    primaryColor: '#0c52eb',
    buttonColor: '#125cf3',
    bgColor: '#071642',
    cardBgColor: '#0f296d',
  },
  {
    name: 'Midnight Navy (كحلي ليلي)',
    primaryColor: '#1d4ed8',
    buttonColor: '#2563eb',
    bgColor: '#020617',
    cardBgColor: '#0f172a',
  },
  {
    name: 'Emerald Zevirav (أخضر زمردي)',
    primaryColor: '#059669',
    buttonColor: '#10b981',
    bgColor: '#06281e',
    cardBgColor: '#093a2c',
  },
  {
    name: 'Electric Violet (بنفسجي عصري)',
    primaryColor: '#7c3aed',
    buttonColor: '#8b5cf6',
    bgColor: '#1a0836',
    cardBgColor: '#291054',
  },
] as const satisfies readonly ThemePreset[];

/** What a preset hands to updateTheme: its four colours and nothing else (not its name). */
export function presetChanges(preset: ThemePreset): PresetColors {
  const { primaryColor, buttonColor, bgColor, cardBgColor } = preset;
  return { primaryColor, buttonColor, bgColor, cardBgColor };
}

type ColorField = {
  [K in keyof ThemeSettings]: ThemeSettings[K] extends string ? K : never;
}[keyof ThemeSettings];

export type ColorRow = {
  caption: keyof TextTable['theme'];
  hint: string;
  field: ColorField;
};

// The card colour is set by the presets only and has no row of its own.
export const COLOR_ROWS = [
  { caption: 'primaryColor', hint: 'الشعار والعناصر المميزة', field: 'primaryColor' },
  { caption: 'buttonColor', hint: 'أزرار الإجراءات والحفظ', field: 'buttonColor' },
  { caption: 'backgroundColor', hint: 'خلفية الشاشات', field: 'bgColor' },
  { caption: 'newOrderColor', hint: 'شارة الطلب الجديد', field: 'newOrderColor' },
  { caption: 'deliveredOrderColor', hint: 'شارة الطلب المسلّم', field: 'completedOrderColor' },
  { caption: 'returnedOrderColor', hint: 'شارة الطلب المرتجع', field: 'returnedOrderColor' },
  { caption: 'alertColor', hint: 'تنبيهات وأخطاء', field: 'alertColor' },
] as const satisfies readonly ColorRow[];
