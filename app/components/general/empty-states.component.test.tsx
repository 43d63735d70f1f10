/*
 * Covers three components for a screen without content: the loading spinner, the compact empty
 * block and the larger empty display with icon, title and description. The tests look at which
 * defaults apply and which props replace them. One of them switches the shared i18next language,
 * so its suite restores English after each test.
 */
import React from 'react';
import { ActivityIndicator, Text, type ViewStyle } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { CloseIcon } from '@/assets/icons/close.icon';
import i18next from '@/i18n';
import { AppTheme } from '@/theme/app-theme';
import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { renderWithProviders } from '@test/render-with-providers';

import { CustomActivityIndicator } from './custom-activity-indicator.component';
import { EmptyDataContainer } from './empty-data-container.component';
import { EnhancedEmptyDataDisplay } from './enhanced-empty-data-display.component';

describe('CustomActivityIndicator', () => {
  it('fills and centres by default, in c1 whatever colour is passed', () => {
    // Red is passed on purpose: the spinner must keep the theme's c1, while size does get through.
    renderWithProviders(<CustomActivityIndicator color="red" size="large" />);
    expect(screen.getByTestId('customActivityIndicator')).toHaveStyle({
      flexGrow: 1,
      justifyContent: 'center',
      alignSelf: 'center',
    });
    // The colour and size are props of the spinner inside, not of the container that carries the
    // test id.
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ color: AppTheme.colors.c1, size: 'large' });
  });

  // Each row holds the props, a style that must remain and one that must be gone. Turning off flex
  // drops the growth but keeps the centring, and turning off centered does the reverse.
  it.each<[object, ViewStyle, ViewStyle]>([
    [{ flex: false }, { alignSelf: 'center' }, { flexGrow: 1 }],
    [{ centered: false }, { flexGrow: 1 }, { justifyContent: 'center' }],
  ])('with %p is laid out as %p, not %p', (props, has, hasNot) => {
    renderWithProviders(<CustomActivityIndicator {...props} />);
    expect(screen.getByTestId('customActivityIndicator')).toHaveStyle(has);
    expect(screen.getByTestId('customActivityIndicator')).not.toHaveStyle(hasNot);
  });

  it.each([
    ['Loading', true],
    ['', false],
  ])('shows the line %p: %p', (subText, shown) => {
    renderWithProviders(<CustomActivityIndicator subText={subText} />);
    // getByText runs only in the row that expects the line, since it throws when nothing matches;
    // the empty string must give null.
    expect(screen.queryByText('Loading')).toBe(shown ? screen.getByText('Loading') : null);
  });
});

describe('EmptyDataContainer', () => {
  afterEach(() => act(() => i18next.changeLanguage('en')));

  it('shows the default line for no or an empty text, in the language in force', async () => {
    renderWithProviders(<EmptyDataContainer text="" />);
    expect(screen.getByText('There is no data to display')).toBeTruthy();
    // No prop changes here, so the default line can only change through the component's own
    // translation hook.
    await act(() => i18next.changeLanguage('nl'));
    expect(screen.queryByText('There is no data to display')).toBeNull();
  });

  it('curves its corners only for a configuration other than NONE', () => {
    const radius = scaleForScreen(8);
    // A radius alone is not enough, as the configuration defaults to NONE; the rerender below
    // keeps the radius of 8 and changes only the configuration.
    const { rerender } = renderWithProviders(<EmptyDataContainer borderRadius={8} />);
    expect(screen.getByTestId('emptyDataContainer')).not.toHaveStyle({
      borderTopLeftRadius: radius,
    });
    rerender(
      <EmptyDataContainer borderRadius={8} borderRadiusConfig={BorderRadiusConfiguration.ALL} />,
    );
    expect(screen.getByTestId('emptyDataContainer')).toHaveStyle({
      borderTopLeftRadius: radius,
      borderBottomRightRadius: radius,
    });
  });
});

describe('EnhancedEmptyDataDisplay', () => {
  it('shows title, optional description and extra element, icon props over the defaults', () => {
    // The mock wraps the real icon, so it still draws while its props are recorded.
    const Icon = jest.fn(CloseIcon);
    const { rerender } = renderWithProviders(
      <EnhancedEmptyDataDisplay
        Icon={Icon}
        title="No documents"
        description="They appear here"
        descriptionElement={<Text>Extra</Text>}
        iconProps={{ color: '#123456' }}
      />,
    );
    expect(screen.getByText('No documents')).toHaveStyle({ fontSize: 20, textAlign: 'center' });
    expect(screen.getByText('They appear here')).toBeTruthy();
    expect(screen.getByText('Extra')).toBeTruthy();
    // Only the colour was passed in, so the 120 by 120 size shows that iconProps are merged over
    // the defaults and do not replace them as a whole.
    expect(Icon.mock.calls[0][0]).toMatchObject({ width: 120, height: 120, color: '#123456' });

    // Leaving out the description must remove its text from the tree already on screen.
    rerender(<EnhancedEmptyDataDisplay Icon={Icon} title="No documents" />);
    expect(screen.queryByText('They appear here')).toBeNull();
  });
});
