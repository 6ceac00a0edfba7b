import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import { contentIds } from '../../../constants/contentIds';
import type { RouteParamList } from '../../../constants/routeParams';
import { routes } from '../../../constants/routes';
import { conversationRemoved } from '../../../conversation/store/conversationState';
import type { ToolRecord } from '../../../models/Tool';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { events } from '../../../store/modules/analytics/events';
import { appStateOperations } from '../../../store/modules/appState/operations';
import { checkinOperations } from '../../../store/modules/checkins/operations';
import { HabitHack, linesOf } from '../HabitHack/HabitHack';

/** Each line of a hack's text shows this long before the next. */
export const TEXT_CYCLE_MS = 8000;

/**
 * The habit-hack screen: it runs the hack held as the tool shown. Done adds the hack to the
 * check-in and goes to the logging conversation; cancel reports a bounce and goes back.
 */
export function HabitHackContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RouteParamList>>();
  const hack = useAppSelector((state) => state.toolDetail) as Partial<ToolRecord>;
  const loggingMode = useAppSelector((state) => state.appState.loggingMode);
  const [currentTextIndex, setCurrentTextIndex] = useState(0);
  // A second tap on Done before the screen has gone would add the hack twice.
  const finished = useRef(false);

  useEffect(() => {
    // The lines counted when the screen first shows.
    const count = linesOf(hack.textLoop).length;
    const timer = setInterval(() => {
      setCurrentTextIndex((index) => (index + 1 >= count ? 0 : index + 1));
    }, TEXT_CYCLE_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFinish = () => {
    if (finished.current) return;
    finished.current = true;
    dispatch(checkinOperations.addTool(hack as ToolRecord));
    // Back to the logging screen when one lies below this one, else a new one above it.
    navigation.navigate(routes.LOGGING_ROUTE, undefined, { pop: true });
  };

  const onCancel = () => {
    if (loggingMode === 'tool') {
      // The logging record the opener created, by its id: other records stay.
      dispatch(conversationRemoved(contentIds.LOGGING));
      dispatch(appStateOperations.setCheckinOrigin(null));
      dispatch(appStateOperations.setLoggingMode(null));
    }
    dispatch(events.toolBounced());
    navigation.goBack();
  };

  return (
    <HabitHack
      hack={hack}
      currentTextIndex={currentTextIndex}
      onFinish={onFinish}
      onCancel={onCancel}
    />
  );
}
