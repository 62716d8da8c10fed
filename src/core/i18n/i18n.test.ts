/*
 * Compares the four language tables with one another and pins the captions and language facts that
 * must hold in them. Each table is flattened into pairs of path and text, so the same checks run
 * over whole tables, with English as the reference for sections, keys and their order. Further
 * groups cover the language list, the page attributes written from it, the bracketed pseudo table
 * and the compile-time shape of a table. The last group fixes chosen captions word for word, so
 * rewording one of them in any language means changing its row here too.
 */
import { describe, expect, it } from 'vitest';
import { ORDER_STATUSES } from '../records.ts';
import { allTextTables as textTables } from './allTables';
import { applyDocumentLanguage } from './document';
import { en } from './en';
import { directionOf, isLanguage, LANGUAGES, type Language, languageTagOf, type TextTable } from './index';
import { pseudoTable } from './pseudo';

/**
 * A caption's place and its text: `nav.accueil` for one inside a section, the bare name such as
 * `appName` for one at the top level.
 */
type Entry = [path: string, text: string];

/**
 * Flattens the single level of nesting a table has: a top-level string yields one pair, a section
 * one pair for each of its keys. Object.entries follows the order in which such names were
 * written, so comparing two results also compares the order of sections and keys.
 */
function entriesOf(table: TextTable): Entry[] {
  return Object.entries(table).flatMap(([name, value]): Entry[] =>
    typeof value === 'string'
      ? [[name, value]]
      : Object.entries(value).map(([key, text]): Entry => [`${name}.${key}`, text]),
  );
}

const paths = (table: TextTable) => entriesOf(table).map(([path]) => path);
/**
 * Gives undefined for a path the table lacks, so a mistyped path fails the expectation that uses
 * it instead of passing unnoticed.
 */
const textAt = (table: TextTable, path: string) => entriesOf(table).find(([p]) => p === path)?.[1];
/**
 * Object.entries types its keys as plain strings, hence the cast. Each pair becomes one run of an
 * `it.each`, its language code filling the `%s` of the title.
 */
const tables = Object.entries(textTables) as [Language, TextTable][];

const STATUS_CODES = ORDER_STATUSES;

describe('text tables', () => {
  // Arrays are compared, so order counts: the collected tables and the language list must both
  // keep this sequence, not merely hold the same four codes.
  it('holds the four languages in the order ar, fr, en, da', () => {
    expect(Object.keys(textTables)).toEqual(['ar', 'fr', 'en', 'da']);
    expect(LANGUAGES.map(({ code }) => code)).toEqual(['ar', 'fr', 'en', 'da']);
  });

  it('gives English two top-level texts and seventeen sections, 248 texts in all', () => {
    // A section is counted by its keys, a top-level text as 0. The seventeen section counts add up
    // to 246, and the two top-level texts make the 248 expected of every table below.
    const shape = Object.entries(en).map(([name, value]) => [
      name,
      typeof value === 'string' ? 0 : Object.keys(value).length,
    ]);
    expect(shape).toEqual([
      ['appName', 0],
      ['tagline', 0],
      ['splash', 3],
      ['auth', 16],
      ['register', 13],
      ['dashboard', 19],
      ['nav', 7],
      ['actions', 12],
      ['orderForm', 23],
      ['ocr', 9],
      ['voice', 9],
      ['excel', 12],
      ['ordersList', 12],
      ['orderDetails', 11],
      ['ramassageForm', 19],
      ['statuses', 13],
      ['theme', 12],
      ['chat', 5],
      ['tools', 51],
    ]);
  });

  // The TextTable type refuses missing and extra keys but says nothing of their order, which this
  // adds. A new English caption changes the 248 here and its section's count in the test above.
  it.each(tables)('%s has exactly the English sections and keys, in the same order', (_, table) => {
    expect(paths(table)).toEqual(paths(en));
    expect(paths(table)).toHaveLength(248);
  });

  it.each(tables)('%s has only trimmed, non-empty plain texts without placeholders', (_, table) => {
    for (const [path, text] of entriesOf(table)) {
      // The path given as second argument appears in the failure message; without it a failure
      // would not tell which of the 248 captions is wrong.
      expect(typeof text, path).toBe('string');
      // Needed beside the next check: an empty text equals its own trimmed form and would pass
      // there.
      expect(text.trim(), path).not.toBe('');
      expect(text, path).toBe(text.trim());
      // Catches `{name}`, `%s`, `%d`, `%i`, `%f`, `${` and `{{`. A percent sign followed by a
      // space or by another letter still passes.
      expect(text, path).not.toMatch(/\{[^}]*\}|%[sdif]|\$\{|\{\{/);
    }
  });

  // Paths shared by all four lists below; each list then adds its own, and every path named must
  // exist in that language's table.
  const namingPaths = ['splash.welcome', 'register.termsAgree', 'ramassageForm.sub', 'theme.resetDefaults'];
  const naming: Record<Language, string[]> = {
    ar: [...namingPaths, 'register.sub', 'chat.title'],
    fr: [...namingPaths, 'register.sub', 'chat.title'],
    en: [...namingPaths, 'register.sub', 'chat.title'],
    // Darija names the service in the registration title rather than its subtitle.
    da: [...namingPaths, 'register.title', 'chat.title'],
  };

  it.each(tables)('%s writes the service name in Latin letters', (language, table) => {
    expect(table.appName).toBe('Navo Zevirav');
    for (const path of naming[language]) expect(textAt(table, path), path).toContain('Navo Zevirav');
  });

  it.each(tables)('%s labels every one of the thirteen status codes', (_, table) => {
    // The labels must stand in the order of ORDER_STATUSES as well as cover it, since two arrays
    // are compared.
    expect(Object.keys(table.statuses)).toEqual(STATUS_CODES);
  });

  it('repeats the French term in parentheses after every Arabic status label', () => {
    for (const code of STATUS_CODES) {
      const label = textTables.ar.statuses[code as keyof TextTable['statuses']];
      // The label starts with a character of the Arabic block, has no other parentheses, and ends
      // with one group in Latin letters, where accents, apostrophes, spaces and hyphens are
      // allowed: `مؤكد (Confirmé)` fits, a label with text after the closing parenthesis does not.
      expect(label, code).toMatch(/^[\u0600-\u06FF][^()]*\([A-Za-zÀ-ÿ][A-Za-zÀ-ÿ' -]*\)$/);
    }
  });

  // English is not in this list, so its voice subtitle is free of the rule.
  it.each(['fr', 'ar', 'da'] as const)(
    '%s ends the voice subtitle with a quoted example dictation',
    (language) => {
      const sub = textTables[language].voice.sub;
      // The quoted part has to end the subtitle, in straight double quotes; with curly quotes or a
      // full stop after them there is no match and `example` is undefined.
      const example = sub.match(/"([^"]+)"$/)?.[1];
      expect(example).toBeDefined();
      // The number must be ten digits in one run starting with 06; written in spaced pairs, or
      // with an eleventh digit, it fails.
      expect(example).toMatch(/\b06\d{8}\b/);
    },
  );

  it.each(tables)('%s names no outside vendor while an image is analysed', (_, table) => {
    // The `\d` bars the digits 0 to 9 altogether, so a count or a percentage in this caption fails
    // too. Arabic-Indic digits are not matched.
    expect(table.ocr.analyzing).not.toMatch(/gemini|flash|\d/i);
  });
});

describe('languages and direction', () => {
  it.each([
    ['ar', 'rtl'],
    ['da', 'rtl'],
    ['fr', 'ltr'],
    ['en', 'ltr'],
  ] as const)('%s is written %s', (language, direction) => {
    expect(directionOf(language)).toBe(direction);
    expect(LANGUAGES.find(({ code }) => code === language)?.dir).toBe(direction);
  });

  // Codes are compared by strict equality, so case counts. `toString` is the case a lookup in a
  // plain object would get wrong, by finding the inherited method; searching the list of codes
  // does not.
  it.each([
    ['fr', true],
    ['da', true],
    ['FR', false],
    ['de', false],
    ['', false],
    ['toString', false],
    [null, false],
    [undefined, false],
    [1, false],
  ])('isLanguage(%j) is %s', (value, expected) => {
    expect(isLanguage(value)).toBe(expected);
  });

  it('tags the page with the language (Darija as Moroccan Arabic, not Danish) and mirrors Arabic and Darija', () => {
    const root = document.documentElement;
    // The direction alternates from one entry to the next, so a pass that failed to write it would
    // still show the previous language's value and fail. Nothing needs resetting between passes,
    // as each one overwrites both attributes.
    for (const [language, tag, dir] of [
      ['da', 'ar-MA', 'rtl'],
      ['fr', 'fr', 'ltr'],
      ['ar', 'ar', 'rtl'],
      ['en', 'en', 'ltr'],
    ] as const) {
      applyDocumentLanguage(language);
      expect([root.lang, root.dir]).toEqual([tag, dir]);
      expect(languageTagOf(language)).toBe(tag);
    }
  });
});

describe('pseudo table', () => {
  it('marks every text with its own section and key', () => {
    const pseudo = pseudoTable();
    // Sections and keys come out in the English order; a top-level text is marked without a dot,
    // as `[[appName]]`.
    expect(paths(pseudo)).toEqual(paths(en));
    for (const [path, text] of entriesOf(pseudo)) expect(text).toBe(`[[${path}]]`);
  });
});

describe('TextTable type', () => {
  it('rejects a table with a missing or an extra key', () => {
    const { chat: _chat, ...withoutChat } = en;
    const rejected: TextTable[] = [
      // @ts-expect-error a whole section is missing
      withoutChat,
      {
        ...en,
        // @ts-expect-error a key of a section is missing
        chat: { title: 'a', sub: 'b', inputPlaceholder: 'c', send: 'd' },
      },
      {
        ...en,
        // @ts-expect-error a section has a key English lacks
        chat: { ...en.chat, typing: 'e' },
      },
      {
        ...en,
        // @ts-expect-error a section English lacks
        extraSection: { key: 'f' },
      },
    ];
    expect(rejected).toHaveLength(4);
  });
});

describe('the captions fixed in all four languages', () => {
  // Each row gives the path, then English, French, Arabic and Darija. That is not the ar, fr, en,
  // da order of the language list, so captions gathered in that order must be rearranged for a new
  // row.
  it.each([
    ['appName', 'Navo Zevirav', 'Navo Zevirav', 'Navo Zevirav', 'Navo Zevirav'],
    [
      'tagline',
      'Fast Moroccan eCommerce Logistics for Merchants',
      'Service de livraison e-commerce rapide au Maroc',
      'خدمات التوصيل السريع للتجارة الإلكترونية بالمغرب',
      'توصيل سريع وخدمة نقية للتجار في كاع مدن المغرب',
    ],
    ['nav.accueil', 'Home', 'Accueil', 'الرئيسية', 'الرئيسية'],
    ['nav.commandes', 'Orders', 'Commandes', 'الطلبات', 'الكوليات'],
    ['nav.actionCentrale', 'Add Action', 'Ajouter', 'إضافة إجراء', 'زيد عملية'],
    ['nav.bons', 'Waybills & Invoices', 'Bons & Factures', 'الفواتير والوصلات', 'البونات والفلوس'],
    ['nav.statistiques', 'Analytics', 'Statistiques', 'الإحصائيات', 'الحسابات'],
    ['nav.profile', 'Profile', 'Mon Profil', 'الملف الشخصي', 'البروفيل ديالي'],
    ['nav.theme', 'Theme Settings', 'Thème & Couleurs', 'تخصيص الألوان', 'تبديل اللوينات'],
    ['statuses.new', 'New', 'Nouveau', 'جديد (Nouveau)', 'جديدة'],
    ['statuses.confirmed', 'Confirmed', 'Confirmé', 'مؤكد (Confirmé)', 'مؤكدة'],
    ['statuses.preparing', 'In Preparation', 'En préparation', 'قيد التحضير (En préparation)', 'كتوجد'],
    ['statuses.in_delivery', 'Out for Delivery', 'En cours', 'قيد التوصيل (En cours)', 'ف الطريق'],
    ['statuses.delivered', 'Delivered', 'Livré', 'تم التسليم (Livré)', 'تسلّمات'],
    ['statuses.postponed', 'Postponed', 'Reporté', 'مؤجل (Reporté)', 'تأجلات'],
    ['statuses.no_answer', 'No Answer', 'Pas de réponse', 'لا يجيب (Pas de réponse)', 'ماكيجاوبش'],
    ['statuses.unreachable', 'Unreachable', 'Injoignable', 'غير متاح (Injoignable)', 'مكوانصي / طافي'],
    ['statuses.cancelled', 'Cancelled', 'Annulé', 'ملغى (Annulé)', 'تلغات'],
    ['statuses.returned', 'Return Request', 'Demande retour', 'طلب إرجاع (Demande retour)', 'روتور'],
    ['statuses.refused', 'Refused', 'Refusé', 'مرفوض (Refusé)', 'رفضها الكليان'],
    [
      'statuses.out_of_zone',
      'Out of Delivery Zone',
      'Hors-zone',
      'خارج التغطية (Hors-zone)',
      'برا زون التوصيل',
    ],
    ['statuses.damaged', 'Damaged', 'Endommagé', 'تالف (Endommagé)', 'مهرسة / خاسرة'],
    ['ramassageForm.timeSlot', 'Time Window', 'Créneau horaire', 'الفترة الزمنية المفضلة', 'الوقت المفضل'],
    [
      'ramassageForm.morning',
      'Morning (09:00 - 13:00)',
      'Matin (09h00 - 13h00)',
      'صباحاً (09:00 - 13:00)',
      'ف الصباح (09:00 - 13:00)',
    ],
    [
      'ramassageForm.afternoon',
      'Afternoon (14:00 - 18:00)',
      'Après-midi (14h00 - 18h00)',
      'بعد الظهر (14:00 - 18:00)',
      'مورا الظهر (14:00 - 18:00)',
    ],
    [
      'ramassageForm.evening',
      'Evening (18:00 - 21:00)',
      'Soir (18h00 - 21h00)',
      'مساءً (18:00 - 21:00)',
      'ف العشية (18:00 - 21:00)',
    ],
    [
      'ramassageForm.packageType',
      'Package Category',
      'Type de marchandise',
      'طبيعة محتوى الشحنات',
      'شنو نوع الكوليات',
    ],
    [
      'ramassageForm.standard',
      'Standard Goods (Clothing, shoes...)',
      'Standard (Prêt-à-porter, accessoires...)',
      'طرود عادية (ملابس، أحذية...)',
      'سلعة عادية (حوايج، صبابط...)',
    ],
    [
      'ramassageForm.fragile',
      'Fragile (Glass, Perfume...)',
      'Fragile (Cosmétiques, verre...)',
      'طرود قابلة للكسر (زجاج، عطور...)',
      'سلعة كتهرس (ريحة، كوزينة، زاج...)',
    ],
    [
      'ramassageForm.zazovir',
      'Zevirav / Priority',
      'Prioritaire (Urgent)',
      'شحنات عاجلة (Zevirav)',
      'سلعة مزروبة خصها توصل دغيا',
    ],
    ['dashboard.colis', 'Parcels', 'Colis', 'طرد', 'كولية'],
    [
      'dashboard.orderStatusTitle',
      'Order Status Overview',
      'État des Commandes',
      'حالة الطلبات (État des Commandes)',
      'حالة الكوليات (État des Commandes)',
    ],
    ['dashboard.livraison', 'Deliveries', 'Livraison', 'التوصيل (Livraison)', 'التوصيل (Livraison)'],
    ['dashboard.retours', 'Returns', 'Retours', 'المرتجعات (Retours)', 'الروتور (Retours)'],
    [
      'dashboard.evolutionColis',
      'Parcel Trends (Évolution)',
      'Évolution des colis',
      'تطور حركة الطرود (Évolution des colis)',
      'تطور الكوليات مع الوقت',
    ],
    [
      'chat.title',
      'Navo Zevirav Support & Tracking',
      'Équipe de suivi Navo Zevirav',
      'فريق تتبع Navo Zevirav',
      'شات وسويفي مع Navo Zevirav',
    ],
    [
      'chat.sub',
      'Live coordination with our operations team',
      'Assistance dédiée aux vendeurs',
      'دعم فني وتنسيق مباشر على مدار الساعة',
      'دعم سريع وتتبع مباشر مع فريق اللوجستيك',
    ],
    [
      'chat.inputPlaceholder',
      'Type your message here...',
      'Écrivez votre message ici...',
      'اكتب استفسارك هنا...',
      'كتب الميساج ديالك هنا...',
    ],
    ['chat.send', 'Send', 'Envoyer', 'إرسال', 'صيفط'],
    [
      'chat.onlineBadge',
      'Online & ready to assist',
      'En ligne maintenant',
      'متواجدون للمساعدة الآن',
      'واجدين دابا باش نعاونوك',
    ],
  ])('%s reads exactly as agreed in every language', (path, english, french, arabic, darija) => {
    // The tables are listed in the order of the row's columns, and the two must change together,
    // or one language is compared with another's text.
    expect([en, textTables.fr, textTables.ar, textTables.da].map((table) => textAt(table, path))).toEqual([
      english,
      french,
      arabic,
      darija,
    ]);
  });
});
