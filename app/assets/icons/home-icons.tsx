/*
 * Builds the thin line icons from draw functions that return only the shapes. The shared icon
 * factory wraps those shapes in a 24 by 24 drawing box, scales it to the requested width and
 * height, and calls the draw function with the colour. Every shape spreads the shared stroke, so
 * line width and round ends change in one place. The string beside each drawing becomes both the
 * display name and the default test id, so renaming it also affects whatever looks the icon up by
 * that id.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { lineIcon as icon, lineStroke as stroke } from '@/assets/icons/line-icon';

/** A cloud, for notices of the content service. */
export const CloudIcon = icon(
  (c) => (
    <Path d="M7 18h10a4 4 0 0 0 .6-7.95A6 6 0 0 0 6.1 9.1 4.5 4.5 0 0 0 7 18Z" {...stroke(c)} />
  ),
  'cloudIcon',
);

/**
 * The settings icons export another BellIcon with the same default test id, so the import path
 * decides which drawing appears.
 */
export const BellIcon = icon(
  (c) => (
    <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16ZM10 20.5a2 2 0 0 0 4 0" {...stroke(c)} />
  ),
  'bellIcon',
);

export const DocumentsTileIcon = icon(
  (c) => (
    <Path
      d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5Zm0 0v5h5M9 13h6M9 17h4"
      {...stroke(c)}
    />
  ),
  'documentsTileIcon',
);

/**
 * The bar spans 3 to 21 and 9 to 16, so rotating about 12, 12.5 turns it around its own centre.
 * The radius 3.5 is half the height, which makes the ends fully round.
 */
export const MedicationTileIcon = icon(
  (c) => (
    <>
      <Rect
        x={3}
        y={9}
        width={18}
        height={7}
        rx={3.5}
        transform="rotate(-45 12 12.5)"
        {...stroke(c)}
      />
      <Path d="M9.5 9.5l5 5" {...stroke(c)} />
    </>
  ),
  'medicationTileIcon',
);

/**
 * The straight spikes end at 7 and 17, exactly on the ring of radius 5 around 12; a new radius
 * means moving the spike ends too.
 */
export const CovidTileIcon = icon(
  (c) => (
    <>
      <Circle cx={12} cy={12} r={5} {...stroke(c)} />
      <Path
        d="M12 3v4M12 17v4M3 12h4M17 12h4M5.6 5.6l2.9 2.9M15.5 15.5l2.9 2.9M5.6 18.4l2.9-2.9M15.5 8.5l2.9-2.9"
        {...stroke(c)}
      />
    </>
  ),
  'covidTileIcon',
);

export const VaccinationTileIcon = icon(
  (c) => (
    <Path d="M17 3l4 4M19 5l-9.5 9.5M14 6l4 4M8 12l4 4M11.5 8.5l4 4M7.5 16.5L4 20" {...stroke(c)} />
  ),
  'vaccinationTileIcon',
);

export const MedicalFileTileIcon = icon(
  (c) => (
    <>
      <Rect x={4} y={4} width={16} height={17} rx={2} {...stroke(c)} />
      <Path d="M9 3h6v3H9zM12 10v6M9 13h6" {...stroke(c)} />
    </>
  ),
  'medicalFileTileIcon',
);

export const MessagesTileIcon = icon(
  (c) => <Path d="M4 5h16v11H9l-5 4V5Z" {...stroke(c)} />,
  'messagesTileIcon',
);

export const CareTeamTileIcon = icon(
  (c) => (
    <>
      <Circle cx={9} cy={8} r={3} {...stroke(c)} />
      <Circle cx={17} cy={9} r={2.5} {...stroke(c)} />
      <Path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M15 14.5c3 0 6 2 6 5.5" {...stroke(c)} />
    </>
  ),
  'careTeamTileIcon',
);

export const ParametersTileIcon = icon(
  (c) => <Path d="M3 12h4l2-5 4 10 2-5h6" {...stroke(c)} />,
  'parametersTileIcon',
);

export const ReportsTileIcon = icon(
  (c) => <Path d="M5 20V10M10 20V4M15 20v-7M20 20V8" {...stroke(c)} />,
  'reportsTileIcon',
);

export const ReimbursementsTileIcon = icon(
  (c) => (
    <>
      <Circle cx={12} cy={12} r={8} {...stroke(c)} />
      <Path d="M14.5 9a3 3 0 1 0 0 6M8 11h5M8 13h5" {...stroke(c)} />
    </>
  ),
  'reimbursementsTileIcon',
);
