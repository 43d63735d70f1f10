import React, { lazy, Suspense } from 'react';
import { styled } from 'styled-components/native';

import { scaleForScreen } from '@/theme/scale-for-screen';

import type { AccountsSectionProps } from './accounts-section.component';

// Two screens of separate chunks show the switcher: loaded on its own, it stays out of the
// chunk that the web build loads at start for what screen chunks share.
const AccountsSection = lazy(() =>
  import('./accounts-section.component').then((module) => ({ default: module.AccountsSection })),
);

const Placeholder = styled.View`
  min-height: ${scaleForScreen(100)}px;
`;

/** `AccountsSection`, loaded when first shown. */
export const LazyAccountsSection = (props: AccountsSectionProps) => (
  <Suspense fallback={<Placeholder />}>
    <AccountsSection {...props} />
  </Suspense>
);
