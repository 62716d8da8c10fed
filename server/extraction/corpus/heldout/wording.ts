// How each tongue words the parts of an order. A template may hold {name}, {phone}, {sender},
// {city}, {address}, {product}, {qty}, {price}, {fee}, {total}, {cur}, {note}, {asked}, {offer},
// {order}; a template starting with "✎" only reads right written down and is never spoken.
import type { Tongue } from './numberWords.ts';

/**
 * Each field is a list of interchangeable wordings for one part of an order. Alternatives in a
 * list can differ in their placeholders, notably {cur}, {qty} and {city}, so code filling them
 * can't count on each one being present.
 */
export type Phrases = {
  /**
   * Plain text without placeholders in all four tongues. Abbreviated spellings such as "Bjr" and
   * "slm" sit beside full ones, so a greeting can't be recognised by one spelling.
   */
  greetings: readonly string[];
  /**
   * Full clauses that each carry {name}. None is marked as written-only, so the whole list also
   * suits speech, unlike the labels below.
   */
  intros: readonly string[];
  /**
   * Label and value forms, each with {name}. Each tongue keeps at least one without the "✎" mark,
   * so a spoken order still has a choice.
   */
  nameLabels: readonly string[];
  /**
   * Each tongue includes the bare "{phone}", where nothing but the digits themselves says what the
   * value is.
   */
  phones: readonly string[];
  /** The order is for someone else: the writer's own number, then the recipient's. */
  forSomeoneElse: readonly string[];
  /**
   * Some Darija templates attach the preposition straight to the value, as in "ف{city}" and
   * "ل{city}". Adding a space there would lose the joined form, in which the city does not begin
   * its own word.
   */
  cities: readonly string[];
  /**
   * The address stands alone here, without {city}. Each tongue includes the bare "{address}",
   * which gives no label to mark where the value starts.
   */
  addresses: readonly string[];
  /**
   * The order of the two values is not fixed: both Darija lists also have "{city} {address}", with
   * the city first and no separator between them.
   */
  addressesWithCity: readonly string[];
  /** One piece, no count said. */
  wantOne: readonly string[];
  /** A count with its unit word or label. */
  wantCounted: readonly string[];
  /** A bare count before the plural noun. */
  wantBare: readonly string[];
  /**
   * The amount for a single piece. "{price}{cur}" with no space gives "120dh", and one Arabic
   * Darija form, "بثمن {price}", leaves the currency out altogether.
   */
  priceOne: readonly string[];
  /**
   * Each template says that the amount is for one piece, through words such as "l’unité" or "l
   * wa7da", and none repeats the count. With three pieces at 120, the text shows 120 and not 360.
   */
  pricePerUnit: readonly string[];
  /**
   * Holds {total} without {price}: three pieces for 360 show 360, and the 120 each has to be
   * worked out. Some Darija and standard Arabic forms omit {qty} as well, so there the count must
   * come from another statement.
   */
  priceTotalOnly: readonly string[];
  /**
   * States both figures, so they must agree: "{qty} x {price} = {total} {cur}" filled with 2, 150
   * and 300 reads "2 x 150 = 300 dh". In a transcript the "=" is turned into words and the "x"
   * stays. The two Arabic-script lists leave {qty} out.
   */
  priceUnitAndTotal: readonly string[];
  /**
   * The delivery amount, apart from the price of the goods. Forms such as "plus {fee}" and "zid
   * {fee}" word it as an addition, and some Darija ones give no currency.
   */
  fees: readonly string[];
  /**
   * Two amounts side by side with no sum stated: 200 and 35 give "200 dh + 35 livraison", and 235
   * appears nowhere. When transcribed, the "+" becomes "plus", or "و" if the statement contains
   * Arabic letters.
   */
  feeRightAfterPrice: readonly string[];
  /**
   * Each template carries {city} and {fee} together, so the city is named within the delivery
   * price. An Arabic Darija form attaches "ل" to the city and omits the currency.
   */
  feeWithCity: readonly string[];
  /**
   * A fee of zero said in words. There is no placeholder and no digit, so the zero can be
   * understood only from wording such as "gratuite", "fabor" or "بلاش".
   */
  freeDelivery: readonly string[];
  /**
   * Mentions delivery without any amount, so no fee can be read from it. Some forms lack a
   * question mark, and transcripts strip it from the others, which leaves the wording alone to
   * show that this is a question.
   */
  feeQuestions: readonly string[];
  /**
   * Here {total} includes delivery, unlike in priceTotalOnly: 200 plus a fee of 35 must be filled
   * in as 235. Each template also shows {fee}, so the delivery share can be separated from the
   * sum.
   */
  totalsWithFee: readonly string[];
  /**
   * Each tongue has the bare "{note}", so a remark can appear with no label to announce it. The
   * labelled forms with a colon are marked as written-only.
   */
  notes: readonly string[];
  /**
   * No placeholders. Some end in an emoji, which transcriptOf removes along with punctuation,
   * keeping the words around it.
   */
  closings: readonly string[];
  /**
   * transcriptOf inserts these as they stand, without the clean-up given to statements, so an
   * entry must itself be free of punctuation and emoji. The list must not be empty either, because
   * draw.pick throws on an empty one.
   */
  fillers: readonly string[];
  /**
   * At most one starts a transcript, in about 40% of them. Like the fillers it skips the clean-up,
   * so entries must be written the way a recogniser would put them, without punctuation.
   */
  openers: readonly string[];
  /**
   * Written forms, with varied capitals and abbreviations. "د.م" depends on its dot: the
   * transcript clean-up would split it into "د م".
   */
  currencies: readonly string[];
  /**
   * Currency words in lower case and without punctuation, which come through the transcript
   * clean-up unchanged. "MAD" and "د.م" are left out, and this is not a strict subset: French adds
   * the singular "dirham".
   */
  spokenCurrencies: readonly string[];
  /** The merchant's side of a haggle, then the customer's. */
  askPrice: readonly string[];
  /**
   * Carries {offer}, not {price}: the merchant's opening figure, which the marketplace listing in
   * a picture also shows. A few Darija forms give it without a currency.
   */
  merchantQuote: readonly string[];
  /**
   * Each one is a question around {asked} and none names a currency, so this bare number is a
   * proposal and not the price of the order.
   */
  customerOffer: readonly string[];
  /**
   * The closing figure uses {price}, the placeholder of an ordinary order. With an offer of 300,
   * 200 asked and a price of 250, all three amounts can stand in one conversation and 250 is the
   * one that counts.
   */
  merchantLastPrice: readonly string[];
  /**
   * Agreement without an amount: what was accepted has to be read from the merchant's message
   * before it.
   */
  customerAgrees: readonly string[];
  /**
   * Some of these hold digits that are not amounts, such as "48h" or "24 sa3a", which are delivery
   * times in hours.
   */
  merchantConfirms: readonly string[];
  /**
   * Names the details wanted but gives no values, so words such as "nom" or "smiya" appear here
   * with no name after them. Both Arabic-script lists hold a single wording, so they offer no
   * variation.
   */
  merchantAsksDetails: readonly string[];
  /**
   * Brings in a number that is neither an amount, a count nor a phone. The words around {order}
   * are what tell it apart.
   */
  orderReference: readonly string[];
};

/**
 * Each list must keep at least one entry, since draw.pick throws on an empty one. Where a list has
 * "✎" templates it also has unmarked ones, so leaving out the written-only forms for speech still
 * leaves something to pick. Keep that true when editing a tongue.
 */
export const PHRASES: Record<Tongue, Phrases> = {
  fr: {
    greetings: ['Bonjour', 'bonsoir', 'Bjr', 'Salut', 'Bonjour madame', 'Bonsoir monsieur', 'slt'],
    intros: ['je suis {name}', 'c’est {name}', 'moi c’est {name}', 'ici {name}', 'je m’appelle {name}'],
    nameLabels: [
      '✎Nom : {name}',
      '✎Nom complet: {name}',
      'nom {name}',
      '✎Destinataire : {name}',
      'au nom de {name}',
    ],
    phones: [
      '✎Tél : {phone}',
      'mon numéro {phone}',
      '✎tel {phone}',
      'numéro {phone}',
      '✎GSM: {phone}',
      'joignable au {phone}',
      '{phone}',
    ],
    forSomeoneElse: [
      'c’est pour ma sœur {name}, son numéro {phone}. moi c’est le {sender} au cas où',
      'mon numéro {sender} mais livrez à {name} au {phone}',
      'la commande est pour {name} ({phone}), mon tel à moi {sender}',
    ],
    cities: ['✎Ville : {city}', 'à {city}', 'ville {city}', 'je suis sur {city}', 'livraison sur {city}'],
    addresses: ['✎Adresse : {address}', 'adresse {address}', 'j’habite {address}', '{address}'],
    addressesWithCity: [
      '{address} {city}',
      '✎{address}, {city}',
      'adresse {address} à {city}',
      '✎Adresse: {address} - {city}',
    ],
    wantOne: [
      'je veux commander {product}',
      'je voudrais {product}',
      'je prends {product} svp',
      '✎Article : {product}',
      'pour {product}',
    ],
    wantCounted: [
      '✎{product} x{qty}',
      '{qty} pièces de {product}',
      '✎Article: {product} / Qté: {qty}',
      'quantité {qty} {product}',
      'je prends {product} quantité {qty}',
    ],
    wantBare: [
      'je veux {qty} {product}',
      'il me faut {qty} {product}',
      'je prends {qty} {product} stp',
      '{qty} {product} svp',
    ],
    priceOne: [
      'prix {price} {cur}',
      'à {price}{cur}',
      '✎Prix: {price} {cur}',
      'pour {price} {cur}',
      'le prix c’est {price} {cur}',
    ],
    pricePerUnit: [
      '{price} {cur} l’unité',
      '{price} {cur} la pièce',
      'à {price} {cur} chacune',
      '✎PU : {price} {cur}',
    ],
    priceTotalOnly: [
      '{total} {cur} pour les {qty}',
      'total {total} {cur} pour les {qty}',
      'les {qty} à {total} {cur}',
    ],
    priceUnitAndTotal: [
      '{price} {cur} l’unité donc {total} {cur} au total',
      '{qty} x {price} = {total} {cur}',
    ],
    fees: [
      'livraison {fee} {cur}',
      '✎Frais de livraison : {fee} {cur}',
      'la livraison fait {fee} {cur}',
      'plus {fee} {cur} de livraison',
    ],
    feeRightAfterPrice: [
      '{price} {cur} + {fee} livraison',
      '{price}{cur} + livraison {fee}{cur}',
      '{price} {cur} plus {fee} de livraison',
    ],
    feeWithCity: [
      'livraison pour {city} {fee} {cur}',
      'la livraison sur {city} c’est {fee} {cur}',
      'livraison {city} : {fee}{cur}',
    ],
    freeDelivery: [
      'livraison gratuite',
      'livraison offerte 🎁',
      'la livraison est gratuite',
      'frais de port offerts',
    ],
    feeQuestions: [
      'combien la livraison ?',
      'c’est combien pour livrer à {city} ?',
      'la livraison est à combien svp',
      'vous prenez combien pour la livraison',
    ],
    totalsWithFee: [
      'total {total} {cur} avec la livraison ({fee} {cur})',
      '{price} + {fee} de livraison = {total} {cur}',
      'ça fait {total} {cur} livraison comprise, dont {fee} de livraison',
    ],
    notes: ['✎NB : {note}', '{note}', '✎Remarque: {note}', 'svp {note}', '✎PS : {note}'],
    closings: ['merci', 'Merci d’avance', 'mrc', 'bonne journée', 'merci beaucoup 🙏', 'cordialement'],
    fillers: ['euh', 'heu', 'bon', 'alors', 'voilà', 'donc', 'ben', 'hmm', 'en fait', 'attendez'],
    openers: ['allô', 'oui bonjour', 'allô oui', 'alors bonjour'],
    currencies: ['dh', 'DH', 'dhs', 'MAD', 'dirhams', 'Dh'],
    spokenCurrencies: ['dirhams', 'dirham', 'dh'],
    askPrice: ['c’est combien {product} ?', 'prix svp', 'combien ?', 'il est à combien ?'],
    merchantQuote: ['{offer} {cur}', 'bonjour, il est à {offer} {cur}', 'le prix est {offer} {cur}'],
    customerOffer: ['vous faites {asked} ?', 'dernier prix {asked} ?', 'c’est possible à {asked} ?'],
    merchantLastPrice: [
      'dernier prix {price} {cur}',
      'je vous le fais à {price}',
      'ok pour {price} {cur}, pas moins',
    ],
    customerAgrees: ['ok d’accord', 'ça marche', 'bon ok je prends', 'ok'],
    merchantConfirms: [
      'c’est noté merci',
      'commande enregistrée ✅',
      'parfait, livraison sous 48h',
      'merci pour votre confiance',
    ],
    merchantAsksDetails: ['envoyez nom, ville, adresse et téléphone svp', 'vos coordonnées svp ?'],
    orderReference: ['commande n° {order}', 'réf {order}', 'votre numéro de commande : {order}'],
  },
  darijaLatin: {
    greetings: [
      'salam',
      'slm',
      'salam 3likom',
      'salamo alaykom',
      'slm cv',
      'salam khti',
      'salam a khoya',
      'ahlan',
    ],
    intros: ['ana {name}', 'm3ak {name}', 'smiti {name}', 'ana smiti {name}', 'hna {name}'],
    nameLabels: ['✎smiya: {name}', 'smiya {name}', '✎ism: {name}', 'smiya dyali {name}', '✎Nom: {name}'],
    phones: [
      'ra9mi {phone}',
      'nmra dyali {phone}',
      '✎tel: {phone}',
      'had nmra {phone}',
      '{phone}',
      'numero {phone}',
    ],
    forSomeoneElse: [
      'ana nmrti {sender} walakin l colis l khti {name} nmrtha {phone}',
      'sifto l {name} {phone} ana ra9mi {sender}',
      'hadi l mama {name} ra9mha {phone}, ila bghitiw tw9lo 3liya {sender}',
    ],
    cities: ['f {city}', 'mdina {city}', '✎ville: {city}', 'ana f {city}', 'sakna f {city}', 'l {city}'],
    addresses: [
      'l3onwan {address}',
      '✎adresse: {address}',
      'sakna f {address}',
      '{address}',
      'adresse {address}',
    ],
    addressesWithCity: [
      '{address} {city}',
      '✎{address} - {city}',
      'sakna f {address} f {city}',
      '{city} {address}',
    ],
    wantOne: [
      'bghit {product}',
      'bghit ncommandi {product}',
      '3afak {product}',
      'khasni {product}',
      'wach kayn {product} bghitou',
    ],
    wantCounted: [
      '✎{product} x{qty}',
      'bghit {qty} dyal {product}',
      '✎{product} / qte {qty}',
      'l3adad {qty} {product}',
      'bghit {product} {qty} pieces',
    ],
    wantBare: [
      'bghit {qty} {product}',
      'khasni {qty} {product}',
      'jib liya {qty} {product}',
      '{qty} {product} 3afak',
    ],
    priceOne: [
      'b {price} {cur}',
      'taman {price} {cur}',
      '✎prix: {price}{cur}',
      '{price} {cur}',
      'bi {price} {cur}',
    ],
    pricePerUnit: [
      '{price} {cur} l wa7da',
      'kol wa7da b {price} {cur}',
      '{price} {cur} lpiece',
      '{price}{cur} l wa7d',
    ],
    priceTotalOnly: ['{qty} b {total} {cur}', 'lkol b {total} {cur}', 'total {total} {cur} dyal {qty}'],
    priceUnitAndTotal: ['{price} l wa7da ya3ni {total} {cur} kamlin', '{qty}x{price} = {total} {cur}'],
    fees: [
      'twsil {fee} {cur}',
      'livraison {fee} {cur}',
      '✎liv: {fee}{cur}',
      'w twsil b {fee} {cur}',
      'zid {fee} dyal livraison',
    ],
    feeRightAfterPrice: [
      '{price} {cur} + {fee} livraison',
      '{price}{cur} w {fee} twsil',
      '{price} + {fee} dl livraison',
    ],
    feeWithCity: [
      'twsil l {city} {fee} {cur}',
      'livraison l {city} b {fee} {cur}',
      'l {city} twsil {fee}{cur}',
    ],
    freeDelivery: ['twsil fabor', 'livraison gratuite', 'twsil blach', 'livraison fabor 3likom'],
    feeQuestions: [
      'chhal twsil?',
      'bch7al livraison l {city}?',
      'chhal dyal livraison 3afak',
      'twsil chhal?',
    ],
    totalsWithFee: [
      'lkol {total} {cur} m3a twsil ({fee})',
      '{price} + {fee} twsil = {total} {cur}',
      '{total} {cur} b twsil, twsil {fee}',
    ],
    notes: ['{note}', '✎nb: {note}', '3afak {note}', '✎mola7ada: {note}'],
    closings: [
      'chokran',
      'mrc',
      'barak lah fik',
      'lah y3tik se7a',
      'bslama',
      'mrc bzf 🙏',
      'tbarkallah 3lik',
    ],
    fillers: ['ewa', 'iyeh', 'euh', 'wa', 'safi', 'ya3ni', 'daba', 'hmm', 'wakha', 'smh liya'],
    openers: ['allo', 'alo salam', 'allo cv', 'salam cv'],
    currencies: ['dh', 'dhs', 'DH', 'drham', 'dirham'],
    spokenCurrencies: ['drham', 'dirham', 'dh'],
    askPrice: ['chhal {product}?', 'bch7al?', 'taman 3afak', 'chhal hadi?'],
    merchantQuote: ['b {offer} {cur}', 'salam, {offer} {cur}', 'hadik b {offer}'],
    customerOffer: ['ma tdirhach b {asked}?', 'akhir taman {asked}?', 'n9ss chwiya, {asked}?'],
    merchantLastPrice: [
      'akhir taman {price}',
      'safi nkhalliha lik b {price}',
      'wakha {price} {cur} walakin ma n9dch n9ss',
    ],
    customerAgrees: ['wakha', 'safi mzyan', 'ok wakha', 'mrc safi'],
    merchantConfirms: [
      'tsjlat lcommande',
      'safi ghadi tweslek f 24 sa3a',
      'mrc 3la thi9a',
      'wakha ghadi nsiftoha ghda',
    ],
    merchantAsksDetails: ['3tini smiya, mdina, l3onwan w ra9m 3afak', 'sift liya les infos dyalk'],
    orderReference: ['commande n {order}', 'ra9m commande {order}'],
  },
  msa: {
    greetings: ['السلام عليكم', 'مساء الخير', 'صباح الخير', 'السلام عليكم ورحمة الله', 'مرحبا'],
    intros: ['معك {name}', 'أنا {name}', 'اسمي {name}', 'أنا اسمي {name}'],
    nameLabels: ['✎الاسم: {name}', 'الاسم الكامل {name}', '✎المستلم : {name}', 'باسم {name}'],
    phones: ['رقم الهاتف {phone}', '✎الهاتف: {phone}', 'رقمي {phone}', '{phone}', '✎رقم الجوال : {phone}'],
    forSomeoneElse: [
      'رقمي {sender} لكن الطلب لأختي {name} ورقمها {phone}',
      'الطلب باسم {name} رقم الهاتف {phone} وللتواصل معي {sender}',
    ],
    cities: ['✎المدينة: {city}', 'في {city}', 'مدينة {city}', 'أسكن في {city}'],
    addresses: ['العنوان {address}', '✎العنوان: {address}', '{address}', 'أسكن في {address}'],
    addressesWithCity: ['{address} {city}', '✎{address}، {city}', 'العنوان {address} في {city}'],
    wantOne: ['أريد طلب {product}', 'أود شراء {product}', '✎المنتج: {product}', 'أرغب في {product}'],
    wantCounted: [
      '✎{product} ×{qty}',
      'الكمية {qty} {product}',
      '✎المنتج: {product} الكمية: {qty}',
      'أريد {product} الكمية {qty}',
    ],
    wantBare: ['أريد {qty} {product}', 'أرغب في {qty} {product}', 'أحتاج {qty} {product}'],
    priceOne: ['السعر {price} {cur}', 'بثمن {price} {cur}', '✎الثمن: {price} {cur}', 'بسعر {price} {cur}'],
    pricePerUnit: ['{price} {cur} للقطعة', 'سعر الواحدة {price} {cur}', '{price} {cur} للوحدة'],
    priceTotalOnly: ['المجموع {total} {cur} مقابل {qty}', 'الإجمالي {total} {cur}'],
    priceUnitAndTotal: ['{price} {cur} للقطعة أي {total} {cur} في المجموع'],
    fees: [
      'التوصيل {fee} {cur}',
      '✎رسوم التوصيل: {fee} {cur}',
      'ثمن التوصيل {fee} {cur}',
      'مع {fee} {cur} للتوصيل',
    ],
    feeRightAfterPrice: ['{price} {cur} + {fee} للتوصيل', '{price} {cur} زائد {fee} التوصيل'],
    feeWithCity: ['والتوصيل إلى {city} {fee} {cur}', 'التوصيل ل{city} {fee} {cur}'],
    freeDelivery: ['التوصيل مجاني', 'التوصيل بالمجان', 'الشحن مجاني'],
    feeQuestions: ['كم ثمن التوصيل؟', 'كم التوصيل إلى {city}؟', 'هل التوصيل بثمن؟'],
    totalsWithFee: [
      'المجموع {total} {cur} مع التوصيل ({fee} {cur})',
      '{price} + {fee} توصيل = {total} {cur}',
    ],
    notes: ['✎ملاحظة: {note}', '{note}', 'المرجو {note}'],
    closings: ['شكرا', 'شكرا جزيلا', 'جزاكم الله خيرا', 'مع الشكر', 'بارك الله فيكم'],
    fillers: ['اه', 'يعني', 'حسنا', 'امم', 'إذن', 'طيب', 'اممم'],
    openers: ['ألو', 'ألو السلام عليكم', 'نعم مرحبا'],
    currencies: ['درهم', 'د.م', 'دراهم', 'درهما'],
    spokenCurrencies: ['درهم', 'درهما'],
    askPrice: ['كم سعر {product}؟', 'ما الثمن؟', 'بكم هذا؟'],
    merchantQuote: ['السعر {offer} {cur}', '{offer} {cur}'],
    customerOffer: ['هل يمكن ب{asked}؟', 'آخر ثمن {asked}؟'],
    merchantLastPrice: ['آخر ثمن {price} {cur}', 'حسنا نتركه لك ب{price}'],
    customerAgrees: ['موافق', 'حسنا', 'اتفقنا'],
    merchantConfirms: ['تم تسجيل طلبكم', 'شكرا على ثقتكم', 'سيصلكم الطلب خلال 48 ساعة'],
    merchantAsksDetails: ['المرجو إرسال الاسم والمدينة والعنوان ورقم الهاتف'],
    orderReference: ['رقم الطلب {order}', 'طلبية رقم {order}'],
  },
  darijaAr: {
    greetings: ['السلام', 'سلام', 'السلام عليكم', 'سلام عليكم', 'مساء الخير', 'سلام ختي', 'صباح النور'],
    intros: ['معاك {name}', 'أنا {name}', 'سميتي {name}', 'أنا سميتي {name}', 'هنا {name}'],
    nameLabels: ['✎السمية: {name}', 'السمية {name}', '✎الاسم: {name}', 'سميتي الكاملة {name}'],
    phones: [
      'الرقم ديالي {phone}',
      'نمرتي {phone}',
      '✎تيل: {phone}',
      'هادي النمرة {phone}',
      '{phone}',
      'الرقم {phone}',
    ],
    forSomeoneElse: [
      'أنا نمرتي {sender} ولكن الكوليا لختي {name} نمرتها {phone}',
      'صيفطوها ل{name} {phone} وأنا نمرتي {sender}',
      'ديال الواليدة {name} الرقم ديالها {phone}، وإلا ماجاوباتش عيطو ليا {sender}',
    ],
    cities: ['ف{city}', 'في {city}', '✎المدينة: {city}', 'أنا ف {city}', 'ساكنة ف{city}', 'ل{city}'],
    addresses: ['العنوان {address}', '✎لادريس: {address}', 'ساكن ف {address}', '{address}'],
    addressesWithCity: [
      '{address} {city}',
      '✎{address} - {city}',
      'ساكنة ف {address} ف {city}',
      '{city} {address}',
    ],
    wantOne: ['بغيت {product}', 'بغيت نكوموندي {product}', 'عافاك {product}', 'خاصني {product}'],
    wantCounted: [
      '✎{product} x{qty}',
      'بغيت {qty} ديال {product}',
      'العدد {qty} {product}',
      '✎{product} / العدد {qty}',
    ],
    wantBare: ['بغيت {qty} {product}', 'خاصني {qty} {product}', 'جيب ليا {qty} {product}'],
    priceOne: [
      'ب {price} {cur}',
      'الثمن {price} {cur}',
      '✎الثمن: {price} {cur}',
      '{price} {cur}',
      'بثمن {price}',
    ],
    pricePerUnit: ['{price} {cur} للواحدة', 'كل وحدة ب {price} {cur}', '{price} {cur} للحبة'],
    priceTotalOnly: ['{qty} ب {total} {cur}', 'كلشي ب {total} {cur}', 'المجموع {total} {cur} ديال {qty}'],
    priceUnitAndTotal: ['{price} للواحدة يعني {total} {cur} كاملين'],
    fees: [
      'التوصيل {fee} {cur}',
      'الليفريزون {fee} {cur}',
      '✎التوصيل: {fee}',
      'و التوصيل ب {fee} {cur}',
      'زيد {fee} ديال التوصيل',
    ],
    feeRightAfterPrice: ['{price} {cur} + {fee} التوصيل', '{price} و {fee} ديال التوصيل'],
    feeWithCity: ['والتوصيل ل{city} {fee} {cur}', 'التوصيل ل {city} ب {fee} {cur}', 'ل{city} التوصيل {fee}'],
    freeDelivery: ['التوصيل بلاش', 'التوصيل فابور', 'الليفريزون بلاش', 'التوصيل علينا'],
    feeQuestions: ['بشحال التوصيل؟', 'شحال الليفريزون ل{city}؟', 'التوصيل شحال عافاك'],
    totalsWithFee: [
      'كلشي {total} {cur} مع التوصيل ({fee})',
      '{price} + {fee} توصيل = {total} {cur}',
      '{total} {cur} بالتوصيل، التوصيل {fee}',
    ],
    notes: ['{note}', '✎ملاحظة: {note}', 'عافاك {note}'],
    closings: ['شكرا', 'الله يعطيك الصحة', 'بارك الله فيك', 'بسلامة', 'تبارك الله عليك', 'مرسي'],
    fillers: ['ايوا', 'آه', 'يعني', 'واه', 'صافي', 'دابا', 'امم', 'ها', 'سمح ليا'],
    openers: ['ألو', 'ألو السلام', 'ألو سلام لاباس'],
    currencies: ['درهم', 'د.م', 'دراهم', 'DH'],
    spokenCurrencies: ['درهم', 'دراهم'],
    askPrice: ['شحال {product}؟', 'بشحال؟', 'الثمن عافاك', 'شحال هادي؟'],
    merchantQuote: ['ب {offer} {cur}', 'سلام، {offer} {cur}', 'هادي ب {offer}'],
    customerOffer: ['ماتديرهاش ب {asked}؟', 'آخر ثمن {asked}؟', 'نقص شوية، {asked}؟'],
    merchantLastPrice: [
      'آخر ثمن {price}',
      'صافي نخليها ليك ب {price}',
      'واخا {price} {cur} ولكن ما نقدرش ننقص',
    ],
    customerAgrees: ['واخا', 'صافي مزيان', 'أوكي واخا'],
    merchantConfirms: [
      'تسجلات الكوموند',
      'صافي غادي توصلك ف 24 ساعة',
      'شكرا على الثقة',
      'واخا غادي نصيفطوها غدا',
    ],
    merchantAsksDetails: ['عطيني السمية والمدينة والعنوان والرقم عافاك'],
    orderReference: ['رقم الكوموند {order}', 'كوموند نمرة {order}'],
  },
};
