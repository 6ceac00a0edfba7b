/*
 * Lays options out in two rows that scroll sideways, either as one grid or as one grid per group.
 * In single mode a press answers at once with its option; in multiple mode without groups, presses
 * collect in `selection` and the submit button sends the whole array. The scroller returns to its
 * start when the options change while the input is not visible.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../Button/Button';
import { Row } from '../../Row/Row';
import { Spacer } from '../../Spacer/Spacer';
import { space } from '../../theme/metrics';
import type { InputColorTheme, InputGroup, InputOption } from './colorTheme';

export type HorizontalOptionsInputProps = {
  options?: InputOption[];
  visible?: boolean;
  onSubmit?: (value?: unknown) => void;
  colorTheme?: InputColorTheme;
  inputGroups?: InputGroup[];
  multipleSelect?: boolean;
  submitLabel?: string;
  textInputToggleEnabled?: boolean;
  onPressFloatingTextToggle?: () => void;
  textInputToggleText?: string;
};

/** Two rows: the first holds the larger half. */
export function twoRows<T>(options: T[]): [T[], T[]] {
  // Rounding up gives the odd one to the first row: five options split into 3 and 2, a single one
  // into 1 and 0, and an empty list into two empty rows.
  const first = Math.ceil(options.length / 2);
  return [options.slice(0, first), options.slice(first)];
}

/** Options in a two-row grid that scrolls sideways, or groups of such grids side by side. */
export function HorizontalOptionsInput({
  options,
  visible,
  onSubmit,
  colorTheme,
  inputGroups,
  multipleSelect,
  submitLabel = 'Submit',
  textInputToggleEnabled,
  onPressFloatingTextToggle,
  textInputToggleText = 'Write something else...',
}: HorizontalOptionsInputProps) {
  // Holds the option objects themselves, compared by identity. Options rebuilt by the caller as
  // new objects no longer match what was picked before.
  const [selection, setSelection] = useState<InputOption[]>([]);
  const scroller = useRef<ScrollView>(null);
  const { buttonColor, buttonTextColor, selectedButtonColor, selectedButtonTextColor } =
    colorTheme ?? {};
  const groups = Array.isArray(inputGroups) ? inputGroups : undefined;

  useEffect(() => {
    if (!visible) scroller.current?.scrollTo({ x: 0, animated: false });
  }, [visible, options, inputGroups]);

  // Runs before the early return below, because hooks must be called in the same order on every
  // render.
  const rows = useMemo(() => twoRows(Array.isArray(options) ? options : []), [options]);

  // A missing or empty `options` draws nothing, with or without groups.
  if (!Array.isArray(options) || options.length === 0) return null;

  const handlePress = (option: InputOption) => {
    if (multipleSelect && !groups) {
      // Toggles while keeping the order of picking: with A and B picked, pressing A leaves B, and
      // pressing C gives A, B, C. The updater form works from the latest selection even when
      // presses come quickly.
      setSelection((picked) =>
        picked.includes(option) ? picked.filter((o) => o !== option) : [...picked, option],
      );
      return;
    }
    onSubmit?.(option);
  };

  // The option is spread after the theme colours, so it can set its own colour or icon. `onPress`
  // follows the spread, so an option cannot replace the handler. Grouped buttons get no selected
  // state, as their presses are not collected.
  const button = (option: InputOption, index: number, selectable: boolean) => (
    <Button
      key={index}
      style={styles.option}
      color={buttonColor}
      textColor={buttonTextColor}
      {...(selectable
        ? {
            selected: selection.includes(option),
            selectedColor: selectedButtonColor,
            selectedTextColor: selectedButtonTextColor,
          }
        : {})}
      {...option}
      onPress={() => handlePress(option)}
    >
      {option.text}
    </Button>
  );

  const grid = ([first, second]: [InputOption[], InputOption[]], selectable: boolean) => (
    <>
      <Row>{first.map((option, i) => button(option, i, selectable))}</Row>
      <Spacer />
      <Row>{second.map((option, i) => button(option, i, selectable))}</Row>
    </>
  );

  // Empty groups are dropped before the index is used, so the outer padding lands on the first and
  // last groups actually drawn. With groups of 4, 0 and 2 options, the third becomes index 1 and
  // takes the right padding.
  const shownGroups = (groups ?? []).filter(
    (group) => Array.isArray(group.options) && group.options.length > 0,
  );

  // The submit and free-text buttons stand outside the scroller, so they stay in place while the
  // options move.
  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        testID="kestrune-horizontal-options"
      >
        {groups ? (
          shownGroups.map((group, index) => (
            <View
              key={index}
              style={{
                paddingLeft: index === 0 ? space(8) : 0,
                paddingRight: index > 0 && index === shownGroups.length - 1 ? space(8) : 0,
              }}
            >
              {grid(twoRows(group.options ?? []), false)}
            </View>
          ))
        ) : (
          <View style={styles.grid}>{grid(rows, true)}</View>
        )}
      </ScrollView>
      {multipleSelect ? (
        <View style={styles.footer}>
          <Button
            fullWidth
            color={buttonColor}
            textColor={buttonTextColor}
            onPress={() => onSubmit?.(selection)}
            testID="kestrune-horizontal-options-submit"
          >
            {submitLabel}
          </Button>
        </View>
      ) : null}
      {textInputToggleEnabled ? (
        <View style={styles.footer}>
          <Button
            fullWidth
            mode="bordered"
            iconName="pencil-left"
            color={buttonColor}
            textColor={buttonTextColor}
            onPress={() => onPressFloatingTextToggle?.()}
            testID="kestrune-horizontal-options-toggle"
          >
            {textInputToggleText}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: space(8) },
  option: { marginRight: space(1) },
  footer: { paddingHorizontal: space(8), marginTop: space(6) },
});
