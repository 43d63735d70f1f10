import React from 'react';
import { screen } from '@testing-library/react-native';
import { styled } from 'styled-components/native';

import { renderWithProviders } from '@test/render-with-providers';
import { AppTheme } from './app-theme';
import { Colors } from './colors';

const Swatch = styled.View<{ scColor: string }>`
  background-color: ${(props) => props.scColor};
  box-shadow: 0px 1px 3px ${(props) => props.theme.shadows.s1};
`;

describe('AppTheme', () => {
  it('mirrors the main palette and shares its red with the validation red', () => {
    expect(AppTheme.colors).toEqual(Colors.main);
    expect(AppTheme.colors.c9).toBe(AppTheme.secondaryColors.red.r1);
    expect(Colors.red.r1).toBe(AppTheme.colors.c9);
  });

  it.each([
    ['six-digit hex', AppTheme.colors.c2],
    ['eight-digit hex', AppTheme.secondaryColors.red.r2],
    ['rgba text', AppTheme.secondaryColors.rgba.dotTenMainC11],
    ['rgba link colour', Colors.rgba.defaultLink],
  ])('passes a %s through the styling facility unchanged', (_form, color) => {
    renderWithProviders(<Swatch scColor={color} testID="swatch" />);
    expect(screen.getByTestId('swatch')).toHaveStyle({
      backgroundColor: color,
      shadowColor: AppTheme.shadows.s1,
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 3,
    });
  });
});
