/*
 * Checks which circles and lines of the progress row are filled, and how the circles are numbered.
 * A helper reduces the rendered row to lists of booleans in display order, which the table
 * compares with the expected pattern.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { AppTheme } from '@/theme/app-theme';

import { renderWithProviders } from '../../../test/render-with-providers';

import { StepProgressIndicator } from './step-progress-indicator.component';

const FILLED = AppTheme.colors.c1;

/**
 * The anchored pattern with a trailing number leaves out the row, whose test id is only the
 * prefix. queryAll gives an empty list when nothing matches, which the case with 0 steps needs.
 */
const filled = (kind: 'step' | 'line') =>
  screen.queryAllByTestId(new RegExp(`^stepProgressIndicator\\.${kind}\\.\\d+$`)).map((piece) => {
    const style = Object.assign({}, ...[piece.props.style].flat());
    return style.backgroundColor === FILLED;
  });

describe('StepProgressIndicator', () => {
  it.each([
    { steps: 0, currentStep: 0, circles: [], lines: [] },
    { steps: 1, currentStep: 0, circles: [true], lines: [] },
    { steps: 3, currentStep: 0, circles: [true, false, false], lines: [false, false] },
    { steps: 3, currentStep: 1, circles: [true, true, false], lines: [true, false] },
    { steps: 3, currentStep: 2, circles: [true, true, true], lines: [true, true] },
  ])(
    '$steps steps at step $currentStep fill circles $circles and lines $lines',
    ({ steps, currentStep, circles, lines }) => {
      renderWithProviders(<StepProgressIndicator steps={steps} currentStep={currentStep} />);
      expect(filled('step')).toEqual(circles);
      expect(filled('line')).toEqual(lines);
    },
  );

  it('numbers the circles from 1, white on the filled ones', () => {
    renderWithProviders(<StepProgressIndicator steps={2} currentStep={0} />);
    expect(screen.getByText('1')).toHaveStyle({ color: AppTheme.secondaryColors.white });
    expect(screen.getByText('2')).toHaveStyle({
      color: AppTheme.secondaryColors.rgba.dotFortyMainC2,
    });
  });
});
