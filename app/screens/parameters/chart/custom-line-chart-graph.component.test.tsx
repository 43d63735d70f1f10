import React from 'react';
import { screen } from '@testing-library/react-native';

import { AppTheme } from '@/theme/app-theme';
import { renderWithProviders } from '@test/render-with-providers';

import { createBloodPressureLegendItems } from './chart-tooltip-texts';
import { CustomLineChartGraph } from './custom-line-chart-graph.component';
import { getChartConfiguration } from './line-chart-config';
import { transformRegistrationsToLineChartData } from './parameter-chart-data';

const bloodPressure = (id: number, day: number, systolic: string, diastolic: string) => ({
  id,
  registrationDate: `2026-03-0${day}T08:00:00`,
  parameters: { SYSTOLIC_BLOOD_PRESSURE: systolic, DIASTOLIC_BLOOD_PRESSURE: diastolic },
});

const strokesOf = () =>
  screen.UNSAFE_root.findAll(
    (node: { props: { stroke?: unknown } }) => typeof node.props.stroke === 'string',
  ).map((node: { props: { stroke?: unknown } }) => String(node.props.stroke));

describe('CustomLineChartGraph', () => {
  it('draws blood pressure as a red and a blue line under their legend, dots by line', () => {
    const data = transformRegistrationsToLineChartData(
      'BLOOD_PRESSURE',
      'SYSTOLIC_BLOOD_PRESSURE',
      [bloodPressure(1, 1, '120', '80'), bloodPressure(2, 2, '130', '85')],
      AppTheme,
      new Date(2026, 2, 1),
      new Date(2026, 2, 7),
    );
    renderWithProviders(
      <CustomLineChartGraph
        data={data}
        width={300}
        chartConfig={getChartConfiguration(
          '#ffffff',
          '#BEC7CB',
          '#BEC7CB',
          'SYSTOLIC_BLOOD_PRESSURE',
        )}
        withVerticalLines
        legendItems={createBloodPressureLegendItems(AppTheme)}
      />,
    );
    expect(screen.getByText('Systolic BP')).toBeOnTheScreen();
    expect(screen.getByText('Diastolic BP')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^lineChart\.dot\.[01]\.[01]$/)).toHaveLength(4);
    expect(strokesOf()).toEqual(expect.arrayContaining(['#E74C3C', '#0000FFFF']));
  });

  it.each([
    ['SYSTOLIC_BLOOD_PRESSURE', 0],
    ['TEMPERATURE', 1],
    ['LENGTH', 1],
  ])(
    'the value axis of %s shows %i decimals; grid solid, background flat',
    (valueType, decimals) => {
      const config = getChartConfiguration('#ffffff', '#BEC7CB', '#123456', valueType);
      expect(config).toMatchObject({
        decimalPlaces: decimals,
        backgroundGradientFrom: '#ffffff',
        backgroundGradientTo: '#ffffff',
        propsForBackgroundLines: { strokeDasharray: '' },
        useShadowColorFromDataset: true,
      });
      expect([config.color?.(0.2), config.labelColor?.(0.5)]).toEqual(['#123456', '#BEC7CB']);
    },
  );
});
