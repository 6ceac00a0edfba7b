/*
 * Renders the chart container with a small plan and checks what reaches the screen: the colour
 * split of a fill, which bars carry a star, how many bars appear and the date labels. The values
 * come from the real generateBarchartData and generateBars, so the tests cover the path from day
 * counts to rendered styles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../kit/theme/Colors';
import { generateBarchartData, generateBars } from './bars';
import { InsightBarchartContainer } from './InsightBarchartContainer';

jest.mock('../../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));

const day = (planned: number, smoked: number) => ({
  numberPlannedCigarettes: planned,
  numberActualCigarettes: smoked,
});

/** The two parts of a bar's fill, top first: share of its height and colour. */
function fillParts(index: number) {
  // The two flex values are gradientPos and 1 - gradientPos, so they add up to 1 and can be read
  // as shares.
  return ['over', 'within'].map((part) => {
    const style = StyleSheet.flatten(
      screen.getByTestId(`insight-bar-${index}-${part}`).props.style,
    );
    return [style.flex, style.backgroundColor];
  });
}

// The bars start timed animations on mount; fake timers keep these from running on in real time
// during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chart of a plan', () => {
  // Planned 10, 8, 6; smoked 12, 8, 0; today is day 2.
  const data = generateBarchartData(true, [day(10, 12), day(8, 8), day(6, 0)]);

  it('splits an over-plan fill into warning on top and success below', async () => {
    await render(<InsightBarchartContainer data={data} selectedIndex={2} />);
    // Smoked 12 against planned 10 puts (12 - 10) / 12 of the fill over the plan and leaves 10 /
    // 12 within it.
    const [warning, success] = fillParts(0);
    expect(warning[0]).toBeCloseTo(2 / 12);
    expect(warning[1]).toBe(Colors.warning);
    expect(success[0]).toBeCloseTo(10 / 12);
    expect(success[1]).toBe(Colors.success);
  });

  it('fills a day within plan all in success and stars it only when past', async () => {
    await render(<InsightBarchartContainer data={data} selectedIndex={2} />);
    expect(fillParts(1)).toEqual([
      [0, Colors.warning],
      [1, Colors.success],
    ]);
    expect(screen.queryByTestId('insight-bar-star-1')).not.toBeNull();
    // Day 0 is past but over plan; day 2 is within plan but not before the selected index.
    expect(screen.queryByTestId('insight-bar-star-0')).toBeNull();
    expect(screen.queryByTestId('insight-bar-star-2')).toBeNull();
  });

  it('draws one bar per day and the stub, with the dates below', async () => {
    await render(
      <InsightBarchartContainer
        data={data}
        selectedIndex={2}
        yAxisLabelsVisible
        labelLeft="Mar 9th"
        labelRight="Mar 12th"
      />,
    );
    // The anchored pattern matches the columns only, not ids such as insight-bar-0-over or
    // insight-bar-star-1.
    expect(screen.getAllByTestId(/^insight-bar-\d+$/)).toHaveLength(4);
    expect(screen.getByText('Mar 9th')).toBeTruthy();
    expect(screen.getByText('Mar 12th')).toBeTruthy();
    expect(generateBars(data, 2).yAxisLabelOne).toBe(12);
  });

  it('draws nothing until it has values', async () => {
    await render(<InsightBarchartContainer />);
    expect(screen.queryByTestId('insight-barchart')).toBeNull();
  });
});
