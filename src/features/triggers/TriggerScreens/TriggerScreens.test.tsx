/*
 * Tests the overview and the detail through their containers, with a real store under them. Each
 * test seeds only the state fields it needs through renderScreen, then reads names and test ids
 * from the screen, or the state after a press. Navigation, configuration, device and storage are
 * mocked, so a change of route shows up only as a call on mockNavigation. The expected English
 * phrases also cover the selectors and the translation behind the views.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  controllerTestStore,
  setUpSmokeFreeInEnglish,
} from '../../../conversation/controllers/testing';
import { toggleCheckinLoading } from '../../../store/modules/loading/actions';
import { checkinStatus } from '../TriggerDetail/TriggerDetail';
import { TriggerScreens } from '.';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The factories fetch their helpers with requireActual because Jest runs them ahead of this file's
// imports. Here the test values are laid over the real configuration, while the device and storage
// modules below are replaced outright.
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
beforeEach(() => mockNavigation.navigate.mockClear());

type Entry = Record<string, unknown>;

/**
 * The name and the spoken form are the same words, so a test can expect one wording whichever of
 * the two is used.
 */
const trigger = (contentId: string, contentType: string, spoken: string) => ({
  contentId,
  contentType,
  name: spoken,
  spoken,
});
const coffee = trigger('COFFEE', 'TRIGGER_SITUATION', 'having coffee');
const work = trigger('WORK', 'TRIGGER_SITUATION', 'at work');
const stressed = trigger('STRESSED', 'TRIGGER_FEELING', 'stressed');
const taste = trigger('TASTE', 'TRIGGER_PHYSICAL', 'craving the taste');
const breathing = { contentId: 'BREATHING', title: 'Breathing' };

/**
 * Smoked and without a tool unless stated otherwise. The ISO time doubles as humanTime, since no
 * test here reads the formatted time.
 */
const checkin = (id: number, time: string, didHabit = true, tool: Entry | null = null) => ({
  id,
  time,
  didHabit,
  humanTime: time,
  tool,
  triggers: [],
});

/**
 * Returns the store so that a test can dispatch to it or read it after a press.
 */
async function renderScreen(Screen: React.ComponentType, fields: Entry) {
  const { store } = controllerTestStore(fields);
  await render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return store;
}

/**
 * The header's back button is left out. The icon disc has no button role, so each row contributes
 * one name.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label !== 'Go back');

describe('the trigger overview', () => {
  it('lists combinations most logged first, ties in stored order, without physical needs', async () => {
    // The first combination has the most check-ins, four, but no triggers, and must not be listed.
    // The one with coffee, stress and taste leads with two; the other two tie at one and keep
    // their stored order.
    const store = await renderScreen(TriggerScreens.Overview, {
      triggerCombos: [
        { comboId: '', triggers: [], checkins: [{}, {}, {}, {}] },
        { comboId: 'WORK__STRESSED', triggers: [stressed, work], checkins: [{ id: 1 }] },
        {
          comboId: 'COFFEE__STRESSED__TASTE',
          triggers: [stressed, taste, coffee],
          checkins: [{ id: 2 }, { id: 3 }],
        },
        { comboId: 'COFFEE', triggers: [coffee], checkins: [{ id: 4 }] },
      ],
    });
    // Situations are read before feelings although the records store them the other way round, and
    // the taste trigger is absent from the phrase while still part of the comboId.
    expect(rowNames()).toEqual([
      'Having coffee and feeling stressed',
      'At work and feeling stressed',
      'Having coffee',
    ]);
    // Each row counts its check-ins on the icon's badge.
    expect(
      within(screen.getByTestId('trigger-overview-COFFEE__STRESSED__TASTE')).getByText('2'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'At work and feeling stressed' }));
    // The press has to store the chosen record as well as navigate, because the detail reads it
    // from there.
    expect((store.getState() as { triggerDetail: Entry }).triggerDetail.comboId).toBe(
      'WORK__STRESSED',
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TriggerDetail');
  });
});

describe('the trigger detail', () => {
  // Spans three calendar years on purpose: sorted by date, March 2025 would come first and January
  // 2027 last, which differs from the order expected below. Of the two questions, only S1 was
  // agreed with.
  const detail = {
    comboId: 'COFFEE__STRESSED',
    triggers: [coffee, stressed],
    questions: [
      { contentId: 'S1', booleanAnswer: true, body: 'I need a break' },
      { contentId: 'S2', booleanAnswer: false, body: 'Not me' },
    ],
    checkins: [
      checkin(1, '2026-12-20T10:00:00.000Z'),
      checkin(2, '2027-01-05T10:00:00.000Z', false, breathing),
      checkin(3, '2026-03-02T10:00:00.000Z'),
      checkin(4, '2025-03-09T10:00:00.000Z', false),
    ],
  };

  it('groups the history by month of the year, January first', async () => {
    await renderScreen(TriggerScreens.Detail, { triggerDetail: detail });
    // Hidden elements are included so that the history is found whether or not the swiper exposes
    // that page to accessibility.
    const history = screen.getByTestId('trigger-detail-history', { includeHiddenElements: true });
    const months = within(history)
      .getAllByRole('header', { includeHiddenElements: true })
      .map((heading) => heading.props.children);
    expect(months).toEqual(['January', 'March', 'December']);
    // Both Marches, of two years, in the combination's order.
    const cards = within(history)
      .queryAllByTestId(/^trigger-detail-checkin-/, { includeHiddenElements: true })
      .map((card) => card.props.testID);
    // January holds check-in 2, March holds 3 and then 4, December holds 1. The March of 2026
    // stays ahead of the March of 2025 because a group keeps the record's order.
    expect(cards).toEqual([
      'trigger-detail-checkin-2',
      'trigger-detail-checkin-3',
      'trigger-detail-checkin-4',
      'trigger-detail-checkin-1',
    ]);
  });

  it.each([
    ['smoked, no tool', { didHabit: true, tool: null }, 'Had a cigarette'],
    ['not smoked, no tool', { didHabit: false, tool: null }, "Didn't smoke"],
    ['not smoked with breathing', { didHabit: false, tool: breathing }, "Breathing - Didn't smoke"],
  ])('status of a check-in %s: %s', (_name, fields, text) => {
    // Called directly, without rendering, so only the wording is tested.
    expect(checkinStatus(fields)).toBe(text);
  });

  it('shows the empty text without an agreed statement', async () => {
    // Replaces the questions of the shared record with a single refused one, so there are answers
    // but none to list.
    await renderScreen(TriggerScreens.Detail, {
      triggerDetail: { ...detail, questions: [{ contentId: 'S2', booleanAnswer: false }] },
    });
    await fireEvent.press(screen.getByRole('tab', { name: 'Needs' }));
    // A real wait of 600 ms, longer than the 500 ms delay of the craving button's fade. It runs
    // inside act so that updates fired by timers meanwhile are applied before the text is looked
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByText(/identify the needs that cause you to smoke/)).toBeTruthy();
  });

  it('the craving button logs under the combination, again after coming back', async () => {
    const store = await renderScreen(TriggerScreens.Detail, {
      triggerDetail: detail,
      checkins: [],
    });
    // A function and not a value, so each call reads the state as it is after the latest press.
    const state = () =>
      store.getState() as {
        currentCheckin: { triggers: Entry[] };
        appState: Entry;
        conversation_v1: { list: { conversationId: string }[] };
      };
    // Looks the button up again for each press, and accepts it while it is hidden from
    // accessibility.
    const crave = () =>
      fireEvent.press(
        screen.getByRole('button', { name: "I'm craving", includeHiddenElements: true }),
      );

    await crave();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Logging');
    expect(state().appState.checkinOrigin).toBe('triggerDetail');
    expect(state().currentCheckin.triggers.map((entry) => entry.contentId)).toEqual([
      'COFFEE',
      'STRESSED',
    ]);

    await crave();
    // The second press leaves one LOGGING record in the list instead of adding another, and the
    // triggers checked next are again the same two, not four.
    expect(state().conversation_v1.list.map((record) => record.conversationId)).toEqual([
      'LOGGING',
    ]);
    expect(state().currentCheckin.triggers.map((entry) => entry.contentId)).toEqual([
      'COFFEE',
      'STRESSED',
    ]);

    // No logging is started while a check-in is still being stored.
    mockNavigation.navigate.mockClear();
    // The earlier presses did navigate, so the mock was cleared first; with the loading flag set,
    // the next press must add no call.
    await act(() => store.dispatch(toggleCheckinLoading(true)));
    await crave();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
