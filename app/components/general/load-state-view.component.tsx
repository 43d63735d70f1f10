import React, { type ReactElement, type ReactNode, isValidElement } from 'react';

import { type LoadOutcome, type LoadOutcomeInput, loadOutcomeOf } from '@/api/load-outcome';

import { CustomActivityIndicator } from './custom-activity-indicator.component';
import {
  EnhancedEmptyDataDisplay,
  type EnhancedEmptyDataDisplayProps,
} from './enhanced-empty-data-display.component';
import { GlobalStyles } from './global-styles';
import { LoadFailedDisplay } from './load-failed-display.component';

/** A screen's own empty state: the large display with its icon and texts. */
export type EmptyState = Omit<EnhancedEmptyDataDisplayProps, 'testID'> & { testID?: string };

export interface LoadStateViewProps {
  /** The load's outcome, or the query state it is read from. */
  load: LoadOutcome | LoadOutcomeInput;
  /** Names the states' testIDs: `<testID>.loading`, `.failed` and `.empty`. */
  testID?: string;
  loadingTestID?: string;
  failedTestID?: string;
  /** A line under the spinner. */
  loadingText?: string;
  /** The screen's empty state, shown when there is none: its display's parts, or any element. */
  empty?: EmptyState | ReactElement;
  /** The failure and the empty state sit within the content's padding. */
  padded?: boolean;
  /**
   * Sets the failure or the empty state in the screen's layout (the buttons that stay, a "Try
   * again" under the failure); the spinner and the content stand alone.
   */
  frame?: (state: ReactElement, outcome: 'failed' | 'none') => ReactNode;
  /** What shows once loaded; a function runs only then, so it may rely on the data. */
  children?: ReactNode | (() => ReactNode);
}

const idOf = (prefix: string | undefined, state: string) =>
  prefix === undefined ? undefined : `${prefix}.${state}`;

/** The one choice a loading screen makes: the spinner, the failure, its empty state, or its content. */
export const LoadStateView = ({
  load,
  testID,
  loadingTestID,
  failedTestID,
  loadingText,
  empty,
  padded = false,
  frame,
  children,
}: LoadStateViewProps) => {
  const outcome = typeof load === 'string' ? load : loadOutcomeOf(load);
  if (outcome === 'loading') {
    return (
      <CustomActivityIndicator
        subText={loadingText}
        testID={loadingTestID ?? idOf(testID, 'loading')}
      />
    );
  }
  if (outcome === 'loaded') {
    return <>{typeof children === 'function' ? children() : children}</>;
  }
  let state: ReactElement;
  if (outcome === 'failed') {
    state = <LoadFailedDisplay testID={failedTestID ?? idOf(testID, 'failed')} />;
  } else if (empty === undefined || isValidElement(empty)) {
    state = empty ?? <></>;
  } else {
    state = <EnhancedEmptyDataDisplay {...empty} testID={empty.testID ?? idOf(testID, 'empty')} />;
  }
  if (padded) state = <GlobalStyles.P16ContentContainer>{state}</GlobalStyles.P16ContentContainer>;
  return <>{frame ? frame(state, outcome) : state}</>;
};
