import React, { type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { Circle } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { Spacer } from '@/components/general/spacer.component';

import type { LegendItem } from './chart-tooltip-texts';
import { CustomLegend } from './custom-legend.component';
import { DEFAULT_LINE_CHART_PROPS } from './line-chart-config';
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
 * The dots carry test ids by line and index. The kit asks for each dot's settings line after
 * line, so the position of the call tells which line a dot belongs to.
 */
const dotPropsOf = (testID: string, data: LineChartData) => {
  const length = data.datasets[0]?.data.length ?? 0;
  const total = Math.max(1, length * data.datasets.length);
  let calls = 0;
  return (_value: number, index: number) => {
    const line = Math.floor((calls % total) / Math.max(1, length));
    calls += 1;
    return { testID: `${testID}.dot.${line}.${index}` };
  };
};

/**
 * In a browser the kit's dot press never arrives: the svg library's web form puts `onPress` in
 * place of the kit's `onClick`, and the kit's wider touch circle lies over each dot. So on the
 * web a circle of the same size that takes clicks is laid over each dot and calls the same handler.
 */
const webDotPress = (onDataPointClick: (point: DataPointPress) => void) =>
  function WebDotPress({
    x,
    y,
    index,
    indexData,
  }: {
    x: number;
    y: number;
    index: number;
    indexData: number;
  }) {
    return (
      <Circle
        cx={x}
        cy={y}
        r={14}
        fill="#ffffff"
        fillOpacity={0}
        onPress={() => onDataPointClick({ index, value: indexData, x, y })}
      />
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
  const dotProps = dotPropsOf(testID, data);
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
          <LineChart
            {...DEFAULT_LINE_CHART_PROPS}
            {...settings}
            data={data}
            chartConfig={chartConfig}
            getDotProps={(value, index) => ({ ...propsForDots, ...dotProps(value, index) })}
            renderDotContent={
              Platform.OS === 'web' && onDataPointClick ? webDotPress(onDataPointClick) : undefined
            }
            onDataPointClick={
              onDataPointClick &&
              (({ index, value, x, y }) => onDataPointClick({ index, value, x, y }))
            }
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
