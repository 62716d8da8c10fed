// How the same people type in a chat: shorter, with labels or without, emojis, the shop's catalogue
// captions and price lists, and their own slips. Templates fill the same keys as the spoken ones.
import type { Tongue } from './numbers.ts';

/**
 * The same keys in each tongue, so a message plan can be made before the tongue is known. List
 * lengths differ (`askEuro` has three French entries and two in standard Arabic), so draw from the
 * chosen list itself. Slots must be filled by name: a slot left unfilled would show its braces in
 * the chat.
 */
export type ChatWords = {
  greetings: readonly string[];
  /**
   * Each template has `{product}` and no count: it asks whether the article exists or what it
   * costs, and orders nothing yet.
   */
  ask: readonly string[];
  /**
   * The customer's question about euros, without a figure. `answerEuro` is the shop's reply, and
   * its `{amount}` is the dirham price, not a conversion.
   */
  askEuro: readonly string[];
  answerEuro: readonly string[];
  /**
   * Stands in the chat where a picture would be, so it has no slot. The product's name comes
   * through `caption`.
   */
  photo: readonly string[];
  caption: readonly string[];
  /**
   * Opens a price list. `listLine` then pairs a `{count}` with the `{amount}` for that many, and
   * `listChoice` names only the count taken, so the price has to be looked up in the matching
   * line.
   */
  listHead: readonly string[];
  listLine: readonly string[];
  listChoice: readonly string[];
  /**
   * Opens the bargaining without a figure. `offer` brings the customer's amount, `finalPrice` the
   * shop's, and `agree` closes it with no amount, so the figure agreed is the one said just
   * before.
   */
  lastPrice: readonly string[];
  offer: readonly string[];
  finalPrice: readonly string[];
  agree: readonly string[];
  /**
   * Bare label words, without a colon or a slot: whatever builds the line has to add the separator
   * and the value.
   */
  labels: {
    name: readonly string[];
    phone: readonly string[];
    city: readonly string[];
    address: readonly string[];
    product: readonly string[];
    quantity: readonly string[];
    price: readonly string[];
    fee: readonly string[];
    note: readonly string[];
  };
  intro: readonly string[];
  /**
   * Names the person who receives the parcel, with both `{relative}` and `{name}`. That name is
   * the recipient's, unlike the one in `intro`, where the writer speaks of themselves.
   */
  forRelative: readonly string[];
  /**
   * `relativePhone`, `ownPhone`, `phone`, `secondPhone` and `landline` all use the same `{phone}`
   * slot, so the slot does not say whose number it is. The caller must match the number to the
   * key: the recipient's here, the sender's in `ownPhone`.
   */
  relativePhone: readonly string[];
  ownPhone: readonly string[];
  phone: readonly string[];
  /**
   * An alternative number given after a first one ('sinon', 'wla'). It makes little sense unless
   * another number comes before it.
   */
  secondPhone: readonly string[];
  landline: readonly string[];
  /**
   * City and address together in one text; each template holds both slots, in varying order.
   */
  place: readonly string[];
  /**
   * Carries `{count}` and `{product}`. `wantShort` has the count alone, so it needs the article
   * named earlier in the chat.
   */
  want: readonly string[];
  wantShort: readonly string[];
  /**
   * The price of one piece. `total` is for all pieces without the fee and `allIn` is with it: 2
   * pieces at 100 and a fee of 35 read 100, 200 and 235 under the three keys. Text moved from one
   * key to another would change what the amount means.
   */
  unitPrice: readonly string[];
  total: readonly string[];
  allIn: readonly string[];
  /**
   * Always two figures, `{amount}` first and `{fee}` after it, joined by a plus sign or by a word
   * such as 'zayd'.
   */
  amountThenFee: readonly string[];
  fee: readonly string[];
  /**
   * The fee together with the city it applies to; both slots are in each template.
   */
  feeWithCity: readonly string[];
  /**
   * Says that delivery costs nothing, without a zero written anywhere.
   */
  free: readonly string[];
  /**
   * A question about the fee. Some forms name the `{city}` and others do not, so a filler must
   * accept a template without that slot.
   */
  asked: readonly string[];
  /**
   * The shop's reply that passes over the fee question. It gives no figure, so the fee stays
   * unknown; adding an amount here would contradict that.
   */
  notAnswered: readonly string[];
  /**
   * How the customer pays, not what delivery costs: « livraison » appears here without a fee.
   */
  cashOnDelivery: readonly string[];
  confirm: readonly string[];
  courtesy: readonly string[];
  /**
   * Complete delivery requests without a slot. Some hold figures or hours, as in 'livrer après
   * 18h', where 18 is neither a price nor a quantity.
   */
  notes: readonly string[];
  thanks: readonly string[];
  /**
   * Amount and fee templates put no currency behind their slots, so a word from this list has to
   * come in with the value: 'livraison {fee}' filled with '35 dh' gives 'livraison 35 dh'.
   */
  currency: readonly string[];
  pieces: readonly string[];
};

/**
 * French elisions are typed with a space where the apostrophe would be ('c est', 'l euro', 'd
 * accord'), and short forms such as 'c combien' are meant. The first `listLine` glues `{plural}`
 * to 'pièce': 1 needs it empty, and 2 needs an 's' to read '2 pièces'.
 */
const FR: ChatWords = {
  greetings: ['Bonjour', 'Bonsoir 🙂', 'Slt', 'Bjr', 'Bonjour madame', 'Salam bonjour', 'Coucou'],
  ask: [
    'Bonjour le {product} est toujours dispo ?',
    'Vous avez encore {product} ?',
    'C combien {product} svp',
    'Prix du {product} ?',
  ],
  askEuro: ['ça fait combien en euros ?', 'Je paie en euro ou en dirham ?', 'c combien en €'],
  answerEuro: [
    'Chez nous c en dirham : {amount} 🙏',
    'On ne prend pas l euro, c {amount}',
    'Le prix au Maroc {amount}',
  ],
  photo: ['📷 Photo', '[Photo]', '🖼️ Image'],
  caption: ['{product} ✅', '✨ {product} ✨', '{product} original 💯', '🔥 {product}'],
  listHead: ['Nos prix 👇', 'Offre spéciale :', 'Tarifs :'],
  listLine: ['{count} pièce{plural} {amount}', '{count} pcs = {amount}', '{count} → {amount}'],
  listChoice: ['Je prends l offre {count}', 'ok pour {count} pièces', 'Mettez moi {count}'],
  lastPrice: ['Dernier prix ?', 'c est négociable ?', 'vous faites un geste ?'],
  offer: ['{amount} ça passe ?', 'je vous donne {amount}', '{amount} et je prends'],
  finalPrice: ['Dernier prix {amount}', 'Bon ok {amount} pour vous', 'Je peux faire {amount} pas moins'],
  agree: ['Ok d accord', 'Marché conclu 👍', 'Ça marche'],
  labels: {
    name: ['Nom', 'Nom complet', 'Client', 'Destinataire'],
    phone: ['Tél', 'Tel', 'Numéro', 'GSM'],
    city: ['Ville', 'Ville de livraison'],
    address: ['Adresse', 'Adresse complète', 'Adr'],
    product: ['Article', 'Produit', 'Réf'],
    quantity: ['Qté', 'Quantité', 'Nombre'],
    price: ['Prix', 'Prix unitaire', 'PU'],
    fee: ['Livraison', 'Frais de livraison'],
    note: ['Remarque', 'NB', 'Note'],
  },
  intro: ['Je suis {name}', 'C est {name}', 'Moi c est {name}', 'Je m appelle {name}'],
  forRelative: [
    'C est pour {relative} {name}',
    'À livrer à {relative} : {name}',
    'Le colis est pour {relative}, {name}',
  ],
  relativePhone: ['son numéro : {phone}', 'Tél de {relative} {phone}', 'elle répond au {phone}'],
  ownPhone: ['mon numéro à moi {phone}', 'moi je suis au {phone}', '(mon numéro {phone})'],
  phone: ['mon numéro {phone}', 'Tél {phone}', 'joignable au {phone}', '{phone}'],
  secondPhone: ['sinon {phone}', 'ou {phone} si pas de réponse', 'autre numéro {phone}'],
  landline: ['fixe : {phone}', 'le fixe de la maison {phone}'],
  place: ['à {city}, {address}', '{address} {city}', 'ville {city} adresse {address}', '{city} - {address}'],
  want: ['je veux {count} {product}', 'je commande {count} {product}', 'Il me faut {count} {product}'],
  wantShort: ['je prends {count}', 'mettez m en {count}', '{count} svp'],
  unitPrice: ['{amount} la pièce', 'à {amount} l unité', '{amount} chacun'],
  total: ['total {amount}', 'ça fait {amount} pour les {count}', 'en tout {amount}'],
  allIn: ['total {amount} livraison comprise', '{amount} tout compris', 'je paie {amount} avec la livraison'],
  amountThenFee: [
    '{amount} + {fee} livraison',
    '{amount} plus {fee} de livraison',
    '{amount} (+{fee} livraison)',
  ],
  fee: ['livraison {fee}', 'frais de livraison {fee}', '+ {fee} de livraison'],
  feeWithCity: ['livraison sur {city} {fee}', 'pour {city} la livraison c {fee}', 'livraison {city} : {fee}'],
  free: ['Livraison gratuite 🎁', 'livraison offerte', 'la livraison est gratuite'],
  asked: ['la livraison c combien pour {city} ?', 'combien les frais de livraison ?', 'et la livraison ?'],
  notAnswered: ['On vous appelle pour confirmer', 'Merci on prépare la commande', 'Bien reçu 👍'],
  cashOnDelivery: ['paiement à la livraison', 'je paie à la réception', 'paiement cash à la livraison'],
  confirm: ['C est noté ✅', 'Commande enregistrée', 'Merci, c est confirmé 👌'],
  courtesy: ['svp', 'stp', 's il vous plaît'],
  notes: [
    'appeler avant de venir',
    'livrer après 18h',
    'pas le vendredi',
    'laisser au gardien',
    'sonner fort',
    'livrer le matin',
  ],
  thanks: ['Merci 🙏', 'Merci beaucoup', 'Bonne journée', 'Merci d avance'],
  currency: ['dh', 'DH', 'dhs', 'MAD', 'dirhams'],
  pieces: ['pièces', 'pcs', 'unités'],
};

/**
 * The digits 3, 7 and 9 inside words stand for Arabic letters, as in 'ch7al', '3afak' and '9bl'.
 * They are not figures, even close to a real one: 'b {amount} l 7abba' holds one number.
 * Correcting them would change the spelling this tongue is here to show. French words such as
 * 'livraison' and 'promo' are mixed in as people use them.
 */
const DARIJA_LATIN: ChatWords = {
  greetings: ['Slm', 'salam', 'Salam 3likom', 'Cc', 'slm khoya', 'Salam lalla', 'Mselkhir'],
  ask: ['{product} mazal 3ndkom?', 'Bghit nswl 3la {product}', 'ch7al {product}', 'Wach {product} kayn?'],
  askEuro: ['ch7al b l euro?', 'ana f l3ibar b euro ch7al', 'b l euro ch7al jat'],
  answerEuro: ['7na b dirham: {amount} 🙏', 'ma3ndnach euro khouya {amount}', 'f lmaghrib {amount}'],
  photo: ['📷 Photo', '[Photo]', '📸'],
  caption: ['{product} ✅', '{product} jdid f lkarton', '🔥 {product} 🔥', '{product} original'],
  listHead: ['L3ard 👇', 'Taman:', 'Promo:'],
  listLine: ['{count} = {amount}', '{count} b {amount}', '{count}: {amount}'],
  listChoice: ['ana bghit dyal {count}', 'safi dyal {count}', 'dir lia {count}'],
  lastPrice: ['akhir taman?', 'nqess chwiya', 'kayn chi takhfid?'],
  offer: ['{amount} wakha?', 'nkhlss {amount}', '{amount} w nakhodha'],
  finalPrice: ['akhir haja {amount}', 'safi {amount} 3la wjhek', 'ma ymknch 9el mn {amount}'],
  agree: ['safi wakha', 'ok mzyan', 'tfahmna 👍'],
  labels: {
    name: ['Smiya', 'Smya', 'Lism'],
    phone: ['Nmra', 'Tel', 'Raqm'],
    city: ['Lmdina', 'Ville', 'Mdina'],
    address: ['L3onwan', 'Adresse', 'L3nwan'],
    product: ['Lmontaj', 'Article', 'Sel3a'],
    quantity: ['L3adad', 'Qte', 'Ch7al mn wa7da'],
    price: ['Taman', 'Prix', 'Lprix'],
    fee: ['Livraison', 'Tawsil'],
    note: ['Mola7ada', 'NB', 'Note'],
  },
  intro: ['ana {name}', 'm3ak {name}', 'smiti {name}', 'ana smiti {name}'],
  forRelative: ['rah l {relative} {name}', 'sifto l {relative} smitha {name}', 'lcolis l {relative}: {name}'],
  relativePhone: ['nmrtha {phone}', 'nmra dyal {relative} {phone}', '3ayto liha {phone}'],
  ownPhone: ['nmrti ana {phone}', 'w ana f {phone}', '(nmrti {phone})'],
  phone: ['nmrti {phone}', 'Nmra {phone}', '3ayto f {phone}', '{phone}'],
  secondPhone: ['wla {phone}', 'ila ma jawbch {phone}', 'nmra okhra {phone}'],
  landline: ['fixe {phone}', 'lfixe dyal dar {phone}'],
  place: ['f {city} {address}', '{address} {city}', 'ana f {city}, {address}', '{city} {address}'],
  want: ['bghit {count} {product}', 'sifto lia {count} {product}', 'khasni {count} {product}'],
  wantShort: ['bghit {count}', 'dir lia {count}', '3tini {count}'],
  unitPrice: ['{amount} l wa7da', 'b {amount} l 7abba', 'wa7da b {amount}'],
  total: ['kolchi {amount}', 'b {amount} kamlin', 'total {amount}'],
  allIn: ['kolchi b livraison {amount}', '{amount} m3a tawsil', 'total {amount} b livraison'],
  amountThenFee: ['{amount} + {fee} livraison', '{amount} w {fee} tawsil', '{amount} zayd {fee} livraison'],
  fee: ['livraison {fee}', 'tawsil {fee}', '+{fee} livraison'],
  feeWithCity: ['livraison l {city} {fee}', 'l {city} tawsil b {fee}', 'tawsil {city} {fee}'],
  free: ['livraison fabor 🎁', 'tawsil batel', 'livraison gratuite'],
  asked: ['ch7al livraison l {city}?', 'tawsil ch7al?', 'w livraison?'],
  notAnswered: ['ghadi n3aytou lik nconfirmiw', 'ok tsajlat', 'wsslatni 👍'],
  cashOnDelivery: ["f l'wsol", 'nkhless f lwsol', 'lkhlas 3nd lwsol'],
  confirm: ['safi tsajlat ✅', 'ok lcommande mconfirmya', 'mzyan ghadi twslk'],
  courtesy: ['3afak', '3fak', 'llah ykhlik'],
  notes: ['3ayto 9bl matjiw', 'ma tjiwch nhar jem3a', 'b3d l 3asr', 'khliwha 3nd l7aris', 'sb7 ila mkn'],
  thanks: ['choukran', 'merci bzf', 'llah y3tik se7a', 'barak allah fik'],
  currency: ['dh', 'DH', 'drh', 'dhs'],
  pieces: ['7abbat', 'pcs', 'wa7dat'],
};

/**
 * Moroccan speech in Arabic script, with French loans spelt by ear ('الليفريزون', 'بروموسيون').
 * Some templates glue a preposition to the slot ('ل{city}') and others leave a space ('ل {city}'),
 * so the filled value may start in the middle of a word. Questions use the Arabic mark '؟'.
 */
const DARIJA_ARABIC: ChatWords = {
  greetings: ['سلام', 'السلام عليكم', 'سلام عليكم 🌹', 'مساء الخير', 'سلام خويا', 'السلام لالة'],
  ask: ['واش {product} باقي كاين؟', 'بشحال {product}', 'بغيت نسول على {product}', 'شحال ثمن {product}'],
  askEuro: ['شحال بالأورو؟', 'أنا ف الخارج بشحال بالأورو'],
  answerEuro: ['حنا بالدرهم {amount} 🙏', 'ماعندناش الأورو {amount}', 'ف المغرب {amount}'],
  photo: ['📷 صورة', '[صورة]', '📸'],
  caption: ['{product} ✅', '🔥 {product} 🔥', '{product} أصلي', '{product} جديد'],
  listHead: ['العرض 👇', 'الأثمنة:', 'بروموسيون:'],
  listLine: ['{count} = {amount}', '{count} ب {amount}', '{count}: {amount}'],
  listChoice: ['أنا بغيت ديال {count}', 'صافي ديال {count}', 'دير ليا {count}'],
  lastPrice: ['آخر ثمن؟', 'نقص شوية', 'كاين شي تخفيض؟'],
  offer: ['{amount} واخا؟', 'نخلص {amount}', '{amount} وناخدها'],
  finalPrice: ['آخر حاجة {amount}', 'صافي {amount} على وجهك', 'ما يمكنش قل من {amount}'],
  agree: ['صافي واخا', 'أوكي مزيان', 'تفاهمنا 👍'],
  labels: {
    name: ['السمية', 'الاسم', 'سميتي'],
    phone: ['النمرة', 'التلفون', 'الرقم'],
    city: ['المدينة', 'مدينة'],
    address: ['العنوان', 'لعنوان'],
    product: ['السلعة', 'المنتوج', 'الموديل'],
    quantity: ['العدد', 'شحال من وحدة', 'الكمية'],
    price: ['الثمن', 'التمن'],
    fee: ['التوصيل', 'الليفريزون'],
    note: ['ملاحظة', 'ن.ب'],
  },
  intro: ['أنا {name}', 'معاك {name}', 'سميتي {name}'],
  forRelative: [
    'راه ل {relative} {name}',
    'صيفطوه ل {relative} سميتها {name}',
    'الكولية ل {relative}: {name}',
  ],
  relativePhone: ['نمرتها {phone}', 'نمرة {relative} {phone}', 'عيطو ليها {phone}'],
  ownPhone: ['نمرتي أنا {phone}', 'وأنا ف {phone}', '(نمرتي {phone})'],
  phone: ['نمرتي {phone}', 'النمرة {phone}', 'عيطو ف {phone}', '{phone}'],
  secondPhone: ['ولا {phone}', 'إلا ما جاوبش {phone}', 'نمرة أخرى {phone}'],
  landline: ['الفيكس {phone}', 'تيليفون الدار {phone}'],
  place: ['ف {city} {address}', '{address} {city}', 'أنا ف {city}، {address}', '{city} {address}'],
  want: ['بغيت {count} {product}', 'صيفط ليا {count} {product}', 'خاصني {count} {product}'],
  wantShort: ['بغيت {count}', 'دير ليا {count}', 'عطيني {count}'],
  unitPrice: ['{amount} للوحدة', 'ب {amount} للحبة', 'الوحدة ب {amount}'],
  total: ['كلشي {amount}', 'ب {amount} كاملين', 'المجموع {amount}'],
  allIn: ['كلشي بالتوصيل {amount}', '{amount} مع التوصيل', 'المجموع {amount} بالتوصيل'],
  amountThenFee: [
    '{amount} + {fee} التوصيل',
    '{amount} و {fee} ديال التوصيل',
    '{amount} زايد {fee} ليفريزون',
  ],
  fee: ['التوصيل {fee}', 'الليفريزون {fee}', '+{fee} التوصيل'],
  feeWithCity: ['التوصيل ل{city} {fee}', 'ل {city} الليفريزون ب {fee}', 'التوصيل {city} {fee}'],
  free: ['التوصيل فابور 🎁', 'التوصيل بلاش', 'الليفريزون مجانية'],
  asked: ['شحال التوصيل ل {city}؟', 'التوصيل بشحال؟', 'والتوصيل؟'],
  notAnswered: ['غادي نعيطو ليك نأكدو', 'أوكي تسجلات', 'وصلاتني 👍'],
  cashOnDelivery: ['نخلص ف الوصول', 'الخلاص عند الوصول', 'الدفع عند الاستلام'],
  confirm: ['صافي تسجلات ✅', 'الكوموند تأكدات', 'مزيان غادي توصلك'],
  courtesy: ['عافاك', 'الله يخليك', 'من فضلك'],
  notes: ['عيطو قبل ما تجيو', 'ما تجيوش نهار الجمعة', 'من بعد العصر', 'خليوها عند الحارس', 'الصباح إلا مكن'],
  thanks: ['شكرا', 'الله يعطيك الصحة', 'بارك الله فيك', 'مرسي بزاف'],
  currency: ['درهم', 'dh', 'دراهم'],
  pieces: ['حبات', 'ديال الحبات', 'وحدات'],
};

/**
 * Formal Arabic, closer to written sentences than the Darija sets. Short words are again joined to
 * slots, as in 'ال{count}' and 'و{fee}': filled with 3, the first reads 'ال3'. A space added
 * before the slot would break that form.
 */
const STANDARD_ARABIC: ChatWords = {
  greetings: ['السلام عليكم ورحمة الله', 'مرحبا', 'السلام عليكم', 'مساء الخير', 'تحية طيبة'],
  ask: [
    'هل {product} متوفر؟',
    'ما ثمن {product}؟',
    'أود الاستفسار عن {product}',
    'هل ما زال {product} متاحا؟',
  ],
  askEuro: ['كم الثمن باليورو؟', 'هل يمكن الدفع باليورو؟'],
  answerEuro: ['الثمن بالدرهم {amount}', 'لا نتعامل باليورو، الثمن {amount}'],
  photo: ['📷 صورة', '[صورة]'],
  caption: ['{product} ✅', '{product} أصلي 100%', '✨ {product} ✨'],
  listHead: ['الأسعار 👇', 'العرض:', 'قائمة الأثمنة:'],
  listLine: ['{count} قطعة {amount}', '{count} = {amount}', '{count} ب {amount}'],
  listChoice: ['أختار عرض {count}', 'سآخذ {count} قطع', 'أريد عرض ال{count}'],
  lastPrice: ['ما هو آخر سعر؟', 'هل يمكن التخفيض؟'],
  offer: ['هل يناسبك {amount}؟', 'أدفع {amount}', '{amount} إن أمكن'],
  finalPrice: ['آخر سعر {amount}', 'حسنا {amount} لك', 'أقل سعر {amount}'],
  agree: ['حسنا موافق', 'اتفقنا 👍', 'لا بأس'],
  labels: {
    name: ['الاسم', 'الاسم الكامل', 'اسم المستلم'],
    phone: ['الهاتف', 'رقم الهاتف', 'الجوال'],
    city: ['المدينة', 'مدينة التوصيل'],
    address: ['العنوان', 'العنوان الكامل'],
    product: ['المنتج', 'السلعة', 'المرجع'],
    quantity: ['الكمية', 'العدد'],
    price: ['السعر', 'الثمن', 'سعر الوحدة'],
    fee: ['التوصيل', 'مصاريف الشحن'],
    note: ['ملاحظة', 'ملاحظات'],
  },
  intro: ['معك {name}', 'أنا {name}', 'اسمي {name}'],
  forRelative: ['الطلب ل{relative} {name}', 'يرسل إلى {relative}: {name}', 'المستلمة {relative} {name}'],
  relativePhone: ['رقمها {phone}', 'رقم هاتف {relative} {phone}', 'اتصلوا بها على {phone}'],
  ownPhone: ['رقمي أنا {phone}', 'وهاتفي {phone}', '(رقمي {phone})'],
  phone: ['رقمي {phone}', 'الهاتف {phone}', 'للتواصل {phone}', '{phone}'],
  secondPhone: ['أو {phone}', 'رقم آخر {phone}'],
  landline: ['الهاتف الثابت {phone}', 'رقم المنزل {phone}'],
  place: ['في {city}، {address}', '{address} {city}', 'مدينة {city} {address}'],
  want: ['أريد {count} {product}', 'أطلب {count} {product}', 'أرغب في {count} {product}'],
  wantShort: ['أريد {count}', 'أطلب {count}', 'العدد {count}'],
  unitPrice: ['{amount} للقطعة', 'سعر القطعة {amount}', 'القطعة ب {amount}'],
  total: ['المجموع {amount}', 'الإجمالي {amount}', 'بمبلغ {amount} للكل'],
  allIn: ['المجموع {amount} مع التوصيل', '{amount} شامل التوصيل', 'الإجمالي {amount} بالتوصيل'],
  amountThenFee: ['{amount} + {fee} للتوصيل', '{amount} زائد {fee} مصاريف الشحن', '{amount} و{fee} للتوصيل'],
  fee: ['التوصيل {fee}', 'مصاريف الشحن {fee}', 'رسوم التوصيل {fee}'],
  feeWithCity: ['التوصيل إلى {city} {fee}', 'الشحن لمدينة {city} {fee}', 'توصيل {city} {fee}'],
  free: ['التوصيل مجاني 🎁', 'الشحن مجاني', 'التوصيل بالمجان'],
  asked: ['كم ثمن التوصيل إلى {city}؟', 'ما هي مصاريف الشحن؟', 'والتوصيل؟'],
  notAnswered: ['سنتصل بك للتأكيد', 'تم الاستلام 👍', 'شكرا سنجهز الطلب'],
  cashOnDelivery: ['الدفع عند الاستلام', 'الأداء عند التسليم', 'سأدفع عند الاستلام'],
  confirm: ['تم تسجيل الطلب ✅', 'تم التأكيد', 'شكرا تم الحجز 👌'],
  courtesy: ['من فضلكم', 'رجاء', 'لو سمحتم'],
  notes: [
    'الاتصال قبل الوصول',
    'التوصيل بعد السادسة مساء',
    'ليس يوم الجمعة',
    'ترك الطرد عند الحارس',
    'التوصيل صباحا',
  ],
  thanks: ['شكرا جزيلا', 'مع الشكر', 'جزاكم الله خيرا', 'بالتوفيق'],
  currency: ['درهم', 'درهما', 'د.م'],
  pieces: ['قطع', 'وحدات', 'قطعة'],
};

/**
 * Looks up the word set by tongue. `Record<Tongue, …>` makes a tongue added to the type fail to
 * compile until it has words here. The keys are the tongues alone, so a caller with a mixed style
 * must first settle on one of them.
 */
export const CHAT: Record<Tongue, ChatWords> = {
  fr: FR,
  darijaLatin: DARIJA_LATIN,
  darijaAr: DARIJA_ARABIC,
  msa: STANDARD_ARABIC,
};

/** What a shop's screen shows around the messages, in the tongue of its phone. */
export const CHROME = {
  carriers: ['inwi', 'Orange MA', 'IAM', 'Maroc Telecom', 'Free FR', 'Movistar'],
  networks: ['4G', 'LTE', '5G', '3G', 'H+'],
  presence: ['en ligne', 'vu aujourd hui à 13:05', 'متصل الآن', 'آخر ظهور أمس', 'online', 'last seen 09:41'],
  dateLabels: ['Aujourd hui', 'Hier', 'اليوم', 'أمس', 'Mardi', 'TODAY'],
  typing: ['écrit…', 'يكتب…', 'typing…'],
};
