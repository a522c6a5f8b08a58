import type { TextMeasurer } from '../../zephra/components/text_measurer';
import type { TextStyle } from '../../zephra/text_style';

/** Lines `text` takes when wrapped at word boundaries within `maxWidth`; an over-long word breaks anywhere. */
function countLines(text: string, maxWidth: number, style: TextStyle, measurer: TextMeasurer): number {
  const width = (s: string) => measurer.textWidth(s, style);
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines++;
    let line = '';
    for (const word of paragraph.split(/\s+/).filter((w) => w !== '')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (width(candidate) <= maxWidth) {
        line = candidate;
        continue;
      }
      if (line !== '') lines++;
      line = '';
      for (const char of word) {
        if (line !== '' && width(line + char) > maxWidth) {
          lines++;
          line = '';
        }
        line += char;
      }
    }
  }
  return lines;
}

export const IsExceedingLines = {
  /** Whether `text`, laid out left to right at `maxWidth` in `style`, needs more than `maxLines` lines. */
  isExceedingLines(
    text: string,
    maxWidth: number,
    maxLines: number,
    style: TextStyle,
    measurer: TextMeasurer,
  ): boolean {
    return countLines(text, maxWidth, style, measurer) > maxLines;
  },
};
