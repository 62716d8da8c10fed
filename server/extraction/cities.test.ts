/*
 * Checks how delivery cities are recognised in Arabic, French and Darija text, and which one is
 * kept when a message names several. The findCity cases cover spelling and everyday words that
 * look like cities, taking the first usable mention. The chooseCity cases weigh the mentions
 * against each other with the fitted weights. The last group pins the unweighted rule, which works
 * on the same features.
 */
import { describe, expect, it } from 'vitest';
import { chooseCity, cityCandidates, findCity, plainCityPick } from './cities.ts';
import { CITY_FEES } from './cityFees.ts';
import { cleanText, skeletonOf } from './textFold.ts';

/**
 * findCity matches against skeleton keys, so the text must be cleaned and then folded in that
 * order. chooseCity and cityCandidates take cleaned text instead and build the skeleton
 * themselves.
 */
const cityIn = (text: string) => findCity(skeletonOf(cleanText(text)))?.city;

describe('findCity', () => {
  it.each([
    ['الدار البيضاء', 'Casablanca'],
    ['الدارالبيضاء', 'Casablanca'],
    ['ساكن فكازا', 'Casablanca'],
    ['Casa, Maarif', 'Casablanca'],
    ['CASABLANCA', 'Casablanca'],
    ['الرباط', 'Rabat'],
    ['مراكش - حي المسيرة', 'Marrakech'],
    ['Marrakesh', 'Marrakech'],
    ['لمراكش', 'Marrakech'],
    ['طنجة', 'Tanger'],
    ['Tanja', 'Tanger'],
    ['saken f kaza', 'Casablanca'],
    ['f ljdida', 'El Jadida'],
    ['wejda hay salam', 'Oujda'],
    ['فاس', 'Fes'],
    ['Fès', 'Fes'],
    ['أكادير', 'Agadir'],
    ['اكادير', 'Agadir'],
    ['مكناس', 'Meknes'],
    ['Meknès', 'Meknes'],
    ['وجدة', 'Oujda'],
    ['القنيطرة', 'Kenitra'],
    ['الفنيطرة (OCR slip ق/ف)', 'Kenitra'],
    ['تطوان', 'Tetouan'],
    ['Tétouan', 'Tetouan'],
    ['آسفي', 'Safi'],
    ['مدينة الجديدة', 'El Jadida'],
    ['El Jadida', 'El Jadida'],
    ['المحمدية', 'Mohammedia'],
    ['تمارة', 'Temara'],
    ['تماره (OCR slip ة/ه)', 'Temara'],
    ['سلا', 'Sale'],
    ['Salé', 'Sale'],
    ['الناظور', 'Nador'],
    ['بني ملال', 'Beni Mellal'],
    ['Béni-Mellal', 'Beni Mellal'],
    ['à cazablanca au zanka 23', 'Casablanca'],
    ['أسكن في الدارالبيضا', 'Casablanca'],
    ['ساكن ف تطاون', 'Tetouan'],
    ['أنا ف أݣادير', 'Agadir'],
    ['livraison sur mhammedia', 'Mohammedia'],
    ['الليفريزون لtanger 40', 'Tanger'],
    ['المدينة jadida', 'El Jadida'],
    ['الليفريزون للجديدة', 'El Jadida'],
    ['j habite à ouajda hay zitoune', 'Oujda'],
    ['livraison dial Agadyr 45', 'Agadir'],
    ['صيفطو ل مازاغان', 'El Jadida'],
  ])('%s', (text, city) => {
    expect(cityIn(text)).toBe(city);
  });

  it.each([
    ['a greeting containing سلا', 'السلام عليكم'],
    ['white as a colour', 'الجلابة البيضاء'],
    ['new as an adjective', 'الطلبية الجديدة'],
    ['new as an adjective in Latin letters', 'commande jdida'],
    ['a word that contains casa', 'casanova'],
  ])('finds no city in %s', (_case, text) => {
    // Two guards are at work: a weak name after a noun it can describe is dropped as an adjective,
    // and a name must not touch other letters, which rules out "casa" in "casanova" and "سلا" in
    // "السلام".
    expect(cityIn(text)).toBeUndefined();
  });

  it('knows every city of the fee table by its own name', () => {
    // The "ville: " lead-in is needed for Safi, which counts as a city only after introducing
    // words.
    for (const { city } of CITY_FEES) expect(cityIn(`ville: ${city}`)).toBe(city);
  });
});

describe('the city chosen among every one a message names', () => {
  it.each([
    ['a street named after another city', 'شارع فاس رقم 107 حي النور ف وجدة', 'Oujda'],
    [
      'a boulevard named after another city',
      'destination benimellal à hay lalla meriem bd de tanger',
      'Beni Mellal',
    ],
    ['"one" whose skeleton is Oujda’s', 'بغيت وحدة بلغة ف الجديدة', 'El Jadida'],
    ['"safi" said as "enough"', 'salam safi ana smiti ana men Meknes', 'Meknes'],
    ['Safi led to by a label', 'ville : safi', 'Safi'],
    ['a short form', 'j habite à sala jadida hay al inbiaat', 'Sale'],
    ['"to" glued before the article', 'جيبوها للقنيطرة حي الانبعاث درب 30', 'Kenitra'],
    ['a weak name after "إلى"', 'يرجى الإرسال إلى البيضاء حي التيسير زنقة وجدة', 'Casablanca'],
    [
      'a street named after a city before the one lived in',
      'adresse bir rami bd tétouan, mdina fdala',
      'Mohammedia',
    ],
    [
      'the fee to a city beside a street named after another',
      'والتوصيل ل agadiir 15 درهم j habite à agadiir hay karima rue de rabat',
      'Agadir',
    ],
    ['the long spelling in Arabic letters', 'المدينة ديالي تيطاوين', 'Tetouan'],
  ])('%s', (_case, text, city) => {
    // The text stays unfolded because count words are told apart by their real letters: "وحدة"
    // shares a skeleton with "وجدة" and is dropped before scoring.
    expect(chooseCity(cleanText(text))?.city).toBe(city);
  });

  it('still reads a city that is only a street’s name when nothing else is said', () => {
    // The street feature only changes a score and removes no mention, so a single candidate wins
    // whatever its weight.
    expect(chooseCity('rue de tanger')?.city).toBe('Tanger');
  });
});

describe('the plain city rule the fitted choice is measured against', () => {
  it.each([
    ['a name led to by "f" after one that only stands there', 'casa wla f rabat', 'Rabat'],
    ['a street named after a city before the one named', 'rue de tanger, agadir', 'Agadir'],
    ['the first when nothing leads to either', 'casa rabat', 'Casablanca'],
  ])('%s', (_case, text, city) => {
    const candidates = cityCandidates(cleanText(text));
    // The pick is an index into the features, which keep the candidates' order. In "casa wla f
    // rabat" the introduced name gives 1; in "rue de tanger, agadir" the street is passed over,
    // also giving 1; "casa rabat" falls back to 0.
    expect(candidates[plainCityPick(candidates.map(({ features }) => features))]?.mention.city).toBe(city);
  });
});
