// The people of this batch, by region: their names, the small towns and quarters they live in, the
// streets and landmarks they give, and the way each region greets, thanks and hesitates.
import type { CityName } from '../../cityFees.ts';

/**
 * Holds the fixed vocabulary from which a Moroccan customer's name, address and relatives are put
 * together, with nearly every entry given in both Latin letters and Arabic script. The region is
 * the shared key: one value indexes the places, names, streets and kin, so details looked up with
 * the same region fit one another. The city of a chosen place is then the key into the table of
 * city spellings. Landmarks, hamlets and the misleading family and street names are flat lists
 * that carry no region. Nothing here makes a random choice; the tables are constants built once,
 * when the module loads.
 */
export type Region = 'souss' | 'atlas' | 'north' | 'oriental' | 'sahara' | 'city';
/** A word in Latin letters and in Arabic script. */
export type Both = { lat: string; ar: string };

/**
 * One fee-table city together with the places a customer may name around it. The city is kept
 * apart from the towns and quarters because an address can mention Azrou while the city of the
 * order remains Meknes. A place is not identified by its city alone: Agadir has one entry under
 * souss with ten towns and another under sahara with none, so a search by city across regions
 * finds more than one.
 */
export type Place = {
  /**
   * The canonical table spelling, not what a customer types. It is the key into CITY_FORMS, where
   * 'Tetouan' leads to 'tetwan' or 'تطوان'. The CityName type makes the compiler refuse a town
   * that is missing from the fee table, such as Tiznit, if it is entered here by mistake.
   */
  city: CityName;
  /** Small towns around the city that are not in the fee table: part of the address. */
  towns: readonly Both[];
  /**
   * Neighbourhoods inside the city itself. Unlike the towns, which are empty for several cities,
   * this list has at least two entries in each place below, so an address can always be given some
   * locality. A quarter does not identify its city: 'حي القدس' appears under both Agadir and
   * Oujda, with the Latin spellings 'Hay Lqods' and 'Hay Al Qods'.
   */
  quarters: readonly Both[];
};

/**
 * Keeps the long tables to one short call per entry. The Latin form comes first and the Arabic
 * second, and since both are plain strings the compiler cannot notice a swap; editors that reorder
 * right-to-left text can make the order hard to see. It has to stay above the tables, because they
 * call it while the module loads and a const cannot be used before its declaration has run.
 */
const b = (lat: string, ar: string): Both => ({ lat, ar });

/**
 * Relative shares that add up to 100, so each one reads as a percentage when the draw is
 * proportional. Walked the way chooseKind walks its options, a draw of 50 leaves 26 after souss, 6
 * after atlas and falls below zero at north, which is chosen. With such a walk, reordering the
 * rows changes which region a given seed yields even if the weights stay the same. This is a list
 * and not a Record, so the compiler does not complain when a region added to the type has no row
 * here.
 */
export const REGION_WEIGHTS: readonly [Region, number][] = [
  ['souss', 24],
  ['atlas', 20],
  ['north', 22],
  ['oriental', 18],
  ['sahara', 5],
  ['city', 11],
];

/**
 * The Record type forces an entry for each region, but nothing forces each fee-table city to
 * appear; a city added to CityName must be given a place here by hand, or no region will lead to
 * it. A city may sit under two regions with different surroundings: Nador is in north and
 * oriental, Marrakech in sahara and city. An empty towns list is normal, as for Casablanca, so
 * code that picks a town has to check for one first.
 */
export const PLACES: Record<Region, readonly Place[]> = {
  souss: [
    {
      city: 'Agadir',
      towns: [
        b('Tiznit', 'تيزنيت'),
        b('Taroudant', 'تارودانت'),
        b('Inezgane', 'إنزكان'),
        b('Ait Melloul', 'أيت ملول'),
        b('Dcheira', 'الدشيرة'),
        b('Biougra', 'بيوكرى'),
        b('Tafraout', 'تافراوت'),
        b('Oulad Teima', 'أولاد تايمة'),
        b('Drarga', 'الدراركة'),
        b('Taghazout', 'تغازوت'),
      ],
      quarters: [
        b('Hay Dakhla', 'حي الداخلة'),
        b('Tilila', 'تيليلا'),
        b('Bensergao', 'بنسركاو'),
        b('Anza', 'أنزا'),
        b('Talborjt', 'تالبرجت'),
        b('Hay Charaf', 'حي الشرف'),
        b('Amsernat', 'أمسرنات'),
        b('Tikiouine', 'تيكيوين'),
        b('Hay Lqods', 'حي القدس'),
        b('Tadart', 'تادارت'),
      ],
    },
  ],
  atlas: [
    {
      city: 'Meknes',
      towns: [
        b('Azrou', 'أزرو'),
        b('El Hajeb', 'الحاجب'),
        b('Ain Leuh', 'عين اللوح'),
        b('Ifrane', 'إفران'),
        b('Agourai', 'أكوراي'),
      ],
      quarters: [
        b('Hamria', 'حمرية'),
        b('Sidi Baba', 'سيدي بابا'),
        b('Bassatine', 'البساتين'),
        b('Zitoune', 'الزيتون'),
        b('Borj Moulay Omar', 'برج مولاي عمر'),
        b('Ouislane', 'ويسلان'),
      ],
    },
    {
      city: 'Fes',
      towns: [
        b('Sefrou', 'صفرو'),
        b('Imouzzer Kandar', 'إيموزار كندر'),
        b('Boulemane', 'بولمان'),
        b('Bhalil', 'البهاليل'),
      ],
      quarters: [
        b('Saiss', 'سايس'),
        b('Narjiss', 'النرجس'),
        b('Zouagha', 'زواغة'),
        b('Ain Chkef', 'عين الشقف'),
        b('Bensouda', 'بنسودة'),
        b('Montfleuri', 'مونفلوري'),
      ],
    },
    {
      city: 'Beni Mellal',
      towns: [
        b('Kasba Tadla', 'قصبة تادلة'),
        b('Azilal', 'أزيلال'),
        b('Ouaouizeght', 'واويزغت'),
        b('Zaouiat Cheikh', 'زاوية الشيخ'),
        b('Khenifra', 'خنيفرة'),
      ],
      quarters: [
        b('Hay Ouled Hamdan', 'حي أولاد حمدان'),
        b('Lghrabla', 'الغرابلة'),
        b('Ain Asserdoun', 'عين أسردون'),
        b('Hay Nahda', 'حي النهضة'),
      ],
    },
  ],
  north: [
    {
      city: 'Tanger',
      towns: [b('Asilah', 'أصيلة'), b('Ksar Sghir', 'القصر الصغير'), b('Gueznaya', 'كزناية')],
      quarters: [
        b('Beni Makada', 'بني مكادة'),
        b('Mesnana', 'مسنانة'),
        b('Boukhalef', 'بوخالف'),
        b('Casabarata', 'كسبراطا'),
        b('Dradeb', 'الدرادب'),
        b('Marshan', 'مرشان'),
        b('Iberia', 'إيبيريا'),
      ],
    },
    {
      city: 'Tetouan',
      towns: [
        b('Martil', 'مرتيل'),
        b('Mdiq', 'المضيق'),
        b('Fnideq', 'الفنيدق'),
        b('Chefchaouen', 'شفشاون'),
        b('Oued Laou', 'واد لاو'),
      ],
      quarters: [
        b('Touabel', 'الطويلع'),
        b('Mhannech', 'امهانش'),
        b('Sania Rmel', 'سانية الرمل'),
        b('Kouilma', 'كويلمة'),
        b('Jbel Dersa', 'جبل درسة'),
      ],
    },
    {
      city: 'Nador',
      towns: [b('Zaio', 'زايو'), b('Selouane', 'سلوان'), b('Al Aroui', 'العروي'), b('Driouch', 'الدريوش')],
      quarters: [
        b('Laari Chikh', 'لعري الشيخ'),
        b('Hay Lmatar', 'حي المطار'),
        b('Ouled Mimoun', 'أولاد ميمون'),
      ],
    },
  ],
  oriental: [
    {
      city: 'Oujda',
      towns: [
        b('Berkane', 'بركان'),
        b('Ahfir', 'أحفير'),
        b('Taourirt', 'تاوريرت'),
        b('Jerada', 'جرادة'),
        b('Saidia', 'السعيدية'),
        b('Figuig', 'فجيج'),
      ],
      quarters: [
        b('Lazaret', 'لازاري'),
        b('Sidi Yahya', 'سيدي يحيى'),
        b('Hay Ennajd', 'حي النجد'),
        b('Lamhalla', 'المحلة'),
        b('Hay Al Qods', 'حي القدس'),
        b('Kolea', 'القولية'),
      ],
    },
    {
      city: 'Nador',
      towns: [b('Zeghanghane', 'زغنغن'), b('Kariat Arekmane', 'قرية أركمان')],
      quarters: [b('Hay Khattabi', 'حي الخطابي'), b('Bouarourou', 'بوعرورو')],
    },
  ],
  // The Sahara's customers here live in the table's cities, where many have family.
  sahara: [
    {
      city: 'Agadir',
      towns: [],
      quarters: [b('Hay Lmassira', 'حي المسيرة'), b('Hay Salam', 'حي السلام'), b('Lkhiam', 'الخيام')],
    },
    {
      city: 'Marrakech',
      towns: [],
      quarters: [b('Massira 2', 'المسيرة 2'), b('Mhamid', 'المحاميد'), b('Azli', 'أزلي')],
    },
  ],
  city: [
    {
      city: 'Casablanca',
      towns: [],
      quarters: [b('Sbata', 'سباتة'), b('Lissasfa', 'ليساسفة'), b('Sidi Moumen', 'سيدي مومن')],
    },
    {
      city: 'Rabat',
      towns: [],
      quarters: [b('Yacoub El Mansour', 'يعقوب المنصور'), b('Takaddoum', 'التقدم'), b('Akkari', 'العكاري')],
    },
    {
      city: 'Sale',
      towns: [],
      quarters: [b('Tabriquet', 'تابريكت'), b('Hay Karima', 'حي كريمة'), b('Bettana', 'بطانة')],
    },
    {
      city: 'Temara',
      towns: [b('Harhoura', 'الهرهورة')],
      quarters: [b('Wifaq', 'الوفاق'), b('Massira 1', 'المسيرة 1')],
    },
    {
      city: 'Kenitra',
      towns: [b('Mehdia', 'المهدية')],
      quarters: [b('Ouled Oujih', 'أولاد أوجيه'), b('Saknia', 'الساكنية'), b('Bir Rami', 'بئر الرامي')],
    },
    { city: 'Mohammedia', towns: [], quarters: [b('Alia', 'العالية'), b('Rachidia', 'الراشيدية')] },
    {
      city: 'El Jadida',
      towns: [b('Azemmour', 'أزمور')],
      quarters: [b('Hay Essalam', 'حي السلام'), b('Najmat Janoub', 'نجمة الجنوب')],
    },
    {
      city: 'Safi',
      towns: [],
      quarters: [b('Jrifat', 'اجريفات'), b('Kawki', 'الكاوكي'), b('Biada', 'البياضة')],
    },
    {
      city: 'Marrakech',
      towns: [b('Tahannaout', 'تحناوت'), b('Ait Ourir', 'أيت أورير')],
      quarters: [
        b('Daoudiate', 'الداوديات'),
        b('Sidi Youssef Ben Ali', 'سيدي يوسف بن علي'),
        b('Bab Doukkala', 'باب دكالة'),
      ],
    },
  ],
};

/** How each table city is written and said: its usual forms, short forms and slang. */
export const CITY_FORMS: Record<CityName, { lat: readonly string[]; ar: readonly string[] }> = {
  Casablanca: {
    lat: ['Casablanca', 'casa', 'Casa', 'dar lbida', 'Casablanka'],
    ar: ['الدار البيضاء', 'كازا', 'البيضاء', 'كازابلانكا'],
  },
  Rabat: { lat: ['Rabat', 'rbat', 'Rbat'], ar: ['الرباط', 'رباط'] },
  Marrakech: { lat: ['Marrakech', 'marrakch', 'Marrakesh', 'mraksh', 'kech'], ar: ['مراكش', 'مراكوش'] },
  Tanger: { lat: ['Tanger', 'Tanja', 'tanja', 'Tánger', 'Tangier'], ar: ['طنجة', 'طنجا'] },
  Fes: { lat: ['Fes', 'Fès', 'fas', 'Fez'], ar: ['فاس'] },
  Agadir: { lat: ['Agadir', 'agadir', 'gadir', 'Agadiir'], ar: ['أكادير', 'اكادير', 'أݣادير'] },
  Meknes: { lat: ['Meknes', 'Meknès', 'mknas', 'meknas'], ar: ['مكناس', 'مكناسة'] },
  Oujda: { lat: ['Oujda', 'wejda', 'Wjda', 'oujda'], ar: ['وجدة', 'وجدا'] },
  Kenitra: { lat: ['Kenitra', 'knitra', 'Kénitra'], ar: ['القنيطرة', 'لقنيطرة'] },
  Tetouan: { lat: ['Tetouan', 'Tetuan', 'tetwan', 'Tétouan'], ar: ['تطوان', 'تيطاوين'] },
  Safi: { lat: ['Safi', 'asfi', 'Asfi'], ar: ['آسفي', 'اسفي'] },
  'El Jadida': { lat: ['El Jadida', 'jdida', 'Eljadida'], ar: ['الجديدة', 'الجديدا'] },
  Mohammedia: { lat: ['Mohammedia', 'lmohammedia', 'Mohamedia'], ar: ['المحمدية', 'لمحمدية'] },
  Temara: { lat: ['Temara', 'tmara', 'Témara'], ar: ['تمارة', 'تمارا'] },
  Sale: { lat: ['Sale', 'Salé', 'sla'], ar: ['سلا'] },
  Nador: { lat: ['Nador', 'nador', 'Naddor'], ar: ['الناظور', 'الناضور'] },
  'Beni Mellal': { lat: ['Beni Mellal', 'bni mellal', 'Bni Mellal'], ar: ['بني ملال', 'بنى ملال'] },
};

/**
 * The first word of an entry must work alone as a given name: the family group splits on the space
 * and shows only that word as the sender, while a single-word entry such as 'Yuba' is used whole.
 * That code drops any first name the recipient's name starts with, then takes two of the rest.
 * Keep at least three different first names per region, or it can fall back to its two fixed Latin
 * names, even in an Arabic thread.
 */
export const NAMES: Record<Region, readonly Both[]> = {
  souss: [
    b('Lahcen Oubaha', 'لحسن أوباها'),
    b('Fadma Ait Taleb', 'فاضمة أيت الطالب'),
    b('Brahim Id Ahmed', 'إبراهيم إد أحمد'),
    b('Itto Amzil', 'إيطو أمزيل'),
    b('Mbarek Oudadss', 'امبارك أودادس'),
    b('Tafoukt', 'تافوكت'),
    b('Yamna Boutaleb', 'يامنة بوطالب'),
    b('Hassan Aglaou', 'حسن أكلاو'),
    b('Massinissa', 'ماسينيسا'),
    b('Kaltoum Ait Lhaj', 'كلثوم أيت الحاج'),
    b('Said Oukhouya', 'سعيد أوخويا'),
    b('Tilelli', 'تيليلي'),
  ],
  atlas: [
    b('Moha Ouhammou', 'موحى أوحمو'),
    b('Itto Ait Oumghar', 'إيطو أيت أومغار'),
    b('Hamou Zayani', 'حمو الزياني'),
    b('Rqia Amahzoune', 'رقية أمهزون'),
    b('Aziz Ouaali', 'عزيز واعلي'),
    b('Yuba', 'يوبا'),
    b('Zahra Ait Benhadou', 'زهرة أيت بنحدو'),
    b('Mimouna Ouchen', 'ميمونة أوشن'),
    b('Driss Azzouzi', 'إدريس العزوزي'),
  ],
  north: [
    b('Mohamed Khamlichi', 'محمد الخمليشي'),
    b('Soufiane Bakkali', 'سفيان البقالي'),
    b('Hafsa Akhrif', 'حفصة أخريف'),
    b('Abdeslam Ahrazem', 'عبد السلام أحرازم'),
    b('Chaimae Bouhmidi', 'شيماء بوحميدي'),
    b('Nisrine Zaouak', 'نسرين الزواق'),
    b('Anouar Temsamani', 'أنوار التمسماني'),
    b('Ikram Aznay', 'إكرام أزناي'),
    b('Hamid Afilal', 'حميد أفيلال'),
    b('Yassmina Ouariachi', 'ياسمينة الورياشي'),
  ],
  oriental: [
    b('Mimoun Lahmar', 'ميمون لحمر'),
    b('Karima Boulouiz', 'كريمة بولويز'),
    b('Houcine Zerrouki', 'الحسين الزروقي'),
    b('Yamina Bekkaoui', 'يمينة البكاوي'),
    b('Abdelkader Hejjaji', 'عبد القادر حجاجي'),
    b('Saliha Bouchikhi', 'صليحة بوشيخي'),
    b('Noureddine Taouil', 'نور الدين الطاوبل'),
    b('Fatiha Moussaoui', 'فتيحة الموساوي'),
  ],
  sahara: [
    b('Mahjouba Ould Sidi', 'محجوبة ولد سيدي'),
    b('Salka Lamine', 'السالكة لمين'),
    b('Khadijetou', 'خديجتو'),
    b('Ahmed Salem Boukhris', 'أحمد سالم بوخريص'),
    b('Mohamed Fadel', 'محمد فاضل'),
  ],
  city: [
    b('Ghita Bennani', 'غيثة بناني'),
    b('Yassine Chraibi', 'ياسين الشرايبي'),
    b('Salma Kettani', 'سلمى الكتاني'),
    b('Othmane Berrada', 'عثمان برادة'),
    b('Imane Lamrani', 'إيمان العمراني'),
    b('Reda Sqalli', 'رضى السقلي'),
  ],
};

/** Family names that sound like a table city: they are a name, never the city. */
export const CITY_LIKE_FAMILY: readonly Both[] = [
  b('Slaoui', 'السلاوي'),
  b('Fassi', 'الفاسي'),
  b('Tanjaoui', 'الطنجاوي'),
  b('Marrakchi', 'المراكشي'),
  b('Oujdi', 'الوجدي'),
  b('Meknassi', 'المكناسي'),
  b('Tetouani', 'التطواني'),
  b('Rbati', 'الرباطي'),
];

/** Streets named after another city: part of the address. */
export const CITY_STREETS: readonly Both[] = [
  b('zanqa Fes', 'زنقة فاس'),
  b('rue de Marrakech', 'شارع مراكش'),
  b('boulevard de Tanger', 'شارع طنجة'),
  b('zanqa Tetouan', 'زنقة تطوان'),
  b('avenue de Rabat', 'شارع الرباط'),
  b('zanqa Oujda', 'زنقة وجدة'),
  b('rue Agadir', 'زنقة أكادير'),
  b('derb Meknes', 'درب مكناس'),
];

/**
 * None of these streets carries the name of a fee-table city; those that do are kept in
 * CITY_STREETS, so an ordinary address gets no second city from its street. The kind of street is
 * part of the value, and the two scripts need not match word for word: north writes 'calle' or
 * 'avenida' in Latin letters but 'زنقة' or 'شارع' in Arabic. The 3 in 'chari3' is the usual chat
 * spelling of the letter ع.
 */
export const STREETS: Record<Region, readonly Both[]> = {
  souss: [
    b('zanqa Tamri', 'زنقة تامري'),
    b('chari3 Mohammed V', 'شارع محمد الخامس'),
    b('zanqa Ibn Battouta', 'زنقة ابن بطوطة'),
    b('derb Tafilalt', 'درب تافيلالت'),
  ],
  atlas: [
    b('zanqa Moulay Ismail', 'زنقة مولاي إسماعيل'),
    b('chari3 Hassan II', 'شارع الحسن الثاني'),
    b('derb Ait Yahya', 'درب أيت يحيى'),
  ],
  north: [
    b('calle Moulay Abbas', 'زنقة مولاي العباس'),
    b('calle Italia', 'زنقة إيطاليا'),
    b('avenida Abdelkrim Khattabi', 'شارع عبد الكريم الخطابي'),
    b('calle Luneta', 'زنقة لونيطا'),
  ],
  oriental: [
    b('zanqa Zerktouni', 'زنقة الزرقطوني'),
    b('chari3 Allal Ben Abdellah', 'شارع علال بن عبد الله'),
    b('derb Lmakhzen', 'درب المخزن'),
  ],
  sahara: [b('chari3 Smara', 'شارع السمارة'), b('zanqa Lgouira', 'زنقة لكويرة')],
  city: [
    b('zanqa Ibn Sina', 'زنقة ابن سينا'),
    b('chari3 Abdelmoumen', 'شارع عبد المومن'),
    b('zanqa Oum Rabii', 'زنقة أم الربيع'),
  ],
};

/** Landmarks a customer gives instead of a number. */
export const LANDMARKS: readonly Both[] = [
  b('7da jame3 lkbir', 'حدا الجامع الكبير'),
  b('9bel l farmasiya', 'قبل الفرماسيان'),
  b('7da souk lkhmis', 'حدا سوق الخميس'),
  b('mour lmdrasa', 'مور المدرسة'),
  b('9dam l7ammam', 'قدام الحمام'),
  b('7da lbosta', 'حدا البوسطة'),
  b('f terminus dyal tobis', 'فالتيرمينوس ديال الطوبيس'),
];

/** The same landmarks as a writer of standard Arabic gives them. */
export const MSA_LANDMARKS: readonly string[] = [
  'قرب المسجد الكبير',
  'قبل الصيدلية',
  'بجانب السوق الأسبوعي',
  'خلف المدرسة',
  'أمام الحمام',
  'قرب مكتب البريد',
];

/**
 * Rural hamlets, with the word 'douar' already inside both forms, so code that builds an address
 * must not put it in front again. The list is not keyed by region, so unlike STREETS it does
 * nothing by itself to keep a hamlet near the chosen city.
 */
export const DOUARS: readonly Both[] = [
  b('douar Tassila', 'دوار تاسيلا'),
  b('douar Ait Bamrane', 'دوار أيت باعمران'),
  b('douar Tighmert', 'دوار تيغمرت'),
  b('douar Ouled Ali', 'دوار أولاد علي'),
  b('douar Imi Ouaddar', 'دوار إيمي ودار'),
];

/** The relatives who receive a parcel for the customer, as each region names them. */
export const KIN: Record<Region, readonly Both[]> = {
  souss: [b('ultma', 'أولتما'), b('gma', 'ݣما'), b('immi', 'إيمي'), b('khti', 'ختي')],
  atlas: [b('ultma', 'أولتما'), b('khouya', 'خويا'), b('yemma', 'يما')],
  north: [b('khti', 'ختي'), b('khuya', 'خويا'), b('mmi', 'مي'), b('la prima dyali', 'بنت عمي')],
  oriental: [b('khti', 'ختي'), b('khouya', 'خويا'), b('yemma', 'يما'), b('mrati', 'مراتي')],
  sahara: [b('khti', 'ختي'), b('mmi', 'مي')],
  city: [b('khti', 'ختي'), b('khouya', 'خويا'), b('mmi', 'مي'), b('rajli', 'راجلي')],
};
