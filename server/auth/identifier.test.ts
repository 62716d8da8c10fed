/*
 * Checks that different spellings of a phone number or e-mail address lead to one key, that
 * unusable input gives null, and that keys convert back to international numbers.
 */
import { describe, expect, it } from 'vitest';
import { internationalPhone, parseIdentifier } from './identifier.ts';

describe('parseIdentifier', () => {
  // A foreign number keeps its country code and loses only the plus sign.
  it.each([
    ['0612345678', { kind: 'phone', key: '0612345678' }],
    ['+212 612 345 678', { kind: 'phone', key: '0612345678' }],
    ['00212612345678', { kind: 'phone', key: '0612345678' }],
    ['212612345678', { kind: 'phone', key: '0612345678' }],
    [' 06-12-34-56-78 ', { kind: 'phone', key: '0612345678' }],
    ['+33 6 12 34 56 78', { kind: 'phone', key: '33612345678' }],
    ['+212 0612345678', { kind: 'phone', key: '0612345678' }],
    ['00212 0612 345 678', { kind: 'phone', key: '0612345678' }],
    ['٠٦١٢٣٤٥٦٧٨', { kind: 'phone', key: '0612345678' }],
    ['+۲۱۲ ۶۱۲ ۳۴۵ ۶۷۸', { kind: 'phone', key: '0612345678' }],
    ['  Shop@Example.MA ', { kind: 'email', key: 'shop@example.ma' }],
  ])('reads %j', (raw, expected) => {
    expect(parseIdentifier(raw)).toEqual(expected);
  });

  // "0612" falls short of eight digits, the last entry has sixteen where fifteen are allowed, and
  // "a b@c" contains a space.
  it.each(['', 'abc', '0612', '@', 'a b@c', '1234567890123456'])('refuses %j', (raw) => {
    expect(parseIdentifier(raw)).toBeNull();
  });

  it('writes local numbers in international form', () => {
    expect(internationalPhone('0612345678')).toBe('+212612345678');
    expect(internationalPhone('33612345678')).toBe('+33612345678');
  });
});
