// The rights a mandate gives, as the invitation screen lists them.
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { lineIcon, lineStroke } from './line-icon';

/** An eye, for seeing the data. */
export const EyeIcon = lineIcon(
  (color) => (
    <>
      <Path
        d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"
        {...lineStroke(color)}
      />
      <Circle cx={12} cy={12} r={3} {...lineStroke(color)} />
    </>
  ),
  'eyeIcon',
);

/** A pencil, for carrying out actions. */
export const PencilIcon = lineIcon(
  (color) => (
    <>
      <Path d="M4 20h4L19 9l-4-4L4 16z" {...lineStroke(color)} />
      <Path d="m13.5 6.5 4 4" {...lineStroke(color)} />
    </>
  ),
  'pencilIcon',
);

/** Two persons, for a proxy. */
export const ProxyIcon = lineIcon(
  (color) => (
    <>
      <Circle cx={9} cy={8} r={3.5} {...lineStroke(color)} />
      <Path d="M2.5 20c.9-3.4 3.4-5 6.5-5s5.6 1.6 6.5 5" {...lineStroke(color)} />
      <Path
        d="M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 15.4c1.6.7 2.8 2.2 3.4 4.6"
        {...lineStroke(color)}
      />
    </>
  ),
  'proxyIcon',
);
