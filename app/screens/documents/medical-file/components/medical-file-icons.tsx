/*
 * Draws the icons as `react-native-svg` components that share `IconProps` and put the `testID` on
 * their root. Shapes are laid out in `viewBox` units, so the drawing scales with the requested
 * size: at 18 by 18 over a 24-unit box, a stroke of 1.6 comes out 1.2 wide. `MedicalRecord` asks
 * for 18 by 18 and picks the colour from the row's state; an icon that does not read those props
 * ignores the request.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/assets/icons/icon-props';
import { Colors } from '@/theme/colors';

// The drawings of the medical file's rows. Most take the size and colour they are given; a few
// keep a size (and one a colour) of their own.

export const PencilIcon = ({ width = 18, height = 18, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4z M13.5 6.5l4 4"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** Always 24 by 24. */
export const ADRIcon = ({ color, testID }: IconProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Rect x={7} y={3} width={10} height={18} rx={5} stroke={color} strokeWidth={1.6} />
    <Path d="M7 12h10" stroke={color} strokeWidth={1.6} />
    <Path d="M4 4l16 16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/** Always 22 by 22. */
export const AllergiesIcon = ({ color, testID }: IconProps) => (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" testID={testID}>
    <Circle cx={11} cy={11} r={3} stroke={color} strokeWidth={1.6} />
    <Path
      d="M11 2v3M11 17v3M2 11h3M17 11h3M4.6 4.6l2.1 2.1M15.3 15.3l2.1 2.1M4.6 17.4l2.1-2.1M15.3 6.7l2.1-2.1"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The shaft is a stroked line and the dot a filled circle, so the colour goes to `stroke` for one
 * and `fill` for the other. With its round caps the shaft reaches down to 16.2 (15 plus half of
 * 2.4) and the dot starts at 18, which leaves a gap of 1.8 units; a thicker stroke or larger dot
 * eats into it.
 */
export const ExclamationMarkIcon = ({ width = 18, height = 18, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path d="M12 4v11" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    <Circle cx={12} cy={19.5} r={1.5} fill={color} />
  </Svg>
);

/** Always 22 by 22. */
export const MedicalFileRiskIcon = ({ color, testID }: IconProps) => (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" testID={testID}>
    <Rect x={3} y={2.5} width={16} height={17} rx={2} stroke={color} strokeWidth={1.6} />
    <Path d="M11 7v8M7 11h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/**
 * The sheet's outline cuts the top right corner from (19, 8) to (14, 3), and the second part of
 * the same path draws the fold between those two points, so both parts must move together. The
 * tick is a path of its own because it needs round line ends.
 */
export const FileCheckIcon = ({ width = 18, height = 18, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path
      d="M14 3H6a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V8l-5-5z M14 3v5h5"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path
      d="M9 14l2 2 4-4"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Head and shoulders are both centred on x = 9, with the shoulders running from 2 to 16. The tick
 * has the shape of the one in `FileCheckIcon`, shifted 7 right and 3 up, which puts it beside the
 * figure.
 */
export const PersonCheckIcon = ({ width = 18, height = 18, color, testID }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Circle cx={9} cy={8} r={4} stroke={color} strokeWidth={1.6} />
    <Path d="M2 20c0-3.9 3.1-6 7-6s7 2.1 7 6" stroke={color} strokeWidth={1.6} />
    <Path
      d="M16 11l2 2 4-4"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** Always 24 by 24 in the primary colour. */
export const ColoredPlusCircleIcon = ({ testID }: IconProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Circle cx={12} cy={12} r={10} stroke={Colors.main.c1} strokeWidth={1.6} />
    <Path d="M12 7v10M7 12h10" stroke={Colors.main.c1} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);
