/*
 * Checks how a typed phone becomes the digits of a click-to-chat link and how the optional message
 * travels in its query. The table tries the number conversion alone; the link tests pass through
 * it again, then parse the link and read the message back.
 */
import { describe, expect, it } from 'vitest';
import { clickToChatLink, deliveryConfirmationMessage, messagingNumber } from './messagingNumber.ts';

describe('messagingNumber', () => {
  it.each([
    ['leading 0 becomes 212', '0661234567', '212661234567'],
    ['+212 with blanks loses plus and blanks', '+212 661 23 45 67', '212661234567'],
    ['a blank before the 0 keeps the 0', ' 0661234567', '0661234567'],
    ['dashes go after the replacement', '06-61-23-45-67', '212661234567'],
    ['only the first 0 is replaced', '00212661', '2120212661'],
    ['Arabic-Indic digits are not digits 0-9', '٠٦٦١', ''],
  ])('%s', (_, phone, expected) => {
    expect(messagingNumber(phone)).toBe(expected);
  });
});

describe('clickToChatLink', () => {
  it('has no query without a message', () => {
    expect(clickToChatLink('0661234567')).toBe('https://wa.me/212661234567');
  });

  it('percent-encodes the message as a URI component', () => {
    const link = clickToChatLink('0661234567', deliveryConfirmationMessage("O'Neil & Co"));
    const url = new URL(link);
    expect(url.origin + url.pathname).toBe('https://wa.me/212661234567');
    expect(url.searchParams.get('text')).toBe(
      "السلام عليكم O'Neil & Co، معكم متجر Navo بخصوص طلبيتكم لتأكيد موعد التوصيل.",
    );
    // The parsed query is already decoded, so the raw link is checked too: a bare & would end the
    // text parameter after "O'Neil ".
    expect(link).toContain("O'Neil%20%26%20Co");
    expect(link).toContain('%D8%A7%D9%84%D8%B3%D9%84%D8%A7%D9%85');
  });

  it('does not throw on a name cut in the middle of an emoji, and keeps whole emoji', () => {
    // slice counts UTF-16 units, so this keeps half of the emoji's surrogate pair, on which
    // encodeURIComponent throws a URIError.
    const cut = '🌹'.slice(0, 1);
    const link = clickToChatLink('0661234567', `سارة ${cut} 🌹`);
    expect(new URL(link).searchParams.get('text')).toBe('سارة \uFFFD 🌹');
  });
});
