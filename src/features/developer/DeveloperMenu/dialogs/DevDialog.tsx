import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../../theme/colors';
import { screenVariables } from '../../../../theme/screenVariables';
import {
  CustomModal,
  type CustomModalProps,
} from '../../../../components/baseComponents/Modal/CustomModal';
import { Separator } from '../../../../components/baseComponents/Separator/Separator';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';
import { KivoText } from '../../../../components/baseComponents/Text/KivoText';

export type DialogProps = { visible: boolean; onClose: () => void };

export const FAILED = 'Something went wrong';

/**
 * The rows of a dialog that each run a task: which rows are busy, and the dialog's frame with
 * Close and, in the cancel slot, the last task's failure while there is one.
 */
export function useTaskRows(onClose: () => void) {
  const [hasError, setHasError] = useState(false);
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  const runRow = (name: string, task: () => Promise<unknown>) => {
    setHasError(false);
    setBusy((rows) => ({ ...rows, [name]: true }));
    task()
      .catch(() => setHasError(true))
      .finally(() => setBusy((rows) => ({ ...rows, [name]: false })));
  };
  const frame = {
    confirmText: 'Close',
    onConfirm: () => {
      setHasError(false);
      onClose();
    },
    cancelText: hasError ? FAILED : ' ',
    cancelTextColor: hasError ? colors.warning : undefined,
    onCancel: () => setHasError(false),
  };
  return { busy, runRow, frame };
}

/** The menu's dialog card: at most 75 % of the screen high and 90 % wide. */
export function DevDialog({ title, children, ...modal }: CustomModalProps & { title: string }) {
  return (
    <CustomModal {...modal} accessibilityLabel={title} cardStyle={styles.card}>
      <KivoText type="h2" accessibilityRole="header">
        {title}
      </KivoText>
      {children}
    </CustomModal>
  );
}

/** A paragraph of the menu's fixed English text. */
export function DevText({
  children,
  bold,
  color,
  small,
}: {
  children: React.ReactNode;
  bold?: boolean;
  color?: string;
  small?: boolean;
}) {
  return (
    <KivoText weight={bold ? 'bold' : undefined} color={color} type={small ? 'sm' : undefined}>
      {children}
    </KivoText>
  );
}

export type DevRowProps = {
  label: string;
  onPress: () => void;
  /** Shows a spinner at the end of the row. */
  busy?: boolean;
  /** A bold word at the end of the row ("Start", "Go"). */
  end?: string;
};

/** One action of a dialog: its label at the start and a spinner or a word at the end. */
export function DevRow({ label, onPress, busy, end }: DevRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={end ? `${label} ${end}` : label}
      accessibilityState={{ busy: busy === true }}
      onPress={onPress}
      style={styles.row}
    >
      <KivoText color="blue">{label}</KivoText>
      {busy ? <ActivityIndicator color={colors.primary} testID={`${label}-busy`} /> : null}
      {end ? <KivoText weight="bold">{end}</KivoText> : null}
    </TouchableOpacity>
  );
}

/** The dialog's rows, a separator line between each two, scrolling without an indicator. */
export function DevRows({
  children,
  bounces = true,
}: {
  children: React.ReactNode;
  bounces?: boolean;
}) {
  const rows = React.Children.toArray(children).filter(Boolean);
  return (
    <ScrollView showsVerticalScrollIndicator={false} bounces={bounces} style={styles.rows}>
      {rows.map((row, index) => (
        <View key={index}>
          {index > 0 ? <Separator /> : null}
          {row}
        </View>
      ))}
    </ScrollView>
  );
}

export const Gap = () => <Spacer />;

const styles = StyleSheet.create({
  card: { maxHeight: screenVariables.fullHeight * 0.75, width: screenVariables.fullWidth * 0.9 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  rows: { flexGrow: 0 },
});
