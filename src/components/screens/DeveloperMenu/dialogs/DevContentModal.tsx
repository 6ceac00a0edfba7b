/*
 * Lets a developer reload store data from a dialog whose rows each dispatch one operation. A press
 * goes through a shared runner that marks the row busy and records a rejection, and the dialog's
 * cancel slot doubles as the error line. Both rows share one error flag, while busy state is kept
 * per row.
 */
import React, { useState } from 'react';

import { colors } from '../../../../theme';
import { useAppDispatch } from '../../../../store/hooks';
import { contentOperations } from '../../../../store/modules/content/operations';
import { insightOperations } from '../../../../store/modules/insights/operations';
import { DevDialog, DevRow, DevRows, DevText, Gap, type DialogProps } from './DevDialog';

export const FAILED = 'Something went wrong';

/** The cancel slot of the content and crash dialogs: the failure while there is one. */
export function failureSlot(hasError: boolean, clear: () => void) {
  // Without a failure the text is a single space rather than an empty string.
  return {
    cancelText: hasError ? FAILED : ' ',
    cancelTextColor: hasError ? colors.warning : undefined,
    onCancel: clear,
  };
}

/** Reloads content straight from the server. */
export function DevContentModal({ visible, onClose }: DialogProps) {
  const dispatch = useAppDispatch();
  const [hasError, setHasError] = useState(false);
  const [busy, setBusy] = useState<Record<string, boolean>>({});

  const runRow = (name: string, task: () => Promise<unknown>) => {
    // Starting either row clears the failure left by the other.
    setHasError(false);
    setBusy((rows) => ({ ...rows, [name]: true }));
    // The catch precedes the finally, so the busy mark clears after success and failure alike. The
    // functional updates keep overlapping rows from overwriting each other's marks.
    task()
      .catch(() => setHasError(true))
      .finally(() => setBusy((rows) => ({ ...rows, [name]: false })));
  };

  return (
    <DevDialog
      title="Content"
      visible={visible}
      confirmText="Close"
      onConfirm={() => {
        setHasError(false);
        onClose();
      }}
      {...failureSlot(hasError, () => setHasError(false))}
    >
      <DevText>
        This is a menu for loading whatever content you need directly from the backend.
      </DevText>
      <Gap />
      <DevText>
        Note that you may not get all available content if your user does not meet certain criteria.
      </DevText>
      <Gap />
      <DevText>What would you like to do?</DevText>
      <Gap />
      <DevRows>
        <DevRow
          label="Refresh all content"
          busy={busy.content}
          onPress={() => runRow('content', () => dispatch(contentOperations.init()))}
        />
        <DevRow
          label="Get all milestones"
          busy={busy.milestones}
          onPress={() => runRow('milestones', () => dispatch(insightOperations.getAllMilestones()))}
        />
      </DevRows>
    </DevDialog>
  );
}
