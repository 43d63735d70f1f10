/*
 * Renders the shared placeholder screen under its own test id, without props.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const CovidCertificatesScreen = () => (
  <PlaceholderScreen testID="covidCertificates.screen" />
);
