/*
 * Tests the motivation questions and the saved list, first with stubbed actions and then through
 * the real connected components and store. Most of the question cases call action() on the mounted
 * instance and read its boolean, since that result decides whether the conversation moves on. The
 * server calls are mocked at the API modules, which leaves the store operations and the selector
 * in play. The list cases patch the questions state directly and look for the rendered groups.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { create as createInput } from '../../../conversation/models/Input';
import { controllerTestStore, patchState } from '../../../conversation/controllers/testing';
import { questionApi } from '../../../services/api/QuestionApi';
import { contentApi } from '../../../services/api/ContentApi';
import { itemsOf, makeStepProps } from '../../../testing/stepProps';
import { MotivationListContainer } from './MotivationListContainer/MotivationListContainer';
import {
  MotivationQuestions,
  MotivationQuestionsContainer,
  type MotivationQuestionsActions,
} from './MotivationQuestionsContainer/MotivationQuestionsContainer';

jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));
// storeBatch has no default result, so a test that reaches it sets the outcome of each call
// itself.
jest.mock('../../../services/api/QuestionApi', () => ({
  questionApi: { storeBatch: jest.fn(), get: jest.fn() },
}));
// These calls resolve by default, so reporting seen content succeeds unless a test says otherwise.
jest.mock('../../../services/api/ContentApi', () => ({
  contentApi: {
    storeSeenContent: jest.fn(() => Promise.resolve()),
    get: jest.fn(() => Promise.resolve([])),
  },
}));

const inputs = [
  createInput({ contentId: 'SMOKING_PROS', answerType: 'MULTIPLE_CHOICE' }),
  createInput({ contentId: 'QUITTING_PROS', answerType: 'MULTIPLE_CHOICE' }),
];

/**
 * The content type is what the list's selector filters on; the content ID ends up in the group's
 * testID.
 */
const onboardingAnswer = (contentId: string, text: string) => ({
  id: contentId,
  contentId,
  contentType: 'ONBOARDING_QUESTION',
  multipleChoiceAnswer: [{ text }],
});

/**
 * Mounts the unconnected class with the given actions and returns its instance. The item count and
 * index together decide whether the step is on its last screen; three items with index 2 are, with
 * index 1 they are not.
 */
async function questionsStep(
  items: number,
  currentIndex: number,
  componentActions: MotivationQuestionsActions,
) {
  const { store } = controllerTestStore();
  const ref = createRef<MotivationQuestions>();
  const props = makeStepProps({
    contents: itemsOf(...Array(items).fill(null)),
    currentIndex,
    inputs,
  });
  await render(
    <Provider store={store}>
      <MotivationQuestions ref={ref} {...props} componentActions={componentActions} />
    </Provider>,
  );
  // The ref is filled once the awaited render has mounted the component.
  return ref.current!;
}

describe('MotivationQuestions', () => {
  // A factory, so each test gets fresh mocks without calls or rejections left over from another.
  const actions = () => ({
    saveMotivations: jest.fn(() => Promise.resolve([])),
    storeSeenContent: jest.fn(() => Promise.resolve()),
  });

  // Zero items is the edge case: index 0 does not count as a last screen there, so action()
  // resolves to true without saving.
  it.each([
    ['a middle question', 3, 1],
    ['a component without items', 0, 0],
  ])('moves on without saving at %s', async (_label, items, index) => {
    const componentActions = actions();
    const step = await questionsStep(items, index, componentActions);
    await expect(step.action()).resolves.toBe(true);
    expect(componentActions.saveMotivations).not.toHaveBeenCalled();
  });

  it('saves every input at the last question and reports the motivation seen', async () => {
    const componentActions = actions();
    const step = await questionsStep(3, 2, componentActions);
    await expect(step.action()).resolves.toBe(true);
    // The inputs carry no answers here, which shows that the whole list is passed on unfiltered.
    expect(componentActions.saveMotivations).toHaveBeenCalledWith(inputs);
    expect(componentActions.storeSeenContent).toHaveBeenCalledWith('MY_MOTIVATION', 'ONBOARDING');
  });

  it('stays on the last question when the save fails, and a failed seen report changes nothing', async () => {
    const failing = actions();
    failing.saveMotivations.mockRejectedValue({ status: 500 });
    const step = await questionsStep(2, 1, failing);
    await expect(step.action()).resolves.toBe(false);
    // The failed save returns before the report, so content is never marked as seen without its
    // answers stored.
    expect(failing.storeSeenContent).not.toHaveBeenCalled();

    const unseen = actions();
    unseen.storeSeenContent.mockRejectedValue(new Error('offline'));
    // The rejected report is caught and logged inside action(), so the result is still true.
    await expect((await questionsStep(2, 1, unseen)).action()).resolves.toBe(true);
  });

  it('reaches the server through its store operations; a failure is kept as the API error', async () => {
    // Rejects one call; the later success is queued separately, so the same mounted step goes
    // through a failure and then a retry.
    (questionApi.storeBatch as jest.Mock).mockRejectedValueOnce({ status: 500 });
    const { store } = controllerTestStore();
    // Puts a current habit with a self link into the store before the operations run.
    store.dispatch(patchState({ currentHabit: { _links: { self: { href: 'p/1' } } } }));
    let step: MotivationQuestions | null = null;
    const props = makeStepProps({
      contents: itemsOf(null),
      inputs,
      // The connected wrapper hides the class instance, so the step's own onRef callback is used
      // to get hold of it.
      onRef: (registered) => {
        step = registered as MotivationQuestions;
      },
    });
    await render(
      <Provider store={store}>
        <MotivationQuestionsContainer {...props} />
      </Provider>,
    );
    // With a single item the step is already on its last screen, so action() goes straight to the
    // save.
    await expect(step!.action()).resolves.toBe(false);
    // Although action() turns the rejection into false, the error's status remains in the store.
    expect((store.getState() as { apiError: { status?: number } }).apiError.status).toBe(500);

    (questionApi.storeBatch as jest.Mock).mockResolvedValueOnce({
      questions: [onboardingAnswer('QUITTING_PROS', 'Money')],
    });
    // The same instance and inputs are used again, showing that a failed save leaves the step able
    // to repeat it.
    await expect(step!.action()).resolves.toBe(true);
    // The operation receives the ID and type as two arguments and passes them to the API inside
    // one object.
    expect(contentApi.storeSeenContent).toHaveBeenCalledWith(
      expect.objectContaining({ contentId: 'MY_MOTIVATION', contentType: 'ONBOARDING' }),
    );
  });
});

describe('MotivationListContainer', () => {
  const all = { includeHiddenElements: true };
  const group = (contentId: string) => screen.queryByTestId(`motivation-group-${contentId}`, all);

  // The first state holds a known content ID under another content type, which shows that the
  // filter goes by type and not by ID.
  it('shows the stored onboarding answers only, and follows a new save', async () => {
    const { store } = controllerTestStore();
    store.dispatch(
      patchState({
        questions: [{ id: 's', contentId: 'SMOKING_PROS', contentType: 'STATEMENTS' }],
      }),
    );
    await render(
      <Provider store={store}>
        <MotivationListContainer {...makeStepProps()} />
      </Provider>,
    );
    expect(group('SMOKING_PROS')).toBeNull();

    // The patch supplies a new questions array, so the memoised selector recomputes and the
    // connected list redraws inside act.
    await act(async () => {
      store.dispatch(patchState({ questions: [onboardingAnswer('QUITTING_PROS', 'Money')] }));
    });
    expect(group('QUITTING_PROS')).not.toBeNull();
  });
});
