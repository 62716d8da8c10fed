// How the shop's customers and the merchant word each part of an order, tongue by tongue. `{v}` is
// the value itself; the fee phrases use `{p}` (the amount), `{f}` (the fee) and `{c}` (the city).
export type Tongue = 'fr' | 'darLat' | 'darAr' | 'msa';
/**
 * The key into tables that depend only on the alphabet, such as `PICK_UP` and `HESITATIONS` in
 * speech.ts.
 */
export type Script = 'lat' | 'ar';
/**
 * Tongues in Latin letters are named one by one and the rest fall through to 'ar', so a new
 * Latin-script tongue must be added to this test; the compiler will not notice if it is not.
 * `transcriptOf` applies it to the order's tongue for the pick-up words and for reading symbols
 * aloud, but to the piece's tongue for hesitations. In an Arabic-script order, a "+" inside a
 * French piece thus becomes 'زائد'.
 */
export const scriptOf = (tongue: Tongue): Script => (tongue === 'fr' || tongue === 'darLat' ? 'lat' : 'ar');

/**
 * One complete phrase book. Since each field is required, a new tongue cannot be added with a part
 * left out. Entries with slots are passed through `fill`: 'je suis {v}' with the customer's name
 * as `v` becomes the introduction. Entries without slots are used as they stand.
 */
export type Wording = {
  /**
   * `opening` uses one in 85% of the messages that are not dictated. When the order calls for the
   * name right after the greeting, one is picked even if that draw said no, because the
   * introduction needs something to follow.
   */
  greet: readonly string[];
  /**
   * Ends a transcript in three cases out of four, in the order's main tongue whatever tongue the
   * last piece was in.
   */
  close: readonly string[];
  /**
   * Put before a piece with a 35% chance, in that piece's own tongue. They carry no order data,
   * though the Latin Darija 'safi' is spelled exactly like a form of the city Safi.
   */
  fillers: readonly string[];
  /** The name right after a greeting or an introduction formula. */
  nameIntro: readonly string[];
  /** The name given with a cue later in the message. */
  nameCue: readonly string[];
  phone: readonly string[];
  /**
   * The cue alone does not settle the field. French 'à {v}' is also a `unitPrice` phrase and 'c
   * est pour {v}' is also a `want` phrase, so only the value tells 'à rabat' from 'à 150 dh'.
   */
  city: readonly string[];
  /**
   * Shares 'sakna f {v}' with `city` in Latin Darija, so the same words may introduce a street or
   * a town.
   */
  address: readonly string[];
  /** Address and city said in one breath: `{v}` the address, `{c}` the city. */
  addressInCity: readonly string[];
  /**
   * The product may sit in the middle, as in 'wach kayn {v} bghito'. Phrases that ask whether it
   * is in stock still end by taking it, so they count as orders.
   */
  want: readonly string[];
  /**
   * The price of one piece. Some entries say so ('{v} l wa7da'), others such as 'prix {v}' leave
   * it open.
   */
  unitPrice: readonly string[];
  /**
   * The sum for the goods without delivery. The French 'les {q} pour {v}' also needs the quantity
   * as `q`, and the Darija 'jouj b {v}' has the quantity two built into its words.
   */
  totalPrice: readonly string[];
  /**
   * Here `{v}` already includes delivery: goods at 300 with a fee of 30 are spoken as 'total 330
   * livraison comprise', so the number heard is not the price of the goods.
   */
  totalWithFee: readonly string[];
  /**
   * The fee as a piece of its own. Some entries open with a joining word ('plus {v} de livraison',
   * 'w livraison {v}'), yet `orderPieces` may shuffle the piece away from the price it seems to
   * continue.
   */
  fee: readonly string[];
  /**
   * Price and fee in one phrase, such as '250 dh plus 30 de livraison'. `orderPieces` hands the
   * finished price text to `feePiece` and stores the result as the single price piece, so the
   * price must not be added a second time. The "+" in some entries is turned into a word by
   * `asRecognised`.
   */
  feeAfterAmount: readonly string[];
  /**
   * Says the city again next to the fee. In some Arabic entries the preposition is joined to the
   * slot ('ل{c}'), so the city does not appear there as a separate word.
   */
  feeWithCity: readonly string[];
  /**
   * A fee of zero stated without any number. 'sans frais de livraison' contains the words of a
   * paid fee, and only the first word reverses them.
   */
  free: readonly string[];
  /**
   * The fee is unknown here, which differs from free. 'wach livraison fabor' contains the `free`
   * phrase 'livraison fabor' whole, and speech has no question mark, so 'wach' alone marks the
   * question. The French 'frais de livraison' and 'et la livraison' have no question word at all.
   */
  feeAsked: readonly string[];
  courtesy: readonly string[];
  /**
   * Numbers in these are hours and not prices or quantities: 'livrer après 18h', 'فالخدمة من 9 ل
   * 5'.
   */
  notes: readonly string[];
  /** `{r}` who receives, `{v}` their name, `{n}` their phone; the sender's own phone comes first. */
  receiver: readonly string[];
  /**
   * Wording that sets the sender's number apart from the receiver's. The Darija 'ana {v}' is also
   * a `nameIntro` phrase, so the same cue can precede a name or a number.
   */
  ownPhone: readonly string[];
  /**
   * Words that take back what was just said. They have no slots, so the wrong value and the right
   * one both come from outside the phrase.
   */
  correction: readonly string[];
  /**
   * Written in mixed case on purpose of variety in text; `asRecognised` lowers 'MAD' and 'DH' in
   * speech.
   */
  currency: readonly string[];
  /**
   * A single word and not a list, kept out of `currency` because it is another unit: in everyday
   * Moroccan counting twenty rials make one dirham, so the number spoken changes with the word.
   */
  rials: string;
  /**
   * Adds a number that is neither phone nor price. `Dictation` has no matching field.
   */
  orderNumber: readonly string[];
};

/**
 * Apostrophes are already written as spaces ('c est', 'd avance'), which is also what
 * `asRecognised` would make of them. Accents are kept, since that function does not remove them.
 */
const FR: Wording = {
  greet: [
    'bonjour',
    'bonsoir',
    'salut',
    'coucou',
    'slt',
    'bjr',
    'allo oui bonjour',
    'hello',
    'bonjour madame',
    'salam bonjour',
  ],
  close: [
    'merci',
    'merci beaucoup',
    'bonne journée',
    'merci d avance',
    'à bientôt',
    'bisous',
    'merci bcp bonne soirée',
    'voilà merci',
  ],
  fillers: ['euh', 'ben', 'bon', 'alors', 'voilà', 'en fait', 'du coup', 'hmm', 'attendez', 'genre'],
  nameIntro: ['je suis {v}', 'c est {v}', 'moi c est {v}', 'je m appelle {v}', 'ici {v}'],
  nameCue: [
    'nom {v}',
    'au nom de {v}',
    'le nom c est {v}',
    'mettez au nom de {v}',
    'nom complet {v}',
    'pour {v}',
  ],
  phone: [
    'mon numéro {v}',
    'tel {v}',
    'vous pouvez m appeler au {v}',
    'numéro whatsapp {v}',
    'joignable au {v}',
    'le numéro c est le {v}',
  ],
  city: ['j habite à {v}', 'je suis sur {v}', 'ville {v}', 'c est pour {v}', 'livraison sur {v}', 'à {v}'],
  address: ['adresse {v}', 'mon adresse c est {v}', 'l adresse {v}', 'j habite {v}', 'vous livrez {v}'],
  addressInCity: ['{v} à {c}', 'adresse {v} {c}', '{v} sur {c}'],
  want: [
    'je veux {v}',
    'je voudrais commander {v}',
    'je prends {v}',
    'je voudrais {v}',
    'c est pour {v}',
    'ok je prends {v}',
    'est ce que vous avez encore {v} je prends',
  ],
  unitPrice: ['à {v}', 'le prix c est {v}', 'à {v} la pièce', '{v} l unité', 'prix {v}', 'c est bien {v}'],
  totalPrice: ['ça fait {v} en tout', 'total {v} pour les articles', 'le tout à {v}', 'les {q} pour {v}'],
  totalWithFee: [
    'total {v} livraison comprise',
    'ça fait {v} avec la livraison',
    'au total {v} tout compris',
    'je paie {v} avec livraison',
  ],
  fee: ['livraison {v}', 'frais de livraison {v}', 'la livraison c est {v}', 'plus {v} de livraison'],
  feeAfterAmount: ['{p} plus {f} de livraison', '{p} + {f} livraison', '{p} et {f} pour la livraison'],
  feeWithCity: ['livraison sur {c} {f}', 'la livraison pour {c} c est {f}', 'frais pour {c} {f}'],
  free: [
    'livraison gratuite',
    'la livraison est offerte',
    'livraison offerte',
    'sans frais de livraison',
    'livraison gratuite c est ça',
  ],
  feeAsked: [
    'c est combien la livraison',
    'la livraison c est combien',
    'vous prenez combien pour la livraison',
    'frais de livraison',
    'et la livraison',
  ],
  courtesy: ['svp', 's il vous plaît', 'stp', 'si possible'],
  notes: [
    'appelez avant de venir',
    'livrer après 18h',
    'pas avant 14h',
    'livrer au bureau',
    'laissez chez le gardien',
    'emballage cadeau',
    'sonnez pas le bébé dort',
    'le week end seulement',
    'envoyez un message avant',
    'livrer le matin',
  ],
  receiver: [
    'c est {r} qui va recevoir {v} {n}',
    'livrez à {r} {v} son numéro {n}',
    'le colis pour {r} {v} au {n}',
  ],
  ownPhone: ['mon numéro à moi {v}', 'moi c est le {v}'],
  correction: ['non pardon', 'ah non attendez', 'je me suis trompée', 'non non', 'enfin non'],
  currency: ['dh', 'dhs', 'dirhams', 'dirham', 'MAD'],
  rials: 'rials',
  orderNumber: ['commande numéro {v}', 'cmd n {v}', 'ma commande {v}'],
};

/**
 * Digits inside words are letters: 3 is ع, 7 is ح, 9 is ق and 5 is خ, as in '3ayet 9bel matji' or
 * 'lah y5alik'. They survive `asRecognised`, so a digit counts as a number only when it stands
 * apart from letters. French words such as 'livraison' are mixed in freely.
 */
const DARIJA_LATIN: Wording = {
  greet: [
    'slm',
    'salam',
    'salam 3likom',
    'slm cv',
    'salam labas',
    'wa salam',
    'cc',
    'salamo 3alaykom',
    'ahlan',
    'slt khoya',
    'salam a khti',
  ],
  close: [
    'chokran',
    'choukran bzaf',
    'lah y7afdek',
    'merci',
    'bslama',
    'tbarkllah 3lik',
    'lah ykhlik',
    'yallah merci',
  ],
  fillers: ['ya3ni', 'euh', 'wa9ila', 'hmm', 'chouf', 'sme3', 'dakchi', 'safi', 'wakha', 'iyeh', 'ah'],
  nameIntro: ['ana {v}', 'm3ak {v}', 'hna {v}', 'smiti {v}', 'ana smiti {v}', '{v} m3ak'],
  nameCue: ['smiya {v}', 'lism {v}', 'dir smiya {v}', '3la smiya dyal {v}', 'smiya lkamla {v}', 'ktb {v}'],
  phone: [
    'nmra dyali {v}',
    'tel {v}',
    'ra9m {v}',
    '3ayet liya f {v}',
    'l whatsapp {v}',
    'hada nmra {v}',
    'numero {v}',
  ],
  city: ['ana f {v}', 'sakna f {v}', 'mn {v}', 'l {v}', 'siftoha l {v}', 'mdina {v}', 'ana mn {v}'],
  address: ['l3onwan {v}', 'adr {v}', 'ladresse {v}', 'sakna f {v}', 'dar dyali f {v}', 'jib liya l {v}'],
  addressInCity: ['{v} f {c}', '{v} {c}', 'sakna f {v} f {c}'],
  want: [
    'bghit {v}',
    'bghit nchri {v}',
    'wach kayn {v} bghito',
    'khassni {v}',
    'ok nchri {v}',
    'bghit hadi {v}',
    '3tini {v}',
    'ana bghit {v}',
  ],
  unitPrice: ['b {v}', 'taman {v}', '{v} l wa7da', 'prix {v}', 'chhal {v} hakak', '{v} lpièce', 'dik {v}'],
  totalPrice: ['kolchi {v}', 'f jmi3 {v}', 'total {v}', 'lkol b {v}', 'jouj b {v}'],
  totalWithFee: [
    'kolchi m3a livraison {v}',
    'total b tawsil {v}',
    'nkhalsek {v} m3a livraison',
    '{v} kolchi daba m3a tawsil',
  ],
  fee: ['livraison {v}', 'tawsil {v}', '{v} dyal livraison', 'w livraison {v}', 'tawsil b {v}'],
  feeAfterAmount: [
    '{p} w {f} dyal livraison',
    '{p} + {f} tawsil',
    '{p} zid {f} livraison',
    '{p} w tawsil {f}',
  ],
  feeWithCity: ['livraison l {c} {f}', 'tawsil l {c} b {f}', 'l {c} livraison {f}'],
  free: [
    'livraison fabor',
    'tawsil fabor',
    'livraison gratuite',
    'bla frais dyal livraison',
    'tawsil 3lina',
    'livraison mjania',
  ],
  feeAsked: ['chhal livraison', 'chhal tawsil', 'wach livraison fabor', 'livraison chhal', 'bchhal tawsil'],
  courtesy: ['3afak', 'afak', 'lah y5alik', 'ila bghiti', '3fak'],
  notes: [
    '3ayet 9bel matji',
    'ba3d l3asr',
    'mn ba3d 18h',
    'ma t3aytch sift msg',
    'jib m3ak sarf',
    'ghir f sbah',
    'nhar sebt',
    'khalih 3nd l7aris',
    'livrer au bureau',
    'ila ma jawbtch 3ayet l khti',
  ],
  receiver: [
    'ghadi tstalmha {r} {v} nmra dyalha {n}',
    'sifto l {r} {v} {n}',
    '{r} li ghadi tkhalas smitha {v} {n}',
    'jib l {r} {v} ra9m {n}',
  ],
  ownPhone: ['nmra dyali ana {v}', 'ana {v}'],
  correction: ['la la', 'smeh liya', 'la machi', 'ghlat', 'la sbr'],
  currency: ['dh', 'drhm', 'dirham', 'dyal dh', 'DH'],
  rials: 'ryal',
  orderNumber: ['commande {v}', 'cmd {v}', 'numero dyal commande {v}'],
};

/**
 * French loanwords appear in Arabic letters, so 'ليفريزون' and 'التوصيل' both mean delivery.
 * One-letter prepositions are mostly spaced from the slot ('ف {v}') but sometimes joined to it
 * ('ل{r}'), and both shapes are wanted.
 */
const DARIJA_ARABIC: Wording = {
  greet: [
    'السلام عليكم',
    'سلام',
    'سلام لباس',
    'السلام',
    'مرحبا',
    'سلام خويا',
    'سلام ختي',
    'صباح الخير',
    'مساء الخير',
  ],
  close: ['شكرا', 'الله يحفظك', 'بارك الله فيك', 'شكرا بزاف', 'الله يخليك', 'بسلامة', 'تبارك الله عليك'],
  fillers: ['يعني', 'اه', 'واقيلا', 'شوف', 'سمع', 'صافي', 'واخا', 'إيه', 'داكشي'],
  nameIntro: ['أنا {v}', 'معاك {v}', 'سميتي {v}', 'هنا {v}', 'أنا سميتي {v}'],
  nameCue: ['السمية {v}', 'الاسم {v}', 'دير السمية {v}', 'على سمية {v}', 'الإسم الكامل {v}'],
  phone: [
    'النمرة ديالي {v}',
    'الرقم {v}',
    'عيط ليا ف {v}',
    'الواتساب {v}',
    'هادي النمرة {v}',
    'التيليفون {v}',
  ],
  city: ['أنا ف {v}', 'ساكنة ف {v}', 'من {v}', 'ل {v}', 'صيفطوها ل {v}', 'المدينة {v}'],
  address: ['العنوان {v}', 'الأدريسة {v}', 'ساكن ف {v}', 'الدار ف {v}', 'جيبها ل {v}'],
  addressInCity: ['{v} ف {c}', '{v} {c}', 'ساكنة ف {v} ف {c}'],
  want: ['بغيت {v}', 'بغيت نشري {v}', 'واش كاين {v} بغيتو', 'خصني {v}', 'صافي نشري {v}', 'عطيني {v}'],
  unitPrice: ['ب {v}', 'الثمن {v}', '{v} للوحدة', 'البري {v}', '{v} الحبة'],
  totalPrice: ['كلشي {v}', 'فجميع {v}', 'المجموع {v}', 'الكل ب {v}'],
  totalWithFee: ['كلشي مع التوصيل {v}', 'المجموع بالتوصيل {v}', '{v} كلشي مع ليفريزون'],
  fee: ['التوصيل {v}', 'ليفريزون {v}', '{v} ديال التوصيل', 'والتوصيل {v}'],
  feeAfterAmount: ['{p} و {f} ديال التوصيل', '{p} زايد {f} التوصيل', '{p} والتوصيل {f}'],
  feeWithCity: ['التوصيل ل{c} {f}', 'والتوصيل ل {c} ب {f}', 'ل{c} التوصيل {f}'],
  free: ['التوصيل بلاش', 'التوصيل فابور', 'ليفريزون فابور', 'التوصيل مجاني', 'التوصيل علينا'],
  feeAsked: ['شحال التوصيل', 'بشحال ليفريزون', 'واش التوصيل فابور', 'التوصيل شحال'],
  courtesy: ['عافاك', 'الله يخليك', 'إلا بغيتي', 'من فضلك'],
  notes: [
    'عيط قبل ما تجي',
    'من بعد العصر',
    'من بعد 6 د العشية',
    'ما تعيطش صيفط ميساج',
    'جيب الصرف',
    'غير فالصباح',
    'نهار السبت',
    'خليه عند الحارس',
    'فالخدمة من 9 ل 5',
  ],
  receiver: [
    'غادي تستالمها {r} {v} النمرة ديالها {n}',
    'صيفطو ل{r} {v} {n}',
    '{r} اللي غادي تخلص سميتها {v} {n}',
  ],
  ownPhone: ['النمرة ديالي أنا {v}', 'أنا {v}'],
  correction: ['لا لا', 'سمح ليا', 'لا ماشي', 'غلطت'],
  currency: ['درهم', 'دراهم', 'درهم'],
  rials: 'ريال',
  orderNumber: ['الكوموند {v}', 'رقم الطلب {v}'],
};

/**
 * The formal register, and the one phrase book without a `DICTATION` partner. In '{p} و{f} مصاريف
 * التوصيل' the conjunction touches the fee, so amounts of 250 and 30 give '250 و30'.
 */
const STANDARD_ARABIC: Wording = {
  greet: ['السلام عليكم ورحمة الله', 'مساء الخير', 'صباح الخير', 'تحية طيبة', 'السلام عليكم', 'مرحبا'],
  close: ['وشكرا', 'شكرا جزيلا', 'جزاكم الله خيرا', 'مع الشكر', 'تحياتي', 'في انتظار ردكم'],
  fillers: ['أعني', 'حسنا', 'إذن', 'في الحقيقة', 'أممم'],
  nameIntro: ['معكم {v}', 'أنا {v}', 'اسمي {v}', 'أنا المسماة {v}', 'يتحدث إليكم {v}'],
  nameCue: ['الاسم {v}', 'باسم {v}', 'الاسم الكامل {v}', 'المستلم {v}'],
  phone: ['رقم الهاتف {v}', 'رقمي {v}', 'يمكنكم الاتصال بي على {v}', 'الهاتف {v}'],
  city: ['أقطن في {v}', 'المدينة {v}', 'أسكن بمدينة {v}', 'إلى مدينة {v}'],
  address: ['العنوان كالتالي {v}', 'العنوان {v}', 'عنواني هو {v}', 'المرجو التوصيل إلى {v}'],
  addressInCity: ['{v} بمدينة {c}', '{v} {c}', 'العنوان {v} مدينة {c}'],
  want: ['أرجو إرسال {v}', 'أريد طلب {v}', 'أود شراء {v}', 'أرغب في {v}', 'أطلب {v}'],
  unitPrice: ['بسعر {v}', 'الثمن {v}', 'سعر القطعة {v}', 'بثمن {v} للقطعة'],
  totalPrice: ['المجموع {v}', 'بمبلغ إجمالي قدره {v}', 'الثمن الإجمالي {v}'],
  totalWithFee: ['المبلغ الإجمالي مع التوصيل {v}', 'المجموع شاملا التوصيل {v}', 'أدفع {v} مع التوصيل'],
  fee: ['مصاريف التوصيل {v}', 'ثمن التوصيل {v}', 'التوصيل {v}'],
  feeAfterAmount: ['{p} زائد {f} للتوصيل', '{p} و{f} مصاريف التوصيل', '{p} إضافة إلى {f} للتوصيل'],
  feeWithCity: ['التوصيل إلى {c} {f}', 'مصاريف التوصيل إلى {c} {f}', 'ثمن التوصيل إلى مدينة {c} {f}'],
  free: ['التوصيل مجاني', 'التوصيل بالمجان', 'بدون مصاريف التوصيل', 'مع التوصيل المجاني'],
  feeAsked: ['كم ثمن التوصيل', 'ما هي مصاريف التوصيل', 'هل التوصيل مجاني', 'كم تكلفة الشحن'],
  courtesy: ['من فضلكم', 'أرجو', 'المرجو', 'لو سمحتم'],
  notes: [
    'الاتصال قبل الوصول',
    'التوصيل بعد الساعة السادسة مساء',
    'التوصيل إلى مقر العمل',
    'ترك الطرد عند الحارس',
    'التوصيل يوم السبت',
    'تغليف الهدية',
    'عدم الاتصال بعد العاشرة ليلا',
  ],
  receiver: [
    'سيستلم الطرد {r} {v} رقم هاتفه {n}',
    'المستلم {r} {v} على الرقم {n}',
    'المرجو التسليم إلى {r} {v} {n}',
  ],
  ownPhone: ['رقمي الشخصي {v}', 'ورقمي أنا {v}'],
  correction: ['عفوا', 'أقصد', 'بل', 'تصحيح'],
  currency: ['درهم', 'درهما', 'درهم مغربي'],
  rials: 'ريال',
  orderNumber: ['رقم الطلب {v}', 'الطلبية رقم {v}'],
};

/**
 * A single order can draw on several of these books: `transcriptOf` takes the closing from the
 * order's tongue but each filler from the piece's tongue, and the goods, price and fee may each be
 * in a different one.
 */
export const WORDING: Record<Tongue, Wording> = {
  fr: FR,
  darLat: DARIJA_LATIN,
  darAr: DARIJA_ARABIC,
  msa: STANDARD_ARABIC,
};

/** The merchant dictating an order read off a screen: third person, short, in a hurry. */
export type Dictation = {
  /**
   * Takes the place of the greeting. `opening` returns it before looking at the
   * name-after-greeting case, so a dictated order never gets a `nameIntro` there.
   */
  open: readonly string[];
  /**
   * Speaks about the customer, where `nameIntro` has the customer speaking.
   */
  name: readonly string[];
  phone: readonly string[];
  city: readonly string[];
  address: readonly string[];
  want: readonly string[];
  unitPrice: readonly string[];
  fee: readonly string[];
  /**
   * Frames around a note, with the note itself as `{v}`: 'elle a dit {v}' and 'livrer le matin'
   * give 'elle a dit livrer le matin'. The `notes` of `Wording` are the instructions themselves.
   */
  notes: readonly string[];
};

/**
 * Leaving out 'msa' means a tongue must be narrowed before it can index this table. `opening` does
 * so by testing `facts.tongue !== 'msa'`; a dictated order in that tongue falls through to the
 * ordinary greeting. Feminine and masculine wordings share a list ('elle prend {v}', 'il a pris
 * {v}'), so the phrase says nothing dependable about who the customer is.
 */
export const DICTATION: Record<Exclude<Tongue, 'msa'>, Dictation> = {
  fr: {
    open: [
      'nouvelle commande',
      'alors commande',
      'ok je note une commande',
      'commande à enregistrer',
      'encore une',
    ],
    name: ['cliente {v}', 'client {v}', 'au nom de {v}', 'la cliente s appelle {v}'],
    phone: ['son numéro {v}', 'téléphone {v}', 'numéro {v}'],
    city: ['ville {v}', 'elle est sur {v}', 'à {v}'],
    address: ['adresse {v}', 'l adresse c est {v}', 'livrer {v}'],
    want: ['elle prend {v}', 'il a pris {v}', 'article {v}', 'produit {v}'],
    unitPrice: ['prix {v}', 'à {v}', 'vendu {v}'],
    fee: ['livraison {v}', 'frais {v}'],
    notes: ['remarque {v}', 'note {v}', 'elle a dit {v}'],
  },
  darLat: {
    open: [
      'commande jdida',
      'sjel 3andek commande',
      'dir commande',
      'wa7ed lclient',
      'hadi commande mn insta',
    ],
    name: ['smitha {v}', 'smito {v}', 'lclient {v}', 'lcliente {v}', 'ism {v}'],
    phone: ['nmra dyalha {v}', 'nmra dyalo {v}', 'tel {v}', 'ra9m dyalha {v}'],
    city: ['hiya f {v}', 'howa f {v}', 'mdina {v}', 'l {v}'],
    address: ['l3onwan {v}', 'adresse dyalha {v}', 'sakna f {v}'],
    want: ['bghat {v}', 'bgha {v}', 'kheda {v}', 'commanda {v}', 'article {v}'],
    unitPrice: ['taman {v}', 'prix {v}', 'b {v}'],
    fee: ['livraison {v}', 'tawsil {v}'],
    notes: ['9alt {v}', 'remarque {v}', '9al {v}'],
  },
  darAr: {
    open: ['كوموند جديدة', 'سجل عندك واحد الكوموند', 'زبونة جديدة', 'واحد الطلب من انستا'],
    name: ['سميتها {v}', 'سميتو {v}', 'الزبونة {v}', 'الزبون {v}'],
    phone: ['النمرة ديالها {v}', 'النمرة ديالو {v}', 'التيليفون {v}'],
    city: ['هي ف {v}', 'هو ف {v}', 'المدينة {v}'],
    address: ['العنوان {v}', 'ساكنة ف {v}'],
    want: ['بغات {v}', 'بغا {v}', 'خدات {v}'],
    unitPrice: ['الثمن {v}', 'ب {v}'],
    fee: ['التوصيل {v}', 'ليفريزون {v}'],
    notes: ['قالت {v}', 'ملاحظة {v}'],
  },
};
