/*
 * Renders the shared placeholder screen under the medical file's test id.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const MedicalFileScreen = () => <PlaceholderScreen testID="medicalFile.screen" />;
