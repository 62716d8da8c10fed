// What these customers order, and what they ask of the delivery. A title's own numbers (a size, a
// volume, seats, the pieces of a set) belong to the title, never to the count.
import type { Both, Region } from './regions.ts';

/**
 * Both script forms name the same article, and chooseFacts draws one figure from the price list,
 * so that list needs at least one entry. The lookAlike flag marks a title carrying a size, model
 * or piece count that could be mistaken for the ordered quantity. An order that asks for that hard
 * case picks only among flagged products.
 */
export type Product = Both & { price: readonly number[]; lookAlike?: boolean };

/**
 * The Latin title comes first and the Arabic second. Both are plain strings, so swapping them
 * still compiles, but inScript would then put the wrong script in the message.
 */
const p = (lat: string, ar: string, price: readonly number[], lookAlike = false): Product => ({
  lat,
  ar,
  price,
  lookAlike,
});

/** Goods of each region's own trade, then what any marketplace sells. */
export const REGIONAL_GOODS: Record<Region, readonly Product[]> = {
  souss: [
    p('zit argan 1 litre', 'زيت أركان 1 لتر', [250, 280, 300, 350], true),
    p('amlou beldi 500g', 'أملو بلدي 500 غرام', [120, 150, 180], true),
    p('za3fran Taliouine 10 gramme', 'زعفران تالوين 10 غرام', [300, 350, 400], true),
    p('tazerbit amazigh', 'زربية أمازيغية', [600, 750, 900]),
    p('khmissa fedda Tiznit', 'خميسة فضة تيزنيت', [220, 250, 320]),
    p('tamelhaft soussia', 'تملحفت سوسية', [180, 200, 250]),
  ],
  atlas: [
    p('3sel zaatar 1 kilo', 'عسل الزعتر 1 كيلو', [200, 250, 300], true),
    p('zerbiya Beni Ouarain 2x3', 'زربية بني وراين 2x3', [1200, 1500, 1800], true),
    p('handira', 'حنديرة', [350, 400, 450]),
    p('jellaba souf', 'جلابة صوف', [450, 500, 550]),
    p('sandou9 l3er3ar', 'صندوق العرعار', [150, 180, 220]),
  ],
  north: [
    p('jellaba chaouniya', 'جلابة شاونية', [350, 400, 450]),
    p('zapatillas Nike taille 42', 'سبرديلة نايك مقاس 42', [350, 400, 480], true),
    p('chechia jbliya', 'شاشية جبلية', [120, 150]),
    p('mendil jebli', 'منديل جبلي', [150, 180, 200]),
    p('veste cuir taille L', 'جاكيط جلد مقاس L', [500, 600, 650], true),
  ],
  oriental: [
    p('jellaba oujdiya', 'جلابة وجدية', [400, 450, 500]),
    p('tekchita', 'تكشيطة', [700, 800, 900]),
    p('lbssa reggada', 'لبسة الركادة', [300, 350, 400]),
    p('ta9m fdda 3 pièces', 'طقم فضة 3 قطع', [450, 500, 600], true),
  ],
  sahara: [
    p('melhfa voile', 'ملحفة فوال', [200, 250, 300]),
    p('draa3a', 'دراعة', [350, 400, 450]),
    p('bkhour sahraoui', 'بخور صحراوي', [120, 150]),
  ],
  city: [
    p('caftan mlifa', 'قفطان ملفة', [600, 650, 700]),
    p('sac a main cuir', 'صاك يد جلد', [250, 280, 300]),
  ],
};

/**
 * Open to every region: chooseFacts draws from here in about three orders out of ten when no
 * look-alike is asked. When one is asked, these goods are merged with the regional ones and
 * filtered by flag. The sahara and city lists hold no flagged product, so for them the flagged
 * entries here are the only candidates.
 */
export const MARKETPLACE_GOODS: readonly Product[] = [
  p('iPhone 11 64GB', 'آيفون 11 64 جيجا', [2200, 2500, 2800], true),
  p('Samsung A14', 'سامسونغ A14', [1200, 1400], true),
  p('salon marocain 6 places', 'صالون مغربي 6 بلايص', [3500, 4000, 4500], true),
  p('canapé 3 places', 'كنبة 3 بلايص', [1800, 2200], true),
  p('matelas 140x190', 'ماطلة 140x190', [900, 1100], true),
  p('ensemble pyjama 2 pièces', 'بيجامة 2 قطع', [150, 180, 200], true),
  p('tableau 50x70', 'لوحة 50x70', [220, 250, 300], true),
  p('poussette bébé', 'عربة بيبي', [650, 800, 950]),
  p('airpods pro', 'سماعات ايربودز برو', [180, 220, 250]),
  p('montre Casio', 'ساعة كاسيو', [200, 250, 350]),
  p('couscoussier inox', 'كسكاس إينوكس', [250, 300]),
  p('tajine slaoui', 'طاجين سلاوي', [120, 150]),
];

/** Delivery notes, in each script, the way a customer asks them. */
export const NOTES: {
  /**
   * The fallback for a Latin-script style other than French, darijaLatin and mixed included.
   * Figures inside a note, such as the hour 6, are part of the note and do not touch the order's
   * quantity.
   */
  lat: readonly string[];
  /**
   * Chosen by the style itself, before the script is looked at, since French shares the Latin
   * script with the Darija notes.
   */
  fr: readonly string[];
  /**
   * Reached when the script is Arabic and the style is not msa, which leaves darijaAr.
   */
  ar: readonly string[];
  /**
   * Tested ahead of the script: msa also counts as Arabic script and would otherwise receive the
   * Darija notes.
   */
  msa: readonly string[];
} = {
  lat: [
    '3ayet 9bel matji',
    'matjich nhar jem3a',
    'khalliha 3nd moul l7anout',
    'mn b3d l3asr',
    'ghir whatsapp matsonich',
    'dir liha papier cadeau',
    'ila makanch ana 3tiha l jara',
    'sonni 3la jouj dial lmerat',
    'ana khddam 7ta l 6 3chiya',
    'tsenna f lbab dyal jame3',
  ],
  fr: [
    'appeler avant de passer',
    'pas le vendredi',
    'livrer après 18h',
    'laisser chez le voisin',
    'emballage cadeau',
    'uniquement le matin',
    'sonner deux fois',
    'me prévenir la veille',
  ],
  ar: [
    'عيط قبل ما تجي',
    'ماتجيش نهار الجمعة',
    'خليها عند مول الحانوت',
    'من بعد العصر',
    'غير واتساب ماتعيطش',
    'ديرها فكادو',
    'إلا ماكنتش عطيها للجارة',
    'الصباح بكري',
  ],
  msa: [
    'الاتصال قبل التوصيل',
    'التوصيل بعد الساعة السادسة مساء',
    'لا أكون في البيت يوم الجمعة',
    'تسليمها للجار عند الغياب',
    'تغليفها كهدية',
    'في الفترة الصباحية فقط',
  ],
};
