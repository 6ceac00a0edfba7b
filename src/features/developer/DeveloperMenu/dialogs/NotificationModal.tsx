/*
 * Sends the next push after a countdown, or deletes the test pushes, and reports a failure under
 * the rows. Each action has a flag kept twice: in state for the spinners and the Close button, and
 * in a ref for the guards against repeated presses. The combined row runs the clearing first and
 * then the send.
 */
import React, { useRef, useState } from 'react';

import { devCalls } from '../devCalls';
import { DevDialog, DevRow, DevRows, DevText, Gap, type DialogProps } from './DevDialog';

/** Time to put the app in the background: a push does not show while the app is open. */
export const SEND_DELAY_MS = 10000;

export const SEND_FAILED =
  "Could not send notification, please make sure they're allowed in settings.";
export const CLEAR_FAILED =
  'Could not delete the test notifications, please contact the backend team.';

/** Sends the user's next due push notification, or clears the test pushes. */
export function NotificationModal({ visible, onClose }: DialogProps) {
  const [sending, setSending] = useState(false);
  const [clearing, setClearing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The flags as of now, for presses that come before the next render.
  const busy = useRef({ sending: false, clearing: false });

  // Writes the ref at once and the state for the next render. Setting one without the other would
  // let the guard and the spinner disagree.
  const setSendingFlag = (value: boolean) => {
    busy.current.sending = value;
    setSending(value);
  };
  const setClearingFlag = (value: boolean) => {
    busy.current.clearing = value;
    setClearing(value);
  };

  // The flag is raised before the 10 second wait, so a second press during the countdown is
  // ignored too. On success the dialog closes itself; on failure it stays open with the message.
  const send = () => {
    if (busy.current.sending) return;
    setError(null);
    setSendingFlag(true);
    setTimeout(() => {
      devCalls.sendNextNotification().then(
        () => {
          setSendingFlag(false);
          setError(null);
          onClose();
        },
        () => {
          setSendingFlag(false);
          setError(SEND_FAILED);
        },
      );
    }, SEND_DELAY_MS);
  };

  const clear = async () => {
    if (busy.current.clearing) return;
    setError(null);
    setClearingFlag(true);
    try {
      await devCalls.clearNotifications();
    } catch {
      setError(CLEAR_FAILED);
    } finally {
      setClearingFlag(false);
    }
  };

  // Waits for the clearing to end before the countdown starts. clear catches its own failure, so
  // the await does not throw, and send checks its flag again in case Send was pressed meanwhile.
  const clearAndSend = async () => {
    if (busy.current.sending || busy.current.clearing) return;
    await clear();
    send();
  };

  // Close has no handler while either action runs.
  const idle = !sending && !clearing;
  return (
    <DevDialog
      title="Notifications"
      visible={visible}
      confirmText="Close"
      onConfirm={
        idle
          ? () => {
              setError(null);
              onClose();
            }
          : undefined
      }
    >
      <Gap />
      <DevText>
        This is a menu for sending yourself the next available push notification based on the state
        of your user.
      </DevText>
      <Gap />
      <DevText>
        You will not get a notification as long as the app is open. Once you press the button,
        you&apos;ll have 10 seconds to background the app.
      </DevText>
      <Gap />
      <DevText>What would you like to do?</DevText>
      <Gap />
      <DevRows bounces={false}>
        <DevRow label="Send notification" busy={sending} onPress={send} />
        <DevRow label="Clear notifications" busy={clearing} onPress={() => void clear()} />
        <DevRow label="Clear and send notifications" onPress={() => void clearAndSend()} />
      </DevRows>
      {error ? <DevText color="warning">{error}</DevText> : null}
    </DevDialog>
  );
}
