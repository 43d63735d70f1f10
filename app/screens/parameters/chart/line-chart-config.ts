import type { ComponentProps } from 'react';
import type { LineChart } from 'react-native-chart-kit';

import type { ParameterValueType } from '@/api/models/parameter.model';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { getFrameWidth } from '@/theme/screen-frame';

import {
  EMPTY_LINE_CHART_DATA_SET,
  getAmountOfDecimalNumbersBehindComma,
} from './parameter-chart-data';

export type ChartConfiguration = NonNullable<ComponentProps<typeof LineChart>['chartConfig']>;

/**
 * The kit's settings unless the caller gives others. The width is the app's column when it starts:
 * the window on phones, the phone-width frame in a browser.
 */
export const DEFAULT_LINE_CHART_PROPS = {
  data: EMPTY_LINE_CHART_DATA_SET,
  bezier: true,
  withHorizontalLines: true,
  withVerticalLines: false,
  segments: 3,
  width: getFrameWidth(),
  height: scaleForScreen(250),
};

/** How the chart is drawn: flat background, solid grid, areas in each line's own colour. */
export const getChartConfiguration = (
  backgroundColor: string,
  labelColor: string,
  lineColor: string,
  valueType: ParameterValueType | string | undefined,
): ChartConfiguration => ({
  backgroundColor,
  backgroundGradientFrom: backgroundColor,
  backgroundGradientTo: backgroundColor,
  color: () => lineColor,
  labelColor: () => labelColor,
  propsForDots: { r: String(scaleForScreen(6)) },
  propsForBackgroundLines: { strokeDasharray: '' },
  useShadowColorFromDataset: true,
  decimalPlaces: getAmountOfDecimalNumbersBehindComma(valueType),
});
