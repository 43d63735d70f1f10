/*
 * Checks how a sentence with markers is split into plain text and a pressable span, and when
 * nothing is drawn at all. The cases run as Android, so they follow the phone branch, where the
 * whole sentence is exposed as the link but the press handler sits on the link words.
 */
import React from 'react';
import { Platform } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render-with-providers';
import { translate } from '@/i18n';
import { FontType } from '@/theme/fonts';
import { LinkText } from './link-text.component';

const textFont = { fontSize: '14px', fontColor: '#647C87' };
const linkFont = { ...textFont, fontColor: '#2EC0B7', fontWeight: FontType.BOLD };

// The platform decides both the branch taken and the font family names expected below, so it is
// fixed before each case.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe('LinkText', () => {
  it('shows the sentence without markers and presses the link words', async () => {
    const user = userEvent.setup();
    const onPressLink = jest.fn();
    renderWithProviders(
      <LinkText
        text={translate('eulaScreen.iAcceptTermsOfUse')}
        onPressLink={onPressLink}
        textFont={textFont}
        linkFont={linkFont}
      />,
    );
    const sentence = screen.getByRole('link');
    expect(sentence).toHaveTextContent('I agree to the terms of use');
    expect(sentence).toHaveStyle({ fontFamily: 'Roboto-Regular', color: '#647C87' });

    const link = screen.getByText('terms of use');
    expect(link).toHaveStyle({ fontFamily: 'Roboto-Bold', color: '#2EC0B7', fontSize: 14 });
    await user.press(link);
    expect(onPressLink).toHaveBeenCalledTimes(1);
  });

  // The first opening marker is at index 2 and the first closing one at 6, so the link is "b".
  // Everything from index 10 on is plain text, later markers included.
  it('makes only the first pair of markers a link and keeps later ones as characters', () => {
    renderWithProviders(
      <LinkText text="a <¬>b</¬> c <¬>d</¬>" onPressLink={jest.fn()} textFont={textFont} />,
    );
    expect(screen.getByRole('link')).toHaveTextContent('a b c <¬>d</¬>');
  });

  // A missing marker gives an index of -1. The whole text is then dropped, not shown as a plain
  // sentence.
  it.each([
    ['without an opening marker', 'I agree to the terms of use</¬>', jest.fn()],
    ['without a closing marker', 'I agree to the <¬>terms of use', jest.fn()],
    ['without an action', 'I agree to the <¬>terms of use</¬>', undefined],
  ])('draws nothing %s', (_case, text, onPressLink) => {
    renderWithProviders(<LinkText text={text} onPressLink={onPressLink} testID="link" />);
    expect(screen.queryByTestId('link')).toBeNull();
    expect(screen.queryByText(/terms of use/)).toBeNull();
  });
});
