// How customers word an order, per language style, in two pools: the development pool and the
// held-out pool, which share no phrasing so that the held-out figures measure generalisation.
// `{x}` marks where a value goes.

export type Style = 'msa' | 'darijaAr' | 'darijaLatin' | 'fr' | 'mixed';
export const STYLES: readonly Style[] = ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'];
export type Split = 'dev' | 'heldout';
export type Script = 'ar' | 'lat';

export type Pool = Record<Split, readonly string[]>;

export type StylePhrasing = {
  script: Script;
  label: Record<
    'name' | 'phone' | 'city' | 'address' | 'product' | 'quantity' | 'price' | 'fee' | 'notes',
    Pool
  >;
  /** Free-text pieces. */
  nameIntro: Pool;
  phone: Pool;
  twoPhones: Pool;
  city: Pool;
  want: Pool;
  count: Pool;
  price: Pool;
  unitPrice: Pool;
  totalForAll: Pool;
  fee: Pool;
  feeAfterPrice: Pool;
  feeWithCity: Pool;
  freeDelivery: Pool;
  feeAsked: Pool;
  totalWithFee: Pool;
  negotiateAsk: Pool;
  negotiateAgree: Pool;
  size: Pool;
  currency: Pool;
};

const p = (dev: string[], heldout: string[]): Pool => ({ dev, heldout });

const darijaAr: StylePhrasing = {
  script: 'ar',
  label: {
    name: p(['الاسم', 'السمية'], ['الإسم الكامل', 'سميتي']),
    phone: p(['الهاتف', 'التيليفون'], ['النمرة', 'رقم الهاتف']),
    city: p(['المدينة'], ['المدينة ديالي', 'مدينة']),
    address: p(['العنوان'], ['لادريس', 'عنوان التوصيل']),
    product: p(['المنتج', 'السلعة'], ['الطلب', 'شنو بغيت']),
    quantity: p(['الكمية'], ['شحال من وحدة', 'العدد']),
    price: p(['الثمن'], ['التمن', 'السومة']),
    fee: p(['التوصيل'], ['ثمن التوصيل', 'الليفريزون']),
    notes: p(['ملاحظة'], ['ملاحظات', 'نوط']),
  },
  nameIntro: p(
    ['هنا {name}', 'كنتسمى {name}', 'أنا {name}', 'معاك {name}', 'سميتي {name}'],
    ['هادي {name}', 'انا هي {name}', 'كنت معاك {name}'],
  ),
  phone: p(
    ['رقمي هو {phone}', 'تقدر تعيط ل {phone}', 'النمرة ديالي {phone}', 'عيط ليا ف {phone}'],
    ['هاهي النمرة {phone}', 'التيليفون {phone}'],
  ),
  twoPhones: p(
    ['النمرة ديالي {sender} ولكن صيفطها لختي {recipient}'],
    ['أنا {sender} والمستلم نمرتو {recipient}'],
  ),
  city: p(
    [
      'كنسكن ف {city} {address}',
      'صيفطوه ل {city} {address}',
      'ساكن ف {city} {address}',
      'أنا ف {city} {address}',
    ],
    ['كنسكن ف {city} {address}', 'العنوان {address} {city}'],
  ),
  want: p(
    ['عجبني {product}', 'باغي {product}', 'بغيت {product}', 'عطيني {product}'],
    ['حاب ناخد {product}', 'صيفطو ليا {product}'],
  ),
  count: p(
    ['{count} ديال {product}', '{product} {count} د الحبات'],
    ['{count} حبات {product}', '{product} بالعدد {count}'],
  ),
  price: p(
    ['بثمن {price} {currency}', 'ب {price} {currency}', 'الثمن {price} {currency}'],
    ['ب {price} {currency} صافي', 'قلتي {price} {currency}'],
  ),
  unitPrice: p(['{price} {currency} للوحدة'], ['كل وحدة ب {price} {currency}']),
  totalForAll: p(['{total} {currency} كاملين'], ['{total} {currency} للكل']),
  fee: p(['الشحن {fee} {currency}', 'التوصيل {fee} {currency}'], ['والليفريزون {fee} {currency}']),
  feeAfterPrice: p(['{price} {currency} + {fee} التوصيل'], ['{price} {currency} و {fee} ديال التوصيل']),
  feeWithCity: p(['والتوصيل ل{city} {fee} {currency}'], ['التوصيل حتى ل{city} ب {fee} {currency}']),
  freeDelivery: p(['التوصيل بلاش'], ['الليفريزون فابور']),
  feeAsked: p(['شحال التوصيل؟'], ['بشحال الليفريزون؟']),
  totalWithFee: p(['المجموع {total} {currency} مع التوصيل'], ['كلشي {total} {currency} بالتوصيل']),
  negotiateAsk: p(['واش ممكن ب {price}؟'], ['نقص ليا شوية، {price}؟']),
  negotiateAgree: p(['واخا، {price} {currency}'], ['مزيان، ديرها ب {price} {currency}']),
  size: p(['المقاس {size}'], ['النمرة ديال الرجل {size}']),
  currency: p(['درهم', 'DH'], ['دراهم', 'درهم']),
};

const msa: StylePhrasing = {
  script: 'ar',
  label: {
    name: p(['الاسم', 'الاسم الكامل'], ['اسم الزبون', 'اسم المستلم']),
    phone: p(['الهاتف', 'رقم الهاتف'], ['رقم الجوال', 'الهاتف المحمول']),
    city: p(['المدينة'], ['مدينة التوصيل']),
    address: p(['العنوان'], ['العنوان الكامل', 'عنوان المستلم']),
    product: p(['المنتج'], ['اسم المنتج', 'الطلبية']),
    quantity: p(['الكمية'], ['عدد القطع']),
    price: p(['السعر', 'الثمن'], ['المبلغ', 'سعر الوحدة']),
    fee: p(['رسوم التوصيل'], ['ثمن الشحن', 'الشحن']),
    notes: p(['ملاحظات'], ['ملاحظة للموزع']),
  },
  nameIntro: p(
    ['يتحدث معكم {name}', 'الزبون {name}', 'اسمي {name}', 'معك {name}'],
    ['أنا المدعو {name}', 'المرسل {name}'],
  ),
  phone: p(
    ['هاتفي {phone}', 'اتصلوا بي على {phone}', 'رقم هاتفي {phone}', 'للتواصل {phone}'],
    ['يمكنكم الاتصال على {phone}'],
  ),
  twoPhones: p(['رقمي {sender} ورقم المستلم {recipient}'], ['هاتفي {sender} أما المستلم فرقمه {recipient}']),
  city: p(
    [
      'أقطن في {city} {address}',
      'عنواني {city} {address}',
      'أسكن في {city} {address}',
      'العنوان في {city} {address}',
    ],
    ['أقيم بمدينة {city} {address}'],
  ),
  want: p(
    ['أرغب في {product}', 'أحتاج {product}', 'أريد {product}', 'أود طلب {product}'],
    ['أرغب في شراء {product}'],
  ),
  count: p(['{count} من {product}', '{product} عدد {count}'], ['{count} قطع من {product}']),
  price: p(['ثمنه {price} {currency}', 'بسعر {price} {currency}'], ['بمبلغ {price} {currency}']),
  unitPrice: p(['{price} {currency} للقطعة'], ['سعر القطعة {price} {currency}']),
  totalForAll: p(['{total} {currency} للمجموع'], ['المبلغ الإجمالي {total} {currency}']),
  fee: p(['التوصيل ب {fee} {currency}', 'رسوم التوصيل {fee} {currency}'], ['الشحن {fee} {currency}']),
  feeAfterPrice: p(['{price} {currency} + {fee} للتوصيل'], ['{price} {currency} زائد {fee} للشحن']),
  feeWithCity: p(['والتوصيل إلى {city} {fee} {currency}'], ['الشحن إلى {city} بـ {fee} {currency}']),
  freeDelivery: p(['التوصيل مجاني'], ['الشحن بالمجان']),
  feeAsked: p(['كم ثمن التوصيل؟'], ['ما هي رسوم الشحن؟']),
  totalWithFee: p(['المجموع {total} {currency} مع التوصيل'], ['الإجمالي {total} {currency} شامل الشحن']),
  negotiateAsk: p(['هل يمكن بـ {price}؟'], ['أقترح {price}؟']),
  negotiateAgree: p(['موافق، {price} {currency}'], ['لا بأس، {price} {currency}']),
  size: p(['المقاس {size}'], ['القياس {size}']),
  currency: p(['درهم'], ['درهماً', 'درهم']),
};

const darijaLatin: StylePhrasing = {
  script: 'lat',
  label: {
    name: p(['Smiya', 'Ism'], ['Smiti', 'Nom dyali']),
    phone: p(['Nmra', 'Tel'], ['Ra9m', 'Numero']),
    city: p(['Mdina'], ['Lmdina', 'Blad']),
    address: p(['Adresse', '3onwan'], ['Adrese', 'Fin']),
    product: p(['Produit', 'Sel3a'], ['Chno bghit', 'Talab']),
    quantity: p(['Chhal'], ['L3adad', 'Qte']),
    price: p(['Taman', 'Prix'], ['Soum', 'Tamn']),
    fee: p(['Livraison'], ['Liv raison', 'Tawsil']),
    notes: p(['Molahada'], ['Note', 'Mola7ada']),
  },
  nameIntro: p(
    ['hna {name}', 'kantsma {name}', 'ana {name}', 'm3ak {name}', 'smiti {name}'],
    ['hna {name}', 'ana hiya {name}', 'kan hder m3ak {name}'],
  ),
  phone: p(
    ['raqmi {phone}', 'tel dyali {phone}', 'nmra dyali {phone}', '3ayet liya f {phone}'],
    ['ha nmra {phone}', 'tel dyali {phone}'],
  ),
  twoPhones: p(
    ['nmra dyali {sender} walakin sifto l khti {recipient}'],
    ['ana {sender} o li ghadi tstalem {recipient}'],
  ),
  city: p(
    [
      'kansken f {city} {address}',
      'siftoh l {city} {address}',
      'ana f {city} {address}',
      'saken f {city} {address}',
    ],
    ['kanskon f {city} {address}', 'fin: {address} {city}'],
  ),
  want: p(
    ['baghi {product}', '3jbni {product}', 'bghit {product}', '3tini {product}'],
    ['baghi nakhod {product}', 'sifto liya {product}'],
  ),
  count: p(
    ['{count} dyal {product}', '{product} {count} dl 7abat'],
    ['{count} 7abat {product}', '{product} b l3adad {count}'],
  ),
  price: p(
    ['bi {price} {currency}', 'b {price} {currency}', 'taman {price} {currency}'],
    ['b {price} {currency} safi', 'golti {price} {currency}'],
  ),
  unitPrice: p(['{price} {currency} l wa7da'], ['kol wa7da b {price} {currency}']),
  totalForAll: p(['{total} {currency} kamlin'], ['{total} {currency} kolchi']),
  fee: p(['tawsil {fee} {currency}', 'livraison {fee} {currency}'], ['tawsil {fee} {currency}']),
  feeAfterPrice: p(['{price} {currency} + {fee} livraison'], ['{price} {currency} o {fee} dyal tawsil']),
  feeWithCity: p(['o livraison l {city} {fee} {currency}'], ['tawsil 7ta l {city} b {fee} {currency}']),
  freeDelivery: p(['livraison b blach'], ['tawsil fabor']),
  feeAsked: p(['chhal livraison?'], ['b chhal tawsil?']),
  totalWithFee: p(['total {total} {currency} m3a livraison'], ['kolchi {total} {currency} b tawsil']),
  negotiateAsk: p(['wach momkin b {price}?'], ['n9es liya chwiya, {price}?']),
  negotiateAgree: p(['wakha, {price} {currency}'], ['mzyan, dirha b {price} {currency}']),
  size: p(['taille {size}'], ['nmra dyal rjel {size}']),
  currency: p(['dh', 'DH'], ['dirham', 'drh']),
};

const fr: StylePhrasing = {
  script: 'lat',
  label: {
    name: p(['Nom', 'Nom complet'], ['Client', 'Destinataire']),
    phone: p(['Tél', 'Téléphone'], ['Tel.', 'Portable']),
    city: p(['Ville'], ['Ville de livraison']),
    address: p(['Adresse'], ['Adresse de livraison', 'Adrese']),
    product: p(['Produit', 'Article'], ['Commande', 'Désignation']),
    quantity: p(['Quantité', 'Qté'], ['Nombre', 'Qte']),
    price: p(['Prix'], ['Montant', 'Prix unitaire']),
    fee: p(['Livraison'], ['Frais de livraison', 'Liv raison']),
    notes: p(['Remarque'], ['Note', 'Instructions']),
  },
  nameIntro: p(
    ['de la part de {name}', 'mon nom est {name}', 'je suis {name}', "c'est {name}", 'ici {name}'],
    ["moi c'est {name}", 'de la part de {name}'],
  ),
  phone: p(
    ['mon tel {phone}', 'appelez-moi au {phone}', 'mon numéro {phone}', 'joignable au {phone}'],
    ['appelez-moi au {phone}', 'mon tel {phone}'],
  ),
  twoPhones: p(
    ['mon numéro {sender} mais livrez ma sœur au {recipient}'],
    ['moi {sender}, la personne qui reçoit {recipient}'],
  ),
  city: p(
    [
      'je suis à {city} {address}',
      'envoyez à {city} {address}',
      "j'habite à {city} {address}",
      'livraison à {city} {address}',
    ],
    ['je suis sur {city} {address}', 'adresse {address} {city}'],
  ),
  want: p(
    ["j'aimerais {product}", 'je prends {product}', 'je voudrais {product}', 'je veux {product}'],
    ["j'aimerais commander {product}", 'il me faut {product}'],
  ),
  count: p(
    ['{count} {product}', '{product} x{count}'],
    ['{count} pièces de {product}', '{product} en {count} exemplaires'],
  ),
  price: p(
    ['au prix de {price} {currency}', 'à {price} {currency}', 'prix {price} {currency}'],
    ['pour {price} {currency}', 'vous avez dit {price} {currency}'],
  ),
  unitPrice: p(['{price} {currency} la pièce'], ['{price} {currency} chacune']),
  totalForAll: p(['{total} {currency} le tout'], ['{total} {currency} en tout']),
  fee: p(
    ['frais de livraison {fee} {currency}', 'livraison {fee} {currency}'],
    ['frais de port {fee} {currency}'],
  ),
  feeAfterPrice: p(['{price} {currency} + {fee} livraison'], ['{price} {currency} plus {fee} de livraison']),
  feeWithCity: p(
    ['et la livraison pour {city} {fee} {currency}'],
    ['livraison vers {city} à {fee} {currency}'],
  ),
  freeDelivery: p(['livraison gratuite'], ['livraison offerte']),
  feeAsked: p(['combien la livraison ?'], ['la livraison coûte combien ?']),
  totalWithFee: p(['total {total} {currency} avec livraison'], ['{total} {currency} livraison comprise']),
  negotiateAsk: p(['possible à {price} ?'], ['vous faites {price} ?']),
  negotiateAgree: p(["d'accord, {price} {currency}"], ['ok pour {price} {currency}']),
  size: p(['taille {size}'], ['pointure {size}']),
  currency: p(['dh', 'MAD'], ['DH', 'dirhams']),
};

export const PHRASING: Record<Exclude<Style, 'mixed'>, StylePhrasing> = { msa, darijaAr, darijaLatin, fr };

/** The styles a mixed message borrows its pieces from, one piece at a time. */
export const MIXED_FROM: readonly Exclude<Style, 'mixed'>[] = ['darijaLatin', 'fr', 'darijaAr'];

export type NumberWords = { digits: readonly string[]; amounts: Record<string, string> };

export const NUMBER_WORDS: Record<Exclude<Style, 'mixed'>, NumberWords> = {
  fr: {
    digits: ['zéro', 'un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf'],
    amounts: {
      '150': 'cent cinquante',
      '200': 'deux cents',
      '250': 'deux cent cinquante',
      '300': 'trois cents',
      '350': 'trois cent cinquante',
      '400': 'quatre cents',
      '450': 'quatre cent cinquante',
      '500': 'cinq cents',
      '600': 'six cents',
      '20': 'vingt',
      '25': 'vingt-cinq',
      '30': 'trente',
      '35': 'trente-cinq',
      '40': 'quarante',
      '45': 'quarante-cinq',
      '50': 'cinquante',
    },
  },
  darijaLatin: {
    digits: ['sifr', 'wa7ed', 'juj', 'tlata', 'rb3a', 'khamsa', 'setta', 'seb3a', 'tmnya', 'ts3oud'],
    amounts: {
      '150': 'mia w khamsin',
      '200': 'mitin',
      '250': 'mitin w khamsin',
      '300': 'tlat mya',
      '350': 'tlat mya w khamsin',
      '400': 'rb3 mya',
      '450': 'rb3 mya w khamsin',
      '500': 'khams mya',
      '600': 'sett mya',
      '20': '3echrin',
      '25': 'khamsa w 3echrin',
      '30': 'tlatin',
      '35': 'khamsa w tlatin',
      '40': 'rb3in',
      '45': 'khamsa w rb3in',
      '50': 'khamsin',
    },
  },
  darijaAr: {
    digits: ['صفر', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود'],
    amounts: {
      '150': 'مية وخمسين',
      '200': 'ميتين',
      '250': 'ميتين وخمسين',
      '300': 'تلت مية',
      '350': 'تلت مية وخمسين',
      '400': 'ربع مية',
      '450': 'ربع مية وخمسين',
      '500': 'خمس مية',
      '600': 'ست مية',
      '20': 'عشرين',
      '25': 'خمسة وعشرين',
      '30': 'تلاتين',
      '35': 'خمسة وتلاتين',
      '40': 'ربعين',
      '45': 'خمسة وربعين',
      '50': 'خمسين',
    },
  },
  msa: {
    digits: ['صفر', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة'],
    amounts: {
      '150': 'مائة وخمسون',
      '200': 'مائتان',
      '250': 'مائتان وخمسون',
      '300': 'ثلاثمائة',
      '350': 'ثلاثمائة وخمسون',
      '400': 'أربعمائة',
      '450': 'أربعمائة وخمسون',
      '500': 'خمسمائة',
      '600': 'ستمائة',
      '20': 'عشرون',
      '25': 'خمسة وعشرون',
      '30': 'ثلاثون',
      '35': 'خمسة وثلاثون',
      '40': 'أربعون',
      '45': 'خمسة وأربعون',
      '50': 'خمسون',
    },
  },
};
