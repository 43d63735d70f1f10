/*
 * Renders the line chart from real registrations, passed through the same transform and chart
 * settings the app code offers, and checks what ends up in the tree. The small case looks at
 * legend, dots and line colours; the large one checks that thinning the dots still leaves each
 * press tied to the right reading. Between them, a table of value types checks the settings object
 * without rendering.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppTheme } from '@/theme/app-theme';
import { renderWithProviders } from '@test/render-with-providers';

import { createBloodPressureLegendItems } from './chart-tooltip-texts';
import { CustomLineChartGraph } from './custom-line-chart-graph.component';
import { getChartConfiguration } from './line-chart-config';
import { transformRegistrationsToLineChartData } from './parameter-chart-data';

/**
 * `day` is placed after a fixed zero, so it must be a single digit from 1 to 9.
 */
const bloodPressure = (id: number, day: number, systolic: string, diastolic: string) => ({
  id,
  registrationDate: `2026-03-0${day}T08:00:00`,
  parameters: { SYSTOLIC_BLOOD_PRESSURE: systolic, DIASTOLIC_BLOOD_PRESSURE: diastolic },
});

/**
 * Walks the whole tree, components and host nodes alike, so one line's colour can turn up several
 * times. Callers should check that a colour is contained, not compare the exact list.
 */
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
    // Two lines of two readings give four dots. The wider touch circles carry no test id and so
    // are not counted.
    expect(screen.getAllByTestId(/^lineChart\.dot\.[01]\.[01]$/)).toHaveLength(4);
    // These are the theme's colours from the datasets; the grey line colour given to the settings
    // is not what is looked for.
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
      // Both colour functions ignore the opacity they are called with, so 0.2 and 0.5 change
      // nothing.
      expect([config.color?.(0.2), config.labelColor?.(0.5)]).toEqual(['#123456', '#BEC7CB']);
    },
  );

  it('over thousands of readings draws only the dots that stand apart; the newest takes its press', () => {
    const count = 5000;
    // One reading every ten minutes, about 35 days in all. Cutting the ISO text to 19 characters
    // drops the fraction and the `Z`, so it is read back as local time; the wide date range below
    // leaves room for that shift.
    const registrations = Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      registrationDate: new Date(2026, 0, 1, 0, index * 10).toISOString().slice(0, 19),
      parameters: {
        SYSTOLIC_BLOOD_PRESSURE: String(110 + (index % 30)),
        DIASTOLIC_BLOOD_PRESSURE: String(70 + (index % 20)),
      },
    }));
    const data = transformRegistrationsToLineChartData(
      'BLOOD_PRESSURE',
      'SYSTOLIC_BLOOD_PRESSURE',
      registrations,
      AppTheme,
      new Date(2025, 11, 1),
      new Date(2026, 11, 31),
    );
    const onDataPointClick = jest.fn();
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
        onDataPointClick={onDataPointClick}
      />,
    );
    // With a scale of one, dots of radius 6 ask for 2 × 6 + 2 = 14 of width each, and 300 / 14 is
    // about 21, within the limit of 30.
    const dots = screen.getAllByTestId(/^lineChart\.dot\.0\./);
    expect(dots.length).toBeGreaterThan(5);
    expect(dots.length).toBeLessThanOrEqual(30);
    // Both lines draw their dots at the same chosen indices, so the counts must match.
    expect(screen.getAllByTestId(/^lineChart\.dot\.1\./)).toHaveLength(dots.length);
    // The id holds the index among all 5000 readings, not among the thinned points, so this lookup
    // fails if the newest reading loses its dot.
    fireEvent(screen.getByTestId(`lineChart.dot.1.${count - 1}`), 'pressIn');
    expect(onDataPointClick).toHaveBeenCalledWith(
      expect.objectContaining({ index: count - 1, value: data.datasets[1].data[count - 1] }),
    );
    // Ids are index + 1, so this shows that no reading was dropped or moved and that the pressed
    // index leads to the newest registration.
    expect(data.registrations[count - 1].id).toBe(count);
  });
});
