/*
 * Checks the resolved styles and accessibility of CustomText, Spacer and Separator as rendered
 * with the app's providers. Font sizes are compared as plain numbers, while spacing and box sizes
 * are expected to pass through scaleForScreen, so those expectations call the same function
 * instead of fixing a pixel value. Percentages stay as they are.
 */
import React from 'react';
import { Platform, type DimensionValue } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render-with-providers';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { TextAlignment } from '@/theme/text-alignment';
import { CustomText } from './custom-text.component';
import { Separator } from './separator.component';
import { Spacer, type SpacerProps } from './spacer.component';

// Each test runs as Android; restoring the mocks afterwards also puts the replaced platform value
// back.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe('CustomText', () => {
  // With no size given, the theme's 16px is used, and the line height falls back to that size.
  it('draws the regular face, 16px, in teal with a 16px line height by default', () => {
    renderWithProviders(<CustomText text="Hello" />);
    const text = screen.getByRole('text');
    expect(text).toHaveTextContent('Hello');
    expect(text).toHaveStyle({
      fontFamily: 'Roboto-Regular',
      fontSize: 16,
      color: '#2EC0B7',
      lineHeight: 16,
    });
    // Caps the system's text enlargement: 16px text grows to 19.2 at most.
    expect(text.props.maxFontSizeMultiplier).toBe(1.2);
  });

  // No line height is passed, so it follows the 20px size instead of staying at the default 16.
  it('follows a given size with its line height and takes the other font properties', () => {
    renderWithProviders(
      <CustomText
        text="Title"
        fontSize="20px"
        fontWeight={FontType.BOLD}
        fontColor="#154256"
        textAlignment={TextAlignment.CENTER}
        textLetterSpacing={2}
      />,
    );
    expect(screen.getByText('Title')).toHaveStyle({
      fontFamily: 'Roboto-Bold',
      fontSize: 20,
      lineHeight: 20,
      color: '#154256',
      textAlign: 'center',
      letterSpacing: scaleForScreen(2),
    });
  });

  // Only the header and link roles are let through, so a caller's button role becomes text, while
  // numberOfLines reaches the native text unchanged.
  it('keeps its text role and passes native text properties on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CustomText text="Press me" accessibilityRole="button" numberOfLines={2} onPress={onPress} />,
    );
    const text = screen.getByRole('text', { name: 'Press me' });
    expect(text.props.numberOfLines).toBe(2);
  });
});

describe('Spacer and Separator', () => {
  // Each row holds a label, the props, then the expected width and height. An area wins over both
  // dimensions, so 8 beats 40 by 40, and a missing dimension counts as 0.
  it.each([
    ['an area', { area: 16 }, scaleForScreen(16), scaleForScreen(16)],
    ['a full-width line', { width: '100%', height: 1 }, '100%', scaleForScreen(1)],
    ['nothing', {}, 0, 0],
    [
      'an area over width and height',
      { area: 8, width: 40, height: 40 },
      scaleForScreen(8),
      scaleForScreen(8),
    ],
  ] as [string, SpacerProps, DimensionValue, DimensionValue][])(
    'a Spacer given %s is sized accordingly',
    (_case, props, width, height) => {
      renderWithProviders(<Spacer {...props} testID="spacer" />);
      // A spacer is hidden from accessibility services, so the lookup has to include hidden
      // elements.
      expect(screen.getByTestId('spacer', { includeHiddenElements: true })).toHaveStyle({
        width,
        height,
      });
    },
  );

  it('hides a Spacer and what it holds from accessibility services', () => {
    renderWithProviders(<Spacer testID="spacer" />);
    // The matcher counts an element hidden from accessibility as not visible, which is what this
    // relies on.
    expect(screen.getByTestId('spacer', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('draws a Separator as a full-width c7 line one scaled point high', () => {
    renderWithProviders(<Separator testID="separator" />);
    expect(screen.getByTestId('separator', { includeHiddenElements: true })).toHaveStyle({
      width: '100%',
      height: scaleForScreen(1),
      backgroundColor: '#F3F5F6',
    });
  });

  // Overrides are treated like the defaults: the height of 2 is scaled, the 50% width is not.
  it('lets every property of a Separator override its defaults', () => {
    renderWithProviders(<Separator testID="separator" color="#E74C3C" height={2} width="50%" />);
    expect(screen.getByTestId('separator', { includeHiddenElements: true })).toHaveStyle({
      width: '50%',
      height: scaleForScreen(2),
      backgroundColor: '#E74C3C',
    });
  });
});
