// The shape every pushed record must have before the server keeps it: the app's store checks
// nothing, so this is the only guard between a device and the account's data.
import {
  MerchantProfileSchema,
  misfits,
  OrderSchema,
  RamassageSchema,
  ThemeSettingsSchema,
} from '../../src/contract/index.ts';
import type { SyncKind } from '../../src/contract/syncChanges.ts';

const SCHEMAS = {
  order: OrderSchema,
  pickup: RamassageSchema,
  profile: MerchantProfileSchema,
  theme: ThemeSettingsSchema,
} as const satisfies Record<SyncKind, unknown>;

/** Null when the record has its kind's shape, else why not, in words a developer can act on. */
export function recordProblem(kind: SyncKind, record: unknown): string | null {
  const schema = SCHEMAS[kind];
  const [first] = misfits(schema, record, 1);
  if (first !== undefined) return first;
  // Only the fields of the shape are kept: anything else would ride along into every device.
  const unknown = Object.keys(record as object).find((field) => !Object.hasOwn(schema.properties, field));
  return unknown === undefined ? null : `unknown field ${unknown}`;
}
