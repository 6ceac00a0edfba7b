/*
 * Renders the kit's components through React Native Testing Library and checks what they draw,
 * mostly by test ID, role and flattened style. A single mocked logger goes to the kit at load, so
 * warnings can be counted. The test renderer performs no layout pass, so tests that depend on a
 * width fire a layout event themselves before reading styles. When a test renders twice, `screen`
 * follows the later render. The carousel and progress bar suites run on fake timers to control
 * their animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BulletList } from './BulletList/BulletList';
import { Carousel } from './Carousel/Carousel';
import { CURVE_PATH, CurvedView } from './CurvedView/CurvedView';
import { IconRow, chunkRows } from './IconRow/HorizontalLinkedList';
import { Progress } from './Progress/ProgressBar';
import { Separator } from './Separator/Separator';
import { configureKit } from './setup';
import { TaskModal } from './TaskModal/TaskModal';
import { scale, space } from './theme/metrics';
import { windowHeight } from './theme/constants';

/**
 * The kit holds on to this very object in module state, so one hand-over serves all tests below.
 */
const Logger = { warn: jest.fn(), error: jest.fn() };
configureKit({ logger: Logger });
// Clearing drops the recorded calls but keeps the function the kit already holds; a new mock here
// would go unnoticed by it.
beforeEach(() => Logger.warn.mockClear());

/**
 * Merges nested style arrays into one record. An element without a style gives {}, so reading a
 * key yields undefined instead of throwing.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as object) ?? {}) as Record<string, unknown>;
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
/** The drawn nodes that match, depth first. */
function drawn(json: unknown, match: (node: Node) => boolean): Node[] {
  // Collected by the inner walk in pre-order: a matching parent comes before its matching
  // descendants.
  const found: Node[] = [];
  const walk = (node: Node | string | null) => {
    if (!node || typeof node === 'string') return;
    if (match(node)) found.push(node);
    (node.children ?? []).forEach(walk);
  };
  // toJSON gives null for an empty drawing, one node for a single root and an array for several;
  // all three end up as a list here.
  (Array.isArray(json) ? json : [json]).forEach(walk);
  return found;
}
/**
 * Carries just what a layout handler reads from the native event; the tests vary the width, while
 * the height stays 50.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 50, x: 0, y: 0 } } });

describe('icon row', () => {
  test('rows of the column count; a column count of 0 or less counts as 1', () => {
    // Seven items in threes give 3, 3 and 1: the last row stays short and is not padded.
    expect(chunkRows([1, 2, 3, 4, 5, 6, 7], 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(chunkRows([1, 2], 0)).toEqual([[1], [2]]);
    expect(chunkRows([1, 2], -2)).toEqual([[1], [2]]);
  });

  test('linked items share the measured width with two arrow cells between them', async () => {
    await render(<IconRow icons={[{ id: 'a' }, { id: 'b' }, { id: 'c' }]} variant="linked" />);
    // The item widths derive from this measured width, so the event has to come before the style
    // is read.
    await fireEvent(screen.getByTestId('kestrune-icon-row'), 'layout', layout(300));
    expect(screen.getAllByTestId('kestrune-icon-row-link')).toHaveLength(2);
    const box = screen.getAllByTestId('kestrune-icon-row-item')[0].children[0] as never;
    // The 16 comes off the 300 before three items share the rest: 284 / 3 is about 94.67.
    expect(flat(box).width).toBeCloseTo((300 - 16) / 3);
  });

  test('numColumns 0 gives finite widths; a press reports the position within its row', async () => {
    const onPressIcon = jest.fn();
    const icons = [{ id: 'a' }, { id: 'b', onPress: jest.fn() }, { id: 'c' }, { id: 'd' }];
    await render(<IconRow icons={icons} numColumns={0} onPressIcon={onPressIcon} />);
    await fireEvent(screen.getByTestId('kestrune-icon-row'), 'layout', layout(200));
    const boxes = screen.getAllByTestId('kestrune-icon-row-item');
    // Dividing by a raw column count of 0 would give Infinity, which this check rejects.
    expect(Number.isFinite(flat(boxes[0].children[0] as never).width)).toBe(true);
    await render(<IconRow icons={icons} numColumns={2} onPressIcon={onPressIcon} />);
    const buttons = screen.getAllByRole('button');
    // The fourth icon has list index 3; in rows of two it is the second of the second row, so the
    // reported position is 1, not 3.
    await fireEvent.press(buttons[3]);
    expect(onPressIcon).toHaveBeenCalledWith(icons[3], 1);
    // This icon brings its own handler, which takes the press in place of the shared one. The
    // count of 1 below is still the press on the fourth icon.
    await fireEvent.press(buttons[1]);
    expect(icons[1].onPress).toHaveBeenCalledWith(icons[1], 1);
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  test('without a name the logo shows; without a handler nothing is pressable', async () => {
    await render(
      <IconRow
        icons={[
          { id: 'a', text: 'Logo' },
          { id: 'b', name: 'star' },
        ]}
      />,
    );
    expect(screen.getByText('Logo')).toBeOnTheScreen();
    // The query form returns an empty list where the get form would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // each icon draws its own clip id, which carries its name
    const clips = drawn(screen.toJSON(), (node) => typeof node.props.clipPath === 'string');
    const names = clips.map((node) => String(node.props.clipPath));
    expect(names.some((id) => id.includes('kivo'))).toBe(true);
    expect(names.some((id) => id.includes('star'))).toBe(true);
  });

  test('an empty list draws nothing', async () => {
    await render(<IconRow icons={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('carousel', () => {
  // the intro spring would otherwise tick between the steps of a test
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that the suites after this one don't inherit the fake one.
  afterEach(() => jest.useRealTimers());
  const items = ['a', 'b', 'c'];
  const renderItem = ({ item }: { item: unknown }) => <Text>{String(item)}</Text>;

  test('arrows move within the items, once per scroll', async () => {
    const ref = React.createRef<Carousel>();
    await render(<Carousel ref={ref} items={items} itemWidth={100} renderItem={renderItem} />);
    const carousel = ref.current as Carousel;
    const scrollToIndex = jest.fn();
    // The stub records scroll requests without moving anything, so no scroll end arrives by
    // itself; the test delivers it by hand further down.
    carousel._listRef = { scrollToIndex } as never;
    // On the first page there is no way back: no arrow to press.
    expect(screen.queryByTestId('kestrune-pagination-left')).toBeNull();
    await fireEvent.press(screen.getByTestId('kestrune-pagination-right'));
    // The first scroll has not ended yet, so this second press must not ask for another.
    await fireEvent.press(screen.getByTestId('kestrune-pagination-right'));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, viewPosition: 0.5 });
    // Ends the pending scroll at offset 200; with items 100 wide that is index 200 / 100 = 2, the
    // last of three.
    await act(async () =>
      carousel.handleScrollEnd({ nativeEvent: { contentOffset: { x: 200, y: 0 } } } as never),
    );
    // The right arrow is still drawn on the last page, but pressing it requests nothing: the count
    // stays at the one call from before.
    await fireEvent.press(screen.getByTestId('kestrune-pagination-right'));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(carousel.state.currentIndex).toBe(2);
  });

  test('an item width of 0 gives no NaN index; an empty carousel shows its empty element', async () => {
    const ref = React.createRef<Carousel>();
    await render(
      <Carousel
        ref={ref}
        items={[]}
        itemWidth={0}
        renderItem={renderItem}
        ListEmptyComponent={<Text>None</Text>}
      />,
    );
    expect(screen.getByText('None')).toBeOnTheScreen();
    // Offset 0 over width 0 is NaN in plain division; the index has to stay 0.
    await act(async () =>
      ref.current?.handleScrollEnd({ nativeEvent: { contentOffset: { x: 0, y: 0 } } } as never),
    );
    expect(ref.current?.state.currentIndex).toBe(0);
    expect(screen.queryAllByTestId('kestrune-pagination-dot')).toHaveLength(0);
  });
});

describe('bullet list', () => {
  test('a record in place of a list warns and draws nothing', async () => {
    // The cast gets a value past the types that plain JavaScript or loaded data could still pass
    // in.
    await render(<BulletList bullets={{} as never} />);
    expect(screen.toJSON()).toBeNull();
    expect(Logger.warn).toHaveBeenCalledWith(
      'Invalid bullets property supplied to BulletList.',
      undefined,
    );
  });

  test('linked bullets: a line under every mark but the last, at its own mark size', async () => {
    await render(
      <BulletList
        variant="linked"
        bulletIconName="check"
        bullets={[{ heading: 'One', iconSize: 30 }, { heading: 'Two' }, { heading: 'Three' }]}
      />,
    );
    const lines = screen.getAllByTestId('kestrune-bullet-line');
    expect(lines).toHaveLength(2);
    // The line starts at the horizontal middle of the mark and a gap below it. With a scale factor
    // of 1 that is left 15 and top 30 + 6 = 36.
    expect(flat(lines[0])).toMatchObject({ left: scale(30) / 2, top: scale(30) + space(1.5) });
    // The second bullet names no size, so its line follows the default mark of 50 and not the 30
    // of its neighbour.
    expect(flat(lines[1]).left).toBe(scale(50) / 2);
    const bullets = screen.getAllByTestId('kestrune-bullet');
    expect(flat(bullets[0]).paddingBottom).toBe(space(6));
    // The last bullet has nothing to be joined to, so it drops the spacing as well as the line.
    expect(flat(bullets[2]).paddingBottom).toBe(0);
  });

  test('without an icon a dot stands in the heading size', async () => {
    await render(<BulletList bullets={[{ heading: 'H' }, { body: 'B' }]} />);
    const dots = screen.getAllByText('•');
    expect(flat(dots[0]).fontSize).toBe(scale(22));
    // A bullet with a body but no heading takes the smaller size, 16 instead of 22 design points.
    expect(flat(dots[1]).fontSize).toBe(scale(16));
  });
});

describe('task modal and separator', () => {
  // Each row sets two flags at once to pin down which wins: finished beats failed and loading, and
  // failed beats loading.
  test.each([
    [{ didFinish: true, hasError: true }, 'Saved'],
    [{ isLoading: true, didFinish: true }, 'Saved'],
    [{ hasError: true, isLoading: true }, 'Failed'],
  ])('%p shows %p', async (flags, text) => {
    await render(<TaskModal successLabel="Saved" errorLabel="Failed" {...flags} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('the form shows the cancel button only with a label', async () => {
    const onPerformTask = jest.fn();
    await render(
      <TaskModal actionLabel="Save" onPerformTask={onPerformTask}>
        <Text>Form</Text>
      </TaskModal>,
    );
    // With no cancel label given, the action button is the sole one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Save'));
    expect(onPerformTask).toHaveBeenCalled();
  });

  test('a separator size outside the list counts as sm; a style replaces its own', async () => {
    // The partial match leaves room for further default styles; the size falls back to a margin of
    // one space unit.
    await render(<Separator size="xl" testID="rule" />);
    expect(flat(screen.getByTestId('rule'))).toMatchObject({
      marginVertical: space(1),
      opacity: 0.5,
    });
    await render(<Separator style={{ height: 2 }} testID="styled" />);
    // An exact match on purpose: it also proves that the default margin and opacity are gone, not
    // merged with the passed style.
    expect(flat(screen.getByTestId('styled'))).toEqual({ height: 2 });
  });
});

describe('curved view', () => {
  test('the arched shape fills the view; stretchy adds one window height above it', async () => {
    await render(
      <CurvedView color="#123456" testID="curved">
        <Text>Inside</Text>
      </CurvedView>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(screen.queryByTestId('kestrune-curved-stretch')).not.toBeOnTheScreen();
    // The shape has no test ID, so it is found by its path data. With no match the destructured
    // value is undefined and the next check fails.
    const [path] = drawn(screen.toJSON(), (node) => node.props.d === CURVE_PATH);
    expect(path).toBeDefined();
    await render(<CurvedView color="#123456" stretchy />);
    // A bottom of 100% puts the block's lower edge on the view's top edge, so it extends upwards
    // in the view's own colour.
    expect(flat(screen.getByTestId('kestrune-curved-stretch'))).toMatchObject({
      bottom: '100%',
      height: windowHeight,
      backgroundColor: '#123456',
    });
  });
});

describe('progress bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const fillWidth = () => flat(screen.getByTestId('kestrune-progress-fill')).width;

  test('above 0.99 the fill jumps; below it moves in 100 ms; no number is empty', async () => {
    await render(<Progress.Bar progress={0.995} />);
    // Only 20 ms pass, far less than the 100 ms move, so a full 99.5% shows that the fill jumped.
    // Running the timers inside act applies their updates before the width is read.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(fillWidth()).toBe('99.5%');
    await render(<Progress.Bar progress={0.5} />);
    // At 40 of 100 ms the fill must be under way: past 0 but short of 50. parseFloat drops the
    // percent sign for the comparison.
    await act(() => jest.advanceTimersByTimeAsync(40));
    expect(parseFloat(String(fillWidth()))).toBeGreaterThan(0);
    expect(parseFloat(String(fillWidth()))).toBeLessThan(50);
    // Now 140 ms in total, past the end of the move, so the exact target is due.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(fillWidth()).toBe('50%');
    await render(<Progress.Bar progress={Number.NaN} />);
    await act(() => jest.advanceTimersByTimeAsync(120));
    expect(fillWidth()).toBe('0%');
  });

  test('only two labels leave room under the bar', async () => {
    // A lone label reserves no space; the margin of 1.5 units appears once both sides have one.
    await render(<Progress.Bar progress={0.5} labelLeft="0:10" />);
    expect(flat(screen.getByTestId('kestrune-progress-track')).marginBottom).toBe(0);
    await render(<Progress.Bar progress={0.5} labelLeft="0:10" labelRight="1:00" />);
    expect(flat(screen.getByTestId('kestrune-progress-track')).marginBottom).toBe(space(1.5));
  });
});
