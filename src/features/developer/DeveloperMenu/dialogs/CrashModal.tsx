/*
 * Offers two rows that crash the app at once and two that send data to the server. The sending
 * rows go through runRow, which marks the row busy under its name and shows a failure in the
 * dialog's frame; the crash rows call the logging service directly.
 */
import React from 'react';
import { useStore } from 'react-redux';

import { CrashLoggingService } from '../../../../services/logging';
import { devCalls, withoutCredentials } from '../devCalls';
import {
  DevDialog,
  DevRow,
  DevRows,
  DevText,
  Gap,
  useTaskRows,
  type DialogProps,
} from './DevDialog';

/** Tests crash reporting and sends the logs or a snapshot of the store for troubleshooting. */
export function CrashModal({ visible, onClose }: DialogProps) {
  // The store itself, not a selector: the snapshot reads the state at the moment of the press, and
  // the dialog does not render again on store changes.
  const store = useStore();
  const { busy, runRow, frame } = useTaskRows(onClose);

  return (
    <DevDialog title="Crashes" visible={visible} {...frame}>
      <DevText>
        This is a menu for deliberately crashing the app and/or sending client logs and user
        snapshots to the server for troubleshooting.
      </DevText>
      <Gap />
      <DevText>What would you like to do?</DevText>
      <Gap />
      <DevRows>
        <DevRow label="Force native crash" onPress={() => CrashLoggingService.forceNativeCrash()} />
        <DevRow label="Force script crash" onPress={() => CrashLoggingService.forceJsCrash()} />
        <DevRow
          label="Send client logs to server"
          busy={busy.logs}
          onPress={() => runRow('logs', devCalls.dumpClientLogs)}
        />
        <DevRow
          label="Send user snapshot to server"
          busy={busy.snapshot}
          onPress={() =>
            runRow('snapshot', () =>
              devCalls.saveUserSnapshot(withoutCredentials(store.getState())),
            )
          }
        />
      </DevRows>
    </DevDialog>
  );
}
