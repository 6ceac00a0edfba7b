import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isCheckinBeingStored } from '../../conversation/store/openLogging';
import { Colors } from '../../kit/theme/Colors';
import { Icon } from '../../kit/Icon/Icon';
import { translate } from '../../localization/TranslationService';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { space } from '../../theme/layoutHelpers';
import { CheckinDetail } from '../appComponents/CheckinDetail/CheckinDetail';
import type { CheckinSlot } from '../appComponents/CigaretteLogGrid/CigaretteLogGrid';
import { TriggerIcon } from '../appComponents/TriggerIcon/TriggerIcon';
import { LoadingSpinner } from '../baseComponents/Loading/Loading';
import { Circle } from '../baseComponents/Shape/Shape';

/** A stored check-in; a plain number stands for a planned cigarette not smoked yet. */
export type CheckinCell = CheckinSlot | number;

export type CheckinListProps = {
  checkins?: readonly CheckinCell[] | null;
  actual?: number | null;
  planned?: number | null;
  onMakeCheckin?: () => void;
  onDeleteCheckin?: (checkin: CheckinSlot) => void;
  testID?: string;
};

const COLUMNS = 5;
const NO_CHECKIN: CheckinSlot = {};

const isPlaceholder = (cell: CheckinCell): cell is number => typeof cell === 'number';

/** What each cell draws: the check-ins, the plus in the first placeholder's place, dots. */
export type CellKind = 'checkin' | 'plus' | 'dot';

export function cellKinds(checkins: readonly CheckinCell[]): CellKind[] {
  const firstPlaceholder = checkins.findIndex(isPlaceholder);
  return checkins.map((cell, index) => {
    if (!isPlaceholder(cell)) return 'checkin';
    return index === firstPlaceholder ? 'plus' : 'dot';
  });
}

/** A plus after the last cell once the plan is met; two absent counts count as equal. */
export function hasTrailingPlus(actual?: number | null, planned?: number | null): boolean {
  return (actual ?? 0) >= (planned ?? 0);
}

/** Cell side and content side from the grid's first measured width. */
export function cellSizes(width: number): { container: number; item: number } {
  const container = width / COLUMNS - 1;
  return { container, item: container - space() };
}

/**
 * A day's check-ins, five to a row: smoked ones as their triggers' icon (tap for the detail),
 * cigarettes still planned as dots, and a plus that starts a new check-in through the caller.
 * Presses on the plus are ignored while a check-in is being stored, the same rule the
 * logging opener follows.
 */
export function CheckinList({
  checkins,
  actual,
  planned,
  onMakeCheckin,
  onDeleteCheckin,
  testID = 'checkin-list',
}: CheckinListProps) {
  const isLoading = useAppSelector(isCheckinBeingStored);
  const [sizes, setSizes] = useState({ container: 0, item: 0 });
  const [selectedCheckin, setSelectedCheckin] = useState<CheckinSlot>(NO_CHECKIN);
  const cells = checkins ?? [];
  const previous = useRef(checkins);

  // A new list animates the next layout change (cells appearing, vanishing or moving).
  useEffect(() => {
    if (previous.current !== checkins) {
      previous.current = checkins;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
  }, [checkins]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (sizes.item !== 0) return;
    setSizes(cellSizes(event.nativeEvent.layout.width));
  };

  const makeCheckin = () => {
    if (isLoading) return;
    onMakeCheckin?.();
  };

  const cellStyle = [
    styles.cell,
    { width: sizes.container, height: sizes.container, marginTop: space(0.5) },
  ];
  const plus = (key: string) => (
    <Pressable
      key={key}
      testID={`${testID}-${key}`}
      accessibilityRole="button"
      accessibilityLabel={translate('cigarette_log', { context: 'smoked' })}
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      onPress={makeCheckin}
      style={cellStyle}
    >
      <Circle size={sizes.item} color={colors.primaryLight}>
        {isLoading ? (
          <LoadingSpinner color={Colors.primary} testID={`${testID}-${key}-spinner`} />
        ) : (
          <Icon name="plus" size={sizes.item / 4} color={Colors.primary} />
        )}
      </Circle>
    </Pressable>
  );

  const kinds = cellKinds(cells);
  return (
    <View testID={testID} style={styles.grid} onLayout={onLayout}>
      {sizes.item > 0
        ? cells.map((cell, index) => {
            const kind = kinds[index];
            if (kind === 'plus') return plus('plus');
            if (kind === 'dot') {
              return (
                <View key={`dot-${index}`} style={cellStyle} testID={`${testID}-dot-${index}`}>
                  <Circle size={sizes.item / 6} color={colors.primaryLight} />
                </View>
              );
            }
            const checkin = cell as CheckinSlot;
            const label = [translate('cigarette_smoked'), checkin.humanTime]
              .filter(Boolean)
              .join(', ');
            return (
              <Pressable
                key={`checkin-${String(checkin.id ?? index)}`}
                testID={`${testID}-checkin-${index}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => setSelectedCheckin(checkin)}
                style={cellStyle}
              >
                <TriggerIcon trigger={checkin.triggers ?? []} size={sizes.item} />
              </Pressable>
            );
          })
        : null}
      {sizes.item > 0 && hasTrailingPlus(actual, planned) ? plus('trailing-plus') : null}
      <CheckinDetail
        checkin={selectedCheckin}
        onClose={() => setSelectedCheckin(NO_CHECKIN)}
        onDelete={
          onDeleteCheckin
            ? () => {
                onDeleteCheckin(selectedCheckin);
                setSelectedCheckin(NO_CHECKIN);
              }
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
