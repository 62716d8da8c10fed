// The pieces of an order said or typed in one tongue: amounts, counts, phones, fees and the
// words around them. The call, the voice note and the chat each put them together their own way.
import type { Random } from '../random.ts';
import { amountInWords, phoneInWords, type Tongue, toIndic } from './numbers.ts';
import type { Order } from './order.ts';

/**
 * Passed on from numbers.ts, so that code which takes its phrases from here can name the tongue
 * without a second import.
 */
export type { Tongue };

/**
 * Shop and agent names are drawn apart from the order: neither helper below takes one, so a name
 * has to be kept by the caller if a message uses it twice.
 */
const SHOPS = [
  'nour style',
  'dar lbeldi',
  'lalla boutique',
  'sahara shop',
  'casa deals',
  'zina store',
  'atlas home',
];
const AGENTS = ['salma', 'yousra', 'mehdi', 'kenza', 'ouiam'];
export const shopName = (random: Random) => random.pick(SHOPS);
export const agentName = (random: Random) => random.pick(AGENTS);

/**
 * Three styles map straight to one tongue and spend no draw. Any other style mixes French with
 * darija in the order's script: an even choice for Arabic script, otherwise darLat two times in
 * three because it is listed twice. A second call for such an order may give another tongue, so a
 * caller that wants one tongue throughout must hold on to the result.
 */
export function tongueOf(random: Random, order: Order): Tongue {
  switch (order.style) {
    case 'msa':
      return 'msa';
    case 'darijaAr':
      return 'darAr';
    case 'darijaLatin':
      return 'darLat';
    case 'fr':
      return 'fr';
    default:
      return order.script === 'ar'
        ? random.pick(['fr', 'darAr'] as const)
        : random.pick(['fr', 'darLat', 'darLat'] as const);
  }
}

/** An amount as it is said: digits, words when the case asks for them, rials now and then. */
export function amount(random: Random, tongue: Tongue, order: Order, value: number, currency = true): string {
  // The hard case is tested first, so an order without it spends no draw here. With it, two
  // amounts in ten still come out as digits.
  const words = order.hard.has('numberWords') && random.chance(0.8);
  // Twenty rials make a dirham, so 150 is said as "3000 ryal". The unit word goes out even when
  // the caller asked for no currency, since a bare 3000 would be heard as dirhams. Amounts of 1000
  // and up stay in dirhams, and so does an amount already chosen to be said in words.
  if (!words && (tongue === 'darLat' || tongue === 'darAr') && random.chance(0.12) && value < 1000) {
    const rials = value * 20;
    return tongue === 'darLat' ? `${rials} ryal` : `${rials} ريال`;
  }
  let figure = words ? amountInWords(tongue, value) : String(value);
  // Only msa and darAr change their digits here. French and darLat are written in Latin letters
  // and keep 0 to 9, and an amount in words is left as it is.
  if (!words && order.hard.has('arabicIndicDigits') && tongue !== 'fr' && tongue !== 'darLat')
    figure = toIndic(figure);
  // A bare figure leaves before the unit is picked, so it also spends one draw fewer than an
  // amount with its currency.
  if (!currency) return figure;
  const unit = {
    fr: ['dirhams', 'dh', 'dhs', 'dirham'],
    msa: ['درهم', 'درهما'],
    darAr: ['درهم', 'دراهم', 'ديال الدراهم'],
    darLat: ['dh', 'dirham', 'drahem'],
  }[tongue];
  return `${figure} ${random.pick(unit)}`;
}

/**
 * Both hard cases force the word form; otherwise four counts in ten are said in words. The words
 * stop at four, so a larger count comes out as digits even where words were forced.
 */
export function count(random: Random, tongue: Tongue, order: Order, value: number): string {
  if (order.hard.has('numberWords') || order.hard.has('unitlessCount') || random.chance(0.4)) {
    const words = {
      fr: ['une', 'deux', 'trois', 'quatre'],
      msa: ['واحدة', 'اثنتان', 'ثلاث', 'أربع'],
      darAr: ['وحدة', 'جوج', 'تلاتة', 'ربعة'],
      darLat: ['wa7da', 'juj', 'tlata', 'rb3a'],
    }[tongue];
    // The list starts at one, hence the minus one: 2 reads index 1, "deux" in French. A count of
    // 5, or 0, finds nothing there and falls back to its digits.
    return words[value - 1] ?? String(value);
  }
  return String(value);
}

/** The count with its unit word, or bare when the case is a count with no unit. */
export function countOf(random: Random, tongue: Tongue, order: Order, value: number): string {
  const said = count(random, tongue, order, value);
  // The product follows the count directly, as in "deux" and then the product, so nothing but the
  // number itself marks the quantity.
  if (order.hard.has('unitlessCount')) return `${said} ${order.product}`;
  // The plural starts at two in all four tongues; Arabic gets no separate dual form of the unit.
  const unit = {
    fr: value > 1 ? ['pièces', 'articles', 'unités'] : ['pièce', 'article'],
    msa: value > 1 ? ['قطع', 'وحدات'] : ['قطعة'],
    darAr: value > 1 ? ['حبات', 'ديال الحبات', 'قطع'] : ['حبة', 'قطعة'],
    darLat: value > 1 ? ['7bat', 'pièces', 'dyal l7bat'] : ['7ba', 'pièce'],
  }[tongue];
  // French needs "de" between unit and product, "deux pièces de" and the product. The other
  // tongues put the product straight after the unit.
  return `${said} ${random.pick(unit)} ${tongue === 'fr' ? 'de ' : ''}${order.product}`;
}

/**
 * Spoken digits win over every written form, so an order with that case never reaches the spacing
 * or the Arabic-Indic digits below.
 */
export function phoneSaid(random: Random, tongue: Tongue, order: Order, phone: string): string {
  if (order.hard.has('spokenDigits')) return phoneInWords(tongue, phone, random.chance(0.5));
  // Cuts the number into twos from the left, and keeps it whole when no two digits stand together.
  // A last odd digit would fall out of the paired form, so the phone must have an even number of
  // digits, as a ten-digit one does.
  const pairs = phone.match(/\d{2}/g) ?? [phone];
  // The same digits in four spacings. 0661234507 may be written as it is, as 06 61 23 45 07, as
  // 0661 234 507 or as 06 61234507.
  const written = random.pick([
    phone,
    pairs.join(' '),
    `${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`,
    `${phone.slice(0, 2)} ${phone.slice(2)}`,
  ]);
  // Applied after the spacing is chosen, and in any tongue, unlike an amount, which keeps its
  // Latin digits in French and darLat.
  return order.hard.has('arabicIndicDigits') ? toIndic(written) : written;
}

/** "la pièce" and its kin, after a unit price. */
export function perPiece(random: Random, tongue: Tongue): string {
  return random.pick(
    {
      fr: ['la pièce', 'l unité', 'chacune', 'pièce'],
      msa: ['للقطعة', 'للوحدة', 'للواحدة'],
      darAr: ['للحبة', 'الوحدة', 'كل وحدة'],
      darLat: ['l 7ba', 'lwa7da', 'kol wa7da'],
    }[tongue],
  );
}

/** What the order costs as it is said: per piece, as a total, or all in with the delivery. */
export function priceSaid(random: Random, tongue: Tongue, order: Order, price = order.price): string {
  // The price parameter lets a caller say another unit price in the same wording; quantity and fee
  // still come from the order.
  if (order.priceKind === 'total') {
    // The sum leaves delivery out. Three pieces at 100 make 300, and a fee of 30 that follows the
    // price is added as words, "300 dh plus 30 livraison", never into the figure.
    const total = `${amount(random, tongue, order, order.quantity * price)}${feeFollowsPrice(order) ? ` ${feeAfter(random, tongue, order)}` : ''}`;
    return random.pick(
      {
        fr: [`${total} en tout`, `${total} pour les ${order.quantity}`, `le tout à ${total}`],
        msa: [`المجموع ${total}`, `${total} للجميع`],
        darAr: [`${total} كاملين`, `كلشي ب${total}`, `${total} فالمجموع`],
        darLat: [`${total} kamlin`, `kolchi b ${total}`, `${total} f total`],
      }[tongue],
    );
  }
  const unit = amount(random, tongue, order, price);
  // For a single piece the unit price is also the whole price, so six times in ten it stands
  // alone. For more pieces the per-piece words are kept, since without them the figure could be
  // taken for the total.
  const said = order.quantity === 1 && random.chance(0.6) ? unit : `${unit} ${perPiece(random, tongue)}`;
  return feeFollowsPrice(order) ? `${said} ${feeAfter(random, tongue, order)}` : said;
}

/** The fee said straight after the amount ("300 plus 30 de livraison") instead of on its own. */
export const feeFollowsPrice = (order: Order) =>
  order.hard.has('feeAfterAmount') && order.feeKind === 'stated' && order.priceKind !== 'allIn';

/**
 * Six times in ten the fee has no currency of its own, because the price just before it has named
 * one.
 */
function feeAfter(random: Random, tongue: Tongue, order: Order): string {
  const fee = amount(random, tongue, order, order.fee, random.chance(0.4));
  return random.pick(
    {
      fr: [`plus ${fee} livraison`, `plus ${fee} de livraison`, `et ${fee} la livraison`],
      msa: [`زائد ${fee} للتوصيل`, `و${fee} مصاريف التوصيل`],
      darAr: [`زايد ${fee} ديال التوصيل`, `و${fee} الليفريزون`],
      darLat: [`zayed ${fee} livraison`, `w ${fee} dyal tawsil`, `plus ${fee} livraison`],
    }[tongue],
  );
}

/** The delivery as the message puts it, or nothing when it says nothing of it. */
export function feeSaid(random: Random, tongue: Tongue, order: Order): string | undefined {
  // A function rather than a value, so that a free, asked or absent fee draws nothing for an
  // amount. The tables below are built whole before the tongue selects its row, so every wording
  // in them calls this once, even in the tongues not used. Adding a wording therefore changes how
  // many draws are spent.
  const fee = () => amount(random, tongue, order, order.fee);
  switch (order.feeKind) {
    case 'free':
      return random.pick(
        {
          fr: [
            'la livraison est gratuite',
            'livraison gratuite',
            'et la livraison c est offert',
            'frais de livraison zéro',
          ],
          msa: ['التوصيل مجاني', 'التوصيل بالمجان', 'بدون مصاريف التوصيل'],
          darAr: ['التوصيل بلاش', 'الليفريزون فابور', 'التوصيل علينا'],
          darLat: ['livraison fabor', 'tawsil blach', 'livraison 3lina', 'l livraison gratuite'],
        }[tongue],
      );
    // The customer asks for the fee, so no figure may appear in these wordings.
    case 'asked':
      return random.pick(
        {
          fr: [
            'et la livraison c est combien',
            'vous prenez combien pour la livraison',
            'il y a des frais de livraison',
          ],
          msa: ['كم ثمن التوصيل', 'هل هناك مصاريف للتوصيل'],
          darAr: ['والتوصيل شحال', 'شحال الليفريزون', 'واش التوصيل بالفلوس'],
          darLat: ['w livraison ch7al', 'ch7al dyal tawsil', 'wach livraison b flous'],
        }[tongue],
      );
    case 'none':
      return undefined;
    default:
      // priceSaid has already put the fee after the price in this case. Saying it again here would
      // give the message two fees.
      if (feeFollowsPrice(order)) return undefined;
      if (order.hard.has('feeWithCity')) {
        // The form of the city the order carries is used as it stands, not drawn afresh, so the
        // fee names the city as the order spells it.
        const city = order.cityForm;
        return random.pick(
          {
            fr: [`livraison sur ${city} ${fee()}`, `pour ${city} la livraison fait ${fee()}`],
            msa: [`التوصيل إلى ${city} ${fee()}`, `التوصيل ل${city} ب${fee()}`],
            darAr: [`التوصيل ل${city} ${fee()}`, `الليفريزون ل${city} ب${fee()}`],
            darLat: [`livraison l ${city} ${fee()}`, `tawsil l ${city} b ${fee()}`],
          }[tongue],
        );
      }
      return random.pick(
        {
          fr: [`la livraison ${fee()}`, `plus ${fee()} de livraison`, `frais de livraison ${fee()}`],
          msa: [`مصاريف التوصيل ${fee()}`, `التوصيل ${fee()}`],
          darAr: [`والتوصيل ${fee()}`, `زيد ${fee()} ديال التوصيل`, `الليفريزون ${fee()}`],
          darLat: [`w livraison ${fee()}`, `zid ${fee()} dyal livraison`, `tawsil ${fee()}`],
        }[tongue],
      );
  }
}

/** The sum with delivery in, said after the fee, when the case has one. */
export function allInSaid(random: Random, tongue: Tongue, order: Order): string | undefined {
  // For the other price kinds nothing is said, and the caller leaves the phrase out.
  if (order.priceKind !== 'allIn') return undefined;
  // Two pieces at 150 with a fee of 30 give 330. The piece price and the fee are said elsewhere,
  // by priceSaid and feeSaid, so the three figures must agree.
  const total = amount(random, tongue, order, order.quantity * order.price + order.fee);
  return random.pick(
    {
      fr: [`ça vous fait ${total} avec la livraison`, `total ${total} livraison comprise`],
      msa: [`المجموع ${total} مع التوصيل`, `الإجمالي ${total} شامل التوصيل`],
      darAr: [`يعني ${total} مع التوصيل`, `كلشي ${total} بالتوصيل`],
      darLat: [`ya3ni ${total} m3a livraison`, `kolchi ${total} b livraison`],
    }[tongue],
  );
}

/**
 * Typed by Tongue, so a new tongue does not compile until it has its own list, here and in the
 * fillers.
 */
export const COURTESY: Record<Tongue, readonly string[]> = {
  fr: ['svp', 's il vous plaît', 'si possible'],
  msa: ['من فضلك', 'رجاء'],
  darAr: ['عفاك', 'الله يخليك', 'الله يرضي عليك'],
  darLat: ['3afak', 'lah ykhalik', 'svp'],
};

export const FILLERS: Record<Tongue, readonly string[]> = {
  fr: ['euh', 'ben', 'bon', 'hmm', 'voilà', 'enfin', 'attendez'],
  msa: ['اممم', 'يعني', 'حسنا', 'آه'],
  darAr: ['اه', 'يعني', 'واخا', 'صافي', 'امم', 'شوف'],
  darLat: ['ee', 'ya3ni', 'safi', 'wakha', 'chouf', 'hmm'],
};

/** Hassaniya turns a southern customer puts in: yes, fine, now, a lot, after. */
export const SOUTHERN = {
  darAr: {
    yes: ['إيه', 'إيه ذاك زين', 'زين'],
    now: 'ذرك',
    want: 'نبغي',
    hello: ['اشطاري', 'لباس عليك', 'شحالك'],
  },
  darLat: {
    yes: ['ih', 'ih dak zin', 'zin'],
    now: 'dork',
    want: 'nebghi',
    hello: ['ashtari', 'labas 3lik', 'ch7alek'],
  },
} as const;
