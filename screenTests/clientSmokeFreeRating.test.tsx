/**
 * The smoke-free check's end on its screen against the dev server: the rating after a quit,
 * the amounts it refuses, and a quit the server refuses keeping the user on the question.
 * @jest-environment node
 */
import './screenMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until } from '../devserver/testing/clientHarness';
import { pause as wait } from './screenDriver';
import { NEXT_STEP, RATING, FEEDBACK, smokeFreeScreens, type Entry } from './smokeFreeScreens';
import { SupportService as Support } from '../src/services/support/SupportService';
import { AppUtils } from '../src/utils/AppUtils';

// Real timers: every step switch and entrance runs at its own pace.
jest.setTimeout(90_000);

const { dev, adaAtQuitDate, open, shows, press, play, tracked, storedCutDown, errorLine } =
  smokeFreeScreens();

describe('the smoke-free check on the quit date', () => {
  // Five stars lead to the review prompt and no feedback step, which is what the null stands for.
  // Three and one star both reach that step, and the button pressed there decides whether support
  // opens.
  it.each([
    { stars: 5, feedback: null, prompt: true, support: false },
    { stars: 3, feedback: 'Give feedback', prompt: false, support: true },
    { stars: 1, feedback: 'Skip this', prompt: false, support: false },
  ])(
    'smoke-free, then $stars stars: the plan is quit and the rating recorded',
    async ({ stars, feedback, prompt, support }) => {
      // Both spies replace the real calls, so no prompt or support view opens during the test and
      // the calls can be counted at the end.
      const askForReview = jest.spyOn(AppUtils, 'askForReview').mockResolvedValue(undefined);
      const openSupport = jest.spyOn(Support, 'open').mockResolvedValue(undefined);
      // Plants a record as an earlier extension would leave it. Without it, the later check for
      // null would pass even if the quit cleared nothing.
      await AsyncStorage.setItem(
        'cutDownData',
        JSON.stringify({ cutDown: true, startAmount: 20, endAmount: 8, factor: '0.60' }),
      );
      const store = await adaAtQuitDate();
      const planId = store.getState().currentPlan.id;
      const navigation = await open(store, 'SMOKE_FREE');

      await press("I'm smoke-free");
      await shows(/Congratulations, you're smoke-free/);
      // The quit is on the server before a star is pressed, so leaving at the rating cannot lose
      // it.
      expect(dev.devStore.accounts.plans[String(planId)]).toMatchObject({ hasQuit: true });
      expect(await storedCutDown()).toBeNull();
      await until(
        () =>
          (dev.devStore.list('seenContent') as Entry[]).some(
            (seen) => seen.contentId === 'HABIT_FREE',
          ),
        'the check marked seen',
      );
      await press('Continue');
      await shows(RATING);
      // More than one node can carry the same radio name, so the first match is pressed.
      const [star] = await screen.findAllByRole('radio', { name: `${stars}/5` });
      await act(async () => {
        fireEvent.press(star);
      });
      // Leaves time for the screen to react to the star, so the check below that it has not closed
      // is made after it could have.
      await wait(1000);
      await until(() => tracked('User.Reviewed').length > 0, 'the rating');
      expect(tracked('User.Reviewed')[0].properties).toMatchObject({ rating: stars });
      // With a feedback step the screen must stay open until that step is answered; with five
      // stars it closes without another press.
      if (feedback) {
        expect(navigation.goBack).not.toHaveBeenCalled();
        await shows(FEEDBACK);
        await press(feedback);
      }
      // Whichever way the rating went, the screen closes once.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(askForReview).toHaveBeenCalledTimes(prompt ? 1 : 0);
      expect(openSupport).toHaveBeenCalledTimes(support ? 1 : 0);
    },
  );

  it('the rating can be skipped: the screen closes with the quit stored and no rating sent', async () => {
    const askForReview = jest.spyOn(AppUtils, 'askForReview').mockResolvedValue(undefined);
    const store = await adaAtQuitDate();
    const planId = store.getState().currentPlan.id;
    const navigation = await open(store, 'SMOKE_FREE');
    await press("I'm smoke-free");
    await shows(/Congratulations, you're smoke-free/);
    await press('Continue');
    await shows(RATING);
    await press('Skip this');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dev.devStore.accounts.plans[String(planId)]).toMatchObject({ hasQuit: true });
    // A rating sent late would be missed by an immediate look, so the test waits a second before
    // claiming there is none.
    await wait(1000);
    expect(tracked('User.Reviewed')).toHaveLength(0);
    expect(askForReview).not.toHaveBeenCalled();
  });

  it('refuses an amount not below the former count, and an empty one', async () => {
    const store = await adaAtQuitDate();
    await open(store, 'SMOKE_FREE');
    // The former count is 20, so 20 is the lowest amount that must be refused: equal is not a cut.
    await play(["I'm not smoke-free", "Yes, I've cut down", { type: '20' }, 'Continue']);
    await shows(/You used to smoke 20 cigarettes per day/);
    expect(screen.queryAllByText(NEXT_STEP)).toHaveLength(0);
    // Typing replaces the whole text, so this empties the field; the message changes from the one
    // about the count to the one asking for a number.
    await play([{ type: '' }, 'Continue']);
    await shows('Your answer has to be a number!');
    // An amount of 12 is below 20 and goes on, which shows that the two refusals did not block the
    // question for good.
    await play([{ type: '12' }, 'Continue']);
    await shows(NEXT_STEP);
  });

  it('a refused quit keeps the user on the question, without the seen mark', async () => {
    const store = await adaAtQuitDate();
    const planId = store.getState().currentPlan.id;
    await open(store, 'SMOKE_FREE');
    // Set after the screen is open, so that loading it cannot use up the single refusal.
    dev.devStore.failingRoutes = [
      { method: 'PUT', path: `/api/plan/${planId}`, statusCode: 500, times: 1 },
    ];
    await press("I'm smoke-free");
    await wait(1000);
    expect(errorLine()).toBe(true);
    expect(screen.queryAllByText(/Congratulations/)).toHaveLength(0);
    expect(dev.devStore.accounts.plans[String(planId)]).toMatchObject({ hasQuit: false });
    // The seen mark must not run ahead of the plan: a check marked as seen without a stored quit
    // would leave the two at odds.
    expect(
      (dev.devStore.list('seenContent') as Entry[]).map((seen) => seen.contentId),
    ).not.toContain('HABIT_FREE');
    await wait(1500);
    // The refusal was good for one request, so the same button now completes the quit without the
    // screen being reopened.
    await press("I'm smoke-free");
    await shows(/Congratulations/);
    expect(dev.devStore.accounts.plans[String(planId)]).toMatchObject({ hasQuit: true });
  });
});
