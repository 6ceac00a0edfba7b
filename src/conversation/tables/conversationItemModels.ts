import type { RowSpec, StepDeclaration } from '../flows/flow';
import { stepDeclarations } from '../flows/flows';

/** One screen of a conversation item: the input it asks and the view overrides it applies. */
export interface ConversationItemModel {
  contentId: string;
  inputId?: string;
  /** Hides the persona. */
  overrideKivo?: true;
  /** Hides the continue button. */
  overrideNavbar?: true;
  /** Offers no way back. */
  overrideGoBack?: true;
  /** Never marked as the last screen. */
  overrideIsLastScreen?: true;
}

/** Rows kept though no flow asks for them and no step draws them. */
type KeptRowId =
  | 'ACTIVITIES__FIRST_TIME'
  | 'ACTIVITIES'
  | 'POLICY__INTRO'
  | 'POLICY__CHECKBOXES'
  | 'DELETE_ACCOUNT__PASSWORD'
  | 'DELETE_ACCOUNT__CONFIRMATION'
  | 'NOTIFICATION_TIME'
  | 'RELEASE_NOTES__0'
  | 'RELEASE_NOTES__1'
  | 'TRIGGER_REMINDER';

function row(contentId: string, [inputId, flags = '']: RowSpec): ConversationItemModel {
  const model: ConversationItemModel = { contentId };
  if (inputId) {
    model.inputId = inputId;
  }
  if (flags.includes('K')) {
    model.overrideKivo = true;
  }
  if (flags.includes('N')) {
    model.overrideNavbar = true;
  }
  if (flags.includes('B')) {
    model.overrideGoBack = true;
  }
  if (flags.includes('L')) {
    model.overrideIsLastScreen = true;
  }
  return model;
}

const keptRows: Readonly<Record<KeptRowId, RowSpec>> = {
  ACTIVITIES__FIRST_TIME: [],
  ACTIVITIES: [null, 'KN'],
  POLICY__INTRO: [],
  POLICY__CHECKBOXES: [null, 'KN'],
  DELETE_ACCOUNT__PASSWORD: ['DELETE_ACCOUNT_PASSWORD'],
  DELETE_ACCOUNT__CONFIRMATION: ['DELETE_ACCOUNT_CONFIRMATION'],
  NOTIFICATION_TIME: [null, 'K'],
  RELEASE_NOTES__0: [],
  RELEASE_NOTES__1: [],
  TRIGGER_REMINDER: [null, 'K'],
};

/** A tag's rows: its one screen under the tag, or its screens under "<TAG>__0", "<TAG>__1"… */
const rowsOf = (tag: string, { row: one, screens }: StepDeclaration): ConversationItemModel[] => [
  ...(one ? [row(tag, one)] : []),
  ...(screens ?? []).map((spec, index) => row(`${tag}__${index}`, spec)),
];

/** Every screen of every conversation item, from the flows' declarations; each id occurs once. */
export const conversationItemModels: readonly ConversationItemModel[] = [
  ...Object.entries(stepDeclarations as Readonly<Record<string, StepDeclaration>>).flatMap(
    ([tag, declaration]) => rowsOf(tag, declaration),
  ),
  ...Object.entries(keptRows).map(([id, spec]) => row(id, spec)),
];

export default conversationItemModels;
