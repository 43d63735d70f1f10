// The entries of the settings screen that have no drawing elsewhere.
import React from 'react';
import { Path } from 'react-native-svg';

import { lineIcon, lineStroke } from './line-icon';

/** A bell. */
export const BellIcon = lineIcon(
  (color) => (
    <>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15l1.5-2Z" {...lineStroke(color)} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" {...lineStroke(color)} />
    </>
  ),
  'bellIcon',
);

/** A shield with a tick. */
export const ConsentShieldIcon = lineIcon(
  (color) => (
    <>
      <Path d="M12 3 5 6v5.5c0 4.2 3 7.7 7 9.5 4-1.8 7-5.3 7-9.5V6l-7-3Z" {...lineStroke(color)} />
      <Path d="m9 12 2.2 2.2L15.5 10" {...lineStroke(color)} />
    </>
  ),
  'consentShieldIcon',
);
