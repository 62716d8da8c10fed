/*
 * Checks hashing and verifying together with real scrypt runs, then feeds verifyPassword damaged
 * stored texts.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords.ts';

describe('password hashing', () => {
  it('accepts the password, refuses others, and salts every hash', async () => {
    const stored = await hashPassword('kiwi4817');
    expect(stored).not.toContain('kiwi4817');
    expect(await verifyPassword('kiwi4817', stored)).toBe(true);
    expect(await verifyPassword('kiwi4818', stored)).toBe(false);
    expect(await hashPassword('kiwi4817')).not.toBe(stored);
  });

  // The first two fail the scheme check and the third has an empty salt, so none of these three
  // reaches scrypt.
  it.each(['', 'plain', 'scrypt$16384$8$1$$', 'scrypt$0$8$1$c2FsdA==$a2V5'])(
    'refuses a damaged stored hash %j',
    async (stored) => {
      expect(await verifyPassword('kiwi4817', stored)).toBe(false);
    },
  );
});
