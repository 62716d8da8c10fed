/*
 * Drives the theme screen through its labels and buttons, then compares the store's theme with
 * what the page shows. Each test mounts its own screen through openCustomizer and changes colours
 * by firing input and click events, as a merchant would. Expected values come from DEFAULT_THEME,
 * COLOR_ROWS and THEME_PRESETS, so the loops also cover a row or preset added there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { allTextTables } from '../../core/i18n/allTables.ts';
import { LANGUAGES } from '../../core/i18n/index.ts';
import { DeviceFrame } from '../../core/router/DeviceFrame.tsx';
import { DEFAULT_THEME } from '../../core/seed.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { ThemeCustomizerScreen } from './ThemeCustomizerScreen.tsx';
import { COLOR_ROWS, THEME_PRESETS } from './themePresets.ts';

const SAVED = 'تم حفظ الألوان بنجاح!';

/**
 * The returned t is read once, right after the first render, so it stays the table of the starting
 * language. store.current is read again at each use to get the newest state, and background is a
 * function so that it queries the page after the change under test.
 */
function openCustomizer() {
  const rendered = renderWithStore(
    <DeviceFrame>
      <ThemeCustomizerScreen />
    </DeviceFrame>,
  );
  const { t } = rendered.store.current;
  const background = () => rendered.container.querySelector<HTMLElement>('[style*="gradient"]');
  return { ...rendered, t, background };
}

describe('ThemeCustomizerScreen', () => {
  it.each(['frame', 'responsive'] as const)(
    'in %s mode the background picker recolours the gradient live and shows the value in upper case',
    (mode) => {
      const customizer = openCustomizer();
      act(() => customizer.store.current.setViewMode(mode));
      fireEvent.input(screen.getByLabelText(customizer.t.theme.backgroundColor), {
        target: { value: '#a1b2c3' },
      });

      // The spread proves that bgColor is the one field that changed; the store keeps the
      // lower-case value, and the upper case exists in the displayed text alone.
      expect(customizer.store.current.theme).toEqual({ ...DEFAULT_THEME, bgColor: '#a1b2c3' });
      expect(screen.getByTestId('color-value-bgColor')).toHaveTextContent('#A1B2C3');
      // The inline style reads back as decimal rgb: a1 is 161, b2 is 178 and c3 is 195.
      expect(customizer.background()?.style.backgroundImage).toContain('rgb(161, 178, 195)');
    },
  );

  it('hands each picker to its own field', () => {
    const customizer = openCustomizer();
    COLOR_ROWS.forEach(({ caption, field }, index) => {
      // The index makes each colour different, from #000000 to #000006 for the seven rows, so a
      // picker wired to another row's field fails. More than ten rows would give eight characters,
      // which a colour input does not accept.
      const colour = `#00000${index}`;
      fireEvent.input(screen.getByLabelText(customizer.t.theme[caption]), { target: { value: colour } });
      expect(customizer.store.current.theme[field]).toBe(colour);
    });
    expect(customizer.store.current.theme.cardBgColor).toBe(DEFAULT_THEME.cardBgColor);
  });

  it('applies a preset over hand-made colours, and the reset button returns to the default', () => {
    const customizer = openCustomizer();
    // Picked by position, so reordering THEME_PRESETS changes which preset is tested.
    const violet = THEME_PRESETS[3];
    fireEvent.input(screen.getByLabelText(customizer.t.theme.alertColor), { target: { value: '#123456' } });
    fireEvent.click(screen.getByRole('button', { name: violet.name }));
    expect(customizer.store.current.theme).toMatchObject({
      bgColor: violet.bgColor,
      cardBgColor: violet.cardBgColor,
      alertColor: '#123456',
    });

    fireEvent.click(screen.getByRole('button', { name: customizer.t.theme.resetDefaults }));
    expect(customizer.store.current.theme).toEqual(DEFAULT_THEME);
  });

  it('save changes nothing, confirms for 2500 ms, and leaves no timer behind when the screen is left', () => {
    // The fake clock must be in place before the click, or the flag's timer would run on real
    // time.
    vi.useFakeTimers();
    try {
      const customizer = openCustomizer();
      const theme = customizer.store.current.theme;
      const saveButton = screen.getByRole('button', { name: customizer.t.theme.saveChanges });
      fireEvent.click(saveButton);
      // toBe compares identity: even an update with equal colours would fail if it built a new
      // theme object.
      expect(customizer.store.current.theme).toBe(theme);
      expect(saveButton).toHaveTextContent(SAVED);
      act(() => vi.advanceTimersByTime(2499));
      expect(saveButton).toHaveTextContent(SAVED);
      act(() => vi.advanceTimersByTime(1));
      expect(saveButton).toHaveTextContent(customizer.t.theme.saveChanges);

      fireEvent.click(saveButton);
      // Other code may hold timers too, so the test expects one fewer after unmounting instead of
      // zero.
      const pending = vi.getTimerCount();
      customizer.unmount();
      expect(vi.getTimerCount()).toBe(pending - 1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each(LANGUAGES.map(({ code }) => [code] as const))(
    'in %s takes the captions from its table and keeps the hints and preset names',
    (language) => {
      const customizer = openCustomizer();
      act(() => customizer.store.current.setLanguage(language));
      const table = allTextTables[language].theme;
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(table.title);
      for (const { caption, hint } of COLOR_ROWS) {
        expect(screen.getByLabelText(table[caption])).toHaveAttribute('type', 'color');
        expect(screen.getByText(hint)).toBeInTheDocument();
      }
      for (const { name } of THEME_PRESETS) expect(screen.getByRole('button', { name })).toBeInTheDocument();
      expect(screen.getByText('نماذج ألوان جاهزة / Thèmes Prédéfinis :')).toBeInTheDocument();
    },
  );
});
