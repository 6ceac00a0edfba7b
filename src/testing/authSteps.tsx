import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { conversationReducer } from '../conversation/store/conversationSlice';
import {
  create as createInput,
  type Input,
  type InputDefinition,
} from '../conversation/models/Input';
import { type ConversationContent } from '../conversation/record/ConversationRecord';
import { consentsReducer, type ConsentRecord } from '../store/modules/consents/reducers';
import type { StepProps } from '../features/conversation/BaseContainer/stepProps';
import { makeStepProps } from './stepProps';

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
export const stepProps = (overrides: Partial<StepProps> = {}): StepProps =>
  makeStepProps({
    componentTag: 'AUTH__REGISTER',
    tag: 'AUTH__REGISTER',
    canBeRemoved: true,
    ...overrides,
  });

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
  const { I18nService } = await import('../localization/I18nService');
  const { TranslationService } = await import('../localization/TranslationService');
  await TranslationService.init();
  if (I18nService.getLang() !== 'en') await I18nService.changeLanguage('en');
}
