/**
 * Stand-in for the support-chat SDK. The real SDK cannot run here: this client keeps the
 * identity and attributes it is given, records every request to show the messenger (which
 * shows nothing on the web) and holds an unread count that tests can set.
 */

export type SupportChatAttributes = Record<string, unknown>;

export interface SupportChatListener {
  remove(): void;
}

export type UnreadCountHandler = (count: number) => void;

export interface SupportChatClient {
  /** Whether `present` shows a messenger the user sees; this stand-in shows none. */
  readonly showsMessenger: boolean;
  setLauncherVisibility(visible: boolean): Promise<void>;
  setInAppMessageVisibility(visible: boolean): Promise<void>;
  setUserHash(hash: string): Promise<void>;
  loginUser(userId: string): Promise<void>;
  logout(): Promise<void>;
  updateUser(attributes: SupportChatAttributes): Promise<void>;
  present(): Promise<void>;
  getUnreadConversationCount(): Promise<number>;
  addUnreadCountListener(handler: UnreadCountHandler): SupportChatListener;
}

export class InMemorySupportChat implements SupportChatClient {
  showsMessenger = false;
  launcherVisible = true;
  inAppMessagesVisible = true;
  userHash: string | null = null;
  userId: string | null = null;
  attributes: SupportChatAttributes = {};
  /** How often the messenger was asked for. */
  presented = 0;
  unreadCount = 0;
  private handlers = new Set<UnreadCountHandler>();

  async setLauncherVisibility(visible: boolean): Promise<void> {
    this.launcherVisible = visible;
  }

  async setInAppMessageVisibility(visible: boolean): Promise<void> {
    this.inAppMessagesVisible = visible;
  }

  async setUserHash(hash: string): Promise<void> {
    this.userHash = hash;
  }

  async loginUser(userId: string): Promise<void> {
    // The real service refuses a login whose identity it cannot verify.
    if (!this.userHash) throw new Error('Support chat: no user hash for the login.');
    this.userId = userId;
  }

  async logout(): Promise<void> {
    this.userId = null;
    this.userHash = null;
    this.attributes = {};
  }

  async updateUser(attributes: SupportChatAttributes): Promise<void> {
    if (!this.userId) throw new Error('Support chat: no user logged in.');
    this.attributes = { ...this.attributes, ...attributes };
  }

  async present(): Promise<void> {
    this.presented += 1;
  }

  async getUnreadConversationCount(): Promise<number> {
    return this.unreadCount;
  }

  addUnreadCountListener(handler: UnreadCountHandler): SupportChatListener {
    this.handlers.add(handler);
    return { remove: () => this.handlers.delete(handler) };
  }

  /** Sets the unread count and tells the listeners, as the service does when messages arrive. */
  setUnreadCount(count: number): void {
    this.unreadCount = count;
    this.handlers.forEach((handler) => handler(count));
  }

  /** Back to a fresh client, for tests. */
  reset(): void {
    this.showsMessenger = false;
    this.launcherVisible = true;
    this.inAppMessagesVisible = true;
    this.userHash = null;
    this.userId = null;
    this.attributes = {};
    this.presented = 0;
    this.unreadCount = 0;
    this.handlers.clear();
  }
}

export const supportChat = new InMemorySupportChat();

export default supportChat;
