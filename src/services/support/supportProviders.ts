/*
 * Offers two interchangeable ways to give support behind one interface: one only navigates to the
 * in-app screen, the other drives the chat client. The chat variant fetches a user hash and hands
 * it to the chat before logging anyone in, and it shares the in-app screen as its fallback. Its
 * only changing state is the unread count subscription, which `init` replaces and `destroy` drops.
 * Errors from the chat or the hash request are not caught here, so callers have to handle them.
 */
import { routes } from '../../constants/routes';
import {
  supportChat,
  type SupportChatClient,
  type SupportChatListener,
} from '../../platform/support';
import { SupportApi } from '../api/SupportApi';
import { NavigationService } from '../NavigationService';

export type SupportAttributes = Record<string, unknown>;

/** A user record as the support facade reads it. */
export interface SupportUser {
  id?: string | number | null;
  oldId?: string | number | null;
  email?: string;
  givenName?: string;
  age?: number | null;
  gender?: string | null;
  [field: string]: unknown;
}

export type UnreadCountListener = (count: number) => void;

export interface SupportProvider {
  readonly name: string;
  init(onUnreadCount: UnreadCountListener): Promise<void>;
  /**
   * The caller passes the identified state in, because neither provider keeps it.
   */
  open(isIdentified: boolean): Promise<void>;
  logout(): Promise<void>;
  destroy(): Promise<void>;
  identify(userId: string): Promise<void>;
  createUser(userId: string, user: SupportUser, attributes: SupportAttributes): Promise<void>;
  updateAttributes(userId: string, attributes: SupportAttributes): Promise<void>;
  getMessages(): Promise<number | undefined>;
}

const openSupportScreen = async (): Promise<void> => {
  NavigationService.navigate(routes.SUPPORT);
};

/** Opens the in-app support screen and does nothing else. */
export const defaultProvider: SupportProvider = {
  name: 'default',
  init: async () => undefined,
  open: openSupportScreen,
  logout: async () => undefined,
  destroy: async () => undefined,
  // Resolves instead of rejecting, so the facade treats the user as identified even without a
  // chat.
  identify: async () => undefined,
  createUser: async () => undefined,
  updateAttributes: async () => undefined,
  getMessages: async () => undefined,
};

/** Drives the support chat: a verified identity, attributes, the messenger, the unread count. */
export class ChatProvider implements SupportProvider {
  readonly name = 'intercom';
  private listener: SupportChatListener | null = null;

  constructor(private readonly chat: SupportChatClient = supportChat) {}

  async init(onUnreadCount: UnreadCountListener): Promise<void> {
    await this.chat.setLauncherVisibility(false);
    await this.chat.setInAppMessageVisibility(false);
    // Drops the subscription of an earlier `init`; otherwise each count would be delivered twice.
    this.listener?.remove();
    this.listener = this.chat.addUnreadCountListener((count) => {
      // Values that are not numbers are dropped, but 0 passes, so the listener learns when nothing
      // is unread any more.
      if (typeof count === 'number') onUnreadCount(count);
    });
  }

  async destroy(): Promise<void> {
    this.listener?.remove();
    this.listener = null;
  }

  async open(isIdentified: boolean): Promise<void> {
    // Where no messenger can show (the stand-in), the in-app support screen serves instead.
    if (isIdentified && this.chat.showsMessenger) {
      await this.chat.present();
    } else {
      await openSupportScreen();
    }
  }

  private async verifyIdentity(): Promise<void> {
    const hash = await SupportApi.getUserHash();
    // Throwing here keeps `loginUser` from running without a hash.
    if (!hash) throw new Error('Could not get user hash for Intercom.');
    await this.chat.setUserHash(hash);
  }

  async identify(userId: string): Promise<void> {
    // Ends the previous chat session first. If the hash step then fails, the chat is left logged
    // out instead of staying with the earlier user.
    await this.chat.logout();
    await this.verifyIdentity();
    await this.chat.loginUser(userId);
  }

  async createUser(userId: string, _user: SupportUser, attributes: SupportAttributes) {
    await this.verifyIdentity();
    await this.chat.loginUser(userId);
    await this.chat.updateUser(attributes);
  }

  async updateAttributes(userId: string, attributes: SupportAttributes): Promise<void> {
    // The attributes go out twice, at the top level and as custom attributes: `{ plan: 'a' }` for
    // user '17' becomes `{ userId: '17', plan: 'a', customAttributes: { plan: 'a' } }`. A `userId`
    // inside the attributes overrides the argument.
    await this.chat.updateUser({ userId, ...attributes, customAttributes: { ...attributes } });
  }

  getMessages(): Promise<number> {
    return this.chat.getUnreadConversationCount();
  }

  async logout(): Promise<void> {
    await this.chat.logout();
  }
}

export const supportProviders = { default: defaultProvider, intercom: new ChatProvider() };
