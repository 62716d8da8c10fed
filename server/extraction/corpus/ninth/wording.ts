// How the ninth batch's formal writers word each part of an order, in each tongue. Every slot is a
// list of ways; the composer picks one. `{}` placeholders are never used: each way is a function.
export type Tongue = 'fr' | 'msa' | 'darijaAr' | 'darijaLatin';

/**
 * Functions let a phrase put its values anywhere and in either order. The tuple fixes how many
 * values a slot receives and their types, but two strings passed the wrong way round still
 * compile, so the argument order of each slot below has to be kept by hand.
 */
type Ways<A extends unknown[] = [string]> = ((...args: A) => string)[];

/**
 * pieces in speech.ts picks one entry per slot and joins phrases with single spaces, so entries
 * carry no space at either end. Each list it picks from needs at least one entry. French entries
 * put a space where an apostrophe would stand, as in "je m appelle", and new ones should do the
 * same.
 */
export type TongueWording = {
  /**
   * Said first when present: about 70% of the time, and always when the name must follow a
   * greeting.
   */
  greetings: string[];
  /**
   * Exactly one ends each message, in a tongue drawn for it alone, so it need not match the
   * greeting.
   */
  closings: string[];
  /**
   * Placed before or after a whole phrase, never inside it. Only the address and the order, with
   * its price when the two are joined, can receive one.
   */
  fillers: string[];
  /** Name after a greeting or an introduction formula. */
  introduce: Ways;
  /** Name given with a label or plainly. */
  label: Ways;
  /**
   * Used when the message holds a single number. The argument is already formatted, as digits or
   * as spoken words, so a way must read well with both.
   */
  phone: Ways;
  /**
   * The writer's own number when another person receives. It is a separate piece from the
   * recipient's and the body is shuffled, so the wording itself has to show whose number it is.
   */
  senderPhone: Ways;
  /** Another person receives: relation, name. */
  recipient: Ways<[string, string]>;
  /**
   * Follows the recipient phrase within the same string, so a pronoun such as "son numéro" refers
   * to the person just named. A way that stood alone would not need one.
   */
  recipientPhone: Ways;
  /**
   * Street address first, then city, even where the phrase says the city first. The city may
   * arrive with its postal code in front, as in "20000 Casablanca".
   */
  address: Ways<[string, string]>;
  /**
   * Quantity, then product. The quantity is a ready-made phrase that may hold a unit and a
   * correction, such as "2 plutôt 3 pièces", so a way should not add a unit of its own.
   */
  order: Ways<[string, string]>;
  /**
   * Same arguments as order, but the quantity is always bare number words, as in "je prendrai
   * trois" followed by the product.
   */
  unitless: Ways<[string, string]>;
  /**
   * The amount already includes its currency. Each way says that it is for one piece, which is
   * what separates it from a total; a new way must do so too.
   */
  unitPrice: Ways;
  /**
   * Count first, then amount, although several ways speak the amount first. The amount is price
   * times quantity without delivery: 3 at 120 arrive as 3 and 360.
   */
  totalFor: Ways<[string, string]>;
  /**
   * The total with delivery, spoken after the unit price and the fee. Each way says that delivery
   * or everything is included, so 330 for two at 150 plus 30 is not taken for the goods alone.
   */
  allIn: Ways;
  /**
   * Serves both as a piece of its own and in the middle of a price phrase, between the unit price
   * and the full total.
   */
  fee: Ways;
  /**
   * Unit price first, then fee. The two are named side by side and not added up: "150 DH plus 30
   * DH de livraison".
   */
  feeAfter: Ways<[string, string]>;
  /**
   * City, then fee. The city comes without the postal code here, unlike in address, so no extra
   * number stands next to the fee.
   */
  feeCity: Ways<[string, string]>;
  /**
   * Fixed phrases without an amount, used when the order's delivery is free.
   */
  free: string[];
  /**
   * The writer asks for the fee, so these must not contain a number that could be read as one.
   */
  asked: string[];
  /**
   * Wraps the note's text unchanged. The tongue is the note's own when the facts name one,
   * otherwise it is drawn like the others.
   */
  note: Ways;
  courtesy: string[];
  /**
   * Stands between a wrong count and the right one, so each entry has to read as cancelling what
   * came before it. One that cancelled what follows would reverse the meaning.
   */
  correction: string[];
  /**
   * Picked only when there is a sender's phone and the facts give no relation. It comes from the
   * same tongue as the recipient phrase it goes into, while a relation already set is used as it
   * is.
   */
  relations: string[];
  /**
   * Drawn for each amount separately, so one message may say "DH" for the price and "MAD" for the
   * fee.
   */
  currency: string[];
  /**
   * Plural forms, because a unit is added only to quantities above 1, and then about 60% of the
   * time.
   */
  units: string[];
  /**
   * A year, a reference number and an identity number, in that order. A way names the ones it
   * skips with an underscore, and may take none at all.
   */
  distractors: Ways<[number, number, string]>;
};

/**
 * Some distractors compute their numbers. A reference of 5000 gives day 5000 % 28 + 1 = 17 and
 * month 5000 % 12 + 1 = 9; days stop at 28, so the date exists in every month. The French "cliente
 * depuis" keeps the last digit of the year and adds 2015, so 1987 gives 2022 and the result stays
 * between 2015 and 2024.
 */
export const WORDING: Record<Tongue, TongueWording> = {
  fr: {
    greetings: [
      'bonjour madame monsieur',
      'madame monsieur bonjour',
      'bonsoir madame',
      'bonjour monsieur',
      'mesdames messieurs bonjour',
      'salut à vous bonjour',
    ],
    closings: [
      'veuillez agréer madame monsieur mes salutations distinguées',
      'je vous remercie par avance cordialement',
      'dans l attente de votre confirmation veuillez recevoir mes sincères salutations',
      'bien cordialement',
      'merci d avance et bonne journée',
    ],
    fillers: ['euh', 'heu', 'alors', 'donc', 'voilà', 'bon'],
    introduce: [
      (n) => `je suis ${n}`,
      (n) => `je m appelle ${n}`,
      (n) => `ici ${n}`,
      (n) => `c est ${n} à l appareil`,
      (n) => `je me présente ${n}`,
    ],
    label: [
      (n) => `nom et prénom ${n}`,
      (n) => `au nom de ${n}`,
      (n) => `destinataire ${n}`,
      (n) => `le nom c est ${n}`,
    ],
    phone: [
      (p) => `mon numéro de téléphone est le ${p}`,
      (p) => `téléphone whatsapp ${p}`,
      (p) => `gsm ${p}`,
      (p) => `vous pouvez me joindre au ${p}`,
      (p) => `numéro ${p}`,
    ],
    senderPhone: [(p) => `mon numéro à moi c est le ${p}`, (p) => `je vous appelle du ${p}`],
    recipient: [
      (r, n) => `le colis est destiné à ${r} ${n}`,
      (r, n) => `c est pour ${r} madame ${n}`,
      (r, n) => `la réception se fera par ${r} ${n}`,
    ],
    recipientPhone: [
      (p) => `son numéro est le ${p}`,
      (p) => `vous pouvez la joindre au ${p}`,
      (p) => `son gsm ${p}`,
    ],
    address: [
      (a, c) => `l adresse de livraison est ${a} ${c}`,
      (a, c) => `je réside au ${a} à ${c}`,
      (a, c) => `adresse ${a} ${c}`,
      (a, c) => `livraison à ${c} à l adresse suivante ${a}`,
    ],
    order: [
      (q, p) => `je souhaiterais commander ${q} ${p}`,
      (q, p) => `je voudrais ${q} ${p}`,
      (q, p) => `je désire acquérir ${q} ${p}`,
      (q, p) => `merci de me réserver ${q} ${p}`,
    ],
    unitless: [(q, p) => `je prendrai ${q} ${p}`, (q, p) => `il me faut ${q} ${p}`],
    unitPrice: [
      (v) => `au prix unitaire de ${v}`,
      (v) => `à ${v} la pièce`,
      (v) => `prix ${v} l unité`,
      (v) => `chacun à ${v}`,
    ],
    totalFor: [
      (q, v) => `soit ${v} pour les ${q}`,
      (q, v) => `le tout pour ${v} les ${q}`,
      (q, v) => `montant total des ${q} ${v} hors livraison`,
    ],
    allIn: [
      (v) => `pour un total de ${v} livraison comprise`,
      (v) => `soit un montant global de ${v} tout compris`,
      (v) => `total à payer ${v} frais de port inclus`,
    ],
    fee: [(v) => `les frais de livraison sont de ${v}`, (v) => `frais de port ${v}`, (v) => `livraison ${v}`],
    feeAfter: [(a, f) => `${a} plus ${f} de livraison`, (a, f) => `${a} et ${f} pour le transport`],
    feeCity: [(c, f) => `la livraison vers ${c} coûte ${f}`, (c, f) => `pour ${c} la livraison est à ${f}`],
    free: [
      'la livraison est gratuite',
      'livraison offerte',
      'frais de port offerts',
      'sans frais de livraison',
    ],
    asked: [
      'combien coûtent les frais de livraison',
      'pourriez vous m indiquer le prix de la livraison',
      'la livraison est à combien s il vous plaît',
    ],
    note: [
      (n) => `remarque ${n}`,
      (n) => `merci de ${n}`,
      (n) => `s il vous plaît ${n}`,
      (n) => `précision ${n}`,
    ],
    courtesy: ['merci de', 's il vous plaît', 'svp'],
    correction: ['non pardon', 'je rectifie', 'plutôt', 'excusez moi'],
    relations: ['ma sœur', 'ma mère', 'mon frère', 'ma cousine', 'mon époux'],
    currency: ['dirhams', 'DH', 'dirhams TTC', 'MAD'],
    units: ['pièces', 'unités', 'exemplaires'],
    distractors: [
      (year) => `je suis née en ${year}`,
      (_y, ref) => `suite à votre publication du ${(ref % 28) + 1} ${(ref % 12) + 1}`,
      (_y, ref) => `commande numéro ${ref}`,
      (_y, _r, cin) => `ma CIN ${cin}`,
      (_y, ref) => `facture numéro ${ref}`,
      () => `vers 14h30 si possible`,
      () => `TVA 20 pour cent incluse je suppose`,
      (year) => `cliente depuis ${(year % 10) + 2015}`,
    ],
  },
  msa: {
    greetings: [
      'السلام عليكم ورحمة الله وبركاته',
      'تحية طيبة وبعد',
      'السيد المحترم السيدة المحترمة تحية طيبة',
      'مساء الخير',
      'صباح الخير سيدتي',
    ],
    closings: [
      'وتفضلوا بقبول فائق الاحترام والتقدير',
      'شكرا مسبقا على تعاونكم',
      'في انتظار تأكيدكم تقبلوا تحياتي',
      'مع خالص الشكر',
    ],
    fillers: ['امم', 'اه', 'يعني', 'حسنا'],
    introduce: [(n) => `معكم ${n}`, (n) => `أنا ${n}`, (n) => `اسمي ${n}`, (n) => `أقدم لكم نفسي ${n}`],
    label: [(n) => `الاسم الكامل ${n}`, (n) => `باسم ${n}`, (n) => `المستلم ${n}`],
    phone: [
      (p) => `رقم هاتفي ${p}`,
      (p) => `الهاتف ${p}`,
      (p) => `يمكنكم الاتصال بي على الرقم ${p}`,
      (p) => `رقم الواتساب ${p}`,
    ],
    senderPhone: [(p) => `رقمي الشخصي ${p}`, (p) => `أتصل بكم من الرقم ${p}`],
    recipient: [(r, n) => `الطلب موجه إلى ${r} ${n}`, (r, n) => `سيستلم الطرد ${r} ${n}`],
    recipientPhone: [(p) => `ورقم هاتفها ${p}`, (p) => `رقمها ${p}`, (p) => `هاتف المستلم ${p}`],
    address: [
      (a, c) => `عنوان التسليم ${a} ${c}`,
      (a, c) => `أقطن في ${a} بمدينة ${c}`,
      (a, c) => `العنوان ${a} ${c}`,
      (a, c) => `التوصيل إلى ${c} العنوان ${a}`,
    ],
    order: [
      (q, p) => `أود أن أطلب ${q} ${p}`,
      (q, p) => `أرغب في اقتناء ${q} ${p}`,
      (q, p) => `المرجو حجز ${q} ${p}`,
    ],
    unitless: [(q, p) => `أريد ${q} ${p}`, (q, p) => `أحتاج ${q} ${p}`],
    unitPrice: [(v) => `بسعر ${v} للوحدة`, (v) => `ثمن الواحدة ${v}`, (v) => `سعر القطعة ${v}`],
    totalFor: [(q, v) => `بمبلغ ${v} للـ${q}`, (q, v) => `المجموع ${v} مقابل ${q}`],
    allIn: [(v) => `بمبلغ إجمالي قدره ${v} شاملا التوصيل`, (v) => `المجموع ${v} مع مصاريف الشحن`],
    fee: [(v) => `مصاريف التوصيل ${v}`, (v) => `رسوم الشحن ${v}`, (v) => `ثمن التوصيل ${v}`],
    feeAfter: [(a, f) => `${a} زائد ${f} للتوصيل`, (a, f) => `${a} و${f} مصاريف الشحن`],
    feeCity: [(c, f) => `التوصيل إلى ${c} بـ${f}`, (c, f) => `ثمن الشحن نحو ${c} ${f}`],
    free: ['التوصيل مجاني', 'الشحن بالمجان', 'بدون مصاريف توصيل'],
    asked: ['كم تبلغ مصاريف التوصيل', 'المرجو إخباري بثمن الشحن', 'هل التوصيل مؤدى عنه وكم ثمنه'],
    note: [(n) => `ملاحظة ${n}`, (n) => `المرجو ${n}`, (n) => `من فضلكم ${n}`],
    courtesy: ['المرجو', 'من فضلكم', 'رجاء'],
    correction: ['عفوا بل', 'أقصد', 'تصحيح'],
    relations: ['أختي', 'والدتي', 'أخي', 'زوجتي', 'ابنة عمي'],
    currency: ['درهم', 'درهما', 'درهم مغربي'],
    units: ['قطع', 'وحدات', 'نسخ'],
    distractors: [
      (year) => `من مواليد ${year}`,
      (_y, ref) => `رقم الطلب ${ref}`,
      (_y, _r, cin) => `رقم بطاقتي الوطنية ${cin}`,
      (_y, ref) => `بتاريخ ${(ref % 28) + 1} ${(ref % 12) + 1} ${2025}`,
      () => `على الساعة 14 و30 دقيقة`,
      (_y, ref) => `الفاتورة رقم ${ref}`,
    ],
  },
  darijaAr: {
    greetings: ['السلام عليكم', 'سلام عليكم الله يخليك', 'صباح الخير أختي', 'مسا الخير خويا', 'السلام'],
    closings: ['الله يخليك', 'شكرا بزاف', 'بارك الله فيك', 'تبارك الله عليكم', 'يعطيك الصحة'],
    fillers: ['اممم', 'واخا', 'يعني', 'شوف', 'اه'],
    introduce: [(n) => `أنا ${n}`, (n) => `سميتي ${n}`, (n) => `معاك ${n}`, (n) => `هادي ${n}`],
    label: [(n) => `السمية ${n}`, (n) => `سمية ${n}`, (n) => `باسم ${n}`],
    phone: [(p) => `النمرة ديالي ${p}`, (p) => `الرقم ${p}`, (p) => `عيطلي ف ${p}`, (p) => `الواتساب ${p}`],
    senderPhone: [(p) => `النمرة ديالي أنا ${p}`, (p) => `أنا كنعيط من ${p}`],
    recipient: [(r, n) => `راه ل${r} ${n}`, (r, n) => `غادي توصل ل${r} ${n}`],
    recipientPhone: [(p) => `النمرة ديالها ${p}`, (p) => `عيطو ليها ف ${p}`],
    address: [(a, c) => `العنوان ${a} ف ${c}`, (a, c) => `ساكنة ف ${a} ${c}`, (a, c) => `أنا ف ${c} ${a}`],
    order: [(q, p) => `بغيت ${q} ${p}`, (q, p) => `عافاك صيفطلي ${q} ${p}`, (q, p) => `خصني ${q} ${p}`],
    unitless: [(q, p) => `بغيت ${q} ${p}`, (q, p) => `جيبلي ${q} ${p}`],
    unitPrice: [(v) => `ب${v} للوحدة`, (v) => `الوحدة ب${v}`, (v) => `كل وحدة ${v}`],
    totalFor: [(q, v) => `${q} ب${v}`, (q, v) => `${v} ف ${q}`],
    allIn: [(v) => `كلشي ${v} مع التوصيل`, (v) => `${v} بالتوصيل`],
    fee: [(v) => `التوصيل ${v}`, (v) => `الليفريزون ${v}`],
    feeAfter: [(a, f) => `${a} زايد ${f} ديال التوصيل`, (a, f) => `${a} و${f} ليفريزون`],
    feeCity: [(c, f) => `التوصيل ل${c} ${f}`, (c, f) => `ل${c} التوصيل ب${f}`],
    free: ['التوصيل بلاش', 'الليفريزون فابور', 'بلا توصيل'],
    asked: ['شحال التوصيل', 'بشحال الليفريزون', 'التوصيل بشحال عافاك'],
    note: [(n) => `عافاك ${n}`, (n) => `الله يخليك ${n}`, (n) => `ملاحظة ${n}`],
    courtesy: ['عافاك', 'الله يخليك', 'من فضلك'],
    correction: ['لا سمحلي', 'لا لا', 'غلطت'],
    relations: ['ختي', 'الوالدة', 'خويا', 'مراتي'],
    currency: ['درهم', 'دراهم'],
    units: ['حبات', 'ديال الحبات'],
    distractors: [
      (year) => `أنا تزاديت ف ${year}`,
      (_y, ref) => `الكوموند نمرة ${ref}`,
      (_y, _r, cin) => `لاكارط ${cin}`,
      () => `مع الجوج ونص`,
    ],
  },
  darijaLatin: {
    greetings: ['salam 3alikom', 'slm', 'salam khoya', 'salam lalla', 'bonjour salam'],
    closings: ['lah y7fdk', 'choukran bzaf', 'baraka lah fik', 'lah ykhlik', 'merci khoya'],
    fillers: ['emm', 'wakha', 'ya3ni', 'chouf', 'ah'],
    introduce: [(n) => `ana ${n}`, (n) => `smiti ${n}`, (n) => `m3ak ${n}`, (n) => `hadi ${n}`],
    label: [(n) => `smiya ${n}`, (n) => `b smiya dial ${n}`, (n) => `nom ${n}`],
    phone: [(p) => `nmra dyali ${p}`, (p) => `rakm ${p}`, (p) => `3ayt liya f ${p}`, (p) => `whatsapp ${p}`],
    senderPhone: [(p) => `nmra dyali ana ${p}`, (p) => `ana kan3ayt mn ${p}`],
    recipient: [(r, n) => `rah l ${r} ${n}`, (r, n) => `ghadi twsl l ${r} ${n}`],
    recipientPhone: [(p) => `nmra dyalha ${p}`, (p) => `3aytou liha f ${p}`],
    address: [(a, c) => `l3onwan ${a} f ${c}`, (a, c) => `sakna f ${a} ${c}`, (a, c) => `ana f ${c} ${a}`],
    order: [(q, p) => `bghit ${q} ${p}`, (q, p) => `3afak sifetli ${q} ${p}`, (q, p) => `khasni ${q} ${p}`],
    unitless: [(q, p) => `bghit ${q} ${p}`, (q, p) => `jibli ${q} ${p}`],
    unitPrice: [(v) => `b ${v} l we7da`, (v) => `lwe7da b ${v}`, (v) => `kol we7da ${v}`],
    totalFor: [(q, v) => `${q} b ${v}`, (q, v) => `${v} f ${q}`],
    allIn: [(v) => `kolchi ${v} m3a livraison`, (v) => `${v} b tawsil`],
    fee: [(v) => `livraison ${v}`, (v) => `tawsil ${v}`],
    feeAfter: [(a, f) => `${a} zayd ${f} dial livraison`, (a, f) => `${a} w ${f} tawsil`],
    feeCity: [(c, f) => `livraison l ${c} ${f}`, (c, f) => `l ${c} tawsil b ${f}`],
    free: ['livraison blach', 'tawsil fabor', 'livraison gratuite'],
    asked: ['ch7al livraison', 'b ch7al tawsil', 'livraison b ch7al 3afak'],
    note: [(n) => `3afak ${n}`, (n) => `lah ykhlik ${n}`, (n) => `remarque ${n}`],
    courtesy: ['3afak', 'lah ykhlik', 'svp'],
    correction: ['la sm7li', 'la la', 'ghlat'],
    relations: ['khti', 'lwalida', 'khoya', 'mrati'],
    currency: ['dh', 'dirham', 'drahm'],
    units: ['7bat', 'pieces'],
    distractors: [
      (year) => `ana tzadit f ${year}`,
      (_y, ref) => `commande nmra ${ref}`,
      (_y, _r, cin) => `la carte ${cin}`,
      () => `m3a jouj w ns`,
    ],
  },
};
