// The forms stop typing at FIELD_LIMITS: the sign-in service must take every text of that length
// and refuse one character more, or a long but valid entry would be refused as a wrong one.
import { describe, expect, it } from 'vitest';
import { DEMO, startServer } from '../../server/auth/testing.ts';
import { FIELD_LIMITS } from './auth.ts';

/** A valid e-mail address of exactly `length` characters. */
const emailOf = (length: number) => {
  const domain = '@example.ma';
  return `${'a'.repeat(64)}.${'b'.repeat(length - 65 - domain.length)}${domain}`;
};

const textOf: Record<Exclude<keyof typeof FIELD_LIMITS, 'identifier'>, (length: number) => string> = {
  merchantName: (length) => 'م'.repeat(length),
  storeName: (length) => 'S'.repeat(length),
  // Spaces pad the number; the service reads its ten digits.
  phone: (length) => '0698765432'.padEnd(length, ' '),
  email: emailOf,
  password: (length) => 'p'.repeat(length),
  city: (length) => 'C'.repeat(length),
  address: (length) => 'A'.repeat(length),
  businessType: (length) => 'B'.repeat(length),
};

describe('field limits shared with the sign-in service', () => {
  it.each(Object.keys(textOf) as (keyof typeof textOf)[])(
    'registration takes a %s of the full length and refuses one longer',
    async (field) => {
      const server = await startServer();
      const limit = FIELD_LIMITS[field];
      expect((await server.register({ [field]: textOf[field](limit + 1) })).statusCode).toBe(400);
      expect((await server.register({ [field]: textOf[field](limit) })).statusCode).toBe(201);
    },
  );

  it.each([
    [
      'identifier',
      (extra: number) => ({ identifier: emailOf(FIELD_LIMITS.identifier + extra), password: 'x' }),
    ],
    [
      'password',
      (extra: number) => ({
        identifier: DEMO.identifier,
        password: 'p'.repeat(FIELD_LIMITS.password + extra),
      }),
    ],
  ])('sign-in weighs a %s of the full length and refuses one longer as bad input', async (_field, body) => {
    const server = await startServer();
    expect((await server.post('login', body(0))).statusCode).toBe(401);
    expect((await server.post('login', body(1))).statusCode).toBe(400);
  });
});
