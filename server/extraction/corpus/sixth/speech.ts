// How these customers talk in a voice message, in each tongue: every cue said many ways. Templates
// fill {name}, {phone}, {city}, {address}, {product}, {count}, {amount}, {fee}, {relative}, {country}.
import type { Tongue } from './numbers.ts';

/**
 * Holds the phrase pools of one tongue. transcriptOf draws an entry and fills its placeholders, so
 * a new template may use just the placeholders its caller supplies; beyond those listed above
 * these include {measure}, {euro} and the price list's {one}, {two} and {three}. The pools feed
 * seeded draws, so adding, removing or reordering entries can change the transcripts whose digest
 * the batch's test pins.
 */
export type Speech = {
  /**
   * Certain when the name must follow the greeting. Otherwise drawn with a chance of 85 percent,
   * unless a merchant opening has taken its place.
   */
  greetings: readonly string[];
  /** How the shop opens an order it dictates from a call. */
  merchantOpenings: readonly string[];
  /** Said right before the name, after a greeting. */
  intros: readonly string[];
  /** A name given later in the message, as a label. */
  nameLabels: readonly string[];
  /**
   * Used for the customer's own number when there is no relative and no landline. Each template
   * needs {phone}, or the number would go unsaid.
   */
  phoneLabels: readonly string[];
  /** The sender's own number abroad, said before the recipient's. */
  senderPhone: readonly string[];
  /**
   * Used when the order goes to a relative. It carries {name} as well as {relative}, because no
   * name label is added in that branch.
   */
  recipient: readonly string[];
  /**
   * Said directly after the recipient phrase, in the same block. Templates such as "son numéro
   * {phone}" name nobody and depend on that position.
   */
  recipientPhone: readonly string[];
  /** A second number for the same person, the first to be called first. */
  secondPhone: readonly string[];
  /** One piece, said as a word. */
  one: readonly string[];
  /** A price per kilo or litre. */
  measurePrice: readonly string[];
  /**
   * Takes the place of phoneLabels when the facts mark a landline. The number filled in is still
   * the order's main one.
   */
  landline: readonly string[];
  /**
   * Forms a block of its own, so it may land far from the sender's number. {country} is given in
   * its Arabic form for the Arabic-script tongues.
   */
  abroad: readonly string[];
  /**
   * Chosen in about 60 percent of messages, with the city ahead of the address. Both must appear,
   * since no other phrase gives the address.
   */
  cityAddress: readonly string[];
  /**
   * The other 40 percent, with the address first, so the order of the two does not tell a reader
   * which is which.
   */
  addressCity: readonly string[];
  /**
   * The ordinary way to order. {count} may already hold a count word such as "pièces" or a whole
   * correction, so templates add neither.
   */
  want: readonly string[];
  /** Count words after a number: pieces, units. */
  pieces: readonly string[];
  /**
   * Replaces want for the unitlessCount case. The product comes first and the bare number follows
   * without a count word.
   */
  unitlessWant: readonly string[];
  /**
   * For goods sold by measure, and chosen ahead of both want and unitlessWant. {measure} arrives
   * in Latin or Arabic script to suit the tongue.
   */
  measureWant: readonly string[];
  /**
   * Must make clear that the amount is for one piece, since the order's truth holds the unit
   * price. It also supplies the first half of amountThenFee for larger counts.
   */
  unitPrice: readonly string[];
  /**
   * Filled with unit price times count, without the fee. {count} is supplied too, though a
   * template may leave it out.
   */
  totalPrice: readonly string[];
  /**
   * Filled with unit price times count plus the fee, so each wording has to say that delivery is
   * included.
   */
  allInTotal: readonly string[];
  /**
   * Three offers, for one, two and three pieces. Each figure is the price of the whole offer, not
   * of a piece, and comes without a currency word.
   */
  priceList: readonly string[];
  /**
   * Follows the price list at once and picks the offer. For goods counted in pieces this is where
   * the ordered quantity is said, as the want phrase leaves it out.
   */
  listChoice: readonly string[];
  /**
   * A rough conversion said after the price. {euro} is a bare figure, so the template has to name
   * the currency itself, or it would read as dirhams.
   */
  euro: readonly string[];
  /**
   * {fee} arrives with its currency word already attached, so a template must not add another.
   */
  fee: readonly string[];
  /**
   * For the feeWithCity case. Each template holds {city} next to the fee, which puts a second
   * mention of the city in the message.
   */
  feeWithCity: readonly string[];
  /**
   * Price and fee in one breath. {amount} is a plain amount for a single piece and a full
   * unitPrice phrase for more, so it must read well with both. No separate fee phrase follows.
   */
  amountThenFee: readonly string[];
  /**
   * Drawn as it stands, without filling, so these entries cannot hold placeholders. They state a
   * fee of zero in words.
   */
  free: readonly string[];
  /**
   * A question about the fee, with no amount in it. The test expects such orders to have no
   * shipping fee in their truth.
   */
  asked: readonly string[];
  /**
   * Said in about three messages out of ten, as a block of its own and in a freshly chosen tongue.
   * It holds no placeholders.
   */
  cashOnDelivery: readonly string[];
  /**
   * Put before a delivery note in about 40 percent of notes, after any lead-in and in the note's
   * own tongue.
   */
  courtesy: readonly string[];
  /**
   * transcriptOf does not draw from this pool; it receives the chosen note in the facts. The test
   * looks for the truth's note word for word, so entries should avoid the punctuation that
   * transcripts lose.
   */
  notes: readonly string[];
  /**
   * Words that may introduce the note. An entry can be blank, in which case no extra space is
   * written.
   */
  noteLead: readonly string[];
  /**
   * Said last in about 70 percent of messages. Closings are kept out of the shuffle, so wording
   * that ends a conversation fits here.
   */
  closings: readonly string[];
  /**
   * Dropped in after the opening or before a block, never inside one, so a filler cannot part a
   * label from its value.
   */
  fillers: readonly string[];
  /** Said between a first figure and the corrected one. */
  corrections: readonly string[];
  /**
   * One is drawn after each amount, whether in figures or words. Bare figures such as those of a
   * price list or a euro sum get none.
   */
  currency: readonly string[];
};

/**
 * Apostrophes are written as spaces, "c est" and "m appelle", as in unpunctuated speech. That has
 * to be done here, because the final clean-up in transcriptOf removes commas, stops and the like
 * but leaves an apostrophe in place. Accents are kept. Some of the fixed wording holds figures of
 * its own, such as "1 pièce" or "livrer après 18h", which do not pass through the number
 * formatting.
 */
const FR: Speech = {
  merchantOpenings: [
    'nouvelle commande',
    'commande du jour',
    'une commande à enregistrer',
    'encore une commande',
  ],
  greetings: [
    'bonjour',
    'bonsoir',
    'salut',
    'bonjour madame',
    'bonjour monsieur',
    'allô bonjour',
    'salam bonjour',
  ],
  intros: ['je suis', 'c est', 'moi c est', 'je m appelle', 'ici', 'de la part de'],
  nameLabels: ['le nom {name}', 'au nom de {name}', 'nom {name}', 'le nom du client {name}', 'pour {name}'],
  phoneLabels: [
    'mon numéro {phone}',
    'le numéro {phone}',
    'téléphone {phone}',
    'vous pouvez m appeler au {phone}',
    'numéro de téléphone {phone}',
    'joignable au {phone}',
  ],
  senderPhone: [
    'mon numéro à moi c est le {phone}',
    'moi je suis joignable sur le {phone}',
    'mon numéro en {country} {phone}',
    'et moi mon numéro {phone}',
  ],
  recipient: [
    'c est pour {relative} elle s appelle {name}',
    'à envoyer à {relative} {name}',
    'le colis c est pour {relative} {name}',
    'vous l envoyez à {relative} madame {name}',
  ],
  recipientPhone: [
    'son numéro {phone}',
    'le numéro de {relative} {phone}',
    'vous l appelez sur le {phone}',
    'elle répond au {phone}',
  ],
  secondPhone: [
    'sinon l autre numéro {phone}',
    'ou bien le {phone} si ça répond pas',
    'j ai aussi le {phone}',
  ],
  one: ['une pièce', 'un seul', 'une seule pièce', '1 pièce'],
  measurePrice: ['à {amount} le {measure}', 'le {measure} à {amount}', 'prix {amount} le {measure}'],
  landline: ['le fixe de la maison {phone}', 'appelez le fixe {phone}', 'le numéro fixe {phone}'],
  abroad: [
    'j habite en {country}',
    'je vous appelle de {country}',
    'je suis en {country} en ce moment',
    'moi je vis en {country}',
  ],
  cityAddress: [
    'à {city} {address}',
    'la ville {city} l adresse {address}',
    'livrer à {city} {address}',
    'ville {city} adresse {address}',
    'c est à {city} exactement {address}',
  ],
  addressCity: [
    'l adresse {address} à {city}',
    'adresse {address} ville {city}',
    'j habite {address} {city}',
    'au {address} à {city}',
  ],
  want: [
    'je voudrais {count} {product}',
    'je veux commander {count} {product}',
    'il me faut {count} {product}',
    'je prends {count} {product}',
    'mettez moi {count} {product}',
  ],
  pieces: ['pièces', 'pièce', 'unités', 'exemplaires'],
  unitlessWant: [
    'le {product} j en prends {count}',
    'pour le {product} mettez en {count}',
    '{product} j en veux {count}',
  ],
  measureWant: [
    'je voudrais {count} {measure} de {product}',
    'mettez moi {count} {measure} de {product}',
    '{product} {count} {measure} s il vous plaît',
  ],
  unitPrice: [
    'à {amount} la pièce',
    'le prix {amount} l unité',
    'c est {amount} chacun',
    'vous l avez mis à {amount} l unité',
    'prix unitaire {amount}',
  ],
  totalPrice: [
    'ça fait {amount} en tout',
    'total {amount} pour les {count}',
    'le tout à {amount}',
    'donc {amount} pour l ensemble',
  ],
  allInTotal: [
    'au total {amount} avec la livraison',
    'tout compris {amount} livraison incluse',
    'je paie {amount} livraison comprise',
  ],
  priceList: [
    'sur votre page c est une pièce {one} deux pièces {two} trois pièces {three}',
    'j ai vu l offre une à {one} deux à {two} et trois à {three}',
  ],
  listChoice: [
    'je prends l offre de {count}',
    'moi je prends les {count}',
    'donnez moi la formule {count} pièces',
  ],
  euro: [
    'ça fait à peu près {euro} euros',
    'soit environ {euro} euros chez nous',
    'je crois que c est {euro} euros',
  ],
  fee: [
    'la livraison {fee}',
    'frais de livraison {fee}',
    'plus {fee} de livraison',
    'et la livraison c est {fee}',
  ],
  feeWithCity: [
    'la livraison pour {city} c est {fee}',
    'livraison sur {city} {fee}',
    'pour {city} vous m avez dit {fee} de livraison',
  ],
  amountThenFee: [
    '{amount} plus {fee} de livraison',
    '{amount} et {fee} pour la livraison',
    '{amount} livraison {fee} en plus',
  ],
  free: [
    'la livraison est gratuite',
    'livraison offerte',
    'vous m avez dit livraison gratuite',
    'sans frais de livraison',
  ],
  asked: [
    'combien la livraison pour {city}',
    'c est combien les frais de livraison',
    'vous me dites le prix de la livraison',
  ],
  cashOnDelivery: [
    'paiement à la livraison',
    'je paie à la réception',
    'elle paiera à la livraison',
    'paiement cash à la livraison',
  ],
  courtesy: ['s il vous plaît', 'svp', 'stp'],
  notes: [
    'appeler avant de passer',
    'livrer après 18h',
    'pas avant midi',
    'laisser chez le gardien',
    'sonner deux fois',
    'livrer samedi matin',
    'appeler une heure avant',
  ],
  noteLead: ['', 'et', 'remarque', 'pour la livraison'],
  closings: [
    'merci beaucoup',
    'merci bonne journée',
    'merci à vous',
    'bonne soirée',
    'merci d avance',
    'à bientôt',
  ],
  fillers: ['euh', 'bon', 'alors', 'voilà', 'hmm', 'donc', 'en fait'],
  corrections: ['non pardon', 'non non', 'attendez non', 'je corrige'],
  currency: ['dirhams', 'dh', 'dirham'],
};

/**
 * Moroccan Arabic in Latin letters, where digits stand for sounds: the 3 of "3afak", the 7 of
 * "7abba" and the 9 of "9bel" are letters, not amounts. Since they sit in the templates and not in
 * a placeholder, they are never turned into Arabic-Indic figures. Anyone pulling numbers out of
 * these messages must expect such stray digits. French words such as "livraison" and "total" are
 * mixed in on purpose of the phrasing, not through the mixed style.
 */
const DARIJA_LATIN: Speech = {
  merchantOpenings: ['commande jdida', 'cliente jdida', 'zid had lcommande', 'sajel had talab'],
  greetings: [
    'salam',
    'salam 3alikom',
    'slm',
    'salam khouya',
    'salam lalla',
    'ahlan',
    'salam cv',
    'mselkhir',
  ],
  intros: ['ana', 'm3ak', 'ana smiti', 'smiti', 'ana ismi', 'hna'],
  nameLabels: [
    'smiya {name}',
    'smito {name}',
    'l ism {name}',
    'smiya dyal lcliente {name}',
    'kteb smiya {name}',
  ],
  phoneLabels: [
    'nmra dyali {phone}',
    'raqm {phone}',
    'tlifoun {phone}',
    '3ayet lia f {phone}',
    'nmra {phone}',
    'lraqm dyali {phone}',
  ],
  senderPhone: [
    'nmra dyali ana {phone}',
    'ana nmrti dyal {country} {phone}',
    'rani f {country} nmrti {phone}',
    'w ana nmrti {phone}',
  ],
  recipient: [
    'sifto l {relative} smitha {name}',
    'lcolis l {relative} {name}',
    'ghadi twasloh l {relative} smitha {name}',
    'rah l {relative} {name}',
  ],
  recipientPhone: [
    'nmra dyalha {phone}',
    'nmra dyal {relative} {phone}',
    '3ayto liha f {phone}',
    'hatha nmrtha {phone}',
  ],
  secondPhone: ['ila makaynch jawab {phone}', 'w kayna hta {phone}', 'nmra okhra {phone}'],
  one: ['wa7da', 'wa7ed', 'ghir wa7da', '1'],
  measurePrice: ['b {amount} l {measure}', 'l {measure} b {amount}', '{amount} l {measure}'],
  landline: ['lfixe dyal dar {phone}', 'nmra dyal lfixe {phone}', '3ayto l fixe {phone}'],
  abroad: ['ana f {country}', 'kan3ich f {country}', 'ana men {country}', 'rani f {country} daba'],
  cityAddress: [
    'f {city} {address}',
    'ana f {city} {address}',
    'lmdina {city} l3onwan {address}',
    'ana f {city} {address}',
    'l {city} {address}',
  ],
  addressCity: [
    'l3onwan {address} f {city}',
    'adresse {address} {city}',
    'ana f {address} f {city}',
    '{address} f {city}',
  ],
  want: [
    'bghit {count} {product}',
    'bghit ntlb {count} {product}',
    'sifto lia {count} {product}',
    '3tini {count} {product}',
    'khasni {count} {product}',
  ],
  pieces: ['dyal l7abbat', 'pièces', 'wa7dat', '7abbat'],
  unitlessWant: ['{product} bghit {count}', 'dak {product} 3tini menno {count}', '{product} dir lia {count}'],
  measureWant: [
    'bghit {count} {measure} dyal {product}',
    '3tini {count} {measure} {product}',
    '{product} {count} {measure}',
  ],
  unitPrice: [
    'b {amount} l wa7da',
    'taman {amount} l 7abba',
    'lwa7da b {amount}',
    'kol wa7da {amount}',
    'prix {amount} l pièce',
  ],
  totalPrice: ['kolchi {amount}', 'lmajmou3 {amount}', 'b {amount} kamlin', 'total {amount} f jmi3'],
  allInTotal: ['kolchi b livraison {amount}', 'total m3a tawsil {amount}', 'nkhlles {amount} b livraison'],
  priceList: [
    'chft f la page wa7da b {one} jouj b {two} tlata b {three}',
    'l3ard wa7da {one} jouj {two} w tlata {three}',
  ],
  listChoice: ['ana bghit dyal {count}', 'ghadi nakhod l3ard dyal {count}', 'dir lia dyal {count}'],
  euro: ['ya3ni chi {euro} euro', 'b l euro taqriban {euro}', 'ch7al hadi b l euro {euro} tqriban'],
  fee: ['livraison {fee}', 'tawsil {fee}', 'w livraison {fee}', 'tawsil b {fee}'],
  feeWithCity: ['livraison l {city} {fee}', 'tawsil l {city} b {fee}', 'l {city} livraison {fee}'],
  amountThenFee: [
    '{amount} w {fee} livraison',
    '{amount} zayd {fee} dyal tawsil',
    '{amount} plus {fee} livraison',
  ],
  free: ['livraison fabor', 'tawsil batel', 'livraison gratuite gltou', 'bla livraison'],
  asked: ['ch7al livraison l {city}', 'tawsil ch7al', 'ch7al katkhlsou f livraison'],
  cashOnDelivery: ['nkhlles f lwsol', 'lkhlas 3nd lwsol', 'ghatkhlles f l wsol', 'f l wsol nkhlles'],
  courtesy: ['3afak', '3fak', 'llah ykhlik', 'svp'],
  notes: [
    '3ayto 9bel ma tjiw',
    'ma tjiwch nhar jem3a',
    'mn ba3d l 3asr',
    'khliwh 3nd l7ares',
    'dkhlo men lbab lkbir',
    'sb7 ila mkn',
    'ma t3aytouch f sb7',
  ],
  noteLead: ['', 'w', 'mola7ada', 'w 3la livraison'],
  closings: ['choukran', 'barak allah fik', 'llah ykhlik', 'mersi', 'bslama', 'choukran bzaf'],
  fillers: ['ewa', 'ya3ni', 'wa7ed', 'safi', 'iyeh', 'euh', 'hmm'],
  corrections: ['la la', 'la smeh lia', 'la ghalt', 'la machi'],
  currency: ['dh', 'dirham', 'drham'],
};

/**
 * The same dialect in Arabic script. Some templates attach a preposition straight to a
 * placeholder, as measurePrice does with {measure}, so the spacing around the braces is part of
 * the wording. Country and measure come in their Arabic forms, while the city, address, name and
 * product are inserted just as the facts hold them and may be in another script. Unlike the two
 * Latin-script tables, the phrases for one piece contain no figure.
 */
const DARIJA_ARABIC: Speech = {
  merchantOpenings: ['كوموند جديدة', 'طلب جديد', 'زيد هاد الطلب', 'سجل هاد الكوموند'],
  greetings: ['السلام عليكم', 'سلام', 'السلام', 'مساء الخير', 'صباح الخير', 'أهلا', 'سلام خويا', 'سلام لالة'],
  intros: ['أنا', 'معاك', 'أنا سميتي', 'سميتي', 'أنا اسمي', 'هنا'],
  nameLabels: ['السمية {name}', 'سميتي {name}', 'الاسم {name}', 'كتب السمية {name}'],
  phoneLabels: [
    'النمرة ديالي {phone}',
    'الرقم {phone}',
    'التلفون {phone}',
    'عيط ليا ف {phone}',
    'نمرتي {phone}',
  ],
  senderPhone: [
    'النمرة ديالي أنا {phone}',
    'نمرتي ديال {country} {phone}',
    'أنا ف {country} ونمرتي {phone}',
    'وأنا نمرتي {phone}',
  ],
  recipient: [
    'صيفطوه ل {relative} سميتها {name}',
    'الكولية ل {relative} {name}',
    'غادي توصلوه ل {relative} {name}',
    'راه ل {relative} سميتها {name}',
  ],
  recipientPhone: [
    'النمرة ديالها {phone}',
    'نمرة {relative} {phone}',
    'عيطو ليها ف {phone}',
    'هادي نمرتها {phone}',
  ],
  secondPhone: ['إلا ما كانش الجواب {phone}', 'وكاينة حتى {phone}', 'نمرة أخرى {phone}'],
  one: ['وحدة', 'حبة وحدة', 'غير وحدة'],
  measurePrice: ['ب {amount} ل{measure}', '{measure} ب {amount}', '{amount} ل{measure}'],
  landline: ['الفيكس ديال الدار {phone}', 'نمرة الفيكس {phone}', 'عيطو للفيكس {phone}'],
  abroad: ['أنا ف {country}', 'كنعيش ف {country}', 'أنا من {country}', 'راني ف {country} دابا'],
  cityAddress: [
    'ف {city} {address}',
    'أنا ف {city} {address}',
    'المدينة {city} العنوان {address}',
    'الدار ف {city} {address}',
    'ل {city} {address}',
  ],
  addressCity: ['العنوان {address} ف {city}', 'أنا ف {address} ف {city}', '{address} ف {city}'],
  want: [
    'بغيت {count} {product}',
    'بغيت نطلب {count} {product}',
    'صيفط ليا {count} {product}',
    'عطيني {count} {product}',
    'خاصني {count} {product}',
  ],
  pieces: ['د الحبات', 'حبات', 'ديال الحبات', 'قطع'],
  unitlessWant: ['{product} بغيت {count}', 'داك {product} عطيني منو {count}', '{product} دير ليا {count}'],
  measureWant: [
    'بغيت {count} {measure} ديال {product}',
    'عطيني {count} {measure} {product}',
    '{product} {count} {measure}',
  ],
  unitPrice: ['ب {amount} للواحدة', 'الثمن {amount} للحبة', 'الواحدة ب {amount}', 'كل وحدة {amount}'],
  totalPrice: ['كلشي {amount}', 'المجموع {amount}', 'ب {amount} كاملين', 'الطوطال {amount}'],
  allInTotal: ['كلشي بالتوصيل {amount}', 'المجموع مع التوصيل {amount}', 'نخلص {amount} بالتوصيل'],
  priceList: [
    'شفت ف الصفحة وحدة ب {one} جوج ب {two} تلاتة ب {three}',
    'العرض وحدة {one} جوج {two} وتلاتة {three}',
  ],
  listChoice: ['أنا بغيت ديال {count}', 'غادي ناخد العرض ديال {count}', 'دير ليا ديال {count}'],
  euro: ['يعني شي {euro} أورو', 'بالأورو تقريبا {euro}'],
  fee: ['التوصيل {fee}', 'والتوصيل {fee}', 'الليفريزون {fee}', 'التوصيل ب {fee}'],
  feeWithCity: ['التوصيل ل {city} {fee}', 'الليفريزون ل {city} ب {fee}', 'ل {city} التوصيل {fee}'],
  amountThenFee: ['{amount} و {fee} ديال التوصيل', '{amount} زايد {fee} التوصيل', '{amount} والتوصيل {fee}'],
  free: ['التوصيل بلاش', 'التوصيل فابور', 'الليفريزون مجانية', 'بلا توصيل قلتو'],
  asked: ['شحال التوصيل ل {city}', 'التوصيل شحال', 'شحال كتخلصو ف التوصيل'],
  cashOnDelivery: ['نخلص ف الوصول', 'الخلاص عند الوصول', 'غاتخلص ف الوصول', 'الدفع عند الاستلام'],
  courtesy: ['عافاك', 'الله يخليك', 'من فضلك'],
  notes: [
    'عيطو قبل ما تجيو',
    'ما تجيوش نهار الجمعة',
    'من بعد العصر',
    'خليوه عند الحارس',
    'دخلو من الباب الكبير',
    'الصباح إلا مكن',
  ],
  noteLead: ['', 'و', 'ملاحظة', 'وعلى التوصيل'],
  closings: ['شكرا', 'بارك الله فيك', 'الله يخليك', 'مرسي', 'بسلامة', 'شكرا بزاف'],
  fillers: ['إيوا', 'يعني', 'واحد', 'صافي', 'إيه', 'امم', 'آه'],
  corrections: ['لا لا', 'لا سمح ليا', 'لا غلطت', 'لا ماشي'],
  currency: ['درهم', 'دراهم', 'الدرهم'],
};

/**
 * Formal Arabic. Here the article, "and" and several prepositions are joined directly to
 * placeholders, among them {relative}, {measure}, {count}, {fee} and {phone}. A number can
 * therefore follow a letter with no space between, and adding a space would change the text a
 * reader has to cope with. This tongue never states a price in rials, so the RIALS table below has
 * no entry for it.
 */
const STANDARD_ARABIC: Speech = {
  merchantOpenings: ['طلبية جديدة', 'طلب جديد للتسجيل', 'تسجيل طلب'],
  greetings: ['السلام عليكم ورحمة الله', 'السلام عليكم', 'مرحبا', 'طاب يومكم', 'تحية طيبة', 'مساء الخير'],
  intros: ['معكم', 'أنا', 'اسمي', 'معك', 'أنا اسمي'],
  nameLabels: ['الاسم {name}', 'باسم {name}', 'اسم المستلم {name}', 'الاسم الكامل {name}'],
  phoneLabels: ['رقم الهاتف {phone}', 'رقمي {phone}', 'يمكنكم الاتصال بي على {phone}', 'الهاتف {phone}'],
  senderPhone: [
    'رقمي في {country} هو {phone}',
    'رقم هاتفي أنا {phone}',
    'أتصل من {country} على الرقم {phone}',
    'أما رقمي أنا ف{phone}',
  ],
  recipient: [
    'الطلب ل{relative} واسمها {name}',
    'يرسل إلى {relative} {name}',
    'المستلمة {relative} {name}',
    'الطرد ل{relative} السيدة {name}',
  ],
  recipientPhone: ['ورقمها {phone}', 'رقم هاتف {relative} {phone}', 'اتصلوا بها على {phone}'],
  secondPhone: ['وإن لم يتم الرد فالرقم {phone}', 'أو الرقم الآخر {phone}'],
  one: ['قطعة واحدة', 'واحدة فقط', 'قطعة'],
  measurePrice: ['بسعر {amount} لل{measure}', 'ثمن ال{measure} {amount}', 'ال{measure} ب {amount}'],
  landline: ['الهاتف الثابت {phone}', 'رقم المنزل {phone}', 'اتصلوا بالثابت {phone}'],
  abroad: ['أنا مقيم في {country}', 'أتصل من {country}', 'أعيش في {country}', 'أنا حاليا في {country}'],
  cityAddress: [
    'في مدينة {city} {address}',
    'المدينة {city} والعنوان {address}',
    'التوصيل إلى {city} {address}',
    'بمدينة {city} العنوان {address}',
  ],
  addressCity: [
    'العنوان {address} بمدينة {city}',
    'أسكن في {address} في {city}',
    'العنوان {address} المدينة {city}',
  ],
  want: [
    'أريد {count} {product}',
    'أود طلب {count} {product}',
    'أرغب في شراء {count} {product}',
    'أطلب {count} {product}',
  ],
  pieces: ['قطع', 'وحدات', 'قطعة', 'حبات'],
  unitlessWant: ['{product} أريد منه {count}', 'من {product} {count}', '{product} العدد {count}'],
  measureWant: ['أريد {count} {measure} من {product}', 'أطلب {count} {measure} {product}'],
  unitPrice: [
    'بسعر {amount} للقطعة',
    'ثمن الوحدة {amount}',
    'سعر القطعة الواحدة {amount}',
    'كل قطعة ب {amount}',
  ],
  totalPrice: ['المجموع {amount}', 'الثمن الإجمالي {amount}', 'بمبلغ {amount} للجميع'],
  allInTotal: [
    'المبلغ الإجمالي مع التوصيل {amount}',
    'المجموع شامل التوصيل {amount}',
    'سأدفع {amount} مع التوصيل',
  ],
  priceList: [
    'رأيت في الصفحة قطعة ب {one} وقطعتين ب {two} وثلاث ب {three}',
    'العرض قطعة {one} قطعتان {two} ثلاث قطع {three}',
  ],
  listChoice: ['أختار عرض {count} قطع', 'سآخذ عرض ال{count}', 'أريد عرض {count}'],
  euro: ['أي حوالي {euro} يورو', 'ما يعادل تقريبا {euro} يورو'],
  fee: ['التوصيل {fee}', 'مصاريف التوصيل {fee}', 'وثمن التوصيل {fee}', 'رسوم الشحن {fee}'],
  feeWithCity: ['التوصيل إلى {city} {fee}', 'ثمن التوصيل لمدينة {city} {fee}', 'إلى {city} التوصيل ب {fee}'],
  amountThenFee: ['{amount} زائد {fee} للتوصيل', '{amount} و{fee} مصاريف التوصيل', '{amount} مع {fee} للشحن'],
  free: ['التوصيل مجاني', 'الشحن مجاني', 'بدون مصاريف توصيل', 'التوصيل بالمجان'],
  asked: ['كم ثمن التوصيل إلى {city}', 'ما هي مصاريف التوصيل', 'كم تكلفة الشحن'],
  cashOnDelivery: [
    'الدفع عند الاستلام',
    'سأدفع عند الاستلام',
    'الأداء عند التسليم',
    'الدفع نقدا عند الاستلام',
  ],
  courtesy: ['من فضلكم', 'رجاء', 'لو سمحتم'],
  notes: [
    'الاتصال قبل الوصول',
    'التوصيل بعد الساعة السادسة مساء',
    'عدم القدوم يوم الجمعة',
    'ترك الطرد عند الحارس',
    'التوصيل صباحا',
  ],
  noteLead: ['', 'و', 'ملاحظة', 'وبخصوص التوصيل'],
  closings: ['شكرا جزيلا', 'وشكرا', 'مع الشكر', 'جزاكم الله خيرا', 'في انتظار ردكم'],
  fillers: ['إذن', 'يعني', 'حسنا', 'امم', 'أقصد'],
  corrections: ['عفوا', 'لا أقصد', 'أصحح', 'عذرا'],
  currency: ['درهم', 'درهما', 'دراهم'],
};

/**
 * The Record type makes a missing tongue a compile error. There is no entry for the mixed style:
 * tongueChooser turns it into one of these four keys before any lookup, piece by piece.
 */
export const SPEECH: Record<Tongue, Speech> = {
  fr: FR,
  darijaLatin: DARIJA_LATIN,
  darijaAr: DARIJA_ARABIC,
  msa: STANDARD_ARABIC,
};

/** The relative's word in each tongue. */
export const relativeKey = (tongue: Tongue) =>
  (({ fr: 'fr', darijaLatin: 'darija', darijaAr: 'arabic', msa: 'msa' }) as const)[tongue];

/** The old money: twenty rials to the dirham, said in thousands. */
export const RIALS: Record<Exclude<Tongue, 'msa'>, string> = {
  fr: 'rials',
  darijaLatin: 'ryal',
  darijaAr: 'ريال',
};
