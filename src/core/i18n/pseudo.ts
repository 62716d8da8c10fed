import { en } from './en';
import type { TextTable } from './types';

// Every caption reads "[[section.key]]", so a rendered text without brackets bypassed the tables.
export function pseudoTable(): TextTable {
  return Object.fromEntries(
    Object.entries(en).map(([name, value]) => [
      name,
      typeof value === 'string'
        ? `[[${name}]]`
        : Object.fromEntries(Object.keys(value).map((key) => [key, `[[${name}.${key}]]`])),
    ]),
  ) as TextTable;
}
