// How each style's speakers word the pieces of an order, aloud and typed. `{v}` is the value; the
// other braces name the values a frame joins. Regional greetings, thanks and fillers are kept apart
// so a Souss speaker greets in Tachelhit and a speaker from the North hesitates in Spanish.
import type { Style } from '../phrasing.ts';
import type { Region } from './regions.ts';

/**
 * One style's pools of frames. `fill` replaces a brace it has no value for with nothing and raises
 * no error, so a frame must use just the names its field is given: '{price}' in a `fee` frame
 * would vanish from the text. Values are put in once and not scanned again. Several lists may be
 * empty because speech.ts tests their length and falls back, but `want`, `counted`, `price`,
 * `readItem`, `readYes` and others are picked from directly and need at least one entry.
 */
export type Voice = {
  /**
   * `any` is required because it serves a region with no list of its own, and also the 35% of
   * draws where a region's own list is passed over. Leave a region out rather than give it an
   * empty list: an empty array still counts as present and would be picked from.
   */
  greet: Partial<Record<Region, readonly string[]>> & { any: readonly string[] };
  /**
   * The last run of a transcript when it is said at all: 85% of the time in a dictation, 60% in a
   * reading back, where it follows `readClose`.
   */
  close: Partial<Record<Region, readonly string[]>> & { any: readonly string[] };
  /**
   * Put in front of a run with a 30% chance, the greeting and the closing included. A filler can
   * therefore fall between a name and its phone even when the two are kept in one segment, but it
   * never ends the text.
   */
  fillers: Partial<Record<Region, readonly string[]>> & { any: readonly string[] };
  /** The name after an introduction formula. */
  nameIntro: readonly string[];
  /** The name after a label word, or alone. */
  nameLabel: readonly string[];
  /**
   * `{v}` arrives already worded by `phoneText`, in digits, Arabic-Indic digits or spoken words,
   * so a frame must read well with any of them. For a northern speaker in Latin script, Spanish
   * frames written in speech.ts replace this list 40% of the time, unless the shop is reading back
   * from `readPhone`.
   */
  phone: readonly string[];
  /** The writer's own number, when a relative receives: `{name}`, `{phone}`. */
  senderSelf: readonly string[];
  /** The relative who receives: `{kin}`, `{name}`, `{phone}`. */
  recipient: readonly string[];
  /**
   * `{v}` is the address without its city. Used when the two are not joined by `addressCity`, and
   * in a reading back if `readAddress` is empty.
   */
  address: readonly string[];
  /**
   * `{v}` may be a whole correction and not just a name: with '{wrong} non {city}' the frame
   * 'ville {v}' gives 'ville Rabat non Salé'. A corrected city always comes through here, since
   * `addressCity` is skipped for it.
   */
  city: readonly string[];
  /** The address and the city together: `{address}`, `{city}`. */
  addressCity: readonly string[];
  /** `{item}` is the product with its count. */
  want: readonly string[];
  /** A count with its unit word: `{n}`, `{v}` the product. */
  counted: readonly string[];
  /** The price of one piece: `{v}` a sum of money. */
  unitPrice: readonly string[];
  /** The price when one piece is ordered. */
  price: readonly string[];
  /** The sum for all the pieces. */
  total: readonly string[];
  /** The sum with the delivery: `{v}`. */
  allIn: readonly string[];
  /**
   * The fee said apart from price and city. `{v}` comes from `money`, which mostly adds the
   * currency itself, so a frame that named one would say it twice.
   */
  fee: readonly string[];
  /** A price then its fee: `{price}`, `{fee}`. */
  feeAfter: readonly string[];
  /** The fee to the city: `{city}`, `{fee}`. */
  feeCity: readonly string[];
  /**
   * Picked and said as it stands, without `fill`, so a brace in one of these lines would show up
   * in the transcript.
   */
  free: readonly string[];
  /**
   * Also said without `fill`. In a dictation the question is shuffled in among the other pieces;
   * in a reading back it waits until the shop has read them all, and `piecesOf` leaves it out
   * there so it isn't asked twice.
   */
  asked: readonly string[];
  /** A delivery note, sometimes after a courtesy word. */
  note: readonly string[];
  /**
   * Said right after the product, in the same segment, so that the shuffle cannot carry the number
   * off towards the phone or the price.
   */
  orderNumber: readonly string[];
  /** The city said wrong, then put right: `{wrong}`, `{city}`. */
  cityFix: readonly string[];
  /** The count said wrong, then put right: `{wrong}`, `{n}`. */
  countFix: readonly string[];
  /** A merchant's reading back: the opening, the customer's yes, and the closing. */
  readOpen: readonly string[];
  /**
   * Said with a 60% chance after a whole segment, not after each run in it, so a name and phone
   * read together get one answer.
   */
  readYes: readonly string[];
  /**
   * Comes after the last segment and after the delivery question, if there is one. An empty list
   * falls back to the one in Darija in Latin letters.
   */
  readClose: readonly string[];
  /**
   * When empty, `nameLabel` is used, never `nameIntro`: the shop does not introduce itself under
   * the customer's name, and `transcriptOf` reports no introduction for a reading back.
   */
  readName: readonly string[];
  /** What the customer took, as the shop reads it: `{item}`. */
  readItem: readonly string[];
  /**
   * Falls back to the customer's own `phone` frames when empty. While it has entries, it also
   * keeps the Spanish number frames out of a reading back.
   */
  readPhone: readonly string[];
  /**
   * Used when the address is read apart from the city. The joined `addressCity` frames are the
   * same for both kinds of transcript and pass this list by.
   */
  readAddress: readonly string[];
  /** The customer puts a figure right in the reading back: `{wrong}`, `{right}`. */
  readFix: readonly string[];
  /**
   * `money` compares with the exact string 'dh' to decide whether to glue the currency on, as in
   * '150dh'. 'DH' and 'dhs' do not match and always keep their space, so changing the spelling of
   * an entry here changes how sums are written.
   */
  currency: readonly string[];
  /**
   * Left out for a style that does not count in rials, and `money` then keeps to the currency.
   * Where it is present, a sum of up to 700 may be multiplied by 20 in Darija: 150 becomes '3000
   * ryal', and 700 gives the largest figure, 14000.
   */
  rial?: readonly string[];
  /** A count word before a product with no unit. */
  pieceWords?: readonly string[];
};

/**
 * More than one style depends on these lists. They are the left half of the mixed voice, and
 * speech.ts takes `senderSelf`, `recipient`, `cityFix`, `countFix`, `readOpen`, `readClose` and
 * `readFix` from here when another voice has none, so those seven must not be emptied. Under
 * `greet` and `close`, `city` is a region and has nothing to do with the `city` frames below.
 * `fillers` has no list for `atlas`, `sahara` or `city`, whose speakers draw from `any`.
 */
const DARIJA_LATIN: Voice = {
  greet: {
    any: ['salam', 'salam 3likom', 'slm', 'alo salam', 'salam labas'],
    souss: ['azul', 'azul fellawn', 'azul a lalla', 'azul salam', 'azul a gma'],
    atlas: ['azul', 'azul a khouya', 'salam a wlidi'],
    north: ['hola salam', 'bueno salam 3likom', 'hola khuya', 'salam hola'],
    oriental: ['salam khouya', 'wesh salam', 'salam 3alikoum wesh rak'],
    sahara: ['salam 3likom labas 3likom', 'salam ashnu ahwalkom'],
    city: ['salam cv', 'slm 3likom', 'bonjour salam'],
  },
  close: {
    any: ['lah y7fdek', 'baraka lah fik', 'choukran', 'bslama', 'yallah bslama'],
    souss: ['tanmmirt', 'tanmmirt a gma', 'tanmmirt nk', 'tanmmirt bzaf'],
    atlas: ['tanmirt', 'llah y3tik sa7a tanmirt'],
    north: ['vale choukran', 'gracias khuya', 'bueno bslama', 'vale vale'],
    oriental: ['bezzaf choukran', 'wakha bslama', 'sa7a khouya'],
    sahara: ['shukran', 'llah ykhallik'],
    city: ['merci bzaf', 'mrc', 'lah ykhalik'],
  },
  fillers: {
    any: ['euh', 'eeh', 'ya3ni', 'hmm', 'wa', 'zaama', 'ah', 'safi'],
    souss: ['ih', 'waxxa', 'ayyih'],
    north: ['bueno', 'vale', 'pues', 'o sea'],
    oriental: ['wakha', 'wesh', 'rak fahem'],
  },
  nameIntro: ['ana {v}', 'smiti {v}', 'm3ak {v}', 'ana smiti {v}', 'ana hiya {v}', 'ana howa {v}'],
  nameLabel: ['smiya {v}', 'l ism {v}', 'smiya dyal lcommande {v}', 'la commande 3la smiyt {v}'],
  phone: [
    'nmra dyali {v}',
    'ra9m dyali {v}',
    'tilifoun {v}',
    'ktb 3ndk {v}',
    'hak nmra {v}',
    '3ayet 3la {v}',
    'lra9m {v}',
  ],
  senderSelf: ['ana {name} nmra dyali {phone}', 'ana {name} o ra9mi {phone}'],
  recipient: [
    'walakin ghadi tstalmha {kin} smitha {name} nmra dyalha {phone}',
    'sifto l {kin} {name} 3ayet 3liha f {phone}',
    'li ghadi ystalm {kin} {name} ra9mo {phone}',
  ],
  address: ['ana sakn f {v}', 'l3nwan {v}', 'adresse {v}', 'sakna f {v}', 'jib liya l {v}', 'ana f {v}'],
  city: ['f {v}', 'mdina {v}', 'ville {v}', 'ana mn {v}', 'f mdint {v}'],
  addressCity: [
    'ana f {address} f {city}',
    'l3nwan {address} {city}',
    'sakn f {address} mdina {city}',
    '{city} {address}',
  ],
  want: [
    'bghit {item}',
    'bghit ncommandi {item}',
    '3afak sift liya {item}',
    'khassni {item}',
    'bghit nakhod {item}',
    'dak {item} li f la page',
  ],
  counted: ['{n} dyal {v}', '{v} {n} pieces', '{v} l3adad {n}', '{n} 7bat dyal {v}', '{v} quantite {n}'],
  unitPrice: ['{v} l wa7da', '{v} l 7ba', 'kol wa7da b {v}', 'b {v} la piece'],
  price: ['b {v}', 'taman {v}', 'thaman dyalha {v}', 'gal liya {v}', 'b {v} ila ma ghlatch'],
  total: ['kolchi {v}', 'l majmou3 {v}', 'kamlin b {v}', 'total {v}'],
  allIn: ['kolchi m3a livraison {v}', 'b livraison kolchi {v}', 'total m3a ttawsil {v}'],
  fee: ['livraison {v}', 'ttawsil {v}', 'o lfrais dyal livraison {v}', 'livraison ghadi tkon {v}'],
  feeAfter: [
    '{price} o {fee} dyal livraison',
    '{price} plus {fee} livraison',
    '{price} zid 3liha {fee} ttawsil',
  ],
  feeCity: ['ttawsil l {city} {fee}', 'livraison l {city} b {fee}', 'l {city} livraison {fee}'],
  free: [
    'livraison fabor',
    'ttawsil blach',
    'livraison gratuite',
    'livraison gratis',
    'ma kayn ta livraison',
  ],
  asked: [
    'ch7al livraison',
    'ch7al ttawsil l3ndna',
    'wach livraison kayna w b ch7al',
    'livraison ch7al 3afak',
  ],
  note: ['{v}', '3afak {v}', 'llah yrdi 3lik {v}', 'o {v}'],
  orderNumber: ['commande numero {v}', 'ra9m lcommande {v}', 'lcommande {v}'],
  cityFix: ['f {wrong} la la smh lia f {city}', '{wrong} la machi {wrong} {city}'],
  countFix: ['{wrong} la la {n}', '{wrong} smh lia {n}', 'bghit {wrong} la {n} a sahbi'],
  readOpen: [
    'alo salam m3ak lboutique bghit nakked m3ak lcommande',
    'salam a lalla ghadi n3awd lik lcommande',
    'alo m3ak lmagasin dyal la page safi n2akdo',
  ],
  readYes: ['iyeh', 'wakha', 'sa7', 'ah hiya hadik', 'mzyan'],
  readClose: [
    'safi mzyan ghadi nsifto lik',
    'safi lah ykhlik ghada twslk',
    'ok tbarkallah ghadi nkhrjoha lyoum',
  ],
  readName: ['smitek {v}', 'lcommande 3la smiyt {v}', 'bsmiyt {v}'],
  readItem: ['khditi {item}', 'tlabti {item}', 'lcommande hiya {item}', 'dak {item} li bghiti'],
  readPhone: ['nmra {v}', 'ra9mek {v}', 'tilifoun {v}'],
  readAddress: ['l3nwan {v}', 'fin saken {v}', 'adresse {v}'],
  readFix: ['la la machi {wrong} {right}', 'la {right} machi {wrong}', 'smh lia {right} machi {wrong}'],
  currency: ['dh', 'dirham', 'drahem', 'dhs', 'DH'],
  rial: ['ryal', 'rial'],
};

/**
 * The one-letter prepositions are written against the brace, as in 'ل{city}', because Arabic joins
 * them to the next word; a space put there would split it. `slip` skips a word that holds a brace,
 * so such a prefix is never misspelt along with its value.
 */
const DARIJA_ARABIC: Voice = {
  greet: {
    any: ['السلام عليكم', 'سلام', 'ألو السلام', 'السلام لاباس'],
    souss: ['أزول', 'أزول فلاون', 'أزول السلام', 'أزول أ ݣما'],
    atlas: ['أزول', 'أزول أ خويا', 'السلام آ وليدي'],
    north: ['هولا السلام', 'بوينو السلام عليكم', 'هولا خويا'],
    oriental: ['السلام خويا', 'واش السلام', 'السلام عليكم واش راك'],
    sahara: ['السلام عليكم لاباس عليكم', 'السلام اشنو احوالكم'],
    city: ['سلام عليكم', 'صباح الخير'],
  },
  close: {
    any: ['الله يحفظك', 'بارك الله فيك', 'شكرا', 'بسلامة', 'يالله بسلامة'],
    souss: ['تانميرت', 'تانميرت أ ݣما', 'تانميرت نك'],
    atlas: ['تانميرت', 'الله يعطيك الصحة'],
    north: ['فالي شكرا', 'غراسياس خويا', 'بوينو بسلامة'],
    oriental: ['شكرا بزاف', 'واخا بسلامة', 'صحة خويا'],
    sahara: ['شكرا', 'الله يخليك'],
    city: ['شكرا بزاف', 'الله يخليك'],
  },
  fillers: {
    any: ['اه', 'إيه', 'يعني', 'امم', 'واا', 'زعما', 'صافي'],
    souss: ['واخّا', 'إييه'],
    north: ['بوينو', 'فالي', 'پوس'],
    oriental: ['واخا', 'واش'],
  },
  nameIntro: ['أنا {v}', 'سميتي {v}', 'معاك {v}', 'أنا سميتي {v}', 'أنا هي {v}', 'أنا هو {v}'],
  nameLabel: ['السمية {v}', 'الاسم {v}', 'الكوموند على سمية {v}'],
  phone: [
    'النمرة ديالي {v}',
    'الرقم ديالي {v}',
    'التيليفون {v}',
    'كتب عندك {v}',
    'هاك النمرة {v}',
    'عيط على {v}',
  ],
  senderSelf: ['أنا {name} النمرة ديالي {phone}', 'أنا {name} ورقمي {phone}'],
  recipient: [
    'ولكن غادي تستالمها {kin} سميتها {name} النمرة ديالها {phone}',
    'صيفطوه ل{kin} {name} عيطو عليها ف {phone}',
    'اللي غادي يستالم {kin} {name} رقمو {phone}',
  ],
  address: ['ساكن ف {v}', 'العنوان {v}', 'ساكنة ف {v}', 'جيبوها ل {v}', 'أنا ف {v}'],
  city: ['ف {v}', 'مدينة {v}', 'أنا من {v}', 'ف مدينة {v}'],
  addressCity: ['أنا ف {address} ف {city}', 'العنوان {address} {city}', 'ساكن ف {address} مدينة {city}'],
  want: ['بغيت {item}', 'بغيت نكوموندي {item}', 'عافاك صيفط ليا {item}', 'خصني {item}', 'بغيت ناخد {item}'],
  counted: ['{n} ديال {v}', '{v} {n} حبات', '{v} العدد {n}', '{n} حبات ديال {v}'],
  unitPrice: ['{v} للوحدة', '{v} للحبة', 'كل وحدة ب {v}', 'الحبة ب {v}'],
  price: ['ب {v}', 'الثمن {v}', 'الثمن ديالها {v}', 'قاليا {v}'],
  total: ['كلشي {v}', 'المجموع {v}', 'كاملين ب {v}'],
  allIn: ['كلشي مع التوصيل {v}', 'بالتوصيل كلشي {v}', 'المجموع مع الليفريزون {v}'],
  fee: ['التوصيل {v}', 'الليفريزون {v}', 'ومصاريف التوصيل {v}'],
  feeAfter: [
    '{price} و{fee} ديال التوصيل',
    '{price} زايد {fee} التوصيل',
    '{price} زيد عليها {fee} الليفريزون',
  ],
  feeCity: ['التوصيل ل{city} {fee}', 'الليفريزون ل{city} ب {fee}', 'ل{city} التوصيل {fee}'],
  free: ['التوصيل بلاش', 'الليفريزون فابور', 'التوصيل مجاني', 'ماكاين حتى توصيل'],
  asked: ['شحال التوصيل', 'شحال الليفريزون لعندنا', 'واش التوصيل كاين وبشحال'],
  note: ['{v}', 'عافاك {v}', 'الله يرضي عليك {v}', 'و {v}'],
  orderNumber: ['الكوموند رقم {v}', 'رقم الطلبية {v}'],
  cityFix: ['ف {wrong} لا لا سمح ليا ف {city}', '{wrong} لا ماشي {wrong} {city}'],
  countFix: ['{wrong} لا لا {n}', '{wrong} سمح ليا {n}'],
  readOpen: ['ألو السلام معاك البوتيك بغيت نأكد معاك الكوموند', 'السلام آ لالة غادي نعاود ليك الكوموند'],
  readYes: ['إيه', 'واخا', 'صحيح', 'هي هاديك', 'مزيان'],
  readClose: ['صافي مزيان غادي نصيفطوها ليك', 'صافي الله يخليك غادا توصلك'],
  readName: ['سميتك {v}', 'الكوموند على سمية {v}'],
  readItem: ['خديتي {item}', 'طلبتي {item}', 'الكوموند هي {item}'],
  readPhone: ['النمرة {v}', 'رقمك {v}'],
  readAddress: ['العنوان {v}', 'فين ساكن {v}'],
  readFix: ['لا لا ماشي {wrong} {right}', 'لا {right} ماشي {wrong}'],
  currency: ['درهم', 'دراهم', 'دّرهم'],
  rial: ['ريال', 'دريال'],
};

/**
 * There is no `rial` here, and `money` would not use one for this style anyway, as it asks for a
 * Darija tongue first. Apart from one greeting for `souss`, the regions share the `any` lists. A
 * relative's name for `{kin}` comes from MSA_KIN, so the frames can stay in standard Arabic
 * throughout.
 */
const MSA: Voice = {
  greet: {
    any: ['السلام عليكم ورحمة الله', 'مساء الخير', 'صباح الخير', 'تحية طيبة', 'السلام عليكم'],
    souss: ['أزول السلام عليكم'],
  },
  close: { any: ['شكرا جزيلا', 'مع الشكر', 'وشكرا لكم', 'بارك الله فيكم', 'جزاكم الله خيرا'] },
  fillers: { any: ['آه', 'يعني', 'امم', 'حسنا'] },
  nameIntro: ['أنا {v}', 'اسمي {v}', 'معك {v}', 'أنا المسمى {v}'],
  nameLabel: ['الاسم {v}', 'الاسم الكامل {v}', 'باسم {v}'],
  phone: ['رقم الهاتف {v}', 'رقمي {v}', 'هاتفي {v}', 'يمكنكم الاتصال على {v}'],
  senderSelf: ['أنا {name} ورقمي {phone}', 'اسمي {name} وهاتفي {phone}'],
  recipient: ['لكن ستستلمها {kin} واسمها {name} ورقمها {phone}', 'الطلب ل{kin} {name} على الرقم {phone}'],
  address: ['أسكن في {v}', 'العنوان {v}', 'عنواني {v}', 'المرجو التوصيل إلى {v}'],
  city: ['في مدينة {v}', 'المدينة {v}', 'في {v}'],
  addressCity: ['عنواني {address} مدينة {city}', 'أسكن في {address} ب{city}'],
  want: ['أريد {item}', 'أود طلب {item}', 'أرغب في شراء {item}', 'أطلب {item}'],
  counted: ['{n} من {v}', '{v} عدد {n}', '{v} الكمية {n}'],
  unitPrice: ['{v} للقطعة', 'ثمن القطعة {v}', 'بسعر {v} للواحدة'],
  price: ['بثمن {v}', 'السعر {v}', 'بسعر {v}'],
  total: ['المجموع {v}', 'الثمن الإجمالي {v}', 'بمبلغ {v} للجميع'],
  allIn: ['المجموع مع التوصيل {v}', 'المبلغ الكلي شامل التوصيل {v}'],
  fee: ['ثمن التوصيل {v}', 'رسوم التوصيل {v}', 'مصاريف الشحن {v}'],
  feeAfter: ['{price} زائد {fee} للتوصيل', '{price} و{fee} رسوم التوصيل'],
  feeCity: ['التوصيل إلى {city} {fee}', 'رسوم الشحن إلى {city} {fee}'],
  free: ['التوصيل مجاني', 'التوصيل بالمجان', 'بدون رسوم توصيل'],
  asked: ['كم ثمن التوصيل', 'هل التوصيل مجاني أم بكم', 'ما هي رسوم التوصيل'],
  note: ['{v}', 'من فضلكم {v}', 'المرجو {v}', 'أرجو {v}'],
  orderNumber: ['رقم الطلب {v}', 'الطلبية رقم {v}'],
  cityFix: ['في {wrong} عفوا في {city}', '{wrong} لا أقصد {city}'],
  countFix: ['{wrong} عفوا {n}', '{wrong} لا بل {n}'],
  readOpen: ['السلام عليكم معك المتجر نريد تأكيد طلبك', 'مساء الخير نتصل لتأكيد الطلب'],
  readYes: ['نعم', 'صحيح', 'أجل', 'تماما'],
  readClose: ['شكرا سيتم الإرسال اليوم', 'تم التأكيد شكرا لك'],
  readName: ['باسم {v}', 'الاسم {v}'],
  readItem: ['طلبت {item}', 'طلبك هو {item}'],
  readPhone: ['الرقم {v}', 'هاتفك {v}'],
  readAddress: ['العنوان {v}', 'عنوانك {v}'],
  readFix: ['لا ليس {wrong} بل {right}', 'عفوا {right} وليس {wrong}'],
  currency: ['درهم', 'درهما', 'دراهم'],
};

/**
 * The sums show how the price frames differ. For two pieces at 150 with a fee of 30, `unitPrice`
 * says 150, `total` says 300 and `allIn` says 330, as in 'tout compris 330 dirhams'. The '+' of
 * the last `feeAfter` frame is turned into 'plus' by `transcriptOf`. In a count read back wrong, 2
 * for 3, `readFix` gives '2 non 3 pas 2', which then takes the place of `{n}` in a `counted`
 * frame.
 */
const FRENCH: Voice = {
  greet: {
    any: ['bonjour', 'bonsoir', 'salut', 'bonjour madame', 'allô bonjour'],
    souss: ['azul bonjour'],
    north: ['hola bonjour'],
    oriental: ['bonjour mon frère'],
  },
  close: {
    any: ['merci', 'merci beaucoup', 'bonne journée', "merci d'avance", 'à bientôt'],
    souss: ['tanmmirt merci'],
    north: ['merci vale'],
  },
  fillers: { any: ['euh', 'bon', 'alors', 'du coup', 'voilà', 'hein'], north: ['bueno'] },
  nameIntro: ['je suis {v}', "c'est {v}", 'moi c’est {v}', 'je m’appelle {v}', 'ici {v}'],
  nameLabel: ['nom {v}', 'au nom de {v}', 'le nom {v}'],
  phone: ['mon numéro {v}', 'téléphone {v}', 'vous pouvez m’appeler au {v}', 'numéro {v}', 'tél {v}'],
  senderSelf: ['moi c’est {name} mon numéro {phone}', 'je suis {name} au {phone}'],
  recipient: [
    "mais c'est {kin} qui va recevoir {name} au {phone}",
    'à livrer à {kin} {name} son numéro {phone}',
  ],
  address: ["j'habite {v}", 'adresse {v}', 'livrer à {v}', 'mon adresse {v}'],
  city: ['à {v}', 'ville {v}', 'sur {v}'],
  addressCity: [
    "j'habite {address} à {city}",
    'adresse {address} {city}',
    'livraison {address} ville {city}',
  ],
  want: [
    'je voudrais {item}',
    'je veux commander {item}',
    'je prends {item}',
    "j'aimerais {item}",
    'envoyez-moi {item}',
  ],
  counted: ['{n} {v}', '{v} quantité {n}', '{n} pièces de {v}', '{v} en {n} exemplaires'],
  unitPrice: ['{v} la pièce', '{v} chacun', '{v} l’unité', 'à {v} pièce'],
  price: ['à {v}', 'prix {v}', 'pour {v}', 'au prix de {v}'],
  total: ['total {v}', 'le tout {v}', 'en tout {v}', 'ça fait {v} pour tout'],
  allIn: ['total avec livraison {v}', 'tout compris {v}', 'livraison incluse {v}'],
  fee: ['livraison {v}', 'frais de livraison {v}', 'la livraison {v}'],
  feeAfter: ['{price} plus {fee} de livraison', '{price} et {fee} la livraison', '{price} + {fee} livraison'],
  feeCity: ['livraison sur {city} {fee}', 'pour {city} la livraison {fee}', 'frais vers {city} {fee}'],
  free: ['livraison gratuite', 'livraison offerte', 'sans frais de livraison'],
  asked: ['combien la livraison', 'la livraison est à combien', 'vous livrez à combien'],
  note: ['{v}', "s'il vous plaît {v}", 'svp {v}', 'et {v}'],
  orderNumber: ['commande numéro {v}', 'commande n {v}', 'réf {v}'],
  cityFix: ['à {wrong} pardon à {city}', '{wrong} non {city}'],
  countFix: ['{wrong} non pardon {n}', '{wrong} euh non {n}'],
  readOpen: [
    'allô bonjour ici la boutique je confirme votre commande',
    'bonjour je vous appelle pour confirmer',
  ],
  readYes: ['oui', "d'accord", "c'est ça", 'exact'],
  readClose: ['parfait on vous envoie ça', 'merci on expédie aujourd’hui'],
  readName: ['au nom de {v}', 'nom {v}'],
  readItem: ['vous avez pris {item}', 'vous commandez {item}', 'commande de {item}'],
  readPhone: ['numéro {v}', 'téléphone {v}'],
  readAddress: ['adresse {v}', 'à livrer {v}'],
  readFix: ['non pas {wrong} {right}', 'non {right} pas {wrong}'],
  currency: ['dh', 'dirhams', 'DH', 'MAD'],
};

/**
 * Joins two voices field by field, the entries of `a` before those of `c`. Nothing is
 * deduplicated, so a frame found in both is listed twice and weighs more in an even pick. Both
 * voices are left unchanged, since each list is built anew.
 */
function mix(a: Voice, c: Voice): Voice {
  // Loosely typed while it is filled, because a field may be a flat list or a set of lists by
  // region.
  const out = {} as Record<string, unknown>;
  // The keys come from `a` alone, so an optional field that just `c` has would be dropped without
  // notice. The richer voice has to be the first argument.
  for (const key of Object.keys(a) as (keyof Voice)[]) {
    // Decides the shape of the result: `right` is taken to have the same one, which holds as long
    // as both are a `Voice`.
    const left = a[key];
    // Undefined for an optional field `c` does not have, such as `rial` in the French voice, hence
    // the empty defaults in both branches below.
    const right = c[key];
    // Arrays must be tested first: they are objects to `typeof` as well, and the other branch
    // would treat their indexes as regions.
    if (Array.isArray(left)) out[key] = [...left, ...((right as readonly string[] | undefined) ?? [])];
    else if (left && typeof left === 'object') {
      // A fresh object, so that adding to a region never writes into the shared constants.
      const merged: Record<string, string[]> = {};
      // Entries of both sides go through one loop, so a region known to either voice is kept. For
      // `greet`, `north` ends with the four Darija greetings followed by 'hola bonjour', while
      // `atlas`, which French lacks, keeps its three.
      for (const [region, list] of [...Object.entries(left), ...Object.entries(right ?? {})])
        merged[region] = [...(merged[region] ?? []), ...(list as string[])];
      // A field that is undefined in `a` reaches neither branch and stays out of the result.
      out[key] = merged;
    }
  }
  // The cast is not checked by the compiler. It holds because `a` is a full `Voice`, so each
  // required field has been copied.
  return out as Voice;
}

// Mixed messages switch between Darija in Latin letters and French, with Arabic-script courtesy words.
const MIXED_EXTRA: Voice = {
  ...DARIJA_LATIN,
  greet: { any: ['السلام عليكم', 'salam bonjour', 'bonjour a khouya'] },
  close: { any: ['الله يحفظك', 'merci bzaf', 'choukran beaucoup'] },
  fillers: { any: ['genre', 'donc', 'ya3ni'] },
  nameIntro: ['سميتي {v}', 'moi smiti {v}', 'ana c’est {v}'],
  nameLabel: ['nom dyali {v}'],
  phone: ['رقمي {v}', 'numero dyali {v}', 'mon numéro {v}'],
  senderSelf: [],
  recipient: [],
  address: ['adresse dyali {v}', 'العنوان {v}'],
  city: ['ville {v}', 'f la ville dyal {v}'],
  addressCity: ['adresse {address} f {city}'],
  want: ['bghit commander {item}', 'je veux {item} 3afak'],
  counted: ['{n} pièces {v}'],
  unitPrice: ['{v} la pièce'],
  price: ['prix {v}'],
  total: ['total {v}'],
  allIn: ['total m3a livraison {v}'],
  fee: ['frais livraison {v}'],
  feeAfter: ['{price} + {fee} livraison'],
  feeCity: ['livraison l {city} {fee}'],
  free: ['livraison gratuite 3afak', 'التوصيل بلاش'],
  asked: ['livraison ch7al', 'ch7al la livraison'],
  note: ['svp {v}', 'عافاك {v}'],
  orderNumber: ['commande n {v}'],
  cityFix: [],
  countFix: [],
  readOpen: [],
  readYes: ['oui', 'iyeh'],
  readClose: [],
  readName: [],
  readItem: ['vous avez pris {item}', 'khditi {item}'],
  readPhone: [],
  readAddress: [],
  readFix: [],
  currency: ['dh', 'DH'],
};

/**
 * Looked up by `facts.style`, and the record type makes a new style fail to compile until it has a
 * voice. The mixed voice is joined once, when the module loads, so the constants it uses must
 * stand above this line. Darija goes first in the inner call because French has no `rial` and the
 * field would be lost the other way round. MIXED_EXTRA starts as a copy of Darija, so any field it
 * does not override is added a second time, as happens to `rial`; its empty lists are there to add
 * nothing. For `currency` the join gives eleven entries, three of them 'dh' and three 'DH'.
 */
export const VOICES: Record<Style, Voice> = {
  darijaLatin: DARIJA_LATIN,
  darijaAr: DARIJA_ARABIC,
  msa: MSA,
  fr: FRENCH,
  mixed: mix(mix(DARIJA_LATIN, FRENCH), MIXED_EXTRA),
};
