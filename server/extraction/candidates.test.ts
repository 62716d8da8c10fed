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
  ])('%s', (_, text, expected) => {
    expect(parseOrderText(text)).toMatchObject(expected);
  });

  it('reads a labelled product wrapped onto the next line, and not a line that says something else', () => {
    expect(parseOrderText('Nom: Salma\nArticle: montre\nCasio noire\nPrix: 200 dh')).toMatchObject({
      customerName: 'Salma',
      productTitle: 'montre Casio noire',
    });
    expect(parseOrderText('Article: montre\nHay Riad rue 4\nPrix: 200 dh').productTitle).toBe('montre');
  });

  it('keeps the digits of a labelled product, which the merchant wrote', () => {
    expect(parseOrderText('Produit: Chaussures Nike 42\nPrix: 450 dh').productTitle).toBe(
      'Chaussures Nike 42',
    );
  });

  it('never gives one span to both the name and the product', () => {
    const made = (value: string, score: number): Candidate => ({ value, score, features: {}, reading: 0 });
    const chosen = chooseTogether(
      [made('Salma robe', 3), made('Salma', 2)],
      [made('Salma robe', 3), made('robe', 1)],
    );
    expect(chosen.name?.value).toBe('Salma');
    expect(chosen.product?.value).toBe('robe');
  });

  it('scores a span by its features, so that a reading run on into talk loses to its head', () => {
    const [best] = candidatesOf('name', [
      { words: ['Laila', 'Mansouri', 'du', 'coup'], source: 'intro' },
    ]).sort((a, b) => b.score - a.score);
    expect(best?.value).toBe('Laila Mansouri');
  });
});
