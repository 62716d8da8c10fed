// What is typed in the shop's chats besides the order itself: short bursts, the merchant's answers,
// confirmations and summaries, field labels, emojis, and what a maps app pastes.
import type { Tongue } from './tongues.ts';

/**
 * The readonly element type lets the compiler refuse a push or an in-place sort, which matters
 * because the lists below are module-level objects shared by whoever imports them.
 */
type Lines = readonly string[];

/**
 * One tongue's lines. `{v}` and `{q}` are plain text here, so whoever picks a line has to replace
 * them before it is shown. The slots differ from list to list and sometimes within one, so look at
 * the entries before filling a line. The compiler catches a missing list, but neither an empty one
 * nor a misspelt slot.
 */
export type ChatWords = {
  /**
   * This list and the three after it hold finished messages without a slot, so a line can be used
   * as picked.
   */
  hello: Lines;
  /**
   * No amount is named in these. The 7 in 'bch7al' is a letter of Darija in Latin script, so a
   * digit found in such a line is not a price.
   */
  askPrice: Lines;
  ok: Lines;
  thanks: Lines;
  /** The merchant: price answers (`{v}`), asking for the details, confirming. */
  priceAnswer: Lines;
  /**
   * `{v}` is the sum for all the pieces, not the unit price: 3 pieces at 150 turn 'les {q} à {v}'
   * into 'les 3 à 450'. Some lines leave out `{q}`, as 'kolchi {v}' does, and then the count has
   * to come from elsewhere in the chat.
   */
  totalAnswer: Lines;
  /**
   * `{v}` is the goods plus delivery: 2 pieces at 150 with a fee of 35 make 335. A line such as
   * 'total à payer {v}' does not say that delivery is included.
   */
  totalWithFeeAnswer: Lines;
  /**
   * `{v}` is the fee alone. '+ {v} de livraison' and 'w {v} dyal tawsil' read as an addition to a
   * price already given.
   */
  feeAnswer: Lines;
  /**
   * No slots. The details asked for vary by line, from a full list of name, phone, city and
   * address to a plain 'Vos infos svp', so the line does not fix what the answer holds.
   */
  askDetails: Lines;
  /**
   * No slots either: a confirmation repeats neither the goods nor the agreed amount.
   */
  confirmed: Lines;
  /** Haggling: the customer's offer (`{v}`), the merchant's last word (`{v}`). */
  offer: Lines;
  /**
   * Each line carries `{v}`, whereas `offer` also has lines without it, such as 'dernier prix ?'.
   * The merchant's figure is therefore in the text even when the customer named none.
   */
  lastWord: Lines;
  /** The customer turns down the first goods asked about (`{v}`) for the ones bought. */
  changeMind: Lines;
  /**
   * `{v}` stands for goods here, not for an amount, as in 'vous avez {v} ?'. The lines of
   * `changeMind` have no slot, so they refer back to goods named earlier.
   */
  otherAsk: Lines;
  /**
   * The union obliges each tongue to label all ten fields. A label is a word with its colon or a
   * bare emoji, and the space before the colon varies, so code that joins or splits label and
   * value cannot count on a colon. In French 'Nb:' marks a quantity and 'NB:' a note, and only the
   * case tells them apart.
   */
  labels: Record<
    'name' | 'phone' | 'city' | 'address' | 'product' | 'quantity' | 'price' | 'fee' | 'note' | 'total',
    Lines
  >;
  /**
   * Goes after a unit price to mark it as the price of one piece. Some entries open with a slash
   * and others with a word, so the spacing after the figure is left to the caller.
   */
  each: Lines;
};

/**
 * Lists differ in length between tongues and do not translate each other by position, so an index
 * from one tongue means nothing in another. Short forms and missing accents ('mrc', 'bch7al') are
 * the data itself, and tidying them changes the messages. Adding or reordering lines can change
 * which one a given seed picks.
 */
export const CHAT: Record<Tongue, ChatWords> = {
  fr: {
    hello: ['slt', 'bjr', 'Bonjour 😊', 'coucou', 'Salut', 'BONJOUR', 'bonsoir 🌙', 'Hello'],
    askPrice: ['prix?', 'c combien ?', 'Prix svp', 'dispo ?', 'tjrs dispo?', 'prix stp 🙏', 'combien svp'],
    ok: ['ok je prends', 'ok 👍', 'c bon', 'parfait', 'ça marche', 'OK', 'top je prends', 'd accord'],
    thanks: ['merci', 'mrc', 'merci bcp 🙏', 'Merci ❤️', 'merci beaucoup', 'top merci'],
    priceAnswer: ['{v} 🔥', 'Prix: {v}', 'c {v}', '{v} seulement', 'oui dispo ✅ {v}', 'Bonjour, {v}'],
    totalAnswer: ['les {q} à {v}', '{v} pour les {q}', 'total {v} pour les {q} pièces'],
    totalWithFeeAnswer: [
      'Total {v} livraison comprise',
      'ça fait {v} avec la livraison',
      'total à payer {v}',
    ],
    feeAnswer: ['livraison {v}', 'frais de livraison {v}', '+ {v} de livraison'],
    askDetails: [
      'Envoyez nom, tel, ville et adresse svp',
      'Vos infos svp 🙏',
      'nom / tel / adresse svp',
      'Il me faut vos coordonnées',
    ],
    confirmed: [
      'Commande confirmée ✅',
      'C noté ✅ merci',
      'Commande enregistrée 📦',
      'Parfait c confirmé ✅',
    ],
    offer: ['dernier prix ?', 'vous faites {v} ?', '{v} c possible ?', 'un petit geste ? {v}'],
    lastWord: ['ok {v} pour vous', '{v} dernier prix 🙏', 'allez {v}', 'je peux faire {v}'],
    changeMind: ['finalement non', 'non c trop cher', 'laissez tomber celui là', 'non merci pour celui-là'],
    otherAsk: ['et {v} ?', 'vous avez {v} ?', '{v} dispo ?'],
    labels: {
      name: ['Nom:', 'Nom :', '👤', 'Nom complet:', 'NOM:'],
      phone: ['Tel:', 'Tél :', '📞', 'Numéro:', 'TEL:', 'WhatsApp:'],
      city: ['Ville:', '🏙️', 'Ville :', 'VILLE:'],
      address: ['Adresse:', 'Adr:', '📍', 'Adresse :', 'ADR:'],
      product: ['Article:', 'Produit:', '🛍️', 'Cmd:', 'Modèle:'],
      quantity: ['Qté:', 'Quantité:', 'Qte :', 'Nb:'],
      price: ['Prix:', '💰', 'Prix :', 'PRIX:'],
      fee: ['Livraison:', '🚚', 'Frais:', 'Livraison :'],
      note: ['Remarque:', '📝', 'Note:', 'NB:'],
      total: ['Total:', 'TOTAL:', 'Total à payer:'],
    },
    each: ['/pièce', 'la pièce', 'l unité', '/pc'],
  },
  darLat: {
    hello: ['slm', 'salam', 'SLM', 'cc', 'slm cv?', 'salam khti', 'slm 3afak', 'salamo 3alaykom'],
    askPrice: ['chhal?', 'bch7al?', 'prix?', 'wach kayn?', 'dispo?', 'chhal hadi', 'b ch7al hadi 😍'],
    ok: ['ok nchri', 'safi', 'wakha', 'ok', 'mzyan nchriha', 'safi bghitha', 'ok ndiha'],
    thanks: ['chokran', 'merci', 'lah ykhlik 🙏', 'mrc bzf', 'tbarkllah 3likom'],
    priceAnswer: ['{v}', 'b {v} khti', 'taman {v} 🔥', 'dispo ✅ {v}', '{v} ghir lik'],
    totalAnswer: ['{q} b {v}', 'kolchi {v}', '{v} f jmi3'],
    totalWithFeeAnswer: ['kolchi {v} m3a livraison', 'total {v} b tawsil', 'khalsi {v} kolchi'],
    feeAnswer: ['livraison {v}', 'tawsil {v}', 'w {v} dyal tawsil'],
    askDetails: [
      '3tini smiya, tel w adr 3afak',
      'sift lina les infos',
      'smiya w nmra w l3onwan 3afak',
      'ok 3tini l adr',
    ],
    confirmed: ['tsjlat commande ✅', 'safi tconfirmat ✅', 'mzyan tsjlat 📦', 'commande confirmée ✅'],
    offer: ['akhir taman?', 'dir liya {v}', '{v} ma ymkench?', 'n9es chwiya {v}?'],
    lastWord: ['ok {v} ghir lik', '{v} akhir haja', 'safi {v}', 'yallah {v}'],
    changeMind: ['la safi machi hadik', 'ghalia 3liya hadik', 'la 5liha', 'hadik la'],
    otherAsk: ['w {v}?', 'kayn {v}?', 'wach {v} kayna?'],
    labels: {
      name: ['Smiya:', 'smiya:', 'Lism:', '👤', 'Nom:'],
      phone: ['Tel:', 'nmra:', 'Ra9m:', '📞', 'tel :'],
      city: ['Mdina:', 'Ville:', '🏙️', 'mdina:'],
      address: ['Adr:', 'L3onwan:', '📍', 'adresse:'],
      product: ['Commande:', 'Article:', '🛍️', 'cmd:'],
      quantity: ['3adad:', 'Qté:', 'ch7al:'],
      price: ['Taman:', 'Prix:', '💰'],
      fee: ['Livraison:', 'Tawsil:', '🚚'],
      note: ['Mola7ada:', 'NB:', '📝'],
      total: ['Total:', 'Kolchi:'],
    },
    each: ['l wa7da', 'lpièce', '/pièce'],
  },
  darAr: {
    hello: ['سلام', 'السلام عليكم', 'سلام لباس', 'سلام ختي', 'مساء الخير'],
    askPrice: ['شحال؟', 'بشحال', 'الثمن؟', 'واش كاين؟', 'شحال هادي 😍'],
    ok: ['صافي نشري', 'واخا', 'اوكي', 'مزيان', 'صافي بغيتها'],
    thanks: ['شكرا', 'الله يحفظك', 'بارك الله فيك', 'الله يخليك 🙏'],
    priceAnswer: ['{v}', 'الثمن {v}', 'متوفر ✅ {v}', 'ب {v} غير ليك'],
    totalAnswer: ['{q} ب {v}', 'كلشي {v}', 'فجميع {v}'],
    totalWithFeeAnswer: ['كلشي {v} مع التوصيل', 'المجموع {v} بالتوصيل'],
    feeAnswer: ['التوصيل {v}', 'ليفريزون {v}'],
    askDetails: ['عطيني السمية والنمرة والعنوان', 'صيفطي المعلومات ديالك عافاك', 'السمية والعنوان عافاك'],
    confirmed: ['تم تأكيد الطلب ✅', 'تسجلات الكوموند ✅', 'صافي تأكدات ✅'],
    offer: ['آخر ثمن؟', 'دير ليا {v}', '{v} ما يمكنش؟'],
    lastWord: ['واخا {v} غير ليك', '{v} آخر حاجة', 'صافي {v}'],
    changeMind: ['لا صافي ماشي هاديك', 'غالية عليا هاديك', 'خليها'],
    otherAsk: ['و {v}؟', 'كاين {v}؟', 'واش {v} كاينة؟'],
    labels: {
      name: ['السمية:', 'الاسم:', '👤'],
      phone: ['النمرة:', 'الهاتف:', '📞', 'التيليفون:'],
      city: ['المدينة:', '🏙️'],
      address: ['العنوان:', '📍', 'الأدريسة:'],
      product: ['الطلب:', 'السلعة:', '🛍️'],
      quantity: ['العدد:', 'الكمية:'],
      price: ['الثمن:', '💰'],
      fee: ['التوصيل:', '🚚'],
      note: ['ملاحظة:', '📝'],
      total: ['المجموع:', 'كلشي:'],
    },
    each: ['للوحدة', 'الحبة'],
  },
  msa: {
    hello: ['السلام عليكم ورحمة الله', 'مساء الخير', 'تحية طيبة', 'صباح الخير'],
    askPrice: ['كم السعر من فضلكم؟', 'ما ثمن هذا المنتج؟', 'هل ما زال متوفرا؟'],
    ok: ['حسنا أؤكد الطلب', 'موافق', 'أؤكد الطلبية'],
    thanks: ['شكرا جزيلا', 'جزاكم الله خيرا', 'مع الشكر'],
    priceAnswer: ['السعر {v}', 'متوفر بسعر {v}', 'الثمن {v}'],
    totalAnswer: ['المجموع {v} مقابل {q} قطع', '{v} للمجموع'],
    totalWithFeeAnswer: ['المبلغ الإجمالي {v} شاملا التوصيل', 'المجموع مع التوصيل {v}'],
    feeAnswer: ['مصاريف التوصيل {v}', 'التوصيل {v}'],
    askDetails: ['المرجو إرسال الاسم والهاتف والعنوان', 'نرجو تزويدنا بمعلوماتكم'],
    confirmed: ['تم تأكيد طلبكم ✅', 'تم تسجيل الطلبية ✅'],
    offer: ['هل يمكن تخفيض السعر؟ {v}', 'هل تقبلون {v}؟'],
    lastWord: ['حسنا {v} كآخر سعر', 'نقبل {v}'],
    changeMind: ['لا شكرا على هذا', 'السعر مرتفع بالنسبة لي', 'سأترك هذا'],
    otherAsk: ['وماذا عن {v}؟', 'هل لديكم {v}؟'],
    labels: {
      name: ['الاسم:', 'الاسم الكامل:'],
      phone: ['الهاتف:', 'رقم الهاتف:'],
      city: ['المدينة:'],
      address: ['العنوان:', 'العنوان كالتالي:'],
      product: ['المنتج:', 'الطلب:'],
      quantity: ['الكمية:', 'العدد:'],
      price: ['السعر:', 'الثمن:'],
      fee: ['التوصيل:', 'مصاريف التوصيل:'],
      note: ['ملاحظة:'],
      total: ['المجموع:', 'المبلغ الإجمالي:'],
    },
    each: ['للقطعة', 'للوحدة'],
  },
};

/**
 * Pick entries whole: '😍' already has a string length of 2, so cutting by index would split it.
 */
export const EMOJIS = ['😍', '🙏', '❤️', '👍', '🔥', '😅', '🥰', '✨', '👌', '😊', '💕', '🤩', '😘', '💯'];
/**
 * '👍' is in this list, in EMOJIS and in REACTIONS, so the character alone does not tell which of
 * the three uses it came from.
 */
export const STICKERS = ['🐱', '🥰', '👍', '🌹', '🙈', '💃'];
export const REACTIONS = ['❤️', '👍', '😂', '🙏', '😮', '🔥'];

/** The line a maps app adds under a pasted place: a plus code or a pair of coordinates. */
export const MAP_LINES = ['{code} {city}', '{lat}, {lng}', 'https://maps.app.goo.gl/{slug}', '{code}'];

/**
 * Not keyed by tongue: French, English and Arabic stand together, so the status need not match the
 * language of the chat. The clock times are fixed text, which keeps the output independent of the
 * hour at which it is generated.
 */
export const PRESENCE = [
  'en ligne',
  'online',
  'vu à 13:05',
  'last seen today at 10:02',
  'متصل الآن',
  'آخر ظهور اليوم 09:41',
  'vu hier à 23:10',
  'Active now',
];
/**
 * Each entry ends in the single character '…', not in three dots, which matters when comparing
 * text.
 */
export const TYPING = ['écrit…', 'typing…', 'يكتب…', 'كتكتب…'];
/**
 * Fixed labels, never worked out from a real day, so 'Hier' and the others stay the same from run
 * to run.
 */
export const DATE_LABELS = [
  "Aujourd'hui",
  'Hier',
  'Today',
  'Yesterday',
  'اليوم',
  'أمس',
  'lun. 14 oct.',
  'sam. 3 mai',
  'الجمعة',
];
/**
 * One entry already includes '4G+', so a separate pick from NETWORKS can put a second network mark
 * beside it.
 */
export const CARRIERS = ['inwi', 'Orange MA', 'IAM', 'Maroc Telecom', '', 'inwi 4G+'];
/**
 * '4G' is also the start of '4G+', so compare whole entries rather than prefixes.
 */
export const NETWORKS = ['4G', '5G', 'LTE', 'H+', '4G+'];

/** The label over a message sent as an answer to the shop's story. */
export const STORY_LABELS = [
  'A répondu à votre story',
  'Replied to your story',
  'ردّ على قصتك',
  'Réponse à la story',
];
/** A post of the shop pasted as a link, with the preview the app draws for it. */
export const SHOP_POSTS = [
  { title: 'lalla.style.ma sur Instagram : "Nouvelle collection 🔥"', site: 'instagram.com' },
  { title: 'Bghit.shop | Vêtements & accessoires', site: 'facebook.com' },
  { title: 'Mode Casa 💕 (@mode.casa) • TikTok', site: 'tiktok.com' },
];
/** The shop's answer under a comment: the order goes on in private messages. */
export const DM_REPLIES = [
  'inbox 📩',
  'dm',
  'check dm 😉',
  'شوفي الميساج 📩',
  'Répondu en privé ✅',
  'vérifiez vos messages',
];
