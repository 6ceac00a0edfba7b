/*
 * Checks the chart's arithmetic without rendering: first the choice between plan days and
 * placeholder, then scaling, over-plan share, star and dot. The shared plan of the second group is
 * built by generateBarchartData, so the stub passes through the scaling too.
 */
import { generateBarchartData, generateBars } from './bars';

const day = (planned: number, smoked: number) => ({
  numberPlannedCigarettes: planned,
  numberActualCigarettes: smoked,
});

describe('the chart values', () => {
  it('without a plan are a falling placeholder of 14 bars and the stub', () => {
    // The day handed in is ignored because hasPlan is false.
    const data = generateBarchartData(false, [day(10, 2)]);
    expect(data.map((value) => value.barHeight)).toEqual([
      14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0.25,
    ]);
    expect(data.every((value) => value.fillHeight === 0)).toBe(true);
  });

  it('with a plan but no days are the placeholder too', () => {
    expect(generateBarchartData(true, [])).toHaveLength(15);
  });

  it('with a plan are the planned and smoked counts of each day, then the stub', () => {
    expect(generateBarchartData(true, [day(10, 12), day(8, 0)])).toEqual([
      { barHeight: 10, fillHeight: 12 },
      { barHeight: 8, fillHeight: 0 },
      { barHeight: 0.25, fillHeight: 0 },
    ]);
  });
});

describe('the drawn bars', () => {
  // Planned 10, 8, 6; smoked 12, 8, 0; today is day 2.
  const plan = generateBarchartData(true, [day(10, 12), day(8, 8), day(6, 0)]);

  it('scale the largest count to the chart height, the stub included', () => {
    const { bars, yAxisLabelOne, yAxisLabelTwo } = generateBars(plan, 2);
    // The largest count is the 12 smoked on day 0, so 8 becomes 150 × 8 / 12 = 100 and the stub
    // 150 × 0.25 / 12 = 3.125. Day 0 is drawn at its smoked count, as a bar takes the larger of
    // its two values.
    expect(bars.map((bar) => bar.barHeight)).toEqual([150, 100, 75, 3.125]);
    expect(bars.map((bar) => bar.fillHeight)).toEqual([150, 100, 0, 0]);
    expect([yAxisLabelOne, yAxisLabelTwo]).toEqual([12, 6]);
  });

  // After the name, each row gives the bar index, gradientPos, hasSuccess and isSelected.
  it.each([
    ['over plan in the past: the top share warning, no star', 0, 2 / 12, false, false],
    ['on plan in the past: all success, a star', 1, 0, true, false],
    ['today: no star yet, the dot', 2, 0, false, true],
    ['the stub after the plan', 3, 0, false, false],
  ])('%s', (_case, index, gradientPos, hasSuccess, isSelected) => {
    const bar = generateBars(plan, 2).bars[index];
    expect(bar.gradientPos).toBeCloseTo(gradientPos);
    expect(bar.hasSuccess).toBe(hasSuccess);
    expect(bar.isSelected).toBe(isSelected);
  });

  it('of a plan of empty days leave only the stub, at full height', () => {
    const { bars, yAxisLabelOne, yAxisLabelTwo } = generateBars(
      generateBarchartData(true, [day(0, 0), day(0, 0)]),
      1,
    );
    expect(bars.map((bar) => [bar.barHeight, bar.fillHeight, bar.gradientPos])).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      [150, 0, 0],
    ]);
    // Here the stub's 0.25 is the largest value, and half of it, 0.125, rounds to 0.
    expect([yAxisLabelOne, yAxisLabelTwo]).toEqual([0.25, 0]);
    // a star earned in an empty day has no fill to show in, but no division by zero either
    expect(bars[0].hasSuccess).toBe(true);
  });

  it.each([
    ['the number of plan days: under the stub', 3, 3],
    ['past the stub: under no bar', 7, -1],
  ])('put the dot, for today %s', (_case, today, selected) => {
    // The dot needs an exact index match: 3 is the stub's own index, while 7 matches no bar and
    // findIndex gives -1.
    expect(generateBars(plan, today).bars.findIndex((bar) => bar.isSelected)).toBe(selected);
  });

  it('round the half axis label half up', () => {
    // Half of 13 is 6.5, and floor(6.5 + 0.5) is 7.
    expect(generateBars([{ barHeight: 13, fillHeight: 0 }], 0).yAxisLabelTwo).toBe(7);
  });
});
