import { contentTypes } from '../../constants/contentTypes';
import { toolCategories } from '../../constants/categoryEnums';

export interface ToolCategoryEntry {
  categoryId: string;
  order: number;
}

/** A tool or habit hack as the `tools` list holds it; `id` once stored on the server. */
export interface ToolFields {
  id?: string | number | null;
  contentId: string;
  contentType?: string;
  categories?: ToolCategoryEntry[];
  [field: string]: unknown;
}

export interface CheckinFields {
  didHabit?: boolean;
  tool?: { contentId?: string } | null;
  [field: string]: unknown;
}

export type ToolWithCheckins<T extends ToolFields = ToolFields> = T & { checkins: CheckinFields[] };

type Tools<T> = readonly T[] | null | undefined;
type Checkins = readonly CheckinFields[] | null | undefined;

const MAX_COMMON_TOOLS = 5;

const checkinsOf = (tool: ToolFields, checkins: Checkins): CheckinFields[] =>
  (checkins ?? []).filter((checkin) => checkin?.tool?.contentId === tool.contentId);

const withCheckins = <T extends ToolFields>(tools: T[], checkins?: Checkins) =>
  checkins ? tools.map((tool) => ({ ...tool, checkins: checkinsOf(tool, checkins) })) : tools;

const isStored = (tool: ToolFields): boolean => tool.id !== undefined && tool.id !== null;

/** Habit hacks the server has stored, with their check-ins when given. */
const getUserHacks = <T extends ToolFields>(tools: Tools<T>, checkins?: Checkins) =>
  withCheckins(
    (tools ?? []).filter(
      (tool) => tool?.contentType === contentTypes.HABIT_HACKS && isStored(tool),
    ),
    checkins,
  );

/** The built-in exercises, stored or not, with their check-ins when given. */
const getAppTools = <T extends ToolFields>(tools: Tools<T>, checkins?: Checkins) =>
  withCheckins(
    (tools ?? []).filter((tool) => tool?.contentType === contentTypes.TOOL),
    checkins,
  );

/** Up to five stored habit hacks that helped most: check-ins without the habit, most first. */
const getCommonTools = <T extends ToolFields>(tools: Tools<T>, checkins: Checkins) =>
  (getUserHacks(tools, checkins ?? []) as ToolWithCheckins<T>[])
    .map((tool) => ({
      ...tool,
      successCount: tool.checkins.filter((checkin) => !checkin.didHabit).length,
    }))
    .filter((tool) => tool.successCount > 0)
    // Array sort is stable, so equal counts keep the list order.
    .sort((a, b) => b.successCount - a.successCount)
    .slice(0, MAX_COMMON_TOOLS);

export interface ToolCategoryGroup<T extends ToolFields = ToolFields> {
  id: string;
  tools: (ToolWithCheckins<T> & { order: number })[];
}

/** One group per tool category in the tab's order, each tool ranked by use, then its order. */
const getToolsWithCategories = <T extends ToolFields>(
  tools: Tools<T>,
  checkins: Checkins,
): ToolCategoryGroup<T>[] =>
  Object.values(toolCategories).map((categoryId) => ({
    id: categoryId,
    tools: (tools ?? [])
      .flatMap((tool) => {
        const entry = (tool?.categories ?? []).find((c) => c?.categoryId === categoryId);
        return entry ? [{ ...tool, checkins: checkinsOf(tool, checkins), order: entry.order }] : [];
      })
      .sort((a, b) => b.checkins.length - a.checkins.length || a.order - b.order),
  }));

export const toolSelectors = {
  getUserHacks,
  getAppTools,
  getCommonTools,
  getToolsWithCategories,
};
