/*
 * Checks the rounding of percentages, then the delivery rate, return rate and city rows built on
 * it. Small order lists made of a status and a city are enough, since the computation reads
 * nothing else.
 */
import { describe, expect, it } from 'vitest';
import type { OrderStatus } from '../../core/records.ts';
import { SEED_ORDERS } from '../../core/seedLists.ts';
import { computeStatistics, percentOf } from './statistics.ts';

/**
 * A city left out becomes Casablanca, but an empty string is kept, which the grouping test relies
 * on.
 */
const orders = (...specs: [OrderStatus, string?][]) =>
  specs.map(([status, city = 'Casablanca']) => ({ status, city }));
const many = (count: number, status: OrderStatus) =>
  orders(...Array.from({ length: count }, () => [status] as [OrderStatus]));

describe('percentOf', () => {
  // The rule is floor(part × 100 / whole + 0.5): 1 of 8 is 12.5, plus 0.5 gives 13, while 1 of 3
  // gives 33.83 and drops to 33.
  it.each([
    [1, 8, 13, 'an exact half rounds up'],
    [3, 8, 38, 'an exact half rounds up above a whole too'],
    [1, 40, 3, '2.5 rounds up'],
    [1, 6, 17, 'a sixth'],
    [1, 3, 33, 'a third rounds down'],
    [0, 1, 0, 'nothing'],
    [7, 7, 100, 'everything'],
  ])('%i of %i is %i %% (%s)', (part, whole, expected) => {
    expect(percentOf(part, whole)).toBe(expected);
  });
});

describe('computeStatistics', () => {
  // An empty list is divided by 1 instead of 0, so the rates are 0 and not NaN. Damaged and
  // out-of-zone orders still count in the total: one delivered among four gives 25, not 50.
  it.each([
    { name: 'the six seed orders', orders: SEED_ORDERS, delivery: 17, returns: 17 },
    { name: 'no orders at all', orders: [], delivery: 0, returns: 0 },
    {
      name: 'one delivered among eight',
      orders: [...orders(['delivered']), ...many(7, 'new')],
      delivery: 13,
      returns: 0,
    },
    {
      name: 'refused and cancelled count as returns',
      orders: orders(['refused'], ['cancelled'], ['returned'], ['new']),
      delivery: 0,
      returns: 75,
    },
    {
      name: 'damaged and out of zone count in neither rate',
      orders: orders(['damaged'], ['out_of_zone'], ['delivered'], ['returned']),
      delivery: 25,
      returns: 25,
    },
  ])('gives the rates of $name', ({ orders: given, delivery, returns }) => {
    const statistics = computeStatistics(given);
    expect([statistics.deliveryRate, statistics.returnRate]).toEqual([delivery, returns]);
  });

  // Each share is rounded by itself, so six times 17 adds up to 102; the shares need not total
  // 100.
  it('lists the seed cities in the order they first occur, one order each', () => {
    expect(computeStatistics(SEED_ORDERS).cities).toEqual(
      ['Casablanca', 'Rabat', 'Marrakech', 'Tanger', 'Fes', 'Agadir'].map((city) => ({
        city,
        count: 1,
        share: 17,
      })),
    );
  });

  // Case, accents and the empty text each make a separate row. Of eight orders, three give 37.5,
  // shown as 38, and one gives 12.5, shown as 13. `toEqual` compares arrays by position, so Rabat
  // must stay ahead of the larger Casablanca.
  it('groups cities by their exact text in first-occurrence order, not by count', () => {
    const given = orders(
      ['new', 'Rabat'],
      ['new', 'Casablanca'],
      ['new', 'Casablanca'],
      ['new', 'casablanca'],
      ['new', 'Fès'],
      ['new', 'Fes'],
      ['new', ''],
      ['new', 'Casablanca'],
    );
    expect(computeStatistics(given).cities).toEqual([
      { city: 'Rabat', count: 1, share: 13 },
      { city: 'Casablanca', count: 3, share: 38 },
      { city: 'casablanca', count: 1, share: 13 },
      { city: 'Fès', count: 1, share: 13 },
      { city: 'Fes', count: 1, share: 13 },
      { city: '', count: 1, share: 13 },
    ]);
  });
});
