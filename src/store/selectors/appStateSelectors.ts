/**
 * Reads app state fields without throwing on a null or undefined state: activity then reads false,
 * the two flags undefined.
 */
interface AppStateFields {
  currentState?: string | null;
  hasUpdate?: boolean;
  hasSupportMessage?: boolean;
}

type AppState = AppStateFields | null | undefined;

export const appStateSelectors = {
  getIsAppActive: (appState: AppState): boolean => appState?.currentState === 'active',
  getHasUpdate: (appState: AppState) => appState?.hasUpdate,
  getHasSupportMessage: (appState: AppState) => appState?.hasSupportMessage,
};
