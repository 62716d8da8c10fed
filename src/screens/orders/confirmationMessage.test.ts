/*
 * Checks the message line by line against the real text tables, and the guess of the language to
 * write it in. confirmationMessage throws when a language's table is absent and nothing here loads
 * one, so all three tables must be in place before these tests run.
 */
import { describe, expect, it } from 'vitest';
import { makeOrder } from '../../testing/factories.ts';
import { confirmationMessage, likelyLanguage } from './confirmationMessage.ts';

const order = makeOrder({
  customerName: 'Hind Berrada',
  productTitle: 'Caftan brodé',
  quantity: 2,
  totalAmount: 275,
  city: 'Agadir',
  address: 'Hay Dakhla, Bloc 2',
  trackingNumber: 'NVO-2026-4821',
});

describe('confirmation message', () => {
  it('holds every detail the customer confirms, in French', () => {
    // The whole text is compared, so a change to the French wording, the line order or the bullets
    // has to be repeated here.
    expect(confirmationMessage('fr', order, 'Zevar')).toBe(
      [
        'Bonjour Hind Berrada,',
        'Ici la boutique Zevar au sujet de votre commande.',
        '• Produit: Caftan brodé',
        '• Quantité: 2',
        '• Montant à payer à la livraison: 275 MAD',
        '• Adresse de livraison: Hay Dakhla, Bloc 2, Agadir',
        '• Numéro de suivi: NVO-2026-4821',
        "Pouvez-vous confirmer cette commande, s'il vous plaît ?",
      ].join('\n'),
    );
  });

  it.each([
    ['da', 'السلام Hind Berrada،', '• السلعة: Caftan brodé', 'واش تقدر تأكد لينا هاد الكوموند عافاك؟'],
    ['ar', 'السلام عليكم Hind Berrada،', '• المنتج: Caftan brodé', 'هل يمكنك تأكيد هذا الطلب من فضلك؟'],
  ] as const)('is written in %s from that table', (language, first, product, last) => {
    // Greeting and introduction come first, so index 2 is the product line; the question closes
    // the message.
    const lines = confirmationMessage(language, order, 'Zevar').split('\n');
    expect([lines[0], lines[2], lines.at(-1)]).toEqual([first, product, last]);
  });

  // One Arabic letter in either field is enough for Darija. Standard Arabic is never guessed.
  it.each([
    [{ customerName: 'فاطمة الزهراء', address: 'Rue 1' }, 'da'],
    [{ customerName: 'Hind', address: 'حي الداخلة' }, 'da'],
    [{ customerName: 'Hind', address: 'Hay Dakhla' }, 'fr'],
  ])('guesses %j reads %s', (customer, language) => {
    expect(likelyLanguage(customer)).toBe(language);
  });
});
