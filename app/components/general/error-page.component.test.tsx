/*
 * Renders ErrorPage once with a mocked handler and checks what a person meets on it: the heading,
 * the advice and the single button home.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render-with-providers';
import { ErrorPage } from './error-page.component';

describe('ErrorPage', () => {
  it('says what went wrong as a heading, asks to try later and leads home', () => {
    const onGoHome = jest.fn();
    renderWithProviders(<ErrorPage title="Unknown link" onGoHome={onGoHome} testID="page" />);
    expect(screen.getByRole('header', { name: 'Unknown link' })).toBeOnTheScreen();
    // The page derives its ids from the one it is given: 'page' yields 'page.title' here and
    // 'page.goHome' for the button.
    expect(screen.getByTestId('page.title')).toHaveTextContent('Unknown link');
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go to the Home screen' }));
    expect(onGoHome).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page.goHome')).toBeOnTheScreen();
  });
});
