/*
 * Tests registration in four parts: what each answer writes and whether it moves on, what action()
 * decides, the store's password and e-mail checks, and the agreement line in three languages. The
 * store checks run the real authOperations against a mocked dispatch; the other parts mount the
 * unconnected step with mocked commands. The question under test is picked by currentIndex, so the
 * order of the questions list ties each number to its question.
 */
import { act, screen } from '@testing-library/react-native';

import { Analytics } from '../../../../services/analytics/AnalyticsService';
import { authApi } from '../../../../services/api/AuthApi';
import { authOperations } from '../../../../store/modules/auth/operations';
import { initialState as initialRegistration } from '../../../../store/modules/auth/reducers';
import {
  itemsWith,
  renderStep,
  stepProps,
  useEnglishTexts,
  inputOf,
} from '../../../../testing/authSteps';
import { RegisterStep, type RegisterProps } from './Register';

beforeAll(useEnglishTexts);

/**
 * The position in this list is the index the tests pass to at(): 1 is the age, 3 the e-mail, 4 the
 * password. The step expects the password at index 4 too, so reordering the list would break the
 * agreement tests as well.
 */
const questions = ['USERNAME', 'AGE', 'GENDER', 'EMAIL', 'PASSWORD', 'SMOKE_FREE_STATUS'];

/**
 * Builds items and inputs from the same list, so an index means the same question in both. The two
 * validators accept by default, and a test that needs a refusal overrides them.
 */
function registerProps(currentIndex: number, registration = {}): RegisterProps {
  return {
    ...stepProps({
      currentIndex,
      contents: itemsWith(...questions),
      inputs: questions.map((contentId) => inputOf({ contentId, answerType: 'TEXT' })),
    }),
    registration: { ...initialRegistration, ...registration },
    stayLoggedIn: false,
    componentActions: {
      updateRegistration: jest.fn(),
      updatePlanCreation: jest.fn(),
      validateEmail: jest.fn(async () => true),
      validatePassword: jest.fn(() => true),
      updateError: jest.fn(),
      setStayLoggedIn: jest.fn(),
    },
  };
}

/**
 * Mounts the step at one question, with the given fields laid over the initial registration.
 */
const at = async (currentIndex: number, registration = {}) => {
  const props = registerProps(currentIndex, registration);
  const { step } = await renderStep<RegisterProps, RegisterStep>(RegisterStep, props);
  return { step, props };
};

describe('Register answers', () => {
  // The columns after the label are the question's index, the raw answer, the fields written to
  // the registration, the answer recorded, and whether the step moves on. The written and recorded
  // values can differ: '34' is written as the number 34 but recorded as the string.
  it.each([
    ['a name, trimmed so blanks alone stay empty', 0, '   ', { givenName: '' }, '', false],
    ['a name with blanks around it', 0, ' Robin ', { givenName: 'Robin' }, 'Robin', false],
    ['an age, as a whole number', 1, '34', { age: 34 }, '34', false],
    ['an emptied age, as no age', 1, '', { age: null }, '', false],
    ['a gender, which moves on at once', 2, 'FEMALE', { gender: 'FEMALE' }, 'FEMALE', true],
    [
      'an e-mail address',
      3,
      'Robin@Example.com',
      { email: 'Robin@Example.com' },
      'Robin@Example.com',
      false,
    ],
    ['a password', 4, 'Secret-99', { password: 'Secret-99' }, 'Secret-99', false],
    ['being smoke-free already, which moves on at once', 5, true, { hasQuit: true }, true, true],
  ])('%s', async (_label, index, value, written, answered, movesOn) => {
    const { step, props } = await at(index);
    await act(async () => {
      step.handleInputChange(value);
    });
    expect(props.componentActions.updateRegistration).toHaveBeenCalledWith(written);
    expect(props.actions.answerQuestion).toHaveBeenCalledWith(answered);
    expect(props.moveForward).toHaveBeenCalledTimes(movesOn ? 1 : 0);
  });

  it('sets whether the plan is one of quitting before, on either status answer', async () => {
    const { step, props } = await at(5);
    // moveForward is a mock and currentIndex stays at 5, so the second answer lands on the same
    // question as the first.
    await act(async () => {
      step.handleInputChange(true);
      step.handleInputChange(false);
    });
    expect((props.componentActions.updatePlanCreation as jest.Mock).mock.calls).toEqual([
      [{ quitFromBefore: true }],
      [{ quitFromBefore: false }],
    ]);
  });
});

describe('Register checks on continue', () => {
  // Both limits are inclusive: 18 and 100 pass, 17 and 101 fail. A missing age gets the same
  // message as one that is too low.
  it.each([
    ['17', 17, false, /at least 18/],
    ['18', 18, true, null],
    ['100', 100, true, null],
    ['101', 101, false, /too much/],
    ['no age given', null, false, /at least 18/],
  ])('age %s', async (_label, age, valid, message) => {
    const { step, props } = await at(1, { age });
    await expect(step.action()).resolves.toBe(valid);
    const calls = (props.componentActions.updateError as jest.Mock).mock.calls;
    // A valid age must leave the error line untouched, not merely clear it.
    if (message) expect(calls[0][0].errorMessage).toMatch(message);
    else expect(calls).toEqual([]);
  });

  it.each([
    ['a free address', true, 1],
    ['a taken or malformed address', false, 0],
  ])('e-mail: %s', async (_label, free, events) => {
    // Stubbed so that no real event is sent. The filter below counts one event name only, so other
    // events would not upset the number.
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined as never);
    const { step, props } = await at(3, { email: 'robin@example.com' });
    (props.componentActions.validateEmail as jest.Mock).mockResolvedValue(free);
    await expect(step.action()).resolves.toBe(free);
    expect(props.componentActions.validateEmail).toHaveBeenCalledWith('robin@example.com');
    expect(logEvent.mock.calls.filter(([name]) => name === 'Signup.EmailValidated')).toHaveLength(
      events,
    );
    logEvent.mockRestore();
  });

  // The step has no password rule of its own and returns the validator's refusal as it is.
  it('password: the store check decides', async () => {
    const { step, props } = await at(4, { password: 'lettersonly' });
    (props.componentActions.validatePassword as jest.Mock).mockReturnValue(false);
    await expect(step.action()).resolves.toBe(false);
    expect(props.componentActions.validatePassword).toHaveBeenCalledWith('lettersonly');
  });

  // These three indexes fall to the default branch of action(), which returns true even though
  // nothing has been answered yet.
  it('lets the name, gender and status through to the required check', async () => {
    for (const index of [0, 2, 5]) {
      const { step } = await at(index);
      await expect(step.action()).resolves.toBe(true);
    }
  });
});

describe('the store checks the step runs', () => {
  // Together the rows ask for at least eight characters, a digit and no space. 'abcdefg1 ' has
  // nine characters and a digit but still fails, so the password is not trimmed before the check.
  it.each([
    ['eight letters, no digit', 'abcdefgh', false],
    ['eight characters with one digit', 'abcdefg1', true],
    ['seven characters with a digit', 'abcdef1', false],
    ['a space inside', 'abcd efg1', false],
    ['a trailing space', 'abcdefg1 ', false],
  ])('password: %s', (_label, password, valid) => {
    const dispatch = jest.fn();
    // The operation returns a function of dispatch, which is called directly here without a store.
    // A refusal must dispatch once, a pass not at all.
    expect(authOperations.validatePassword(password)(dispatch)).toBe(valid);
    expect(dispatch).toHaveBeenCalledTimes(valid ? 0 : 1);
  });

  // The answer column steers the mocked server: undefined marks the row where it must not be
  // asked, 'free' makes it resolve, and an object is what it rejects with. Blanks around an
  // address do not make it malformed, as the second row shows.
  it.each([
    ['malformed: no server call', 'robin@', undefined, false, 'Invalid email, please try again!'],
    ['free', ' robin@example.com ', 'free', true, null],
    [
      'taken (409)',
      'robin@example.com',
      { status: 409 },
      false,
      'Something went wrong, try another email!',
    ],
    ['the check fails (500)', 'robin@example.com', { status: 500 }, false, 'Something went wrong!'],
  ])('e-mail: %s', async (_label, email, answer, valid, message) => {
    const check = jest
      .spyOn(authApi, 'validateEmail')
      .mockImplementation(async () => (answer === 'free' ? {} : Promise.reject(answer)));
    const dispatch = jest.fn();
    await expect(authOperations.validateEmail(email)(dispatch)).resolves.toBe(valid);
    expect(check).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
    // Each dispatched action adds an entry here, even one without a message, so a stray dispatch
    // would fail the comparison below.
    const shown = dispatch.mock.calls.map(([action]) => action.payload?.errorMessage);
    expect(shown).toEqual(message ? [message] : []);
    check.mockRestore();
  });
});

describe('the agreement line under the password', () => {
  // The rows change the app's language, so the English texts are set up again after each one.
  afterEach(useEnglishTexts);

  it.each([
    ['en', 'By creating an account you agree to the terms of use.'],
    ['sv', 'Genom att skapa ett konto godkänner du användarvillkoren.'],
    ['de', 'Mit dem Erstellen eines Kontos akzeptierst du die Nutzungsbedingungen.'],
  ])('reads as one sentence of %s', async (language, sentence) => {
    const { I18nService } = await import('../../../../localization/I18nService');
    await I18nService.changeLanguage(language);
    // Mounted only after the language has changed, since the sentence is put together during
    // render. Index 4 is the password question, where the line is visible.
    await at(4);
    // The link is found by its accessibility label, which holds the whole sentence, while the
    // visible text is split over two nested elements.
    expect(screen.getByRole('link', { name: sentence })).toBeOnTheScreen();
  });
});
