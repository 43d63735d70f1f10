import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { scaleForScreen } from '@/theme/scale-for-screen';

export const LINE_CHART_MARGIN_HORIZONTAL = scaleForScreen(16);

/** The white block that holds the filter section and the chart or the list. */
export const DataContainer = styled.View`
  padding: 16px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${(props) => props.theme.colors.c6};
`;

/** The area of the data-point list. */
export const DataPointContainer = styled.View`
  height: ${scaleForScreen(316)}px;
`;

export const LineChartGraphStyle = StyleSheet.create({
  chart: {
    marginVertical: LINE_CHART_MARGIN_HORIZONTAL,
    marginLeft: -LINE_CHART_MARGIN_HORIZONTAL,
  },
}).chart;
