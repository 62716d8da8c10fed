// The language choice of the sign-in screens: the splash names each language, the login screen
// shows the codes. Either way the captions are the same in every language.
import { type Language, languageTagOf, loadTextTable } from '../../core/i18n/index.ts';

const LANGUAGE_NAMES: readonly { code: Language; name: string }[] = [
  { code: 'ar', name: 'العربية' },
  { code: 'da', name: 'الدارجة' },
  { code: 'fr', name: 'Français' },
  { code: 'en', name: 'English' },
];

const LOOKS = {
  names: {
    row: 'flex flex-wrap justify-center gap-2',
    pill: 'px-3.5 py-1.5 font-semibold transition',
    current: 'scale-110 bg-white text-blue-950 shadow',
    other: 'bg-white/10 text-white hover:bg-white/20',
  },
  codes: {
    row: 'flex gap-1.5',
    pill: 'px-2.5 py-1 font-bold uppercase',
    current: 'bg-white text-blue-950',
    other: 'bg-white/10 text-white/80 hover:bg-white/20',
  },
} as const;

type LanguagePillsProps = {
  show: keyof typeof LOOKS;
  language: Language;
  onChoose: (language: Language) => void;
};

export function LanguagePills({ show, language, onChoose }: LanguagePillsProps) {
  const look = LOOKS[show];
  return (
    <fieldset className={look.row}>
      <legend className="sr-only">Langue / اللغة</legend>
      {LANGUAGE_NAMES.map(({ code, name }) => (
        <button
          key={code}
          type="button"
          lang={languageTagOf(code)}
          aria-pressed={code === language}
          // The press comes a little before the click: the language's texts start arriving then.
          onPointerDown={() => void loadTextTable(code).catch(() => undefined)}
          onClick={() => onChoose(code)}
          className={`min-h-11 min-w-11 rounded-full text-xs ${look.pill} ${code === language ? look.current : look.other}`}
        >
          {show === 'names' ? name : code}
        </button>
      ))}
    </fieldset>
  );
}
