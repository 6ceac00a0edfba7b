/*
 * Lays short texts out as pills in a wrapping grid with two columns.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../../../theme/layoutHelpers';
import { Oval } from '../../../../components/baseComponents/Shape/Shape';
import { KivoText } from '../../../../components/baseComponents/Text/KivoText';

export type MotivationsListProps = { items: string[]; listKey: string };

/** The chosen answers as white pills, two to a row; empty answers are left out. */
export function MotivationsList({ items, listKey }: MotivationsListProps) {
  // Empty items yield null and take no cell, so the rest close up: ["a", "", "b"] puts b right
  // beside a, with keys 0 and 2.
  return (
    <View testID={`motivations-${listKey}`} style={styles.grid}>
      {items.map((item, index) =>
        item ? (
          <View key={index} style={styles.cell}>
            <Oval>
              <KivoText color="white" weight>
                {item}
              </KivoText>
            </Oval>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * A width in React Native includes the padding, so two cells of 50% fit one row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space(1) },
  cell: { width: '50%', paddingRight: space(1), paddingBottom: space(1) },
});
