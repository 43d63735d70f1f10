// The drawings of the sign-in gates: terms, privacy, changes, age and the account choice.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { lineIcon, lineStroke } from './line-icon';

/** An open book. */
export const BookIcon = lineIcon(
  (color) => (
    <>
      <Path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5" {...lineStroke(color)} />
      <Path d="M12 6.5C14 5 17 4.5 20.5 5v13c-3.5-.5-6.5 0-8.5 1.5V6.5Z" {...lineStroke(color)} />
    </>
  ),
  'bookIcon',
);

/** A closed padlock. */
export const LockIcon = lineIcon(
  (color) => (
    <>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} {...lineStroke(color)} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2" {...lineStroke(color)} />
    </>
  ),
  'lockIcon',
);

/** A star, for the first change of new terms. */
export const StarIcon = lineIcon(
  (color) => (
    <Path
      d="m12 3.5 2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9L12 3.5Z"
      {...lineStroke(color)}
    />
  ),
  'starIcon',
);

/** Lines of text of different lengths, for the second change of new terms. */
export const TextLinesIcon = lineIcon(
  (color) => <Path d="M4.5 7h15M4.5 12h11M4.5 17h7" {...lineStroke(color)} />,
  'textLinesIcon',
);

/** A raised hand in a circle: no entry. */
export const NoEntryIcon = lineIcon(
  (color) => (
    <>
      <Circle cx={12} cy={12} r={8.5} {...lineStroke(color)} />
      <Path d="M6 6l12 12" {...lineStroke(color)} />
    </>
  ),
  'noEntryIcon',
);

/** Two people side by side. */
export const PeopleIcon = lineIcon(
  (color) => (
    <>
      <Circle cx={9} cy={8.5} r={3.2} {...lineStroke(color)} />
      <Circle cx={16.5} cy={9.5} r={2.6} {...lineStroke(color)} />
      <Path d="M3 19c.9-3.2 3.2-4.8 6-4.8s5.1 1.6 6 4.8" {...lineStroke(color)} />
      <Path d="M15.5 14.4c2.6-.3 4.6 1.1 5.5 3.8" {...lineStroke(color)} />
    </>
  ),
  'peopleIcon',
);
