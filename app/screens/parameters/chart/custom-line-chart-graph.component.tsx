import React, { useMemo, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { Circle, G } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { Spacer } from '@/components/general/spacer.component';

import type { LegendItem } from './chart-tooltip-texts';
import { CustomLegend } from './custom-legend.component';
import {
  thinToWidth,
  kitPointPlacement,
  type KitGeometry,
  type ThinnedChart,
} from './chart-thinning';
import { DEFAULT_LINE_CHART_PROPS, type ChartConfiguration } from './line-chart-config';
import type { LineChartData } from './parameter-chart-data';

type LineChartProps = ComponentProps<typeof LineChart>;

export interface DataPointPress {
  index: number;
  value: number;
  x: number;
  y: number;
}

export interface CustomLineChartGraphProps extends Partial<
  Pick<
    LineChartProps,
    | 'width'
    | 'height'
    | 'chartConfig'
    | 'withVerticalLines'
    | 'withHorizontalLines'
    | 'yAxisInterval'
    | 'yLabelsOffset'
    | 'verticalLabelRotation'
    | 'bezier'
    | 'segments'
  >
> {
  data?: LineChartData;
  legendItems?: LegendItem[];
  onDataPointClick?: (point: DataPointPress) => void;
  /** Drawn over the chart, in the chart's own coordinates (those the dot presses give). */
  decorator?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LegendContainer = styled.View`
  flex-direction: row;
  justify-content: center;
`;

const GraphContainer = styled.View`
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.theme.secondaryColors.white};
  border-radius: 8px;
`;

/**
 * The kit's line chart, with the height of a value worked out once a drawing instead of once a
 * point. The kit reads all the chart's values again for each point it places, which made its cost
 * grow with the square of the points; for one drawing its height is the same straight function of
 * the value, so two of its own answers give it for every value.
 */
class ScaledOnceLineChart extends LineChart {
  constructor(props: LineChartProps) {
    super(props);
    const heightOf = this.calcHeight;
    const scales = new WeakMap<number[], Map<number, { base: number; slope: number }>>();
    this.calcHeight = (value, data, height) => {
      if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
      let byHeight = scales.get(data);
      if (!byHeight) {
        byHeight = new Map();
        scales.set(data, byHeight);
      }
      let scale = byHeight.get(height);
      if (!scale) {
        const base = heightOf(0, data, height);
        scale = { base, slope: heightOf(1, data, height) - base };
        byHeight.set(height, scale);
      }
      return scale.base + scale.slope * value;
    };
  }
}

// A dot's radius unless the settings give one; dots stand at least their width and this apart.
const DEFAULT_DOT_RADIUS = 4;
const DOT_GAP = 2;
// The wider circle around each dot that takes the press, as the kit draws it.
const TOUCH_RADIUS = 14;

interface DotsProps {
  thinned: ThinnedChart;
  propsForDots: ChartConfiguration['propsForDots'];
  testID: string;
  onDataPointClick?: (point: DataPointPress) => void;
}

/**
 * The dots, drawn by the chart itself rather than by the kit (which draws and wires one for
 * every point): only those of `dotIndices`, each with its touch circle. A dot's test id and its
 * press name the reading behind it, by line and index among the registrations drawn.
 */
const renderDots =
  ({ thinned, propsForDots, testID, onDataPointClick }: DotsProps) =>
  (geometry: KitGeometry) => {
    const placeOf = kitPointPlacement(geometry);
    return thinned.data.datasets.flatMap((dataset, line) =>
      thinned.dotIndices.map((point) => {
        const value = dataset.data[point];
        const index = thinned.sources[line][point];
        const { x, y } = placeOf(point, value);
        const press = onDataPointClick && (() => onDataPointClick({ index, value, x, y }));
        // The svg library's web form takes `onPress`; phones (and the tests) `onPressIn`.
        const pressProps = press
          ? Platform.OS === 'web'
            ? { onPress: press }
            : { onPressIn: press }
          : {};
        return (
          <G key={`dot-${line}-${index}`}>
            <Circle
              cx={x}
              cy={y}
              r={String(DEFAULT_DOT_RADIUS)}
              fill={dataset.color(0.9)}
              {...propsForDots}
              {...pressProps}
              testID={`${testID}.dot.${line}.${index}`}
            />
            <Circle cx={x} cy={y} r={TOUCH_RADIUS} fill="#ffffff" fillOpacity={0} {...pressProps} />
          </G>
        );
      }),
    );
  };

/** A line chart of the kit, with a legend above it when one is given. */
export const CustomLineChartGraph = ({
  legendItems,
  decorator,
  style,
  data = DEFAULT_LINE_CHART_PROPS.data,
  onDataPointClick,
  chartConfig,
  testID = 'lineChart',
  ...settings
}: CustomLineChartGraphProps) => {
  const propsForDots = chartConfig?.propsForDots;
  const width = settings.width ?? DEFAULT_LINE_CHART_PROPS.width;
  const dotRadius = Number(propsForDots?.r ?? DEFAULT_DOT_RADIUS);
  // However many readings there are, the kit draws what the width can show apart.
  const thinned = useMemo(
    () => thinToWidth(data, width, 2 * dotRadius + DOT_GAP),
    [data, width, dotRadius],
  );
  return (
    <View testID={testID}>
      {legendItems && (
        <>
          <LegendContainer>
            <CustomLegend items={legendItems} />
          </LegendContainer>
          <Spacer area={8} />
        </>
      )}
      <GraphContainer>
        <View style={style}>
          <ScaledOnceLineChart
            {...DEFAULT_LINE_CHART_PROPS}
            {...settings}
            data={thinned.data}
            chartConfig={chartConfig}
            yAxisInterval={(settings.yAxisInterval ?? 1) * thinned.gridInterval}
            decorator={renderDots({ thinned, propsForDots, testID, onDataPointClick })}
          />
          {decorator && (
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {decorator()}
            </View>
          )}
        </View>
      </GraphContainer>
    </View>
  );
};
