// Typed wording of this batch's pictures: field labels, the shop's answers, a bargain, the social
// apps' own lines (comments, carrier notices).
import type { Script } from './facts.ts';

/** Lines by script, with the French and standard-Arabic writers' own where they differ. */
export type ByScript = Record<Script, readonly string[]> & {
  /**
   * Undefined in tables such as LABELS and SHOP_FEE, so a reader needs the `lat` list to fall back
   * on. In this file a table that gives `fr` gives `msa` as well.
   */
  fr?: readonly string[];
  /**
   * Kept apart from `ar` because those lists lean on Darija, as in 'واخا' or 'صيفط', which a
   * standard-Arabic writer would not use.
   */
  msa?: readonly string[];
};

/**
 * The keys are a closed union, so a field added to it does not compile until it has labels. Digits
 * inside the Latin labels stand for Arabic letters, as in '3onwan' and 'Mola7ada', and are no part
 * of a value.
 */
export const LABELS: Record<
  'name' | 'phone' | 'city' | 'address' | 'product' | 'quantity' | 'price' | 'fee' | 'note',
  ByScript
> = {
  name: {
    lat: ['Nom', 'Nom complet', 'Smiya', 'Esm', 'Name'],
    ar: ['الاسم', 'الإسم الكامل', 'السمية', 'الاسم و النسب'],
  },
  phone: {
    lat: ['Tel', 'Tél', 'GSM', 'Num', 'Telephone', 'WhatsApp'],
    ar: ['الهاتف', 'رقم الهاتف', 'التيليفون', 'الواتساب'],
  },
  city: { lat: ['Ville', 'Mdina', 'City'], ar: ['المدينة', 'المدينه'] },
  address: { lat: ['Adresse', 'Adr', '3onwan', 'Address'], ar: ['العنوان', 'عنوان التوصيل'] },
  product: { lat: ['Produit', 'Article', 'Modèle', 'Commande'], ar: ['المنتج', 'السلعة', 'الطلب'] },
  quantity: { lat: ['Qté', 'Quantité', 'Qte', 'Nbr'], ar: ['الكمية', 'العدد'] },
  price: { lat: ['Prix', 'Taman', 'Montant'], ar: ['الثمن', 'السعر'] },
  fee: { lat: ['Livraison', 'Frais de livraison', 'Ttawsil'], ar: ['التوصيل', 'ثمن التوصيل'] },
  note: { lat: ['Remarque', 'NB', 'Note', 'Mola7ada'], ar: ['ملاحظة', 'ملاحظه'] },
};

/**
 * Each string carries its own spaces, so label and value join with nothing added: 'Tel' with '= '
 * reads 'Tel= ' and then the number. ': ' is listed twice, two entries in six, which makes it
 * likelier in an even pick.
 */
export const SEPARATORS = [': ', ' : ', ' - ', ': ', ' 👉 ', '= '];
/**
 * Pick whole entries and never cut them by character: '❤️' is two code points, and half of it
 * draws differently.
 */
export const EMOJIS = ['🙏', '❤️', '😊', '👍', '🌸', '✨', '🔥', '😍', '🤲'];

/** The shop asking for the details and confirming them. */
export const SHOP_ASKS: ByScript = {
  lat: [
    'Mar7ba bik 🌸 3afak sift liya smiya o nmra o l3nwan',
    'Bonjour, merci de nous envoyer nom, téléphone et adresse',
    'Salam, ah mazal kayn. Chno les infos dyalk?',
    'Oui disponible ✅ envoyez vos coordonnées svp',
  ],
  fr: [
    'Bonjour, merci de nous envoyer nom, téléphone et adresse',
    'Oui disponible ✅ envoyez vos coordonnées svp',
    'Avec plaisir ! Vos infos pour la livraison ?',
  ],
  msa: ['مرحبا بك، المرجو إرسال الاسم ورقم الهاتف والعنوان', 'نعم المنتج متوفر، أرسل معلوماتك من فضلك'],
  ar: [
    'مرحبا بيك 🌸 عافاك صيفط السمية والنمرة والعنوان',
    'السلام عليكم، نعم متوفر. أرسل معلوماتك من فضلك',
    'إيه كاين، عطيني المعلومات ديالك',
  ],
};
/**
 * These have no placeholder and can be used as they stand. A figure in one, like the '48h' of the
 * French list, is a delay and not a sum or a count of the order.
 */
export const SHOP_CONFIRMS: ByScript = {
  lat: [
    'Wakha a lalla ghadi nsifto lik ✅',
    'Commande confirmée ✅ merci',
    'Safi tsjlat lcommande 👍',
    'Merci, expédition demain in chaa allah',
  ],
  ar: ['تم تسجيل طلبك ✅', 'واخا غادي نصيفطوها ليك غدا', 'شكرا، الطلب مؤكد 👍'],
  fr: ['Commande confirmée ✅ merci', 'Merci, expédition demain', 'C’est noté 👍 livraison sous 48h'],
  msa: ['تم تسجيل طلبك ✅', 'شكرا، الطلب مؤكد وسيتم الإرسال غدا'],
};
/** The shop's price: `{v}` a sum. */
export const SHOP_PRICE: ByScript = {
  lat: ['Taman {v}', 'Le prix est de {v}', 'Prix {v} 🔥', '{v} l wa7da', 'Ghir {v} a khti'],
  ar: ['الثمن {v}', 'السعر {v} 🔥', '{v} للوحدة', 'غير {v} آ ختي'],
  fr: ['Le prix est de {v}', 'Prix {v} 🔥', '{v} la pièce', 'C’est {v}'],
  msa: ['السعر {v}', 'ثمن القطعة {v}', 'الثمن {v} 🔥'],
};
/**
 * `{v}` is the fee. With no `fr` or `msa` list, those writers share the lines of their script.
 */
export const SHOP_FEE: ByScript = {
  lat: ['Livraison {v}', 'o ttawsil {v}', '+ {v} livraison'],
  ar: ['والتوصيل {v}', 'التوصيل {v}'],
};

/** A bargain: the customer asks less (`{v}` an offer), the shop settles (`{v}` the last figure). */
export const HAGGLE_ASK: ByScript = {
  lat: ['akhir taman?', 'dernier prix?', 'ghalya chwiya, nqes 3afak', 'c cher 😅'],
  ar: ['آخر ثمن؟', 'غالية شوية، نقص عافاك', 'ماكاينش نقص؟'],
  fr: ['dernier prix ?', "c'est un peu cher 😅", 'vous pouvez faire un effort ?'],
  msa: ['هل هذا آخر سعر؟', 'السعر مرتفع قليلا'],
};
/**
 * Every line carries `{v}`, so an offer leaves a second sum in the thread that is not the price.
 * With 250 offered and 280 settled, 'possible 250 dh?' comes before 'Safi 280 dh w mabrouk 3lik',
 * and the later figure holds.
 */
export const HAGGLE_OFFER: ByScript = {
  lat: ['ndir {v} w safi?', 'nqes chwiya 3afak, {v}?', 'possible {v}?', 'je vous donne {v}'],
  ar: ['نقص شوية عافاك، {v}؟', 'نديرها ب {v}؟', 'ماكاينش {v}؟'],
  fr: ['je vous donne {v}', '{v} possible ?', 'on dit {v} ?'],
  msa: ['هل يمكن {v}؟', 'أعطيك {v}'],
};
/**
 * The words alone do not tell who speaks: 'akhir taman' and 'dernier prix' are questions in
 * HAGGLE_ASK and answers here. The figure in `{v}` makes the difference.
 */
export const HAGGLE_SETTLE: ByScript = {
  lat: [
    'Ok {v} akhir taman 🙏',
    'Wakha {v} ghir 3la qbel',
    'Bon, {v} dernier prix',
    'Safi {v} w mabrouk 3lik',
  ],
  ar: ['واخا {v} آخر ثمن 🙏', 'صافي {v} غير عليك', 'ماشي مشكل، {v}'],
  fr: ['Ok {v} dernier prix 🙏', 'Bon, {v} pour vous', 'Allez {v}'],
  msa: ['حسنا {v} آخر سعر', 'لا بأس، {v}'],
};
/**
 * No figure is repeated, so a line from here makes sense only after one from HAGGLE_SETTLE has
 * named the sum.
 */
export const HAGGLE_AGREE: ByScript = {
  lat: ['ok safi', "d'accord 👍", 'wakha', 'ok c bon'],
  ar: ['واخا', 'صافي متفقين', 'مزيان 👍'],
  fr: ["d'accord 👍", 'ok ça marche', 'parfait'],
  msa: ['موافق', 'حسنا 👍'],
};

/** A comment under a shop's post asking the price, and the shop's replies sending it to messages. */
export const COMMENT_ASK: ByScript = {
  lat: ['prix?', 'ch7al?', 'Prix svp', 'bch7al hadi?', 'info', 'dispo?', 'taille?'],
  ar: ['بشحال؟', 'الثمن؟', 'شحال هادي', 'ثمن عافاك'],
  fr: ['prix?', 'Prix svp', 'combien ?', 'info svp'],
  msa: ['كم السعر؟', 'السعر من فضلكم'],
};
/**
 * The reply gives no price, so a comment thread built from these two lists holds no sum.
 */
export const COMMENT_REPLY: ByScript = {
  lat: ['inbox 📩', 'dm', 'check your inbox', 'Vérifiez vos messages 💌', 'chofi l message a lalla'],
  ar: ['تفقد الخاص 📩', 'راسلناك في الخاص', 'شوفي الميساج'],
  fr: ['inbox 📩', 'Vérifiez vos messages 💌', 'en privé 😉'],
  msa: ['تفقد الرسائل الخاصة 📩', 'راسلناك في الخاص'],
};

/**
 * One flat list for both scripts, so a group's title may be in another script than its messages.
 * The '3' of '3ayla' is a letter, not a number.
 */
export const GROUP_NAMES = [
  'Famille ❤️',
  '3ayla 👨‍👩‍👧',
  'Dar Jeddi',
  'Les cousins',
  'العائلة 🌹',
  'ولاد الدوار',
  'Ait Lhaj family',
];
/** A member asking the others who wants the product. */
export const GROUP_ASK: ByScript = {
  lat: [
    'chkoun bgha mn had la page? kayn livraison',
    'had jellaba zwina bzf, bghiti?',
    'shofo had l page 😍',
  ],
  ar: ['شكون بغا من هاد الصفحة؟ كاين التوصيل', 'شوفو هادي زوينة بزاف 😍'],
  fr: ['qui en veut ? ils livrent partout', 'regardez cette page 😍'],
  msa: ['من يريد من هذه الصفحة؟ التوصيل متوفر', 'انظروا إلى هذا المنتج 😍'],
};
/** Another member giving the recipient's address on their behalf. */
export const GROUP_ADDRESS: ByScript = {
  lat: ['l3nwan dyalha', "hak l'adresse dyal mama", 'sifto liha l', 'adresse dyalo'],
  ar: ['العنوان ديالها', 'هاك العنوان ديال ماما', 'صيفطوها ل'],
  fr: ["voici l'adresse de maman", 'son adresse', 'envoyez-la à'],
  msa: ['عنوانها', 'هذا عنوان أمي'],
};

/**
 * Not tied by index to CARRIER_NOTICES, which has five entries to these three. Code that wants a
 * sender and its notice to agree has to match them itself.
 */
export const CARRIERS = ['Maroc Telecom', 'inwi', 'Orange'];
/** Carrier notices in an SMS thread: amounts and numbers that are no order's. */
export const CARRIER_NOTICES = [
  'inwi: Profitez de 10 Go a 20 DH valables 7 jours. Tapez *6',
  'Orange: Votre recharge de 20 DH a ete effectuee. Solde 23,50 DH',
  'IAM: Pass 5 DH = 1 Go valable 24h',
  'Maroc Telecom: Votre solde est de 3,20 DH au 12/06',
  'Orange: Bonus 50 Mo offert, valable 3 jours',
];
/**
 * One list for three languages, picked without regard to the writer's script.
 */
export const MISSED_CALL = ['Appel manqué', 'مكالمة فائتة', 'Missed call'];

/** How the merchant's notes mark the one order to book among several. */
export const MARKED: ByScript = {
  lat: ['✅ A ENVOYER', '✅ à envoyer', '✅ lyoum'],
  ar: ['✅ للإرسال', '✅ اليوم'],
};
/**
 * The counterpart of MARKED, for orders that must not be booked. The wording can be close, 'à
 * envoyer' there against 'envoyée hier' here, so the leading sign has to stay different: no line
 * here starts with ✅.
 */
export const UNMARKED: ByScript = {
  lat: ['❌ annulée', '⏳ en attente', '📦 envoyée hier', '⏳ ma jawbatch'],
  ar: ['❌ ملغاة', '⏳ في الانتظار', '📦 تصيفطات البارح'],
};
