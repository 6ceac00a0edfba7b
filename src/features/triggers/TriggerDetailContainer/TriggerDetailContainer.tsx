/*
 * Connects the detail view to the combination held in state.triggerDetail. Selectors derive the
 * months, statements and count from that one record, so the screen follows it when it is replaced.
 * Pressing the craving button first tries to open a logging conversation with the same triggers,
 * and the route changes only if that succeeded.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';

import { conversationRoutes } from '../../../constants/routes';
import { openLogging } from '../../../conversation/store/openLogging';
import type { RouteParamList } from '../../../constants/routeParams';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { triggerSelectors } from '../../../store/modules/triggers/selectors';
import { type TriggerComboRecord } from '../../../store/modules/triggers/reducers';
import type { TriggerLike } from '../../../components/appComponents/TriggerIcon/TriggerIcon';
import { TriggerDetail } from '../TriggerDetail/TriggerDetail';

/**
 * Passed to openLogging to tell where the check-in was started; it ends up in the state as
 * appState.checkinOrigin.
 */
export const TRIGGER_DETAIL_ORIGIN = 'triggerDetail';

/** The detail of the combination last opened from the overview; its craving button logs under it. */
export function TriggerDetailContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RouteParamList>>();
  const combo = useAppSelector((state) => state.triggerDetail as TriggerComboRecord | undefined);
  // Before a combination has been opened, or if its triggers are not an array, the view gets an
  // empty list.
  const trigger = (Array.isArray(combo?.triggers) ? combo.triggers : []) as TriggerLike[];
  // Keyed on the record itself, so regrouping happens when the stored combination is replaced and
  // not on every render.
  const months = React.useMemo(
    () => triggerSelectors.getMonthlyCheckinsFromTriggerCombo(combo),
    [combo],
  );
  const statements = React.useMemo(
    () => triggerSelectors.getStatementsFromTriggerCombo(combo),
    [combo],
  );
  const onPressCraving = () => {
    // The casts bridge the typed dispatch; the value that matters is the boolean telling whether
    // logging was opened.
    const opened = dispatch(
      openLogging({
        origin: TRIGGER_DETAIL_ORIGIN,
        triggers: trigger as Record<string, unknown>[],
      }) as never,
    ) as unknown as boolean;
    // While an earlier check-in is still being stored the answer is false, and the user stays on
    // this screen.
    if (opened) navigation.navigate(conversationRoutes.LOGGING_ROUTE);
  };
  return (
    <TriggerDetail
      trigger={trigger}
      months={months}
      checkinCount={triggerSelectors.getCheckinCountFromTriggerCombo(combo)}
      statements={statements}
      onPressCraving={onPressCraving}
    />
  );
}
