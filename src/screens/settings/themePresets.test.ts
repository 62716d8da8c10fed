/*
 * Checks the preset and row tables as plain data and through the store's reducer, without
 * rendering anything. Presets are laid over a theme whose colours are all made up, so a field that
 * was wrongly changed or left alone shows up. The last test guards the colour format that the
 * pickers depend on.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeSettings } from '../../core/records.ts';
import { DEFAULT_THEME } from '../../core/seed.ts';
import { appReducer, initialState } from '../../core/store/state.ts';
import { COLOR_ROWS, presetChanges, THEME_PRESETS } from './themePresets.ts';

/**
 * Every colour is different, so two swapped fields cannot cancel each other out.
 */
const HAND_MADE: ThemeSettings = {
  primaryColor: '#111111',
  buttonColor: '#222222',
  bgColor: '#333333',
  cardBgColor: '#444444',
  alertColor: '#555555',
  newOrderColor: '#666666',
  completedOrderColor: '#777777',
  returnedOrderColor: '#888888',
  isDarkMode: false,
  navoEffects: false,
};

/**
 * Together with the four preset fields these make up all ten fields of HAND_MADE.
 */
const UNTOUCHED_BY_PRESETS = [
  'alertColor',
  'newOrderColor',
  'completedOrderColor',
  'returnedOrderColor',
  'isDarkMode',
  'navoEffects',
] as const;

describe('theme presets', () => {
  it.each(THEME_PRESETS.map((preset) => [preset.name, preset] as const))(
    '%s sets its four colours and keeps the alert colour, the order colours and the flags',
    (_name, preset) => {
      const changes = presetChanges(preset);
      // Comparing the exact keys is what catches a leaked name; the toMatchObject check below
      // would let it through. Sorting makes the order of the keys irrelevant.
      expect(Object.keys(changes).sort()).toEqual(['bgColor', 'buttonColor', 'cardBgColor', 'primaryColor']);
      const applied = { ...HAND_MADE, ...changes };
      expect(applied).toMatchObject(changes);
      for (const field of UNTOUCHED_BY_PRESETS) expect(applied[field]).toBe(HAND_MADE[field]);
    },
  );

  it('the first preset restores the default of its four fields only; reset restores everything', () => {
    const [original] = THEME_PRESETS;
    const state = (theme: ThemeSettings) => ({ ...initialState({}), theme });
    const afterPreset = appReducer(state(HAND_MADE), {
      type: 'themeUpdated',
      changes: presetChanges(original),
    }).theme;
    // Passes only while the first preset holds the same four colours as DEFAULT_THEME, so the two
    // must be edited together.
    expect(afterPreset).toEqual({
      ...HAND_MADE,
      primaryColor: DEFAULT_THEME.primaryColor,
      buttonColor: DEFAULT_THEME.buttonColor,
      bgColor: DEFAULT_THEME.bgColor,
      cardBgColor: DEFAULT_THEME.cardBgColor,
    });
    expect(appReducer(state(HAND_MADE), { type: 'themeReset' }).theme).toEqual(DEFAULT_THEME);
  });

  it('every preset colour and every default a picker shows is a lower-case #rrggbb a colour input accepts', () => {
    const colours = [
      ...THEME_PRESETS.flatMap((preset) => Object.values(presetChanges(preset))),
      ...COLOR_ROWS.map(({ field }) => DEFAULT_THEME[field]),
    ];
    // A short form such as #fff or an upper-case digit fails here.
    for (const colour of colours) expect(colour).toMatch(/^#[0-9a-f]{6}$/);
  });
});
