// Why a value does not fit a schema, for diagnostics and error answers (TypeBox's interpreter:
// slower than `conforms`, but it names the member at fault).
import type { TSchema } from 'typebox';
import { Value } from 'typebox/value';

/** The first few reasons a value does not fit, as "path: message" texts. */
export function misfits(schema: TSchema, value: unknown, limit = 3): string[] {
  const reasons: string[] = [];
  for (const error of Value.Errors(schema, value)) {
    reasons.push(`${error.instancePath || '/'}: ${error.message}`);
    if (reasons.length >= limit) break;
  }
  return reasons;
}
