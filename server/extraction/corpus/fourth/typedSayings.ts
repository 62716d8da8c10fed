// How this batch's people type an order in a chat: short bubbles, abbreviations, emojis, a copied
// order form filled in, questions of the shop, a bargain. Placeholders as in the spoken sayings.
import type { Tongue } from './numbers.ts';

/**
 * The eight captions of an order form in one tongue. Each caption is a bare word with no colon,
 * placeholder or value, so whatever lays out the form must add the separator and the value itself.
 * Unlike the lists in `Typed`, a caption has a single wording per tongue.
 */
export type FormLabels = {
  name: string;
  city: string;
  phone: string;
  address: string;
  product: string;
  /**
   * Both Darija tables caption this with the question word "Ch7al" / "شحال", which also opens a
   * price question in `howMuch`. The caption tells a count from a price only by its place in the
   * form.
   */
  quantity: string;
  price: string;
  note: string;
};

/**
 * The wordings of one tongue, grouped by what the line tells. Lists differ in length between
 * tongues (`hello` has 8 entries in darLat, 5 in msa) and their positions do not correspond, so an
 * index is good only for the list it was drawn from. The type permits an empty list. A slip from
 * `withSlip` has to come before `fill`, because it recognises values to spare by their braces;
 * once filled, a name or an address could be altered.
 */
export type Typed = {
  /**
   * No placeholders here, so `fill` returns these unchanged. `withSlip` needs a word of four
   * letters: "salam 3likom" can get a slip, while "slm 3lik" comes back as it is, since digits are
   * not counted as letters and both words have three.
   */
  hello: readonly string[];
  /**
   * Includes the bare "{n}", so a name may arrive with no cue at all around it.
   */
  name: readonly string[];
  phone: readonly string[];
  /** A phone with its groups inside a sentence of the tongue. */
  phoneInLine: readonly string[];
  /**
   * `{n}` is the name of the person who receives the parcel, not of the writer as in `name`. The
   * key is the same, so the two lines need separate values.
   */
  relative: readonly string[];
  /**
   * "[o|ha]" is settled by the gender given to `fill`: 'f' turns "nmrt[o|ha] {p}" into "nmrtha"
   * plus the phone, and leaving the gender out gives "nmrto". The French entries hold no such
   * choice and read the same for both.
   */
  relativePhone: readonly string[];
  /**
   * Every entry needs both `{a}` and `{c}`, in either order, so `usable` returns an empty list
   * when one of them is absent.
   */
  place: readonly string[];
  /**
   * Names a city the customer comes from or once lived in, not the delivery city. It shares `{c}`
   * with `place`, so fill it with its own value. Entries ending in "but" expect another line after
   * them.
   */
  from: readonly string[];
  /**
   * Some entries leave out `{q}`, so the count may go unsaid even when a value is given. With no
   * `q`, `usable` keeps just those, such as "bghit {g}".
   */
  want: readonly string[];
  /**
   * Here every entry has `{q}` directly before `{g}`, so the count is always spoken, unlike in
   * `want`.
   */
  wantUnitless: readonly string[];
  /**
   * `{pr}` is the price of one piece as a bare figure, because the currency is part of the saying:
   * 120 in "b {pr}dh" gives "b 120dh". A value that already carried "dh" would show it twice.
   */
  price: readonly string[];
  /**
   * `{t}` is the sum for the pieces without delivery. Three at 100 dh need 300 here, giving "3 b
   * 300dh kamlin".
   */
  forAll: readonly string[];
  /**
   * Same key as `forAll`, but this sum includes delivery: three at 100 dh with a 30 dh fee need
   * `{t}` 330.
   */
  allIn: readonly string[];
  /**
   * `{d}` is paid already and `{r}` is still owed. Nothing here works one out from the other, so
   * the caller must keep them in step: 100 paid of 300 leaves 200.
   */
  deposit: readonly string[];
  /**
   * `{pr}` must already be in rials, since `fill` converts nothing. In everyday Moroccan counting
   * a dirham is twenty rials, so 150 dh is written as 3000.
   */
  rials: readonly string[];
  fee: readonly string[];
  /**
   * Two amounts in one line, the piece price first and the fee second. The currency may follow
   * just the first, or be missing altogether: "150 w 30 dial tawsil".
   */
  feeAfter: readonly string[];
  feeWithCity: readonly string[];
  /**
   * The other city and its fee, `{c2}` and `{f2}`, come first in every tongue; `{c}` and `{f}`
   * come second. In "livraison Rabat 25dh w Agadir 40dh" the fee for `{c}` is 40, so taking the
   * first amount would be wrong.
   */
  feePerCity: readonly string[];
  /**
   * `{f}` is only the share of the person addressed: a 40 dh fee split evenly is filled with 20.
   */
  feeShared: readonly string[];
  /**
   * Free delivery is told in words with no figure, so a zero fee has to be understood from the
   * wording.
   */
  free: readonly string[];
  /**
   * Questions only, which settle no fee. The msa entry "هل التوصيل مجاني؟" contains the word for
   * free, yet it must not count as free delivery.
   */
  asked: readonly string[];
  note: readonly string[];
  /**
   * `{o}` is one more number in the chat that is neither a count, a price nor a phone.
   */
  orderNumber: readonly string[];
  bye: readonly string[];
  /** The shop's side. */
  shopAsks: readonly string[];
  /**
   * Every entry ends by pointing downwards, so it belongs directly above the form it announces.
   */
  shopForm: readonly string[];
  /**
   * Some wordings also stand in the customer's `price` list, such as "prix {pr}dh", so the text
   * alone does not tell who is speaking.
   */
  shopPrice: readonly string[];
  /**
   * In darAr and msa these are the same strings as in `fee`; the speaker must be known from
   * elsewhere.
   */
  shopFee: readonly string[];
  shopFree: readonly string[];
  /**
   * The shop puts off its answer about delivery. The fee stays unknown after this line, which
   * differs from the zero of `shopFree`.
   */
  shopNoFee: readonly string[];
  shopOk: readonly string[];
  /** A bargain: the customer finds it dear, offers, the shop gives its last figure. */
  howMuch: readonly string[];
  /**
   * Opens the bargain. `{pr}` serves again in `tooDear` and `shopLast` with another figure each
   * time, for example 200, then 150, then 170, so one set of values cannot fill all three.
   */
  shopFirst: readonly string[];
  /**
   * The counter-offer is optional: entries such as "ghali chwiya 😅" complain without a figure, and
   * `fill` then ignores any `pr` it is given.
   */
  tooDear: readonly string[];
  shopLast: readonly string[];
  /**
   * Carries no figure; the price agreed on is the one in the line being answered.
   */
  agreed: readonly string[];
  /** A voice note the shop could not hear, answered in writing. */
  afterVoice: readonly string[];
  /**
   * In the conversation this comes before `afterVoice`, although it is declared after it.
   */
  shopNoVoice: readonly string[];
  /**
   * One fixed string instead of a list. darLat and fr share "Transféré", so it does not identify
   * the tongue.
   */
  forwarded: string;
  labels: FormLabels;
};

/**
 * The `Record` type makes the compiler demand every tongue of `./numbers.ts` and, within each,
 * every list. The keys `darLat` and `darAr` are not those of `CHAT`, which says `darijaLatin` and
 * `darijaAr`, so a tongue from one corpus cannot index the other. When adding a saying, keep the
 * meaning its list gives to each placeholder, write the currency into the text, and put a space
 * between words, since `withSlip` splits on spaces and spares a whole word that contains a brace
 * or bracket.
 */
export const TYPED: Record<Tongue, Typed> = {
  darLat: {
    hello: [
      'slm',
      'salam 3likom',
      'Azul 👋',
      'salam khouya',
      'slm cv',
      'Bueno salam',
      'salam lalla 🌸',
      'slm 3lik',
    ],
    name: ['ana {n}', 'smiti {n}', 'm3ak {n}', '{n}', 'smia: {n}'],
    phone: ['nmra: {p}', '{p}', '📞 {p}', 'ha nmra {p}', 'tel {p}'],
    phoneInLine: ['nmra dyali {p} 3afak'],
    relative: ['sifto l {rel} {n}', 'ghadi ystalmo {rel} {n}', 'rah {rel} {n} li ghadi yched'],
    relativePhone: ['nmrt[o|ha] {p}', 'dyal[o|ha] {p}'],
    place: ['ana f {a}, {c}', '📍 {a} - {c}', 'l3onwan: {a} {c}', '{c}, {a}', 'f {c} {a}'],
    from: ['ana mn {c} asln walakin', 'kont f {c} bekri'],
    want: ['bghit {q} {g}', 'khassni {q} {g}', 'bghit {g}', '{g} x{q}', 'dak {g} 3afak'],
    wantUnitless: ['bghit {q} {g}', 'jib liya {q} {g}'],
    price: ['b {pr}dh', '{pr} dh lwa7da', 'taman {pr} dh', 'b {pr} dh s7i7?'],
    forAll: ['{q} b {t}dh kamlin', 'lkol b {t} dh'],
    allIn: ['kolchi {t} dh b livraison', 'total {t}dh m3a tawsil'],
    deposit: ['sifet lik {d} dh cash plus, b9at {r}', 'khlsst {d} w b9at {r}'],
    rials: ['b {pr} ryal', '{pr} ryal'],
    fee: ['livraison {f}dh', 'tawsil {f} dh'],
    feeAfter: ['{pr}dh + {f} livraison', '{pr} w {f} dial tawsil'],
    feeWithCity: ['livraison l {c} {f}dh', 'tawsil l {c} b {f}'],
    feePerCity: ['livraison {c2} {f2}dh w {c} {f}dh'],
    feeShared: ['livraison nqsmouha, {f}dh 3lik'],
    free: ['livraison fabor kima golto', 'livraison gratuite 👍', 'bla livraison kima f lpub'],
    asked: ['w livraison ch7al?', 'ch7al tawsil l {c}?', 'livraison bch7al?'],
    note: ['{note}', '3afak {note}', 'ah w {note}'],
    orderNumber: ['commande n° {o}', 'ref {o}'],
    bye: ['lah ykhlef 🙏', 'tanmirt', 'merci', 'ok ✅', 'bslama', 'vale'],
    shopAsks: [
      'smitek w l3onwan 3afak',
      'nmra dyalk?',
      'fin saken?',
      'ch7al bghiti?',
      'ktb liya smia, lmdina w nmra',
    ],
    shopForm: ['3mer had lformulaire 3afak 👇', 'ktb liya 3la had chkl 👇'],
    shopPrice: ['taman {pr} dh lwa7da', 'hadak b {pr} dh', 'b {pr}dh'],
    shopFee: ['livraison {f} dh', 'tawsil {f}dh'],
    shopFree: ['livraison 3lina 🎁', 'tawsil fabor', 'livraison gratuite'],
    shopNoFee: ['ghadi n3iyet lik', 'nchof m3a livreur', 'dkika'],
    shopOk: ['safi tsjlat ✅', 'wakha', 'ok tsjlat lcommande', 'mzyan'],
    howMuch: ['ch7al hada?', 'taman?', 'bch7al?'],
    shopFirst: ['{pr} dh', 'b {pr}'],
    tooDear: ['ghali bzaf, {pr}?', 'la bzaf, dir {pr}', 'khalliha {pr}', 'ghali chwiya 😅', 'bzaf 3liya'],
    shopLast: ['akhir taman {pr}', 'safi {pr} dh', 'ma ynqsch 3la {pr}'],
    agreed: ['safi wakha', 'ok', 'mchat', 'wakha safi'],
    afterVoice: ['ktbt lik bach tfhem:', 'ha kolchi mktoub'],
    shopNoVoice: ['ma smeat walo, ktb liya 3afak', 'vocal ma khdamch'],
    forwarded: 'Transféré',
    labels: {
      name: 'Smia',
      city: 'Lmdina',
      phone: 'Nmra',
      address: 'L3onwan',
      product: 'Lmontaj',
      quantity: 'Ch7al',
      price: 'Taman',
      note: 'Mola7ada',
    },
  },
  darAr: {
    hello: ['سلام', 'السلام عليكم', 'أزول 👋', 'سلام خويا', 'سلام لالة', 'بوينو سلام', 'مسا الخير'],
    name: ['أنا {n}', 'سميتي {n}', 'معاك {n}', '{n}', 'الاسم: {n}'],
    phone: ['النمرة: {p}', '{p}', '📞 {p}', 'ها النمرة {p}'],
    phoneInLine: ['النمرة ديالي {p} عافاك', 'عيط ليا على {p} من بعد العصر', 'رقمي {p} الله يخليك'],
    relative: ['صيفطو ل{rel} {n}', 'غادي يستلمو {rel} {n}', 'راه {rel} {n} اللي غادي يشد'],
    relativePhone: ['النمرة ديال[و|ها] {p}', 'ديال[و|ها] {p}'],
    place: ['أنا ف {a}، {c}', '📍 {a} - {c}', 'العنوان: {a} {c}', '{c}، {a}', 'ف {c} {a}'],
    from: ['أنا من {c} أصلا ولكن', 'كنت ف {c} بكري'],
    want: ['بغيت {q} {g}', 'خصني {q} {g}', 'بغيت {g}', 'داك {g} عافاك'],
    wantUnitless: ['بغيت {q} {g}', 'جيب ليا {q} {g}'],
    price: ['ب {pr} درهم', '{pr} درهم الوحدة', 'التمن {pr} درهم', 'ب {pr} درهم صحيح؟'],
    forAll: ['{q} ب {t} درهم كاملين', 'الكل ب {t} درهم'],
    allIn: ['كلشي {t} درهم بالتوصيل', 'المجموع {t} درهم مع التوصيل'],
    deposit: ['صيفطت ليك {d} درهم، بقات {r}', 'خلصت {d} وبقات {r}'],
    rials: ['ب {pr} ريال', '{pr} ريال'],
    fee: ['التوصيل {f} درهم', 'الليفريزون {f} درهم'],
    feeAfter: ['{pr} درهم + {f} التوصيل', '{pr} و {f} ديال التوصيل'],
    feeWithCity: ['والتوصيل ل{c} {f} درهم', 'التوصيل ل {c} ب {f}'],
    feePerCity: ['التوصيل {c2} {f2} درهم و{c} {f} درهم'],
    feeShared: ['التوصيل نقسموه، {f} درهم عليك'],
    free: ['التوصيل بلاش بحال ما قلتو', 'التوصيل فابور 👍'],
    asked: ['والتوصيل شحال؟', 'شحال التوصيل ل {c}؟', 'التوصيل بشحال؟'],
    note: ['{note}', 'عافاك {note}', 'آه و {note}'],
    orderNumber: ['الكوموند رقم {o}', 'رقم الطلب {o}'],
    bye: ['الله يخلف 🙏', 'تانميرت', 'شكرا', 'واخا ✅', 'بالسلامة'],
    shopAsks: [
      'سميتك والعنوان عافاك',
      'النمرة ديالك؟',
      'فين ساكن؟',
      'شحال بغيتي؟',
      'كتب ليا السمية والمدينة والنمرة',
    ],
    shopForm: ['عمر هاد الاستمارة عافاك 👇', 'كتب ليا على هاد الشكل 👇'],
    shopPrice: ['التمن {pr} درهم الوحدة', 'هداك ب {pr} درهم', 'ب {pr} درهم'],
    shopFee: ['التوصيل {f} درهم', 'الليفريزون {f} درهم'],
    shopFree: ['التوصيل علينا 🎁', 'التوصيل فابور', 'التوصيل بلاش'],
    shopNoFee: ['غادي نعيط ليك', 'نشوف مع الليفرور', 'دقيقة'],
    shopOk: ['صافي تسجلات ✅', 'واخا', 'مزيان'],
    howMuch: ['شحال هادا؟', 'التمن؟', 'بشحال؟'],
    shopFirst: ['{pr} درهم', 'ب {pr}'],
    tooDear: ['غالي بزاف، {pr}؟', 'لا بزاف، دير {pr}', 'خليها {pr}', 'غالي شوية 😅'],
    shopLast: ['آخر تمن {pr}', 'صافي {pr} درهم', 'ما ينقصش على {pr}'],
    agreed: ['صافي واخا', 'واخا', 'مشات'],
    afterVoice: ['كتبت ليك باش تفهم:', 'ها كلشي مكتوب'],
    shopNoVoice: ['ما سمعت والو، كتب ليا عافاك', 'الفوكال ما خدامش'],
    forwarded: 'تمت إعادة التوجيه',
    labels: {
      name: 'الاسم',
      city: 'المدينة',
      phone: 'النمرة',
      address: 'العنوان',
      product: 'السلعة',
      quantity: 'شحال',
      price: 'التمن',
      note: 'ملاحظة',
    },
  },
  msa: {
    hello: ['السلام عليكم ورحمة الله', 'مرحبا', 'مساء الخير', 'صباح الخير', 'تحية طيبة'],
    name: ['اسمي {n}', 'معك {n}', '{n}', 'الاسم الكامل: {n}'],
    phone: ['رقم الهاتف: {p}', '{p}', '☎️ {p}', 'هاتفي {p}'],
    phoneInLine: ['رقم هاتفي {p} شكرا', 'يرجى الاتصال على {p} بعد الظهر', 'رقمي {p} من فضلكم'],
    relative: ['المستلم {rel} {n}', 'سيستلم الطلب {rel} {n}', 'أرسلوه إلى {rel} {n}'],
    relativePhone: ['رقم[ه|ها] {p}', 'هاتف[ه|ها] {p}'],
    place: ['العنوان: {a}، {c}', 'أسكن في {a} بمدينة {c}', '{a} - {c}', 'المدينة: {c} العنوان: {a}'],
    from: ['أنا من {c} في الأصل لكن', 'كنت أقيم في {c} سابقا'],
    want: ['أريد {q} {g}', 'أرغب في طلب {q} {g}', 'أريد {g}'],
    wantUnitless: ['أريد {q} {g}', 'أرغب في {q} {g}'],
    price: ['بسعر {pr} درهم', 'ثمن القطعة {pr} درهم', 'السعر {pr} درهم للقطعة'],
    forAll: ['{q} قطع بمجموع {t} درهم', 'الجميع ب {t} درهم'],
    allIn: ['المجموع {t} درهم شامل التوصيل', 'المبلغ الكلي {t} درهم مع التوصيل'],
    deposit: ['دفعت عربونا {d} درهم، يبقى {r}', 'أرسلت {d} درهم والباقي {r} عند الاستلام'],
    rials: ['{pr} ريال'],
    fee: ['رسوم التوصيل {f} درهم', 'الشحن {f} درهم'],
    feeAfter: ['{pr} درهم + {f} درهم للتوصيل', '{pr} درهم زائد {f} للشحن'],
    feeWithCity: ['التوصيل إلى {c} ب {f} درهم', 'ثمن الشحن إلى {c} {f} درهم'],
    feePerCity: ['التوصيل إلى {c2} {f2} درهم وإلى {c} {f} درهم'],
    feeShared: ['نتقاسم التوصيل، عليك {f} درهم'],
    free: ['التوصيل مجاني كما في الإعلان', 'مع التوصيل المجاني 👍'],
    asked: ['كم ثمن التوصيل؟', 'كم تكلفة الشحن إلى {c}؟', 'هل التوصيل مجاني؟'],
    note: ['{note}', 'من فضلك {note}', 'ملاحظة: {note}'],
    orderNumber: ['رقم الطلب {o}', 'الطلبية رقم {o}'],
    bye: ['شكرا جزيلا', 'بارك الله فيكم', 'مع السلامة', 'جزاكم الله خيرا'],
    shopAsks: ['الاسم والعنوان من فضلك', 'رقم الهاتف؟', 'أين تقيم؟', 'كم قطعة تريد؟'],
    shopForm: ['المرجو ملء الاستمارة 👇', 'املأ المعلومات التالية من فضلك 👇'],
    shopPrice: ['سعر القطعة {pr} درهم', 'الثمن {pr} درهم', 'ب {pr} درهم'],
    shopFee: ['رسوم التوصيل {f} درهم', 'الشحن {f} درهم'],
    shopFree: ['التوصيل مجاني 🎁', 'الشحن على حسابنا'],
    shopNoFee: ['سنتصل بك', 'لحظة من فضلك'],
    shopOk: ['تم تسجيل الطلب ✅', 'حسنا', 'شكرا لك'],
    howMuch: ['كم الثمن؟', 'بكم هذا؟'],
    shopFirst: ['{pr} درهم', 'ب {pr} درهم'],
    tooDear: ['غال جدا، {pr}؟', 'هل يمكن {pr}؟', 'السعر مرتفع قليلا'],
    shopLast: ['آخر سعر {pr}', 'حسنا {pr} درهم'],
    agreed: ['موافق', 'حسنا', 'اتفقنا'],
    afterVoice: ['كتبت لكم التفاصيل:', 'هذه المعلومات مكتوبة'],
    shopNoVoice: ['لم أسمع الرسالة الصوتية، اكتب من فضلك'],
    forwarded: 'معاد توجيهها',
    labels: {
      name: 'الاسم',
      city: 'المدينة',
      phone: 'الهاتف',
      address: 'العنوان',
      product: 'المنتج',
      quantity: 'الكمية',
      price: 'السعر',
      note: 'ملاحظة',
    },
  },
  fr: {
    hello: ['Bonjour', 'Bjr', 'Bonsoir 🙂', 'Salut', 'Bonjour madame', 'Azul bonjour'],
    name: ['je suis {n}', 'moi c’est {n}', '{n}', 'Nom complet : {n}', "c'est {n}"],
    phone: ['Tél : {p}', '{p}', '📱 {p}', 'mon numéro {p}'],
    phoneInLine: ['mon numéro {p} merci'],
    relative: ['à livrer à {rel} {n}', 'c’est {rel} {n} qui récupère', 'envoyez à {rel} {n}'],
    relativePhone: ['son numéro {p}', 'tél {p}'],
    place: ['j’habite {a}, {c}', '📍 {a} - {c}', 'Adresse : {a} {c}', '{c}, {a}', 'à {c} {a}'],
    from: ['je suis de {c} à la base mais', 'avant j’étais à {c}'],
    want: ['je voudrais {q} {g}', 'je prends {q} {g}', 'je veux {g}', '{g} x{q}'],
    wantUnitless: ['je voudrais {q} {g}', 'il me faut {q} {g}'],
    price: ['à {pr} dh', '{pr} dh la pièce', 'prix {pr}dh', 'c’est bien {pr} dh ?'],
    forAll: ['les {q} à {t} dh', '{t} dh pour les {q}'],
    allIn: ['total {t} dh livraison comprise', '{t} dh tout compris'],
    deposit: ['j’ai envoyé {d} dh d’avance, reste {r}', 'acompte {d} dh, reste {r}'],
    rials: ['{pr} rials'],
    fee: ['livraison {f} dh', 'frais de port {f}dh'],
    feeAfter: ['{pr} dh + {f} de livraison', '{pr}dh + {f} livraison'],
    feeWithCity: ['livraison pour {c} {f} dh', 'la livraison sur {c} : {f}dh'],
    feePerCity: ['livraison {c2} {f2} dh, {c} {f} dh'],
    feeShared: ['on partage la livraison, {f} dh pour vous'],
    free: ['livraison gratuite comme dans l’annonce', 'merci pour la livraison gratuite 👍'],
    asked: ['et la livraison c’est combien ?', 'combien pour livrer à {c} ?', 'frais de livraison ?'],
    note: ['{note}', 'svp {note}', 'Remarque : {note}'],
    orderNumber: ['commande n° {o}', 'réf {o}'],
    bye: ['merci 🙏', 'Merci beaucoup', 'bonne journée', 'ok merci ✅'],
    shopAsks: [
      'Votre nom et adresse svp',
      'Votre numéro ?',
      'Vous êtes où ?',
      'Combien de pièces ?',
      'Nom, ville et numéro svp',
    ],
    shopForm: ['Merci de remplir 👇', 'Remplissez svp 👇'],
    shopPrice: ['{pr} dh la pièce', 'c’est {pr} dh', 'prix {pr}dh'],
    shopFee: ['livraison {f} dh', 'frais de livraison {f}dh'],
    shopFree: ['livraison offerte 🎁', 'livraison gratuite', 'la livraison est pour nous'],
    shopNoFee: ['je vous rappelle', 'je vérifie avec le livreur'],
    shopOk: ['C’est noté ✅', 'ok parfait', 'commande enregistrée'],
    howMuch: ['c’est combien ?', 'prix ?'],
    shopFirst: ['{pr} dh', 'à {pr}'],
    tooDear: ['c’est cher, {pr} ?', 'faites {pr}', 'un peu cher 😅'],
    shopLast: ['dernier prix {pr}', 'allez {pr} dh'],
    agreed: ['ok d’accord', 'ça marche', 'ok'],
    afterVoice: ['je vous écris tout :', 'voilà par écrit'],
    shopNoVoice: ['je n’entends pas le vocal, écrivez svp'],
    forwarded: 'Transféré',
    labels: {
      name: 'Nom',
      city: 'Ville',
      phone: 'Tél',
      address: 'Adresse',
      product: 'Article',
      quantity: 'Qté',
      price: 'Prix',
      note: 'Remarque',
    },
  },
};
