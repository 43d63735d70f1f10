import React, { type ReactElement, type ReactNode } from 'react';

import { type LoadOutcome, type LoadOutcomeInput, loadOutcomeOf } from '@/api/load-outcome';

import { CustomActivityIndicator } from './custom-activity-indicator.component';
import { LoadFailedDisplay } from './load-failed-display.component';

export interface LoadStateViewProps {
  /** The load's outcome, or the query state it is read from. */
  load: LoadOutcome | LoadOutcomeInput;
  /** The screen's own empty state, shown when there is none. */
  empty?: ReactNode;
  /** What shows once loaded; a function runs only then, so it may rely on the data. */
  children?: ReactNode | (() => ReactNode);
  loadingTestID?: string;
  /** A line under the spinner. */
  loadingText?: string;
  failedTestID?: string;
  /**
   * Sets the failure or the empty state in the screen's layout (padding, the buttons that stay,
   * a "Try again" under the failure); the spinner and the content stand alone.
   */
  frame?: (state: ReactElement, outcome: 'failed' | 'none') => ReactNode;
}

/** The one choice a loading screen makes: the spinner, the failure, its empty state, or its content. */
export const LoadStateView = ({
  load,
  empty,
  children,
  loadingTestID,
  loadingText,
  failedTestID,
  frame,
}: LoadStateViewProps) => {
  const outcome = typeof load === 'string' ? load : loadOutcomeOf(load);
  if (outcome === 'loading') {
    return <CustomActivityIndicator subText={loadingText} testID={loadingTestID} />;
  }
  if (outcome === 'loaded') {
    return <>{typeof children === 'function' ? children() : children}</>;
  }
  const state =
    outcome === 'failed' ? <LoadFailedDisplay testID={failedTestID} /> : <>{empty ?? null}</>;
  return <>{frame ? frame(state, outcome) : state}</>;
};
