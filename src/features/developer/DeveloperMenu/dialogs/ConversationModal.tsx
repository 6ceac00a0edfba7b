/*
 * Lists the conversations a developer can start, each as a row of a scrolling dialog. The rows
 * built from conversationRoutes create the conversation in the store, navigate to its route and
 * close the dialog. The Motivations row takes another path: it closes the dialog first and, after
 * a delay, hands a fixed hero message to the content operations.
 */
import React from 'react';

import { conversationRoutes, conversationRoutesIds } from '../../../../constants/routes';
import { ConversationActions } from '../../../../conversation/store/conversationSlice';
import { Logger } from '../../../../services/logging';
import { useAppDispatch } from '../../../../store/hooks';
import { contentOperations } from '../../../../store/modules/content/operations';
import type { ContentItem } from '../../../../store/modules/content/types';
import { Separator } from '../../../../components/baseComponents/Separator/Separator';
import { DevDialog, DevRow, DevRows, DevText, Gap, type DialogProps } from './DevDialog';

/**
 * The one navigation method this dialog calls, so a small stub will do in its place. RouteModal
 * builds on the type and adds goBack.
 */
export type Navigator = { navigate: (route: string, params?: object) => void };

/** The content item behind the "Motivations" row: the motivation conversation's hero message. */
export const MOTIVATION_ITEM = {
  contentId: 'MY_MOTIVATION',
  contentType: 'ONBOARDING',
  seen: false,
  publishDay: -1,
  priority: 1,
  displayType: 'HERO_MESSAGE',
  openAs: 'CONVERSATION',
  body: 'Motivation is an important part of becoming smoke free. Should we find out what motivates you?',
  userInputs: [
    {
      contentType: 'BUTTON',
      contentId: 'BUTTON_MY_MOTIVATION_HERO',
      inputType: 'BUTTON_SUCCESS',
      inputOptions: [{ displayText: '', returnValueType: 'BOOLEAN', booleanReturnValue: true }],
    },
  ],
};

/** The dialog has closed by the time the motivation conversation opens. */
export const MOTIVATION_DELAY_MS = 500;

/** Starts any conversation at once. */
export function ConversationModal({
  visible,
  onClose,
  navigation,
}: DialogProps & { navigation: Navigator }) {
  const dispatch = useAppDispatch();

  // Closing comes before the timer is set, so the 500 ms run while the dialog goes away. The timer
  // is not cancelled on unmount: once the row is pressed, the dispatch follows.
  const startMotivation = () => {
    onClose();
    setTimeout(() => {
      // The cast goes through unknown because the literal is not checked against ContentItem. The
      // catch logs a rejection that nobody else awaits.
      dispatch(contentOperations.handleContent(MOTIVATION_ITEM as unknown as ContentItem)).catch(
        (error: unknown) => Logger.warn('Could not open the motivation conversation.', error),
      );
    }, MOTIVATION_DELAY_MS);
  };

  // The route name does double duty: it looks up the conversation id for the store and is the
  // navigation target. The conversation is created before navigating, so the store has been told
  // of it when the screen opens.
  const start = (route: keyof typeof conversationRoutesIds) => {
    dispatch(ConversationActions.create(conversationRoutesIds[route]));
    navigation.navigate(route);
    onClose();
  };

  return (
    <DevDialog title="Conversations" visible={visible} confirmText="Close" onConfirm={onClose}>
      <DevText>
        This is a menu for loading conversations at will, without having to wait for hero messages
        or notifications.
      </DevText>
      <Gap />
      <DevText>Which conversation would you like to start?</DevText>
      <Gap />
      <DevText bold color="blue">
        Please note that the list is scrollable.
      </DevText>
      <Separator />
      <DevRows>
        <DevRow label="Motivations" end="Start" onPress={startMotivation} />
        {Object.values(conversationRoutes).map((route) => (
          <DevRow key={route} label={route} end="Start" onPress={() => start(route)} />
        ))}
      </DevRows>
    </DevDialog>
  );
}
