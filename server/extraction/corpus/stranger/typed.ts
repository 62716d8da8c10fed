// How each cue is typed in a chat or on a note, in each tongue: labels, short forms, the merchant's
// replies and a bargain's turns. `{…}` marks where a value goes.
import type { Tongue } from './tongues.ts';

/**
 * Field names for messages laid out as a form. These are bare words without a colon or a `{…}`
 * mark, so the separator and the value have to be added by whoever uses them.
 */
export type Labels = {
  name: readonly string[];
  /**
   * An entry need not be a word: French also has a telephone sign here and a pin for the address.
   */
  phone: readonly string[];
  /**
   * Both Arabic-script tongues have a single entry, so the label does not vary there.
   */
  city: readonly string[];
  address: readonly string[];
  /**
   * The label can be a question, as in "Chno bghit", with the goods as its answer.
   */
  product: readonly string[];
  /**
   * "Ch7al" and "شحال" also ask for a price in `askPrice`, so the word alone does not tell a count
   * from an amount.
   */
  quantity: readonly string[];
  /**
   * "Prix unitaire" and "PU" name the price of one piece, so a total placed under this label would
   * contradict it.
   */
  price: readonly string[];
  fee: readonly string[];
  /**
   * "NB" also opens a phrase in `noteCue`, so the same sign occurs with and without a form around
   * it.
   */
  note: readonly string[];
};

/**
 * Phrases for running chat, grouped by what they say and who says it; the lists beginning with
 * `merchant` are the seller's side. A mark has the same meaning in each list except `{p}`, which
 * in a bargain stands for a different amount at each turn.
 */
export type Typed = {
  hello: readonly string[];
  /**
   * Greets and gives the name in one phrase, so `hello` or `selfName` beside it would say the same
   * thing twice.
   */
  greetIntro: readonly string[];
  /**
   * The seller's greeting holds no value, so nothing is lost where the merchant's side is not
   * shown.
   */
  merchantHello: readonly string[];
  labels: Labels;
  selfName: readonly string[];
  phone: readonly string[];
  /**
   * `{own}` is the writer's number and `{to}` the receiver's. Their order varies: "Appelez plutôt
   * mon mari au {to} (moi {own})" puts the receiver first, so only the words around them tell
   * which is which.
   */
  twoPhones: readonly string[];
  city: readonly string[];
  address: readonly string[];
  /**
   * The count stands directly before the goods in every entry, so `{q}` must bring its own unit or
   * link word. An empty count leaves two spaces.
   */
  want: readonly string[];
  /**
   * Pairs of singular and plural, in that order. An abbreviation such as "pcs" repeats itself to
   * keep the pair complete.
   */
  unit: readonly [string, string][];
  /**
   * `{p}` is the price of one piece, and each phrase says so; with 3 pieces at 150 it still reads
   * 150.
   */
  each: readonly string[];
  /**
   * Gives the price without "per piece", which is clear only when one piece is ordered.
   */
  single: readonly string[];
  /**
   * `{t}` covers all the pieces without delivery: 3 at 150 give "les 3 à 450dh". Only some entries
   * use `{q}`, so the count cannot be left to this phrase.
   */
  forAll: readonly string[];
  /**
   * `{t}` includes delivery, and the fee itself is not named: 2 at 150 with a fee of 30 read 330.
   * The price of one piece cannot be worked out from this phrase alone.
   */
  allIn: readonly string[];
  /**
   * Some entries leave out `{cur}`, so a fee may appear as a bare number, told apart only by the
   * word for delivery.
   */
  fee: readonly string[];
  /**
   * `{price}` takes a whole price phrase, not a number: "à 150dh" becomes "à 150dh + 30
   * livraison". It opens each entry, so the price is read before the fee.
   */
  feeAfter: readonly string[];
  /**
   * In Moroccan Arabic the preposition is glued to the city, "ل{c}". A city with the article then
   * gives "لال", which is written "لل"; `joinArticle` makes that change for transcripts, while
   * this table holds the plain template.
   */
  feeCity: readonly string[];
  /**
   * Says that the fee is nought without writing a digit, so a 0 in the truth has only these words
   * to rest on.
   */
  free: readonly string[];
  /**
   * A question about the fee, not a statement of it. No amount appears, which agrees with a truth
   * that leaves the fee undefined.
   */
  asked: readonly string[];
  /**
   * The first entry of each tongue names the goods through `{g}`; the others do not, so the
   * product must be shown elsewhere too.
   */
  askPrice: readonly string[];
  /**
   * Here too only the first entry names the goods. The price is in the seller's mouth, so these
   * phrases suit layouts that show both speakers.
   */
  merchantPrice: readonly string[];
  merchantFee: readonly string[];
  /**
   * Some entries never use a word for free: "tawsil 3lina" says that the seller bears the
   * delivery.
   */
  merchantFree: readonly string[];
  /**
   * Unlike `allIn`, every entry gives the total and the fee. From 330 with a fee of 30, two pieces
   * come to 150 each.
   */
  merchantAllIn: readonly string[];
  /**
   * Opens a bargain without an amount, so it adds no figure that could be taken for the price.
   */
  lastPrice: readonly string[];
  /**
   * The seller's price in a bargain. `merchantAsks`, `offer` and `settle` share the mark `{p}` but
   * need different amounts, for example 200 asked, 150 offered and 170 settled.
   */
  merchantAsks: readonly string[];
  /**
   * The customer's figure, often without a currency. It is a proposal, so it must not be read as
   * the agreed price.
   */
  offer: readonly string[];
  /**
   * The amount given here is the one the bargain ends on, so this is the figure that has to match
   * the price in the truth.
   */
  settle: readonly string[];
  /**
   * Accepts without repeating the amount, so the price has to be taken from the turn before.
   */
  agree: readonly string[];
  /**
   * Replies that give neither a fee nor a promise of free delivery, so a question about the fee
   * stays unanswered.
   */
  merchantNoFee: readonly string[];
  /**
   * `{note}` ends every entry, so the note runs on to the end of the phrase and may hold several
   * words.
   */
  noteCue: readonly string[];
  /**
   * `{q}` is the right count and `{w}` the wrong one said before. "pardon {q} pas {w}" with 3 and
   * 2 reads "pardon 3 pas 2", the right one first. Only the first entry of each tongue repeats the
   * wrong count.
   */
  slip: readonly string[];
  /**
   * Each entry keeps a word such as "commande" or "réf" before `{o}`, without which the digits
   * could pass for a price or a phone.
   */
  orderNumber: readonly string[];
  closings: readonly string[];
  /**
   * A leading space, as in " dirhams", is part of the entry: templates write both "{p}{cur}" and
   * "{p} {cur}", and a long word glued to the number would be hard to read. With "dh" the first
   * gives "150dh", with " dirhams" it gives "150 dirhams". The Arabic-script lists also hold "dh"
   * or "MAD", so Latin letters can occur in an Arabic message.
   */
  currency: readonly string[];
};

/**
 * Keyed by tongue, so the type checker rejects a table that lacks one. A mixed message has no
 * entry of its own, because it is a style that borrows from these four. Marks are spelt alike in
 * each tongue, so the same values fit whichever is drawn; rename one in all four and where it is
 * filled. French elisions are typed with a space, "c est" and "l unité", and new entries should
 * keep to that.
 */
export const TYPED: Record<Tongue, Typed> = {
  fr: {
    hello: ['Bonjour', 'Bonsoir madame', 'Slt', 'Bjr', 'Salut 😊', 'Bonjour 🌸', 'Re bonjour'],
    greetIntro: ['Bonjour je suis {n}', 'Bonsoir, c est {n}', 'Slt moi c {n}', 'Bonjour, ici {n} 😊'],
    merchantHello: [
      'Bonjour, bienvenue 🌷',
      'Bonjour oui dites moi',
      'Avec plaisir madame',
      'Bonsoir, je vous écoute',
    ],
    labels: {
      name: ['Nom', 'Nom complet', 'Nom et prénom', 'Cliente'],
      phone: ['Tel', 'Tél', 'Numéro', 'GSM', '📞'],
      city: ['Ville', 'City'],
      address: ['Adresse', 'Adr', '📍'],
      product: ['Article', 'Produit', 'Commande'],
      quantity: ['Quantité', 'Qté', 'Nbr'],
      price: ['Prix', 'Prix unitaire', 'PU'],
      fee: ['Livraison', 'Frais de livraison'],
      note: ['Remarque', 'NB', 'Note'],
    },
    selfName: ['je m appelle {n}', 'c est {n}', 'de la part de {n}', 'au nom de {n}'],
    phone: ['mon num {p}', 'tel {p}', 'vous pouvez me joindre au {p}', 'mon numéro : {p}'],
    twoPhones: [
      'Mon num {own}, mais c est pour ma sœur : {to}',
      'Moi {own} / la personne qui reçoit {to}',
      'Appelez plutôt mon mari au {to} (moi {own})',
    ],
    city: ['j habite à {c}', 'je suis sur {c}', 'ville : {c}', 'à {c}'],
    address: ['adresse {a}', 'mon adresse : {a}', 'c est au {a}'],
    want: [
      'je veux {q} {g}',
      'je voudrais {q} {g}',
      'svp {q} {g}',
      'je prends {q} {g}',
      'il me faut {q} {g}',
    ],
    unit: [
      ['pièce', 'pièces'],
      ['pcs', 'pcs'],
    ],
    each: ['{p}{cur} la pièce', 'à {p} {cur} l unité', '{p} {cur}/pièce'],
    single: ['à {p}{cur}', 'prix {p} {cur}', 'celle à {p} {cur}'],
    forAll: ['{t} {cur} le tout', 'les {q} à {t}{cur}', 'total {t} {cur}'],
    allIn: ['{t} {cur} livraison comprise', 'total {t}{cur} avec livraison', '{t} {cur} tout compris'],
    fee: ['livraison {f}{cur}', '+ {f} {cur} de livraison', 'frais de port {f} {cur}'],
    feeAfter: ['{price} + {f} livraison', '{price} + {f}{cur} liv', '{price} et {f} de livraison'],
    feeCity: ['livraison sur {c} {f} {cur}', 'la livraison pour {c} c est {f}{cur}'],
    free: ['avec la livraison gratuite', 'livraison gratuite comme sur la pub', 'livraison offerte'],
    asked: ['la livraison c combien ?', 'et les frais de livraison ?', 'combien la livraison svp'],
    askPrice: ['c est combien {g} ?', 'prix svp', 'combien ?', 'vous la faites à combien ?'],
    merchantPrice: [
      '{g} est à {p} {cur} la pièce',
      'Prix {p}{cur} 😊',
      '{p} {cur} madame',
      'elle fait {p} {cur}',
    ],
    merchantFee: ['livraison {f} {cur}', 'frais de livraison {f}{cur}', '+{f} {cur} livraison'],
    merchantFree: ['la livraison est gratuite 🎁', 'livraison offerte madame', 'livraison gratuite ✅'],
    merchantAllIn: ['total {t} {cur} avec la livraison ({f})', 'ça fait {t}{cur} livraison {f} comprise'],
    lastPrice: ['dernier prix ?', 'c est négociable ?', 'vous pouvez baisser ?'],
    merchantAsks: ['{p} {cur} madame', 'c est {p}{cur}', 'prix {p} {cur}'],
    offer: ['{p} ça va ?', 'je peux mettre {p}', '{p} {cur} et je prends'],
    settle: ['ok {p} dernier prix', 'bon allez {p}{cur}', 'on fait {p} pour vous'],
    agree: ['ok ça marche 👍', 'd accord', 'ok merci', 'c est bon'],
    merchantNoFee: ['c est noté ✅', 'ok je vérifie avec le livreur', 'Merci pour votre commande'],
    noteCue: ['svp {note}', 'stp {note}', 'NB : {note}', 'et {note}'],
    slip: ['pardon {q} pas {w}', 'non plutôt {q}', 'je me suis trompée, {q}'],
    orderNumber: ['commande n° {o}', 'réf {o}', 'cmd #{o}'],
    closings: ['Merci', 'mrc', 'Merci beaucoup 🙏', 'Bonne journée', 'merci d avance'],
    currency: ['dh', 'dhs', 'DH', ' dirhams', 'MAD'],
  },
  darijaLatin: {
    hello: ['Salam', 'slm', 'Salam 3likom', 'Cc', 'Salam khti 🌸', 'slm cv?', 'Salam m3alem'],
    greetIntro: ['Salam ana {n}', 'slm m3ak {n}', 'Salam 3likom smiti {n}', 'cc ana {n} 😊'],
    merchantHello: ['Salam mar7ba bik', 'wa3alaykom salam tfdl', 'mrhba khti', 'ahlan 3ndk chi so2al?'],
    labels: {
      name: ['Smiya', 'Smia', 'Ism'],
      phone: ['Nmra', 'Tel', 'Raqm'],
      city: ['Mdina', 'Ville', 'Blad'],
      address: ['L3onwan', 'Adresse', 'Adr'],
      product: ['Chno bghit', 'L article', 'Lmontoj'],
      quantity: ['L3adad', 'Ch7al', 'Qté'],
      price: ['Taman', 'Prix', 'Tamn'],
      fee: ['Livraison', 'Tawsil'],
      note: ['Mola7ada', 'NB'],
    },
    selfName: ['ana {n}', 'smiti {n}', 'smia {n}', 'm3ak {n}'],
    phone: ['nmra dyali {p}', 'ha nmra {p}', 'tel {p}', '3ayet 3la {p}'],
    twoPhones: [
      'nmra dyali {own} walakin sifto l khti {to}',
      'ana {own} w li ghadi tstalem {to}',
      '3ayet l rajli {to} (ana {own})',
    ],
    city: ['ana f {c}', 'sakna f {c}', 'mn {c}', 'l {c}'],
    address: ['l3onwan {a}', '3onwani {a}', 'adresse {a}'],
    want: ['bghit {q} {g}', '3tini {q} {g}', 'khasni {q} {g}', 'bghit nakhod {q} {g}'],
    unit: [
      ['pièce', 'pièces'],
      ['7ba', '7bat'],
    ],
    each: ['{p}{cur} l wa7da', 'b {p} {cur} l 7ba', '{p} {cur} lpièce'],
    single: ['b {p}{cur}', 'li b {p} {cur}', 'taman {p}{cur}'],
    forAll: ['kolchi b {t}{cur}', '{t} {cur} kamlin', 'l {q} b {t} {cur}'],
    allIn: ['{t} {cur} m3a livraison', 'kolchi b {t}{cur} b tawsil'],
    fee: ['livraison {f}{cur}', 'w {f} {cur} livraison', 'tawsil {f}'],
    feeAfter: ['{price} + {f} livraison', '{price} w {f} dyal tawsil', '{price} + {f}{cur} liv'],
    feeCity: ['livraison l {c} {f}{cur}', 'tawsil l {c} b {f} {cur}'],
    free: ['livraison fabor kima glto', 'tawsil bla flous', 'm3a livraison gratuite'],
    asked: ['livraison ch7al ?', 'bch7al tawsil ?', 'w livraison ch7al katdiro'],
    askPrice: ['ch7al {g} ?', 'bch7al ?', 'taman 3afak', 'ch7al lprix ?'],
    merchantPrice: ['{g} b {p}{cur} l wa7da', 'taman {p} {cur}', '{p} {cur} khti', 'hadi b {p}{cur}'],
    merchantFee: ['livraison {f}{cur}', 'tawsil {f} {cur}', 'w livraison {f}'],
    merchantFree: ['livraison fabor 🎁', 'tawsil 3lina khti', 'livraison gratuite ✅'],
    merchantAllIn: ['kolchi {t} {cur} m3a livraison ({f})', 'total {t}{cur} b tawsil {f}'],
    lastPrice: ['akhir taman ?', 'nqes chwiya', 'ma kaynch taman a9al ?'],
    merchantAsks: ['{p} {cur} khti', 'hiya b {p}{cur}', 'taman {p}'],
    offer: ['{p} ?', 'ndir {p} w safi', 'khalliha b {p}'],
    settle: ['safi {p} akhir taman', 'wakha {p}{cur} 3la wedk', 'ok {p} mchat'],
    agree: ['wakha safi 👍', 'ok mzyan', 'safi ok', 'ok tbarkallah'],
    merchantNoFee: ['wakha tsjlat ✅', 'nchoufo m3a livreur', 'chokran 3la commande'],
    noteCue: ['3afak {note}', 'stp {note}', 'NB {note}', 'w {note}'],
    slip: ['smh lia {q} machi {w}', 'la ghir {q}', 'ghlat {q}'],
    orderNumber: ['commande n {o}', 'ref {o}', 'cmd {o}'],
    closings: ['mrc', 'choukran', 'lah y7fdk', 'baraka lah fik 🙏', 'merci bzf'],
    currency: ['dh', 'dhs', 'DH', ' drhm'],
  },
  darijaAr: {
    hello: ['السلام عليكم', 'سلام', 'سلام عليكم ختي', 'مساء الخير', 'سلام 🌸'],
    greetIntro: ['السلام عليكم أنا {n}', 'سلام معاك {n}', 'مساء الخير سميتي {n}'],
    merchantHello: ['وعليكم السلام مرحبا', 'مرحبا بيك ختي', 'تفضلي', 'أهلا، آش خاصك؟'],
    labels: {
      name: ['الاسم', 'السمية', 'الإسم الكامل'],
      phone: ['الهاتف', 'النمرة', 'الرقم', 'التيليفون'],
      city: ['المدينة'],
      address: ['العنوان', 'لادريس'],
      product: ['المنتج', 'السلعة', 'الطلب'],
      quantity: ['العدد', 'الكمية', 'شحال'],
      price: ['الثمن', 'السعر'],
      fee: ['التوصيل', 'الليفريزون'],
      note: ['ملاحظة'],
    },
    selfName: ['أنا {n}', 'سميتي {n}', 'معاك {n}'],
    phone: ['نمرتي {p}', 'الرقم ديالي {p}', 'عيط ليا {p}', 'التيليفون {p}'],
    twoPhones: [
      'نمرتي {own} ولكن صيفطوه لختي {to}',
      'أنا {own} ولي غادي يستلم {to}',
      'عيطو لراجلي {to} (أنا {own})',
    ],
    city: ['أنا ف {c}', 'ساكنة ف {c}', 'من {c}'],
    address: ['العنوان {a}', 'العنوان ديالي {a}', 'لادريس {a}'],
    want: ['بغيت {q} {g}', 'عطيني {q} {g}', 'خاصني {q} {g}', 'بغيت ناخد {q} {g}'],
    unit: [
      ['حبة', 'حبات'],
      ['قطعة', 'قطع'],
    ],
    each: ['{p} {cur} للحبة', 'ب {p}{cur} الوحدة', '{p} {cur} كل وحدة'],
    single: ['ب {p} {cur}', 'لي ب {p}{cur}', 'الثمن {p} {cur}'],
    forAll: ['كلشي ب {t} {cur}', '{t} {cur} كاملين', 'ب {t}{cur} المجموع'],
    allIn: ['{t} {cur} مع التوصيل', 'كلشي بالتوصيل {t} {cur}'],
    fee: ['التوصيل {f} {cur}', 'و{f} {cur} ديال التوصيل', 'الليفريزون {f}'],
    feeAfter: ['{price} + {f} التوصيل', '{price} و{f} ديال الليفريزون'],
    feeCity: ['والتوصيل ل{c} {f} {cur}', 'التوصيل حتى ل{c} ب {f}'],
    free: ['التوصيل بلاش كيف قلتو', 'الليفريزون فابور', 'مع التوصيل المجاني'],
    asked: ['شحال التوصيل؟', 'بشحال الليفريزون؟', 'والتوصيل بشحال؟'],
    askPrice: ['بشحال {g}؟', 'شحال؟', 'الثمن عافاك', 'بشحال هادي؟'],
    merchantPrice: ['{g} ب {p} {cur} للحبة', 'الثمن {p} {cur}', '{p} {cur} ختي', 'هادي ب {p}{cur}'],
    merchantFee: ['التوصيل {f} {cur}', 'الليفريزون {f}{cur}', 'و{f} ديال التوصيل'],
    merchantFree: ['التوصيل بلاش 🎁', 'الليفريزون علينا ختي', 'التوصيل مجاني ✅'],
    merchantAllIn: ['كلشي {t} {cur} مع التوصيل ({f})', 'المجموع {t}{cur} بالتوصيل {f}'],
    lastPrice: ['آخر ثمن؟', 'نقص شوية', 'ماكاينش أقل؟'],
    merchantAsks: ['{p} {cur} ختي', 'هي ب {p}{cur}', 'الثمن {p}'],
    offer: ['{p}؟', 'نديرها ب {p} وصافي', 'خليها ب {p}'],
    settle: ['صافي {p} آخر ثمن', 'واخا {p} {cur} على ودك', 'أوكي {p}'],
    agree: ['واخا صافي 👍', 'أوكي مزيان', 'صافي تبارك الله'],
    merchantNoFee: ['واخا تسجلات ✅', 'غادي نشوف مع الليفرور', 'شكرا على الطلب'],
    noteCue: ['عافاك {note}', 'ملاحظة: {note}', 'من فضلك {note}'],
    slip: ['سمح ليا {q} ماشي {w}', 'لا غير {q}', 'غلطت {q}'],
    orderNumber: ['الطلب رقم {o}', 'الكوموند {o}'],
    closings: ['شكرا', 'الله يحفظك', 'بارك الله فيك 🙏', 'مرسي'],
    currency: ['درهم', 'د.م', 'دراهم', 'dh'],
  },
  msa: {
    hello: ['السلام عليكم ورحمة الله وبركاته', 'مرحبا', 'مساء الخير', 'صباح الخير', 'تحية طيبة'],
    greetIntro: ['السلام عليكم، اسمي {n}', 'مرحبا، معك {n}', 'مساء الخير، أنا {n}'],
    merchantHello: ['وعليكم السلام، مرحبا بك', 'أهلا وسهلا، تفضل', 'مرحبا، كيف يمكننا مساعدتك؟'],
    labels: {
      name: ['الاسم الكامل', 'الاسم'],
      phone: ['رقم الهاتف', 'الهاتف', 'رقم الجوال'],
      city: ['المدينة'],
      address: ['العنوان'],
      product: ['المنتج', 'الطلب'],
      quantity: ['الكمية', 'العدد'],
      price: ['السعر', 'الثمن'],
      fee: ['التوصيل', 'رسوم الشحن'],
      note: ['ملاحظة', 'ملحوظة'],
    },
    selfName: ['اسمي {n}', 'معك {n}', 'أنا {n}'],
    phone: ['رقم هاتفي {p}', 'رقمي {p}', 'للتواصل {p}'],
    twoPhones: [
      'رقمي {own} لكن الطلب لأختي رقمها {to}',
      'رقم المستلم {to} ورقمي {own}',
      'يرجى الاتصال بزوجي {to} (رقمي {own})',
    ],
    city: ['أسكن في {c}', 'من مدينة {c}', 'في {c}'],
    address: ['العنوان {a}', 'عنواني: {a}', 'العنوان هو {a}'],
    want: ['أريد {q} {g}', 'أرغب في طلب {q} {g}', 'أود شراء {q} {g}'],
    unit: [
      ['قطعة', 'قطع'],
      ['وحدة', 'وحدات'],
    ],
    each: ['بسعر {p} {cur} للقطعة', '{p} {cur} للوحدة', 'ثمن القطعة {p} {cur}'],
    single: ['بسعر {p} {cur}', 'الثمن {p} {cur}'],
    forAll: ['المجموع {t} {cur}', 'الكل ب {t} {cur}', 'بمبلغ إجمالي {t} {cur}'],
    allIn: ['المجموع {t} {cur} شامل التوصيل', 'الإجمالي مع الشحن {t} {cur}'],
    fee: ['رسوم التوصيل {f} {cur}', 'الشحن {f} {cur}', 'مع {f} {cur} للتوصيل'],
    feeAfter: ['{price} + {f} للتوصيل', '{price} زائد {f} {cur} رسوم الشحن'],
    feeCity: ['التوصيل إلى {c} {f} {cur}', 'الشحن نحو {c} ب {f} {cur}'],
    free: ['مع التوصيل المجاني كما في الإعلان', 'التوصيل مجانا', 'بدون رسوم توصيل'],
    asked: ['كم تكلفة التوصيل؟', 'وكم رسوم الشحن؟', 'هل التوصيل مجاني أم بكم؟'],
    askPrice: ['كم سعر {g}؟', 'ما هو الثمن؟', 'بكم هذا؟'],
    merchantPrice: ['سعر {g} {p} {cur} للقطعة', 'الثمن {p} {cur}', '{p} {cur} فقط'],
    merchantFee: ['رسوم التوصيل {f} {cur}', 'الشحن {f} {cur}'],
    merchantFree: ['التوصيل مجاني 🎁', 'الشحن مجانا ✅'],
    merchantAllIn: ['المجموع {t} {cur} شامل التوصيل ({f})', 'الإجمالي {t} {cur} منها {f} للشحن'],
    lastPrice: ['هل هذا آخر سعر؟', 'هل يمكن تخفيض السعر؟'],
    merchantAsks: ['{p} {cur}', 'السعر {p} {cur}'],
    offer: ['هل يمكن ب {p}؟', 'أعطيك {p}', '{p} {cur} مناسب؟'],
    settle: ['حسنا {p} آخر سعر', 'موافق على {p} {cur}', 'لك ب {p}'],
    agree: ['موافق 👍', 'حسنا شكرا', 'تم'],
    merchantNoFee: ['تم تسجيل الطلب ✅', 'سنتأكد مع شركة التوصيل', 'شكرا على طلبك'],
    noteCue: ['من فضلك {note}', 'ملاحظة: {note}', 'رجاء {note}'],
    slip: ['عفوا {q} وليس {w}', 'بل {q}', 'أقصد {q}'],
    orderNumber: ['رقم الطلب {o}', 'الطلبية {o}'],
    closings: ['شكرا جزيلا', 'مع الشكر', 'جزاكم الله خيرا 🙏', 'شكرا لكم'],
    currency: ['درهم', 'د.م', 'درهما', 'MAD'],
  },
};
