/*
 * Builds conversation records and computes the record that follows when the user advances, steps
 * back, jumps or answers. A record holds items with their screens and one flat list of inputs that
 * screens refer to by id; its position is an item index, a screen index and the current item's
 * screen count. The transitions find the current record by id, copy it with the change applied and
 * return it for the caller to store. Changes of position or content then go through
 * getPropsForConversation, so the derived fields match the screen. Items are built in batches, and
 * getNextContent returns such a batch without joining it to a record.
 */
import { contentIds } from '../../constants/contentIds';
import { CrashLoggingService } from '../../services/logging';
import { StringUtils } from '../../utils/StringUtils';
import { componentGenerator, type ComponentIdEntry } from '../controllers/componentGenerator';
import { ConversationItem } from '../models/ConversationItem';
import { Input, type InputAnswer } from '../models/Input';
import { conversationVariables } from '../variables/conversationVariables';
import {
  createConversationRecord,
  type ConversationBatch,
  type ConversationContent,
  type ConversationOptions,
  type ConversationRecord,
  type ConversationRecordComponent,
  type ConversationState,
  type ConversationStoreState,
} from './ConversationRecord';

export interface NextStateResult {
  /**
   * The same object as before when validation fails; after finishing, a record at the same
   * position.
   */
  nextState: ConversationRecord;
  isFinished: boolean;
  /** Item tags and input ids left by this advance, in order. */
  screenEvents: string[];
  /**
   * Set only when validation refuses the advance, in which case screenEvents is empty.
   */
  errorMessage: string | null;
}

/**
 * An index that is absent, null or not finite keeps that part of the current position; fractions
 * are cut off.
 */
export interface IndexJump {
  parentIndex?: number | null;
  childIndex?: number | null;
  state: ConversationState;
}

/**
 * On these types one tap on an option gives the answer, so the continue button is hidden for them.
 */
const SELECTED_BY_TAP: readonly (string | null)[] = [
  Input.answerTypes.BOOLEAN,
  Input.answerTypes.CHOICE,
];

/**
 * Turns '' into null, so that the ?? fallbacks treat an empty option like a missing one.
 */
const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const screensOf = (component: ConversationRecordComponent | undefined): number =>
  component?.contents.length ?? 0;

/**
 * The upper bound is raised to at least 0, because an empty list passes -1: clamp(3, -1) gives 0.
 */
const clamp = (value: number, max: number): number =>
  Math.min(Math.max(0, value), Math.max(0, max));

/**
 * Whatever is passed as extra goes into the crash report, so callers must keep typed answers out
 * of it.
 */
function captureException(message: string, extra?: Record<string, unknown>): void {
  CrashLoggingService.captureAndLogException(new Error(message), extra);
}

function getVariables(state: ConversationStoreState) {
  return conversationVariables.get(state);
}

function findById(
  conversationState: ConversationState | null | undefined,
  conversationId: string | null | undefined,
): ConversationRecord | null {
  return conversationState?.list.find((record) => record.conversationId === conversationId) ?? null;
}

/** The current record; a missing one is reported and gives null. */
function findCurrent(
  conversationState: ConversationState | null | undefined,
): ConversationRecord | null {
  const currentConversationId = conversationState?.currentConversationId ?? null;
  const record = findById(conversationState, currentConversationId);
  if (!record) {
    captureException(`Could not find conversationId ${String(currentConversationId)}`, {
      currentConversationId,
    });
  }
  return record;
}

/** Builds the items of a list of ids; null when no entry names an item. */
function getContents(
  idEntries: readonly ComponentIdEntry[] | null | undefined,
  state: ConversationStoreState,
): ConversationBatch | null {
  // Anything that is not an array counts as empty, and a null entry is dropped like one without an
  // id.
  const kept = (Array.isArray(idEntries) ? idEntries : []).filter(
    (entry): entry is { contentId: string } => nonEmptyText(entry?.contentId) !== null,
  );
  if (kept.length === 0) {
    return null;
  }
  // Computed once for the batch, and only when there is something to build.
  const variables = getVariables(state);
  const batch: ConversationBatch = { inputs: [], components: [], currentChildCount: 0 };
  // contentIndex counts the kept entries, so 0 goes to the first usable id even when dropped
  // entries came before it.
  kept.forEach(({ contentId }, contentIndex) => {
    const { component, inputs } = new ConversationItem({
      contentId,
      variables,
      contentIndex,
    }).create();
    batch.components.push(component);
    batch.inputs.push(...inputs);
  });
  batch.currentChildCount = screensOf(batch.components[0]);
  return batch;
}

/** Sets the fields that follow from the current screen. */
function getPropsForConversation(record: ConversationRecord): ConversationRecord {
  const { components, inputs, currentParentIndex, currentChildIndex } = record;
  const item = components[currentParentIndex];
  const screen: ConversationContent | undefined = item?.contents[currentChildIndex];
  const inputId = screen?.inputId ?? null;
  // The input may be missing although the screen names one. Such a screen counts as asking
  // nothing, while currentInputId still keeps the id.
  const input = inputId === null ? undefined : inputs.find((entry) => entry.contentId === inputId);
  const screenCount = screensOf(item);

  let navbarVisible = true;
  // The screen's override comes first and hides the button whatever the input type is.
  if (screen?.overrideNavbar) {
    navbarVisible = false;
  } else if (input) {
    navbarVisible = !SELECTED_BY_TAP.includes(input.answerType);
  }

  // The last screen needs both the last item and its last screen: with 3 items, index 2 and, in an
  // item of 2 screens, screen index 1. A final item without screens counts as last too. The
  // screens are counted from the item itself, not taken from currentChildCount.
  return {
    ...record,
    currentInputId: inputId,
    displayKivo: screen?.overrideKivo ? false : !input,
    canGoBack: !screen?.overrideGoBack,
    navbarVisible,
    isLastScreen: screen?.overrideIsLastScreen
      ? false
      : currentParentIndex + 1 === components.length &&
        (currentChildIndex + 1 === screenCount || screenCount === 0),
    isFirstScreen: currentParentIndex === 0 && currentChildIndex === 0,
    currentComponentTag: item?.tag ?? null,
  };
}

/** A new record with its first items; null when the conversation has none. */
function create(
  id: unknown,
  options: ConversationOptions | null | undefined,
  state: ConversationStoreState,
): ConversationRecord | null {
  const batch = getContents(componentGenerator.getComponentIds(id, state, options), state);
  if (!batch) {
    return null;
  }
  // Cuts the id at the double underscore, so LOGGING__QUICK and LOGGING share the record id
  // LOGGING.
  const base = StringUtils.stripDoubleUnderscore(id);

  // An explicit source wins over both fallbacks. A check-in uses its full id, such as
  // HABIT_FREE_CHECKIN__M3, because the suffix is lost from the stored conversation id.
  let source = nonEmptyText(options?.source);
  if (source === null && base === contentIds.HABIT_FREE_CHECKIN) {
    source = id as string;
  } else if (source === null && base === contentIds.WITHDRAWAL) {
    source = nonEmptyText(options?.contentId);
  }

  // Quick logging shares the logging record and its blue screen, so it takes the same theme.
  const colorTheme =
    nonEmptyText(options?.colorTheme) ?? (base === contentIds.LOGGING ? 'white' : null);

  return getPropsForConversation(
    createConversationRecord({
      conversationId: base === contentIds.ALREADY_SMOKE_FREE ? contentIds.CUTDOWN_PLAN : base,
      source,
      colorTheme,
      components: batch.components,
      inputs: batch.inputs,
      currentChildCount: batch.currentChildCount,
    }),
  );
}

/** The next items that the conversation's controller asks for; null when there are none. */
function getNextContent(
  conversationId: unknown,
  extra: unknown,
  state: ConversationStoreState,
): ConversationBatch | null {
  return getContents(componentGenerator.getNextComponentIds(conversationId, extra, state), state);
}

/** Advances one screen after validating the current input; null without a current record. */
function getNextState(conversationState: ConversationState): NextStateResult | null {
  const record = findCurrent(conversationState);
  if (!record) {
    return null;
  }

  // Validation runs before anything moves, so a refused answer leaves the position and the events
  // untouched.
  const validation = Input.validateCurrent(record);
  if (!validation.isValid) {
    return {
      nextState: record,
      isFinished: false,
      screenEvents: [],
      errorMessage: validation.error,
    };
  }

  const { currentParentIndex, currentChildIndex, currentChildCount, components } = record;
  const screenEvents: string[] = [];
  let moved: ConversationRecord = record;
  let isFinished = false;

  // With 3 screens, indices 0 and 1 move on within the item and index 2 falls through. A count of
  // 0 falls through at once, which is how an empty item is passed.
  if (currentChildCount > 0 && currentChildIndex + 1 < currentChildCount) {
    moved = { ...record, currentChildIndex: currentChildIndex + 1 };
  } else if (currentParentIndex + 1 < components.length) {
    const next = currentParentIndex + 1;
    // The tag goes in before the input id below; callers receive the events in this order.
    if (record.currentComponentTag) {
      screenEvents.push(record.currentComponentTag);
    }
    moved = {
      ...record,
      currentParentIndex: next,
      currentChildIndex: 0,
      currentChildCount: screensOf(components[next]),
    };
  } else {
    // The position stays on the final screen, and the final item's tag is not reported.
    isFinished = true;
  }

  // Read from the old record, since this is the input being left, not the one being entered.
  if (record.currentInputId) {
    screenEvents.push(record.currentInputId);
  }

  return {
    nextState: getPropsForConversation(moved),
    isFinished,
    screenEvents,
    errorMessage: null,
  };
}

/** Steps back one screen; leaving a batch's first item backwards drops that batch. */
function getPrevState(conversationState: ConversationState): ConversationRecord | null {
  const record = findCurrent(conversationState);
  if (!record) {
    return null;
  }

  let moved: ConversationRecord = record;
  if (record.currentChildIndex > 0) {
    moved = { ...record, currentChildIndex: record.currentChildIndex - 1 };
  } else if (record.currentParentIndex > 0) {
    const previous = record.currentParentIndex - 1;
    const screens = screensOf(record.components[previous]);
    // Stepping back enters the previous item at its end: with 3 screens the index is 2, and with
    // none it is 0.
    moved = {
      ...record,
      currentParentIndex: previous,
      currentChildIndex: Math.max(0, screens - 1),
      currentChildCount: screens,
    };

    // The last marked item is where the newest batch starts. Without a mark the result is -1,
    // which can never exceed previous, so nothing is dropped.
    const batchStart = record.components
      .map((component) => Boolean(component.canBeRemoved))
      .lastIndexOf(true);
    // With batches A, B and C, D the start is 2. Going back from C gives previous 1 and drops C
    // and D; going back from D gives previous 2 and keeps them.
    if (batchStart > previous) {
      // Inputs do not say which item they belong to, so the ones to drop are found through the
      // screens of the dropped items. Inputs with a null id are kept.
      const removedInputIds = new Set(
        record.components
          .slice(batchStart)
          .flatMap((component) => component.contents.map((screen) => screen.inputId))
          .filter((inputId): inputId is string => Boolean(inputId)),
      );
      moved = {
        ...moved,
        components: record.components.slice(0, batchStart),
        inputs: record.inputs.filter(
          (input) => input.contentId === null || !removedInputIds.has(input.contentId),
        ),
      };
    }
  }

  // The fields are derived first because the reset needs the input of the screen arrived at. It
  // also runs when the record was already on its first screen and did not move.
  const derived = getPropsForConversation(moved);
  return { ...derived, inputs: Input.resetSelectedStates(derived.inputs, derived.currentInputId) };
}

/** Moves to a screen or item; indices outside the record are clamped to it. */
function getStateForIndex({
  parentIndex,
  childIndex,
  state,
}: IndexJump): ConversationRecord | null {
  const record = findCurrent(state);
  if (!record) {
    return null;
  }

  // Number.isFinite also rules out NaN and the infinities, which clamping would not turn into a
  // usable index in every case.
  const isIndex = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value);

  const nextParent = isIndex(parentIndex)
    ? clamp(Math.trunc(parentIndex), record.components.length - 1)
    : record.currentParentIndex;
  const item = record.components[nextParent];
  const nextChild = isIndex(childIndex)
    ? clamp(Math.trunc(childIndex), screensOf(item) - 1)
    : record.currentChildIndex;

  return getPropsForConversation({
    ...record,
    currentParentIndex: nextParent,
    currentChildIndex: nextChild,
    // A jump to another item counts that item's screens, so the next advance walks them all.
    currentChildCount:
      nextParent === record.currentParentIndex ? record.currentChildCount : screensOf(item),
  });
}

/** Applies an answer to the current input; null without a current record. */
function getNextInputState(
  answer: InputAnswer,
  conversationState: ConversationState,
): ConversationRecord | null {
  // A failed lookup has already reported the missing id; the second report below adds which
  // conversations are in the list.
  const record = findCurrent(conversationState);
  if (!record) {
    // Ids only: the records hold typed answers, passwords among them.
    captureException('Conversation not found', {
      currentConversationId: conversationState?.currentConversationId ?? null,
      conversationIds: (conversationState?.list ?? []).map((entry) => entry.conversationId),
    });
    return null;
  }

  const result = Input.update(answer, record.inputs, record.currentInputId);
  // Nothing was updated, for instance on a screen without an input, so the caller gets the
  // identical record back.
  if (!result) {
    return record;
  }
  // Position and screens are unchanged, so the derived fields still hold and are not computed
  // again. Answers that bring no id of their own, such as typed text, keep the earlier answer id.
  return {
    ...record,
    inputs: result.nextInputs,
    currentAnswerId: result.nextAnswerId ?? record.currentAnswerId,
  };
}

/** Replaces the screens of the current item and inputs by id; null without a current record. */
function addContent(
  contents: readonly ConversationContent[] | null | undefined,
  inputs: readonly Input[] | null | undefined,
  conversationState: ConversationState,
): ConversationRecord | null {
  const record = findCurrent(conversationState);
  if (!record) {
    return null;
  }

  // Screens are matched by the current item's tag and inputs by their id. Either argument may be
  // absent, and that part of the record then stays as it is.
  let next: ConversationRecord = record;
  if (contents) {
    next = {
      ...next,
      components: next.components.map((component) =>
        component.tag === record.currentComponentTag
          ? { ...component, contents: [...contents] }
          : component,
      ),
      currentChildCount: contents.length,
    };
  }
  // Mapping over the existing inputs keeps their order and ignores given ids that the record does
  // not know; only an empty list takes over all the given inputs.
  if (inputs) {
    next = {
      ...next,
      inputs:
        next.inputs.length === 0
          ? [...inputs]
          : next.inputs.map(
              (input) => inputs.find((given) => given.contentId === input.contentId) ?? input,
            ),
    };
  }
  // The current screen may now ask for a different input, so the fields that depend on it are
  // derived afresh.
  return getPropsForConversation(next);
}

/**
 * The scripted conversation record and its transitions. Constructing it gives a plain record
 * (or null when the conversation has no first items); the statics never change their arguments.
 */
export class Conversation {
  constructor(
    id: unknown,
    options: ConversationOptions | null | undefined,
    state: ConversationStoreState,
  ) {
    // Returning an object from a constructor replaces the new instance, so the caller holds a
    // plain record without this class as its prototype; the cast only satisfies the compiler.
    return create(id, options, state) as unknown as Conversation;
  }

  /**
   * The statics are references to the functions above, which call one another directly. Replacing
   * a static therefore does not change what the other functions call.
   */
  static captureException = captureException;
  static getVariables = getVariables;
  static findById = findById;
  static findCurrent = findCurrent;
  static getNextContent = getNextContent;
  static getNextState = getNextState;
  static getPrevState = getPrevState;
  static getStateForIndex = getStateForIndex;
  static getNextInputState = getNextInputState;
  static getContents = getContents;
  static addContent = addContent;
  static getPropsForConversation = getPropsForConversation;
  static create = create;
}

/** What the conversation actions call. */
export const conversationService = {
  create,
  addContent,
  getNextState,
  getPrevState,
  getNextContent,
  getStateForIndex,
  getNextInputState,
  Input,
};

export default Conversation;
