/*
 * Checks the texts a merchant reads for amounts and instants: exact strings for French amounts,
 * the runtime's own output for readable dates, the stored text for unreadable ones.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, formatDateTime, formatFrenchAmount } from './format.ts';

describe('formatFrenchAmount', () => {
  // Three decimals at most, rounded: 1234.5678 ends in 568, and 0.1 + 0.2 loses its floating-point
  // tail.
  it.each([
    [0, '0'],
    [160, '160'],
    [3413, '3\u202f413'],
    [1234567, '1\u202f234\u202f567'],
    [12.5, '12,5'],
    [1234.5678, '1\u202f234,568'],
    [0.1 + 0.2, '0,3'],
  ])('%s → %s', (value, shown) => {
    expect(formatFrenchAmount(value)).toBe(shown);
  });
});

describe('instants', () => {
  it('shows an unreadable instant as stored instead of "Invalid Date"', () => {
    expect(formatDate('soon')).toBe('soon');
    expect(formatDateTime('')).toBe('');
  });

  it('uses the device format for a readable instant', () => {
    const iso = '2026-09-20T10:15:00Z';
    expect(formatDate(iso)).toBe(new Date(iso).toLocaleDateString());
    expect(formatDateTime(iso)).toBe(new Date(iso).toLocaleString());
  });
});
