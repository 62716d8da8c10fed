// The batch's own typed-chat wording, per tongue: what the customer types in short bursts, what the
// shop asks between them, and the chat's own leftovers (forwarded labels, voice notes, photos).
// `{v}` is where the value goes.
import type { Tongue } from './numbers.ts';

/**
 * The compiler demands a list for every tongue, but not lists of equal length: HELLO has six lines
 * in `dl` and four in `msa`, so an index drawn for one tongue may not exist in another.
 */
type Lines = Record<Tongue, readonly string[]>;

export const HELLO: Lines = {
  dl: ['Slm', 'salam 3likom', 'Salam khoya', 'slm cv', 'Bonsoir', 'salaaam 👋'],
  da: ['السلام عليكم', 'سلام', 'مساء الخير', 'السلام خويا', 'سلام عليكم 🌹'],
  fr: ['Bonjour', 'Bonsoir madame', 'Slt', 'bjr', 'Bonjour 🙂'],
  msa: ['السلام عليكم ورحمة الله', 'مرحبا', 'مساء الخير', 'تحية طيبة'],
};

/**
 * Every tongue keeps a bare `{v}` beside the labelled forms, so a name can arrive with nothing to
 * say it is one. The French lines, here and below, put a space where an apostrophe belongs.
 */
export const NAME_TYPED: Lines = {
  dl: ['ana {v}', 'smiti {v}', 'm3ak {v}', '{v}', 'smiya: {v}', 'Nom {v}'],
  da: ['أنا {v}', 'سميتي {v}', 'معاك {v}', '{v}', 'الاسم: {v}'],
  fr: ['Moi c est {v}', 'Nom : {v}', 'je suis {v}', '{v}', 'Au nom de {v}'],
  msa: ['الاسم: {v}', 'اسمي {v}', 'معك {v}', '{v}'],
};

export const PHONE_TYPED: Lines = {
  dl: ['{v}', 'nmra: {v}', 'tel {v}', 'hak nmra {v}', 'Num {v}'],
  da: ['{v}', 'النمرة: {v}', 'الرقم {v}', 'هاهي النمرة {v}'],
  fr: ['{v}', 'Tél : {v}', 'mon num {v}', 'Numéro {v}'],
  msa: ['{v}', 'الهاتف: {v}', 'رقمي {v}', 'رقم الهاتف {v}'],
};

/**
 * In `dl`, `f {v}` also stands in ADDRESS_TYPED, so the words around the value do not settle
 * whether it is a city or an address.
 */
export const CITY_TYPED: Lines = {
  dl: ['{v}', 'f {v}', 'ana f {v}', 'Ville: {v}', 'mdina {v}'],
  da: ['{v}', 'ف {v}', 'المدينة: {v}', 'أنا ف {v}'],
  fr: ['{v}', 'Ville : {v}', 'j habite à {v}', 'sur {v}'],
  msa: ['{v}', 'المدينة: {v}', 'مدينة {v}', 'في {v}'],
};

export const ADDRESS_TYPED: Lines = {
  dl: ['{v}', 'adresse: {v}', 'l3onwan {v}', 'f {v}'],
  da: ['{v}', 'العنوان: {v}', 'العنوان {v}', 'ساكنة ف {v}'],
  fr: ['{v}', 'Adresse : {v}', 'adr {v}', 'c est {v}'],
  msa: ['{v}', 'العنوان: {v}', 'عنواني {v}'],
};

/**
 * Both holes need a value, the count ahead of the good: `n` = 2 with `v` = "robat twal" reads
 * "bghit 2 robat twal".
 */
export const WANT_TYPED: Lines = {
  dl: ['bghit {n} {v}', 'bghit hadi {n} {v}', '{n} {v} 3afak', 'khassni {n} {v}', 'dir liya {n} {v}'],
  da: ['بغيت {n} {v}', 'بغيت هادي {n} {v}', 'خاصني {n} {v}', '{n} {v} عافاك'],
  fr: ['Je veux {n} {v}', 'je prends {n} {v}', 'Commande : {n} {v}', 'c est pour {n} {v}'],
  msa: ['أريد {n} {v}', 'أود طلب {n} {v}', 'الطلب: {n} {v}'],
};

export const ASK_PRICE: Lines = {
  dl: ['bch7al?', 'ch7al taman', 'prix?', 'ch7al hadi'],
  da: ['بشحال؟', 'شحال الثمن', 'الثمن؟', 'بشحال هادي'],
  fr: ['Prix svp', 'c est combien ?', 'combien ?', 'le prix ?'],
  msa: ['كم الثمن؟', 'ما سعرها؟', 'السعر من فضلك'],
};

/**
 * No line holds a currency, so a value that needs one must bring it. Forms such as `{v} la pièce`
 * mark the price of one piece, while a bare `{v}` leaves that open.
 */
export const PRICE_SAID: Lines = {
  dl: ['{v}', 'b {v}', 'taman {v}', 'l wa7da {v}', 'prix {v}'],
  da: ['{v}', 'ب {v}', 'الثمن {v}', 'الحبة ب {v}'],
  fr: ['{v}', 'prix {v}', '{v} la pièce', 'à {v}'],
  msa: ['{v}', 'السعر {v}', 'ثمن القطعة {v}'],
};

/**
 * The order of count and amount is not fixed: 3 pieces at 600 read "les 3 à 600" or "600 les 3".
 * `kolhom {v}` and its Arabic-script counterparts have no `{n}`, so there the count must be learnt
 * from another message.
 */
export const TOTAL_SAID: Lines = {
  dl: ['l {n} b {v}', 'kolhom {v}', '{n} b {v}'],
  da: ['ال{n} ب {v}', 'كاملين {v}', '{n} ب {v}'],
  fr: ['les {n} à {v}', '{v} les {n}', 'total {v} pour {n}'],
  msa: ['{n} قطع ب {v}', 'المجموع {v}'],
};

/**
 * One figure covers goods and delivery together, and the fee cannot be split back out of it from
 * the line alone.
 */
export const ALL_IN_SAID: Lines = {
  dl: ['total {v} m3a livraison', '{v} kolchi', 'kolchi {v} b tawsil'],
  da: ['المجموع {v} مع التوصيل', 'كلشي {v}', '{v} بالتوصيل'],
  fr: ['total {v} livraison incluse', '{v} tout compris', 'Total: {v} avec livraison'],
  msa: ['المجموع {v} شامل التوصيل', 'الإجمالي {v} مع الشحن'],
};

export const FEE_SAID: Lines = {
  dl: ['livraison {v}', '+ {v} livraison', 'tawsil {v}', 'liv {v}'],
  da: ['التوصيل {v}', 'الليفريزون {v}', '+ {v} التوصيل'],
  fr: ['livraison {v}', 'frais de livraison {v}', 'liv {v}', '+{v} livraison'],
  msa: ['رسوم التوصيل {v}', 'الشحن {v}', 'التوصيل {v}'],
};

/**
 * The second `da` line joins its preposition to `{c}` with no space, so a search for the city as a
 * separate word would miss it there.
 */
export const FEE_CITY_SAID: Lines = {
  dl: ['livraison l {c} {v}', 'tawsil {c} {v}', 'liv {c} {v}'],
  da: ['التوصيل ل {c} {v}', 'الليفريزون ل{c} {v}'],
  fr: ['livraison sur {c} {v}', 'livraison {c} : {v}', 'pour {c} la livraison {v}'],
  msa: ['التوصيل إلى {c} {v}', 'الشحن إلى {c} {v}'],
};

/**
 * `{a}` is the amount for the goods and `{v}` the fee added to it: 250 and 35 give "250 + 35
 * livraison", or "250+35 tawsil" without spaces. Swapping the two values would turn the price into
 * the fee.
 */
export const FEE_AFTER_SAID: Lines = {
  dl: ['{a} + {v} livraison', '{a} w {v} liv', '{a}+{v} tawsil'],
  da: ['{a} + {v} التوصيل', '{a} و{v} ديال التوصيل'],
  fr: ['{a} + {v} livraison', '{a} et {v} de livraison', '{a} + liv {v}'],
  msa: ['{a} + {v} رسوم التوصيل', '{a} زائد {v} للشحن'],
};

/**
 * These lines take no value. Only `livraison 0dh` and `frais de livraison : 0` write the zero;
 * elsewhere a fee of 0 has to be understood from the words.
 */
export const FREE_SAID: Lines = {
  dl: ['livraison gratuite 🎁', 'tawsil fabor', 'livraison 0dh', 'bla frais dyal livraison'],
  da: ['التوصيل فابور', 'التوصيل بلاش', 'التوصيل مجاني 🎁'],
  fr: ['livraison gratuite', 'livraison offerte 🚚', 'frais de livraison : 0'],
  msa: ['التوصيل مجاني', 'الشحن بالمجان'],
};

/**
 * The last line of each tongue asks whether delivery is free. In `da` and `msa` it contains a
 * whole FREE_SAID line, so matching on those words alone would take the question for the answer.
 */
export const ASK_FEE: Lines = {
  dl: ['w livraison ch7al?', 'tawsil b ch7al', 'livraison fabor?'],
  da: ['والتوصيل بشحال؟', 'التوصيل شحال؟', 'واش التوصيل فابور؟'],
  fr: ['et la livraison ?', 'livraison combien ?', 'la livraison est gratuite ?'],
  msa: ['كم تكلفة التوصيل؟', 'هل التوصيل مجاني؟'],
};

/** The shop's answer that leaves the fee question open. */
export const FEE_LEFT_OPEN: Lines = {
  dl: ['ghadi y3ayt lik livreur', 'nchofo m3a société', 'ok'],
  da: ['غادي يعيط ليك الليفرور', 'نشوفو معاهم'],
  fr: ['le livreur vous appellera', 'on vous confirme', 'ok je vérifie'],
  msa: ['سيتصل بك المندوب', 'سنؤكد لك لاحقا'],
};

/**
 * Here `{v}` is the customer's wish, in COUNTER the shop's reply. `akher taman {v}` stands in both
 * and differs only by the question mark, so that mark must be kept.
 */
export const BARGAIN: Lines = {
  dl: ['{v} ma ymknch?', 'khlliha {v}', 'akher taman {v}?', 'dirha liya b {v}'],
  da: ['ما يمكنش {v}؟', 'خليها ب {v}', 'آخر ثمن {v}؟'],
  fr: ['{v} c est possible ?', 'vous faites {v} ?', 'dernier prix {v} ?'],
  msa: ['هل يمكن {v}؟', 'ممكن ب {v}؟'],
};

export const COUNTER: Lines = {
  dl: ['akher taman {v}', 'lik ana {v}', 'safi {v} w sf'],
  da: ['آخر ثمن {v}', 'ليك نتي {v}', 'صافي {v}'],
  fr: ['dernier prix {v}', 'pour vous {v}', 'ok {v} dernier mot'],
  msa: ['آخر سعر {v}', 'لك بسعر {v}'],
};

export const AGREE: Lines = {
  dl: ['wakha', 'ok safi', 'mzyan', 'ok 👍'],
  da: ['واخا', 'صافي', 'مزيان', 'اوكي 👍'],
  fr: ['ok', 'd accord', 'ça marche', 'ok 👍'],
  msa: ['حسنا', 'موافق', 'اتفقنا'],
};

/**
 * The outer keys name the field asked for. Under `all`, some lines list the fields and others,
 * such as `vos coordonnées svp`, name none.
 */
export const SHOP_ASKS: Record<'name' | 'phone' | 'city' | 'address' | 'all', Lines> = {
  name: {
    dl: ['smiya?', 'smitk 3afak', 'l ism?'],
    da: ['السمية؟', 'سميتك عافاك'],
    fr: ['votre nom ?', 'nom svp'],
    msa: ['الاسم من فضلك', 'ما اسمك؟'],
  },
  phone: {
    dl: ['nmra?', 'nmrtk 3afak', 'tel?'],
    da: ['النمرة؟', 'نمرتك عافاك'],
    fr: ['votre numéro ?', 'un numéro svp'],
    msa: ['رقم الهاتف؟', 'رقمك من فضلك'],
  },
  city: {
    dl: ['mdina?', 'f ina mdina', 'ville?'],
    da: ['المدينة؟', 'فين ساكنة؟'],
    fr: ['quelle ville ?', 'ville ?'],
    msa: ['المدينة؟', 'في أي مدينة؟'],
  },
  address: {
    dl: ['l3onwan?', 'adresse kamla 3afak', 'fin bdbt?'],
    da: ['العنوان؟', 'العنوان كامل عافاك'],
    fr: ['adresse complète svp', 'l adresse ?'],
    msa: ['العنوان بالتفصيل', 'العنوان من فضلك'],
  },
  all: {
    dl: ['3tini smiya nmra mdina w l3onwan', 'sift lia les infos 3afak', 'ism tel ville adresse'],
    da: ['عطيني السمية والنمرة والمدينة والعنوان', 'صيفط المعلومات ديالك'],
    fr: ['Envoyez nom, téléphone, ville et adresse', 'vos coordonnées svp'],
    msa: ['يرجى إرسال الاسم والهاتف والمدينة والعنوان', 'المعلومات من فضلك'],
  },
};

export const NOTE_TYPED: Lines = {
  dl: ['{v}', 'mola7aDa: {v}', 'w {v}'],
  da: ['{v}', 'ملاحظة: {v}', 'و{v}'],
  fr: ['{v}', 'NB : {v}', 'Remarque: {v}'],
  msa: ['ملاحظة: {v}', '{v}'],
};

/**
 * `lyoum` and `demain` tell when the shop sends the parcel, so they are not a delivery note from
 * the customer.
 */
export const SHOP_DONE: Lines = {
  dl: ['safi tsjjlat ✅', 'ok ghadi nsiftoha lyoum', 'tbarkallah 3lik ✅'],
  da: ['تسجلات ✅', 'واخا غادي نصيفطوها', 'مبروك عليك ✅'],
  fr: ['C est noté ✅', 'Commande enregistrée 👍', 'merci, expédition demain'],
  msa: ['تم تسجيل الطلب ✅', 'شكرا لثقتكم'],
};

/** A reply the shop is still typing when the screenshot is taken. */
export const HALF_TYPED: Lines = {
  dl: ['ok ghadi nsif', 'wakha a khti ghad', 'merci 3la'],
  da: ['واخا غادي نصي', 'شكرا على الث'],
  fr: ['Merci pour votre comm', 'D accord je vous envo', 'ok on'],
  msa: ['شكرا لك سيتم', 'تم استلام طل'],
};

/**
 * The label need not match the tongue of the chat: `Transféré` also stands under `da`, and
 * `Forwarded` under `msa`.
 */
export const FORWARDED: Lines = {
  dl: ['Transféré', 'Forwarded'],
  da: ['تمت إعادة توجيهه', 'Transféré'],
  fr: ['Transféré', 'Transféré plusieurs fois'],
  msa: ['تمت إعادة توجيهه', 'Forwarded'],
};

/**
 * The file name carries runs of digits that are neither a phone number nor an amount.
 */
export const PHOTO_BUBBLE = ['📷 Photo', 'Photo', '📷 صورة', 'IMG-20260114-WA0031.jpg'] as const;
export const STICKERS = ['🥰', '🙏', '😂', '👌', '🌹', '🤲'] as const;
/**
 * 🙏 is in STICKERS too, so the character alone does not tell a reaction from a sticker.
 */
export const REACTIONS = ['❤️', '👍', '🙏', '😍'] as const;

/** Earlier messages above the order that carry none of its fields. */
export const EARLIER: Lines = {
  dl: ['wach mazal kayn?', 'ok merci', 'chft story dyalkom', 'hadi ba9a?'],
  da: ['واش باقي كاين؟', 'شفت الستوري ديالكم', 'واخا شكرا'],
  fr: ['toujours dispo ?', 'j ai vu votre story', 'merci 🙏'],
  msa: ['هل ما زال متوفرا؟', 'رأيت منشوركم'],
};
