/** A navigation that waits for the main stack after the next sign-in. */
export enum StartupAction {
  NAVIGATE_TO_FAST_ACCESS_SETTINGS_SCREEN = 'NAVIGATE_TO_FAST_ACCESS_SETTINGS_SCREEN',
  NAVIGATE_TO_ACCOUNTS_SCREEN = 'NAVIGATE_TO_ACCOUNTS_SCREEN',
}

export interface StartupState {
  /** The account to act for is settled in this session; the account-choice gate is passed. */
  didSelectMandate?: boolean;
  /** The session began with one of the registering statuses; the home header greets anew. */
  isInitialLogin?: boolean;
  /** A navigation to perform once the main stack shows; cleared when performed. */
  navigationAction?: StartupAction;
}

export const INITIAL_STATE: StartupState = {
  didSelectMandate: false,
  isInitialLogin: false,
};
