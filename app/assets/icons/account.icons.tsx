import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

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

/** A phone. */
export const PhoneIcon = lineIcon(
  (color) => (
    <>
      <Rect x={7} y={3} width={10} height={18} rx={2} {...lineStroke(color)} />
      <Path d="M11 18h2" {...lineStroke(color)} />
    </>
  ),
  'phoneIcon',
);

/** A calendar page. */
export const CalendarIcon = lineIcon(
  (color) => (
    <>
      <Rect x={4} y={5} width={16} height={15} rx={2} {...lineStroke(color)} />
      <Path d="M4 10h16M8 3v4M16 3v4" {...lineStroke(color)} />
    </>
  ),
  'calendarIcon',
);

/** A price tag, for a version. */
export const TagIcon = lineIcon(
  (color) => (
    <>
      <Path d="M4 4h7l9 9-7 7-9-9z" {...lineStroke(color)} />
      <Circle cx={8} cy={8} r={1.2} {...lineStroke(color)} />
    </>
  ),
  'tagIcon',
);

/** An office building. */
export const BuildingIcon = lineIcon(
  (color) => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={1} {...lineStroke(color)} />
      <Path d="M9 7h2M13 7h2M9 11h2M13 11h2M10 21v-4h4v4" {...lineStroke(color)} />
    </>
  ),
  'buildingIcon',
);

/** An app tile. */
export const AppTileIcon = lineIcon(
  (color) => (
    <>
      <Rect x={4} y={4} width={16} height={16} rx={4} {...lineStroke(color)} />
      <Path d="M9 12h6M12 9v6" {...lineStroke(color)} />
    </>
  ),
  'appTileIcon',
);

/** A cog in a screen, for the operating system. */
export const SystemIcon = lineIcon(
  (color) => (
    <>
      <Rect x={3} y={4} width={18} height={12} rx={2} {...lineStroke(color)} />
      <Path d="M8 20h8M12 16v4" {...lineStroke(color)} />
    </>
  ),
  'systemIcon',
);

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
