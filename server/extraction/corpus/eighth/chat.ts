// A confirmation typed in a chat: the shop's template, the customer's yes or correction, the
// reminders and cancellations around it, drawn as a picture description.
import type { Bubble, CorpusCase, Layout, PictureDescription, ScreenChrome } from '../generate.ts';
import type { Random } from '../random.ts';
import { amountInWords, type Tongue, toIndic } from './numbers.ts';
import { cityForm, type Order } from './order.ts';
import { COURTESY, shopName } from './talk.ts';
import { dirhams, type TemplateFields, templateLines } from './template.ts';

/** What the batch is told of the corpus's screens and typefaces. */
export type ChatFrame = {
  layouts: readonly Layout[];
  pageLayouts: ReadonlySet<Layout>;
  screenLayouts: readonly Layout[];
  screenFonts: { latin: readonly string[]; arabic: readonly string[] };
  fonts: readonly string[];
};

type Tongues = { shop: Tongue; customer: Tongue };

function tonguesOf(random: Random, order: Order): Tongues {
  switch (order.style) {
    case 'msa':
      return { shop: 'msa', customer: 'msa' };
    case 'darijaAr':
      return { shop: random.pick(['darAr', 'msa'] as const), customer: 'darAr' };
    case 'darijaLatin':
      return { shop: 'darLat', customer: 'darLat' };
    case 'fr':
      return { shop: 'fr', customer: 'fr' };
    default:
      return order.script === 'ar' ? { shop: 'fr', customer: 'darAr' } : { shop: 'fr', customer: 'darLat' };
  }
}

const indicIn = (order: Order, tongue: Tongue) =>
  order.hard.has('arabicIndicDigits') && (tongue === 'msa' || tongue === 'darAr');
/** A customer on an Arabic keyboard types Arabic-Indic digits whatever tongue she writes in. */
const digitsIn = (order: Order, _tongue: Tongue, text: string) =>
  order.hard.has('arabicIndicDigits') ? toIndic(text) : text;

function phoneTyped(random: Random, order: Order, phone: string): string {
  const pairs = phone.match(/\d{2}/g) ?? [phone];
  if (order.hard.has('bidiPhone')) return pairs.join(' ');
  return random.pick([phone, pairs.join(' '), pairs.join('.'), `${phone.slice(0, 4)} ${phone.slice(4)}`]);
}

const YES: Record<Tongue, readonly string[]> = {
  fr: ['oui', 'OUI', 'ok', 'Oui je confirme', 'oui c bon 👍', 'ok merci'],
  msa: ['نعم', 'نعم أؤكد', 'موافق'],
  darAr: ['نعم', 'واخا', 'اه أكدت', 'مزيان 👍'],
  darLat: ['oui', 'wakha', 'ok', 'ah confirmit 👍', 'wah'],
};

function reply(random: Random, tongue: Tongue, lines: Record<Tongue, readonly string[]>): string {
  return random.pick(lines[tongue]);
}

/** The customer's reply that puts a slip of the template right; it holds over the template. */
function corrections(
  random: Random,
  order: Order,
  tongue: Tongue,
  shown: { city?: string; quantity?: number; address?: string },
): string[] {
  const out: string[] = [];
  if (shown.city) {
    const right = order.cityForm;
    out.push(
      reply(random, tongue, {
        fr: [`non la ville c'est ${right} pas ${shown.city}`, `Erreur, c'est ${right}`],
        msa: [`لا المدينة ${right} وليست ${shown.city}`],
        darAr: [`لا ماشي ${shown.city} أنا ف${right}`, `غلطتو المدينة ${right}`],
        darLat: [`la machi ${shown.city} ana f ${right}`, `ghalto la ville ${right}`],
      }),
    );
  }
  if (shown.quantity !== undefined) {
    const said =
      order.quantity === 1
        ? { fr: 'une seule', msa: 'واحدة فقط', darAr: 'غير وحدة', darLat: 'ghir wa7da' }[tongue]
        : order.hard.has('numberWords')
          ? amountInWords(tongue, order.quantity)
          : digitsIn(order, tongue, String(order.quantity));
    const one = order.quantity === 1;
    const unitless = order.hard.has('unitlessCount') || one;
    out.push(
      reply(random, tongue, {
        fr: unitless
          ? [`non j'en veux ${said}`]
          : [`non pas ${shown.quantity}, ${said} pièces svp`, `c'est ${said} pièces pas ${shown.quantity}`],
        msa: unitless ? [`لا أريد ${said}`] : [`لا أريد ${said} قطع وليس ${shown.quantity}`],
        darAr: unitless ? [`لا بغيت ${said}`] : [`لا بغيت ${said} حبات ماشي ${shown.quantity}`],
        darLat: unitless ? [`la bghit ${said}`] : [`la bghit ${said} 7bat machi ${shown.quantity}`],
      }),
    );
  }
  if (shown.address) {
    out.push(
      reply(random, tongue, {
        fr: [`bdl l'adresse : ${order.address}`, `Changez l'adresse svp ${order.address}`],
        msa: [`يرجى تغيير العنوان إلى ${order.address}`],
        darAr: [`بدل العنوان ${order.address}`],
        darLat: [`bdl l'adresse ${order.address}`, `l3onwan sa7i7 ${order.address}`],
      }),
    );
  }
  return out;
}

function relaunch(random: Random, tongue: Tongue): string {
  return reply(random, tongue, {
    fr: [
      "Bonjour, nous n'avons pas pu vous joindre par téléphone 📞",
      'Relance : merci de confirmer votre commande 🙏',
      "Nous n'avons pas pu vous joindre… merci de répondre à ce message",
    ],
    msa: ['مرحبا، لم نتمكن من الاتصال بك 📞', 'تذكير: المرجو تأكيد طلبك 🙏'],
    darAr: ['عيطنا ليك وما جاوبتيش 📞', 'تذكير: أكد لينا الكوموند عافاك 🙏'],
    darLat: ['3ayetna lik ma jawbtich 📞', 'Rappel : confirmi lina la commande 3afak 🙏'],
  });
}

type Story = { bubbles: Bubble[]; headerPhone?: string };

/** The shop's summary with the slips it was typed with, and what the customer answers to it. */
function story(random: Random, order: Order, tongues: Tongues): Story {
  const { shop, customer } = tongues;
  const bubbles: Bubble[] = [];
  const inHeader = order.hard.has('phoneInHeader');
  const wordsOnly = order.hard.has('numberWords') || order.hard.has('unitlessCount');
  const slipQuantity =
    order.priceKind === 'unit' && order.slip.quantity !== undefined ? order.slip.quantity : undefined;
  const slipAddress = !order.hard.has('wrappedAddress') && random.chance(0.15);
  const shown = {
    city: order.slip.city ? cityForm(random, order.script, order.slip.city) : undefined,
    quantity: wordsOnly ? undefined : slipQuantity,
    address: slipAddress ? `${order.address.split(' ').slice(0, 2).join(' ')}` : undefined,
  };
  const negotiated = order.hard.has('negotiated');
  const listed = negotiated ? order.price + random.pick([30, 50, 70, 100]) : order.price;

  // A customer who writes first gives the order in her own words; the shop then sums it up.
  const customerFirst =
    wordsOnly ||
    order.otherPlace !== undefined ||
    order.hard.has('nameAfterGreeting') ||
    order.hard.has('twoPhones') ||
    ((order.hard.has('bidiPhone') || order.hard.has('arabicIndicDigits')) &&
      (shop === 'fr' || shop === 'darLat')) ||
    random.chance(0.25);
  if (customerFirst)
    bubbles.push({ speaker: 'customer', lines: customerOrder(random, order, customer, inHeader) });
  if (random.chance(0.25)) bubbles.push({ speaker: 'merchant', lines: [relaunch(random, shop)] });

  const fields: TemplateFields = {
    name: order.senderPhone ? (order.ordererName ?? order.name) : order.name,
    phone: inHeader ? undefined : phoneTyped(random, order, order.senderPhone ?? order.phone),
    city: shown.city ?? order.cityForm,
    address: shown.address ?? order.address,
    product: order.product,
    quantity: wordsOnly ? undefined : (shown.quantity ?? order.quantity),
    orderNumber: order.orderNumber,
  };
  if (!wordsOnly) {
    if (order.priceKind === 'total') fields.total = dirhams(random, shop, order.quantity * order.price);
    else if (order.priceKind !== 'allIn') fields.price = dirhams(random, shop, listed);
  }
  const fee = feeLine(random, order, shop);
  const afterAmount =
    order.hard.has('feeAfterAmount') && order.feeKind === 'stated' && order.priceKind !== 'allIn';
  if (fee && afterAmount) {
    const word = { fr: 'livraison', msa: 'للتوصيل', darAr: 'ديال التوصيل', darLat: 'livraison' }[shop];
    const key = fields.total !== undefined ? 'total' : 'price';
    if (fields[key] !== undefined) fields[key] = `${fields[key]} + ${order.fee} ${word}`;
    else fields.fee = fee;
  } else if (fee) fields.fee = fee;
  if (order.priceKind === 'allIn')
    fields.total = `${dirhams(random, shop, order.quantity * order.price + order.fee)}${shop === 'fr' ? ' (livraison incluse)' : ''}`;
  bubbles.push({ speaker: 'merchant', lines: templateLines(random, shop, fields, indicIn(order, shop)) });

  if (random.chance(0.15) && !negotiated) {
    bubbles.push({
      speaker: 'customer',
      lines: [
        reply(random, customer, {
          fr: ['annulez svp', 'je veux annuler'],
          msa: ['أريد إلغاء الطلب'],
          darAr: ['بغيت نلغي', 'لغيها عافاك'],
          darLat: ['bghit nannuler', 'annuliha 3afak'],
        }),
      ],
    });
    bubbles.push({
      speaker: 'merchant',
      lines: [
        reply(random, shop, {
          fr: ['Commande annulée ❌'],
          msa: ['تم إلغاء الطلب ❌'],
          darAr: ['تلغات الكوموند ❌'],
          darLat: ['Commande tlghat ❌'],
        }),
      ],
    });
    bubbles.push({
      speaker: 'customer',
      lines: [
        reply(random, customer, {
          fr: ['finalement je la veux, je confirme', 'non pardon je confirme'],
          msa: ['عذرا أؤكد الطلب من جديد'],
          darAr: ['سمحلي رجعت بغيتها', 'لا أكدها عافاك'],
          darLat: ['sm7li rje3t bghitha', 'la confirmiha 3afak'],
        }),
      ],
    });
  }
  if (negotiated) {
    const offer = order.price - 20;
    bubbles.push({
      speaker: 'customer',
      lines: [
        reply(random, customer, {
          fr: [`c'est cher, ${offer} ?`],
          msa: [`السعر مرتفع، ${offer}؟`],
          darAr: [`غالية شوية، ${offer}؟`],
          darLat: [`ghalia chwiya ${offer} ?`],
        }),
      ],
    });
    bubbles.push({
      speaker: 'merchant',
      lines: [
        reply(random, shop, {
          fr: [`Dernier prix ${order.price} DH`],
          msa: [`آخر ثمن ${order.price} درهم`],
          darAr: [`آخر ثمن ${order.price} درهم`],
          darLat: [`Akhir taman ${order.price} dh`],
        }),
      ],
    });
  }
  const fixes = corrections(random, order, customer, shown);
  if (order.notes)
    fixes.push(`${random.chance(0.5) ? `${random.pick(COURTESY[customer])} ` : ''}${order.notes}`);
  if (order.feeKind === 'asked')
    fixes.push(
      reply(random, customer, {
        fr: ['et la livraison ?', 'livraison combien ?'],
        msa: ['وكم التوصيل؟'],
        darAr: ['والتوصيل شحال؟'],
        darLat: ['w livraison ch7al ?'],
      }),
    );
  const yes = negotiated ? [`${random.pick(YES[customer])} ${order.price}`] : [random.pick(YES[customer])];
  if (fixes.length === 0) bubbles.push({ speaker: 'customer', lines: yes });
  else if (random.chance(0.5)) bubbles.push({ speaker: 'customer', lines: [...yes, ...fixes] });
  else for (const line of [...yes, ...fixes]) bubbles.push({ speaker: 'customer', lines: [line] });
  if (random.chance(0.4))
    bubbles.push({
      speaker: 'merchant',
      lines: [
        reply(random, shop, {
          fr: ["C'est noté ✅ merci", 'Merci, votre colis part demain 🚚'],
          msa: ['تم التسجيل ✅ شكرا'],
          darAr: ['تسجلات ✅ شكرا', 'غادي تخرج غدا 🚚'],
          darLat: ['Mrigla ✅ chokran', 'ghadi tkhroj ghda 🚚'],
        }),
      ],
    });
  return { bubbles, headerPhone: inHeader ? order.phone : undefined };
}

function feeLine(random: Random, order: Order, tongue: Tongue): string | undefined {
  if (order.feeKind === 'free')
    return { fr: 'Gratuite 🎁', msa: 'مجاني 🎁', darAr: 'بلاش 🎁', darLat: 'fabor 🎁' }[tongue];
  if (order.feeKind !== 'stated') return undefined;
  const fee = dirhams(random, tongue, order.fee);
  if (order.hard.has('feeWithCity')) return `${order.cityForm} ${fee}`;
  return fee;
}

/** An order typed by the customer before the shop's summary. */
function customerOrder(random: Random, order: Order, tongue: Tongue, inHeader: boolean): string[] {
  const lines: string[] = [];
  const greeting = reply(random, tongue, {
    fr: ['Bonjour', 'Bonsoir madame', 'slt'],
    msa: ['السلام عليكم', 'مرحبا'],
    darAr: ['السلام', 'سلام عليكم'],
    darLat: ['salam', 'slm cv', 'bonsoir'],
  });
  const intro = reply(random, tongue, {
    fr: ["moi c'est", 'je suis'],
    msa: ['أنا', 'اسمي'],
    darAr: ['أنا', 'سميتي'],
    darLat: ['ana', 'smiti'],
  });
  lines.push(`${greeting} ${intro} ${order.ordererName ?? order.name}`);
  const count = order.hard.has('numberWords')
    ? amountInWords(tongue, order.quantity)
    : digitsIn(order, tongue, String(order.quantity));
  const unit = order.hard.has('unitlessCount')
    ? ''
    : { fr: ' pièces de', msa: ' قطع من', darAr: ' ديال', darLat: ' dyal' }[tongue];
  const price = order.hard.has('numberWords')
    ? amountInWords(tongue, order.price)
    : digitsIn(order, tongue, String(order.price));
  const want = { fr: 'je veux', msa: 'أريد', darAr: 'بغيت', darLat: 'bghit' }[tongue];
  const each = { fr: 'dh la pièce', msa: 'درهم للقطعة', darAr: 'درهم للوحدة', darLat: 'dh lwa7da' }[tongue];
  if (order.hard.has('numberWords') || order.hard.has('unitlessCount'))
    lines.push(`${want} ${count}${unit} ${order.product} ${price} ${each}`);
  else lines.push(`${want} ${order.product}`);
  if (order.otherPlace)
    lines.push(
      {
        fr: `je suis de ${order.otherPlace} mais j'habite à`,
        msa: `أنا من ${order.otherPlace} لكني أسكن في`,
        darAr: `أنا من ${order.otherPlace} ولكن ساكنة ف`,
        darLat: `ana mn ${order.otherPlace} walakin sakna f`,
      }[tongue],
    );
  const place = order.hard.has('wrappedAddress')
    ? [order.address, order.cityForm]
    : [`${order.address} ${order.cityForm}`];
  lines.push(...place);
  if (!inHeader) {
    if (order.senderPhone) {
      const relative = order.relative ? `${order.relative} ${order.name}` : '';
      const recipient = digitsIn(order, tongue, phoneTyped(random, order, order.phone));
      lines.push(
        reply(random, tongue, {
          fr: [`livrez à ${relative || 'ce numéro'} ${recipient}`],
          msa: [`التسليم ل${relative || 'هذا الرقم'} ${recipient}`],
          darAr: [`سلموها ل${relative || 'هاد النمرة'} ${recipient}`],
          darLat: [`sallmouha l ${relative || 'had raqm'} ${recipient}`],
        }),
      );
    } else {
      const typed = digitsIn(order, tongue, phoneTyped(random, order, order.phone));
      lines.push(order.hard.has('bidiPhone') ? `رقمي ${typed}` : typed);
    }
  }
  return lines;
}

const CHAT_LAYOUTS = (frame: ChatFrame) => frame.layouts.filter((layout) => !frame.pageLayouts.has(layout));
const SCREEN_CHATS = (frame: ChatFrame) =>
  frame.screenLayouts.filter((layout) => !frame.pageLayouts.has(layout));

function chrome(random: Random, layout: Layout): ScreenChrome {
  return {
    carrier: random.pick(['inwi', 'Orange MA', 'IAM', '']),
    clock: `${random.int(8, 22)}:${String(random.int(0, 59)).padStart(2, '0')}`,
    battery: random.int(9, 100),
    network: random.pick(['4G', '5G', 'LTE', 'H+']),
    presence: random.pick(['en ligne', 'vu à 09:14', 'متصل الآن', "vu aujourd'hui"]),
    dateLabel: random.pick(["AUJOURD'HUI", 'Hier', 'اليوم', 'Mardi']),
    typing: random.chance(0.15) ? 'écrit…' : undefined,
    timesInside: random.chance(0.5),
    ticks: random.chance(0.7),
    mirrored: layout === 'chatArabicUi' || random.chance(0.15),
  };
}

export function pictureOf(
  random: Random,
  frame: ChatFrame,
  order: Order,
  seed: number,
): { picture: PictureDescription } {
  const tongues = tonguesOf(random, order);
  const told = story(random, order, tongues);
  const onScreen = random.chance(0.3);
  const layout = random.pick(onScreen ? SCREEN_CHATS(frame) : CHAT_LAYOUTS(frame));
  const phone = told.headerPhone
    ? `+212 ${told.headerPhone.slice(1, 2)} ${told.headerPhone.slice(2).match(/\d{2}/g)?.join(' ')}`
    : undefined;
  const contact =
    phone ??
    random.pick([
      order.ordererName ?? order.name,
      'Cliente Insta',
      'زبونة جديدة',
      `Client ${shopName(random)}`,
    ]);
  const fontFamily = onScreen
    ? `${random.pick(frame.screenFonts.latin)}, ${random.pick(frame.screenFonts.arabic)}`
    : random.pick(frame.fonts);
  const picture: PictureDescription = {
    layout,
    bubbles: told.bubbles,
    header: phone ? { contact, phone } : { contact },
    fontFamily,
    fontSize: random.int(13, 28),
    wrapChars: order.hard.has('wrappedAddress') ? random.int(14, 20) : random.int(22, 40),
    width: random.pick([720, 828, 1080]),
    jpegQuality: random.int(50, 92),
    seed,
  };
  if (onScreen) {
    picture.screen = chrome(random, layout);
    picture.sentWidth = random.chance(0.5) ? random.pick([540, 720]) : undefined;
  }
  return { picture };
}

export type { CorpusCase };
