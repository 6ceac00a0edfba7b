/*
 * Shows a fixed set of fields from the user in the store, one row with a separator for each. The
 * dialog reads and displays; it changes nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../../store/hooks';
import { Separator } from '../../../../components/baseComponents/Separator/Separator';
import { KivoText } from '../../../../components/baseComponents/Text/KivoText';
import { DevDialog, DevText, Gap, type DialogProps } from './DevDialog';

/**
 * Pairs of label and key in the user state, in display order. The key also forms the row's testID,
 * so 'givenName' gives user-givenName.
 */
const FIELDS = [
  ['User ID', 'id'],
  ['Email', 'email'],
  ['Gender', 'gender'],
  ['Name', 'givenName'],
  ['Age', 'age'],
] as const;

/**
 * Tests for null and undefined, not for falsy values: an age of 0 shows as "0", whereas a missing
 * age leaves the cell empty.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The signed-in user's basic data. */
export function UserModal({ visible, onClose }: DialogProps) {
  // With no user in the store the empty object stands in, so the labels still show with blank
  // values.
  const user = useAppSelector((state) => (state.user ?? {}) as Record<string, unknown>);
  return (
    <DevDialog title="User" visible={visible} confirmText="Close" onConfirm={onClose}>
      <DevText>Here you&apos;ll find nice-to-have information about your user.</DevText>
      <Gap />
      <DevText bold>Fun, no? 🥳</DevText>
      <Gap />
      {FIELDS.map(([label, field]) => (
        <View key={field}>
          <View style={styles.row}>
            <KivoText>{label}</KivoText>
            <KivoText testID={`user-${field}`}>{shown(user[field])}</KivoText>
          </View>
          <Separator />
        </View>
      ))}
    </DevDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
});
