/*
 * Checks the line count against a measurer of fixed character width, so each expected answer
 * follows from counting characters.
 */
import { describe, expect, it } from 'vitest';
import { fixedWidthTextMeasurer } from '../../zephra/components/text_measurer';
import { IsExceedingLines } from './is_exceeding_lines';

// Every character is 5 px wide at font size 10: 20 characters fit in 100 px.
const measurer = fixedWidthTextMeasurer({ availableWidth: 100 });
const style = { fontSize: 10 };

describe('IsExceedingLines', () => {
  // At 5 px each, 20 characters take exactly 100 px and still fit, while 21 take 105 px and wrap.
  // The 41-character word splits into 20 + 20 + 1, three lines against a limit of two.
  it.each<[string, string, number, boolean]>([
    ['empty text', '', 1, false],
    ['exactly one line', 'aaaa bbbb cccc dddd1', 1, false],
    ['one character more wraps the last word', 'aaaa bbbb cccc dddd12', 1, true],
    ['two lines within two', 'aaaa bbbb cccc dddd eeee', 2, false],
    ['a word longer than the line breaks inside it', 'a'.repeat(41), 2, true],
    ['a line break starts a new line', 'short\nshort', 1, true],
  ])('%s', (_, text, maxLines, expected) => {
    expect(IsExceedingLines.isExceedingLines(text, 100, maxLines, style, measurer)).toBe(expected);
  });
});
