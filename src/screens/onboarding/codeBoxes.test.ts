/*
 * Checks the pure functions behind the code boxes: what one box keeps after an input event, and
 * how four boxes become one code.
 */
import { describe, expect, it } from 'vitest';
import { codeBoxesOf, joinedCode, typedIntoBox, withBox } from './codeBoxes.ts';

describe('code boxes', () => {
  it.each([
    ['an empty box takes the typed character', '', '7', '7'],
    ['typing after the old character replaces it', '3', '35', '5'],
    ['typing before the old character replaces it', '3', '53', '5'],
    ['the same character typed again stays', '3', '33', '3'],
    ['a pasted text leaves one character', '', '1234', '1'],
    ['any character is taken', '1', '1a', 'a'],
    ['deleting empties the box', '3', '', ''],
  ])('%s', (_name, previous, typed, held) => {
    // With "3" held and "53" typed, the old "3" is taken out wherever it stands and "5" remains.
    expect(typedIntoBox(previous, typed)).toBe(held);
  });

  it('joins the boxes in order, leaving an emptied box out', () => {
    const boxes = codeBoxesOf('3170');
    expect(boxes).toEqual(['3', '1', '7', '0']);
    expect(joinedCode(withBox(boxes, 1, ''))).toBe('370');
  });
});
