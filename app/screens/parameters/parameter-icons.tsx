import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { lineIcon, lineStroke } from '@/assets/icons/line-icon';

/** A ruler beside a scale: length, weight and BMI. */
export const LengthWeightIcon = lineIcon(
  (c) => (
    <>
      <Rect x={3} y={3} width={5} height={18} rx={1} {...lineStroke(c)} />
      <Path d="M3 7h2.5M3 11h2.5M3 15h2.5" {...lineStroke(c)} />
      <Rect x={11} y={9} width={10} height={12} rx={2} {...lineStroke(c)} />
      <Path d="M14 13a2 2 0 0 1 4 0M16 13l1-1" {...lineStroke(c)} />
    </>
  ),
  'lengthWeightIcon',
);

/** A heart with a pulse line: blood pressure. */
export const BloodPressureIcon = lineIcon(
  (c) => (
    <>
      <Path
        d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10Z"
        {...lineStroke(c)}
      />
      <Path d="M7 12h3l1-2 2 4 1-2h3" {...lineStroke(c)} />
    </>
  ),
  'bloodPressureIcon',
);

/** A drop: blood sugar. */
export const BloodSugarIcon = lineIcon(
  (c) => (
    <>
      <Path d="M12 3s6 6.5 6 11a6 6 0 0 1-12 0c0-4.5 6-11 6-11Z" {...lineStroke(c)} />
      <Path d="M9.5 14.5a2.5 2.5 0 0 0 2.5 2.5" {...lineStroke(c)} />
    </>
  ),
  'bloodSugarIcon',
);

/** Lungs with an O₂ bubble: oxygen saturation. */
export const SaturationIcon = lineIcon(
  (c) => (
    <>
      <Path d="M12 4v8M12 12c-1 1-3 1.5-3 1.5M12 12c1 1 3 1.5 3 1.5" {...lineStroke(c)} />
      <Path d="M9 8C6 8 4 13 4 17c0 2 1 3 3 2.5s2-2.5 2-4.5V8Z" {...lineStroke(c)} />
      <Path d="M15 8c3 0 5 5 5 9 0 2-1 3-3 2.5s-2-2.5-2-4.5V8Z" {...lineStroke(c)} />
    </>
  ),
  'saturationIcon',
);

/** A thermometer: body temperature. */
export const TemperatureIcon = lineIcon(
  (c) => (
    <>
      <Path d="M10 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0Z" {...lineStroke(c)} />
      <Circle cx={12} cy={17.5} r={1.5} {...lineStroke(c)} />
      <Path d="M12 16V9" {...lineStroke(c)} />
    </>
  ),
  'temperatureIcon',
);

/** A pulse line: any parameter the app does not know by name. */
export const ParameterIcon = lineIcon(
  (c) => <Path d="M3 12h4l2-5 4 10 2-5h6" {...lineStroke(c)} />,
  'parameterIcon',
);

/** An empty chart: no parameters, or no care givers. */
export const EmptyParametersIcon = lineIcon(
  (c) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} {...lineStroke(c)} />
      <Path d="M6 15l3-3 3 2 5-5" {...lineStroke(c)} />
    </>
  ),
  'emptyParametersIcon',
);

/** A ruler: length. */
export const LengthIcon = lineIcon(
  (c) => (
    <>
      <Rect x={8} y={2} width={8} height={20} rx={1} {...lineStroke(c)} />
      <Path d="M8 6h3M8 10h4M8 14h3M8 18h4" {...lineStroke(c)} />
    </>
  ),
  'lengthIcon',
);

/** A scale: weight. */
export const WeightIcon = lineIcon(
  (c) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={3} {...lineStroke(c)} />
      <Path d="M8 10a4 4 0 0 1 8 0M12 10l2-2" {...lineStroke(c)} />
    </>
  ),
  'weightIcon',
);

/** A figure with a gauge: BMI. */
export const BmiIcon = lineIcon(
  (c) => (
    <>
      <Circle cx={12} cy={5} r={2.5} {...lineStroke(c)} />
      <Path d="M7 21l2-9h6l2 9M5 12h14" {...lineStroke(c)} />
    </>
  ),
  'bmiIcon',
);

/** Two bars and a line: a chart. */
export const ChartIcon = lineIcon(
  (c) => <Path d="M3 20h18M5 16l4-5 4 3 6-7" {...lineStroke(c)} />,
  'chartIcon',
);

/** Rows: a list. */
export const ListIcon = lineIcon(
  (c) => <Path d="M4 6h16M4 12h16M4 18h16" {...lineStroke(c)} />,
  'listIcon',
);

/** A funnel: filter. */
export const FilterIcon = lineIcon(
  (c) => <Path d="M3 5h18l-7 8v6l-4 2v-8L3 5Z" {...lineStroke(c)} />,
  'filterIcon',
);
