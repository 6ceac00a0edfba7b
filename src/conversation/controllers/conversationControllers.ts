import type { ConversationControllers } from './controllerTypes';

/**
 * The controllers the component generator dispatches to, by name. Each controller module adds
 * its default object here as it is built; a conversation whose controller is missing opens with
 * its default items and then ends.
 */
export const conversationControllers: ConversationControllers = {};

export default conversationControllers;
