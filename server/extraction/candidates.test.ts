/*
 * Checks how names, products, addresses and notes are cut out of order messages, at two levels.
 * The table rows send a whole message through parseOrderText, so they depend on the word lists and
 * the fitted weights together. Other cases call candidatesOf on one hand-written reading, or
 * chooseTogether on made-up scores, so a failure there points at span scoring or at the joint
 * choice alone.
 */
import { describe, expect, it } from 'vitest';
import { type Candidate, candidatesOf, chooseTogether } from './candidates.ts';
import { parseOrderText } from './parseOrderText.ts';

describe('candidates weighed by the fitted weights', () => {
  it.each([
    [
      'a filler after the name',
      'salam ana smiti Mounir Chaoui iwa bghit veste en cuir b 300 dh',
      { customerName: 'Mounir Chaoui', productTitle: 'veste en cuir' },
    ],
    [
      'a filler after the name, in Darija',
      'السمية ديالي حنان الصقلي إيوا خاصني سروال جينز ب 250 درهم',
      { customerName: 'حنان الصقلي', productTitle: 'سروال جينز' },
    ],
    [
      'a name built with a name part',
      'الزبون عبد الله الإدريسي أحتاج عطر رجالي عدد 4 شكرا',
      { customerName: 'عبد الله الإدريسي', productTitle: 'عطر رجالي' },
    ],
    [
      'a name said before the words that follow it',
      'شوف جواد هي اللي غادي تستلم بغيت صبابط',
      { customerName: 'جواد', productTitle: 'صبابط' },
    ],
    [
      'an introduction that holds a note word',
      'je m appelle jawad je prends une robe',
      { customerName: 'jawad' },
    ],
    [
      'a filler alone on its line is no name',
      'iwa\nbghit sac b 200 dh\nsmiya salma',
      { customerName: 'salma' },
    ],
    ['numbers alone are no product', 'درهم للمجموع 1050\nالكمية 3\nالمنتج عباية', { productTitle: 'عباية' }],
    ['a name part alone is no name', 'ben 350 dh l unite le colis est pour sanaa', { customerName: 'sanaa' }],
    [
      'an introduction whose apostrophe was spoken away',
      'moi c est Zineb je prends une robe rouge',
      { customerName: 'Zineb' },
    ],
    [
      'a name said just before the words that follow it, after what is wanted',
      'salam bghit bague argent hadi mounir chaoui li ghadi tstalem',
      { customerName: 'mounir chaoui', productTitle: 'bague argent' },
    ],
    [
      'an introduction said after what is wanted',
      'je commande 2 sneakers nike moi c est zineb du coup',
      { customerName: 'zineb', productTitle: 'sneakers nike', quantity: 2 },
    ],
    [
      'a name with words said on after it',
      'إذن أنا عادل الزياني وأود الطلب',
      { customerName: 'عادل الزياني' },
    ],
  ])('%s', (_, text, expected) => {
    // toMatchObject compares just the fields a row lists, so a row naming customerName alone says
    // nothing about the product read beside it.
    expect(parseOrderText(text)).toMatchObject(expected);
  });

  it('reads a labelled product wrapped onto the next line, and not a line that says something else', () => {
    expect(parseOrderText('Nom: Salma\nArticle: montre\nCasio noire\nPrix: 200 dh')).toMatchObject({
      customerName: 'Salma',
      productTitle: 'montre Casio noire',
    });
    // Same layout as above, but the middle line tells a district and a street, so the title must
    // stop at the label's own line.
    expect(parseOrderText('Article: montre\nHay Riad rue 4\nPrix: 200 dh').productTitle).toBe('montre');
  });

  it('keeps the digits of a labelled product, which the merchant wrote', () => {
    // The digit feature is named after the reading's source, so the weights can accept 42 behind a
    // label and still count a digit against free text.
    expect(parseOrderText('Produit: Chaussures Nike 42\nPrix: 450 dh').productTitle).toBe(
      'Chaussures Nike 42',
    );
  });

  it('never gives one span to both the name and the product', () => {
    // The joint choice reads value and score alone, so features can stay empty and the reading
    // index fixed.
    const made = (value: string, score: number): Candidate => ({ value, score, features: {}, reading: 0 });
    // Softmax turns the name scores 3 and 2 into shares of about 0.73 and 0.27, and the product
    // scores 3 and 1 into 0.88 and 0.12. Each "Salma robe" overlaps both values of the other
    // field, so it can pair only with an empty field at 0.001, giving under 0.001. "Salma" with
    // "robe" gives about 0.03 and wins, though neither is its field's best.
    const chosen = chooseTogether({
      name: [made('Salma robe', 3), made('Salma', 2)],
      product: [made('Salma robe', 3), made('robe', 1)],
    });
    expect(chosen.name?.value).toBe('Salma');
    expect(chosen.product?.value).toBe('robe');
  });

  it('scores a span by its features, so that a reading run on into talk loses to its head', () => {
    // Four words fit the span limit of a name, so the length cap does not cut "du coup" off; the
    // fitted weights must rank the shorter span first.
    const [best] = candidatesOf('name', [
      { words: ['Laila', 'Mansouri', 'du', 'coup'], source: 'intro' },
    ]).sort((a, b) => b.score - a.score);
    expect(best?.value).toBe('Laila Mansouri');
  });
});

describe('addresses and notes weighed as candidates', () => {
  it.each([
    [
      'a note ends where the talk after it begins',
      'salam ana Karim bghit sac noir b 200 dh, ana f Rabat hay Riad zanka 4, ne pas appeler avant 10h iwa safi',
      { address: 'hay Riad zanka 4', notes: 'ne pas appeler avant 10h' },
    ],
    [
      'a labelled address wrapped onto the next line',
      'Adresse: Hay Salam\nrue 10\nPrix: 200 dh',
      { address: 'Hay Salam rue 10', price: 200 },
    ],
    [
      'a street named after a city, and a district whose name is also a word of talk',
      'ana f agadir hay lalla meriem zenqa 16 maison 8',
      { city: 'Agadir', address: 'hay lalla meriem zenqa 16 maison 8' },
    ],
    [
      'a street named after a city',
      'ساكنة ف فاس حي الرحمة زنقة مكناس',
      { city: 'Fes', address: 'حي الرحمة زنقة مكناس' },
    ],
    [
      'a number in a note is no building number',
      'smiti Hind Tanger hay Nakhil rue 8 3ayto 3la 5 d la3chiya, bghit jellaba',
      { address: 'hay Nakhil rue 8', notes: '3ayto 3la 5 d la3chiya', productTitle: 'jellaba' },
    ],
  ])('%s', (_, text, expected) => {
    // In the last row both numbers follow the street, yet 8 must close the address and 5 must stay
    // inside the note.
    expect(parseOrderText(text)).toMatchObject(expected);
  });

  it('keeps a line after a labelled address that says another detail out of it', () => {
    expect(parseOrderText('Adresse: Hay Salam\nPrix: 200 dh').address).toBe('Hay Salam');
  });

  it('never gives one span to the address and the note, and leaves a field empty rather than share it', () => {
    const made = (value: string, score: number): Candidate => ({ value, score, features: {}, reading: 0 });
    // The longer address contains both notes, so it could stand only beside an empty note, at
    // about 0.0007. The shorter one beside "appeler avant 10h" gives 0.27 × 0.73, about 0.2.
    const chosen = chooseTogether({
      address: [made('hay Riad zanka 4 appeler avant 10h', 3), made('hay Riad zanka 4', 2)],
      note: [made('appeler avant 10h', 2), made('zanka 4 appeler avant 10h', 1)],
    });
    expect(chosen.address?.value).toBe('hay Riad zanka 4');
    expect(chosen.note?.value).toBe('appeler avant 10h');
    // A lone candidate has share 1, so one field keeps "Salma" and the other falls to the empty
    // option. Both ways round multiply to 0.001; the test counts keys and leaves open which field
    // wins.
    const alone = chooseTogether({ name: [made('Salma', 1)], note: [made('Salma', 1)] });
    expect(Object.keys(alone)).toHaveLength(1);
  });
});
