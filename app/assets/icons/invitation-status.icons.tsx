// The status icons of a mandate invitation.
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { lineIcon, lineStroke } from './line-icon';

/** An envelope, for an invitation. */
export const InvitationIcon = lineIcon(
  (color) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...lineStroke(color)} />
      <Path d="M3.5 6.5 12 13l8.5-6.5" {...lineStroke(color)} />
    </>
  ),
  'invitationIcon',
);

/** A tick in a shield, for a granted access. */
export const GrantedIcon = lineIcon(
  (color) => (
    <>
      <Path d="M12 3 5 6v5c0 4.5 3 8 7 10 4-2 7-5.5 7-10V6z" {...lineStroke(color)} />
      <Path d="m8.5 12 2.5 2.5 4.5-5" {...lineStroke(color)} />
    </>
  ),
  'grantedIcon',
);
