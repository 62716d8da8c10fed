// Checking a value against a contract schema where no JSON-schema validator runs: the browser,
// reading records back from device storage. TypeBox's own fast checker generates code with
// `new Function`, which the app's Content-Security-Policy forbids, and its interpreter is too slow
// for thousands of stored orders at start; so each schema is turned once into plain closures over
// the keywords the contract uses. A schema with any other keyword is refused when it is compiled,
// never silently passed.
import type { Static, TSchema } from 'typebox';

type Check = (value: unknown) => boolean;
type JsonSchema = Record<string, unknown>;

const KNOWN_KEYWORDS = new Set([
  'type',
  'properties',
  'required',
  'additionalProperties',
  'items',
  'minItems',
  'maxItems',
  'minLength',
  'maxLength',
  'pattern',
  'minimum',
  'maximum',
  'enum',
  'default',
  'description',
]);

/** Code points, as JSON Schema counts a text's length (the server's validator does the same). */
function codePointLength(text: string): number {
  let length = 0;
  for (const _ of text) length++;
  return length;
}

function compileString(schema: JsonSchema): Check {
  const min = schema.minLength as number | undefined;
  const max = schema.maxLength as number | undefined;
  const pattern = typeof schema.pattern === 'string' ? new RegExp(schema.pattern, 'u') : undefined;
  return (value) => {
    if (typeof value !== 'string') return false;
    // Code units never undercount code points, so the count is needed only near the limits.
    if (max !== undefined && value.length > max && codePointLength(value) > max) return false;
    if (min !== undefined && (value.length < min || codePointLength(value) < min)) return false;
    return pattern === undefined || pattern.test(value);
  };
}

function compileNumber(schema: JsonSchema, whole: boolean): Check {
  const min = schema.minimum as number | undefined;
  const max = schema.maximum as number | undefined;
  return (value) =>
    typeof value === 'number' &&
    Number.isFinite(value) &&
    (!whole || Number.isInteger(value)) &&
    (min === undefined || value >= min) &&
    (max === undefined || value <= max);
}

function compileObject(schema: JsonSchema): Check {
  const properties = Object.entries((schema.properties ?? {}) as Record<string, JsonSchema>).map(
    ([name, member]) => [name, compile(member)] as const,
  );
  const required = new Set((schema.required ?? []) as string[]);
  const closed = schema.additionalProperties === false;
  const known = new Set(properties.map(([name]) => name));
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const record = value as Record<string, unknown>;
    for (const [name, check] of properties) {
      const member = record[name];
      if (member === undefined) {
        if (required.has(name)) return false;
      } else if (!check(member)) return false;
    }
    if (closed) for (const name in record) if (!known.has(name)) return false;
    return true;
  };
}

function compileArray(schema: JsonSchema): Check {
  const items = schema.items === undefined ? () => true : compile(schema.items as JsonSchema);
  const min = (schema.minItems as number | undefined) ?? 0;
  const max = (schema.maxItems as number | undefined) ?? Number.POSITIVE_INFINITY;
  return (value) => Array.isArray(value) && value.length >= min && value.length <= max && value.every(items);
}

function compile(schema: JsonSchema): Check {
  for (const keyword of Object.keys(schema)) {
    if (!KNOWN_KEYWORDS.has(keyword)) throw new Error(`The record checker does not know "${keyword}"`);
  }
  if (Array.isArray(schema.enum)) {
    const allowed = new Set<unknown>(schema.enum);
    return (value) => allowed.has(value);
  }
  switch (schema.type) {
    case 'string':
      return compileString(schema);
    case 'number':
      return compileNumber(schema, false);
    case 'integer':
      return compileNumber(schema, true);
    case 'boolean':
      return (value) => typeof value === 'boolean';
    case 'object':
      return compileObject(schema);
    case 'array':
      return compileArray(schema);
    default:
      throw new Error(`The record checker does not know the type ${JSON.stringify(schema.type)}`);
  }
}

const compiled = new WeakMap<TSchema, Check>();

export function conforms<S extends TSchema>(schema: S, value: unknown): value is Static<S> {
  let check = compiled.get(schema);
  if (!check) {
    check = compile(schema as unknown as JsonSchema);
    compiled.set(schema, check);
  }
  return check(value);
}
