/*
 * Follows OCR output through three steps: Tesseract's TSV grouped into lines, two passes merged
 * into one reading per line, and the layout reduced to the text of the messages. The first step
 * gets TSV rows and the other two get lines built by hand, so no OCR runs. In those lines the
 * text, position and weight vary, while height and confidence stay fixed, so each expectation
 * rests on what a case spells out.
 */
import { describe, expect, it } from 'vitest';
import { layoutOf } from './layout.ts';
import { linesOfTsv, mergePasses, type OcrLine } from './ocrLines.ts';

const HEADER =
  'level\tpage_num\tblock_num\tpar_num\tline_num\tword_num\tleft\ttop\twidth\theight\tconf\ttext';
/**
 * A row of level 5 is a word in Tesseract's TSV. Block, paragraph and word number stay 1, so the
 * line number alone tells lines apart; every word is 60 wide and 20 high.
 */
const word = (line: number, left: number, top: number, conf: number, text: string) =>
  ['5', '1', '1', '1', String(line), '1', String(left), String(top), '60', '20', String(conf), text].join(
    '\t',
  );

/**
 * No words are given, so a merge has only whole lines to choose between.
 */
const line = (text: string, top: number, weight: number, left = 10, right = 300): OcrLine => ({
  text,
  confidence: 90,
  weight,
  left,
  top,
  right,
  bottom: top + 20,
});

describe('OCR lines', () => {
  it('groups words into lines with their box, and drops words read with very low confidence', () => {
    const tsv = [
      HEADER,
      word(1, 10, 10, 92, 'Nom'),
      word(1, 80, 12, 88, 'Hind'),
      word(1, 150, 10, 5, '~'),
      word(2, 10, 40, 90, 'Rabat'),
    ].join('\n');
    // The box spans the kept words only: Hind runs from 80 to 140 and from 12 to 32, which sets
    // right and bottom. The "~" read at confidence 5 would have pushed right to 210.
    expect(linesOfTsv(tsv)).toEqual([
      expect.objectContaining({ text: 'Nom Hind', left: 10, top: 10, right: 140, bottom: 32 }),
      expect.objectContaining({ text: 'Rabat', top: 40 }),
    ]);
  });

  // Tops differ by a pixel or two between the passes, yet the lines pair up. The first pair goes
  // to the Arabic pass, 800 against 200, the second to the Latin one, 1200 against 300, and the
  // price line, which has no partner, is kept.
  it('keeps, line by line, the pass that read more and more surely, in reading order', () => {
    const arabic = [line('الاسم: هند', 10, 800), line('7 45 23', 40, 300)];
    const latin = [
      line('Al ji', 12, 200),
      line('Tél : 06 61 23 45 67', 41, 1200),
      line('Prix : 300 dh', 70, 900),
    ];
    expect(mergePasses(arabic, latin).map((merged) => merged.text)).toEqual([
      'الاسم: هند',
      'Tél : 06 61 23 45 67',
      'Prix : 300 dh',
    ]);
  });
});

describe('OCR lines: the reading that holds a phone', () => {
  // A readable phone outranks weight: in the first case 800 wins over 900. Weight decides again
  // when neither reading holds a number or both do.
  it.each([
    [
      'the Latin pass reads the number the Arabic pass read backwards',
      '7 67 9:8 55 06 م',
      900,
      '+212 6 00 98 67 47',
      800,
      '+212 6 00 98 67 47',
    ],
    ['no reading holds a number: the weightier one', 'الاسم: هند', 900, 'Al ji', 300, 'الاسم: هند'],
    [
      'both hold one: the weightier one',
      'الهاتف 0612345678',
      900,
      'Jlgll 0612345678',
      700,
      'الهاتف 0612345678',
    ],
  ])('keeps, when %s', (_case, arabic, arabicWeight, latin, latinWeight, kept) => {
    const merged = mergePasses([line(arabic, 10, arabicWeight)], [line(latin, 11, latinWeight)]);
    expect(merged.map((one) => one.text)).toEqual([kept]);
  });
});

describe('the layout stage', () => {
  // The status bar, header, day caption, lone time and input field surround three real messages.
  // Only the price line starts at 500 instead of 10, which makes it the right-hand bubble.
  const screenshot = [
    line('10:42 4G 87%', 0, 500),
    line('+212 6 12 34 56 78', 30, 500),
    line('en ligne', 50, 300),
    line("Aujourd'hui", 120, 300),
    line('Salam, ana Hind', 160, 900),
    line('10:12', 185, 100),
    line('bghit caftan bleu', 210, 900),
    line('300 dh + 30 livraison', 260, 900, 500, 700),
    line('Message', 980, 200),
  ];

  it('reads the messages only, and tags the lines of right-hand bubbles', () => {
    const layout = layoutOf(screenshot);
    expect(layout.messages.map((message) => [message.text, message.side])).toEqual([
      ['Salam, ana Hind', 'left'],
      ['bghit caftan bleu', 'left'],
      ['300 dh + 30 livraison', 'right'],
    ]);
  });

  // The header's +212 6 12 34 56 78 comes out in national form, 0 in place of +212, as the last
  // line. One message with a number of its own is enough to keep it out.
  it('falls back on the header number only when no message gives one', () => {
    expect(layoutOf(screenshot).text.split('\n').at(-1)).toBe('0612345678');
    const withNumber = [...screenshot, line('0711223344', 300, 900)];
    expect(layoutOf(withNumber).text).not.toContain('0612345678');
  });

  it('joins a building number wrapped onto a line of its own, and drops a date separator with its time', () => {
    const note = [
      line('Today 09:41', 0, 300),
      line('ana f Rabat Hay Salam rue', 30, 500),
      line('13', 60, 200),
      line('b 300 dh', 90, 500),
    ];
    expect(layoutOf(note).text).toBe('ana f Rabat Hay Salam rue 13\nb 300 dh');
  });

  // A join must complete a phone: 06 31 58 26 has eight digits and 64 makes ten, while 0612345678
  // is already whole, so the 12 after it stays a street number. After +212 the count to reach is
  // nine.
  it.each([
    ['a phone cut after four groups', ['رقم هاتفي 06 31 58 26', '64'], 'رقم هاتفي 06 31 58 26 64'],
    ['an international number', ['joignable au +212 7 11 87 46', '24'], 'joignable au +212 7 11 87 46 24'],
    [
      'a phone with words after it',
      ['nmra dyali 06 33 80 29', '02 walakin sifto l khti'],
      'nmra dyali 06 33 80 29 02 walakin sifto l khti',
    ],
    ['a whole phone before a number', ['Tel 0612345678', '12 rue Atlas'], 'Tel 0612345678\n12 rue Atlas'],
    ['an amount before a fee', ['Prix 300', '25 livraison'], 'Prix 300\n25 livraison'],
  ])('joins the lines of %s only when they make one number', (_case, texts, expected) => {
    expect(layoutOf(texts.map((text, i) => line(text, 100 + 30 * i, 500))).text).toBe(expected);
  });

  // The last line sits at 980, where the screenshot above has its input field, but it holds a name
  // and must survive.
  it('knows a screenshot without a status bar by its header caption, and keeps a short last line', () => {
    const chat = [
      line('Client', 0, 300),
      line('enligne', 25, 200),
      line('فاطمة الزهراء', 200, 900),
      line('سلمى', 980, 400),
    ];
    expect(layoutOf(chat).text).toBe('فاطمة الزهراء\nسلمى');
  });

  it('drops a day caption with its time between the messages', () => {
    const chat = [line('ana Hind', 0, 900), line('Hier 18:02', 40, 300), line('bghit caftan', 80, 900)];
    expect(layoutOf(chat).text).toBe('ana Hind\nbghit caftan');
  });

  // The greeting stands at the very top, where a screenshot has its status bar, so position alone
  // must not remove it.
  it('keeps the first short lines of a paper note, which has no status bar', () => {
    const note = [line('مرحبا', 0, 500), line('الاسم: هند', 30, 500), line('الثمن: 300 درهم', 60, 500)];
    expect(layoutOf(note).text).toBe('مرحبا\nالاسم: هند\nالثمن: 300 درهم');
  });
});
