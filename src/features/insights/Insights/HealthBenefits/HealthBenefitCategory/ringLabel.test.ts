import { ringLabel } from './ringLabel';

// The ring of a 390-point phone holds a label 66 points wide; a smaller one's 58.
const WIDTH = 66;
const SMALL = 58;
const TRACKING = 0.5;

// Widths of the labels' lines as the browser draws them in the app's sans type at 1 point.
const DRAWN: Record<string, number> = {
  LIFE: 1.926,
  EXPECTANCY: 6.358,
  APPEARANCE: 6.496,
  'LEBENS-': 4.12,
  ERWARTUNG: 6.238,
  AUSSEHEN: 5.321,
  UTSEENDE: 5.102,
  LIVSLÄNGD: 5.517,
  LUNGOR: 4.163,
  HJÄRTA: 3.727,
  HJÄRNA: 4.02,
  GEHIRN: 3.774,
  SENSES: 3.8,
  SINNEN: 3.799,
  SINNE: 3.025,
  LUNGE: 3.353,
  LUNGS: 3.375,
  HERZ: 2.61,
  HEART: 3.195,
  BRAIN: 2.961,
};
const drawnWidth = (line: string, fontSize: number) =>
  DRAWN[line] * fontSize + [...line].length * TRACKING;

const LABELS = {
  en: ['APPEARANCE', 'BRAIN', 'HEART', 'LIFE EXPECTANCY', 'LUNGS', 'SENSES'],
  sv: ['UTSEENDE', 'HJÄRNA', 'HJÄRTA', 'LIVSLÄNGD', 'LUNGOR', 'SINNEN'],
  de: ['AUSSEHEN', 'GEHIRN', 'HERZ', 'LEBENS\u00ADERWARTUNG', 'LUNGE', 'SINNE'],
};

describe('ringLabel', () => {
  it.each([
    ['LUNGS', 'LUNGS', 12],
    ['HJÄRTA', 'HJÄRTA', 12],
    ['LIFE EXPECTANCY', 'LIFE EXPECTANCY', 9.5],
    ['APPEARANCE', 'APPEARANCE', 9],
    ['UTSEENDE', 'UTSEENDE', 12],
    ['LEBENS\u00ADERWARTUNG', 'LEBENS-\nERWARTUNG', 9.5],
    ['LEBENSERWARTUNG', 'LEBENSER-\nWARTUNG', 11.5],
  ])('fits %j as %j at its largest size', (label, text, fontSize) => {
    expect(ringLabel(label, WIDTH, 12, 8.5)).toEqual({ text, fontSize });
  });

  it('keeps the other words of a label whose long word breaks', () => {
    expect(ringLabel('DIE LEBENS\u00ADERWARTUNG', WIDTH).text).toBe('DIE LEBENS-\nERWARTUNG');
  });

  it.each(Object.entries(LABELS))(
    'draws every %s label inside the ring, as large as fits, on both phones',
    (_language, labels) => {
      for (const width of [WIDTH, SMALL]) {
        for (const label of labels) {
          const { text, fontSize } = ringLabel(label, width);
          const lines = text
            .split('\n')
            .flatMap((line) => (line in DRAWN ? [line] : line.split(' ')));
          expect(lines.length).toBeLessThanOrEqual(2);
          for (const line of lines) {
            expect(drawnWidth(line, fontSize)).toBeLessThanOrEqual(width);
          }
          // half a point more would not have fitted the widest line, unless the type is at most
          const widest = Math.max(...lines.map((line) => drawnWidth(line, fontSize + 0.5)));
          if (fontSize < 12) expect(widest).toBeGreaterThan(width - 1);
        }
      }
    },
  );
});
