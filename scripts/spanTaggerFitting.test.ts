// The rule that chooses between the tagger's span and the parser's: fitted so that a batch by a new
// hand counts as much as the batch the parser's rules were first written for.
import { describe, expect, it } from 'vitest';
import { type Example, fitRule, type Reading, RULE_FITS } from './spanTaggerFitting.ts';

/** A one-line case of a batch whose name the tagger reads `tagged` and the parser `parsed`. */
function reading(batch: string, tagged: string, parsed: string): Reading {
  const example = {
    batch,
    kind: 'oneLine',
    entry: { truth: { customerName: 'nadia' } },
  } as unknown as Example;
  return {
    example,
    tags: { name: { value: tagged, margin: 10 } },
    parser: { name: { value: parsed, share: 0.6 } },
  };
}

// The parser is right on a large batch where the tagger misses; on two small ones, the other way.
const readings = [
  ...Array.from({ length: 60 }, () => reading('first', 'salam nadia', 'nadia')),
  ...Array.from({ length: 20 }, () => reading('fresh', 'nadia', 'nadia bghit')),
  ...Array.from({ length: 20 }, () => reading('third', 'nadia', 'ana nadia')),
];

describe('the rule between the tagger and the parser', () => {
  it.each([
    ['each case alike: the large batch decides, the parser keeps the name', 'cases', null],
    ['each batch alike: two hands of three favour the tagger', 'batches', { fromMargin: 10 }],
  ] as const)('%s', (_, how, expected) => {
    const rule = fitRule(readings, false, RULE_FITS[how]);
    if (expected === null) expect(rule.oneLine.name).toBeNull();
    else expect(rule.oneLine.name).toMatchObject(expected);
  });
});
