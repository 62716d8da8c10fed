// The splash as the page's first drawing, before the store, the record checks and the account
// sync have arrived: it needs only the texts, the stored language and the theme's background.
// Taps made on it are handed to the splash the store draws once its code is here.
import { useState } from 'react';
import { applyDocumentLanguage } from '../core/i18n/document.ts';
import { fr } from '../core/i18n/fr.ts';
import { type Language, loadTextTable, textTables } from '../core/i18n/index.ts';
import { PhoneFrame } from '../core/router/PhoneFrame.tsx';
import type { DeviceStorage } from '../platform/storage.ts';
import { SplashView, useReveal } from '../screens/onboarding/SplashView.tsx';
import { type EarlyChoice, splashHandOver } from '../screens/onboarding/splashHandOver.ts';
import { storedBackground, storedLanguage } from './startLook.ts';

export function StartSplash({ storage }: { storage: Pick<DeviceStorage, 'getItem'> }) {
  const [handOver] = useState(() => splashHandOver(Date.now()));
  const [language, setLanguage] = useState(() => storedLanguage(storage));
  const [background] = useState(() => storedBackground(storage));
  const [fullWidth, setFullWidth] = useState(false);
  const revealed = useReveal(handOver.shownAt);
  const choose = (choice: EarlyChoice) => Object.assign(handOver.choice, choice);

  const chooseLanguage = (next: Language) => {
    choose({ language: next });
    void loadTextTable(next).then(
      () => {
        // A later choice made while this table was on its way wins.
        if (handOver.choice.language !== next) return;
        applyDocumentLanguage(next);
        setLanguage(next);
      },
      () => undefined,
    );
  };

  return (
    <PhoneFrame
      viewMode={fullWidth ? 'responsive' : 'frame'}
      bgColor={background}
      onFullWidth={() => {
        choose({ fullWidth: true });
        setFullWidth(true);
      }}
    >
      <div className="relative flex h-full min-h-0 flex-1 flex-col overflow-hidden" data-screen="splash">
        <SplashView
          t={textTables[language] ?? fr}
          language={language}
          revealed={revealed}
          onLanguage={chooseLanguage}
          onStart={() => choose({ next: 'start' })}
          onLogin={() => choose({ next: 'login' })}
        />
      </div>
    </PhoneFrame>
  );
}
