// How the details of an order are typed in a chat, in each tongue: a customer's free lines or
// labelled block, and the seller's replies. {x} is the detail's value; {c} a city, {q} a count,
// {p} a price already worded.
import type { Tongue } from './numbers.ts';

/**
 * The cue fixes what `{x}` stands for, so a value must be chosen together with its cue. In
 * `priceThenFee`, `{p}` is the price and `{x}` the fee; in `feeWithCity`, `{x}` is the fee and
 * `{c}` the city; in `goodsCount`, `{x}` is the article and `{q}` its count. `cityAndAddress` has
 * no `{x}` and takes `{c}` with `{a}`, the address. `correction` has none either: `{q}` is the
 * count that now holds and `{w}` the one taken back, so 3 and 2 give "Pardon, 3 pièces pas 2". The
 * last count said is therefore the valid one.
 */
export type ChatCue =
  | 'greeting'
  | 'interest'
  | 'name'
  | 'introName'
  | 'nameLabel'
  | 'city'
  | 'cityLabel'
  | 'cityAndAddress'
  | 'address'
  | 'addressLabel'
  | 'phone'
  | 'phoneLabel'
  | 'recipientPhone'
  | 'goods'
  | 'goodsLabel'
  | 'goodsCount'
  | 'goodsCountFirst'
  | 'countLabel'
  | 'price'
  | 'priceLabel'
  | 'perUnit'
  | 'forAll'
  | 'allIn'
  | 'fee'
  | 'feeLabel'
  | 'feeWithCity'
  | 'priceThenFee'
  | 'freeFee'
  | 'askFee'
  | 'askPrice'
  | 'noteLabel'
  | 'orderNumber'
  | 'closing'
  | 'correction'
  | 'sellerAsks'
  | 'sellerPrice'
  | 'sellerFee'
  | 'sellerFree'
  | 'sellerDone'
  | 'offer'
  | 'counter'
  | 'accept'
  | 'sellerAccepts';

/**
 * Leaving a cue out of a tongue fails to compile, but an empty list would pass, so keep at least
 * one entry in each. Entries of one list share a meaning, not always the same placeholders: "{x}
 * les {q}" and "total articles {x}" are both `forAll`, and the Arabic-script tables never mention
 * `{q}` there. Whoever fills a line must accept that a value at hand may go unsaid, and should
 * look at the chosen entry before claiming that the count was written. Lengths differ too:
 * `correction` has four entries in French and two in `MSA`.
 */
type Wording = Record<ChatCue, readonly string[]>;

/**
 * Amounts here carry no currency, so `{x}` and `{p}` must arrive with it. For two pieces at 120 dh
 * and a 30 dh fee, `perUnit` reads "120 dh la pièce", `forAll` "240 dh les 2", `allIn` "Total 270
 * dh livraison comprise" and `priceThenFee` "120 dh + 30 dh livraison". Label cues vary the
 * separator on purpose of form alone: "Ville : {x}", "Ville: {x}" and "Ville- {x}" mean the same.
 * A colon does not prove a labelled block, since the free line "Mon nom : {x}" has one. Darija
 * words slip in as well, as in "Livraison ch7al svp ?".
 */
const FR: Wording = {
  correction: [
    'Pardon, {q} pièces pas {w}',
    'Ah non je corrige : {q}',
    'Oups {q} pas {w}',
    "Erreur, c'est {q} en fait",
  ],
  greeting: [
    'Bonjour',
    'Bonsoir 😊',
    'Slt',
    'Bjr madame',
    'Salam',
    'Bonjour bonjour',
    'Coucou',
    'Bonsoir svp',
  ],
  interest: [
    'Je suis intéressée par cet article',
    'Il est dispo ?',
    "C'est combien svp ?",
    'Je veux commander',
    'Toujours disponible ?',
    'Je le prends',
  ],
  name: ["Je m'appelle {x}", 'Mon nom : {x}', 'Au nom de {x}', 'Nom complet {x}', 'De la part de {x}'],
  introName: ["c'est {x}", "moi c'est {x}", 'je suis {x}', 'ici {x}'],
  nameLabel: ['Nom : {x}', 'Nom et prénom: {x}', 'Nom/Prénom : {x}', 'Client : {x}', 'Nom- {x}'],
  city: ['Je suis à {x}', "J'habite {x}", 'Ville {x}', "C'est pour {x}", 'Livraison sur {x}'],
  cityLabel: ['Ville : {x}', 'Ville: {x}', 'Ville- {x}', 'Destination : {x}'],
  cityAndAddress: ["J'habite à {c}, {a}", 'À {c} {a}', 'Je suis sur {c} {a}', 'Livrez à {c}, {a}'],
  address: ['Mon adresse : {x}', 'Adresse {x}', 'Exactement à {x}', 'Au {x}'],
  addressLabel: ['Adresse : {x}', 'Adresse: {x}', 'Adr : {x}', 'Adresse de livraison : {x}', 'Adresse- {x}'],
  phone: [
    'Mon num {x}',
    'Mon numéro : {x}',
    'Tél {x}',
    "Vous pouvez m'appeler au {x}",
    'Joignable au {x}',
    'WhatsApp {x}',
  ],
  phoneLabel: ['Tél : {x}', 'Tel: {x}', 'Téléphone : {x}', 'Num : {x}', 'GSM: {x}', 'N° tel : {x}'],
  recipientPhone: [
    "C'est ma sœur qui récupère, son num : {x}",
    'Le livreur appelle mon mari svp : {x}',
    'Numéro de la personne qui reçoit : {x}',
    'Appelez plutôt ma mère {x}',
  ],
  goods: ['Je veux {x}', 'Je prends {x}', 'Article : {x}', 'Pour {x}', 'Je voudrais {x}'],
  goodsLabel: ['Article : {x}', 'Produit : {x}', 'Produit: {x}', 'Commande : {x}', 'Modèle : {x}'],
  goodsCount: ['Je veux {x} x{q}', '{x}, {q} pièces', 'Je prends {x} ({q} pcs)', '{x} qté {q}'],
  goodsCountFirst: ['Je veux {q} {x}', 'Je prends {q} {x} svp', 'Mettez-moi {q} {x}', 'Il me faut {q} {x}'],
  countLabel: ['Quantité : {q}', 'Qté : {q}', 'Qte: {q}', 'Nombre : {q}'],
  price: ['Prix {x}', 'à {x}', "Vous m'avez dit {x}", "c'est bien {x} ?", 'ok pour {x}'],
  priceLabel: ['Prix : {x}', 'Prix: {x}', 'Montant : {x}', 'Prix- {x}'],
  perUnit: ['{x} la pièce', '{x}/pièce', "{x} l'unité", 'à {x} chacune'],
  forAll: ['{x} les {q}', '{x} pour les {q}', 'total articles {x}', 'les {q} à {x}'],
  allIn: [
    'Total {x} livraison comprise',
    '{x} avec la livraison',
    'Total : {x} (livraison incluse)',
    'Je paie {x} tout compris',
  ],
  fee: ['Livraison {x}', 'Frais de livraison {x}', '+ {x} de livraison', 'livraison : {x}'],
  feeLabel: ['Livraison : {x}', 'Frais livraison: {x}', 'Livraison- {x}'],
  feeWithCity: ['Livraison pour {c} : {x}', 'Livraison {c} {x}', 'Frais vers {c} : {x}'],
  priceThenFee: ['{p} + {x} livraison', '{p} + livraison {x}', '{p} et {x} de livraison', '{p} + {x} frais'],
  freeFee: [
    'Livraison gratuite',
    'livraison gratuite 👍',
    'vous avez dit livraison offerte',
    'sans frais de livraison',
  ],
  askFee: [
    "Et la livraison c'est combien ?",
    'Combien la livraison ?',
    'Frais de livraison ?',
    'Livraison ch7al svp ?',
  ],
  askPrice: ["C'est combien ?", 'Prix svp', 'Combien ?', 'Quel est le prix ?'],
  noteLabel: ['Remarque : {x}', 'NB : {x}', 'Note: {x}', 'Info : {x}'],
  orderNumber: ['Commande n° {x}', 'Réf commande {x}', 'Suite commande #{x}'],
  closing: ['Merci', 'Merci beaucoup 🙏', 'Mrc', "Merci d'avance", 'Bonne journée', 'Merci 😊'],
  sellerAsks: [
    'Bonjour 😊 envoyez-moi nom, ville, adresse et numéro svp',
    'Oui dispo ✅ vos coordonnées svp',
    'Bienvenue ! Nom + ville + tél svp',
    'Avec plaisir, il me faut votre adresse complète',
  ],
  sellerPrice: ['Le prix est {x}', "C'est {x}", 'Prix : {x} 👌', 'Il est à {x}'],
  sellerFee: ['Livraison {x}', "La livraison c'est {x}", '+ {x} de livraison', 'Frais de livraison : {x}'],
  sellerFree: ['Livraison gratuite 🎁', 'La livraison est offerte', 'Livraison gratuite cette semaine'],
  sellerDone: [
    "C'est noté ✅",
    'Commande enregistrée 👍',
    'Merci, on vous appelle avant la livraison',
    'Parfait, expédition demain',
  ],
  offer: [
    'Vous pouvez faire {x} ?',
    'Dernier prix ? {x} ça va ?',
    "{x} c'est possible ?",
    'Je vous donne {x}',
  ],
  counter: [
    'Dernier prix {x}',
    'Je peux faire {x}, pas moins',
    'Allez {x} pour vous',
    'Impossible, {x} minimum',
  ],
  accept: ["Ok d'accord", 'Ça marche', 'Ok je prends', "D'accord 👍"],
  sellerAccepts: ['Ok pour {x} 👍', "D'accord {x} c'est bon", 'Allez ok {x}'],
};

/**
 * Digits inside words stand for Arabic letters here, as is usual in Darija typed in Latin script.
 * In "3tini {q} {x}" with a count of 2, the line starts "3tini 2" and only the 2 is a quantity, so
 * numbers cannot be read by collecting digits. Some wordings are shared between cues: "f {x}" is
 * both `city` and `address`, and "tawsil {x}" is both `fee` and `sellerFee`. The cue and the
 * speaker must therefore be kept beside the finished line. Several labels are plain French, such
 * as "Ville : {x}", so a label does not reveal the tongue either.
 */
const DARIJA_LATIN: Wording = {
  correction: ['sm7li {q} machi {w}', 'la ghlTt, {q}', 'pardon {q} pi3at', 'la {q} bghit'],
  greeting: ['slm', 'salam 3alikom', 'slm khti', 'cc', 'salam', 'mselkhir', 'slm 3lik'],
  interest: [
    'bghit had lmodel',
    'ch7al hadi ?',
    'mazal kayna ?',
    'bghit ncommandi',
    'kayn had lmodel ?',
    'n9dr nakhdo ?',
  ],
  name: ['smiti {x}', 'smiya {x}', 'ism {x}', 'sjl {x}', 'lcommande 3la smit {x}'],
  introName: ['ana {x}', 'm3ak {x}', 'hna {x}'],
  nameLabel: ['Smiya: {x}', 'ism : {x}', 'Nom : {x}', 'smiya kamla: {x}'],
  city: ['ana f {x}', 'mdina {x}', 'ana mn {x}', 'sifto l {x}', 'f {x}'],
  cityLabel: ['lmdina: {x}', 'Mdina : {x}', 'Ville : {x}'],
  cityAndAddress: ['ana f {c} {a}', 'sakna f {c}, {a}', 'jibuha l {c} {a}', 'f {c} f {a}'],
  address: ['l3nwan {x}', 'adresse {x}', 'sakna f {x}', 'f {x}'],
  addressLabel: ['l3nwan: {x}', 'Adresse : {x}', '3onwan : {x}'],
  phone: ['nmrti {x}', 'ra9mi {x}', 'hadi nmra dyali {x}', 'tel {x}', '3ayet 3la {x}', 'wtsp {x}'],
  phoneLabel: ['nmra: {x}', 'Tel : {x}', 'ra9m : {x}', 'Num: {x}'],
  recipientPhone: [
    'khti li ghadi tstalam, nmra dyalha {x}',
    '3ayto 3la rajli {x}',
    'li ghadi ychd lcolis : {x}',
    'nmra dyal mama {x} hiya li f dar',
  ],
  goods: ['bghit {x}', '3tini {x}', 'lproduit {x}', 'bghit nakhod {x}'],
  goodsLabel: ['lproduit: {x}', 'Article : {x}', 'Produit : {x}', 'lmodel: {x}'],
  goodsCount: ['bghit {x} x{q}', '{x} {q} pi3at', 'bghit {x} {q}', '{x} ({q})'],
  goodsCountFirst: ['bghit {q} {x}', '3tini {q} {x}', 'sift liya {q} {x}', 'khassni {q} {x}'],
  countLabel: ['l3adad: {q}', 'Qté : {q}', 'ch7al men wa7da: {q}'],
  price: ['taman {x}', 'b {x}', 'lprix {x}', 'gltili {x}'],
  priceLabel: ['taman: {x}', 'Prix : {x}', 'lprix: {x}'],
  perUnit: ['{x} l wa7da', 'kol wa7da b {x}', '{x}/pi3a'],
  forAll: ['{x} kamlin', 'l {q} b {x}', 'lkol b {x}'],
  allIn: ['{x} m3a livraison', 'kolchi {x} b tawsil', 'total {x} b livraison'],
  fee: ['tawsil {x}', 'livraison {x}', 'w {x} dyal tawsil'],
  feeLabel: ['tawsil: {x}', 'Livraison : {x}'],
  feeWithCity: ['livraison l {c} {x}', 'tawsil l {c} b {x}'],
  priceThenFee: ['{p} + {x} livraison', '{p} w {x} tawsil', '{p} + tawsil {x}'],
  freeFee: ['tawsil batel', 'livraison fabor 👍', 'livraison gratuite gltiha', 'tawsil blach'],
  askFee: ['ch7al livraison ?', 'tawsil b ch7al ?', 'livraison ch7al ?'],
  askPrice: ['ch7al ?', 'b ch7al ?', 'taman 3afak', 'ch7al taman ?'],
  noteLabel: ['mola7aDa: {x}', 'NB : {x}', 'Remarque : {x}'],
  orderNumber: ['commande n {x}', 'ra9m lcommande {x}'],
  closing: ['mrc', 'chokran 🙏', 'baraka lah fik', 'lah y7fdk', 'tbarkallah 3lik', 'merci bzaf'],
  sellerAsks: [
    'mr7ba 😊 3tini smiya, lmdina, l3nwan w nmra',
    'kayna ✅ sift liya les infos',
    'ahlan, smiya w nmra 3afak',
    'mr7ba bik, 3nwan kamel 3afak',
  ],
  sellerPrice: ['taman {x}', 'hiya b {x}', 'lprix {x} 👌', 'b {x} khti'],
  sellerFee: ['tawsil {x}', 'livraison {x}', 'w tawsil b {x}'],
  sellerFree: ['tawsil fabor 🎁', 'livraison gratuite', 'tawsil 3lina'],
  sellerDone: ['safi tsjlat ✅', 'mzyan, ghadi n3ayto 3lik 9bel', 'tam ✅', 'ok ghda tkhrj'],
  offer: ['dir liya {x} ?', 'akhir taman ? {x} ?', 'b {x} ywafe9 ?', 'n3tik {x}'],
  counter: ['akhir taman {x}', 'ma n9derch, {x} akhir haja', 'ghir 3la wedek {x}', 'la {x} minimum'],
  accept: ['ok wakha', 'safi mzyan', 'wakha nakhdha', 'ok 👍'],
  sellerAccepts: ['wakha {x} 👍', 'safi {x} ma kayn mochkil', 'ok {x}'],
};

/**
 * Short prepositions are written onto the placeholder with no space, as in "ب{x}", "ل{c}" and
 * "و{x}". With "120 درهم" the first gives "ب120 درهم", so splitting on spaces leaves the
 * preposition stuck to the amount or the city. Keep these joins when editing. The word for price
 * occurs in two spellings, "الثمن" and "التمن", and a search for one misses the other. The count
 * may follow "×" here, where the Latin-script tables use the letter x. Editors may display mixed
 * right-to-left text in another order than it is stored; the stored order decides where a value
 * lands.
 */
const DARIJA_ARABIC: Wording = {
  correction: ['سمحلي {q} ماشي {w}', 'غلطت، {q}', 'لا {q} حبات'],
  greeting: ['السلام عليكم', 'سلام', 'مساء الخير 🌸', 'سلام أختي', 'صباح الخير', 'السلام'],
  interest: ['بغيت هادا الموديل', 'بشحال هادي؟', 'مازال كاين؟', 'بغيت نكوموندي', 'واش كاين هاد الموديل؟'],
  name: ['سميتي {x}', 'السمية {x}', 'الاسم {x}', 'الكوموند سميتها {x}'],
  introName: ['أنا {x}', 'معاك {x}'],
  nameLabel: ['الاسم: {x}', 'السمية : {x}', 'الإسم الكامل: {x}'],
  city: ['أنا ف{x}', 'المدينة {x}', 'أنا من {x}', 'صيفطو ل{x}'],
  cityLabel: ['المدينة: {x}', 'المدينة : {x}'],
  cityAndAddress: ['ساكنة ف{c} {a}', 'أنا ف{c}، {a}', 'صيفطوها ل{c} {a}'],
  address: ['العنوان {x}', 'ساكنة ف {x}', 'العنوان ديالي {x}'],
  addressLabel: ['العنوان: {x}', 'العنوان : {x}', 'الأدريسة: {x}'],
  phone: ['النمرة ديالي {x}', 'الرقم {x}', 'عيط ليا {x}', 'هادي النمرة {x}', 'الواتساب {x}'],
  phoneLabel: ['الرقم: {x}', 'الهاتف : {x}', 'النمرة: {x}'],
  recipientPhone: [
    'ختي اللي غادي تستلم، النمرة ديالها {x}',
    'عيطو على راجلي {x}',
    'اللي غادي ياخد الكولية: {x}',
  ],
  goods: ['بغيت {x}', 'عطيني {x}', 'المنتوج {x}', 'بغيت ناخد {x}'],
  goodsLabel: ['المنتوج: {x}', 'السلعة: {x}', 'الموديل: {x}'],
  goodsCount: ['بغيت {x} {q} حبات', '{x} العدد {q}', 'بغيت {x} ×{q}'],
  goodsCountFirst: ['بغيت {q} {x}', 'عطيني {q} {x}', 'صيفط ليا {q} {x}'],
  countLabel: ['العدد: {q}', 'الكمية : {q}'],
  price: ['الثمن {x}', 'ب{x}', 'قلتي ليا {x}', 'التمن {x}'],
  priceLabel: ['الثمن: {x}', 'التمن : {x}'],
  perUnit: ['{x} للوحدة', 'كل وحدة ب{x}', '{x} الحبة'],
  forAll: ['{x} كاملين', 'كلهم ب{x}', 'ب{x} كاملين'],
  allIn: ['{x} بالتوصيل', 'كلشي {x} مع التوصيل', 'المجموع {x} بالتوصيل'],
  fee: ['التوصيل {x}', 'و{x} ديال التوصيل', 'الليفريزون {x}'],
  feeLabel: ['التوصيل: {x}', 'الليفريزون : {x}'],
  feeWithCity: ['والتوصيل ل{c} {x}', 'التوصيل ل{c} ب{x}'],
  priceThenFee: ['{p} + {x} التوصيل', '{p} و{x} ديال التوصيل', '{p} زايد {x} ليفريزون'],
  freeFee: ['التوصيل بلاش', 'التوصيل فابور 👍', 'الليفريزون مجانية كيف قلتي'],
  askFee: ['شحال التوصيل؟', 'بشحال الليفريزون؟', 'التوصيل شحال عافاك؟'],
  askPrice: ['بشحال؟', 'شحال الثمن؟', 'الثمن عافاك'],
  noteLabel: ['ملاحظة: {x}', 'ملاحظة : {x}'],
  orderNumber: ['الكوموند رقم {x}', 'رقم الطلب {x}'],
  closing: ['شكرا', 'بارك الله فيك 🙏', 'الله يحفظك', 'تبارك الله عليك', 'شكرا بزاف ❤️'],
  sellerAsks: [
    'مرحبا 😊 عطيني السمية والمدينة والعنوان والنمرة',
    'كاين ✅ صيفطي المعلومات ديالك',
    'أهلا، السمية والنمرة عافاك',
  ],
  sellerPrice: ['الثمن {x}', 'هي ب{x}', 'التمن {x} 👌'],
  sellerFee: ['التوصيل {x}', 'والليفريزون {x}', 'التوصيل ب{x}'],
  sellerFree: ['التوصيل فابور 🎁', 'التوصيل علينا', 'الليفريزون مجانية'],
  sellerDone: ['صافي تسجلات ✅', 'مزيان، غادي نعيطو ليك قبل', 'تم ✅'],
  offer: ['دير ليا {x}؟', 'آخر تمن؟ {x}؟', 'ب{x} يوافق؟', 'نعطيك {x}'],
  counter: ['آخر تمن {x}', 'مانقدرش، {x} آخر حاجة', 'غير على ودك {x}'],
  accept: ['واخا', 'صافي مزيان', 'واخا ناخدها', 'أوكي 👍'],
  sellerAccepts: ['واخا {x} 👍', 'صافي {x} مكاين مشكل'],
};

/**
 * Many words carry their written vowel ending, as in "شكراً" and "مرحباً", while the msa sayings
 * of `TYPED` write "شكرا" and "مرحبا", so an exact comparison between the two sets fails. "بدون
 * رسوم توصيل كما ذكرتم" names delivery fees but means there are none. In a bargain, `offer` and
 * `counter` carry the figures, `accept` has none, and `sellerAccepts` repeats one. If 100 is
 * offered, 120 countered and `accept` follows, the price is 120; if `sellerAccepts` answers the
 * offer directly, its `{x}` must be the 100 just offered.
 */
const MSA: Wording = {
  correction: ['عفواً، الكمية {q} وليس {w}', 'تصحيح: الكمية {q}'],
  greeting: ['السلام عليكم ورحمة الله وبركاته', 'مرحباً', 'مساء الخير', 'تحية طيبة', 'السلام عليكم'],
  interest: ['أرغب في طلب هذا المنتج', 'هل هو متوفر؟', 'كم سعره من فضلك؟', 'أود الشراء'],
  name: ['اسمي {x}', 'الاسم {x}', 'باسم {x}', 'الطلب باسم {x}'],
  introName: ['معك {x}', 'أنا {x}', 'أنا اسمي {x}'],
  nameLabel: ['الاسم الكامل: {x}', 'الاسم: {x}', 'اسم المستلم: {x}'],
  city: ['أسكن في {x}', 'المدينة {x}', 'مدينة {x}', 'الإرسال إلى {x}'],
  cityLabel: ['المدينة: {x}', 'مدينة : {x}'],
  cityAndAddress: ['أسكن في مدينة {c}، {a}', 'أقيم في {c} {a}', 'الإرسال إلى {c}، {a}'],
  address: ['العنوان {x}', 'عنواني {x}', 'عنوان التسليم {x}'],
  addressLabel: ['العنوان: {x}', 'عنوان التسليم: {x}', 'العنوان الكامل: {x}'],
  phone: ['رقم هاتفي {x}', 'رقمي {x}', 'للتواصل {x}', 'يمكنكم الاتصال على {x}'],
  phoneLabel: ['رقم الهاتف: {x}', 'الهاتف: {x}', 'الجوال : {x}'],
  recipientPhone: ['رقم المستلم {x}', 'أختي ستستلم الطلب، رقمها {x}', 'يرجى الاتصال بأخي عند التسليم {x}'],
  goods: ['أريد {x}', 'أرغب في طلب {x}', 'المنتج {x}', 'أود شراء {x}'],
  goodsLabel: ['المنتج: {x}', 'الطلب: {x}', 'السلعة: {x}'],
  goodsCount: ['أريد {x} عدد {q}', '{x}، الكمية {q}', 'أرغب في {x} ({q} قطع)'],
  goodsCountFirst: ['أريد {q} {x}', 'أطلب {q} {x}', 'أرغب في شراء {q} {x}'],
  countLabel: ['الكمية: {q}', 'العدد: {q}'],
  price: ['السعر {x}', 'بسعر {x}', 'الثمن {x}'],
  priceLabel: ['السعر: {x}', 'الثمن: {x}'],
  perUnit: ['{x} للقطعة', 'سعر القطعة {x}', '{x} للقطعة الواحدة'],
  forAll: ['{x} للقطع كلها', 'مجموع القطع {x}'],
  allIn: ['المجموع {x} شامل التوصيل', 'المبلغ الإجمالي {x} مع الشحن', '{x} مع التوصيل'],
  fee: ['رسوم التوصيل {x}', 'تكلفة الشحن {x}', 'التوصيل {x}'],
  feeLabel: ['رسوم التوصيل: {x}', 'الشحن: {x}'],
  feeWithCity: ['التوصيل إلى {c} {x}', 'رسوم الشحن إلى {c}: {x}'],
  priceThenFee: ['{p} + {x} للتوصيل', '{p} زائد {x} رسوم التوصيل', '{p} بالإضافة إلى {x} للشحن'],
  freeFee: ['التوصيل مجاني', 'الشحن مجاني', 'بدون رسوم توصيل كما ذكرتم'],
  askFee: ['كم تكلفة التوصيل؟', 'ما هي رسوم الشحن؟', 'كم ثمن التوصيل؟'],
  askPrice: ['كم السعر؟', 'ما هو الثمن؟', 'السعر من فضلك'],
  noteLabel: ['ملاحظة: {x}', 'ملاحظة هامة: {x}'],
  orderNumber: ['رقم الطلب {x}', 'الطلبية رقم {x}'],
  closing: ['شكراً جزيلاً', 'مع الشكر', 'شكراً لكم 🙏', 'تحياتي', 'بارك الله فيكم'],
  sellerAsks: [
    'أهلاً بك 😊 المرجو إرسال الاسم والمدينة والعنوان ورقم الهاتف',
    'متوفر ✅ نرجو تزويدنا بمعلوماتكم',
    'مرحباً، الاسم ورقم الهاتف من فضلك',
  ],
  sellerPrice: ['السعر {x}', 'ثمنه {x}', 'السعر {x} 👌'],
  sellerFee: ['رسوم التوصيل {x}', 'والتوصيل {x}', 'الشحن {x}'],
  sellerFree: ['التوصيل مجاني 🎁', 'الشحن علينا', 'التوصيل بالمجان'],
  sellerDone: ['تم تسجيل طلبك ✅', 'شكراً، سنتصل بك قبل التسليم', 'تم ✅'],
  offer: ['هل يمكن {x}؟', 'آخر سعر؟ {x}؟', 'أعطيك {x}'],
  counter: ['آخر سعر {x}', 'لا يمكن، {x} كحد أدنى', 'من أجلك {x}'],
  accept: ['حسناً موافق', 'موافق', 'حسناً سآخذه', 'تمام 👍'],
  sellerAccepts: ['حسناً {x} 👍', 'موافق على {x}'],
};

/**
 * Picks the table by tongue; the compiler asks for a new entry as soon as `Tongue` gains a member.
 * The same holds for `CURRENCY_TYPED`, whose suffixes go onto a figure before it becomes `{x}` or
 * `{p}`. The space belongs to the suffix: 120 with " dh" gives "120 dh", with "Dhs" it gives
 * "120Dhs", so add none in between. The `darijaAr` suffixes hold " درهم" twice, which makes an
 * even draw land on it two times in five; removing the repeat changes that share. Some lines
 * already end in an emoji, so adding one from `EMOJIS` can give two.
 */
export const CHAT: Record<Tongue, Wording> = {
  fr: FR,
  darijaLatin: DARIJA_LATIN,
  darijaAr: DARIJA_ARABIC,
  msa: MSA,
};

/** Currency as typed after an amount, with or without a space. */
export const CURRENCY_TYPED: Record<Tongue, readonly string[]> = {
  fr: [' dh', 'dh', ' DH', ' dhs', ' MAD', ' dirhams', 'Dhs'],
  darijaLatin: [' dh', 'dh', ' drhm', ' dhs', 'DH'],
  darijaAr: [' درهم', ' dh', ' د.م', 'درهم', ' درهم'],
  msa: [' درهم', ' د.م.', ' درهماً', ' درهم مغربي'],
};

/** Emojis that close a friendly line. */
export const EMOJIS = ['😊', '🙏', '👍', '❤️', '🌸', '🤲', '😍', '✨'];
