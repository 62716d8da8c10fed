// Schema builders for the text kinds that several records share.

import { TEXT_LIMITS } from './limits.ts';
import { T } from './schema.ts';

export const text = (maxLength: number) => T.String({ maxLength });
export const filledText = (maxLength: number) => T.String({ minLength: 1, maxLength });

export const IdSchema = filledText(TEXT_LIMITS.id);

/** ISO 8601 in UTC: the seed writes whole seconds, records made at run time carry milliseconds. */
export const INSTANT_PATTERN = '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{1,9})?Z$';
export const InstantSchema = T.String({ pattern: INSTANT_PATTERN });

export const CALENDAR_DATE_PATTERN = '^\\d{4}-\\d{2}-\\d{2}$';
export const CalendarDateSchema = T.String({ pattern: CALENDAR_DATE_PATTERN });

/** An ISO 8601 instant in UTC, with or without milliseconds. */
export type InstantText = string;
/** A calendar date, YYYY-MM-DD. */
export type CalendarDateText = string;
