/** Compiled identity of the app's code package. */
export interface AppInfo {
  /** Name the root component is registered under. */
  name: string;
  /** Version of the code package; may carry a suffix after "-". */
  jsVersion: string;
  displayName: string;
}

export const appInfo: AppInfo = {
  name: 'KivoApp',
  jsVersion: '1.3.3',
  displayName: 'Kivo',
};

export default appInfo;
