/*
 * Renders CustomTransText with keys from the translation tables and checks what the markup tags
 * turn into: styled runs, pressable runs, list rows and gaps. The second suite registers a
 * greeting of its own, because it needs a placeholder in a known run to show how inserted values
 * and language switches come through. The language and the added texts live in the one shared i18n
 * instance, so that suite loads its tables first and goes back to English after each test.
 */
import React, { memo } from 'react';
import { Platform } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import i18n from 'i18next';

import { renderWithProviders } from '@test/render-with-providers';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { TextAlignment } from '@/theme/text-alignment';
import { changeLanguage } from '@/i18n';
import { CustomTransText } from './custom-trans-text.component';

/**
 * The text of this key holds a regular run followed by a c1 run; the two constants below are those
 * runs without their tags.
 */
const EMAIL_HINT = 'accountDetailsEmailScreen.emailNotConfirmedHint';
const HINT_REGULAR = 'Your email address has not yet been confirmed.';
const HINT_C1 = 'Tap here to resend the verification email.';

// Every test sees android as the platform; restoreAllMocks also puts replaced properties back.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe('CustomTransText', () => {
  it('draws the tagged runs of a table text in the run style, the c1 run in teal', () => {
    renderWithProviders(
      <CustomTransText
        i18nKey={EMAIL_HINT}
        fontColor="#647C87"
        fontSize="14px"
        textAlignment={TextAlignment.CENTER}
      />,
    );
    // The const assertion keeps 'center' a literal type, which the style type asks for in place of
    // a plain string.
    const runStyle = { fontFamily: 'Roboto-Regular', fontSize: 14, textAlign: 'center' } as const;
    expect(screen.getByText(HINT_REGULAR)).toHaveStyle({ ...runStyle, color: '#647C87' });
    // The c1 tag overrides the colour alone, so font, size and alignment must still match the
    // regular run.
    expect(screen.getByText(HINT_C1)).toHaveStyle({ ...runStyle, color: '#2EC0B7' });
    expect(screen.queryByText(/<c1>|<regular>/)).toBeNull();
  });

  it('lets only the c1 runs react when given onPressC1 alone', async () => {
    const user = userEvent.setup();
    const onPressC1 = jest.fn();
    renderWithProviders(<CustomTransText i18nKey={EMAIL_HINT} onPressC1={onPressC1} />);
    // This press goes first: had the regular run reacted, the count would no longer be zero before
    // the c1 run is touched.
    await user.press(screen.getByText(HINT_REGULAR));
    expect(onPressC1).not.toHaveBeenCalled();
    await user.press(screen.getByText(HINT_C1));
    expect(onPressC1).toHaveBeenCalledTimes(1);
  });

  it('makes the whole text act as one link with onPress in the text form', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // Without onPressC1 the c1 run falls back to onPress, and the parent text receives onPress as
    // well. Two presses must give exactly two calls, so a press on c1 may not count once for the
    // run and again for the parent.
    renderWithProviders(<CustomTransText i18nKey={EMAIL_HINT} onPress={onPress} />);
    await user.press(screen.getByText(HINT_REGULAR));
    await user.press(screen.getByText(HINT_C1));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores every press while disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onPressC1 = jest.fn();
    // Both handlers are given, so the parent's action and the c1 run's own action are each shown
    // to be cut off.
    renderWithProviders(
      <CustomTransText i18nKey={EMAIL_HINT} onPress={onPress} onPressC1={onPressC1} disabled />,
    );
    await user.press(screen.getByText(HINT_REGULAR));
    await user.press(screen.getByText(HINT_C1));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressC1).not.toHaveBeenCalled();
  });

  it('keeps what an outer tag set for a nested one: bold inside c1 is bold and teal', () => {
    renderWithProviders(<CustomTransText i18nKey="registerScreen.footnote" fontColor="#647C87" />);
    // The bold run overrides only the weight. Its teal must come from the enclosing c1 run, not
    // from the fontColor passed in.
    expect(screen.getByText('privacy statement')).toHaveStyle({
      fontFamily: 'Roboto-Bold',
      color: '#2EC0B7',
    });
  });

  it('draws grey4 in the grey g4 and underline as a solid white line', () => {
    renderWithProviders(
      <>
        <CustomTransText i18nKey="smsChallengeHelp.description" fontColor="#154256" />
        <CustomTransText i18nKey="moreInfo" fontColor="#154256" />
      </>,
    );
    // The tag's grey replaces the fontColor given to the whole text.
    expect(screen.getByText('numbers 8850 and 8810 are not blocked')).toHaveStyle({
      color: '#697B86',
      fontFamily: 'Roboto-Bold',
    });
    // Underline sets no text colour, so the words keep fontColor while the line beneath them is
    // white.
    expect(screen.getByText('More information')).toHaveStyle({
      color: '#154256',
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: '#ffffff',
    });
  });

  it('lays out list items with a bullet in the view form', () => {
    renderWithProviders(
      <CustomTransText
        i18nKey="registerScreen.recipeConsent.modal.description"
        variant="view"
        fontWeight={FontType.MEDIUM}
      />,
    );
    expect(screen.getAllByText('•')).toHaveLength(3);
    // Rows keep at least their content's height, so the items never draw over each other.
    const [row] = screen.getAllByTestId('transText.listItem');
    expect(row).toHaveStyle({ flexDirection: 'row', flexGrow: 1, flexShrink: 0 });
    // A basis of 0, as the flex: 1 shorthand gives, would ignore the height of the content.
    expect(row).not.toHaveStyle({ flexBasis: 0 });
    // The weight passed to the whole text has to reach the text inside a list item too.
    expect(screen.getByText('follow their status;')).toHaveStyle({
      fontFamily: 'Roboto-Medium',
      paddingLeft: 8,
    });
  });

  it('puts a scaled 16-point gap for each Spacer16 tag', () => {
    renderWithProviders(
      <CustomTransText i18nKey="legalAgeScreen.description" variant="view" testID="legalAge" />,
    );
    // The option lets the query find the gaps even where they are hidden from accessibility.
    const gaps = screen.getAllByTestId('transText.gap', { includeHiddenElements: true });
    expect(gaps).toHaveLength(2);
    expect(gaps[0]).toHaveStyle({ width: scaleForScreen(16), height: scaleForScreen(16) });
    expect(screen.getByText('How do I activate Velmar for a child under 12?')).toBeVisible();
  });
});

describe('CustomTransText values and languages', () => {
  // The key is added at run time and is unknown to the key types, hence the `as never` casts where
  // it is used.
  const GREETING = 'test.richGreeting';
  beforeAll(async () => {
    // The tables first: a language that already holds a text counts as loaded.
    await i18n.loadLanguages(['nl', 'fr']);
    // The placeholder sits inside the bold tag, so an inserted value must come out bold. Only en
    // and fr receive this text, and the greeting is asserted in those two languages alone.
    i18n.addResource('en', 'general', GREETING, '<regular>Welcome </regular><bold>{{name}}</bold>');
    i18n.addResource(
      'fr',
      'general',
      GREETING,
      '<regular>Bienvenue </regular><bold>{{name}}</bold>',
    );
  });
  afterEach(async () => {
    // A switch redraws whatever is still mounted, so it runs inside act.
    await act(() => changeLanguage('en'));
  });

  it.each([
    ["D'Hondt", "D'Hondt"],
    ["'t Zand", "'t Zand"],
    ['<b>x</b>', '<b>x</b>'],
    ['&amp;', '&amp;'],
    ['Tom & "Jerry" / 2', 'Tom & "Jerry" / 2'],
  ])('shows the value %p as typed, in its run, adding no markup', (name, shown) => {
    // For '<b>x</b>' the text handed to the parser is '<regular>Welcome
    // </regular><bold><insertedValue0/></bold>'. The value itself is drawn by the run of that tag,
    // so its angle brackets never reach the parser.
    renderWithProviders(<CustomTransText i18nKey={GREETING as never} values={{ name }} />);
    expect(screen.getByText(shown)).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    // The run's text ends in a space; getByText trims it before matching.
    expect(screen.getByText('Welcome')).toHaveStyle({ fontFamily: 'Roboto-Regular' });
  });

  // The flag concerns entities in the table text. The value is kept out of that text, so its &lt;
  // stays four characters either way.
  it.each([true, false])('keeps a value as typed whatever shouldUnescape says (%p)', (flag) => {
    renderWithProviders(
      <CustomTransText
        i18nKey={GREETING as never}
        values={{ name: "&lt;D'Hondt&gt;" }}
        shouldUnescape={flag}
      />,
    );
    expect(screen.getByText("&lt;D'Hondt&gt;")).toBeVisible();
  });

  it('follows every switch of the language under a parent that never redraws', async () => {
    // Screen takes no props and uses no hook, so a language switch gives it no reason to render
    // again; the new text must come from the subscription inside CustomTransText.
    const Screen = memo(function Screen() {
      return (
        <>
          <CustomTransText i18nKey={GREETING as never} values={{ name: 'Ann' }} />
          <CustomTransText i18nKey="accountDetailsEmailScreen.emailNotConfirmedHint" />
        </>
      );
    });
    renderWithProviders(<Screen />);
    const seen: string[] = [];
    for (const language of ['nl', 'fr', 'en']) {
      await act(() => changeLanguage(language));
      // The pattern holds one word from the hint in each language, and getByText throws unless
      // exactly one text matches. The string is trimmed because children is read raw here.
      seen.push(String(screen.getByText(/bevestigd|confirmée|confirmed/).props.children).trim());
    }
    expect(seen).toEqual([
      'Je e-mailadres is nog niet bevestigd.',
      'Votre adresse e-mail n’a pas encore été confirmée.',
      HINT_REGULAR,
    ]);
    expect(screen.getByText('Welcome')).toBeVisible();
    // One more switch, after the round trip back to English, shows that the greeting still follows
    // and keeps its value.
    await act(() => changeLanguage('fr'));
    expect(screen.getByText('Bienvenue')).toBeVisible();
    expect(screen.getByText('Ann')).toBeVisible();
  });
});
