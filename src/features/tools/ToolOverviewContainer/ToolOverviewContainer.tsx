import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';

import type { RouteParamList } from '../../../constants/routeParams';
import { routes } from '../../../constants/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { toolOperations } from '../../../store/modules/tools/operations';
import { type ToolRecord } from '../../../store/modules/tools/reducers';
import { toolSelectors, type ToolFields } from '../../../store/selectors/toolSelectors';
import { ToolOverview, type OverviewTool } from '../ToolOverview/ToolOverview';

/**
 * The habit-hack tab: every tool by category and the hacks that helped most, recomputed
 * when the tools or the check-ins change. A tile opens the tool's detail.
 */
export function ToolOverviewContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RouteParamList>>();
  const tools = useAppSelector((state) => state.tools) as unknown as ToolFields[];
  const checkins = useAppSelector((state) => state.checkins) as unknown as Parameters<
    typeof toolSelectors.getCommonTools
  >[1];

  const categories = useMemo(
    () => toolSelectors.getToolsWithCategories(tools, checkins),
    [tools, checkins],
  );
  const commonTools = useMemo(
    () => toolSelectors.getCommonTools(tools, checkins) as unknown as OverviewTool[],
    [tools, checkins],
  );

  const onPressItem = useCallback(
    (tool: OverviewTool) => {
      // The record keeps the check-ins it has now: the detail shows them as they were.
      dispatch(toolOperations.updateToolDetail(tool as unknown as ToolRecord));
      navigation.navigate(routes.TOOL_DETAIL);
    },
    [dispatch, navigation],
  );

  return (
    <ToolOverview categories={categories} commonTools={commonTools} onPressItem={onPressItem} />
  );
}
