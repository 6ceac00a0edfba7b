/*
 * Lets a developer with an active plan pick a number of days and shift the programme by that many
 * on the server. The slider writes travelDays, travel sends it, and the user is then loaded again
 * so the store matches the server. Without a plan the dialog shows a short text and a button that
 * closes it.
 */
import React, { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { colors } from '../../../../theme/colors';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { planSelectors } from '../../../../store/modules/plans/selectors';
import { userOperations } from '../../../../store/modules/user/operations';
import { ScaleInput } from '../../../../components/baseComponents/ScaleInput/ScaleInput';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';
import { devCalls } from '../devCalls';
import { DevDialog, DevText, Gap, type DialogProps } from './DevDialog';

/**
 * Upper end of the slider; the lower end is 1, so a warp of zero days cannot be picked there.
 */
export const MAX_TRAVEL_DAYS = 30;
export const TRAVEL_FAILED = 'OH NO! Something went wrong!';

/** Moves the user's programme forward on the server by 1 to 30 days, then reloads the user. */
export function TimeTravelModal({ visible, onClose }: DialogProps) {
  const dispatch = useAppDispatch();
  const hasPlan = useAppSelector((state) => planSelectors.hasPlan(state.currentPlan as never));
  const [travelDays, setTravelDays] = useState(1);
  const [running, setRunning] = useState(false);
  const [hasError, setHasError] = useState(false);

  // The slider starts at 1 at every opening; the days sent follow it.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again at once, before the children. wasVisible
  // is updated first so the condition is false on that second pass; without it the render would
  // loop. Going from hidden to visible with 7 days left over gives 1, while closing leaves the
  // number alone.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setTravelDays(1);
  }

  // The order matters: a reload before the shift would fetch the old programme. One catch covers
  // both steps, so the error can also appear when the days have moved but the reload failed. The
  // dialog closes when both have succeeded.
  const travel = async () => {
    if (running) return;
    setRunning(true);
    setHasError(false);
    try {
      await devCalls.timeTravel(travelDays);
      await dispatch(userOperations.init());
      onClose();
    } catch {
      setHasError(true);
    } finally {
      setRunning(false);
    }
  };

  // Props for the dialog's buttons. Cancel exists just with a plan, because without one the
  // confirm button already does the closing.
  const withPlan = hasPlan
    ? {
        // While the warp runs, a spinner stands in for the button.
        confirmText: 'Initiate Time Warp',
        onConfirm: running ? undefined : () => void travel(),
        onCancel: onClose,
      }
    : { confirmText: 'Oh, OK!', onConfirm: onClose };

  return (
    <DevDialog title="Time Travel" visible={visible} {...withPlan}>
      <Gap />
      {hasPlan ? (
        <>
          <DevText>
            {
              'This menu will let you warp in time and space.\nYour level of excitement will determine how far you can go.'
            }
          </DevText>
          <Gap />
          <DevText bold>HOW EXCITED ARE YOU?</DevText>
          <Gap />
          <DevText bold small color="warning">
            WARNING: As is customary with time travel, don&apos;t mess around too much or you may
            change the course of history.
          </DevText>
          <Spacer size="xl" />
          <ScaleInput
            isActive
            minValue={1}
            maxValue={MAX_TRAVEL_DAYS}
            onPress={setTravelDays}
            testID="time-travel-days"
          />
        </>
      ) : (
        <DevText>
          You need to have an active plan for the time warp to work, you silly goose
        </DevText>
      )}
      <Gap />
      {hasError ? (
        <DevText bold color="warning">
          {TRAVEL_FAILED}
        </DevText>
      ) : null}
      {running ? (
        <View accessibilityLabel="Time warp running">
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : null}
    </DevDialog>
  );
}
