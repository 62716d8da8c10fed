// Checking a value against a contract schema where no JSON-schema validator runs (the browser,
// a stored record). TypeBox's value checker interprets the schema, so it needs no `eval` and runs
// under the app's Content-Security-Policy.
import type { Static, TSchema } from 'typebox';
import { Value } from 'typebox/value';

export function conforms<S extends TSchema>(schema: S, value: unknown): value is Static<S> {
  return Value.Check(schema, value);
}

/** The first few reasons a value does not fit, as "path: message" texts, for diagnostics. */
export function misfits(schema: TSchema, value: unknown, limit = 3): string[] {
  const reasons: string[] = [];
  for (const error of Value.Errors(schema, value)) {
    reasons.push(`${error.instancePath || '/'}: ${error.message}`);
    if (reasons.length >= limit) break;
  }
  return reasons;
}
