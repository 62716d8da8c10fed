/*
 * Prints two readings of the text given as first argument: its cue-broken form as JSON, then the
 * parsed order.
 */
import { breakAtCues } from './server/extraction/cues.ts';
import { parseOrderText } from './server/extraction/parseOrderText.ts';
import { digitsForSpokenNumbers } from './server/extraction/spokenNumbers.ts';

const t = process.argv[2] as string;
console.log(JSON.stringify(breakAtCues(digitsForSpokenNumbers(t))));
console.log(parseOrderText(t));
