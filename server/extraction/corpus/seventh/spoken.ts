// What customers and merchants say into the phone, cue by cue, in each tongue, as the recogniser
// writes it back: Darija in French spelling or with 3/7/9, French words in Arabic letters, words
// run together or cut apart. `{x}` marks where a value goes.
export type Voice = 'fr' | 'dl' | 'da' | 'msa';

/**
 * The record type requires a pool for each voice, and one entry is drawn at random, so a pool must
 * not be empty. Entries are written as a recogniser would leave them: no capitals, no punctuation,
 * and a space where French has an apostrophe.
 */
type Pools = Record<Voice, readonly string[]>;

/**
 * Used as they stand, without fill(), so they can hold no placeholder. One is either said on its
 * own at the start or joined directly to the name when the order wants the name after a greeting.
 */
export const GREETINGS: Pools = {
  fr: [
    'bonjour',
    'bonsoir madame',
    'allo oui bonjour',
    'bonjour monsieur',
    'salut',
    'allo allo',
    'bonjour bonjour',
  ],
  dl: [
    'salam',
    'salam alikoum',
    'salamou alaykoum',
    'allo salam',
    'slm',
    'salam khouya',
    'salam lalla',
    'ahlan',
  ],
  da: ['السلام عليكم', 'سلام', 'ألو سلام', 'السلام', 'مساء الخير', 'صباح الخير', 'ألو ألو'],
  msa: ['السلام عليكم ورحمة الله', 'مساء الخير', 'صباح الخير', 'مرحبا', 'تحية طيبة', 'السلام عليكم'],
};

/**
 * Said last in about half of the transcripts, in a freshly drawn voice that may differ from the
 * cue before it. A few also serve as courtesy words before a note, so such a phrase does not prove
 * that the message has ended.
 */
export const CLOSINGS: Pools = {
  fr: [
    'merci beaucoup',
    'merci bonne journée',
    'voilà merci',
    'à bientôt',
    'merci d avance',
    'c est tout merci',
  ],
  dl: ['choukran', 'lah ykhlik', 'barak lahou fik', 'merci bzaf', 'lah y3awnek', 'safi hadchi', 'bslama'],
  da: ['شكرا', 'الله يخليك', 'بارك الله فيك', 'الله يعاونك', 'صافي هادشي', 'بسلامة', 'مرسي بزاف'],
  msa: ['شكرا جزيلا', 'وشكرا', 'جزاكم الله خيرا', 'مع الشكر', 'في انتظار ردكم'],
};

/**
 * Dropped before a cue other than the first, about three times in ten. They go in without fill()
 * and are never part of the truth, even when one lands directly before a name or an address.
 */
export const FILLERS: Pools = {
  fr: ['euh', 'euh euh', 'alors', 'donc', 'bah', 'en fait', 'attendez', 'hmm', 'voilà'],
  dl: ['eeh', 'ya3ni', 'wakha', 'chof', 'smh lia', 'hmm', 'iwa', 'donc', 'wa7ed'],
  da: ['اه', 'يعني', 'واخا', 'شوف', 'سمح ليا', 'إيوا', 'امم', 'هاا'],
  msa: ['إذن', 'يعني', 'حسنا', 'امم', 'أقصد', 'ثم'],
};

// A few words of someone else in the room, caught by the microphone. They carry no order field.
export const BACKGROUND: Pools = {
  fr: ['attends je suis au téléphone', 'ferme la porte', 'baisse la télé', 'laisse ça', 'j arrive'],
  dl: ['sir jib lkhobz', 'skt chwiya', 'ana jaya mama', 'sed lbab', 'ma tl3bch tma'],
  da: ['سير جيب الخبز', 'سكت شوية', 'غادي نجي دابا', 'سد الباب', 'واش كليتي'],
  msa: ['انتظر قليلا', 'أغلق الباب', 'سآتي حالا'],
};

/** A name said after a greeting or an introduction: "ana", "je suis" are no part of it. */
export const NAME_INTRO: Pools = {
  fr: [
    'je suis {name}',
    'c est {name}',
    'moi c est {name}',
    'je m appelle {name}',
    'ici {name}',
    'je je m appelle {name}',
  ],
  dl: [
    'ana smiti {name}',
    'm3ak {name}',
    'ana {name}',
    'hna {name}',
    'smiti {name}',
    'ana ana {name}',
    'maak {name}',
  ],
  da: ['أنا سميتي {name}', 'معاك {name}', 'أنا {name}', 'سميتي {name}', 'هنا {name}', 'أنا أنا {name}'],
  msa: ['اسمي {name}', 'معك {name}', 'أنا {name}', 'أنا اسمي {name}'],
};

/**
 * The name given as a form field or in the third person, without the speaker introducing
 * themselves. Used when the order does not require the name after a greeting and the draw for an
 * introduction fails. The label words around `{name}` are not part of the name.
 */
export const NAME_PLAIN: Pools = {
  fr: [
    'le nom {name}',
    'nom {name}',
    'au nom de {name}',
    'la cliente s appelle {name}',
    'le client c est {name}',
    'nom et prénom {name}',
  ],
  dl: [
    'smiya {name}',
    'l commande 3la smit {name}',
    'smitha {name}',
    'smito {name}',
    'ktbi {name}',
    'sma {name}',
  ],
  da: ['السمية {name}', 'سميتها {name}', 'الكوموند على سمية {name}', 'كتبي {name}', 'السمية ديالي {name}'],
  msa: ['الاسم {name}', 'الاسم الكامل {name}', 'باسم {name}', 'اسم الزبون {name}'],
};

/**
 * Used when the order has a single number. `{phone}` arrives already grouped, converted to another
 * script or read out in words, so these entries must not assume that it is digits. The voice that
 * wrote the number also picks the entry.
 */
export const PHONE: Pools = {
  fr: [
    'mon numéro c est {phone}',
    'numéro {phone}',
    'tel {phone}',
    'vous pouvez m appeler au {phone}',
    'le numéro de téléphone {phone}',
    'mon num {phone}',
  ],
  dl: [
    'rqm dyali {phone}',
    'numero dyali {phone}',
    '3ayto 3la {phone}',
    'rakm {phone}',
    'nemra {phone}',
    'tel dyali {phone}',
    'hada rqmi {phone}',
  ],
  da: [
    'الرقم ديالي {phone}',
    'النمرة {phone}',
    'عيطو على {phone}',
    'هادا الرقم {phone}',
    'نيميرو ديالي {phone}',
    'التيليفون {phone}',
  ],
  msa: ['رقم الهاتف {phone}', 'رقمي هو {phone}', 'يمكنكم الاتصال بي على {phone}', 'الهاتف {phone}'],
};

/** The sender's own number, then the number the courier calls. */
export const TWO_PHONES_SELF: Pools = {
  fr: [
    'mon numéro {sender} mais pour la livraison appelez le {phone}',
    'moi c est le {sender} et le livreur il appelle le {phone}',
  ],
  dl: [
    'rqmi {sender} walakin l livreur y3ayet 3la {phone}',
    'numero dyali {sender} ou dyal livraison {phone}',
  ],
  da: ['الرقم ديالي {sender} ولكن الليفرور يعيط على {phone}', 'نمرتي {sender} وديال التوصيل {phone}'],
  msa: ['رقمي {sender} أما رقم الاستلام فهو {phone}', 'هاتفي {sender} وللتوصيل {phone}'],
};

/** The sender's own number, then a relative who receives the parcel, by name and number. */
export const TWO_PHONES_RELATIVE: Pools = {
  fr: [
    'mon numéro {sender} c est {relation} {recipient} qui va recevoir son numéro {phone}',
    'moi c est le {sender} mais le colis pour {relation} {recipient} au {phone}',
  ],
  dl: [
    'rqmi {sender} l colis ghadi ystlmo {relation} {recipient} hada rqm {phone}',
    'ana {sender} walakin {relation} {recipient} li ghadi ystalam 3ayto 3la {phone}',
  ],
  da: [
    'الرقم ديالي {sender} والكوليس غادي يستلمو {relation} {recipient} النمرة {phone}',
    'أنا {sender} ولكن {relation} {recipient} لي غادي يستلم عيطو على {phone}',
  ],
  msa: [
    'رقمي {sender} وستستلم الطرد {relation} {recipient} على الرقم {phone}',
    'هاتفي {sender} والمستلم {relation} {recipient} والرقم {phone}',
  ],
};

/**
 * Each entry needs both places, but their order varies, so position does not tell city from
 * address. One formal Arabic entry attaches the preposition directly to `{city}`, which then is
 * not a separate word. One Darija entry first names Casablanca and takes it back before `{city}`;
 * the later city is the one that holds.
 */
export const PLACE: Pools = {
  fr: [
    'j habite à {city} {address}',
    'l adresse {address} à {city}',
    'c est à {city} {address}',
    'ladresse c est {address} {city}',
    'ville {city} adresse {address}',
    'je suis à {city} au {address}',
  ],
  dl: [
    'ana fi {city} f {address}',
    'sakna f {city} {address}',
    'l3nwan {address} f {city}',
    'ana f {city} l adresse {address}',
    'fin sakna {city} {address}',
    'mdina {city} l3onwan {address}',
  ],
  da: [
    'أنا ف {city} ف {address}',
    'ساكنة ف {city} {address}',
    'العنوان {address} ف {city}',
    'المدينة {city} العنوان {address}',
    'أنا فكازا لا لا ف {city} {address}',
    'الادريسة {address} {city}',
  ],
  msa: [
    'العنوان {address} مدينة {city}',
    'أسكن في {city} {address}',
    'المدينة {city} والعنوان {address}',
    'عنواني {address} ب{city}',
  ],
};

/** Only a well-known district is named: it says the city by itself. */
export const PLACE_DISTRICT: Pools = {
  fr: ['j habite {address}', 'l adresse {address}', 'c est au {address}'],
  dl: ['ana sakna f {address}', 'l3nwan {address}', 'ana f {address}'],
  da: ['ساكنة ف {address}', 'العنوان {address}', 'أنا ف {address}'],
  msa: ['العنوان {address}', 'أسكن في {address}'],
};

/** The address said once, then put right: the last one holds. */
export const PLACE_CORRECTED: Pools = {
  fr: ['j habite à {city} {wrong} non pardon {address}', 'l adresse {wrong} euh non {address} à {city}'],
  dl: ['ana f {city} f {wrong} la la smh lia f {address}', 'l3nwan {wrong} la machi hadi {address} f {city}'],
  da: ['أنا ف {city} ف {wrong} لا لا سمح ليا ف {address}', 'العنوان {wrong} لا ماشي هادي {address} ف {city}'],
  msa: ['العنوان {wrong} عفوا بل {address} مدينة {city}'],
};

/**
 * `{goods}` is the product alone, or the count and the product together when the order is
 * unitless. Some entries already repeat their first word, which is separate from the stutter
 * transcriptOf may add, so both can occur in one cue.
 */
export const WANT: Pools = {
  fr: [
    'je voudrais commander {goods}',
    'je je voudrais {goods}',
    'je veux {goods}',
    'c est pour une commande {goods}',
    'je prends {goods}',
    'j aimerais avoir {goods}',
  ],
  dl: [
    'bghit {goods}',
    'bghite ncommandi {goods}',
    'bghit hadikla {goods}',
    'wache kayne {goods} bghit nakhod',
    'bghit nakhod {goods}',
    'ana ana bghit {goods}',
    'bghit n commandi {goods}',
  ],
  da: [
    'بغيت {goods}',
    'بغيت نكوموندي {goods}',
    'بغيت هاديكلا {goods}',
    'واش كاين {goods} بغيت ناخد',
    'بغيت نطلب {goods}',
    'أنا أنا بغيت {goods}',
  ],
  msa: [
    'أريد أن أطلب {goods}',
    'أرغب في شراء {goods}',
    'أود طلب {goods}',
    'أريد أريد {goods}',
    'طلبي هو {goods}',
  ],
};

/**
 * Used only when the count was not already said with the product. `{q}` may be digits or a word,
 * and the unit words stay in the plural whatever the number, so the entry for one piece reads "1
 * pièces".
 */
export const QUANTITY: Pools = {
  fr: ['{q} pièces', 'quantité {q}', 'j en veux {q}', '{q} exemplaires', 'mettez m en {q}'],
  dl: ['{q} 7abbat', 'bghit mnha {q}', 'quantité {q}', '{q} dyal l7bat', '{q} pièces'],
  da: ['{q} حبات', 'بغيت منها {q}', 'الكمية {q}', '{q} ديال الحبات', '{q} بياس'],
  msa: ['الكمية {q}', 'عدد {q} قطع', '{q} وحدات', 'أريد {q} قطع'],
};

/**
 * The price of one piece, though only some entries say so outright. One `dl` entry has no `{cur}`
 * and leaves a dirham price as a bare number. A price in rials keeps its unit even there, because
 * price() puts the word inside `{price}`.
 */
export const UNIT_PRICE: Pools = {
  fr: [
    'le prix {price} {cur}',
    '{price} {cur} la pièce',
    'à {price} {cur}',
    'c est {price} {cur} l unité',
    'vous m avez dit {price} {cur}',
  ],
  dl: [
    'b {price} {cur}',
    'taman {price} {cur}',
    'lwe7da b {price} {cur}',
    'chhale gltiha {price} {cur}',
    'thaman {price}',
    'l 7ebba b {price} {cur}',
  ],
  da: [
    'ب {price} {cur}',
    'الثمن {price} {cur}',
    'الحبة ب {price} {cur}',
    'قلتيها ب {price} {cur}',
    'لبريكس {price} {cur}',
  ],
  msa: [
    'السعر {price} {cur}',
    'ثمن الوحدة {price} {cur}',
    'بسعر {price} {cur} للقطعة',
    'الثمن {price} {cur}',
  ],
};

/**
 * The amount for all pieces together. These entries do not mention delivery, and moneyPieces says
 * the fee in a cue of its own afterwards. `{q}` is in only a few of them and is filled with plain
 * digits, even when the total is in words.
 */
export const TOTAL_FOR_ALL: Pools = {
  fr: ['les {q} pour {total} {cur}', 'ça fait {total} {cur} pour tout', 'total {total} {cur} pour les {q}'],
  dl: ['l {q} kamlin b {total} {cur}', 'kolchi b {total} {cur}', 'lmajmou3 {total} {cur}'],
  da: ['كلشي ب {total} {cur}', 'المجموع {total} {cur}', 'الكل ب {total} {cur}'],
  msa: ['المجموع {total} {cur}', 'الثمن الإجمالي للقطع {total} {cur}', 'المبلغ الكلي {total} {cur}'],
};

/**
 * Each entry says that delivery, or everything, is included. That wording is the only thing that
 * sets this total apart from the one for the goods alone, so a new entry must keep it. With two
 * pieces at 150 and a fee of 30, `{total}` is 330.
 */
export const TOTAL_WITH_FEE: Pools = {
  fr: [
    'au total {total} {cur} livraison comprise',
    'ça fait {total} {cur} avec la livraison',
    'tout compris {total} {cur}',
  ],
  dl: [
    'kolchi {total} {cur} m3a livraison',
    'total {total} b livraison',
    'lmajmou3 {total} {cur} ou dakhla livraison',
  ],
  da: [
    'كلشي {total} {cur} مع الليفريزون',
    'المجموع {total} {cur} بالتوصيل',
    'طوطال {total} {cur} داخل فيه التوصيل',
  ],
  msa: ['المجموع {total} {cur} شامل التوصيل', 'المبلغ الإجمالي {total} {cur} مع الشحن'],
};

/**
 * Price and fee in one sentence, with the price always first. The fee never has a currency word of
 * its own, and some entries have none at all, so only the delivery word shows which number is
 * which. "livrer son" is "livraison" as a recogniser mishears it.
 */
export const PRICE_AND_FEE: Pools = {
  fr: [
    '{price} {cur} plus {fee} la livraison',
    '{price} {cur} et {fee} de livraison',
    '{price} plus {fee} livrer son',
  ],
  dl: [
    '{price} {cur} w {fee} dyal livraison',
    '{price} zayd {fee} dyal ttawsil',
    '{price} {cur} plus {fee} livraison',
  ],
  da: [
    '{price} {cur} زايد {fee} ديال التوصيل',
    '{price} {cur} و{fee} ديال الليفريزون',
    '{price} بلوس {fee} ليفريزون',
  ],
  msa: ['{price} {cur} زائد {fee} للتوصيل', '{price} {cur} إضافة إلى {fee} مصاريف الشحن'],
};

/**
 * Each entry names delivery beside the number, which keeps the fee from being read as a price.
 * Several leave out the currency. The misheard "livrer son" appears here too, so the correct
 * spelling of the word cannot be relied on.
 */
export const FEE: Pools = {
  fr: [
    'livraison {fee} {cur}',
    'la livraison {fee} {cur}',
    'frais de livraison {fee} {cur}',
    'livrer son {fee} {cur}',
    'livraison à {fee}',
  ],
  dl: ['livraison {fee} {cur}', 'ttawsil {fee} {cur}', 'livraison b {fee}', 'l livraison {fee}'],
  da: ['التوصيل {fee} {cur}', 'الليفريزون {fee} {cur}', 'ليفريزون ب {fee}', 'التوصيل ب {fee} {cur}'],
  msa: ['مصاريف الشحن {fee} {cur}', 'التوصيل {fee} {cur}', 'تكلفة التوصيل {fee} {cur}'],
};

/**
 * The fee tied to the delivery city. `{city}` comes from cityIn(), so its script matches the
 * voice. In some Arabic entries a preposition is attached directly to the city or the fee, and a
 * search for whole words would miss them there.
 */
export const FEE_WITH_CITY: Pools = {
  fr: ['la livraison pour {city} {fee} {cur}', 'livraison sur {city} à {fee} {cur}'],
  dl: ['livraison l {city} {fee} {cur}', 'ttawsil l {city} b {fee}', 'l {city} livraison {fee} {cur}'],
  da: ['التوصيل ل{city} {fee} {cur}', 'الليفريزون ل {city} ب {fee}'],
  msa: ['التوصيل إلى {city} {fee} {cur}', 'الشحن إلى {city} ب{fee} {cur}'],
};

/**
 * No entry holds a number or a placeholder, yet the truth for these orders is a fee of 0, not a
 * missing one. The meaning rests on the words alone.
 */
export const FREE: Pools = {
  fr: ['livraison gratuite', 'la livraison est gratuite', 'livraison offerte', 'sans frais de livraison'],
  dl: ['livraison fabor', 'ttawsil fabor', 'livraison gratuite', 'bla flouss d livraison'],
  da: ['التوصيل بلاش', 'الليفريزون فابور', 'التوصيل فابور', 'ليفريزون بلاش'],
  msa: ['التوصيل مجاني', 'الشحن مجاني', 'التوصيل بالمجان'],
};

/**
 * Questions, so the truth has no fee. Some ask whether delivery is free and use the same words as
 * the free-delivery entries. With no question mark in a transcript, only the question word tells
 * the two apart, so a new entry needs one.
 */
export const FEE_ASKED: Pools = {
  fr: [
    'la livraison c est combien',
    'combien la livraison',
    'et la livraison',
    'vous prenez combien pour livrer',
  ],
  dl: ['chhale l livraison', 'livraison ch7al', 'wache livraison fabor', 'bch7al ttawsil'],
  da: ['شحال التوصيل', 'بشحال الليفريزون', 'واش التوصيل فابور', 'شحال كتاخدو ف التوصيل'],
  msa: ['كم تكلفة الشحن', 'ما هي مصاريف التوصيل', 'هل التوصيل مجاني'],
};

/**
 * Placed before a delivery note about half of the time, in a voice whose script matches the note.
 * The courtesy is not part of the note in the truth, which holds only the text after it.
 */
export const COURTESY: Pools = {
  fr: ['svp', 's il vous plaît', 's il vous plait'],
  dl: ['3afak', 'aafak', 'lah ykhlik', 'svp'],
  da: ['عافاك', 'الله يخليك', 'من فضلك'],
  msa: ['من فضلك', 'يرجى', 'رجاء'],
};

/**
 * A number that is neither phone, quantity nor price. Each entry names the order beside it,
 * because some share their word for "number" with the phone entries. The value is filled in as it
 * stands, never in words or cut apart.
 */
export const ORDER_NUMBER: Pools = {
  fr: ['numéro de commande {n}', 'c est la commande {n}', 'commande numéro {n}'],
  dl: ['l commande raqm {n}', 'numero d commande {n}'],
  da: ['رقم الكوموند {n}', 'الكوموند نمرة {n}'],
  msa: ['رقم الطلب {n}', 'الطلب رقم {n}'],
};

/**
 * say() draws one for each cue, so a single message may name the currency in several ways. The
 * form is not matched to the amount: singular and plural words can follow any number.
 */
export const CURRENCY: Pools = {
  fr: ['dirhams', 'dh', 'dirham', 'dhs'],
  dl: ['dh', 'drham', 'derham', 'dirham'],
  da: ['درهم', 'دراهم', 'ديال الدراهم'],
  msa: ['درهم', 'درهما', 'درهم مغربي'],
};

/**
 * Only the two Darija voices have a word for rials, and price() checks the voice before reading
 * this. A rial is a twentieth of a dirham here, so 75 dirhams are said as "1500 ryal".
 */
export const RIALS: Record<'dl' | 'da', readonly string[]> = { dl: ['ryal', 'riyal'], da: ['ريال'] };

/** Latin-letter voices; the others write in Arabic letters. */
export const isLatinVoice = (voice: Voice) => voice === 'fr' || voice === 'dl';
