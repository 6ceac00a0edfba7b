/**
 * The cut-down plan conversation with a Continue pressed while the screen switches to the next
 * step, on the app's store against the dev server: the press is the new step's, so the coaching
 * time it saves reaches the server.
 * @jest-environment node
 */
import './screenMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { register, startApp } from '../devserver/testing/clientHarness';
import {
  choose,
  next,
  openScreen,
  pause,
  positionOf,
  settled,
  setUpScreenTests,
  WAIT,
} from './screenDriver';
import { DeescalationPlanContainer } from '../src/features/plan/DeescalationPlanContainer/DeescalationPlanContainer';

jest.setTimeout(60_000);

const { dev } = setUpScreenTests({ installationId: 'install-plan-branches' });

type Entry = Record<string, any>;

describe('a Continue pressed during the step switch', () => {
  it('runs the action of the step it lands on: the coaching time is saved', async () => {
    const { store } = await startApp({ contentState: true });
    await register(store);
    await openScreen(store, DeescalationPlanContainer, 'CUTDOWN_PLAN');
    const at = () => positionOf(store, 'CUTDOWN_PLAN');
    const waitAt = (position: string) => waitFor(() => expect(at()).toBe(position), WAIT);

    await waitAt('CUTDOWN_PLAN__INTRO:0');
    await next();
    await waitAt('CUTDOWN_PLAN__GENERATE_SUGGESTION:0');
    const field = await waitFor(() => screen.getByLabelText('No. of cigarettes'), WAIT);
    await act(async () => {
      fireEvent.changeText(field, '20');
    });
    await next();
    await waitAt('CUTDOWN_PLAN__GENERATE_SUGGESTION:2');
    await choose("Yes, let's go!");
    await waitAt('CUTDOWN_PLAN__BARCHART:0');
    await pause(600);
    await next();
    await waitAt('CUTDOWN_PLAN__TRIGGER_INFO:0');
    await pause(600);
    await next();
    await waitAt('CUTDOWN_PLAN__CONFIRMATION:0');
    await choose("Yes, I'm in!");
    await waitAt('CUTDOWN_PLAN__COACHING:0');
    // at once, while the commitment's step is still the one drawn
    await next();

    await waitAt('CUTDOWN_PLAN__FINAL_CONFIRMATION:0');
    const settings = () =>
      (Object.values(dev.devStore.accounts.settings) as Entry[])[0]?.fields ?? {};
    await settled(() => Boolean(settings().notificationTime), 'the coaching time saved');
    const time = new Date(String(settings().notificationTime));
    expect(time.getHours()).toBe(8);
    expect(time.getMinutes()).toBe(0);
  });
});
