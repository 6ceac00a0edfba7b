import { Tool } from '../../../models/Tool';
import { readApiFailure, type ApiProblem } from '../../../services/api/apiProblem';
import { toolApi } from '../../../services/api/ToolApi';
import { habitSelectors } from '../../selectors/habitSelectors';
import { updateApiError } from '../errors/actions';
import type { HabitProgram } from '../habits/reducers';
import type { HabitDispatch } from '../habits/types';
import { updateToolDetail, updateTools } from './actions';
import { defaultTools } from './defaultTools';
import type { ToolRecord } from './reducers';

export interface ToolsRootState {
  tools: ToolRecord[];
  currentHabit: HabitProgram;
}

type GetState = () => ToolsRootState;

const hasId = (record: ToolRecord | undefined): boolean =>
  record?.id !== undefined && record.id !== null && record.id !== '';

const byContentId = (list: readonly ToolRecord[], contentId: unknown) =>
  list.find((entry) => entry?.contentId === contentId);

const catalogueCategories = (contentId: unknown) =>
  defaultTools.find((entry) => entry.contentId === contentId)?.categories;

const hasCategories = (record: ToolRecord): boolean =>
  Array.isArray(record.categories) && record.categories.length > 0;

/**
 * The tool list with the server's records laid over it: the stored list, or the catalogue
 * while nothing is stored, each entry replaced by the first server record of its content id.
 * Server records of tools outside the list are dropped, so the catalogue's order stays.
 */
export function mergeTools(
  stored: readonly ToolRecord[],
  serverRecords: readonly ToolRecord[] | null | undefined,
): ToolRecord[] {
  const base: readonly ToolRecord[] =
    stored.length > 0 ? stored : (defaultTools as unknown as ToolRecord[]);
  const records = Array.isArray(serverRecords) ? serverRecords : [];
  return base.map((entry) => {
    const server = byContentId(records, entry.contentId);
    if (!server) return new Tool(entry) as unknown as ToolRecord;
    const categories = hasCategories(server)
      ? server.categories
      : (catalogueCategories(server.contentId) ?? entry.categories);
    return new Tool({ ...server, categories }) as unknown as ToolRecord;
  });
}

/** Lays the server's tool records over the tool list. */
const updateToolsOperation =
  (serverRecords?: unknown) => (dispatch: HabitDispatch, getState: GetState) => {
    const records = Array.isArray(serverRecords) ? (serverRecords as ToolRecord[]) : undefined;
    dispatch(updateTools(mergeTools(getState().tools ?? [], records)));
  };

/** Thrown for a tool that the tool list does not hold. */
export class UnknownToolError extends Error implements ApiProblem {
  /** A fault of the app's own lists, not of a request. */
  readonly kind = 'unknown';

  constructor(readonly contentId: unknown) {
    super(`No tool with content id ${String(contentId)} in the tool list.`);
    this.name = 'UnknownToolError';
  }
}

/**
 * Creates on the server, in one batch, the given tools that it does not hold yet; each is
 * sent once however often it was given. Resolves when there is nothing (left) to create;
 * rejects with the failure, kept as the API error, when the server refuses.
 */
const store =
  (tools: readonly ToolRecord[]) => async (dispatch: HabitDispatch, getState: GetState) => {
    const state = getState();
    const program = habitSelectors.getLink(state.currentHabit);
    const list = state.tools ?? [];
    const unstored: ToolRecord[] = [];
    for (const tool of tools) {
      const entry = byContentId(list, tool?.contentId);
      if (!entry) throw new UnknownToolError(tool?.contentId);
      if (hasId(entry) || byContentId(unstored, tool.contentId)) continue;
      unstored.push({ ...tool, program });
    }
    if (unstored.length === 0) return;
    let reply: { cbtTools?: unknown[] } | undefined;
    try {
      reply = await toolApi.store<{ cbtTools?: unknown[] }>(unstored);
    } catch (failure) {
      dispatch(updateApiError(failure));
      throw readApiFailure(failure);
    }
    dispatch(updateToolsOperation(reply?.cbtTools ?? []));
  };

/** Rebuilds every tool, so that its texts follow the current language. */
const reloadTools = () => (dispatch: HabitDispatch, getState: GetState) => {
  dispatch(updateToolsOperation(getState().tools ?? []));
};

export const toolOperations = {
  updateTools: updateToolsOperation,
  store,
  updateToolDetail,
  reloadTools,
};
