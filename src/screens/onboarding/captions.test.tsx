// Captions named by text-table key come from the table: rendered with a pseudo table, each reads
// "[[section.key]]", while the screens' fixed captions stay as they are in every language.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { LoginScreen } from './LoginScreen.tsx';
import { RegisterScreen } from './RegisterScreen.tsx';
import { SplashScreen } from './SplashScreen.tsx';

vi.mock('../../core/i18n/index.ts', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../core/i18n/index.ts')>();
  const { pseudoTable } = await import('../../core/i18n/pseudo.ts');
  return { ...original, textTables: { ...original.textTables, fr: pseudoTable() } };
});

const page = () => document.body.textContent ?? '';
const openCodeMode = () => fireEvent.click(screen.getByRole('tab', { name: /OTP/ }));

afterEach(() => vi.unstubAllGlobals());

describe('onboarding captions', () => {
  it.each<[string, () => ReactElement, (() => void) | null, string[], string[]]>([
    [
      'splash',
      () => <SplashScreen />,
      null,
      ['[[splash.sub]]', '[[splash.start]]', '[[auth.loginTitle]]'],
      [
        'العربية',
        'الدارجة',
        'Français',
        'English',
        'واجهة التاجر • Vendeur App',
        'توصيل مضمون',
        'تحصيل كاش 24h',
      ],
    ],
    [
      'login, password mode',
      () => <LoginScreen />,
      null,
      [
        '[[auth.loginTitle]]',
        '[[auth.loginSub]]',
        '[[auth.phoneOrEmail]]',
        '[[auth.password]]',
        '[[auth.forgotPassword]]',
        '[[auth.loginBtn]]',
        '[[auth.noAccount]] [[auth.createAccount]]',
      ],
      ['NAVO ZAZOVIR', 'كلمة المرور / Mot de passe', 'رمز التحقق OTP (SMS)'],
    ],
    ['login, code mode', () => <LoginScreen />, openCodeMode, ['[[auth.sendOtp]]', '[[auth.verifyOtp]]'], []],
    [
      'login, code sent',
      () => <LoginScreen />,
      () => {
        openCodeMode();
        fireEvent.click(screen.getByRole('button', { name: '[[auth.sendOtp]]' }));
      },
      ['[[auth.otpSub]]', '[[auth.resendOtp]]'],
      [],
    ],
    [
      'registration',
      () => <RegisterScreen />,
      null,
      [
        '[[register.title]]',
        '[[register.sub]]',
        '[[register.storeName]]',
        '[[register.merchantName]]',
        '[[register.phone]]',
        '[[register.email]]',
        '[[register.password]]',
        '[[register.city]]',
        '[[register.businessType]]',
        '[[register.address]]',
        '[[register.termsAgree]]',
        '[[register.registerBtn]]',
        '[[register.haveAccount]]',
      ],
      ['Navo Zevirav Vendeur'],
    ],
  ])('the %s takes named captions from the table', async (_name, ui, prepare, fromTable, fixed) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify({ ok: true }), { status: 202 })),
    );
    renderWithStore(ui());
    prepare?.();
    await act(async () => undefined);
    for (const text of [...fromTable, ...fixed]) expect(page()).toContain(text);
  });
});
