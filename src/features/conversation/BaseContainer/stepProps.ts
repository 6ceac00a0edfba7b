import type {
  ConversationContent,
  ConversationRecord,
  ConversationRecordComponent,
} from '../../../conversation/record/ConversationRecord';
import type { Input, InputAnswer } from '../../../conversation/models/Input';
import type { ValidationError } from '../../../store/modules/errors/types';

/** The conversation and error actions of a screen, bound to the screen's own record. */
export interface ConversationStepActions {
  updateError: (error: ValidationError) => void;
  /** Validates the current input and advances; true when the conversation has finished. */
  increment: () => boolean;
  decrement: () => void;
  destroy: () => void;
  answerQuestion: (value: InputAnswer) => void;
  jumpToIndex: (childIndex: number) => void;
  addContentsToComponent: (
    contents?: readonly ConversationContent[] | null,
    inputs?: readonly Input[] | null,
  ) => void;
  jumpToParentIndex: (parentIndex: number) => void;
  customizeConversation: (fields: Partial<ConversationRecord>) => void;
}

/** What a conversation screen may do with its navigator. */
export interface ConversationNavigation {
  navigate: (route: string, params?: object, options?: { pop?: boolean }) => void;
  goBack: () => void;
  pop: () => void;
}

/** The part of a step that the screen drives. */
export interface StepHandle {
  readonly moveForward: () => Promise<void>;
  /** Awaited on next; false keeps the record on its item. */
  action?: () => boolean | Promise<boolean>;
}

/** What the screen hands every step and the nav bar besides the record. */
export interface ConversationScreenProps {
  actions: ConversationStepActions;
  isLoading: boolean;
  userHasPlan: boolean;
  /** The message of the error line; "" when there is none. */
  error: string;
  checkinOrigin: string | null;
  navigation: ConversationNavigation;
  onIncrementConversation?: () => Promise<boolean> | boolean;
  isFullscreen?: boolean;
}

type RecordFields = Omit<ConversationRecord, 'components' | 'inputs' | 'source'>;

/** Props of every step component. */
export interface StepProps extends Partial<RecordFields>, ConversationScreenProps {
  onRef?: (step: StepHandle) => void;
  inputs: Input[];
  source: string | null;
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
  components: ConversationRecordComponent[];
  moveForward: () => Promise<void>;
  /** The item of this step's component that is shown (follows the record after the switch). */
  currentIndex: number;
  closeConversation: () => void;
  componentTag: string;
  tag: string;
  canBeRemoved: boolean;
  contents: ConversationContent[];
  currentChildIndex: number;
  currentParentIndex: number;
}
