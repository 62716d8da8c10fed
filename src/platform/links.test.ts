/*
 * Pins telLink's percent-encoding: each sample becomes one exact address, and decoding what
 * follows the four-character prefix gives back the stored number.
 */
import { describe, expect, it } from 'vitest';
import { telLink } from './links.ts';

describe('telLink', () => {
  it.each([
    ['0661234567', 'tel:0661234567'],
    ['+212 661 23 45 67', 'tel:%2B212%20661%2023%2045%2067'],
    ['06#12', 'tel:06%2312'],
  ])('hands %j to the dialler as stored', (phone, link) => {
    expect(telLink(phone)).toBe(link);
    expect(decodeURIComponent(telLink(phone).slice(4))).toBe(phone);
  });
});
