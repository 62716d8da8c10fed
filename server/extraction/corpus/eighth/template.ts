// The shop's confirmation template as it is typed into the chat, in each tongue, with the lines
// the order leaves out left out.
import type { Random } from '../random.ts';
import { type Tongue, toIndic } from './numbers.ts';
import { cityForm, type Order } from './order.ts';

/** What the shop's template shows; a slip is shown as it was typed before the customer's reply. */
export type TemplateFields = {
  /**
   * An absent field gets no line in the message; the product is the one field a caller has to
   * give.
   */
  name?: string;
  phone?: string;
  city?: string;
  address?: string;
  product: string;
  quantity?: number;
  /**
   * The three money fields come as finished text, currency included, such as dirhams makes. The
   * template only adds the label and, where asked, changes the digits.
   */
  price?: string;
  fee?: string;
  total?: string;
  orderNumber?: number;
};

/**
 * The order number is excluded because orderRef writes its whole line. A field added to
 * TemplateFields must be labelled here in each tongue to compile, but it shows only once it is
 * also in the row order of templateLines.
 */
const LABELS: Record<Tongue, Record<Exclude<keyof TemplateFields, 'orderNumber'>, readonly string[]>> = {
  fr: {
    name: ['Nom', 'Nom complet', 'Client'],
    phone: ['Tél', 'Téléphone', 'GSM'],
    city: ['Ville'],
    address: ['Adresse', 'Adresse de livraison'],
    product: ['Produit', 'Article'],
    quantity: ['Quantité', 'Qté'],
    price: ['Prix', 'Prix unitaire'],
    fee: ['Livraison', 'Frais de livraison'],
    total: ['Total', 'Total à payer'],
  },
  msa: {
    name: ['الاسم', 'الاسم الكامل'],
    phone: ['الهاتف', 'رقم الهاتف'],
    city: ['المدينة'],
    address: ['العنوان'],
    product: ['المنتج', 'السلعة'],
    quantity: ['الكمية'],
    price: ['الثمن', 'سعر الوحدة'],
    fee: ['التوصيل', 'مصاريف التوصيل'],
    total: ['المجموع', 'المبلغ الإجمالي'],
  },
  darAr: {
    name: ['السمية', 'الاسم'],
    phone: ['النمرة', 'التيليفون'],
    city: ['المدينة'],
    address: ['العنوان', 'لادريسة'],
    product: ['السلعة', 'البرودوي'],
    quantity: ['شحال من وحدة', 'العدد'],
    price: ['الثمن', 'الثمن ديال الوحدة'],
    fee: ['التوصيل', 'الليفريزون'],
    total: ['المجموع', 'كلشي'],
  },
  darLat: {
    name: ['Smiya', 'Nom'],
    phone: ['Raqm', 'Tel'],
    city: ['Mdina', 'Ville'],
    address: ['L3onwan', 'Adresse'],
    product: ['Sel3a', 'Produit'],
    quantity: ['3adad', 'Qte'],
    price: ['Taman', 'Prix'],
    fee: ['Livraison', 'Tawsil'],
    total: ['Total', 'Kolchi'],
  },
};

const OPENINGS: Record<Tongue, readonly string[]> = {
  fr: [
    'Bonjour 👋 Merci pour votre commande :',
    'Bonsoir ✨ Voici le récapitulatif de votre commande',
    'Merci de votre confiance 🙏 Votre commande :',
  ],
  msa: ['مرحبا 👋 شكرا على طلبك :', 'مساء الخير ✨ هذا ملخص طلبك', 'شكرا لثقتك 🙏 تفاصيل الطلب :'],
  darAr: [
    'السلام 👋 شكرا على الكوموند ديالك :',
    'مرحبا بيك 🌸 هادي الكوموند ديالك',
    'الله يبارك 🙏 الطلبية ديالك :',
  ],
  darLat: [
    'Salam 👋 chokran 3la la commande :',
    'Mar7ba 🌸 hadi la commande dyalek',
    'Lah ybarek 🙏 la commande dyalk :',
  ],
};

const QUESTIONS: Record<Tongue, readonly string[]> = {
  fr: ['Confirmez-vous ? Répondez OUI', 'Merci de confirmer par OUI ✅', 'Vous confirmez la commande ?'],
  msa: ['هل تؤكد الطلب؟ أجب بنعم', 'المرجو التأكيد بكلمة نعم ✅'],
  darAr: ['واش كتأكد؟ جاوب ب نعم', 'أكد لينا عافاك ✅'],
  darLat: ['Wach tconfirmi ? jawb b OUI', 'Confirmi lina 3afak ✅'],
};

/** The shop's number for an order, kept out of every field. */
function orderRef(tongue: Tongue, number: number): string {
  return {
    fr: `Commande N° ${number}`,
    msa: `الطلب رقم ${number}`,
    darAr: `الكوموند رقم ${number}`,
    darLat: `Commande n ${number}`,
  }[tongue];
}

/**
 * Returns the message line by line: an opening, the order number if there is one, one line for
 * each field given, and the question that asks for a yes.
 */
export function templateLines(
  random: Random,
  tongue: Tongue,
  fields: TemplateFields,
  indic: boolean,
): string[] {
  const labels = LABELS[tongue];
  // Used on values alone, so labels and the order number keep their digits. The flag has no effect
  // in French and darLat.
  const digits = (text: string) => (indic && tongue !== 'fr' && tongue !== 'darLat' ? toIndic(text) : text);
  // Drawn once, so all rows of a message share a separator, while label and bullet are drawn row
  // by row.
  const sep = random.pick([' : ', ': ', ' - ', ' ']);
  const lines = [random.pick(OPENINGS[tongue])];
  // A number of 0 counts as none and gets no line.
  if (fields.orderNumber) lines.push(orderRef(tongue, fields.orderNumber));
  const order: (keyof typeof labels)[] = [
    'name',
    'phone',
    'city',
    'address',
    'product',
    'quantity',
    'price',
    'fee',
    'total',
  ];
  // Three times in ten the customer's rows (name, phone, city, address) change places among
  // themselves. The rows from product to total keep their order, so the sums still read from price
  // to fee to total. The slice hands shuffle a copy.
  const rows = random.chance(0.3) ? [...random.shuffle(order.slice(0, 4)), ...order.slice(4)] : order;
  for (const key of rows) {
    const value = fields[key];
    // Tests for undefined and not for a falsy value, so a quantity of 0 would still be written.
    if (value === undefined) continue;
    // The empty bullet is listed twice, so about two rows in five have none. Bullets may differ
    // within one message.
    const bullet = random.pick(['', '', '▪️ ', '- ', '• ']);
    lines.push(`${bullet}${random.pick(labels[key])}${sep}${digits(String(value))}`);
  }
  lines.push(random.pick(QUESTIONS[tongue]));
  return lines;
}

/** The currency word after an amount typed in the template. */
export function dirhams(random: Random, tongue: Tongue, value: number): string {
  // The number stays in Western digits here; templateLines turns it to Arabic-Indic afterwards
  // when that is wanted.
  const unit = {
    fr: ['DH', 'dhs', 'MAD'],
    msa: ['درهم', 'د.م'],
    darAr: ['درهم', 'DH'],
    darLat: ['dh', 'DH'],
  }[tongue];
  return `${value} ${random.pick(unit)}`;
}

/**
 * The slip's city, spelt in the order's script, for the template shown before the customer
 * corrects it. Undefined when the order has no city slip.
 */
export const wrongCityForm = (random: Random, order: Order) =>
  order.slip.city ? cityForm(random, order.script, order.slip.city) : undefined;
