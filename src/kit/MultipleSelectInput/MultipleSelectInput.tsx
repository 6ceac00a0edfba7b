/*
 * Shows options as pressable bubbles and reports the answer through onSubmit. In choice mode a
 * press submits straight away; in the other modes it adds or removes the option's index in the
 * selection state. The select mode also draws a check button, which submits the ticked options
 * together. Expanding only lengthens the visible part of the list, so indexes already ticked keep
 * pointing at the same options.
 */
import React, { useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { Animatable } from '../Animatable/Animatable';
import { Depressable } from '../Depressable/Depressable';
import { Icon } from '../Icon/Icon';
import { Bubble } from '../Shape/Bubble';
import { Spacer } from '../Spacer/Spacer';
import { P2 } from '../Text/presets';
import { Colors } from '../theme/Colors';
import { space } from '../theme/metrics';
import { spaceToggles } from '../utils/keyboard';
import { kitWarn } from '../utils/log';

// Copied at load: the bubbles' outline keeps the default palette.
const outlineColor = Colors.primary;
const COLLAPSED_COUNT = 3;

export type MultipleSelectOption = { text: string; value?: unknown; [field: string]: unknown };

export type MultipleSelectInputProps = {
  options: MultipleSelectOption[];
  /**
   * The type accepts any string, but the code compares only with these two names.
   */
  mode?: 'choice' | 'select' | string;
  /**
   * Gets the pressed option's value field in choice mode, but an array of whole option objects
   * from the check button.
   */
  onSubmit: (value: unknown) => void;
};

/** Answer bubbles for one choice or several; three at first, with "More" for the rest. */
export function MultipleSelectInput({ options, mode, onSubmit }: MultipleSelectInputProps) {
  const [expanded, setExpanded] = useState(false);
  // Positions in options, in the order they were ticked; they stay meaningful only while the
  // options keep their order.
  const [selection, setSelection] = useState<number[]>([]);
  const shown = expanded ? options : options.slice(0, COLLAPSED_COUNT);
  // a choice answers at once; otherwise each bubble is ticked on and off like a checkbox
  const toggles = mode !== 'choice';

  const pressOption = (index: number) => () => {
    if (mode === 'choice') {
      onSubmit(options[index]?.value);
      return;
    }
    // The updater form works on the latest selection, so two quick presses do not overwrite each
    // other.
    setSelection((current) =>
      current.includes(index) ? current.filter((i) => i !== index) : [...current, index],
    );
  };

  const expand = () => {
    // Must come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(true);
  };

  const check = () => {
    // An empty selection is logged and never reaches onSubmit.
    if (selection.length === 0) {
      kitWarn('No value selected.');
      return;
    }
    // Filtering the options gives list order, not tick order: ticking index 2 and then 0 submits
    // options 0 and 2.
    onSubmit(options.filter((_, index) => selection.includes(index)));
  };

  return (
    <View>
      {shown.map((option, index) => {
        const selected = selection.includes(index);
        // The entry delay grows by 50 ms per bubble: 50, 100 and 150 for the first three.
        return (
          <Animatable key={index} visible delay={(index + 1) * 50}>
            <Depressable
              onPress={pressOption(index)}
              style={{ marginBottom: space(2) }}
              accessibilityRole={toggles ? 'checkbox' : 'button'}
              aria-checked={toggles ? selected : undefined}
              {...(toggles ? spaceToggles(pressOption(index)) : {})}
            >
              <Bubble
                color={Colors.primary}
                bordered={!selected}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderWidth: 1,
                  borderColor: outlineColor,
                }}
              >
                <P2 weight="bold" color={selected ? Colors.white : Colors.primary}>
                  {option.text}
                </P2>
              </Bubble>
            </Depressable>
          </Animatable>
        );
      })}
      {!expanded && options.length > COLLAPSED_COUNT ? (
        <>
          <Depressable onPress={expand}>
            <Bubble bordered color={Colors.primary}>
              <P2 weight="bold" color={Colors.primary}>
                More
              </P2>
            </Bubble>
          </Depressable>
          <Spacer />
        </>
      ) : null}
      {mode === 'select' ? (
        <Depressable onPress={check} accessibilityLabel="Done">
          <Icon
            name="check"
            size={40}
            color={selection.length > 0 ? Colors.primary : Colors.primaryLight}
          />
        </Depressable>
      ) : null}
    </View>
  );
}
