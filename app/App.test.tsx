import React from 'react';
import { screen } from '@testing-library/react-native';

import App from './App';
import { renderWithProviders } from '../test/render-with-providers';

describe('App', () => {
  it('renders a translated first screen', () => {
    renderWithProviders(<App />);
    expect(screen.getByTestId('root.title')).toHaveTextContent('Home');
  });
});
