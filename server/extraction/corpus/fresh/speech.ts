// How each detail of an order is said aloud in each tongue: in a customer's voice note (free
// speech) or as a seller dictates it (labels). {x} is the detail's value.
import type { Tongue } from './numbers.ts';

/**
 * The moments a message can word. Each cue is also a contract on the one-letter places its
 * wordings may hold, since the caller in transcript.ts passes just those values. cityAndAddress
 * gets c and a, goodsCount, goodsCountFirst and forAll get x and q, feeWithCity gets c and x,
 * priceThenFee gets p and x, and correction gets q for the right count and w for the wrong one.
 * Opening, dictation, freeFee, askFee, closing and filler get nothing, and the rest get x alone. A
 * place the caller does not fill turns into empty text without an error.
 */
export type Cue =
  | 'opening'
  | 'dictation'
  | 'name'
  | 'introName'
  | 'cityAndAddress'
  | 'city'
  | 'address'
  | 'phone'
  | 'recipientPhone'
  | 'ownPhoneAfter'
  | 'goods'
  | 'goodsCount'
  | 'goodsCountFirst'
  | 'price'
  | 'perUnit'
  | 'forAll'
  | 'allIn'
  | 'fee'
  | 'feeWithCity'
  | 'priceThenFee'
  | 'freeFee'
  | 'askFee'
  | 'orderNumber'
  | 'correction'
  | 'closing'
  | 'filler';

/**
 * Partial, because a tongue may lack a cue: dictation has wordings in the two Arabic-script tables
 * alone. The say function in transcript.ts then turns to the French list, and after that to the
 * bare value. That fallback works on a missing key, not on an empty list: an empty array would
 * reach draw.one, which throws. Entries of a list are equally likely, so writing one twice doubles
 * its odds.
 */
type Wording = Partial<Record<Cue, readonly string[]>>;

/**
 * Also the fallback for a cue another tongue lacks. Elisions are written with a space ("je m
 * appelle") and no entry has a punctuation mark, because transcriptOf tidies spaces and letter
 * case but strips no marks. A pick costs one draw whatever the list's length, so a new entry
 * changes picks from its own list without shifting later draws. With a draw of 0.9, the eight
 * openings give index 7, "rebonjour", while nine would give index 8.
 */
const FR: Wording = {
  opening: [
    'allô bonjour',
    'bonsoir madame',
    'salam alaykoum',
    'oui bonjour c est pour une commande',
    'allo oui',
    'bonjour monsieur',
    'bjr',
    'rebonjour',
  ],
  name: [
    'je m appelle {x}',
    'mon nom c est {x}',
    'de la part de {x}',
    'au nom de {x}',
    'vous notez {x}',
    'la commande au nom de {x}',
    'nom {x}',
    'cliente {x}',
    'le nom du client {x}',
  ],
  introName: ['c est {x}', 'ici {x}', 'moi c est {x}', 'je suis {x}', 'c est {x} à l appareil'],
  cityAndAddress: [
    'j habite à {c} {a}',
    'je suis à {c} {a}',
    'livrez moi à {c} {a}',
    'c est à {c} au {a}',
    'ville {c} adresse {a}',
    'à {c} exactement {a}',
    'envoyez à {c} {a}',
  ],
  city: [
    'je suis de {x}',
    'ville {x}',
    'la ville c est {x}',
    'j habite {x}',
    'c est pour {x}',
    'destination {x}',
  ],
  address: [
    'l adresse {x}',
    'adresse {x}',
    'mon adresse c est {x}',
    'au {x}',
    'exactement à {x}',
    'adresse de livraison {x}',
  ],
  phone: [
    'mon numéro {x}',
    'mon tel {x}',
    'vous pouvez m appeler au {x}',
    'joignable au {x}',
    'numéro {x}',
    'whatsapp {x}',
    'appelez moi sur le {x}',
    'tél {x}',
    'gsm {x}',
  ],
  recipientPhone: [
    'et le numéro de ma sœur qui va récupérer le colis {x}',
    'le livreur appelle plutôt ma mère au {x}',
    'la personne qui reçoit c est mon mari son numéro {x}',
    'mais c est mon frère qui récupère appelez le au {x}',
  ],
  ownPhoneAfter: ['et mon numéro à moi c est {x}', 'moi je suis sur le {x}', 'sinon mon numéro perso {x}'],
  goods: [
    'je voudrais commander {x}',
    'c est pour {x}',
    'l article {x}',
    'je prends {x}',
    'produit {x}',
    'je veux {x}',
    'article {x}',
    'la référence {x}',
  ],
  goodsCount: [
    'je voudrais {x} {q} pièces',
    'je veux {x} quantité {q}',
    '{x} {q} exemplaires',
    'produit {x} quantité {q}',
    'article {x} {q} pièces',
    '{q} pièces de {x}',
  ],
  goodsCountFirst: ['je voudrais {q} {x}', 'je prends {q} {x}', 'il me faut {q} {x}', 'mettez moi {q} {x}'],
  price: [
    'le prix {x}',
    'c est {x}',
    'à {x}',
    'vous m avez dit {x}',
    'prix {x}',
    'au prix de {x}',
    'il est à {x}',
  ],
  perUnit: ['{x} la pièce', '{x} chacune', 'à {x} l unité', 'prix unitaire {x}', '{x} par pièce'],
  forAll: ['{x} pour les {q}', 'les {q} à {x}', '{x} pour les {q} pièces', 'prix {x} les {q}'],
  allIn: [
    'total {x} avec la livraison',
    '{x} livraison comprise',
    'ça fait {x} tout compris',
    'en tout {x} avec le transport',
    'total à payer {x} livraison incluse',
  ],
  fee: [
    'livraison {x}',
    'frais de livraison {x}',
    'la livraison c est {x}',
    'plus {x} de livraison',
    'et {x} pour le livreur',
    'transport {x}',
  ],
  feeWithCity: [
    'la livraison pour {c} {x}',
    'livraison vers {c} {x}',
    'pour {c} la livraison c est {x}',
    'frais de livraison {c} {x}',
  ],
  priceThenFee: [
    '{p} plus {x} de livraison',
    '{p} et {x} la livraison',
    '{p} plus {x} pour le transport',
    '{p} plus les frais {x}',
  ],
  freeFee: [
    'livraison gratuite',
    'la livraison est offerte',
    'sans frais de livraison',
    'vous m avez dit livraison gratuite',
    'livraison gratuite c est ça',
    'livraison offerte',
  ],
  askFee: [
    'et la livraison c est combien',
    'combien pour la livraison',
    'vous prenez combien pour livrer',
    'les frais de livraison c est combien',
  ],
  orderNumber: [
    'commande numéro {x}',
    'référence commande {x}',
    'c est la commande {x}',
    'suite à la commande {x}',
  ],
  correction: [
    'non pardon {q} pièces',
    'ah non {q} pas {w}',
    'enfin non {q}',
    'non non {q} pièces pardon',
    'je corrige {q}',
  ],
  closing: [
    'merci',
    'merci beaucoup bonne journée',
    'voilà merci',
    'bonne soirée',
    'merci d avance',
    'merci à vous',
    'c est tout merci',
    'bonne continuation',
  ],
  filler: ['euh', 'hmm', 'bon', 'alors', 'voilà', 'en fait', 'donc', 'attendez', 'euh euh', 'ben'],
};

/**
 * Moroccan speech in Latin letters, where digits such as 3, 7 and 9 stand for Arabic sounds inside
 * words. This matters in transcriptOf, which never doubles a first word that contains a digit, so
 * "3tini" or "ra9mi" is not stammered while "bghit" can be. Not every forAll entry names the
 * count: with x "600 dh" and q "3", "l {q} b {x}" gives "l 3 b 600 dh", but "{x} kamlin" gives the
 * amount without the 3.
 */
const DARIJA_LATIN: Wording = {
  opening: [
    'salam',
    'salam 3alikom',
    'alo slm cv',
    'mselkhir',
    'sba7 lkhir',
    'slm khoya',
    'salam lalla',
    'ahlan',
  ],
  name: [
    'smiti {x}',
    'ism {x}',
    'smiya {x}',
    'sjel 3ndk {x}',
    'l commande 3la smit {x}',
    'ktb 3ndk {x}',
    'smit lclient {x}',
    'nom {x}',
  ],
  introName: ['ana {x}', 'm3ak {x}', 'hna {x}', 'ana smiti {x}'],
  cityAndAddress: [
    'ana f {c} {a}',
    'sakna f {c} f {a}',
    'jibuha l {c} {a}',
    'ana sakn f {c} {a}',
    'sifta l {c} {a}',
    'f {c} bdebt f {a}',
  ],
  city: ['mdina {x}', 'lmdina {x}', 'ana mn {x}', 'ana f {x}', 'l {x}', 'sifto l {x}'],
  address: ['l3nwan {x}', 'adresse {x}', 'sakna f {x}', 'l3onwan dyali {x}', 'f {x}'],
  phone: [
    'nmra dyali {x}',
    'ra9mi {x}',
    'tel {x}',
    '3ayet 3la {x}',
    'had nmra {x}',
    'lnumero {x}',
    'nmrti {x}',
    'whatsap {x}',
  ],
  recipientPhone: [
    'w hadi nmra dyal khti li ghadi tstalam {x}',
    '3ayto 3la rajli howa li ghadi ychdha {x}',
    'li ghadi tstalam hiya mama nmra dyalha {x}',
    'ila bghiti 3ayet l khouya howa li f dar {x}',
  ],
  ownPhoneAfter: ['w ana nmra dyali {x}', 'ana 3ndi {x}', 'w nmrti ana {x}'],
  goods: [
    'bghit {x}',
    '3tini {x}',
    'l produit {x}',
    'bghit nakhod {x}',
    'bghit ncommandi {x}',
    'l article {x}',
    'dik {x}',
  ],
  goodsCount: [
    'bghit {x} {q} d lpi3at',
    '{x} {q} pi3at',
    'bghit {x} {q}',
    '{x} l3adad {q}',
    'diri liya {x} {q} dyal lpi3at',
  ],
  goodsCountFirst: ['bghit {q} {x}', '3tini {q} {x}', 'sift liya {q} {x}', 'khassni {q} {x}'],
  price: ['taman {x}', 'b {x}', 'lprix {x}', 'gltili {x}', 'kat3tiha b {x}', 'ttaman dyalha {x}'],
  perUnit: ['{x} l wa7da', 'kol wa7da b {x}', '{x} lpi3a', 'lwa7da b {x}'],
  forAll: ['{x} kamlin', 'l {q} b {x}', 'lkol b {x}', '{x} dyal {q}'],
  allIn: ['{x} m3a livraison', 'kolchi {x} b tawsil', '{x} b tawsil kamel', 'ljami3 {x} m3a ltawsil'],
  fee: ['tawsil {x}', 'livraison {x}', 'w {x} dyal tawsil', 'ltawsil b {x}', 'w livraison {x}'],
  feeWithCity: ['livraison l {c} {x}', 'tawsil l {c} b {x}', 'l {c} livraison {x}', 'ltawsil ta l {c} {x}'],
  priceThenFee: ['{p} w {x} livraison', '{p} zayd {x} tawsil', '{p} w tawsil {x}'],
  freeFee: ['tawsil batel', 'livraison fabor', 'livraison gratuite', 'tawsil blach', 'ltawsil fabor gltoli'],
  askFee: ['ch7al livraison', 'b ch7al tawsil', 'ch7al katakhdo 3la tawsil', 'ltawsil ch7al'],
  orderNumber: ['l commande ra9m {x}', 'commande {x}', 'numero d commande {x}'],
  correction: ['la la sma7li {q}', 'la ghlat {q}', 'la {q} machi {w}', 'sma7li bghit {q}'],
  closing: [
    'baraka lah fik',
    'chokran',
    'mrc',
    'yallah bslama',
    'lah y3tik sa7a',
    'chokran bzaf',
    'tbarkallah 3likom',
  ],
  filler: ['ee', 'wa', 'yak', 'ya3ni', 'hmm', 'safi', 'sma3', 'chof', 'ewa', 'mmm'],
};

/**
 * Here a place is often glued to a one-letter word before it, and the spacing decides the result.
 * After ف, ب or و the value is put in unchanged, so ب{x} with "200 درهم" gives "ب200 درهم". Only a
 * ل touching the brace gets the joining rule of fillIn: ل{c} with الرباط gives للرباط, while the
 * entry that writes "ل {c}" with a space keeps the two words apart.
 */
const DARIJA_ARABIC: Wording = {
  dictation: ['كوموند جديدة', 'سجل هاد الكوموند', 'كتب عندك واحد الكوموند'],
  opening: ['السلام عليكم', 'ألو', 'مساء الخير', 'صباح الخير', 'سلام', 'ألو السلام', 'السلام خويا'],
  name: ['سميتي {x}', 'الاسم {x}', 'كتب عندك {x}', 'السمية {x}', 'الكوموند سميتها {x}', 'سمية الكليان {x}'],
  introName: ['أنا {x}', 'معاك {x}', 'أنا سميتي {x}', 'هنا {x}'],
  cityAndAddress: [
    'ساكنة ف{c} {a}',
    'أنا ف{c} {a}',
    'صيفطوها ل{c} {a}',
    'ساكن ف {c} ف {a}',
    'جيبوها ل{c} {a}',
  ],
  city: ['أنا من {x}', 'المدينة {x}', 'ف{x}', 'صيفطها ل{x}', 'المدينة ديالي {x}'],
  address: ['العنوان {x}', 'ساكنة ف {x}', 'العنوان ديالي {x}', 'الادريسة {x}', 'ف {x}'],
  phone: [
    'النمرة ديالي {x}',
    'الرقم {x}',
    'عيط ليا ف {x}',
    'هادا الرقم ديالي {x}',
    'النمرة {x}',
    'الواتساب {x}',
    'التيليفون {x}',
  ],
  recipientPhone: [
    'وهادي النمرة ديال ختي اللي غادي تستلم {x}',
    'عيطو على راجلي هو اللي غادي ياخدها {x}',
    'اللي غادي تستلم هي الوالدة النمرة ديالها {x}',
  ],
  ownPhoneAfter: ['وأنا النمرة ديالي {x}', 'والنمرة ديالي أنا {x}'],
  goods: ['بغيت {x}', 'عطيني {x}', 'المنتوج {x}', 'بغيت ناخد {x}', 'بغيت نكوموندي {x}', 'ديك {x}'],
  goodsCount: ['بغيت {x} {q} حبات', '{x} العدد {q}', 'بغيت {x} {q}', '{x} {q} ديال الحبات'],
  goodsCountFirst: ['بغيت {q} {x}', 'عطيني {q} {x}', 'صيفط ليا {q} {x}', 'خاصني {q} {x}'],
  price: ['الثمن {x}', 'ب{x}', 'التمن ديالها {x}', 'قلتي ليا {x}', 'البري {x}'],
  perUnit: ['{x} للوحدة', 'كل وحدة ب{x}', '{x} الحبة', 'الوحدة ب{x}'],
  forAll: ['{x} كاملين', 'كلهم ب{x}', '{x} ديال {q}', 'ب{x} كاملين'],
  allIn: ['{x} بالتوصيل', 'كلشي {x} مع التوصيل', '{x} مع الليفريزون', 'المجموع {x} بالتوصيل'],
  fee: ['التوصيل {x}', 'و{x} ديال التوصيل', 'الليفريزون {x}', 'التوصيل ب{x}'],
  feeWithCity: ['والتوصيل ل{c} {x}', 'الليفريزون ل{c} {x}', 'التوصيل ل {c} ب{x}'],
  priceThenFee: ['{p} و{x} ديال التوصيل', '{p} زايد {x} التوصيل', '{p} والتوصيل {x}'],
  freeFee: ['التوصيل بلاش', 'التوصيل فابور', 'الليفريزون مجانية', 'التوصيل باطل'],
  askFee: ['شحال التوصيل', 'بشحال الليفريزون', 'التوصيل شحال'],
  orderNumber: ['الطلب رقم {x}', 'الكوموند {x}', 'رقم الكوموند {x}'],
  correction: ['لا سمح ليا {q}', 'لا لا {q}', 'لا {q} ماشي {w}', 'غلطت {q}'],
  closing: ['شكرا', 'بارك الله فيك', 'الله يعطيك الصحة', 'بسلامة', 'شكرا بزاف', 'تبارك الله عليكم'],
  filler: ['إيه', 'يعني', 'واش', 'صافي', 'سمع', 'ممم', 'إوا', 'شوف'],
};

/**
 * Formal Arabic writes "to" as the separate word إلى, so no entry here puts a ل against a brace
 * and the joining rule of fillIn is never used by this table. The one place glued to a letter is
 * و{x} in priceThenFee, where the value follows the letter directly. Keep a space before a place
 * in new entries unless the joined form is wanted.
 */
const MSA: Wording = {
  dictation: ['طلب جديد', 'تسجيل طلب جديد', 'طلبية جديدة'],
  opening: ['السلام عليكم ورحمة الله', 'مرحبا', 'مساء الخير', 'تحية طيبة', 'السلام عليكم', 'صباح الخير'],
  name: ['اسمي {x}', 'الاسم {x}', 'باسم {x}', 'الطلب باسم {x}', 'اسم الزبون {x}', 'الاسم الكامل {x}'],
  introName: ['معك {x}', 'أنا {x}', 'معكم {x}', 'أنا اسمي {x}'],
  cityAndAddress: [
    'أسكن في مدينة {c} {a}',
    'أقيم في {c} {a}',
    'يرجى الإرسال إلى {c} {a}',
    'العنوان مدينة {c} {a}',
  ],
  city: ['المدينة {x}', 'مدينة {x}', 'من مدينة {x}', 'أسكن في {x}', 'الإرسال إلى {x}'],
  address: ['العنوان {x}', 'عنواني {x}', 'عنوان التسليم {x}', 'في {x}'],
  phone: [
    'رقم هاتفي {x}',
    'رقمي {x}',
    'يمكنكم الاتصال على {x}',
    'الهاتف {x}',
    'رقم الهاتف {x}',
    'للتواصل {x}',
  ],
  recipientPhone: ['ورقم المستلم {x}', 'رقم أخي الذي سيستلم الطلب {x}', 'المستلمة أختي ورقمها {x}'],
  ownPhoneAfter: ['ورقمي الشخصي {x}', 'أما رقمي فهو {x}'],
  goods: ['أريد {x}', 'أرغب في طلب {x}', 'المنتج {x}', 'أود شراء {x}', 'الطلب {x}'],
  goodsCount: ['أريد {x} عدد {q}', '{x} الكمية {q}', 'المنتج {x} الكمية {q}', 'أرغب في {x} عدد {q} قطع'],
  goodsCountFirst: ['أريد {q} {x}', 'أطلب {q} {x}', 'أرغب في شراء {q} {x}'],
  price: ['السعر {x}', 'الثمن {x}', 'بسعر {x}', 'سعره {x}'],
  perUnit: ['{x} للقطعة الواحدة', 'سعر القطعة {x}', '{x} للقطعة'],
  forAll: ['{x} للقطع كلها', 'مجموع القطع {x}', '{x} مقابل {q} قطع'],
  allIn: ['المجموع {x} شامل التوصيل', '{x} مع التوصيل', 'المبلغ الإجمالي {x} بما فيه الشحن'],
  fee: ['رسوم التوصيل {x}', 'ثمن الشحن {x}', 'تكلفة التوصيل {x}', 'التوصيل {x}'],
  feeWithCity: ['التوصيل إلى {c} {x}', 'رسوم الشحن إلى {c} {x}', 'تكلفة التوصيل نحو {c} {x}'],
  priceThenFee: ['{p} زائد {x} للتوصيل', '{p} و{x} رسوم التوصيل', '{p} بالإضافة إلى {x} للشحن'],
  freeFee: ['التوصيل مجاني', 'الشحن مجاني', 'بدون رسوم توصيل', 'التوصيل بالمجان'],
  askFee: ['كم تكلفة التوصيل', 'ما هي رسوم الشحن', 'كم ثمن التوصيل'],
  orderNumber: ['رقم الطلب {x}', 'الطلبية رقم {x}'],
  correction: ['عفوا أقصد {q}', 'لا بل {q}', 'تصحيح {q} وليس {w}'],
  closing: ['شكرا جزيلا', 'مع الشكر', 'وشكرا', 'شكرا لكم', 'تحياتي'],
  filler: ['حسنا', 'إذن', 'أه', 'يعني', 'اممم'],
};

/**
 * The full Record makes the compiler ask for a table whenever Tongue gains a member, though that
 * table may leave cues out. A plan holds a tongue for each topic (talk, name, place, phone, goods,
 * price, fee, note), so one transcript can draw on several of these tables.
 */
export const SPEECH: Record<Tongue, Wording> = {
  fr: FR,
  darijaLatin: DARIJA_LATIN,
  darijaAr: DARIJA_ARABIC,
  msa: MSA,
};

/**
 * Puts the values into a wording. Arabic writes "to" joined to the next word, and before the
 * article its alif falls: ل + الرباط is للرباط.
 */
export function fillIn(wording: string, values: Readonly<Record<string, string>>): string {
  // The pattern takes an optional ل directly before the brace together with a key of exactly one
  // character, so a longer key such as {city} would stay in the text as written. The replacement
  // runs once over the wording: braces or dollar signs inside a value are copied as they are,
  // which lets a finished price phrase be passed in as p.
  return wording.replace(/(ل?)\{(\w)\}/g, (_, to: string, key: string) => {
    // A key without a value becomes empty text here, so a misspelt key shows up as a gap in the
    // sentence and not as an error.
    const value = values[key] ?? '';
    // Most places have no ل against them and take the value untouched, including one whose value
    // begins with the article: "المدينة {x}" keeps الرباط whole.
    if (to === '') return value;
    // Dropping two characters removes the alif and the lam of the article, and the two lams put
    // back are the preposition and the article's own: الرباط leaves رباط and becomes للرباط. This
    // test must come before the general join below, which would give لالرباط.
    if (value.startsWith('ال')) return `لل${value.slice(2)}`;
    // A Latin-letter word is not joined to an Arabic letter.
    return /^[a-z]/i.test(value) ? `${to} ${value}` : `${to}${value}`;
  });
}

/** Currency words said after an amount. */
export const CURRENCY_SAID: Record<Tongue, readonly string[]> = {
  fr: ['dirhams', 'dh', 'dirham', 'mad', 'dhs'],
  darijaLatin: ['dh', 'dirham', 'drhm', 'dhs'],
  darijaAr: ['درهم', 'درهم', 'dh', 'dhs'],
  msa: ['درهم', 'درهما', 'درهم مغربي'],
};
