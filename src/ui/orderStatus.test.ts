/*
 * Holds the status table, the code set and the language tables against each other, so a status
 * changed in one and not in the others fails here. It also pins what happens to a stored code
 * outside the set, which the lookups must pass through without throwing.
 */
import { describe, expect, it } from 'vitest';
import { allTextTables as textTables } from '../core/i18n/allTables.ts';
import { ORDER_STATUSES } from '../core/records.ts';
import { ORDER_STATUS_TABLE, statusesIn, statusLabel, statusLook } from './orderStatus.ts';

describe('the order status table', () => {
  it.each(Object.entries(textTables))('labels every status in %s', (_language, t) => {
    for (const status of ORDER_STATUSES) expect(statusLabel(t, status)).toBe(t.statuses[status]);
  });

  it('shows a code this build does not know as stored, in slate, still open', () => {
    expect(statusLabel(textTables.fr, 'lost_in_transit')).toBe('lost_in_transit');
    expect(statusLook('lost_in_transit')).toMatchObject({
      badge: expect.stringContaining('slate'),
      group: 'open',
    });
    // A code that names an Object member must not be taken for a status.
    expect(statusLabel(textTables.fr, 'toString')).toBe('toString');
  });

  it('puts every status in exactly one group, the refusals apart from the lost parcels', () => {
    const grouped = [
      ...statusesIn('open'),
      ...statusesIn('delivered'),
      ...statusesIn('sentBack'),
      ...statusesIn('undeliverable'),
    ];
    // Groups are joined one after another, so both sides are sorted before comparing. A status
    // missing from the four groups, or listed twice, makes the arrays differ.
    expect(grouped.toSorted()).toEqual([...ORDER_STATUSES].toSorted());
    // Order matters here: statusesIn filters ORDER_STATUSES, so reordering that set changes this
    // result.
    expect(statusesIn('sentBack')).toEqual(['cancelled', 'returned', 'refused']);
    expect(statusesIn('undeliverable')).toEqual(['out_of_zone', 'damaged']);
  });

  it('gives each status a fixed French name that is its French label, inside its caption', () => {
    for (const status of ORDER_STATUSES) {
      const { caption, frenchName } = ORDER_STATUS_TABLE[status];
      expect(frenchName).toBe(textTables.fr.statuses[status]);
      expect(caption).toContain(`(${frenchName})`);
    }
  });
});
