// What customers and merchants type in a hurry into a chat, cue by cue, in each tongue: Darija in
// Latin letters with 3/7/9, short forms, autocorrect slips, emojis. `{x}` marks where a value goes.
import type { Voice } from './spoken.ts';

/**
 * One set of templates per voice. `Record` makes a pool that lacks a voice a compile error, but
 * the lists may differ in length, so an index drawn for one voice must not be reused in another.
 */
type Pools = Record<Voice, readonly string[]>;

export const T_GREET: Pools = {
  fr: ['Bonjour', 'Bjr', 'Bonsoir 🙏', 'Salut', 'Bonjour madame', 'bsr'],
  dl: ['Slm', 'Salam', 'salam 3alikom', 'Slm khti', 'cc', 'Salam cv?', 'slm 3likom'],
  da: ['السلام عليكم', 'سلام', 'سلام عليكم 🌹', 'مساء الخير', 'سلام خويا'],
  msa: ['السلام عليكم ورحمة الله', 'مرحبا', 'تحية طيبة', 'السلام عليكم'],
};

/**
 * The single slot is `{goods}`. There is no slot for a count, so a quantity has to sit inside the
 * goods text or come from `T_QUANTITY`.
 */
export const T_ASK: Pools = {
  fr: [
    'Je veux {goods}',
    'Vous avez encore {goods} ?',
    'Je voudrais commander {goods}',
    'Dispo {goods} ?',
    'Je prends {goods} svp',
  ],
  dl: [
    'Bghit {goods}',
    'wach mazal {goods}?',
    'bghit n commandi {goods}',
    '{goods} dispo?',
    'bghit nakhod {goods}',
  ],
  da: ['بغيت {goods}', 'واش مازال {goods}؟', 'بغيت نطلب {goods}', 'بغيت نكوموندي {goods}'],
  msa: ['أريد طلب {goods}', 'هل ما زال {goods} متوفرا؟', 'أرغب في شراء {goods}'],
};

/**
 * The shop's turn, asking for name, phone and address. It has no slots, so nothing in it belongs
 * to the order's values.
 */
export const T_DETAILS_PLEASE: Pools = {
  fr: [
    'Oui dispo 👍 envoyez nom, tél, ville et adresse',
    'Donnez moi vos infos svp',
    'Oui madame, votre adresse complète ?',
  ],
  dl: ['Ah mtwafer, 3tini smitek w nmra w l3nwan', 'Mrhba, l3nwan w rqm 3afak', 'kayn ✅ sift lia les infos'],
  da: ['متوفر، عطيني السمية والرقم والعنوان', 'مرحبا، صيفط ليا المعلومات ديالك', 'كاين ✅ العنوان عافاك'],
  msa: ['نعم متوفر، أرسل الاسم والهاتف والعنوان من فضلك', 'مرحبا بك، المرجو إرسال معلوماتك'],
};

/**
 * Some forms drop the colon ('smiya {name}'), so the label word alone has to mark the name.
 */
export const T_NAME_LABEL: Pools = {
  fr: ['Nom: {name}', 'Nom et prénom : {name}', 'nom : {name}'],
  dl: ['Smiya: {name}', 'Ism: {name}', 'smiya {name}'],
  da: ['السمية: {name}', 'الإسم : {name}', 'السمية {name}'],
  msa: ['الاسم الكامل: {name}', 'الاسم: {name}'],
};

/**
 * The name follows ordinary words instead of a label. 'C {name}' keeps the chat spelling of «
 * c’est » and should not be tidied.
 */
export const T_NAME_FREE: Pools = {
  fr: ['Je suis {name}', 'C {name}', 'Moi c’est {name}', 'je m’appelle {name}'],
  dl: ['ana {name}', 'smiti {name}', 'm3ak {name}'],
  da: ['أنا {name}', 'سميتي {name}', 'معاك {name}'],
  msa: ['اسمي {name}', 'معك {name}'],
};

export const T_PHONE_LABEL: Pools = {
  fr: ['Tél: {phone}', 'Tel : {phone}', 'Num: {phone}', 'tel {phone}'],
  dl: ['Rqm: {phone}', 'Nmra: {phone}', 'tel: {phone}'],
  da: ['الهاتف: {phone}', 'الرقم: {phone}', 'النمرة {phone}'],
  msa: ['رقم الهاتف: {phone}', 'الهاتف: {phone}'],
};

/**
 * Each voice also has the bare `{phone}`, a bubble holding a number with no word to say whose it
 * is.
 */
export const T_PHONE_FREE: Pools = {
  fr: ['{phone}', 'mon num {phone}', 'Appelez moi au {phone}'],
  dl: ['{phone}', 'rqmi {phone}', 'hada rqmi {phone}'],
  da: ['{phone}', 'هادا رقمي {phone}', 'رقمي {phone}'],
  msa: ['{phone}', 'رقمي {phone}'],
};

/**
 * Two numbers in one bubble: `{sender}` is the writer's own and `{phone}` is the one the courier
 * must call. The sender's comes first throughout, so taking the first number found gives the wrong
 * one. Swapping the slots would silently reverse the meaning.
 */
export const T_TWO_PHONES_SELF: Pools = {
  fr: ['Mon num {sender}, pour la livraison appelez le {phone}', 'moi {sender} / livreur {phone}'],
  dl: ['rqmi {sender} w l livreur y3ayt 3la {phone}', 'dyali {sender} w dyal livraison {phone}'],
  da: ['رقمي {sender} والليفرور يعيط ل {phone}', 'ديالي {sender} وديال التوصيل {phone}'],
  msa: ['رقمي {sender} ورقم المستلم {phone}'],
};

/**
 * As with two numbers of one's own, `{phone}` is the delivery number, but here it belongs to a
 * relative. The receiving person's name goes in `{recipient}`, not `{name}`. In 'ل{relation}' the
 * preposition is glued to the slot, as Arabic writes it.
 */
export const T_TWO_PHONES_RELATIVE: Pools = {
  fr: [
    'Mon num {sender}. C’est pour {relation} {recipient} : {phone}',
    'moi {sender}, le colis pour {relation} {recipient} {phone}',
  ],
  dl: [
    'rqmi {sender}, l colis l {relation} {recipient} nmra {phone}',
    'ana {sender} walakin {relation} {recipient} li ghadi ystalam: {phone}',
  ],
  da: [
    'رقمي {sender}، الكوليس ل{relation} {recipient} نمرة {phone}',
    'أنا {sender} والمستلم {relation} {recipient} {phone}',
  ],
  msa: ['رقمي {sender}، والمستلم {relation} {recipient} على الرقم {phone}'],
};

/**
 * 'ville' also appears among the Darija forms, so the label's language does not settle the voice.
 */
export const T_CITY_LABEL: Pools = {
  fr: ['Ville: {city}', 'ville : {city}'],
  dl: ['Mdina: {city}', 'ville: {city}'],
  da: ['المدينة: {city}', 'المدينة {city}'],
  msa: ['المدينة: {city}'],
};

export const T_ADDRESS_LABEL: Pools = {
  fr: ['Adresse: {address}', 'Adr : {address}', 'adresse {address}'],
  dl: ['L3nwan: {address}', 'adresse: {address}'],
  da: ['العنوان: {address}', 'العنوان {address}'],
  msa: ['العنوان: {address}'],
};

/**
 * City and address share a bubble in either order, often with no comma: '{address} {city}' leaves
 * only the words themselves to show where one ends.
 */
export const T_PLACE_FREE: Pools = {
  fr: ['{city}, {address}', '{address} {city}', 'j’habite à {city}, {address}', 'à {city} {address}'],
  dl: ['{city} {address}', 'ana f {city} {address}', '{address} f {city}'],
  da: ['{city} {address}', 'أنا ف {city} {address}', '{address} ف {city}'],
  msa: ['{address}، {city}', 'أسكن في {city}، {address}'],
};

/**
 * The address without the city. There is no `{city}` slot, so the city must be given by another
 * bubble or by the address text.
 */
export const T_PLACE_DISTRICT: Pools = {
  fr: ['{address}', 'j’habite {address}'],
  dl: ['{address}', 'ana f {address}'],
  da: ['{address}', 'أنا ف {address}'],
  msa: ['{address}', 'العنوان: {address}'],
};

/** A later bubble putting the address right: it holds over the first one. */
export const T_ADDRESS_FIX: Pools = {
  fr: ['Pardon l’adresse c’est {address}', 'non erreur: {address}', 'correction adresse {address}'],
  dl: ['smhli l3nwan s7i7 howa {address}', 'la ghalta, {address}', 'pardon {address}'],
  da: ['سمح ليا العنوان الصحيح {address}', 'لا غلطت، {address}'],
  msa: ['عذرا، العنوان الصحيح هو {address}'],
};

/**
 * The slot takes a bare number: with 2, 'x{q}' gives 'x2' and '{q} d l7bat' gives '2 d l7bat',
 * where the 7 is a letter and not a second figure.
 */
export const T_QUANTITY: Pools = {
  fr: ['Quantité: {q}', '{q} pièces', 'x{q}', 'j’en prends {q}'],
  dl: ['{q} pcs', 'bghit {q}', '{q} d l7bat', 'x{q}'],
  da: ['{q} حبات', 'الكمية: {q}', 'بغيت {q}'],
  msa: ['الكمية: {q}', 'عدد القطع {q}'],
};

/**
 * The price of one piece. Most forms write the currency themselves, so the slot takes the number
 * alone: 250 gives '250dh', while '250 dh' would give '250 dhdh'. 'prix {price}' shows no currency
 * at all.
 */
export const T_PRICE: Pools = {
  fr: ['Prix: {price}dh', '{price} dh la pièce', 'c’est {price}dh', 'à {price} dhs'],
  dl: ['b {price}dh', 'taman {price}dh', '{price} dh l we7da', 'prix {price}'],
  da: ['الثمن {price} درهم', 'ب{price} درهم', 'الحبة ب {price}'],
  msa: ['السعر {price} درهم', 'ثمن القطعة {price} درهم'],
};

/**
 * The sum for all pieces, not the unit price: 2 pieces at 120 read '240 dh les 2'. Forms without
 * `{q}`, such as 'kolchi {total}dh', can be divided back to 120 only if the quantity stands
 * elsewhere in the chat.
 */
export const T_TOTAL_FOR_ALL: Pools = {
  fr: ['{total} dh les {q}', 'Total {total}dh pour les {q}'],
  dl: ['kolchi {total}dh', 'l {q} b {total}'],
  da: ['المجموع {total} درهم', 'كلشي ب {total}'],
  msa: ['المجموع {total} درهم'],
};

/**
 * Here the fee is inside the figure: 2 pieces at 120 with a fee of 35 read 275. The words for
 * 'delivery included' are all that tells it from a plain total.
 */
export const T_TOTAL_WITH_FEE: Pools = {
  fr: ['Total {total}dh livraison comprise', '{total} dh avec livraison'],
  dl: ['total {total} m3a livraison', 'kolchi {total}dh b tawsil'],
  da: ['المجموع {total} درهم بالتوصيل', 'كلشي {total} مع التوصيل'],
  msa: ['المجموع {total} درهم شامل التوصيل'],
};

/**
 * Two figures side by side, the price first and the fee second, both slots taking bare numbers.
 */
export const T_PRICE_AND_FEE: Pools = {
  fr: ['{price}dh + {fee} livraison', '{price} + {fee} liv'],
  dl: ['{price}dh w {fee} tawsil', '{price} + {fee} livraison'],
  da: ['{price} درهم + {fee} التوصيل', '{price} و {fee} ديال التوصيل'],
  msa: ['{price} درهم + {fee} درهم للتوصيل'],
};

/**
 * 'livrer son' is « livraison » as autocorrect leaves it. It is a wanted slip, so keep it as it
 * is.
 */
export const T_FEE: Pools = {
  fr: ['Livraison {fee}dh', 'liv {fee}dh', 'livrer son {fee} dh', 'frais de livraison: {fee} dh'],
  dl: ['livraison {fee}dh', 'tawsil {fee}', 'liv {fee}'],
  da: ['التوصيل {fee} درهم', 'الليفريزون {fee}'],
  msa: ['رسوم التوصيل {fee} درهم', 'الشحن {fee} درهم'],
};

/**
 * The city here says where the fee applies. It should agree with the order's city, or the chat
 * would name two.
 */
export const T_FEE_WITH_CITY: Pools = {
  fr: ['Livraison {city} {fee}dh', 'livraison sur {city}: {fee} dh'],
  dl: ['tawsil l {city} {fee}dh', 'livraison l {city} b {fee}'],
  da: ['التوصيل ل{city} {fee} درهم'],
  msa: ['التوصيل إلى {city} {fee} درهم'],
};

/**
 * No slot: these words stand for a fee of zero, which differs from a fee that nobody mentions.
 */
export const T_FREE: Pools = {
  fr: ['Livraison gratuite 🎁', 'livraison offerte'],
  dl: ['livraison fabor', 'tawsil fabor 👌'],
  da: ['التوصيل بلاش', 'الليفريزون فابور'],
  msa: ['التوصيل مجاني'],
};

/**
 * A question without a figure, so it gives no fee by itself.
 */
export const T_FEE_ASKED: Pools = {
  fr: ['La livraison c combien ?', 'Et la livraison ?'],
  dl: ['ch7al livraison?', 'livraison bch7al?'],
  da: ['شحال التوصيل؟', 'بشحال الليفريزون؟'],
  msa: ['كم ثمن التوصيل؟'],
};

/** The shop's answer to a fee question that gives no figure. */
export const T_FEE_LATER: Pools = {
  fr: ['On vous appelle pour confirmer 👍', 'Le livreur vous contacte'],
  dl: ['ghadi n3aytolek n2akdo m3ak', 'l livreur ghadi y3ayet lik'],
  da: ['غادي نعيطو ليك نأكدو', 'الليفرور غادي يعيط ليك'],
  msa: ['سنتصل بك للتأكيد'],
};

/**
 * The customer's lower offer. It has its own slot, `{asked}`, so that it stays apart from the
 * price settled later, and no template adds a currency to it.
 */
export const T_ASK_LOWER: Pools = {
  fr: ['{asked} c’est possible ?', 'Dernier prix ? {asked} ?'],
  dl: ['akhir taman? {asked}?', '{asked} w safi?', 'n9s chwiya {asked}?'],
  da: ['آخر ثمن؟ {asked}؟', 'ممكن ب {asked}؟'],
  msa: ['هل يمكن {asked}؟'],
};

/**
 * The close of the bargaining. `{price}` is the agreed figure and outranks an `{asked}` figure
 * before it.
 */
export const T_AGREE: Pools = {
  fr: ['Ok pour {price} dernier prix', 'Allez {price}dh'],
  dl: ['safi {price} akhir taman', 'wakha {price}'],
  da: ['صافي {price} آخر ثمن', 'واخا ب {price}'],
  msa: ['حسنا {price} درهم آخر سعر'],
};

/**
 * The label and the note share one bubble; the note's own text comes from outside these pools.
 */
export const T_NOTE_LABEL: Pools = {
  fr: ['Remarque: {note}', 'NB: {note}'],
  dl: ['Note: {note}', 'NB {note}'],
  da: ['ملاحظة: {note}'],
  msa: ['ملاحظة: {note}'],
};

export const T_CLOSE: Pools = {
  fr: ['Merci 🙏', 'Merci bcp', 'Bonne journée'],
  dl: ['choukran', 'merci bzf', 'lah ykhlik ❤️'],
  da: ['شكرا', 'الله يخليك 🙏', 'بارك الله فيك'],
  msa: ['شكرا جزيلا', 'مع الشكر'],
};

/**
 * The shop's confirmation that the order is recorded. It repeats none of the order's values.
 */
export const T_THANKS_SHOP: Pools = {
  fr: ['C’est noté ✅', 'Commande enregistrée merci'],
  dl: ['safi tsjlat ✅', 'mzyan, wslatna'],
  da: ['تسجلات ✅', 'صافي وصلات'],
  msa: ['تم تسجيل طلبك ✅'],
};

/** What a chat draws where a message was: chrome, not the customer's words. */
export const DELETED = [
  'Ce message a été supprimé',
  'Vous avez supprimé ce message',
  'تم حذف هذه الرسالة',
  'This message was deleted',
];
/**
 * Both 'modifié' and 'Modifié' are listed because an exact string match tells the two apart.
 */
export const EDITED = ['modifié', 'Modifié', 'تم التعديل', 'edited'];

/** How a thumb or an autocorrect writes a city: the truth is still the city meant. */
export const CITY_SLIPS: Partial<Record<string, readonly string[]>> = {
  Casablanca: ['Casa Blanca', 'Casa', 'casablanka', 'Kasa'],
  Marrakech: ['Marra kech', 'Marrakeche', 'marakech'],
  Meknes: ['Mekness', 'Meknés'],
  Kenitra: ['Kénitra', 'knitra'],
  Temara: ['Tmara', 'Témara'],
  Tanger: ['Tangier', 'Tanja'],
  Agadir: ['Agadire', 'Agadir'],
  Rabat: ['Rabbat', 'Rabat'],
};

/**
 * Names a shop might save a contact under. They describe a channel or a kind of client, so none of
 * them should be taken for the customer's name.
 */
export const CONTACTS = [
  'Cliente Insta',
  'Client TikTok',
  'زبونة جديدة',
  'Commande FB',
  'Client Marketplace',
  'Inconnu',
];
