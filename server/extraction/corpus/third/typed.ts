// How orders are typed in a chat, per tongue: short forms, punctuation, emojis, labelled lines, the
// merchant's answers, bargaining, and a merchant's remarks over a customer's copied message. Holes
// as in the spoken wording, plus {ask} (the customer's offer) and {first} (a first name).
import type { Tongue } from './numbers.ts';

/**
 * TypedBank keys its labels by this union, so adding a member obliges each of the four banks to
 * supply wordings for it.
 */
export type Label = 'name' | 'phone' | 'city' | 'address' | 'product' | 'quantity' | 'price' | 'fee' | 'note';

/**
 * The wordings of one tongue. Each list holds interchangeable alternatives, so a new entry must
 * make sense wherever its neighbours do and use only holes that are filled for that list. No field
 * is optional, so a bank lacking one does not compile.
 */
export type TypedBank = {
  hello: readonly string[];
  /**
   * Each alternative carries {name}, so whichever is drawn the name is stated.
   */
  intro: readonly string[];
  /**
   * Bare headings without a colon or a hole; the value has to be added beside them. Some price
   * labels speak of one unit ("Prix unitaire", "Taman dyal wa7da"), so the figure under a price
   * label has to be one piece's price, not a total.
   */
  labels: Readonly<Record<Label, readonly string[]>>;
  phone: readonly string[];
  /**
   * {phone} is the number to call and {sender} the one the message comes from. Their order varies
   * between alternatives, so position alone does not tell which to keep; the wording does.
   */
  twoPhones: readonly string[];
  /**
   * {orderer} writes and {name} receives. {o} ends words about the receiver, as in "smit{o}
   * {name}", so it has to agree with {rel} and not with the writer.
   */
  forSomeoneElse: readonly string[];
  city: readonly string[];
  /**
   * The first alternative in each bank is the bare address, so it may appear with no word
   * announcing it.
   */
  address: readonly string[];
  /**
   * {item} can fall in the middle of a question, with more words after it, so what fills it should
   * be a phrase and not a sentence.
   */
  want: readonly string[];
  /** "x2", "2 pcs": {count} is a figure or a word. */
  pieces: readonly string[];
  /**
   * {wrong} comes before {count} in every alternative, and the later number is the one that
   * stands: "2... non pardon 3" orders three.
   */
  correction: readonly string[];
  askPrice: readonly string[];
  /**
   * The customer's way of quoting a price, often to point at the article ("celui à 250"); the
   * merchant's way of stating it is kept apart in merchantPrice.
   */
  price: readonly string[];
  merchantPrice: readonly string[];
  /**
   * States that {amount} is for one piece, which matters once the order holds several and a bare
   * figure could pass for the total.
   */
  perUnit: readonly string[];
  /**
   * {amount} here is the price of all the pieces before delivery: three at 150 read "les 3 pour
   * 450". Each alternative also has {count}, without which the unit price could not be worked out.
   */
  allPieces: readonly string[];
  /**
   * {amount} here includes the fee: three at 150 plus 35 read "total 485 livraison comprise".
   * Filling it with the pieces' total alone would make the sentence untrue.
   */
  allIn: readonly string[];
  fee: readonly string[];
  merchantFee: readonly string[];
  /**
   * Two figures in one piece, the price first: "250 + 35 livraison" means a price of 250 and a fee
   * of 35, not a price of 285.
   */
  feeAfter: readonly string[];
  /**
   * Each alternative names the city as well as the fee, so this line can tell where the order goes
   * even if no other does.
   */
  feeCity: readonly string[];
  /**
   * Holds no figure at all; a fee of zero is expressed by the words alone.
   */
  free: readonly string[];
  /**
   * Questions, so no fee is given. Some alternatives leave out {city}, which means the city cannot
   * depend on this line being drawn.
   */
  asked: readonly string[];
  /** The merchant's first figure, the customer's offer, the last figure, the customer's yes. */
  opening: readonly string[];
  /**
   * Uses {ask} where the merchant's lines use {amount}, which keeps the customer's offer apart
   * from the price.
   */
  offer: readonly string[];
  /**
   * The figure that settles the bargaining. With 300 opened, 250 offered and 270 here, the price
   * is 270, although the other two also stand in the chat.
   */
  lastPrice: readonly string[];
  /**
   * Agrees without repeating a figure, so the price agreed on has to be read from the message
   * before it.
   */
  accept: readonly string[];
  welcome: readonly string[];
  /**
   * Some alternatives mention a delay of 48 hours, a number that belongs to no field of the order
   * and must not be read as a count or a price.
   */
  confirm: readonly string[];
  note: readonly string[];
  close: readonly string[];
  /**
   * The merchant's own words around a copied message. They have no holes and state nothing about
   * the order's fields.
   */
  remarks: readonly string[];
  /**
   * Gives a number that is neither a phone nor a quantity; the words around {no} are what set it
   * apart, so an alternative with {no} alone would be ambiguous.
   */
  orderNumber: readonly string[];
  /**
   * {other} comes before {city} in every alternative, so the first city named is the one not to
   * deliver to.
   */
  mention: readonly string[];
  /**
   * Some alternatives are generic and some show {first}, so a contact title may give no name, or
   * only a first name.
   */
  contacts: readonly string[];
};

/**
 * Darija in Latin letters writes some Arabic sounds as digits, as in "3afak", "ra9mi" and "sm7".
 * Those digits are part of words, so anything looking for counts or prices in this text must not
 * pick them up. French words such as "livraison" are mixed in, and {a} gives "sakn{a}" and
 * "khdam{a}" the ending that agrees with the speaker.
 */
const darijaLatin: TypedBank = {
  hello: [
    'Slm',
    'salam 👋',
    'Salam 3alaykom',
    'slm cv?',
    'Salam khouya',
    'salam lalla 🌸',
    'Cc',
    'Salamou3alaykom',
  ],
  intro: ['ana {name}', 'smiti {name}', 'm3ak {name}', 'ana smiti {name}', 'hna {name}'],
  labels: {
    name: ['Smiya', 'Ism', 'Smiya kamla'],
    phone: ['Ra9m', 'Tel', 'Nmra'],
    city: ['Mdina', 'Lmdina', 'Ville'],
    address: ['L3onwan', 'Adresse', "L'adresse"],
    product: ['Lhaja', 'Article', 'Lmodel'],
    quantity: ['Ch7al mn wa7da', 'L3adad', 'Qte'],
    price: ['Taman', 'Prix', 'Taman dyal wa7da'],
    fee: ['Livraison', 'Tawsil'],
    note: ['Mola7ada', 'NB', 'Rq'],
  },
  phone: [
    'ra9mi: {phone}',
    'hada ra9mi {phone}',
    'tel {phone}',
    '3iyto 3la {phone}',
    'nmra dyali {phone} 📞',
  ],
  twoPhones: [
    'ra9mi {sender} walakin livreur y3iyet l {spouse} f {phone} {spousePr} li ghaystalem',
    '3iyto 3la {phone} 3afak, had nmra {sender} dyal lkhdma',
    '{phone} hada li 3iyto 3lih, ila ma jawbtch: {sender}',
  ],
  forSomeoneElse: [
    'ana {orderer}, lcoli l {rel}: {name} - {phone} (ana ra9mi {sender})',
    'kansifetha l {rel} smit{o} {name} ra9m{o} {phone}, ana {orderer} {sender}',
  ],
  city: ['ana f {city}', 'mn {city}', 'l {city}', '{city} 📍', 'f {city} 3afak'],
  address: ['{address}', 'adresse: {address}', 'sakn{a} f {address}', 'jibouh l {address}'],
  want: [
    'bghit {item}',
    'wach mazal {item}? bghito',
    'bghit ncommandi {item}',
    'khasni {item} 🙏',
    '3afak {item}',
  ],
  pieces: ['x{count}', '{count} pcs', '{count} dyal', '{count} 7abat'],
  correction: ['{wrong} .. la smh liya {count}', 'sm7 liya machi {wrong}, {count}'],
  askPrice: ['ch7al taman?', 'bch7al?', 'taman 3afak', 'prix?', 'ch7al fiha?'],
  price: ['li b {amount}', 'kima f la photo b {amount}', 'dik li b {amount}', 'taman {amount} yak?'],
  merchantPrice: ['{amount} a lalla', 'taman {amount} ✅', '{amount} ghir', 'b {amount} 👌'],
  perUnit: ['{amount} l wa7da', 'kol wa7da {amount}', '{amount}/pcs'],
  allPieces: ['{count} b {amount} kamlin', 'total {amount} l {count}', 'l {count} = {amount}'],
  allIn: ['total {amount} m3a livraison', '{amount} kolchi b tawsil', 'total b livraison: {amount}'],
  fee: ['livraison {fee}', '+ {fee} livraison', 'tawsil {fee}'],
  merchantFee: ['livraison {fee}', 'w livraison {fee} 🚚', 'tawsil {fee} a lalla'],
  feeAfter: ['{amount} + {fee} livraison', '{amount} w {fee} dyal tawsil', '{amount} (+{fee} liv)'],
  feeCity: ['livraison l {city} {fee}', 'tawsil l {city}: {fee}'],
  free: ['livraison fabor 🎁', 'tawsil batel', 'bla livraison', 'livraison gratuite'],
  asked: ['ch7al livraison l {city}?', 'w livraison ch7al?', 'tawsil bch7al?'],
  opening: ['{amount} a lalla', 'taman {amount}'],
  offer: ['{ask} ma3ndich ktr', 'dirha {ask} 3afak', 'ila bghiti b {ask} 🙏'],
  lastPrice: ['akhir taman {amount}', 'safi {amount} 3la wedd lah', 'ndirha lik b {amount} akhir kalma'],
  accept: ['safi wakha 👍', 'ok ndiroha', 'wakha safi'],
  welcome: ['mrhba bik 🌸', 'ahlan, kayna', 'mrhba, ah mazal', 'ok a lalla'],
  confirm: ['safi tsjlat lcommande ✅', 'ok ghatwslk f 48h', 'mzyan, tsjlat 👍'],
  note: ['NB: {note}', 'rq: {note}', '{note} 🙏', 'w {note}'],
  close: ['mrc', 'chokran bzaf', 'lah y3tik sa7a', 'merci 🙏', 'bslama'],
  remarks: [
    'copie mn whatsapp dyal lcliente 👇',
    'cliente jdida mn tiktok',
    'jat mn page insta',
    '👆 deja commandat 9bel',
  ],
  orderNumber: ['commande #{no}', 'ref {no}', 'n° commande {no}'],
  mention: ['khdam{a} f {other} walakin sifto l {city}', 'machi {other}, {city}'],
  contacts: ['Cliente insta', 'Client tiktok', '{first} 🛍️', '{first}', 'Commande jdida'],
};

/**
 * Both straight and curly apostrophes occur ("c'est", "c’est"), so a comparison with this text
 * should not depend on which one is used. No template here has {a}, {o} or {spousePr}; {spouse}
 * and {rel} do occur and still need values.
 */
const fr: TypedBank = {
  hello: ['Bonjour', 'Bjr', 'Bonsoir madame', 'Bonjour 😊', 'Salut', 'Bonjour monsieur,'],
  intro: ["c'est {name}", 'je suis {name}', 'moi c’est {name}', 'ici {name}'],
  labels: {
    name: ['Nom', 'Nom complet', 'Nom et prénom'],
    phone: ['Tél', 'Téléphone', 'Tel', 'GSM'],
    city: ['Ville'],
    address: ['Adresse', 'Adr'],
    product: ['Article', 'Produit', 'Modèle'],
    quantity: ['Quantité', 'Qté', 'Nb'],
    price: ['Prix', 'Prix unitaire', 'PU'],
    fee: ['Livraison', 'Frais de livraison', 'Frais'],
    note: ['Remarque', 'NB', 'Info'],
  },
  phone: ['mon numéro : {phone}', 'tel {phone}', 'joignable au {phone}', 'vous pouvez m’appeler au {phone}'],
  twoPhones: [
    'je vous écris du {sender} mais appelez le {phone} pour la livraison',
    'Appelez {spouse} au {phone} svp, mon numéro {sender}',
    'Numéro pour le livreur : {phone} (celui-ci {sender} c’est le travail)',
  ],
  forSomeoneElse: [
    'Je suis {orderer}, c’est un cadeau pour {rel} : {name}, {phone}. Moi : {sender}',
    'Commande pour {rel} {name} tel {phone} (je suis {orderer}, {sender})',
  ],
  city: ['je suis à {city}', 'sur {city}', 'livraison à {city}', '{city}'],
  address: ['{address}', 'adresse : {address}', 'j’habite {address}', 'au {address}'],
  want: [
    'je voudrais {item}',
    'je veux commander {item}',
    'est-ce que {item} est dispo ? je le prends',
    'je prends {item} svp',
  ],
  pieces: ['x{count}', '{count} pièces', 'quantité {count}', '{count} exemplaires'],
  correction: ['{wrong}... non pardon {count}', '{wrong} (euh non, {count})'],
  askPrice: ['c’est combien ?', 'prix svp ?', 'combien ?', 'quel prix ?'],
  price: ['celui à {amount}', 'au prix de {amount}', 'à {amount} comme sur la photo'],
  merchantPrice: ['{amount} madame', 'le prix est de {amount}', 'c’est {amount} ✔️'],
  perUnit: ['{amount} la pièce', '{amount} chacun', '{amount}/pièce'],
  allPieces: ['les {count} pour {amount}', '{amount} les {count}', 'total {amount} pour {count}'],
  allIn: [
    'total {amount} livraison comprise',
    '{amount} tout compris',
    'au total {amount} avec la livraison',
  ],
  fee: ['livraison {fee}', '+ {fee} de livraison', 'frais de livraison {fee}'],
  merchantFee: ['+ livraison {fee}', 'la livraison est à {fee}', 'frais d’envoi {fee}'],
  feeAfter: ['{amount} + {fee} livraison', '{amount} plus {fee} de frais', '{amount} (+{fee} liv.)'],
  feeCity: ['livraison sur {city} : {fee}', 'pour {city} la livraison est à {fee}'],
  free: ['livraison gratuite 🎁', 'livraison offerte', 'sans frais de livraison'],
  asked: [
    'la livraison sur {city} c’est combien ?',
    'et les frais de livraison ?',
    'combien pour la livraison ?',
  ],
  opening: ['{amount} madame', 'il est à {amount}'],
  offer: ['{ask} c’est possible ?', 'vous me le faites à {ask} ?', 'mon budget c’est {ask}'],
  lastPrice: ['dernier prix {amount}', 'ok {amount} pour vous', 'je peux faire {amount}, pas moins'],
  accept: ['d’accord 👍', 'ok ça marche', 'parfait'],
  welcome: ['Bonjour, oui il est disponible', 'Bienvenue 😊', 'Oui madame'],
  confirm: ['C’est noté ✅', 'Commande enregistrée, merci', 'Parfait, livraison sous 48h'],
  note: ['NB : {note}', 'Remarque : {note}', 'À noter : {note}', 'PS : {note}'],
  close: ['merci', 'merci d’avance 🙏', 'bonne journée', 'cordialement'],
  remarks: [
    'Message de la cliente 👇',
    'Commande reçue sur Insta',
    'Copie du message du client :',
    'client fidèle',
  ],
  orderNumber: ['commande n° {no}', 'réf. {no}', 'commande #{no}'],
  mention: ['je travaille à {other} mais livrez à {city}', 'pas {other}, bien {city}'],
  contacts: ['Cliente FB', 'Client site', 'Mme {first}', '{first}', 'Commande'],
};

/**
 * Prepositions such as ل and ف are often joined to the hole, as in "ل{city}", because Arabic
 * writes them attached to the next word; adding a space there would change the spelling. Editors
 * may display right-to-left text and holes in a different order from the stored one, so check the
 * stored order after an edit.
 */
const darijaAr: TypedBank = {
  hello: ['السلام عليكم', 'سلام', 'سلام 👋', 'السلام عليكم ورحمة الله', 'مساء الخير', 'صباح الخير ☀️'],
  intro: ['معاك {name}', 'أنا {name}', 'سميتي {name}', 'هنا {name}'],
  labels: {
    name: ['الاسم', 'السمية', 'الإسم الكامل'],
    phone: ['الهاتف', 'الرقم', 'النمرة'],
    city: ['المدينة'],
    address: ['العنوان', 'لادريس'],
    product: ['المنتج', 'السلعة', 'الموديل'],
    quantity: ['العدد', 'الكمية'],
    price: ['الثمن', 'البري'],
    fee: ['التوصيل', 'الليفريزون'],
    note: ['ملاحظة', 'ملاحظة مهمة'],
  },
  phone: ['نمرتي: {phone}', 'هادا رقمي {phone}', 'عيطو على {phone}', 'التيليفون {phone} 📞'],
  twoPhones: [
    'نمرتي {sender} ولكن عيطو ل{spouse} {phone} {spousePr} لي غادي يستلم',
    'عيطو على {phone} عافاك، هاد النمرة {sender} ديال الخدمة',
    '{phone} هادا لي تعيطو ليه، إلا ما جاوبتش: {sender}',
  ],
  forSomeoneElse: [
    'أنا {orderer}، الكولي ل{rel}: {name} - {phone} (نمرتي {sender})',
    'كنصيفطها ل{rel} سميت{o} {name} نمرت{o} {phone}، أنا {orderer} {sender}',
  ],
  city: ['أنا ف{city}', 'من {city}', 'ل{city}', '{city} 📍'],
  address: ['{address}', 'العنوان: {address}', 'ساكن{a} ف {address}', 'جيبوه ل{address}'],
  want: ['بغيت {item}', 'واش باقي {item}؟ بغيتو', 'بغيت نكوموندي {item}', 'خصني {item} 🙏'],
  pieces: ['{count} حبات', '{count} ديال', '×{count}'],
  correction: ['{wrong}.. لا سمح ليا {count}', 'سمح ليا ماشي {wrong}، {count}'],
  askPrice: ['بشحال؟', 'شحال الثمن؟', 'الثمن عافاك', 'بشحال هادي؟'],
  price: ['لي ب {amount}', 'بحال لي فالتصويرة ب {amount}', 'الثمن {amount} ياك؟'],
  merchantPrice: ['{amount} أ لالة', 'الثمن {amount} ✅', 'غير {amount}'],
  perUnit: ['{amount} للوحدة', 'كل وحدة {amount}', '{amount} للحبة'],
  allPieces: ['{count} ب {amount} كاملين', 'المجموع {amount} ل{count}'],
  allIn: ['المجموع {amount} مع التوصيل', '{amount} كلشي بالتوصيل'],
  fee: ['التوصيل {fee}', '+ {fee} التوصيل', 'الليفريزون {fee}'],
  merchantFee: ['والتوصيل {fee} 🚚', 'الليفريزون {fee}', 'التوصيل {fee} أ لالة'],
  feeAfter: ['{amount} + {fee} التوصيل', '{amount} و{fee} ديال التوصيل'],
  feeCity: ['والتوصيل ل{city} {fee}', 'التوصيل ل{city}: {fee}'],
  free: ['التوصيل بلاش 🎁', 'التوصيل فابور', 'بلا ليفريزون'],
  asked: ['شحال التوصيل ل{city}؟', 'والتوصيل بشحال؟', 'الليفريزون شحال؟'],
  opening: ['{amount} أ لالة', 'الثمن {amount}'],
  offer: ['{ask} ما عنديش كتر', 'ديرها ب {ask} عافاك', 'إلا بغيتي ب {ask} 🙏'],
  lastPrice: ['آخر ثمن {amount}', 'صافي {amount} على ود الله', 'نديرها ليك ب {amount}'],
  accept: ['صافي واخا 👍', 'واخا نديروها', 'أوكي صافي'],
  welcome: ['مرحبا بيك 🌸', 'أهلا، كاينة', 'مرحبا، آه باقي'],
  confirm: ['صافي تسجلات الكوموند ✅', 'غادي توصلك ف 48 ساعة', 'مزيان، تسجلات 👍'],
  note: ['ملاحظة: {note}', '{note} 🙏', 'و{note}'],
  close: ['شكرا', 'الله يعطيك الصحة', 'بارك الله فيك', 'شكرا بزاف ❤️'],
  remarks: ['كوبي من الواتساب ديال الكليانة 👇', 'كليانة جديدة من تيكتوك', 'جات من صفحة الانستا'],
  orderNumber: ['الكوموند رقم {no}', 'رقم الطلب {no}'],
  mention: ['خدام{a} ف{other} ولكن صيفطوه ل{city}', 'ماشي {other}، {city}'],
  contacts: ['زبونة جديدة', 'كليان فيسبوك', '{first} 🛍️', '{first}'],
};

/**
 * More formal Arabic with fewer alternatives than the other banks in many lists. It uses {o} and
 * {rel} for a receiver, but its twoPhones lines need neither {spouse} nor {spousePr}, unlike the
 * darija ones.
 */
const msa: TypedBank = {
  hello: ['السلام عليكم', 'مرحبا', 'السلام عليكم ورحمة الله وبركاته', 'مساء الخير', 'تحية طيبة'],
  intro: ['معكم {name}', 'اسمي {name}', 'أنا {name}'],
  labels: {
    name: ['الاسم', 'الاسم الكامل'],
    phone: ['رقم الهاتف', 'الهاتف'],
    city: ['المدينة'],
    address: ['العنوان', 'عنوان التسليم'],
    product: ['المنتج', 'الطلب'],
    quantity: ['الكمية', 'العدد'],
    price: ['السعر', 'الثمن'],
    fee: ['رسوم التوصيل', 'التوصيل'],
    note: ['ملاحظة'],
  },
  phone: ['رقم هاتفي: {phone}', 'للتواصل: {phone}', 'يمكنكم الاتصال على {phone}'],
  twoPhones: [
    'أراسلكم من رقم العمل {sender}، يرجى الاتصال على {phone}',
    'رقم المستلم {phone}، ورقمي {sender}',
  ],
  forSomeoneElse: [
    'أنا {orderer}، الطلب ل{rel} {name} رقم{o} {phone}، ورقمي {sender}',
    'الطرد هدية ل{rel} {name}، الهاتف {phone}. المرسل {orderer} {sender}',
  ],
  city: ['المدينة: {city}', 'أقيم في {city}', 'في {city}'],
  address: ['{address}', 'العنوان: {address}', 'عنواني {address}'],
  want: ['أرغب في طلب {item}', 'أريد {item}', 'هل {item} متوفر؟ أريده'],
  pieces: ['{count} قطع', 'العدد {count}', '×{count}'],
  correction: ['{wrong}، عفوا بل {count}', '{wrong} (أقصد {count})'],
  askPrice: ['كم السعر؟', 'ما هو الثمن؟', 'بكم؟'],
  price: ['المعروض ب {amount}', 'بسعر {amount}'],
  merchantPrice: ['السعر {amount}', 'ثمنه {amount} ✅'],
  perUnit: ['{amount} للقطعة', 'سعر القطعة {amount}'],
  allPieces: ['{count} بمجموع {amount}', 'المجموع {amount} مقابل {count}'],
  allIn: ['المبلغ الإجمالي {amount} شاملا التوصيل', 'المجموع مع التوصيل {amount}'],
  fee: ['رسوم التوصيل {fee}', 'التوصيل {fee}'],
  merchantFee: ['رسوم التوصيل {fee}', 'والتوصيل {fee}'],
  feeAfter: ['{amount} + {fee} للتوصيل', '{amount} زائد {fee} رسوم الشحن'],
  feeCity: ['التوصيل إلى {city} {fee}', 'رسوم الشحن إلى {city}: {fee}'],
  free: ['التوصيل مجاني', 'الشحن مجانا 🎁'],
  asked: ['كم رسوم التوصيل إلى {city}؟', 'وما تكلفة الشحن؟'],
  opening: ['السعر {amount}', 'ثمنه {amount}'],
  offer: ['هل يمكن ب {ask}؟', 'ميزانيتي {ask}'],
  lastPrice: ['آخر سعر {amount}', 'حسنا {amount} من أجلك'],
  accept: ['موافق 👍', 'حسنا، اتفقنا'],
  welcome: ['مرحبا بكم', 'أهلا وسهلا، نعم متوفر'],
  confirm: ['تم تسجيل الطلب ✅', 'شكرا، سيصلكم الطلب خلال 48 ساعة'],
  note: ['ملاحظة: {note}', 'مع العلم: {note}'],
  close: ['شكرا', 'شكرا جزيلا', 'بارك الله فيكم', 'مع التحية'],
  remarks: ['رسالة الزبونة 👇', 'طلب وصل عبر فيسبوك'],
  orderNumber: ['رقم الطلب {no}', 'الطلبية رقم {no}'],
  mention: ['أعمل في {other} لكن التوصيل إلى {city}', 'ليس {other} بل {city}'],
  contacts: ['زبون جديد', 'طلبية فيسبوك', '{first}'],
};

/**
 * The Record type demands a bank for each tongue. The shorthand keys take the constants' names, so
 * renaming a constant also renames its key and no longer matches Tongue.
 */
export const TYPED: Record<Tongue, TypedBank> = { darijaLatin, fr, darijaAr, msa };
