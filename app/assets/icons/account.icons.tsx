// The entries of the accounts screen.
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { lineIcon, lineStroke } from './line-icon';

/** A head and shoulders. */
export const PersonIcon = lineIcon(
  (color) => (
    <>
      <Circle cx={12} cy={8} r={4} {...lineStroke(color)} />
      <Path d="M4.5 20c1.2-3.8 4-5.5 7.5-5.5s6.3 1.7 7.5 5.5" {...lineStroke(color)} />
    </>
  ),
  'personIcon',
);

/** A cog wheel. */
export const GearIcon = lineIcon(
  (color) => (
    <>
      <Circle cx={12} cy={12} r={3} {...lineStroke(color)} />
      <Path
        d="M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8"
        {...lineStroke(color)}
      />
    </>
  ),
  'gearIcon',
);

/** A door with an arrow leaving it. */
export const LogoutIcon = lineIcon(
  (color) => (
    <>
      <Path d="M10 4H5v16h5" {...lineStroke(color)} />
      <Path d="M9 12h11M16 8l4 4-4 4" {...lineStroke(color)} />
    </>
  ),
  'logoutIcon',
);
