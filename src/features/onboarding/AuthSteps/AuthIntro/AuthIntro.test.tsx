/*
 * Renders the intro step on mocked props and checks that mounting resets the error and the
 * last-screen flag, and that an answer is recorded before the step advances.
 */
import { act } from '@testing-library/react-native';

import { itemsWith, renderStep, stepProps } from '../../../../testing/authSteps';
import { AuthIntro } from './AuthIntro';

describe('AuthIntro', () => {
  it('clears the error and the last-screen mark when it shows, and moves on after an answer', async () => {
    // Both mocks push into this one array, so swapping the two awaited calls in handleInputChange
    // would give ['next', 'answer'] and fail.
    const order: string[] = [];
    const props = stepProps({ tag: 'AUTH__INTRO', contents: itemsWith('AUTH_OPTION') });
    (props.actions.answerQuestion as jest.Mock).mockImplementation(() => order.push('answer'));
    (props.moveForward as jest.Mock).mockImplementation(async () => {
      order.push('next');
    });
    const { step } = await renderStep(AuthIntro, props);
    expect(props.actions.customizeConversation).toHaveBeenCalledWith({ isLastScreen: false });
    expect(props.actions.updateError).toHaveBeenCalledWith({ hasError: false, errorMessage: null });
    await act(async () => (step as AuthIntro).handleInputChange('LOGIN'));
    expect(props.actions.answerQuestion).toHaveBeenCalledWith('LOGIN');
    expect(order).toEqual(['answer', 'next']);
  });
});
