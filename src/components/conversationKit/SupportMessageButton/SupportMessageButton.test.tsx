/*
 * Checks the support button in two settings. `SupportMessageButtonView` is rendered with plain
 * props to test the dot, the pill width and the timed announcement; `SupportMessageButton` is
 * rendered inside a real store with the support slice to test how a change of the unread count
 * leads to the same announcement. Time is moved by hand, and the checks look for the message text,
 * the dot and the pill's width at chosen moments. The dot and the message take turns: the dot is
 * away while an announcement runs.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { TranslationService } from '../../../localization/TranslationService';
import { SupportService as Support } from '../../../services/support/SupportService';
import { messageCountUpdated, supportSlice } from '../../../store/slices/support/supportSlice';
import { SupportMessageButton } from './SupportMessageButton';
import {
  NEW_MESSAGE_TEXT,
  pillOpenWidth,
  SupportMessageButtonView,
  type SupportMessageButtonViewProps,
} from './SupportMessageButtonView';

jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

// The button is found by its translated label below, so the texts must be loaded first.
beforeAll(() => TranslationService.init());
beforeEach(() => jest.useFakeTimers());
// Real timers and the original functions come back after each test, so neither the fake clock nor
// the spy on `Support.open` reaches the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const all = { includeHiddenElements: true };
/**
 * `queryBy` gives null where `getBy` would throw, which lets the tests assert absence.
 */
const dot = () => screen.queryByTestId('support-message-dot', all);
const message = () => screen.queryByText(NEW_MESSAGE_TEXT, all);
const pillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('support-message-pill').props.style).width as number;

describe('the dot at rest', () => {
  // Unread messages bring the dot even when the chat has been opened before; the last case has
  // neither reason and shows none.
  it.each([
    [{ userHasOpenedIntercom: '', hasUnreadMessages: false }, true],
    [{ userHasOpenedIntercom: '2026-01-01', hasUnreadMessages: true }, true],
    [{ userHasOpenedIntercom: '2026-01-01', hasUnreadMessages: false }, false],
  ] as [SupportMessageButtonViewProps, boolean][])('%p: dot %p', async (props, shown) => {
    await render(<SupportMessageButtonView {...props} />);
    expect(dot() !== null).toBe(shown);
  });

  // An icon size of 30 adds 30 / 2 = 15 to the 160 for the text.
  it('opens the pill by the text length, plus half the icon only when the owner sized it', () => {
    expect(pillOpenWidth(undefined)).toBe(160);
    expect(pillOpenWidth(30)).toBe(175);
  });
});

describe('the announcement', () => {
  it('opens after 500 ms, shows the text, closes 2000 ms later, then clears the flag', async () => {
    const updateIntercomStatus = jest.fn();
    const props = { userHasOpenedIntercom: '', updateIntercomStatus, shouldAnimate: true };
    // The view starts without a new message, so the rerender below is what sets off the
    // announcement.
    const { rerender } = await render(<SupportMessageButtonView {...props} />);
    expect(dot()).not.toBeNull();
    await rerender(<SupportMessageButtonView {...props} hasNewMessage />);
    expect(dot()).toBeNull();
    // At 450 ms the 500 ms wait is not over, and the pill still has its resting width of 30.
    await advance(450);
    expect(pillWidth()).toBe(30);
    // At 1950 ms the pill is open; its width is compared to the nearest whole number.
    await advance(1500);
    expect(pillWidth()).toBeCloseTo(190, 0);
    expect(message()).not.toBeNull();
    // At 3950 ms the flag has not been cleared yet: that comes after the closing, not at its
    // start.
    await advance(2000);
    expect(updateIntercomStatus).not.toHaveBeenCalled();
    await advance(3000);
    expect(updateIntercomStatus).toHaveBeenCalledWith({ hasNewMessage: false });
    expect(message()).toBeNull();
    // The mock changes no props, so `hasNewMessage` is still true here. The dot returns because
    // the announcement has ended, not because the flag was cleared.
    expect(dot()).not.toBeNull();
  });

  it('waits while the screen is out of focus, and runs once it comes into focus', async () => {
    const { rerender } = await render(<SupportMessageButtonView shouldAnimate={false} />);
    // The new message arrives while animation is off; it must be kept for later, not dropped.
    await rerender(<SupportMessageButtonView shouldAnimate={false} hasNewMessage />);
    await advance(3000);
    expect(message()).toBeNull();
    // `hasNewMessage` does not change here, so the change of `shouldAnimate` alone has to start
    // the run.
    await rerender(<SupportMessageButtonView shouldAnimate hasNewMessage />);
    await advance(2000);
    expect(message()).not.toBeNull();
  });

  it('announces at once when it first shows with a new message', async () => {
    // `shouldAnimate` is left out, which shows that the view announces by default.
    await render(<SupportMessageButtonView hasNewMessage />);
    await advance(2000);
    expect(message()).not.toBeNull();
  });

  it('removed while open: the pending timer is cancelled and no closing starts', async () => {
    const updateIntercomStatus = jest.fn();
    const view = await render(
      <SupportMessageButtonView hasNewMessage updateIntercomStatus={updateIntercomStatus} />,
    );
    await advance(2000);
    expect(message()).not.toBeNull();
    // At 2000 ms the pill is open and its closing is still to come, so unmounting has a pending
    // timer to cancel.
    await view.unmount();
    await advance(10000);
    expect(updateIntercomStatus).not.toHaveBeenCalled();
    // The missing call alone could hide a timer that fires without effect; the count shows that
    // none is left.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SupportMessageButton in the store', () => {
  // Each call builds a new store, so counts do not carry over between tests. The slice sits under
  // `support_v2`, the key at which the button's state is expected.
  const setup = async () => {
    const store = configureStore({ reducer: { support_v2: supportSlice } });
    await render(
      <Provider store={store}>
        <SupportMessageButton />
      </Provider>,
    );
    return store;
  };

  it('announces a rise of the unread count once, and keeps the dot while messages wait', async () => {
    const store = await setup();
    expect(dot()).toBeNull();
    // The dispatch goes through `act` so that the re-render and its effects are done before the
    // clock moves.
    await act(async () => {
      store.dispatch(messageCountUpdated(1));
    });
    await advance(2000);
    expect(message()).not.toBeNull();
    // After 7000 ms in all the announcement is over. One message is still unread, so the dot comes
    // back.
    await advance(5000);
    expect(message()).toBeNull();
    expect(dot()).not.toBeNull();
    // the same count again is no new message
    await act(async () => {
      // The count goes from 1 to 1, which is no rise.
      store.dispatch(messageCountUpdated(1));
    });
    await advance(2000);
    expect(message()).toBeNull();
    // With nothing unread the dot has no reason left to show.
    await act(async () => {
      store.dispatch(messageCountUpdated(0));
    });
    expect(dot()).toBeNull();
  });

  it('opens the support chat through the support facade', async () => {
    // The spy replaces the real call, so no chat is opened; it returns a resolved promise for a
    // caller that waits on it.
    const open = jest.spyOn(Support, 'open').mockResolvedValue(undefined);
    await setup();
    await fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
