/*
 * Checks that either answer to the reminder question signs the user in at once, and that only yes
 * asks for permission.
 */
import { act } from '@testing-library/react-native';

import { NotificationService } from '../../../../services/notifications/NotificationService';
import { itemsWith, renderStep, stepProps } from '../../../../testing/authSteps';
import { NotificationStep, type NotificationProps } from './NotificationContainer';

describe('NotificationContainer', () => {
  it.each([
    ['yes: asks for permission and signs in at once', true, 1],
    ['no: signs in without a prompt', false, 0],
  ])('%s', async (_label, answer, prompts) => {
    // Holds the resolver of the promise below, so the permission request stays pending during the
    // checks. If the step awaited it, userLoggedIn would not have been called yet when the first
    // expectation runs.
    let settle: () => void = () => undefined;
    const request = jest
      .spyOn(NotificationService, 'requestNotificationPermission')
      .mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    const props: NotificationProps = {
      ...stepProps({ tag: 'NOTIFICATION', contents: itemsWith('NOTIFICATION_STATUS') }),
      componentActions: { userLoggedIn: jest.fn() },
    };
    const { step } = await renderStep<NotificationProps, NotificationStep>(NotificationStep, props);
    await act(async () => step.handleInputChange(answer));
    // Signed in while the prompt is still open; the answer is kept, and nothing moves on.
    expect(props.componentActions.userLoggedIn).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(prompts);
    expect(props.actions.answerQuestion).toHaveBeenCalledWith(answer);
    expect(props.moveForward).not.toHaveBeenCalled();
    // Resolves the promise left open, then puts the real method back so the next row sets up its
    // own spy.
    settle();
    request.mockRestore();
  });
});
