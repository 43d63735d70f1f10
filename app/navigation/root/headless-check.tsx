import React from 'react';

import App from '@/App';

export interface HeadlessCheckProps {
  /** Set by the platform when it runs the app's code without a window (to deliver a message). */
  isHeadless?: boolean;
}

/** The registered root: a headless launch draws nothing and runs no start-up step. */
export const HeadlessCheck = ({ isHeadless }: HeadlessCheckProps) => (isHeadless ? null : <App />);
