// The batch's own spoken wording, per tongue: how people open, give each field, fill a pause and
// close. `{v}` is where the value goes. Delivery notes are given without the courtesy words.
import type { Tongue } from './numbers.ts';

/**
 * Placeholders must be one letter, and only those the Speaker passes for that table are filled. A
 * mistyped one raises no error and simply disappears from the sentence.
 */
type Lines = Record<Tongue, readonly string[]>;

/**
 * Wording a truth quotes has to come through `asRecognised` unchanged, because the test looks for
 * the note in the transcript as it is. That is why 'c est un cadeau' has a space where an
 * apostrophe would be. Some notes hold numbers that are neither count, price nor phone, such as
 * '18h'; in 'ana khddama 7ta l 6 dyal l3chiya' only the 6 is a number, while 7 and 3 are letters.
 */
export const NOTES: Lines = {
  dl: [
    '3ayto 9bel matjiw',
    'ila ma jawbtch 3ayto l jara',
    'jibouha men b3d l3asr',
    'ma tjiwch nhar jem3a',
    'khliwha 3nd l7aress',
    'ana khddama 7ta l 6 dyal l3chiya',
    'ghlfoha mzyan rah cadeau',
  ],
  da: [
    'عيطو قبل ما تجيو',
    'خليوها عند البواب',
    'من بعد العصر',
    'ماشي نهار السبت',
    'غلفوها مزيان راه كادو',
    'إلا ما جاوبتش عيطو لخويا',
  ],
  fr: [
    'appelez avant de passer',
    'livrer après 18h',
    'laisser chez le gardien',
    'bien emballer c est un cadeau',
    'pas le dimanche',
    'sonner deux fois',
  ],
  msa: [
    'الاتصال قبل التوصيل',
    'التوصيل بعد الساعة الخامسة مساء',
    'ترك الطرد عند الحارس',
    'تغليف الهدية بعناية',
    'عدم الاتصال قبل العاشرة صباحا',
  ],
};

/**
 * Each line has to read well directly before a name cue, because the Speaker often joins the two
 * into one piece. The greeting keeps the order's tongue even if the name cue after it switches to
 * French. Questions are written without their mark, as in 'allo allo wach kaysm3ni'.
 */
export const GREETINGS: Lines = {
  dl: [
    'allo salam',
    'salam 3likom',
    'allo allo wach kaysm3ni',
    'slm',
    'salamou 3alaykom khoya',
    'ahlan',
    'msa lkhir',
    'sba7 lkhir',
  ],
  da: ['ألو السلام', 'السلام عليكم', 'ألو ألو واش كتسمعني', 'مساء الخير', 'صباح الخير أختي', 'سلام خويا'],
  fr: ['allô bonjour', 'bonsoir', 'salut', 'oui allô bonjour madame', 'bonjour monsieur'],
  msa: ['السلام عليكم ورحمة الله', 'مرحبا', 'مساء الخير', 'صباح الخير', 'تحية طيبة'],
};

/** The name's cue; nameAfterGreeting cases say it right after the greeting. */
export const NAME_CUES: Lines = {
  dl: ['ana smiti {v}', 'm3ak {v}', 'ana {v}', 'hna {v}', 'smiti {v}', 'ktb smiya {v}'],
  da: ['أنا سميتي {v}', 'معاك {v}', 'أنا {v}', 'سميتي {v}', 'كتب السمية {v}'],
  fr: ['c est {v}', 'je suis {v}', 'moi c est {v}', 'je m appelle {v}', 'au nom de {v}'],
  msa: ['معك {v}', 'أنا اسمي {v}', 'اسمي {v}', 'باسم {v}'],
};

/**
 * The value has already been shaped by `Speaker.phone`, so it may be grouped, in words or said
 * twice. When someone orders for another person, these cues introduce the sender's own number and
 * the recipient's comes through the RECIPIENT lines in speech.ts. Every cue ends with the number,
 * so the next piece can follow the last digit with nothing between them.
 */
export const PHONE_CUES: Lines = {
  dl: ['nmra dyali {v}', 'numero {v}', 'tel {v}', '3ayt liya f {v}', 'hak nmra {v}', 'lkhet {v}'],
  da: ['النمرة ديالي {v}', 'الرقم {v}', 'عيط ليا ف {v}', 'ها النمرة {v}'],
  fr: [
    'mon numéro {v}',
    'le numéro c est le {v}',
    'tel {v}',
    'vous pouvez m appeler au {v}',
    'joignable au {v}',
  ],
  msa: ['رقم هاتفي {v}', 'رقمي هو {v}', 'الهاتف {v}', 'يمكنكم الاتصال بي على {v}'],
};

/**
 * The value is the order's `cityForm`, which may be slang or misspelt. The cue does not always
 * tell a city from other fields: 'f {v}' is also an address cue, and 'ana f {v}' starts like the
 * name cue 'ana {v}'.
 */
export const CITY_CUES: Lines = {
  dl: ['ana f {v}', 'sakna f {v}', 'mdina {v}', 'f {v}', 'ville {v}', 'men {v}'],
  da: ['أنا ف {v}', 'ساكنة ف {v}', 'المدينة {v}', 'ف {v}', 'من {v}'],
  fr: ['j habite à {v}', 'ville {v}', 'à {v}', 'je suis sur {v}', 'livraison sur {v}'],
  msa: ['أقطن في مدينة {v}', 'المدينة {v}', 'في {v}', 'من مدينة {v}'],
};

/**
 * Address and city are separate cues, said next to each other about half the time and otherwise
 * free to drift apart. In French a single word separates them, 'j habite {v}' here against 'j
 * habite à {v}' for the city.
 */
export const ADDRESS_CUES: Lines = {
  dl: ['l3onwan {v}', 'adresse {v}', 'f {v}', 'sakin f {v}', 'dari f {v}', 'ktb 3ndk {v}'],
  da: ['العنوان {v}', 'الدار ف {v}', 'ساكن ف {v}', 'كتب عندك {v}'],
  fr: ['l adresse {v}', 'adresse {v}', 'j habite {v}', 'c est au {v}', 'quartier {v}'],
  msa: ['العنوان {v}', 'عنواني {v}', 'أسكن في {v}', 'الحي {v}'],
};

/** What is wanted; `{n}` is the count said before it, in figures or in words. */
export const WANT_CUES: Lines = {
  dl: [
    'bghit {n} {v}',
    'kanbghi {n} {v}',
    'sifto liya {n} {v}',
    'dir liya {n} {v}',
    'commande {n} {v}',
    'khassni {n} {v}',
  ],
  da: ['بغيت {n} {v}', 'صيفط ليا {n} {v}', 'دير ليا {n} {v}', 'خاصني {n} {v}', 'بغيت نطلب {n} {v}'],
  fr: [
    'je voudrais {n} {v}',
    'je veux commander {n} {v}',
    'c est pour {n} {v}',
    'il me faut {n} {v}',
    'envoyez moi {n} {v}',
  ],
  msa: ['أريد أن أطلب {n} {v}', 'أود طلب {n} {v}', 'أرغب في {n} {v}', 'أحتاج {n} {v}'],
};

/** Units said after a count, when the count has one. */
export const UNITS: Lines = {
  dl: ['pyasat dyal', 'dyal', '7bat dyal', 'pièces'],
  da: ['ديال', 'حبات ديال', 'بياسات ديال'],
  fr: ['pièces', 'unités de', 'exemplaires de'],
  msa: ['قطع من', 'حبات من', 'وحدات من'],
};

/**
 * The value already includes its currency word, so a cue must not name one: 'b {v}' becomes 'b 150
 * dh'. Some cues say the price is for one piece ('l wa7da', 'la pièce') and others, such as 'prix
 * {v}', leave that open. For 3 pieces at 150 these lines carry 150, while the TOTAL_CUES lines
 * carry 450.
 */
export const UNIT_PRICE_CUES: Lines = {
  dl: ['b {v}', 'taman {v}', 'l wa7da b {v}', 'prix {v}', 'chftha b {v}', 'kayna b {v}'],
  da: ['ب {v}', 'الثمن {v}', 'الحبة ب {v}', 'شفتها ب {v}', 'التمن ديالها {v}'],
  fr: ['à {v}', 'prix {v}', 'au prix de {v} la pièce', 'qui fait {v}', 'vu à {v}'],
  msa: ['بثمن {v}', 'السعر {v}', 'بسعر {v} للقطعة', 'ثمن القطعة {v}'],
};

/** A figure for all the pieces together; `{n}` is the count. */
export const TOTAL_CUES: Lines = {
  dl: ['kolhom b {v}', 'l {n} b {v}', 'jm3in b {v}', 'kamlin {v}'],
  da: ['كاملين ب {v}', 'ال {n} ب {v}', 'كلشي ب {v}', 'جميع ب {v}'],
  fr: ['les {n} pour {v}', 'le tout à {v}', 'les {n} à {v} en tout', 'total {v} pour les {n}'],
  msa: ['المجموع {v} للقطع {n}', 'الثمن الإجمالي {v}', 'كلها ب {v}'],
};

/** A figure with delivery inside. */
export const ALL_IN_CUES: Lines = {
  dl: ['kolchi {v} m3a livraison', 'total {v} bl livraison', '{v} kolchi dakhl fih tawsil'],
  da: ['كلشي {v} مع التوصيل', 'المجموع {v} بالتوصيل', '{v} داخل فيها التوصيل'],
  fr: ['total {v} livraison comprise', '{v} avec la livraison', 'en tout {v} livré'],
  msa: ['المبلغ الإجمالي {v} مع التوصيل', 'المجموع {v} شامل التوصيل'],
};

/**
 * The plain way to state a fee, used when the order asks for neither the fee-after-amount nor the
 * fee-with-city form. It is said right after the price, so two figures stand close together, and
 * in 'plus {v} de livraison' the word that tells them apart comes only after the second one.
 */
export const FEE_CUES: Lines = {
  dl: ['livraison {v}', 'tawsil {v}', 'w livraison {v}', 'lfrais dyal livraison {v}'],
  da: ['التوصيل {v}', 'والتوصيل {v}', 'الليفريزون {v}'],
  fr: ['livraison {v}', 'frais de livraison {v}', 'plus {v} de livraison', 'la livraison fait {v}'],
  msa: ['رسوم التوصيل {v}', 'التوصيل {v}', 'تكلفة الشحن {v}'],
};

/** The fee said with the city between the word and the figure; `{c}` is the city. */
export const FEE_CITY_CUES: Lines = {
  dl: ['livraison l {c} {v}', 'tawsil l {c} b {v}', 'livraison {c} {v}'],
  da: ['التوصيل ل {c} {v}', 'الليفريزون ل {c} ب {v}', 'التوصيل حتى {c} {v}'],
  fr: ['livraison sur {c} {v}', 'la livraison pour {c} c est {v}', 'livraison vers {c} {v}'],
  msa: ['التوصيل إلى {c} {v}', 'رسوم الشحن إلى {c} {v}'],
};

/** The fee just after the amount. */
export const FEE_AFTER_CUES: Lines = {
  dl: ['{a} w {v} livraison', '{a} zid {v} dyal tawsil', '{a} zayd {v} livraison'],
  da: ['{a} و{v} التوصيل', '{a} زايد {v} ديال التوصيل', '{a} و {v} ديال الليفريزون'],
  fr: ['{a} plus {v} de livraison', '{a} et {v} la livraison', '{a} et {v} pour la livraison'],
  msa: ['{a} زائد {v} للتوصيل', '{a} مع {v} رسوم التوصيل'],
};

/**
 * For these the truth holds a fee of 0, not a missing one. They are filled with no values, so a
 * placeholder added here would come out as nothing.
 */
export const FREE_CUES: Lines = {
  dl: ['livraison gratuite', 'tawsil fabor', 'livraison batel', 'bla livraison 9alouli gratuit'],
  da: ['التوصيل فابور', 'التوصيل بلاش', 'الليفريزون مجانية', 'بلا مصاريف التوصيل'],
  fr: [
    'livraison gratuite',
    'la livraison est offerte',
    'sans frais de livraison',
    'livraison gratuite comme sur la pub',
  ],
  msa: ['التوصيل مجاني', 'الشحن بالمجان', 'بدون رسوم توصيل'],
};

/**
 * A question leaves the fee undefined in the truth, unlike a free delivery, which is 0. With no
 * question mark written, a single word can carry the difference: 'واش التوصيل فابور' asks, while
 * 'التوصيل فابور' in FREE_CUES states.
 */
export const ASK_FEE_CUES: Lines = {
  dl: ['ch7al livraison', 'bch7al tawsil', 'wach livraison fabor wla b flous', 'chhal lfrais dyal livraison'],
  da: ['بشحال التوصيل', 'شحال الليفريزون', 'واش التوصيل فابور'],
  fr: ['combien la livraison', 'c est combien la livraison', 'la livraison c est combien pour chez moi'],
  msa: ['كم تكلفة التوصيل', 'ما هي رسوم الشحن', 'هل التوصيل مجاني'],
};

/**
 * The value is the note with its courtesy words, if it has any, in front. The cue 'و{v}' is
 * deliberately without a space, as the Arabic conjunction attaches to the next word; the note can
 * still be found inside the result as a substring.
 */
export const NOTE_CUES: Lines = {
  dl: ['w {v}', 'mola7aDa {v}', 'wa7d l7aja {v}', 'ah w {v}'],
  da: ['و{v}', 'ملاحظة {v}', 'واحد الحاجة {v}'],
  fr: ['et {v}', 'remarque {v}', 'petite précision {v}', 'ah et {v}'],
  msa: ['ملاحظة {v}', 'و{v}', 'مع العلم {v}'],
};

/**
 * Said in about seven messages of ten and kept out of the shuffle, so it comes last. A filler may
 * precede it, but nothing follows it.
 */
export const CLOSINGS: Lines = {
  dl: ['yallah bslama', 'chokran bzaf', 'lah y3tik s7a', 'safi hadchi', 'tbarkallah 3likom', 'nstnak'],
  da: ['شكرا بزاف', 'الله يعطيك الصحة', 'صافي هادشي', 'بسلامة', 'تبارك الله عليكم'],
  fr: ['merci beaucoup', 'bonne journée', 'merci à vous', 'voilà c est tout', 'à bientôt'],
  msa: ['شكرا جزيلا', 'بارك الله فيكم', 'مع خالص الشكر', 'في انتظار ردكم'],
};

/**
 * Each gap between pieces has a 0.3 chance of one, so a message of 8 pieces gets about 7 × 0.3 =
 * 2.1. Some fillers are also meaningful elsewhere: 'safi' is a Latin form of the city Safi, and
 * 'wa7d l7aja' also opens a note. Finding such a word in a transcript does not prove the field is
 * there.
 */
export const FILLERS: Lines = {
  dl: ['euh', 'eeh', 'ya3ni', 'wa7d l7aja', 'safi', 'chof', 'wakha', 'bach nqollik', 'ehhh'],
  da: ['إيه', 'يعني', 'واحد الحاجة', 'صافي', 'شوف', 'اممم', 'إيوا'],
  fr: ['euh', 'bon', 'alors', 'voilà', 'en fait', 'du coup', 'hmm'],
  msa: ['إذن', 'حسنا', 'أممم', 'طيب', 'يعني'],
};

/** A word from the street, the car or a child that the recogniser wrote down. */
export const STRAY: Lines = {
  dl: ['mama', 'hhhh', 'tuuut', 'sir l3eb', 'baraka', 'yaaa', 'bip', 'a wlidi', 'jib lkhobz'],
  da: ['ماما', 'هههه', 'سير تلعب', 'بركا', 'بيب', 'أولدي', 'جيب الخبز'],
  fr: ['maman', 'attends', 'pardon', 'bip', 'oh là', 'chut'],
  msa: ['ماما', 'لحظة', 'عذرا', 'بيب', 'انتظر'],
};

/** The speaker asks someone beside them before the address. */
export const ASIDES: Lines = {
  dl: [
    'chno smiya dyal zan9a',
    'ach men raqm dyal dar',
    'fin kayna had zan9a a mama',
    'chno smiya dyal l7ay',
  ],
  da: ['شنو سمية ديال الزنقة', 'أش من رقم ديال الدار', 'شنو سمية الحومة'],
  fr: ['c est quoi le nom de la rue déjà', 'chéri c est quel numéro', 'attends je demande l adresse'],
  msa: ['ما اسم الشارع', 'كم رقم المنزل', 'لحظة أسأل عن العنوان'],
};

/** The speaker takes a count back. */
export const TAKE_BACK: Lines = {
  dl: ['la la', 'la smh liya', 'la machi', 'wa9ila la'],
  da: ['لا لا', 'لا سمح ليا', 'لا ماشي'],
  fr: ['non non', 'non pardon', 'enfin non'],
  msa: ['لا عفوا', 'بل', 'أقصد'],
};

/**
 * Put after a figure or an amount in words by `Speaker.amount`, in the order's tongue even inside
 * a French cue. The second 'درهم' under `da` is not redundant: the draw is by entry, so repeating
 * a word raises its share.
 */
export const CURRENCY: Lines = {
  dl: ['dh', 'dirham', 'drham', 'dhs', ''],
  da: ['درهم', 'دراهم', 'درهم', ''],
  fr: ['dh', 'dirhams', 'dhs', 'dirham'],
  msa: ['درهم', 'درهما', 'درهم مغربي'],
};

/** A merchant dictating an order in the car opens like this instead of greeting. */
export const DICTATION: Lines = {
  dl: ['ktb 3ndk commande jdida', 'zid wa7d commande', 'sjjel had lcommande'],
  da: ['كتب عندك واحد الكوموند', 'زيد واحد الطلبية', 'سجل هاد الطلبية'],
  fr: ['note une commande', 'nouvelle commande', 'ajoute une commande'],
  msa: ['طلبية جديدة', 'سجل هذه الطلبية'],
};
