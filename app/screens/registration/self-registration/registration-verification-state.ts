/** Where the code screen of a new account stands. */
export type RegistrationVerificationState =
  'typing' | 'verifying' | 'failed' | 'completing' | 'verified' | 'completed';

/**
 * Taken from two requests, verify and complete, so several can be true together: hasVerified stays
 * true while the completion runs.
 */
export interface RegistrationVerificationFlags {
  isVerifying: boolean;
  hasVerifyFailed: boolean;
  hasVerified: boolean;
  isCompleting: boolean;
  hasCompleted: boolean;
}

export interface RegistrationVerificationView {
  isCodeEditable: boolean;
  isContinueLoading: boolean;
  showsIncorrectCode: boolean;
  /** Whether Continue waits for a complete code; otherwise it is enabled as it stands. */
  needsCompleteCode: boolean;
}

/**
 * The first true flag wins, so the order of the tests is the rule. Running requests come before
 * settled ones: hasVerified with isVerifying gives 'verifying'. hasCompleted comes before
 * hasVerified, since both are true at the end and the later step has to show.
 */
export const registrationVerificationStateOf = ({
  isVerifying,
  hasVerifyFailed,
  hasVerified,
  isCompleting,
  hasCompleted,
}: RegistrationVerificationFlags): RegistrationVerificationState => {
  if (isVerifying) return 'verifying';
  if (isCompleting) return 'completing';
  if (hasCompleted) return 'completed';
  if (hasVerifyFailed) return 'failed';
  if (hasVerified) return 'verified';
  // Nothing has been sent yet, or a failed verification was reset by an edit.
  return 'typing';
};

/**
 * The Record type makes the compiler demand a row for each state. From 'completing' on the code is
 * locked and Continue no longer depends on it, so a press can resume the later steps.
 */
const VIEWS: Record<RegistrationVerificationState, RegistrationVerificationView> = {
  typing: {
    isCodeEditable: true,
    isContinueLoading: false,
    showsIncorrectCode: false,
    needsCompleteCode: true,
  },
  verifying: {
    isCodeEditable: true,
    isContinueLoading: true,
    showsIncorrectCode: false,
    needsCompleteCode: true,
  },
  failed: {
    isCodeEditable: true,
    isContinueLoading: false,
    showsIncorrectCode: true,
    needsCompleteCode: true,
  },
  completing: {
    isCodeEditable: false,
    isContinueLoading: true,
    showsIncorrectCode: false,
    needsCompleteCode: false,
  },
  verified: {
    isCodeEditable: false,
    isContinueLoading: false,
    showsIncorrectCode: false,
    needsCompleteCode: false,
  },
  completed: {
    isCodeEditable: false,
    isContinueLoading: false,
    showsIncorrectCode: false,
    needsCompleteCode: false,
  },
};

/** What the code field, its hint and Continue show in a state. */
export const registrationVerificationViewOf = (
  state: RegistrationVerificationState,
): RegistrationVerificationView => VIEWS[state];
