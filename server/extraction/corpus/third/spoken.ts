// How orders are said aloud in each tongue, as a recogniser writes them down: no punctuation, the
// customer's own voice note or the merchant dictating a customer's order. Holes: {name} {phone}
// {sender} {orderer} {city} {other} {address} {item} {amount} {fee} {count} {note} {no}, and the
// words that change with the customer's gender: {o} (her/his), {v} (verb ending), {a} (adjective
// ending), {cl} (the customer), {pr} (she/he).
import type { Tongue } from './numbers.ts';

/**
 * One bank per tongue, all with the same fields. Entries are templates, and nothing here fills
 * them, so a new hole needs a matching value wherever they are filled. Besides the holes listed at
 * the top, entries use {wrong}, {rel}, {spouse} and {spousePr}. Fields ending in Dictation are the
 * merchant's wording, about the customer in the third person or with no person at all; their twins
 * are the customer's own words.
 */
export type SpokenBank = {
  /**
   * Greetings carry no holes, so they can open an order whatever its details are.
   */
  greet: readonly string[];
  /**
   * The merchant announces an order instead of greeting anyone, as in 'commande jdida' or
   * 'nouvelle commande'.
   */
  greetDictation: readonly string[];
  /**
   * The customer names themself. In both Darija banks one entry also needs {pr}, so the gender has
   * to be known even for a first-person phrase.
   */
  intro: readonly string[];
  /**
   * Gender shows here through {o} and {cl}: 'smit{o} {name}' gives 'smitha' for a woman and
   * 'smito' for a man. Entries such as 'nom {name}' leave it open.
   */
  introDictation: readonly string[];
  /**
   * For an order with a single number. When the sending number and the delivery number differ,
   * twoPhones or forSomeoneElse words it and says which is which.
   */
  phone: readonly string[];
  /**
   * The possessive follows the customer, so 'ra9m{o} {phone}' becomes 'ra9mha' or 'ra9mo'. French
   * writes 'son' directly, as it is the same for both.
   */
  phoneDictation: readonly string[];
  /** {phone} is the number to call on delivery, {sender} the one the message comes from. */
  twoPhones: readonly string[];
  /** Someone orders for {name}, who receives the parcel. */
  forSomeoneElse: readonly string[];
  /**
   * This field has no dictation twin. First-person entries such as 'ana f {city}' stand beside
   * neutral ones such as 'f mdint {city}', and 'sakn{a}' changes with the customer's gender.
   */
  city: readonly string[];
  /**
   * Several entries introduce the address with the same words that city uses, such as 'sakn{a} f',
   * so the lead-in alone does not tell a city from a street.
   */
  address: readonly string[];
  /**
   * 'sakn{a} f {address}' also stands in the customer's list for Darija, since the wording fits
   * both speakers. Others show the third person, as 'dar{o} f' does when it becomes 'darha f'.
   */
  addressDictation: readonly string[];
  /**
   * City and address share one phrase, in either order. In 'ana f {city} {address}' no word
   * separates them, so the city runs straight into the quarter or street.
   */
  cityAddress: readonly string[];
  /**
   * {item} is the product wording alone; how many pieces are wanted is said by the separate pieces
   * phrases.
   */
  want: readonly string[];
  /**
   * {v} completes the verb in Darija: 'bgh{v}' becomes 'bghat' for a woman and 'bgha' for a man.
   * French uses {pr} instead, and standard Arabic avoids the matter with nouns.
   */
  wantDictation: readonly string[];
  /** "{count} pieces" and the like; {count} is a figure or a word. */
  pieces: readonly string[];
  /**
   * These quote a price without saying what it covers. Use perUnit, allPieces or allIn when the
   * words must settle whether {amount} is for one piece, for all of them, or includes delivery.
   */
  price: readonly string[];
  /**
   * Like price, this leaves open what the amount covers; only the speaker changes.
   */
  priceDictation: readonly string[];
  /**
   * {amount} is the price of one piece, so 3 pieces at 100 come to 300.
   */
  perUnit: readonly string[];
  /**
   * {amount} already covers every piece: 'les 3 pour 250' means 250 in total, not 750. Both holes
   * must come from the same order, or the total and the count contradict each other.
   */
  allPieces: readonly string[];
  /**
   * Delivery is inside {amount} and no separate fee is spoken. In 'total 280 livraison comprise'
   * the 280 is what the customer pays, and the product price cannot be read from the phrase.
   */
  allIn: readonly string[];
  /**
   * Only the fee is said, so the product price has to come from another phrase.
   */
  fee: readonly string[];
  /**
   * {amount} excludes delivery here, the reverse of allIn: '200 plus 35 de livraison' comes to
   * 235. The price comes first and the fee second in each entry.
   */
  feeAfter: readonly string[];
  /**
   * Ties the fee to a city, so the city is heard here as well as in its own phrase. {city} has to
   * be the delivery city for the two to agree.
   */
  feeCity: readonly string[];
  /**
   * States a fee of zero in words, with no hole and no figure. That differs from asked, where the
   * fee is unknown.
   */
  free: readonly string[];
  /**
   * A question about the fee, so no amount is given and none may be concluded from it. Some
   * entries name {city} and some do not.
   */
  asked: readonly string[];
  /**
   * The first entry in every bank is the bare {note}, so a note may arrive with no word announcing
   * it.
   */
  note: readonly string[];
  /** {wrong} said first, {count} the count that holds. */
  correction: readonly string[];
  /**
   * Polite endings without holes. REGIONAL_CLOSINGS offers further ones by region.
   */
  close: readonly string[];
  /**
   * Hesitations that carry no order data. Some are ordinary words, such as 'safi', which is also a
   * Latin spelling of the city of Safi in PLACES.
   */
  fillers: readonly string[];
  /**
   * Chatter with no holes that still sounds like order talk: an earlier purchase, a late parcel, a
   * friend's number. None of it belongs to the present order.
   */
  ramble: readonly string[];
  /**
   * {other} is a city the customer mentions and {city} is where the parcel goes. Every entry says
   * {other} first, so taking the first city heard gives the wrong destination. The two must
   * differ, or 'machi {other} rah {city}' would deny and confirm the same place.
   */
  mention: readonly string[];
  /**
   * {no} follows words that also introduce phone numbers, such as 'numero' and 'ra9m', so the word
   * for order is what sets it apart.
   */
  orderNumber: readonly string[];
  /**
   * Repeats act as weights in an even draw: 'dh' is two of the four Darija entries and 'dirhams'
   * two of the three French ones. Removing a duplicate changes the mix.
   */
  currency: readonly string[];
  /** Words that follow the customer's gender; `spouse` is the customer's husband or wife. */
  gender: Readonly<
    Record<'o' | 'v' | 'a' | 'cl' | 'pr' | 'rel' | 'spouse' | 'spousePr', readonly [string, string]>
  >;
};

/**
 * Digits inside words stand for Arabic letters, as usual in chat spelling: 3 for ع, 7 for ح, 9 for
 * ق. Hence '3iyto' and 'ra9mi' hold no quantity. In the gender table index 0 is the woman's form
 * and index 1 the man's. {spouse} is the opposite sex, so index 0 gives 'rajli' with 'howa'. In
 * forSomeoneElse the index follows the person receiving the parcel: 'khti smitha' or 'khoya
 * smito'.
 */
const darijaLatin: SpokenBank = {
  greet: [
    'salam',
    'salam 3alaykom',
    'slm',
    'salam khouya',
    'salam lalla',
    'allo salam',
    'salamo 3alaykom wa ra7matollah',
    'salam cv',
    'mrhba',
  ],
  greetDictation: [
    'commande jdida',
    'ok sjel 3ndk',
    'dkhel had lcommande',
    'hadi commande dyal lyoum',
    'zid wa7d lcommande',
  ],
  intro: [
    'ana {name}',
    'smiti {name}',
    'm3ak {name}',
    'ana {pr} {name}',
    'ismi {name}',
    'smiya dyali {name}',
    'ktb smiya {name}',
  ],
  introDictation: ['smit{o} {name}', '{cl} smit{o} {name}', 'smiya {name}', 'ktb {name}', 'lism {name}'],
  phone: [
    'ra9mi {phone}',
    'hada ra9mi {phone}',
    'nmra dyali {phone}',
    '3iyto liya f {phone}',
    'tel dyali {phone}',
    'numero {phone}',
  ],
  phoneDictation: ['ra9m{o} {phone}', 'nmra dyal{o} {phone}', 'tel {phone}', 'numero dyal{o} {phone}'],
  twoPhones: [
    'ana kan sifet lik mn ra9m lkhdma {sender} walakin 3iyto 3la {phone} hada li m3aya dima',
    '3iyto 3la {phone} ila ma jawbtch ana f {sender}',
    'ra9mi {sender} bsah l livreur y3iyet 3la ra9m {spouse} {phone} {spousePr} li ghaystalem',
    'had nmra {sender} dyal khti ana ra9mi howa {phone}',
  ],
  forSomeoneElse: [
    'ana {orderer} walakin lcoli dyal {rel} smit{o} {name} ra9m{o} {phone} w ana ra9mi {sender}',
    'ana {orderer} kansifet l {rel} smit{o} {name} tel dyal{o} {phone} ila ma jawbch ana {sender}',
  ],
  city: [
    'ana f {city}',
    'mn {city}',
    'ghadi l {city}',
    'f mdint {city}',
    'sakn{a} f {city}',
    'ana mn {city}',
  ],
  address: [
    'l3onwan {address}',
    'adresse {address}',
    'sakn{a} f {address}',
    'jibouha l {address}',
    'dar dyali f {address}',
    'ana kan f {address}',
  ],
  addressDictation: [
    'sakn{a} f {address}',
    'l3onwan dyal{o} {address}',
    'adresse {address}',
    'dar{o} f {address}',
  ],
  cityAddress: [
    'ana f {city} {address}',
    '{address} f {city}',
    'f {city} l3onwan {address}',
    'sakn{a} f {city} f {address}',
  ],
  want: [
    'bghit {item}',
    'bghit nakhod {item}',
    'ila kan mazal bghit {item}',
    'sifto liya {item}',
    '3jbni {item} bghito',
    'khasni {item}',
  ],
  wantDictation: ['bgh{v} {item}', 'tlab{v} {item}', 'l7aja {item}', 'commanda {item}'],
  pieces: ['{count} pieces', '{count} dyal', '{count} dyal l7abat', '{count} wa7dat'],
  price: [
    'li kayn b {amount}',
    'chftha b {amount} f la page',
    'taman {amount} yak',
    'kat3tiwha b {amount}',
    'b {amount} kifma ktbtou',
  ],
  priceDictation: ['taman {amount}', 'b {amount}', 'prix {amount}', 'l prix dyalha {amount}'],
  perUnit: ['{amount} l wa7da', 'kol wa7da b {amount}', '{amount} lpiece', 'l wa7da b {amount}'],
  allPieces: [
    '{count} kamlin b {amount}',
    'kolchi b {amount} l {count}',
    'l {count} b {amount}',
    '{amount} f {count} kamlin',
  ],
  allIn: [
    'kolchi b livraison {amount}',
    'total m3a livraison {amount}',
    'ghan3tih {amount} kamla b livraison',
    'b livraison dayra {amount}',
  ],
  fee: ['livraison {fee}', 'w livraison {fee}', 'l7a9 dyal livraison {fee}', 'tawsil {fee}', "l'envoi {fee}"],
  feeAfter: [
    '{amount} zayd {fee} dyal livraison',
    '{amount} w {fee} livraison',
    '{amount} plus {fee} dyal tawsil',
  ],
  feeCity: ['livraison l {city} {fee}', 'tawsil l {city} b {fee}', "l'envoi l {city} {fee}"],
  free: [
    'livraison fabor',
    'livraison à l9lil fabor',
    'bla flouss dyal livraison',
    'tawsil batel',
    'livraison gratuite yak',
  ],
  asked: [
    'ch7al livraison l {city}',
    'livraison ch7al',
    'ch7al ghatakhdo 3la tawsil',
    'wach livraison ghalya l {city}',
  ],
  note: ['{note}', 'w {note}', 'ah w nsit {note}', 'b9at wa7d l7aja {note}', 'mola7ada {note}'],
  correction: [
    '{wrong} la la smh liya {count}',
    '{wrong} la machi {wrong} {count}',
    '{wrong} wa9ila la {count} ah {count}',
  ],
  close: [
    'chokran',
    'lah y3tik sa7a',
    'bslama',
    'merci',
    'lah ykhalik',
    'tbarkallah 3likom',
    'lah ybarek fik',
    'yallah bslama',
  ],
  fillers: [
    'euh',
    'ah',
    'yak',
    'wa9ila',
    'kifach ngolik',
    'ya3ni',
    'iwa',
    'safi',
    'hmm',
    'chouf',
    'wach katsm3ni',
  ],
  ramble: [
    'chft lpub dyalkom f instagram w 3jbatni lkhdma dyalkom',
    'smh liya ila twalt 3lik',
    'ana daba f tobis hakak ila ma sm3tinich mzyan',
    'sa7bti hiya li 3tatni ra9mkom',
    'lmohim',
    'kifma glt lik',
    'rah deja khdit mnkom mra w kan kolchi mzyan',
    'lmra li fatt tsna lcoli simana kamla 3afak had lmra dghya',
    'wallah ma 3reft kifach nktb lik hakak sjjlt lik vocal',
    'sme3 lah yr7m walidik ila kan chi mochkil 3iyet liya',
    'dik sa7bti khdat mnkom w 3jbha l7al bzaf',
  ],
  mention: [
    'ana khdam{a} f {other} walakin lcoli sifto l dar f {city}',
    'khti f {other} walakin ana f {city}',
    'machi {other} rah {city}',
  ],
  orderNumber: ['commande ra9m {no}', 'numero dyal lcommande {no}', 'lcommande {no}'],
  currency: ['dh', 'drham', 'dirham', 'dh'],
  gender: {
    o: ['ha', 'o'],
    v: ['at', 'a'],
    a: ['a', ''],
    cl: ['lcliente', 'lclient'],
    pr: ['hiya', 'howa'],
    rel: ['khti', 'khoya'],
    spouse: ['rajli', 'mrati'],
    spousePr: ['howa', 'hiya'],
  },
};

/**
 * Straight and curly apostrophes both occur, as in "c'est {name}" and 'moi c’est {name}', so text
 * matching has to accept either. The pair for o is 'son' twice because the French possessive
 * agrees with the thing owned, not the owner. In twoPhones {sender} comes first in some entries
 * and {phone} in others; the wording, not the position, says which number to call.
 */
const fr: SpokenBank = {
  greet: ['bonjour', 'bonsoir', 'salut', 'allo bonjour', 'bonjour madame', 'bonjour monsieur', 'coucou'],
  greetDictation: ['nouvelle commande', 'alors commande pour', 'ok je note une commande', 'commande du jour'],
  intro: [
    "c'est {name}",
    'je suis {name}',
    'moi c’est {name}',
    'je m’appelle {name}',
    'ici {name}',
    'au nom de {name}',
  ],
  introDictation: ['{cl} {name}', 'nom {name}', 'au nom de {name}', 'le nom {name}'],
  phone: [
    'mon numéro {phone}',
    'mon numéro c’est le {phone}',
    'vous pouvez m’appeler au {phone}',
    'téléphone {phone}',
    'joignable au {phone}',
  ],
  phoneDictation: [
    'son numéro {phone}',
    'téléphone {phone}',
    'numéro {phone}',
    '{pr} est joignable au {phone}',
  ],
  twoPhones: [
    'je vous écris du {sender} mais le livreur doit appeler le {phone}',
    'appelez le {phone} et si ça répond pas mon autre numéro {sender}',
    'mon numéro {sender} mais pour la livraison c’est {spouse} au {phone}',
  ],
  forSomeoneElse: [
    'moi c’est {orderer} je commande pour {rel} {name} son numéro {phone} le mien {sender}',
    'je suis {orderer} le colis est pour {rel} {name} au {phone} sinon moi {sender}',
  ],
  city: ['à {city}', 'je suis à {city}', 'livraison sur {city}', 'ville {city}', "j'habite à {city}"],
  address: [
    'adresse {address}',
    "l'adresse c’est {address}",
    'j’habite {address}',
    'au {address}',
    'livrer au {address}',
  ],
  addressDictation: ['adresse {address}', 'habite {address}', "l'adresse {address}", 'domicile {address}'],
  cityAddress: ['{address} à {city}', 'à {city} {address}', 'ville {city} adresse {address}'],
  want: [
    'je voudrais {item}',
    'je veux commander {item}',
    "j'aimerais prendre {item}",
    'je prends {item}',
    'il me faut {item}',
  ],
  wantDictation: ['{pr} veut {item}', '{pr} prend {item}', 'article {item}', 'produit {item}'],
  pieces: ['{count} pièces', '{count} exemplaires', '{count} unités'],
  price: [
    'celui à {amount}',
    'au prix de {amount}',
    'vu sur la page à {amount}',
    'à {amount} comme sur la photo',
  ],
  priceDictation: ['prix {amount}', 'à {amount}', 'le prix {amount}', 'vendu {amount}'],
  perUnit: ['{amount} la pièce', '{amount} chacun', '{amount} l’unité', 'à {amount} pièce'],
  allPieces: [
    'les {count} pour {amount}',
    '{amount} les {count}',
    '{count} pour {amount} en tout',
    'total {amount} pour les {count}',
  ],
  allIn: [
    'total {amount} livraison comprise',
    '{amount} tout compris avec la livraison',
    'au total {amount} livraison incluse',
  ],
  fee: ['livraison {fee}', 'frais de livraison {fee}', 'plus la livraison {fee}', 'la livraison à {fee}'],
  feeAfter: [
    '{amount} plus {fee} de livraison',
    '{amount} et {fee} pour la livraison',
    '{amount} plus livraison {fee}',
  ],
  feeCity: ['livraison sur {city} {fee}', 'frais pour {city} {fee}', 'la livraison vers {city} c’est {fee}'],
  free: ['livraison gratuite', 'livraison offerte', 'sans frais de livraison', 'la livraison est gratuite'],
  asked: [
    'combien la livraison',
    'la livraison vers {city} c’est combien',
    'et pour la livraison ça fait combien',
  ],
  note: ['{note}', 'remarque {note}', 'et aussi {note}', 'petite précision {note}', 'important {note}'],
  correction: ['{wrong} non pardon {count}', '{wrong} euh non {count}', '{wrong} enfin non plutôt {count}'],
  close: ['merci', 'merci beaucoup', 'bonne journée', 'merci d’avance', 'à bientôt', 'bonne soirée'],
  fillers: ['euh', 'alors', 'bon', 'voilà', 'en fait', 'du coup', 'hmm', 'écoutez', 'bref'],
  ramble: [
    'j’ai vu votre page sur instagram',
    'excusez-moi pour le vocal un peu long',
    'je vous explique',
    'une amie m’a conseillé votre boutique',
    'j’espère que vous m’entendez bien je suis dans la rue',
    'la dernière fois le colis a mis une semaine donc si possible plus rapide cette fois',
    'je préfère vous envoyer un vocal c’est plus simple pour moi',
    'je travaille la journée donc je ne suis pas toujours joignable',
    'ma cousine a déjà commandé chez vous et elle était contente',
  ],
  mention: [
    'je travaille à {other} mais livrez à {city}',
    'pas {other} hein c’est bien {city}',
    'ma sœur est à {other} mais moi je suis à {city}',
  ],
  orderNumber: ['commande numéro {no}', 'référence {no}', 'ma commande {no}'],
  currency: ['dirhams', 'dh', 'dirhams'],
  gender: {
    o: ['son', 'son'],
    v: ['', ''],
    a: ['e', ''],
    cl: ['la cliente', 'le client'],
    pr: ['elle', 'il'],
    rel: ['ma sœur', 'mon frère'],
    spouse: ['mon mari', 'ma femme'],
    spousePr: ['lui', 'elle'],
  },
};

/**
 * Some holes touch a prefix with no space, such as 'ل{city}', 'و{note}' and 'ال{count}', because
 * Arabic joins these particles to the next word. With طنجة, 'غادي ل{city}' becomes 'غادي لطنجة',
 * so a city is not always a word of its own. Endings attach the same way: 'سميت{o}' gives سميتها
 * or سميتو. Adding a space for tidiness would split the word.
 */
const darijaAr: SpokenBank = {
  greet: ['السلام عليكم', 'سلام', 'السلام', 'ألو السلام', 'سلام خويا', 'سلام أختي', 'مرحبا'],
  greetDictation: ['كوموند جديدة', 'سجل هاد الكوموند', 'زيد واحد الطلبية', 'طلبية ديال اليوم'],
  intro: [
    'أنا {name}',
    'سميتي {name}',
    'معاك {name}',
    'أنا {pr} {name}',
    'كتب السمية {name}',
    'السمية ديالي {name}',
  ],
  introDictation: ['سميت{o} {name}', '{cl} سميت{o} {name}', 'السمية {name}', 'كتب {name}'],
  phone: [
    'نمرتي {phone}',
    'الرقم ديالي {phone}',
    'عيطو ليا ف {phone}',
    'هادا رقمي {phone}',
    'التيليفون {phone}',
  ],
  phoneDictation: ['رقم{o} {phone}', 'النمرة ديال{o} {phone}', 'التيليفون {phone}'],
  twoPhones: [
    'كنصيفط ليك من نمرة الخدمة {sender} ولكن عيطو على {phone}',
    'عيطو على {phone} إلا ما جاوبتش أنا ف {sender}',
    'نمرتي {sender} ولكن الليفرور يعيط ل{spouse} {phone} {spousePr} لي غادي يستلم',
  ],
  forSomeoneElse: [
    'أنا {orderer} ولكن الكولي ديال {rel} سميت{o} {name} نمرت{o} {phone} وأنا نمرتي {sender}',
    'أنا {orderer} كنصيفط ل{rel} سميت{o} {name} التيليفون ديال{o} {phone} إلا ما جاوبش أنا {sender}',
  ],
  city: ['أنا ف {city}', 'من {city}', 'غادي ل{city}', 'ف مدينة {city}', 'ساكن{a} ف {city}'],
  address: [
    'العنوان {address}',
    'ساكن{a} ف {address}',
    'جيبوها ل{address}',
    'الدار ف {address}',
    'لادريس {address}',
  ],
  addressDictation: ['ساكن{a} ف {address}', 'العنوان ديال{o} {address}', 'لادريس {address}'],
  cityAddress: ['أنا ف {city} {address}', '{address} ف {city}', 'ف {city} العنوان {address}'],
  want: [
    'بغيت {item}',
    'بغيت ناخد {item}',
    'إلا باقي بغيت {item}',
    'صيفطو ليا {item}',
    'عجبني {item}',
    'خصني {item}',
  ],
  wantDictation: ['بغ{v} {item}', 'طلب{v} {item}', 'الحاجة {item}'],
  pieces: ['{count} ديال القطع', '{count} حبات', '{count} ديالهم'],
  price: ['لي داير {amount}', 'شفتها ب {amount} فالصفحة', 'الثمن {amount} ياك', 'ب {amount} كيف كتبتو'],
  priceDictation: ['الثمن {amount}', 'ب {amount}', 'البري {amount}'],
  perUnit: ['{amount} للواحدة', 'كل وحدة ب {amount}', 'الواحدة ب {amount}'],
  allPieces: ['{count} كاملين ب {amount}', 'كلشي ب {amount} ل{count}', 'ال{count} ب {amount}'],
  allIn: ['كلشي بالتوصيل {amount}', 'المجموع مع التوصيل {amount}', 'غادي نعطيه {amount} كاملة بالتوصيل'],
  fee: ['التوصيل {fee}', 'والتوصيل {fee}', 'الليفريزون {fee}'],
  feeAfter: ['{amount} زايد {fee} ديال التوصيل', '{amount} و {fee} التوصيل'],
  feeCity: ['التوصيل ل{city} {fee}', 'الليفريزون ل{city} ب {fee}'],
  free: ['التوصيل بلاش', 'التوصيل فابور', 'بلا فلوس التوصيل', 'الليفريزون فابور'],
  asked: ['شحال التوصيل ل{city}', 'بشحال الليفريزون', 'شحال غادي تاخدو على التوصيل'],
  note: ['{note}', 'و{note}', 'آه ونسيت {note}', 'بقات واحد الحاجة {note}', 'ملاحظة {note}'],
  correction: ['{wrong} لا لا سمح ليا {count}', '{wrong} لا ماشي {wrong} {count}'],
  close: ['شكرا', 'الله يعطيك الصحة', 'بسلامة', 'الله يخليك', 'تبارك الله عليكم', 'الله يبارك فيك'],
  fillers: ['إيوا', 'آه', 'ياك', 'واقيلا', 'كيفاش نقولك', 'يعني', 'صافي', 'شوف', 'واش كتسمعني'],
  ramble: [
    'شفت الصفحة ديالكم فالانستا وعجبتني',
    'سمح ليا إلا طولت عليك',
    'صاحبتي هي لي عطاتني الرقم ديالكم',
    'المهم',
    'راه خديت منكم مرة وكان كلشي مزيان',
    'المرة لي فاتت تعطلات عليا الكوموند سيمانة عافاك هاد المرة دغيا',
    'والله ما عرفت كيفاش نكتب ليك هكاك سجلت ليك أوديو',
    'أنا كنخدم النهار كامل وكنرجع فالعشية',
  ],
  mention: ['أنا خدام{a} ف {other} ولكن صيفطوه للدار ف {city}', 'ماشي {other} راه {city}'],
  orderNumber: ['الكوموند رقم {no}', 'رقم الطلبية {no}'],
  currency: ['درهم', 'درهم', 'دراهم'],
  gender: {
    o: ['ها', 'و'],
    v: ['ات', 'ا'],
    a: ['ة', ''],
    cl: ['الكليانة', 'الكليان'],
    pr: ['هي', 'هو'],
    rel: ['ختي', 'خويا'],
    spouse: ['راجلي', 'مراتي'],
    spousePr: ['هو', 'هي'],
  },
};

/**
 * The endings differ from the Darija bank although the script is the same: the man's possessive is
 * ه here and و there, so 'اسم{o}' gives اسمها or اسمه. Gender tables cannot be shared by script
 * the way city spellings are. Dictated wants are noun phrases, such as 'الطلب {item}', and need no
 * verb ending.
 */
const msa: SpokenBank = {
  greet: ['السلام عليكم', 'مرحبا', 'السلام عليكم ورحمة الله', 'مساء الخير', 'صباح الخير'],
  greetDictation: ['طلب جديد', 'تسجيل طلب', 'طلبية جديدة باسم'],
  intro: ['معك {name}', 'اسمي {name}', 'أنا {name}', 'الاسم {name}'],
  introDictation: ['اسم{o} {name}', 'الاسم {name}', '{cl} {name}'],
  phone: ['رقم هاتفي {phone}', 'رقمي {phone}', 'يمكنكم الاتصال بي على {phone}', 'الهاتف {phone}'],
  phoneDictation: ['رقم{o} {phone}', 'الهاتف {phone}', 'رقم الهاتف {phone}'],
  twoPhones: [
    'أراسلكم من رقم العمل {sender} لكن الاتصال يكون على {phone}',
    'يرجى الاتصال على {phone} وإن لم أجب فعلى {sender}',
    'رقمي {sender} أما رقم {spouse} الذي سيستلم فهو {phone}',
  ],
  forSomeoneElse: [
    'أنا {orderer} أطلب ل{rel} {name} رقم{o} {phone} ورقمي أنا {sender}',
    'معك {orderer} والطرد ل{rel} {name} هاتف{o} {phone} وإن لم يتم الرد فرقمي {sender}',
  ],
  city: ['في مدينة {city}', 'أسكن في {city}', 'المدينة {city}', 'من {city}'],
  address: ['العنوان {address}', 'أسكن في {address}', 'عنواني {address}', 'التوصيل إلى {address}'],
  addressDictation: ['العنوان {address}', 'مقر السكن {address}', 'عنوان{o} {address}'],
  cityAddress: ['في {city} {address}', '{address} بمدينة {city}', 'المدينة {city} والعنوان {address}'],
  want: ['أريد {item}', 'أرغب في طلب {item}', 'أود شراء {item}', 'أطلب {item}'],
  wantDictation: ['الطلب {item}', 'المنتج {item}', 'السلعة {item}'],
  pieces: ['{count} قطع', '{count} وحدات'],
  price: ['بسعر {amount}', 'المعروض ب {amount}', 'الذي ثمنه {amount}'],
  priceDictation: ['السعر {amount}', 'الثمن {amount}'],
  perUnit: ['{amount} للقطعة الواحدة', 'ثمن القطعة {amount}', '{amount} لكل قطعة'],
  allPieces: ['{count} بمجموع {amount}', 'المجموع {amount} مقابل {count}', 'ثمن ال{count} معا {amount}'],
  allIn: ['المبلغ الإجمالي مع التوصيل {amount}', 'المجموع شاملا التوصيل {amount}'],
  fee: ['ثمن التوصيل {fee}', 'رسوم الشحن {fee}', 'التوصيل {fee}'],
  feeAfter: ['{amount} زائد {fee} للتوصيل', '{amount} مع {fee} رسوم التوصيل'],
  feeCity: ['التوصيل إلى {city} {fee}', 'رسوم الشحن إلى {city} {fee}'],
  free: ['التوصيل مجاني', 'الشحن مجانا', 'بدون رسوم توصيل'],
  asked: ['كم ثمن التوصيل إلى {city}', 'ما هي رسوم الشحن', 'كم تكلفة التوصيل'],
  note: ['{note}', 'ملاحظة {note}', 'مع {note}', 'وأرجو {note}'],
  correction: ['{wrong} عفوا بل {count}', '{wrong} لا أقصد {count}'],
  close: ['شكرا', 'شكرا جزيلا', 'بارك الله فيكم', 'جزاكم الله خيرا', 'مع الشكر'],
  fillers: ['اه', 'يعني', 'حسنا', 'في الحقيقة', 'أقصد'],
  ramble: [
    'لقد رأيت إعلانكم على فيسبوك',
    'أعتذر عن الإطالة',
    'سبق أن طلبت منكم وكانت الخدمة ممتازة',
    'نصحتني بكم صديقتي',
    'أرسل لكم رسالة صوتية لأن الكتابة تصعب علي',
    'أتمنى أن يصل الطرد هذه المرة في وقت أسرع من المرة السابقة',
  ],
  mention: ['أعمل في {other} لكن التوصيل إلى البيت في {city}', 'ليس {other} بل {city}'],
  orderNumber: ['رقم الطلب {no}', 'الطلبية رقم {no}'],
  currency: ['درهم', 'درهما', 'درهم مغربي'],
  gender: {
    o: ['ها', 'ه'],
    v: ['ت', ''],
    a: ['ة', ''],
    cl: ['الزبونة', 'الزبون'],
    pr: ['هي', 'هو'],
    rel: ['أختي', 'أخي'],
    spouse: ['زوجي', 'زوجتي'],
    spousePr: ['هو', 'هي'],
  },
};

/**
 * Shorthand keys make each constant's name its Tongue key, so renaming a bank breaks the type
 * check here. The Record type also rejects a new Tongue until it has a full bank.
 */
export const SPOKEN: Record<Tongue, SpokenBank> = { darijaLatin, fr, darijaAr, msa };

/** Words of one region's Darija that a speaker drops between the fields. */
export const REGIONAL_FILLERS: Record<
  'north' | 'east' | 'south' | 'centre',
  { latin: readonly string[]; arabic: readonly string[] }
> = {
  north: { latin: ['wakha', 'deba', 'bzaf', 'a khay', 'hadak'], arabic: ['واخا', 'ديبا', 'أ خاي', 'هداك'] },
  east: {
    latin: ['dork', 'rani nsaqsi', 'wesh', 'bezzaf', 'sahbi', 'wellah'],
    arabic: ['درك', 'راني نسقسي', 'ويش', 'صاحبي', 'والله'],
  },
  south: {
    latin: ['a sidi', 'azul', 'mzyan', 'wa safi', 'iwa a lalla'],
    arabic: ['أ سيدي', 'أزول', 'مزيان', 'إيوا ألالة'],
  },
  centre: { latin: ['daba', 'ewa', 'zaama', 'sf'], arabic: ['دابا', 'إيوا', 'زعما'] },
};
/**
 * Uses the same four regions as REGIONAL_FILLERS, and both unions are written out, so a new region
 * must be added to each. Lists are split by script, as in PLACES, not by tongue. Here each region
 * has two endings per script, but the fillers differ in length (six Latin and five Arabic for the
 * east), so an index into one script's list cannot be reused for the other.
 */
export const REGIONAL_CLOSINGS: Record<
  'north' | 'east' | 'south' | 'centre',
  { latin: readonly string[]; arabic: readonly string[] }
> = {
  north: { latin: ['lah yhfdek', 'bslama a khay'], arabic: ['الله يحفظك', 'بسلامة أ خاي'] },
  east: { latin: ['sa7a sahbi', 'lah y3awnek'], arabic: ['صحة صاحبي', 'الله يعاونك'] },
  south: { latin: ['tanmirt', 'lah ykhlef'], arabic: ['تانميرت', 'الله يخلف'] },
  centre: { latin: ['lah yjazik bkhir', 'tbarkallah'], arabic: ['الله يجازيك بخير', 'تبارك الله'] },
};
