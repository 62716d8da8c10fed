/*
 * Checks which OCR lines survive as message text, and in what order, without reading a picture.
 * The wording tests pass plain strings to the two chrome predicates. The others build lines from
 * words at chosen pixel positions and pass them to the column functions or to the whole layout
 * stage, then compare the text that comes out. Since the rules weigh gaps, edges and shares of the
 * page width, the coordinates are part of each case: moving a word can change which rule decides.
 * No state is changed between tests, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { isChromeByKind, isInputHint } from './chromeKinds.ts';
import { columnsInTurn, withoutRowNumbers } from './columns.ts';
import { layoutOf } from './layout.ts';
import { lineOfWords, type OcrLine } from './ocrLines.ts';

const CHAR = 12;
/**
 * Gaps are judged in line heights: with GUTTER_MIN_GAP at 1.5, words must stand at least 45 pixels
 * apart to count as two columns.
 */
const HEIGHT = 30;

/** A line of words laid out from their left edges, each word CHAR pixels a character. */
function placed(top: number, ...words: [number, string][]): OcrLine {
  // The right edge counts code points, so Arabic and accented words get a width as Latin ones do.
  // Nothing is doubtful, because doubtful words are skipped when columns and row numbers are
  // looked for.
  const boxes = words.map(([left, text]) => ({
    text,
    confidence: 90,
    left,
    top,
    right: left + [...text].length * CHAR,
    bottom: top + HEIGHT,
    doubtful: false,
  }));
  // The edges are set from the boxes themselves by smallest left and largest right, so words may
  // be passed in any order, as the right-to-left cases do.
  return {
    ...lineOfWords(boxes),
    left: Math.min(...boxes.map((box) => box.left)),
    top,
    right: Math.max(...boxes.map((box) => box.right)),
    bottom: top + HEIGHT,
  };
}

const texts = (lines: OcrLine[]) => lines.map((line) => line.text);

describe('chrome known by kind', () => {
  // Near misses matter most here. "16:28 vv" passes because a clock time on a line of three tokens
  // or fewer lets a token of one or two letters count as an icon. "Lundi 12 mai" passes because
  // calendar words stand beside a count, while "الجمعة" alone fails. ": 06 49 31 75 39" holds just
  // punctuation and counts, so it is kept as a possible phone.
  it.each([
    ['13:25 inwi 3G 74%', true],
    ['Lu 13:05', true],
    ['13:07 ✓✓', true],
    ['Lundi 12 mai', true],
    ['mar. 3 juin 2025', true],
    ['12/05/2025', true],
    ['1 h J’aime Répondre', true],
    ['آخر ظهور اليوم 09:50', true],
    ['❤ 1', true],
    ['Transféré', true],
    ['VW 128 > 45 commentaires 7 Partager', true],
    ['16:28 vv', true],
    ['https://atelier-sara.shop/p/2381', true],
    ['wa.me', true],
    ['الجمعة', false],
    [': 06 49 31 75 39', false],
    ['| 69 49 22', false],
    ['2', false],
    ['à 15h', false],
    ['à 15h30', false],
    ['Qté - 2', false],
    ['livraison à 20 dh', false],
  ])('%s is chrome: %s', (text, chrome) => {
    expect(isChromeByKind(text)).toBe(chrome);
  });

  // The last case is short enough and holds a hint word, but two digits in a row rule it out, so a
  // message with a phone number is not lost.
  it.each([
    ['Écrire un message…', true],
    ['اكتب رسالة', true],
    ['Envoyer un Chat @', true],
    ['envoyer demain svp', false],
    ['message: appelez au 0612345678', false],
  ])('%s is a message box hint: %s', (text, hint) => {
    expect(isInputHint(text)).toBe(hint);
  });
});

describe('columns of a page', () => {
  // The page is 600 wide, so a lead must start left of 72. Four do, and three of them are numbers
  // that grow: 1, 2, 4. That is at least half, so the misread "s" is taken off with them.
  it('takes row numbers off the left edge, also from Arabic lines that read them last', () => {
    const sheet = [
      placed(100, [10, '1'], [80, 'Salam']),
      placed(140, [10, '2'], [80, 'Nom:'], [150, 'Hind']),
      placed(180, [10, 's'], [80, 'Prix'], [150, '300']),
      placed(220, [10, '4'], [400, 'الهاتف'], [480, '0612345678']),
    ];
    expect(texts(withoutRowNumbers(sheet))).toEqual(['Salam', 'Nom: Hind', 'Prix 300', 'الهاتف 0612345678']);
  });

  // Three leads at x 10 pass the edge test (0.12 × 152 is about 18), so the falling order 3, 2, 1
  // is what saves them as quantities.
  it('keeps numbers that do not run down the page as row numbers do', () => {
    const list = [
      placed(100, [10, '3'], [80, 'robes']),
      placed(140, [10, '2'], [80, 'sacs']),
      placed(180, [10, '1'], [80, 'caftan']),
    ];
    expect(texts(withoutRowNumbers(list))).toEqual(['3 robes', '2 sacs', '1 caftan']);
  });

  // The search line sits in the top 12% of the height, so it gives no evidence. The next three
  // lines have words on both sides, exactly MIN_SIDE_BY_SIDE; removing one would leave the page
  // unsplit.
  const cards = [
    placed(0, [10, 'Rechercher'], [150, 'dans'], [220, 'les'], [270, 'notes']),
    placed(200, [10, 'Nom:'], [70, 'Hind'], [520, 'Ville:'], [600, 'Rabat']),
    placed(240, [10, 'Prix:'], [80, '300'], [520, 'Qté:'], [580, '2']),
    placed(280, [10, 'Tél:'], [70, '0612345678'], [520, 'Produit:'], [620, 'caftan']),
    placed(320, [520, 'Adresse:'], [630, 'Hay'], [680, 'Salam']),
  ];

  it('reads cards side by side one column after the other', () => {
    // The gutter falls near x 355, right of the whole search line, which therefore leads the left
    // column. That column is narrow enough for a conversation list (330 against a limit of 333),
    // but none of its lines ends in a time, so it stays.
    expect(texts(columnsInTurn(cards))).toEqual([
      'Rechercher dans les notes',
      'Nom: Hind',
      'Prix: 300',
      'Tél: 0612345678',
      'Ville: Rabat',
      'Qté: 2',
      'Produit: caftan',
      'Adresse: Hay Salam',
    ]);
  });

  // Two bands could part this page: one between names and times, and a wider one from about 267 to
  // 598. The wider wins, so the times stay with the list. Three of its five lines then end in a
  // time, above the 30% needed to leave it out.
  it('leaves out a narrow list of conversations beside the chat', () => {
    const tablet = [
      placed(0, [10, 'Discussions']),
      placed(200, [10, 'Livreur'], [200, '16:25'], [600, 'Salam,'], [700, 'ana'], [760, 'Hind']),
      placed(240, [10, 'Colis'], [80, 'remis'], [620, 'bghit'], [690, 'caftan']),
      placed(280, [10, 'Maman'], [200, '16:31'], [600, 'Prix'], [660, '300'], [710, 'dh']),
      placed(320, [10, 'Samira'], [200, '09:02'], [600, 'Tel'], [650, '0612345678']),
    ];
    expect(texts(columnsInTurn(tablet))).toEqual([
      'Salam, ana Hind',
      'bghit caftan',
      'Prix 300 dh',
      'Tel 0612345678',
    ]);
  });

  // Left and right bubbles stand at different heights, so they never pair up as columns. In the
  // long line the widest gap is 40 pixels, under the 45 required.
  it('leaves one column of bubbles as it is, short lines on both sides included', () => {
    const chat = [
      placed(200, [10, 'Salam']),
      placed(240, [600, 'Ahlan']),
      placed(280, [10, 'Nom:'], [70, 'Hind'], [140, 'Alami'], [240, 'Rabat'], [320, 'Hay'], [370, 'Salam']),
      placed(320, [500, 'ok'], [540, 'merci']),
    ];
    expect(columnsInTurn(chat)).toEqual(chat);
  });
});

describe('the layout stage on screens of other kinds', () => {
  // The header name must come out without the back arrow and the unread-style count beside it, and
  // "SAMIRA" must go each time it stands above a bubble.
  it('drops the header above the first date separator, labels over bubbles and the message box', () => {
    const screen = [
      placed(0, [10, '09:41'], [700, '87%']),
      placed(60, [10, '‹'], [60, '12'], [120, 'Samira'], [220, 'Boutique']),
      placed(100, [120, 'vu'], [160, 'aujourd’hui'], [300, 'à'], [330, '09:58']),
      placed(190, [300, 'Lundi'], [380, '12'], [420, 'mai']),
      placed(240, [10, 'SAMIRA']),
      placed(280, [10, 'Salam,'], [100, 'ana'], [160, 'Hind']),
      placed(320, [10, 'SAMIRA']),
      placed(360, [10, 'Prix'], [70, '300'], [120, 'dh']),
      placed(400, [10, 'SAMIRA']),
      placed(440, [10, 'ok']),
      placed(480, [10, '10:02'], [80, '✓✓']),
      placed(520, [10, 'A'], [50, 'B'], [90, 'C']),
      placed(990, [30, 'Écrire'], [120, 'un'], [160, 'message…']),
    ];
    const layout = layoutOf(screen);
    expect(layout.text).toBe('Salam, ana Hind\nPrix 300 dh\nok');
    expect(layout.headerName).toBe('Samira Boutique');
  });

  // Repeated text alone is no reason to drop a line, unlike the repeated name labels in the test
  // above.
  it('keeps a line shown twice, as a message and the quote of a reply to it', () => {
    const chat = [
      placed(100, [10, 'Prix'], [70, '300?']),
      placed(140, [400, 'Prix'], [460, '300?']),
      placed(180, [400, 'oui'], [460, 'livraison'], [600, 'gratuite']),
    ];
    expect(layoutOf(chat).text).toBe('Prix 300?\nPrix 300?\noui livraison gratuite');
  });

  // Only the line's bottom is lowered, making it 12 pixels tall against 30; its word boxes keep
  // their full height. "12" has the same small size as the garbled lines, yet must join "rue".
  it('drops small print under the bubbles that OCR garbled, but keeps a building number wrapped alone', () => {
    const small = (top: number, text: string): OcrLine => ({ ...placed(top, [10, text]), bottom: top + 12 });
    const chat = [
      placed(100, [10, 'Salam,'], [100, 'ana'], [160, 'Hind']),
      small(135, '2203'),
      placed(160, [10, 'Hay'], [70, 'Salam'], [150, 'rue']),
      small(195, '12'),
      placed(220, [10, 'Prix'], [70, '300'], [120, 'dh']),
      small(255, 'ووم'),
    ];
    expect(layoutOf(chat).text).toBe('Salam, ana Hind\nHay Salam rue 12\nPrix 300 dh');
  });

  // "Rachid" ends at 272, the card's right edge, so "Bouzid" could not have fitted and is joined.
  // "berbère" ends at 94, leaving room for "ok", which stays a line of its own. "Prix:" starts a
  // detail and is never joined upward.
  it('joins the lines of a narrow card that wrapped, and keeps the lines that begin a detail', () => {
    const card = [
      placed(100, [10, 'Salam,'], [100, 'je'], [140, 'suis'], [200, 'Rachid']),
      placed(140, [10, 'Bouzid']),
      placed(180, [10, 'Prix:'], [80, '200'], [130, 'dh']),
      placed(220, [10, 'je'], [50, 'voudrais'], [170, '3'], [212, 'tapis']),
      placed(260, [10, 'berbère']),
      placed(300, [10, 'ok']),
    ];
    expect(layoutOf(card).text).toBe(
      'Salam, je suis Rachid Bouzid\nPrix: 200 dh\nje voudrais 3 tapis berbère\nok',
    );
  });

  // In the last case "Salam" ends at 70 and "je" would reach 106, well inside the bubble's 230, so
  // the break was deliberate. The Arabic rows share their right edge, 360, and fill leftward.
  it.each([
    [
      "a Latin line wrapped after the bubble's widest line",
      [placed(100, [10, 'Molahada'], [120, '-'], [140, 'livrer'], [220, 'après']), placed(140, [10, '17h'])],
      'Molahada - livrer après 17h',
    ],
    [
      'an Arabic name wrapped after the widest line',
      [placed(100, [300, 'الاسم'], [200, 'الكامل:'], [100, 'مصطفى']), placed(140, [288, 'الحداد'])],
      'الاسم الكامل: مصطفى الحداد',
    ],
    [
      'a short line followed by a wider one, whose first word would have fitted',
      [placed(100, [10, 'Salam']), placed(140, [10, 'je'], [40, 'voudrais'], [150, '2'], [170, 'tapis'])],
      'Salam\nje voudrais 2 tapis',
    ],
  ])(
    'joins the rows of a two-line bubble only where the first could not hold more: %s',
    (_case, bubble, text) => {
      expect(layoutOf(bubble).text).toBe(text);
    },
  );

  /** A line of words each `width` pixels a character, one space apart, from `left`. */
  const typed = (top: number, left: number, text: string, width = CHAR): OcrLine => {
    let x = left;
    const words = text.split(' ').map((word) => {
      const at: [number, string] = [x, word];
      x += ([...word].length + 1) * width;
      return at;
    });
    // The helper above measures with CHAR, so right edges are computed again with this line's own
    // character width; otherwise narrow text would seem wider than its spacing allows.
    const line = placed(top, ...words);
    const boxes = (line.words ?? []).map((box) => ({
      ...box,
      right: box.left + [...box.text].length * width,
    }));
    return { ...line, words: boxes, right: Math.max(...boxes.map((box) => box.right)) };
  };

  // In the narrow-letter case the first row ends at 154 and "ok" would reach 190, within the
  // bubble's 202 pixels. By characters it is the longest row, 18 against 16, so the join is still
  // expected. The rows 57 pixels apart show that spacing alone must not decide: one pair joins and
  // another does not.
  it.each([
    [
      'rows of a bubble spaced nearly a line apart',
      [
        typed(100, 10, 'sifto l weldi Bilal'),
        typed(157, 10, 'Oufella dyalo'),
        typed(214, 10, 'ha nmra 06 04 25 24 60'),
      ],
      'sifto l weldi Bilal Oufella dyalo\nha nmra 06 04 25 24 60',
    ],
    [
      'a row of narrow letters, full in characters though not in pixels',
      [
        typed(100, 10, 'fih lli bi tilifun', 8),
        typed(140, 10, 'ok 3afak'),
        typed(180, 10, 'khassni 3 keskas'),
      ],
      'fih lli bi tilifun ok 3afak\nkhassni 3 keskas',
    ],
    [
      'a short row then a new detail, as far apart',
      [typed(100, 10, 'bghit 2 tapis'), typed(157, 10, 'ha nmra 06 04 25 24 60')],
      'bghit 2 tapis\nha nmra 06 04 25 24 60',
    ],
    [
      'a label cut in two at the end of a row',
      [
        typed(100, 10, 'je prends 1 sac cuir et Nom'),
        typed(140, 10, 'complet:Soukaina Naciri'),
        typed(180, 10, 'Ville: Safi'),
      ],
      'je prends 1 sac cuir et Nom complet:Soukaina Naciri\nVille: Safi',
    ],
    [
      'the end of a detail before a label on the same row',
      [typed(100, 10, 'la livraison combien ? Nom complet'), typed(140, 10, 'Chaimae. Article: écouteurs')],
      'la livraison combien ? Nom complet Chaimae. Article: écouteurs',
    ],
  ])('joins the rows of a wider bubble where a row was full: %s', (_case, bubble, text) => {
    expect(layoutOf(bubble).text).toBe(text);
  });

  // "wakha b 300 dh" stands low on the screen and holds a lone letter, yet must survive; the rows
  // of single letters and the two lines just above them must not.
  it('drops the keyboard at the foot of a screenshot, its suggestions and the box being typed in', () => {
    const chat = [
      placed(100, [10, 'Salam'], [100, 'bghit'], [200, 'sac']),
      placed(160, [10, 'Hay'], [70, 'Salam'], [150, 'rue'], [200, '12']),
      placed(1300, [10, 'wakha'], [100, 'b'], [130, '300'], [200, 'dh']),
      placed(1500, [10, 'ok'], [60, 'ghadi'], [150, 'nsif|']),
      placed(1560, [40, 'nsif'], [300, 'nsife']),
      placed(1620, [10, 'a'], [60, 'z'], [110, 'e'], [160, 'r']),
      placed(1680, [10, 'q'], [60, 's'], [110, 'd'], [160, 'f']),
      placed(1740, [10, 'w'], [60, 'x'], [110, 'c']),
      placed(1800, [10, '?123'], [200, 'Français']),
    ];
    expect(layoutOf(chat).text).toBe('Salam bghit sac\nHay Salam rue 12\nwakha b 300 dh');
  });

  // In the first line both outermost words are bars and one word remains, so both go. In the
  // second the outermost words are "siftoh" and "Casa", which leaves the bar between them alone.
  it('drops the bars a box draws at the ends of its lines, and keeps a bar between words', () => {
    const form = [
      placed(100, [10, '|'], [40, 'Salam'], [120, '|']),
      placed(140, [40, 'siftoh'], [130, '|'], [150, 'Casa']),
    ];
    expect(layoutOf(form).text).toBe('Salam\nsiftoh | Casa');
  });
});
