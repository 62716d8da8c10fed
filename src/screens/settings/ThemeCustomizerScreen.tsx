/*
 * Lets the merchant recolour the app from ready-made presets or single colour pickers. Every
 * choice goes straight to the store through updateTheme, and the new theme comes back from useApp
 * as the pickers' values, so there is no draft to commit or discard. The save button therefore
 * writes nothing: it raises a flag that swaps its caption for a confirmation for a while. The
 * header button puts the default theme back through resetTheme.
 */
import { CircleCheck, RotateCcw } from 'lucide-react';
import { useId } from 'react';
import { useApp } from '../../core/store/index.ts';
import { CenteredHeader } from '../../ui/CenteredHeader.tsx';
import { Screen } from '../../ui/Screen.tsx';
import { COLOR_ROWS, type ColorRow, presetChanges, THEME_PRESETS } from './themePresets.ts';
import { useTransientFlag } from './useTransientFlag.ts';

/**
 * The screen's test steps 2499 ms and then 1 ms with literal numbers, so a change here has to be
 * made there as well.
 */
export const THEME_SAVED_MS = 2500;

// A preset shows its primary, button and background colours; its card colour is not shown.
const SWATCH_FIELDS = ['primaryColor', 'buttonColor', 'bgColor'] as const;

export function ThemeCustomizerScreen() {
  const { theme, updateTheme, resetTheme, t } = useApp();
  // A second click does not extend the message: with clicks at 0 and 2000 ms it disappears at 2500
  // ms, when the first timer runs out.
  const [saved, showSaved] = useTransientFlag(THEME_SAVED_MS);

  // Presets pass through presetChanges so that their name stays out of the theme, while a picker
  // sends one computed key, for example { bgColor: '#a1b2c3' }, and leaves the other fields alone.
  // The preset heading and the saved message are fixed texts that do not follow the language.
  return (
    <Screen>
      <CenteredHeader
        title={t.theme.title}
        end={
          <button
            type="button"
            onClick={resetTheme}
            aria-label={t.theme.resetDefaults}
            title={t.theme.resetDefaults}
            className="grid size-11 shrink-0 place-items-center rounded-full bg-white/10 hover:bg-white/20"
          >
            <RotateCcw aria-hidden="true" className="size-4" />
          </button>
        }
      />
      <div className="flex flex-col gap-5 px-4 pt-1">
        <p className="text-start text-sm text-slate-300">{t.theme.sub}</p>

        <section className="flex flex-col gap-3">
          <h2 className="text-start text-sm font-bold">نماذج ألوان جاهزة / Thèmes Prédéfinis :</h2>
          <div className="grid grid-cols-2 gap-3">
            {THEME_PRESETS.map((preset) => (
              <button
                key={preset.name}
                type="button"
                onClick={() => updateTheme(presetChanges(preset))}
                className="flex flex-col items-center gap-2 rounded-2xl border border-white/10 bg-white/5 p-3 hover:bg-white/10"
              >
                <span aria-hidden="true" className="flex gap-1.5">
                  {SWATCH_FIELDS.map((field) => (
                    <span
                      key={field}
                      className="size-5 rounded-full ring-1 ring-white/30"
                      style={{ backgroundColor: preset[field] }}
                    />
                  ))}
                </span>
                <span dir="auto" className="text-center text-xs font-semibold">
                  {preset.name}
                </span>
              </button>
            ))}
          </div>
        </section>

        <section className="flex flex-col divide-y divide-white/10 rounded-2xl bg-white/5 px-4">
          {COLOR_ROWS.map((row) => (
            <ColorPickerRow
              key={row.field}
              row={row}
              caption={t.theme[row.caption]}
              value={theme[row.field]}
              onPick={(color) => updateTheme({ [row.field]: color })}
            />
          ))}
        </section>

        <button
          type="button"
          onClick={showSaved}
          className="flex w-full items-center justify-center gap-2 rounded-2xl bg-blue-600 py-3.5 text-sm font-bold text-white hover:bg-blue-500"
        >
          {saved ? (
            <>
              <CircleCheck aria-hidden="true" className="size-5 text-emerald-300" />
              <bdi>تم حفظ الألوان بنجاح!</bdi>
            </>
          ) : (
            t.theme.saveChanges
          )}
        </button>
      </div>
    </Screen>
  );
}

/**
 * A controlled row without state of its own: the picked colour goes up through onPick, and the row
 * shows it once the parent passes it back as value. If onPick did not update the store, the input
 * would fall back to the old colour.
 */
function ColorPickerRow({
  row,
  caption,
  value,
  onPick,
}: {
  /**
   * Supplies the fixed hint and the field name, which also forms the test id, as in
   * color-value-bgColor.
   */
  row: ColorRow;
  /**
   * Already looked up in the current language by the parent, unlike the hint.
   */
  caption: string;
  /**
   * Has to be a full #rrggbb string, because a colour input shows black for a text it cannot
   * parse. It is upper-cased for display only.
   */
  value: string;
  onPick: (color: string) => void;
}) {
  // Several rows share the page, so each needs its own id for its label to point at the right
  // input.
  const id = useId();
  return (
    <div className="flex items-center justify-between gap-3 py-3">
      <div className="flex min-w-0 flex-col text-start">
        <label htmlFor={id} className="text-sm font-semibold">
          {caption}
        </label>
        <span className="text-xs text-slate-400">{row.hint}</span>
      </div>
      <div className="flex shrink-0 items-center gap-2">
        <input
          id={id}
          type="color"
          value={value}
          // React reports every movement of the picker here, so the app follows it live.
          onChange={(event) => onPick(event.target.value)}
          className="h-11 w-11 cursor-pointer rounded-lg border border-white/20 bg-transparent"
        />
        <span data-testid={`color-value-${row.field}`} dir="ltr" className="font-mono text-xs text-slate-200">
          {value.toUpperCase()}
        </span>
      </div>
    </div>
  );
}
