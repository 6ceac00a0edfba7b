/*
 * These tests run the quick logging conversation through LoggingContainer on a test store, with
 * presses on the rendered buttons and fake timers. openQuickLogging dispatches the opening,
 * renders the screen and returns helpers that answer a step and read the held triggers. Both cases
 * replace checkinOperations.store, so they control when and how storing ends, and then check that
 * going back waits for its success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  controllerTestStore,
  setUpSmokeFreeInEnglish,
} from '../../../conversation/controllers/testing';
import { openLogging } from '../../../conversation/store/openLogging';
import { checkinOperations } from '../../../store/modules/checkins/operations';
import { renderOnStore } from '../../../testing/renderOnStore';
import { LoggingContainer } from './LoggingContainer';

// Jest hoists these mock calls above the imports, so the factories fetch what they need through
// jest.requireActual rather than from imported names.
jest.mock('../../../config/AppConfig', () =>
  jest
    .requireActual('../../../testing/overActual')
    .overActual(
      () => jest.requireActual('../../../config/AppConfig'),
      jest.requireActual('../../../conversation/controllers/testMocks').config,
    ),
);
jest.mock(
  '../../../constants/deviceConstants',
  () => jest.requireActual('../../../conversation/controllers/testMocks').device,
);
jest.mock(
  '../../../services/StorageService',
  () => jest.requireActual('../../../conversation/controllers/testMocks').storage,
);
jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));

setUpSmokeFreeInEnglish();

type Entry = Record<string, unknown>;

const catalogue: Entry[] = [
  { contentId: 'COFFEE', contentType: 'TRIGGER_SITUATION', name: 'Having coffee' },
  { contentId: 'STRESSED', contentType: 'TRIGGER_FEELING', name: 'Stressed' },
  { contentId: 'TASTE', contentType: 'TRIGGER_PHYSICAL', name: 'Craving the taste' },
];

async function openQuickLogging() {
  const { store } = controllerTestStore({ triggers: catalogue, checkins: [] });
  store.dispatch(openLogging({ origin: 'Insights', mode: 'quick' }) as never);
  const { navigation } = await renderOnStore(store, LoggingContainer);
  // Waits 2000 ms of fake time so the step's buttons are there, presses the first button with that
  // name, then gives the press 600 ms to take effect. The steps must be answered in conversation
  // order, since a name that is not on screen makes the query throw.
  const choose = async (name: string) => {
    await act(async () => jest.advanceTimersByTime(2000));
    await fireEvent.press(screen.getAllByRole('button', { name })[0]);
    await act(async () => jest.advanceTimersByTime(600));
  };
  const heldTriggers = () =>
    (store.getState() as { currentCheckin: { triggers: Entry[] } }).currentCheckin.triggers.map(
      (trigger) => trigger.contentId,
    );
  return { store, navigation, choose, heldTriggers };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a quick logging on the screen', () => {
  it('stores the check-in with the three answers and only then goes back', async () => {
    // Filled in when the mocked store runs, so the test decides when storing completes.
    let finish: () => void = () => undefined;
    const stored: unknown[][] = [];
    // The replacement is a thunk: it records the trigger ids held at the moment of storing, which
    // shows that the third answer was already in the check-in.
    jest.spyOn(checkinOperations, 'store').mockImplementation(() => (_dispatch, getState) => {
      stored.push(
        (getState() as { currentCheckin: { triggers: Entry[] } }).currentCheckin.triggers.map(
          (trigger) => trigger.contentId,
        ),
      );
      return new Promise<void>((resolve) => (finish = resolve));
    });
    jest.spyOn(checkinOperations, 'getActivities').mockImplementation(() => async () => undefined);
    const { navigation, choose } = await openQuickLogging();

    await choose('Having coffee');
    await choose('Stressed');
    await choose('Craving the taste');
    expect(stored).toEqual([['COFFEE', 'STRESSED', 'TASTE']]);
    // The store promise is still pending here, so going back now would mean the flow had not
    // waited.
    expect(navigation.goBack).not.toHaveBeenCalled();

    await act(async () => finish());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed store stays on the physical need with the error, and choosing again retries', async () => {
    // The first call rejects and the second resolves; a third would fall through to the real
    // operation.
    const store = jest
      .spyOn(checkinOperations, 'store')
      .mockImplementationOnce(() => async () => {
        throw { response: { status: 500 } };
      })
      .mockImplementationOnce(() => async () => undefined);
    jest.spyOn(checkinOperations, 'getActivities').mockImplementation(() => async () => undefined);
    const { navigation, choose, heldTriggers } = await openQuickLogging();

    await choose('Having coffee');
    await choose('Stressed');
    await choose('Craving the taste');
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Do you notice any physical symptoms?')).toBeTruthy();
    expect(heldTriggers()).toEqual(['COFFEE', 'STRESSED', 'TASTE']);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The same trigger is pressed again. The two calls counted below are the failed attempt and
    // this retry.
    await choose('Craving the taste');
    expect(store).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
