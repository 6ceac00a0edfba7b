/*
 * Checks the pure helpers behind the cut-down plan's length choice and bar chart. Dates are passed
 * in as a fixed day, so labels do not depend on when the tests run, while the text goes through
 * the real localization set up once beforehand.
 */
import { setProduct } from '../../../localization/testing';
import { I18nService } from '../../../localization/I18nService';
import { lengthOptions, otherLengths, planChart, planChartValues } from './planChart';

// Jest hoists these mocks above the imports, so each factory loads what it needs through
// requireActual instead of using an imported name.
jest.mock('../../../config/AppConfig', () =>
  jest
    .requireActual('../../../testing/overActual')
    .overActual(
      () => jest.requireActual('../../../config/AppConfig'),
      jest.requireActual('../../../conversation/controllers/testMocks').config,
    ),
);
jest.mock(
  '../../../constants/deviceConstants',
  () => jest.requireActual('../../../conversation/controllers/testMocks').device,
);
jest.mock(
  '../../../services/StorageService',
  () => jest.requireActual('../../../conversation/controllers/testMocks').storage,
);

// The expected labels are English text, so product and language are set before any case formats a
// date.
beforeAll(async () => {
  setProduct('KIVO_SMOKE_FREE', 'en');
  await I18nService.init();
});

describe('the other plan lengths', () => {
  // The window is two days either side, clipped to 10 to 20: a suggestion of 8 gives 6 to 10,
  // leaving only 10, while 25 starts at 23, past the limit, and yields nothing.
  it.each([
    [14, [12, 13, 14, 15, 16]],
    [12, [10, 11, 12, 13, 14]],
    [10, [10, 11, 12]],
    [11, [10, 11, 12, 13]],
    [20, [18, 19, 20]],
    [8, [10]],
    [25, []],
  ])('around a suggestion of %i days: %j', (suggested, expected) => {
    expect(otherLengths(suggested)).toEqual(expected);
  });

  it('names each length by its smoke-free day, the day after the last plan day', () => {
    // Friday 1 January: a 14-day plan ends on the 15th, so the 16th is the first free day
    const options = lengthOptions(14, new Date(2027, 0, 1, 9));
    // Index 2 is the suggestion itself, the middle of 12 to 16; even it is not preselected.
    expect(options[2]).toEqual({
      contentId: '14',
      value: 14,
      text: 'Saturday 16 Jan',
      selected: false,
    });
    expect(options.map((option) => option.text)).toEqual([
      'Thursday 14 Jan',
      'Friday 15 Jan',
      'Saturday 16 Jan',
      'Sunday 17 Jan',
      'Monday 18 Jan',
    ]);
  });
});

describe('the plan chart', () => {
  it.each([
    [1, [[1, 1]]],
    [
      4,
      [
        [4, 4],
        [3, 3],
        [2, 2],
        [1, 1],
      ],
    ],
  ])('%i days fall from full height to 1/L, then the empty smoke-free stub', (days, bars) => {
    expect(planChartValues(days)).toEqual([
      ...bars.map(([yUnfilled, yFilled]) => ({ yUnfilled, yFilled })),
      { yUnfilled: 0.25, yFilled: 0 },
    ]);
  });

  it('has one bar a day plus the stub, today on the left and the smoke-free day on the right', () => {
    const chart = planChart(14, new Date(2027, 0, 1, 9));
    expect(chart.chartValues).toHaveLength(15);
    expect(chart).toMatchObject({
      labelLeft: 'Today',
      labelRight: '16 Jan',
      maxChartHeight: 150,
      color: 'white',
    });
    expect(chart.selectedIndex).toBeUndefined();
  });
});
