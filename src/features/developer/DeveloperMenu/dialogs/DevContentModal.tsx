/*
 * Gives two rows that dispatch a content or milestone load and follow its promise. Both share the
 * state of useTaskRows: a busy flag for each row name, and one failure message that the next press
 * clears. A finished load leaves the dialog open.
 */
import React from 'react';

import { useAppDispatch } from '../../../../store/hooks';
import { contentOperations } from '../../../../store/modules/content/operations';
import { insightOperations } from '../../../../store/modules/insights/operations';
import {
  DevDialog,
  DevRow,
  DevRows,
  DevText,
  Gap,
  useTaskRows,
  type DialogProps,
} from './DevDialog';

/** Reloads content straight from the server. */
export function DevContentModal({ visible, onClose }: DialogProps) {
  const dispatch = useAppDispatch();
  // The name given to runRow must match the key read from busy, such as 'content', or the row
  // shows no spinner. The dispatched operation has to return a promise, since runRow chains on it.
  const { busy, runRow, frame } = useTaskRows(onClose);

  return (
    <DevDialog title="Content" visible={visible} {...frame}>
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
