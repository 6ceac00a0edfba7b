import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';

import { contentIds } from '../../../constants/contentIds';
import { contentTypes } from '../../../constants/contentTypes';
import type { RouteParamList } from '../../../constants/routeParams';
import { routes } from '../../../constants/routes';
import { conversationRemoved } from '../../../conversation/store/conversationState';
import { openLogging } from '../../../conversation/store/openLogging';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { checkinOperations } from '../../../store/modules/checkins/operations';
import { ToolDetail, type DetailTool } from '../ToolDetail/ToolDetail';

export const CHECKIN_ORIGIN = 'hackDetail';

type Navigation = NavigationProp<RouteParamList>;

/** Where the use button leads: the habit-hack screen for a hack, else the tool's own screen. */
export function targetRouteOf(tool: DetailTool): keyof RouteParamList | null {
  if (tool.contentType === contentTypes.HABIT_HACKS) return routes.HABIT_HACK;
  const route = tool.route;
  return typeof route === 'string' && route !== '' ? (route as keyof RouteParamList) : null;
}

/**
 * The detail of the tool held as the one shown. Its button starts a check-in in tool mode and
 * opens the tool; coming back to it undoes a use that was not finished.
 */
export function ToolDetailContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const tool = useAppSelector((state) => state.toolDetail) as DetailTool;

  useEffect(() => {
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      dispatch(checkinOperations.reset());
      // The logging record the use created, by its id: other conversations stay.
      dispatch(conversationRemoved(contentIds.LOGGING));
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [dispatch, navigation]);

  const target = targetRouteOf(tool);
  const onPressCraving = useCallback(() => {
    if (!target) return;
    const opened = dispatch(openLogging({ origin: CHECKIN_ORIGIN, mode: 'tool' })) as boolean;
    if (opened) navigation.navigate(target as never);
  }, [dispatch, navigation, target]);

  return <ToolDetail tool={tool} onPressCraving={onPressCraving} />;
}
