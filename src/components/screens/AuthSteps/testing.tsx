import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  conversationReducer,
  createInput,
  type ConversationContent,
  type Input,
  type InputDefinition,
} from '../../../conversation';
import { consentsReducer, type ConsentRecord } from '../../../store/modules/consents';
import type { StepProps } from '../BaseContainer';

/** Items of a component: one per entry, each with the input id given (or none). */
export const itemsWith = (...inputIds: (string | null)[]): ConversationContent[] =>
  inputIds.map((inputId, index) => ({
    paragraphs: [`line ${index}`],
    inputId,
    overrideKivo: false,
    overrideNavbar: false,
    overrideGoBack: false,
  })) as unknown as ConversationContent[];

export const inputOf = (definition: InputDefinition): Input => createInput(definition);

/** The props the screen hands a step, with every screen action a mock. */
export function stepProps(overrides: Partial<StepProps> = {}): StepProps {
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
    inputs: [],
    source: null,
    goBack: jest.fn(),
    navigate: jest.fn(),
    components: [],
    moveForward: jest.fn(async () => undefined),
    currentIndex: 0,
    closeConversation: jest.fn(),
    componentTag: 'AUTH__REGISTER',
    tag: 'AUTH__REGISTER',
    canBeRemoved: true,
    contents: [],
    currentChildIndex: 0,
    currentParentIndex: 0,
    ...overrides,
  };
}

/** A store with what the kit and the consent boxes read. */
export function makeStepStore(consents: ConsentRecord[] = []) {
  return configureStore({
    reducer: combineReducers({
      conversation_v1: conversationReducer,
      loading: (state: Record<string, unknown> = { apiLoading: false }) => state,
      consents: consentsReducer,
    }),
    preloadedState: {
      conversation_v1: { currentConversationId: null, list: [] },
      loading: { apiLoading: false },
      consents,
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * Renders a step class with the given props inside a store and hands back the mounted step,
 * as the screen would hold it.
 */
export async function renderStep<P extends StepProps, T>(
  Step: React.ComponentType<P>,
  props: P,
  store = makeStepStore(),
): Promise<{
  step: T;
  store: ReturnType<typeof makeStepStore>;
  rerender: (next: P) => Promise<void>;
}> {
  let step: T | undefined;
  const onRef = (instance: unknown) => {
    step = instance as T;
  };
  const view = await render(
    <Provider store={store}>
      <Step {...props} onRef={onRef} />
    </Provider>,
  );
  const rerender = async (next: P) => {
    await view.rerender(
      <Provider store={store}>
        <Step {...next} onRef={onRef} />
      </Provider>,
    );
  };
  if (!step) throw new Error('The step did not register with the screen.');
  return { step, store, rerender };
}

/** Loads the English texts, as a test of what the user reads needs them. */
export async function useEnglishTexts(): Promise<void> {
  const { I18nService, TranslationService } = await import('../../../localization');
  await TranslationService.init();
  if (I18nService.getLang() !== 'en') await I18nService.changeLanguage('en');
}
