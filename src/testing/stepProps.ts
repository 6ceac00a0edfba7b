/*
 * Builds default data for tests of conversation steps: content items and a full set of props. An
 * item whose input id is null or empty has no `inputId` key at all.
 */
import type { ConversationContent } from '../conversation/record/ConversationRecord';
import type { StepProps } from '../features/conversation/BaseContainer/stepProps';

/** Items of a component, one per input id given (null: an item without input). */
export const itemsOf = (...inputIds: (string | null)[]): ConversationContent[] =>
  inputIds.map((inputId, index) => ({
    paragraphs: [`line ${index}`],
    ...(inputId ? { inputId } : {}),
  }));

/** The props the screen hands a step, every handler a mock. */
export function makeStepProps(overrides: Partial<StepProps> = {}): StepProps {
  // The overrides are spread shallowly, so passing `actions` replaces the whole group and must
  // bring every handler the test needs. The mocks are new on each call, so call counts do not
  // carry over. `increment` answers false and `moveForward` returns a promise; the other mocks
  // return undefined.
  return {
    actions: {
      updateError: jest.fn(),
      increment: jest.fn(() => false),
      decrement: jest.fn(),
      destroy: jest.fn(),
      answerQuestion: jest.fn(),
      jumpToIndex: jest.fn(),
      addContentsToComponent: jest.fn(),
      jumpToParentIndex: jest.fn(),
      customizeConversation: jest.fn(),
    },
    isLoading: false,
    userHasPlan: false,
    error: '',
    checkinOrigin: null,
    navigation: { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() },
    onRef: jest.fn(),
    inputs: [],
    source: null,
    goBack: jest.fn(),
    navigate: jest.fn(),
    components: [],
    moveForward: jest.fn(async () => undefined),
    currentIndex: 0,
    closeConversation: jest.fn(),
    componentTag: 'TEST',
    tag: 'TEST',
    canBeRemoved: false,
    contents: [],
    currentChildIndex: 0,
    currentParentIndex: 0,
    ...overrides,
  };
}
