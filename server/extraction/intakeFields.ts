// The editable order fields of the picture and voice channels, as the extraction routes answer them.
export type { ExtractedOrder as ExtractedFields, IntakeFields } from '../../src/contract/index.ts';
