// The rows of the About screen; kept apart so only its chunk carries them.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { lineIcon, lineStroke } from './line-icon';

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
