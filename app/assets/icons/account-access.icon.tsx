import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { lineIcon, lineStroke } from './line-icon';

/** Two people, the second behind the first: someone else with access to the account. */
export const AccountAccessIcon = lineIcon(
  (color) => (
    <>
      <Circle cx={9} cy={8} r={3.5} {...lineStroke(color)} />
      <Path d="M2.5 19.5c1-3.3 3.5-4.8 6.5-4.8s5.5 1.5 6.5 4.8" {...lineStroke(color)} />
      <Path d="M15 4.8a3.5 3.5 0 0 1 0 6.4M17.5 14.9c1.9.6 3.3 2.1 4 4.6" {...lineStroke(color)} />
    </>
  ),
  'accountAccessIcon',
);
