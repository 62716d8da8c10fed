// How each cue is said out loud in each tongue, by the customer or by the merchant passing an order
// on. `{…}` marks where a value goes. No punctuation: a recogniser writes none.
import type { Tongue } from './tongues.ts';

/**
 * The wordings inside one list are interchangeable, so a new one must use the slots its neighbours
 * use. The `fill` helper leaves a slot it has no value for in the text, braces included, and
 * ignores values that no slot asks for. Slot letters are local to a list: {p} is a phone in
 * selfPhone and a price in each.
 */
export type Spoken = {
  /**
   * No slots here, so these openings never give the name; greetIntro holds the ones that do.
   */
  greetings: readonly string[];
  /** A greeting followed straight by an introduction, the name after it. */
  greetIntro: readonly string[];
  /**
   * First-person wording, with some bare labels such as `nom {n}`. The name is the last thing said
   * in each.
   */
  selfName: readonly string[];
  /**
   * The third-person counterpart of selfName. Feminine and masculine wordings share the list, and
   * Order has no field to tell them apart.
   */
  otherName: readonly string[];
  /**
   * {p} takes the phone already worded, whether in one run, in groups or as spoken digits.
   */
  selfPhone: readonly string[];
  /**
   * The same slot as selfPhone, but the number belongs to the person the merchant speaks of.
   */
  otherPhone: readonly string[];
  /**
   * {to} is the person who receives the parcel and {own} the one speaking. Each tongue has a line
   * that says {to} first, so position alone does not tell which number the order needs.
   */
  twoPhones: readonly string[];
  /**
   * Several lines put a preposition right before {c}, so the city form has to read naturally after
   * one.
   */
  selfCity: readonly string[];
  /**
   * Says where the customer lives, in the third person; {c} is filled as in selfCity.
   */
  otherCity: readonly string[];
  /**
   * {a} takes the whole address as one value, street, numbers and any landmark together.
   */
  address: readonly string[];
  /**
   * Address and city in one breath, {a} always before {c}. Each tongue has a line with nothing
   * between the two, which leaves no cue for where the address ends.
   */
  addressInCity: readonly string[];
  /**
   * {q} and {g} stand side by side in every line, so a unit word has to arrive inside one of the
   * two values.
   */
  selfWant: readonly string[];
  /**
   * The same two slots, worded as a merchant noting down what someone else wants.
   */
  otherWant: readonly string[];
  /**
   * Complete phrases for a count of one. They hold no {q}, and some already include the unit word.
   */
  one: readonly string[];
  /**
   * Pairs in a fixed order, singular then plural, as in `pièce` and `pièces`. Swapping them would
   * still compile.
   */
  unit: readonly [string, string][];
  /**
   * Each line says that the amount is for one piece. With 120 and dh, `{p} {cur} la pièce` becomes
   * `120 dh la pièce`.
   */
  each: readonly string[];
  /**
   * Gives the price without saying it is per piece, which is unambiguous only for a count of one.
   * Both darija lists have a line without {cur}.
   */
  single: readonly string[];
  /**
   * A price per piece that the customer attributes to the merchant, so the amount is recalled
   * rather than proposed.
   */
  quoted: readonly string[];
  /**
   * {t} is the price times the count: three pieces at 120 give 360, while the truth keeps 120.
   * Only some lines repeat the count through {q}.
   */
  forAll: readonly string[];
  /**
   * Here {t} also contains delivery: three pieces at 120 with a fee of 35 give 395.
   */
  allIn: readonly string[];
  /**
   * Names the part of an allIn total that is delivery. Without it the price of one piece could not
   * be worked back: 395 less 35 is 360, and a third of that is 120.
   */
  allInFee: readonly string[];
  /**
   * The fee as a remark of its own, with {f} the amount. Some lines leave the currency out.
   */
  fee: readonly string[];
  /**
   * {price} takes a whole price phrase, not a bare number, and the fee follows at once. With `199
   * dh` and 30, the first French line reads `199 dh plus 30 livraison`, and the two amounts must
   * not be added up or swapped.
   */
  feeAfter: readonly string[];
  /**
   * Ties the fee to the city. In Arabic the preposition is joined to {c}, which works because
   * `fill` matches the braces and needs no space around them.
   */
  feeCity: readonly string[];
  /**
   * No amount is said, yet the truth holds a shippingFee of 0, unlike the questions in `asked`.
   */
  free: readonly string[];
  /**
   * Questions only, so the truth has no shippingFee. One formal Arabic line contains the word for
   * free, but it asks whether delivery is free and does not say so.
   */
  asked: readonly string[];
  /**
   * {note} ends every line. The words before it are only a lead-in, and the truth keeps the note
   * without them.
   */
  noteCue: readonly string[];
  /**
   * {q} is the corrected count, said after the wrong one. For a slip of 2 and a real count of 3,
   * the line ends in 3 and the truth holds 3.
   */
  slip: readonly string[];
  /**
   * {o} sits next to a word for order or reference, the cue that tells it apart from a count.
   */
  orderNumber: readonly string[];
  /**
   * Thanks and farewells without slots, so they add words but no value.
   */
  closings: readonly string[];
  /**
   * Hesitations that carry no value. They have no slots, and none of them belongs in an extracted
   * field.
   */
  fillers: readonly string[];
  /**
   * Values for {cur}, in the script of the tongue. A repeated entry is a weight: under an even
   * draw `dh` comes up twice as often as `dhs` in Latin darija, so removing duplicates would
   * change the mix.
   */
  currency: readonly string[];
};

/**
 * Keyed by tongue, not by style: a mixed order has already been given one tongue by planOrder. The
 * Record type makes the compiler ask for every list in every tongue. Where French would have an
 * apostrophe the lines have a space, as in `j habite`, and new entries should follow that.
 */
export const SPOKEN: Record<Tongue, Spoken> = {
  fr: {
    greetings: [
      'allo bonjour',
      'bonsoir madame',
      'oui bonjour',
      'salut',
      'bonjour monsieur',
      'allô oui',
      'coucou',
    ],
    greetIntro: [
      'bonjour je suis {n}',
      'allo bonsoir ici {n}',
      'salut c est {n}',
      'bonjour moi c est {n}',
      'bonsoir je m appelle {n}',
    ],
    selfName: [
      'je m appelle {n}',
      'c est {n}',
      'moi c est {n}',
      'mon nom c est {n}',
      'de la part de {n}',
      'nom {n}',
    ],
    otherName: [
      'la cliente s appelle {n}',
      'nom du client {n}',
      'c est pour {n}',
      'au nom de {n}',
      'une commande pour {n}',
    ],
    selfPhone: [
      'mon numéro {p}',
      'mon tel {p}',
      'vous pouvez m appeler au {p}',
      'le numéro c est {p}',
      'joignable au {p}',
      'tel {p}',
    ],
    otherPhone: ['son numéro {p}', 'tel {p}', 'numéro de la cliente {p}', 'elle répond au {p}'],
    twoPhones: [
      'mon numéro {own} mais le colis est pour ma sœur appelez la au {to}',
      'moi c est le {own} et la personne qui reçoit c est le {to}',
      'c est pour ma mère son numéro {to} le mien c est {own}',
    ],
    selfCity: ['j habite à {c}', 'je suis à {c}', 'ville {c}', 'c est sur {c}', 'moi je suis de {c}'],
    otherCity: ['elle est à {c}', 'ville {c}', 'il habite à {c}', 'destination {c}'],
    address: ['adresse {a}', 'mon adresse c est {a}', 'à l adresse {a}', 'l adresse exacte {a}'],
    addressInCity: ['{a} à {c}', 'adresse {a} {c}', 'c est {a} à {c}'],
    selfWant: [
      'je veux {q} {g}',
      'je voudrais commander {q} {g}',
      'il me faut {q} {g}',
      'je prends {q} {g}',
      'je souhaite {q} {g}',
    ],
    otherWant: ['elle veut {q} {g}', 'commande {q} {g}', 'il prend {q} {g}', 'mettez {q} {g}'],
    one: ['une pièce', 'un seul', 'un article'],
    unit: [
      ['pièce', 'pièces'],
      ['article', 'articles'],
    ],
    each: ['{p} {cur} la pièce', 'à {p} {cur} l unité', 'prix {p} {cur} chacune', '{p} {cur} par pièce'],
    single: ['prix {p} {cur}', 'à {p} {cur}', 'ça coûte {p} {cur}', 'pour {p} {cur}'],
    quoted: ['vous m avez dit {p} {cur} la pièce', 'comme vous avez dit {p} {cur} l unité'],
    forAll: ['les {q} pour {t} {cur}', '{t} {cur} en tout', 'total {t} {cur} pour les {q}'],
    allIn: [
      'total {t} {cur} livraison comprise',
      '{t} {cur} avec la livraison',
      'ça fait {t} {cur} tout compris',
    ],
    allInFee: ['dont {f} de livraison', 'la livraison fait {f} dedans', 'avec {f} {cur} de transport'],
    fee: [
      'livraison {f} {cur}',
      'frais de livraison {f} {cur}',
      'la livraison c est {f}',
      'plus {f} {cur} de transport',
    ],
    feeAfter: [
      '{price} plus {f} livraison',
      '{price} et {f} {cur} de livraison',
      '{price} plus {f} de frais de port',
    ],
    feeCity: [
      'la livraison pour {c} c est {f} {cur}',
      'livraison vers {c} {f} {cur}',
      'le transport jusqu à {c} {f} {cur}',
    ],
    free: [
      'livraison gratuite',
      'la livraison est offerte',
      'sans frais de livraison',
      'livraison gratuite hein',
    ],
    asked: [
      'et la livraison c est combien',
      'vous prenez combien pour la livraison',
      'combien les frais de port',
    ],
    noteCue: [
      'svp {note}',
      'stp {note}',
      'et {note}',
      'remarque {note}',
      'petite précision {note}',
      's il vous plaît {note}',
    ],
    slip: ['non pardon {q}', 'ah non plutôt {q}', 'attendez non {q}'],
    orderNumber: ['commande numéro {o}', 'référence {o}', 'c est la commande {o}'],
    closings: [
      'merci',
      'merci beaucoup bonne journée',
      'à bientôt',
      'merci d avance',
      'bonne soirée',
      'voilà merci',
    ],
    fillers: ['euh', 'bon', 'alors', 'voilà', 'hmm', 'en fait', 'euh euh'],
    currency: ['dh', 'dirhams', 'dhs', 'DH', 'dirham'],
  },
  darijaLatin: {
    greetings: [
      'salam',
      'salam 3alikom',
      'allo salam',
      'slm cv',
      'ahlan',
      'salam khouya',
      'msa lkhir',
      'sba7 lkhir',
    ],
    greetIntro: [
      'salam ana {n}',
      'salam 3alikom m3ak {n}',
      'allo salam smiti {n}',
      'ahlan ana smiti {n}',
      'slm hna {n}',
    ],
    selfName: ['ana {n}', 'smiti {n}', 'm3ak {n}', 'ana smiti {n}', 'smiya {n}'],
    otherName: [
      'smitha {n}',
      'smito {n}',
      'l client smito {n}',
      'sjel 3la smiyat {n}',
      'commande f smiyat {n}',
    ],
    selfPhone: ['nmra dyali {p}', 'raqmi {p}', '3ayet lia f {p}', 'ha nmra {p}', 'tel {p}', 'had nmra {p}'],
    otherPhone: ['nmritha {p}', 'raqmo {p}', 'tel dyalha {p}', 'nmra dyalo {p}'],
    twoPhones: [
      'raqmi {own} walakin l colis l khti 3ayet liha f {to}',
      'nmra dyali {own} w nmra dyal li ghadi tstalem {to}',
      'ghadi tsiftoh l mama nmritha {to} ana raqmi {own}',
    ],
    selfCity: ['ana f {c}', 'sakna f {c}', 'mdina {c}', 'ana men {c}', 'sakn f {c}'],
    otherCity: ['sakna f {c}', 'hiya f {c}', 'mdina {c}', 'howa f {c}'],
    address: ['l3onwan {a}', '3onwani {a}', 'adresse {a}', 'l adresse {a}'],
    addressInCity: ['{a} f {c}', 'adresse {a} {c}', 'l3onwan {a} f {c}'],
    selfWant: [
      'bghit {q} {g}',
      '3tini {q} {g}',
      'khasni {q} {g}',
      'bghit nchri {q} {g}',
      'ana bghit {q} {g}',
    ],
    otherWant: ['bghat {q} {g}', 'bgha {q} {g}', 'dir lih {q} {g}', 'sjel {q} {g}'],
    one: ['wa7ed', '7ba wa7da', 'wa7da'],
    unit: [
      ['pièce', 'pièces'],
      ['7ba', '7bat'],
    ],
    each: ['{p} {cur} l wa7da', 'b {p} {cur} l 7ba', 'taman {p} {cur} kol wa7da', '{p} {cur} l pièce'],
    single: ['b {p} {cur}', 'taman {p} {cur}', 'dyal {p} {cur}', 'b {p}'],
    quoted: ['glti lia {p} {cur} l wa7da', 'kima glti {p} {cur} l pièce'],
    forAll: ['{t} {cur} kamlin', 'kolchi b {t} {cur}', 'l {q} b {t} {cur}'],
    allIn: ['{t} {cur} m3a livraison', 'kolchi b livraison {t} {cur}', '{t} {cur} b tawsil'],
    allInFee: ['fihom {f} dyal livraison', 'livraison {f} dakhla', 'm3a {f} {cur} dyal tawsil'],
    fee: ['livraison {f} {cur}', 'tawsil {f} {cur}', 'l livraison b {f}', 'w {f} dyal livraison'],
    feeAfter: ['{price} w {f} dyal livraison', '{price} zayd {f} livraison', '{price} w tawsil {f}'],
    feeCity: ['livraison l {c} {f} {cur}', 'tawsil l {c} b {f}', 'l livraison 7ta l {c} {f} {cur}'],
    free: ['livraison fabor', 'tawsil bla flous', 'livraison gratuit', 'livraison 3lina'],
    asked: ['chhal livraison', 'bchhal tawsil', 'livraison chhal kadir', 'w livraison bchhal'],
    noteCue: ['3afak {note}', 'wa7ed l7aja {note}', 'mola7ada {note}', 'w 3afak {note}', 'stp {note}'],
    slip: ['la la smeh lia {q}', 'la ghir {q}', 'ghlatt {q}'],
    orderNumber: ['commande nmra {o}', 'ref {o}', 'raqm commande {o}'],
    closings: ['mrc', 'choukran', 'lah y3tik sa7a', 'baraka lah fik', 'bslama', 'merci bzaf'],
    fillers: ['ewa', 'ya3ni', 'euh', 'wakha', 'mmm', 'safi', 'hadak'],
    currency: ['dh', 'dirham', 'drhm', 'dh', 'dhs'],
  },
  darijaAr: {
    greetings: ['السلام عليكم', 'ألو السلام', 'سلام', 'مسا الخير', 'صباح الخير أختي', 'أهلا'],
    greetIntro: ['السلام عليكم أنا {n}', 'ألو سلام معاك {n}', 'سلام سميتي {n}', 'مسا الخير أنا سميتي {n}'],
    selfName: ['أنا {n}', 'سميتي {n}', 'معاك {n}', 'أنا سميتي {n}', 'السمية {n}'],
    otherName: ['الكليان سميتو {n}', 'سميتها {n}', 'سجل باسم {n}', 'الاسم ديالها {n}'],
    selfPhone: ['الرقم ديالي {p}', 'نمرتي {p}', 'عيط ليا ف {p}', 'هاهو الرقم {p}', 'التيليفون {p}'],
    otherPhone: ['النمرة ديالها {p}', 'رقمو {p}', 'التيليفون ديالو {p}'],
    twoPhones: [
      'نمرتي {own} ولكن الكولي لختي عيط ليها ف {to}',
      'الرقم ديالي {own} والرقم ديال لي غادي يستلم {to}',
      'غادي تصيفطوه لماما نمرتها {to} أنا نمرتي {own}',
    ],
    selfCity: ['أنا ف {c}', 'ساكنة ف {c}', 'المدينة {c}', 'أنا من {c}', 'ساكن ف {c}'],
    otherCity: ['ساكنة ف {c}', 'هي ف {c}', 'المدينة {c}', 'هو ف {c}'],
    address: ['العنوان {a}', 'العنوان ديالي {a}', 'لادريس {a}'],
    addressInCity: ['{a} ف {c}', 'العنوان {a} {c}'],
    selfWant: ['بغيت {q} {g}', 'عطيني {q} {g}', 'خاصني {q} {g}', 'بغيت نشري {q} {g}'],
    otherWant: ['بغات {q} {g}', 'بغا {q} {g}', 'دير ليها {q} {g}', 'سجل {q} {g}'],
    one: ['وحدة', 'حبة وحدة', 'واحد'],
    unit: [
      ['حبة', 'حبات'],
      ['قطعة', 'قطع'],
    ],
    each: ['{p} {cur} للحبة', 'ب {p} {cur} الوحدة', 'الثمن {p} {cur} للقطعة', '{p} {cur} كل وحدة'],
    single: ['ب {p} {cur}', 'الثمن {p} {cur}', 'فيها {p} {cur}', 'ب {p}'],
    quoted: ['قلتي ليا {p} {cur} للحبة', 'كيف قلتي {p} {cur} الوحدة'],
    forAll: ['كلشي ب {t} {cur}', '{t} {cur} كاملين', 'ب {t} {cur} المجموع'],
    allIn: ['{t} {cur} مع التوصيل', 'المجموع بالتوصيل {t} {cur}', 'كلشي بالليفريزون {t} {cur}'],
    allInFee: ['فيهم {f} ديال التوصيل', 'التوصيل {f} داخلة', 'منها {f} {cur} ديال الليفريزون'],
    fee: ['التوصيل {f} {cur}', 'الليفريزون {f} {cur}', 'والتوصيل ب {f}', 'و{f} ديال التوصيل'],
    feeAfter: ['{price} و{f} ديال التوصيل', '{price} زايد {f} التوصيل', '{price} والليفريزون {f}'],
    feeCity: ['والتوصيل ل{c} {f} {cur}', 'التوصيل حتى ل{c} ب {f}', 'الليفريزون ل{c} {f} {cur}'],
    free: ['التوصيل بلاش', 'التوصيل فابور', 'الليفريزون مجانية', 'التوصيل علينا'],
    asked: ['شحال التوصيل', 'بشحال الليفريزون', 'والتوصيل بشحال'],
    noteCue: ['عافاك {note}', 'ملاحظة {note}', 'من فضلك {note}', 'وعافاك {note}'],
    slip: ['لا سمح ليا {q}', 'لا لا غير {q}', 'غلطت {q}'],
    orderNumber: ['الطلب رقم {o}', 'الكوموند نمرة {o}'],
    closings: ['شكرا', 'الله يعطيك الصحة', 'بارك الله فيك', 'بسلامة', 'الله يخليك'],
    fillers: ['إيوا', 'يعني', 'امم', 'واخا', 'صافي', 'اه'],
    currency: ['درهم', 'دراهم', 'درهم'],
  },
  msa: {
    greetings: ['السلام عليكم ورحمة الله', 'مرحبا', 'صباح الخير', 'مساء الخير', 'تحية طيبة'],
    greetIntro: ['السلام عليكم اسمي {n}', 'مرحبا معك {n}', 'مساء الخير أنا {n}', 'تحية طيبة معكم {n}'],
    selfName: ['اسمي {n}', 'معك {n}', 'أنا {n}', 'الاسم {n}'],
    otherName: ['اسم الزبون {n}', 'باسم {n}', 'الاسم الكامل {n}', 'الزبونة {n}'],
    selfPhone: ['رقم هاتفي {p}', 'رقمي {p}', 'يمكنكم الاتصال بي على {p}', 'الهاتف {p}'],
    otherPhone: ['رقم هاتفه {p}', 'الهاتف {p}', 'رقمها {p}'],
    twoPhones: [
      'رقمي {own} لكن الطلب لأختي رقمها {to}',
      'رقم المستلم {to} ورقمي أنا {own}',
      'هاتفي {own} أما المستلمة فرقمها {to}',
    ],
    selfCity: ['أسكن في {c}', 'المدينة {c}', 'أنا من {c}', 'أقيم في {c}'],
    otherCity: ['يقيم في {c}', 'المدينة {c}', 'تسكن في {c}'],
    address: ['العنوان {a}', 'عنواني {a}', 'العنوان هو {a}'],
    addressInCity: ['{a} في {c}', 'العنوان {a} {c}'],
    selfWant: ['أريد {q} {g}', 'أرغب في {q} {g}', 'أود طلب {q} {g}', 'أطلب {q} {g}'],
    otherWant: ['يريد {q} {g}', 'تطلب {q} {g}', 'الطلب {q} {g}'],
    one: ['قطعة واحدة', 'واحدة'],
    unit: [
      ['قطعة', 'قطع'],
      ['وحدة', 'وحدات'],
    ],
    each: ['بسعر {p} {cur} للقطعة', 'ثمن القطعة {p} {cur}', '{p} {cur} للوحدة'],
    single: ['بسعر {p} {cur}', 'الثمن {p} {cur}', 'بمبلغ {p} {cur}'],
    quoted: ['كما ذكرتم {p} {cur} للقطعة', 'حسب ما قلتم {p} {cur} للوحدة'],
    forAll: ['المجموع {t} {cur}', 'بمبلغ إجمالي {t} {cur}', 'الكل ب {t} {cur}'],
    allIn: ['المبلغ الإجمالي {t} {cur} شامل التوصيل', 'المجموع مع التوصيل {t} {cur}'],
    allInFee: ['منها {f} {cur} للتوصيل', 'بما فيها {f} رسوم الشحن'],
    fee: ['رسوم التوصيل {f} {cur}', 'تكلفة الشحن {f} {cur}', 'التوصيل ب {f} {cur}'],
    feeAfter: ['{price} زائد {f} للتوصيل', '{price} و{f} {cur} رسوم الشحن'],
    feeCity: ['التوصيل إلى {c} {f} {cur}', 'الشحن نحو {c} ب {f} {cur}'],
    free: ['التوصيل مجاني', 'الشحن مجانا', 'بدون رسوم توصيل'],
    asked: ['كم تكلفة التوصيل', 'هل التوصيل مجاني أم بكم', 'وكم رسوم الشحن'],
    noteCue: ['من فضلك {note}', 'ملاحظة {note}', 'ملحوظة {note}', 'رجاء {note}'],
    slip: ['عفوا بل {q}', 'لا أقصد {q}', 'عذرا {q}'],
    orderNumber: ['رقم الطلب {o}', 'الطلبية رقم {o}'],
    closings: ['شكرا جزيلا', 'مع الشكر', 'وشكرا لكم', 'بارك الله فيكم'],
    fillers: ['حسنا', 'اممم', 'يعني', 'إذن', 'آآ'],
    currency: ['درهم', 'درهما', 'درهم مغربي'],
  },
};
