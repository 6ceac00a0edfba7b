/*
 * Feeds the overview with the stored combinations in sorted order and turns a tap into two steps:
 * remember the combination, then open its detail.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';

import { screenRoutes } from '../../../constants/routes';
import type { RouteParamList } from '../../../constants/routeParams';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { triggerOperations } from '../../../store/modules/triggers/operations';
import { triggerSelectors } from '../../../store/modules/triggers/selectors';
import { type TriggerComboRecord } from '../../../store/modules/triggers/reducers';
import { TriggerOverview } from '../TriggerOverview/TriggerOverview';

/** The trigger overview card: the sorted combinations; a tap opens the combination's detail. */
export function TriggerOverviewContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RouteParamList>>();
  const combos = useAppSelector((state) => state.triggerCombos as TriggerComboRecord[]);
  // Sorting runs again only when the stored array is replaced, not on each render.
  const triggers = React.useMemo(() => triggerSelectors.getSortedTriggerCombos(combos), [combos]);
  const onPressTrigger = (combo: TriggerComboRecord) => {
    // Goes before the navigation because the detail screen takes its combination from the store
    // and gets nothing through the route.
    dispatch(triggerOperations.updateTriggerDetail(combo));
    navigation.navigate(screenRoutes.TRIGGER_DETAIL);
  };
  return <TriggerOverview triggers={triggers} onPressTrigger={onPressTrigger} />;
}
