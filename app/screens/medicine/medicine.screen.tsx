import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const MedicineScreen = () => <PlaceholderScreen testID="medicine.screen" />;
