/*
 * Pins the look of the shared building blocks by rendering them and comparing the resulting styles
 * with literal values. The first group covers text blocks, with their defaults and the props that
 * may or may not override them; the second covers layout blocks and one plain style object. Every
 * case runs with the platform set to Android.
 */
import React from 'react';
import { Platform, Text, type TextStyle } from 'react-native';
import { screen } from '@testing-library/react-native';

import { FontType } from '@/theme/fonts';
import { CommonStyles } from '@/theme/global-styles';
import { Margins, scaleForScreen } from '@/theme/scale-for-screen';
import { renderWithProviders } from '@test/render-with-providers';

import { GlobalStyles } from './global-styles';

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// This also puts back the value changed by replaceProperty, so the platform set for one test does
// not outlive it.
afterEach(() => jest.restoreAllMocks());

describe('GlobalStyles text blocks', () => {
  // Each row holds a name, a block and the expected style; the tuple cast keeps those three
  // positions typed separately. toHaveStyle compares only the keys listed, so the Footnote row can
  // leave out its font family.
  it.each([
    [
      'Title',
      GlobalStyles.Title,
      { color: '#154256', fontSize: 24, lineHeight: 28, fontFamily: 'Roboto-Bold' },
    ],
    [
      'Description',
      GlobalStyles.Description,
      { color: '#647C87', fontSize: 16, lineHeight: 24, fontFamily: 'Roboto-Regular' },
    ],
    [
      'InsertTitle',
      GlobalStyles.InsertTitle,
      { color: '#154256', fontSize: 16, lineHeight: 28, fontFamily: 'Roboto-Bold' },
    ],
    [
      'Footnote',
      GlobalStyles.Footnote,
      { color: '#647C87', fontSize: 12, lineHeight: 20, alignSelf: 'center' },
    ],
    [
      'ValidatorHint',
      GlobalStyles.ValidatorHint,
      { color: '#E74C3C', fontSize: 12, lineHeight: 16, fontFamily: 'Roboto-Regular' },
    ],
  ] as [string, typeof GlobalStyles.Title, TextStyle][])(
    '%s draws its defaults',
    (_name, Block, style) => {
      renderWithProviders(<Block text="Some text" />);
      expect(screen.getByText('Some text')).toHaveStyle(style);
    },
  );

  // Title takes its line height from the theme alone but honours a given size: 40px and 18px go
  // in, 28 and 18 come out.
  it('keeps the 28px line height of a Title whatever it is given', () => {
    renderWithProviders(<GlobalStyles.Title text="Title" fontLineHeight="40px" fontSize="18px" />);
    expect(screen.getByText('Title')).toHaveStyle({ lineHeight: 28, fontSize: 18 });
  });

  // The block fixes its colour and size in its own style and says nothing of the weight, so a
  // given weight still shows through from CustomText.
  it('keeps a ValidatorHint red at 12px but follows its weight', () => {
    renderWithProviders(
      <GlobalStyles.ValidatorHint
        text="Required"
        fontColor="#154256"
        fontSize="20px"
        fontWeight={FontType.BOLD}
      />,
    );
    expect(screen.getByText('Required')).toHaveStyle({
      color: '#E74C3C',
      fontSize: 12,
      fontFamily: 'Roboto-Bold',
    });
  });

  // BOLD has the value 0, so the first row guards against a fallback that treats 0 as absent; with
  // || in place of ?? it would come out as Roboto-Regular. Only the undefined row should reach the
  // default.
  it.each([
    [FontType.BOLD, 'Roboto-Bold'],
    [FontType.LIGHT, 'Roboto-Light'],
    [undefined, 'Roboto-Regular'],
  ])('uses a Description weight of %p whenever one is given', (fontWeight, fontFamily) => {
    renderWithProviders(<GlobalStyles.Description text="Body" fontWeight={fontWeight} />);
    expect(screen.getByText('Body')).toHaveStyle({ fontFamily });
  });

  it('aligns a Footnote as told and falls back on defaults for empty texts', () => {
    renderWithProviders(
      <GlobalStyles.Footnote text="Note" scAlignSelf="flex-start" fontColor="" fontSize="" />,
    );
    expect(screen.getByText('Note')).toHaveStyle({
      alignSelf: 'flex-start',
      color: '#647C87',
      fontSize: 12,
    });
  });
});

describe('GlobalStyles layout blocks and CommonStyles', () => {
  it('flexes P16ContentContainer unless scNoFlex, with 16px side padding', () => {
    renderWithProviders(
      <>
        <GlobalStyles.P16ContentContainer testID="flexing" />
        <GlobalStyles.P16ContentContainer testID="fitting" scNoFlex />
      </>,
    );
    // The flex: 1 shorthand of a styled block is expanded into separate keys, so flexGrow is what
    // tells whether the block flexes.
    expect(screen.getByTestId('flexing')).toHaveStyle({
      flexGrow: 1,
      paddingLeft: 16,
      paddingRight: 16,
    });
    expect(screen.getByTestId('fitting')).not.toHaveStyle({ flexGrow: 1 });
    // Shows that scNoFlex drops the flex and nothing else: the side padding stays.
    expect(screen.getByTestId('fitting')).toHaveStyle({ paddingLeft: 16 });
  });

  it('gives the button row a scaled 44-point height and the safe-area root a white flex', () => {
    renderWithProviders(
      <>
        <GlobalStyles.ButtonContainer testID="buttons" />
        <GlobalStyles.CustomSafeAreaView coloredBackground={false} testID="screenRoot">
          <Text>Screen</Text>
        </GlobalStyles.CustomSafeAreaView>
      </>,
    );
    // The expected height goes through the same scaling function as the block, so the check does
    // not depend on the screen size of the test run.
    expect(screen.getByTestId('buttons')).toHaveStyle({ height: scaleForScreen(44) });
    expect(screen.getByTestId('screenRoot')).toHaveStyle({
      flexGrow: 1,
      backgroundColor: '#ffffff',
    });
  });

  it('pads the content container by the scaled margin', () => {
    // This is a plain object, so its flex is not expanded, and toEqual also fails on an extra key
    // that has a value, unlike the toHaveStyle checks above.
    expect(CommonStyles.contentContainer).toEqual({ flex: 1, padding: Margins.m16 });
  });
});
