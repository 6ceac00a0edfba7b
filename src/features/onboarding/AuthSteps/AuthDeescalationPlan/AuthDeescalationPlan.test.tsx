/*
 * Tests the plan step at its two checked items: index 3 asks for the daily count, index 4 for the
 * quit date. The source decides how far the last item goes: without one the values are only
 * stored, while from the settings the plan is created and the program reloaded. Errors are read
 * from the updateError mock, not from the screen.
 */
import { act, screen } from '@testing-library/react-native';

import {
  inputOf,
  itemsWith,
  renderStep,
  stepProps,
  useEnglishTexts,
} from '../../../../testing/authSteps';
import {
  AuthDeescalationPlanStep,
  quitDateBounds,
  type AuthDeescalationPlanProps,
} from './AuthDeescalationPlan';

beforeAll(useEnglishTexts);

/**
 * 730 days in milliseconds. Going back two calendar years covers 730 days, or 731 with a leap day
 * between, so the test asks for at least this much.
 */
const TWO_YEARS_MS = 2 * 365 * 86_400_000;
const CHECK_CONNECTION =
  'Check your connection and try again. If the issue persist, contact support.';

/**
 * The count goes in as the typed text, or null for nothing typed. The five contents place the
 * count question at index 3 and leave the date at index 4.
 */
function planProps(
  currentIndex: number,
  count: string | null,
  source: string | null = null,
): AuthDeescalationPlanProps {
  return {
    ...stepProps({
      tag: 'AUTH__DEESCALATION_PLAN',
      currentIndex,
      source,
      contents: itemsWith(null, null, null, 'CIGARETTE_COUNT', null),
      inputs: [inputOf({ contentId: 'CIGARETTE_COUNT', answerType: 'INTEGER', textAnswer: count })],
    }),
    quitDate: '2026-12-20T10:00:00.000Z',
    componentActions: {
      updateDeescalationPlan: jest.fn(),
      createPlan: jest.fn(async () => true),
      reloadProgram: jest.fn(async () => undefined),
      updateError: jest.fn(),
    },
  };
}

/**
 * Borrows its parameters from planProps, so both keep the same signature.
 */
const at = async (...args: Parameters<typeof planProps>) => {
  const props = planProps(...args);
  const { step } = await renderStep<AuthDeescalationPlanProps, AuthDeescalationPlanStep>(
    AuthDeescalationPlanStep,
    props,
  );
  return { step, props, actions: props.componentActions };
};

describe('AuthDeescalationPlan', () => {
  // Both ends of the allowed range, 1 and 50, are tested with their neighbours outside it. An
  // empty answer is treated like 0, as too low.
  it.each([
    ['0', '0', false, 'That seems a little too low...'],
    ['nothing typed', null, false, 'That seems a little too low...'],
    ['1', '1', true, null],
    ['50', '50', true, null],
    ['51', '51', false, 'That seems a little too much...'],
  ])('takes a daily count of %s: %p', async (_label, count, valid, message) => {
    const { step, actions } = await at(3, count);
    await expect(step.action()).resolves.toBe(valid);
    // Collects each message sent, so a valid count must produce an empty list, not merely a
    // different text.
    const shown = (actions.updateError as jest.Mock).mock.calls.map(
      ([error]) => error.errorMessage,
    );
    expect(shown).toEqual(message ? [message] : []);
  });

  // The text '20' must arrive as the number 20, and the date unchanged because the picker was not
  // touched.
  it('at registration keeps count and date for the account and creates no plan itself', async () => {
    const { step, actions } = await at(4, '20');
    await expect(step.action()).resolves.toBe(true);
    expect(actions.updateDeescalationPlan).toHaveBeenCalledWith({
      numberOfDailyCigarettesBefore: 20,
      quitDate: '2026-12-20T10:00:00.000Z',
      numberOfDays: 0,
    });
    expect(actions.createPlan).not.toHaveBeenCalled();
  });

  it('from the settings creates the plan, reloads and goes on', async () => {
    const { step, actions } = await at(4, '20', 'Settings');
    await expect(step.action()).resolves.toBe(true);
    expect(actions.updateDeescalationPlan).toHaveBeenCalledWith({ quitFromBefore: true });
    expect(actions.createPlan).toHaveBeenCalledTimes(1);
    expect(actions.reloadProgram).toHaveBeenCalledTimes(1);
  });

  // Both cases reject at the creation, so the reload must not start. They differ only in the line
  // shown: a server answer gives the general message, no answer the advice to check the
  // connection.
  it.each([
    ['the server refuses it', { kind: 'server', status: 500 }, 'Something went wrong!'],
    ['no answer comes', { kind: 'offline' }, CHECK_CONNECTION],
  ])('from the settings stays and says so when %s', async (_case, problem, line) => {
    const { step, actions } = await at(4, '20', 'Settings');
    (actions.createPlan as jest.Mock).mockRejectedValue(problem);
    await expect(step.action()).resolves.toBe(false);
    expect(actions.reloadProgram).not.toHaveBeenCalled();
    expect(actions.updateError).toHaveBeenCalledWith({ hasError: true, errorMessage: line });
  });

  // The first try creates the plan and fails on the reload; the second skips the creation. That
  // makes one creation and two reloads.
  it('after a failed reload, a second try reloads without a second plan', async () => {
    const { step, actions } = await at(4, '20', 'Settings');
    (actions.reloadProgram as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await expect(step.action()).resolves.toBe(false);
    await expect(step.action()).resolves.toBe(true);
    expect(actions.createPlan).toHaveBeenCalledTimes(1);
    expect(actions.reloadProgram).toHaveBeenCalledTimes(2);
  });

  it('offers days from two years back up to now, starting at the day picked before', async () => {
    const { step, actions } = await at(4, '20');
    const { minDate, maxDate } = quitDateBounds;
    expect(maxDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(maxDate.getTime() - minDate.getTime()).toBeGreaterThanOrEqual(TWO_YEARS_MS);
    expect(screen.getByTestId('quit-date')).toBeTruthy();
    const picked = new Date('2026-11-02T08:00:00.000Z');
    // Calls the change handler directly in place of the native picker, then checks that the stored
    // date is the picked one and no longer the date from the props.
    await act(async () => step.handleDateChange(picked));
    await step.action();
    expect(actions.updateDeescalationPlan).toHaveBeenCalledWith(
      expect.objectContaining({ quitDate: picked.toISOString() }),
    );
  });
});
