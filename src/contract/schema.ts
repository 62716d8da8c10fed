// The few TypeBox builders the contract uses, imported one by one: the `Type` namespace would
// bring the whole library (its parser and type computations) into the app's first screen.
import {
  Array as ArrayType,
  Boolean as BooleanType,
  Enum,
  Integer,
  Number as NumberType,
  Object as ObjectType,
  Optional,
  String as StringType,
  type TOptional,
  type TProperties,
} from 'typebox';

export const T = {
  Array: ArrayType,
  Boolean: BooleanType,
  Enum,
  Integer,
  Number: NumberType,
  Object: ObjectType,
  Optional,
  String: StringType,
};

/** An object's members without `keys` (TypeBox's `Omit` would pull in its type computations). */
export function without<P extends TProperties, K extends keyof P & string>(
  properties: P,
  keys: readonly K[],
): Omit<P, K> {
  const kept: TProperties = {};
  for (const [name, member] of Object.entries(properties)) {
    if (!(keys as readonly string[]).includes(name)) kept[name] = member;
  }
  return kept as Omit<P, K>;
}

/** Every member made optional. */
export function allOptional<P extends TProperties>(properties: P): { [K in keyof P]: TOptional<P[K]> } {
  const optional: TProperties = {};
  for (const [name, member] of Object.entries(properties)) optional[name] = Optional(member);
  return optional as { [K in keyof P]: TOptional<P[K]> };
}
