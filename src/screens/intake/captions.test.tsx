// Captions named by text-table key come from the table: with a pseudo table each reads
// "[[section.key]]", while the fixed captions stay the same in every language. Keys the intake
// screens do not show must not appear.
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../../testing/factories.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { ImageOrderScreen } from './ImageOrderScreen.tsx';
import { SpreadsheetImportScreen } from './SpreadsheetImportScreen.tsx';
import { VoiceOrderScreen } from './VoiceOrderScreen.tsx';

vi.mock('../../core/i18n/index.ts', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../core/i18n/index.ts')>();
  const { pseudoTable } = await import('../../core/i18n/pseudo.ts');
  return { ...original, textTables: { ...original.textTables, en: pseudoTable() } };
});
vi.mock('../../platform/confetti.ts', () => ({ celebrate: vi.fn() }));
vi.mock('../../platform/log.ts', () => ({ warn: vi.fn() }));

const page = () => document.body.textContent ?? '';

describe('intake captions', () => {
  // No drawing surface and no service: the picture and voice forms show empty, with the message.
  // A recogniser is present, so the record button shows its usual caption.
  beforeEach(() => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    vi.stubGlobal('webkitSpeechRecognition', class {});
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
  });

  it.each<[string, () => ReactElement, string, string[], string[], string[]]>([
    [
      'order from a picture',
      () => <ImageOrderScreen />,
      '[[ocr.trySample]]',
      ['[[ocr.title]]', '[[ocr.sub]]', '[[ocr.reviewExtracted]]', '[[ocr.confirmAndCreate]]'],
      ['تغيير الصورة', 'اسم الزبون', 'العنوان بالتفصيل', 'اسم المنتج', 'التوصيل (MAD)', 'الملاحظات'],
      ['[[ocr.takePhoto]]', '[[ocr.chooseImage]]', '[[ocr.uploadInstructions]]'],
    ],
    [
      'order from voice',
      () => <VoiceOrderScreen />,
      '[[voice.trySampleVoice]]',
      ['[[voice.title]]', '[[voice.sub]]', '[[voice.tapToRecord]]', '[[voice.speechResult]]'],
      [
        'راجع معلومات الطلب الصوتي قبل التأكيد:',
        'المنتج المستخرج',
        'الكمية (مثل "جوج" = 2)',
        'تأكيد وحفظ الطلب الصوتي',
      ],
      ['[[voice.samplePrompt]]', '[[voice.stopRecording]]', '[[voice.recording]]'],
    ],
    [
      'spreadsheet import',
      () => <SpreadsheetImportScreen />,
      '[[excel.trySampleData]]',
      [
        '[[excel.title]]',
        '[[excel.sub]]',
        '[[excel.selectFile]]',
        '[[excel.validRows]]',
        '[[excel.importCount]] (5 طلب)',
      ],
      [
        'Commandes_Navo_Zazovir_Exemple.csv',
        'يدعم ملفات .CSV و Excel المصدرة',
        'تنبيهات وتكرار',
        'الكمية: 1',
      ],
      [
        '[[excel.dragDrop]]',
        '[[excel.mapColumns]]',
        '[[excel.preview]]',
        '[[excel.errorsFound]]',
        '[[excel.duplicatePhoneWarning]]',
      ],
    ],
  ])('%s, filled', async (_name, ui, sampleButton, fromTable, fixed, absent) => {
    const user = userEvent.setup();
    renderWithStore(ui(), { storage: memoryStorage({ navo_lang: 'en' }) });
    await user.click(screen.getByRole('button', { name: sampleButton }));
    await screen.findAllByText(fixed.at(-1) as string, { exact: false });
    for (const caption of [...fromTable, ...fixed]) expect(page()).toContain(caption);
    for (const caption of absent) expect(page()).not.toContain(caption);
  });

  it('lays the screens out right to left in Darija with the Darija captions', async () => {
    renderWithStore(<VoiceOrderScreen />, { storage: memoryStorage({ navo_lang: 'da' }) });
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('الكوماند بالصوت');
    expect(screen.getByRole('button', { name: 'كليكي باش تبدا التسجيل' })).toBeInTheDocument();
  });
});
