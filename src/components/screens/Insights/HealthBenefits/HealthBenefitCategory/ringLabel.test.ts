/*
 * Checks how a label is fitted into a narrow ring by shrinking its font or breaking a long word.
 */
import { ringLabel } from './ringLabel';

// The ring of a 390-point phone holds a label 66 points wide.
const WIDTH = 66;

describe('ringLabel', () => {
  // A soft hyphen decides the break when present; without one the word is cut to fill the line.
  it.each([
    ['LUNGS', 'LUNGS', 12],
    ['HJÄRTA', 'HJÄRTA', 12],
    ['LIFE EXPECTANCY', 'LIFE EXPECTANCY', 8.5],
    ['APPEARANCE', 'APPEARANCE', 8.5],
    ['LEBENS\u00ADERWARTUNG', 'LEBENS-\nERWARTUNG', 9.5],
    ['LEBENSERWARTUNG', 'LEBENSER-\nWARTUNG', 9.5],
  ])('fits %j as %j', (label, text, fontSize) => {
    const fitted = ringLabel(label, WIDTH, 12, 8.5);
    expect(fitted).toEqual({ text, fontSize });
  });

  it('keeps the other words of a label whose long word breaks', () => {
    expect(ringLabel('DIE LEBENS\u00ADERWARTUNG', WIDTH).text).toBe('DIE LEBENS-\nERWARTUNG');
  });

  it('shrinks English labels to fit whole at the default sizes', () => {
    expect(ringLabel('LIFE EXPECTANCY', WIDTH).text).toBe('LIFE EXPECTANCY');
    expect(ringLabel('APPEARANCE', WIDTH).text).toBe('APPEARANCE');
  });

  it('keeps every line inside the ring', () => {
    for (const label of ['LIFE EXPECTANCY', 'LEBENS\u00ADERWARTUNG', 'APPEARANCE', 'UTSEENDE']) {
      const { text, fontSize } = ringLabel(label, WIDTH);
      for (const line of text.split(/[\n ]/)) {
        // Letters are estimated at 0.7 of the font size plus 0.5 spacing. At 8.5 that is 6.45
        // each, so the ten letters of APPEARANCE take 64.5 of 66.
        expect(line.length * (fontSize * 0.7 + 0.5)).toBeLessThanOrEqual(WIDTH);
      }
    }
  });
});
