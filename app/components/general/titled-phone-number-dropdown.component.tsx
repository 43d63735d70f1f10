import React, { useCallback, useEffect, useEffectEvent, useId, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { ChevronDownIcon } from '@/assets/icons/chevron-down.icon';
import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { FontType } from '@/theme/fonts';
import { GlobalStyles } from '@/components/general/global-styles';
import { StyleUtil } from '@/theme/style.util';
import { withoutScProps } from '@/theme/styled-config';
import {
  getDefaultScTextStyles,
  presentText,
  type FontProps,
  type ScFontProps,
} from '@/theme/text-styles';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/theme/text-scaling';
import { loadedPhoneNumberParser } from '@/utils/phone-number-parser';

import { ALL_COUNTRIES, findCountryByCode } from './countries';
import type { Country } from './country.types';
import { CountryModal, FlagImage } from './country-modal.component';
import { CustomText } from './custom-text.component';
import { fieldBoxAccessibility, textBoxRole } from './field-accessibility';
import { HapticTouchableOpacity } from './haptic-touchable-opacity.component';
import { isNotEmpty, type InputField, type InputValidator } from './input-field';
import { Spacer } from './spacer.component';
import { TitledFieldContainer } from './titled-field-container.component';

/** What the phone field reports: the number and its validity, nothing else of the owner's field. */
export type PhoneNumberReport = Pick<InputField, 'value' | 'isValid'>;

export interface TitledPhoneNumberDropdownProps extends Omit<
  FontProps,
  'textAlignment' | 'textLetterSpacing'
> {
  title?: string;
  value: InputField;
  onChangeText: (field: PhoneNumberReport) => void;
  onChangeCountry: (country: Country) => void;
  validator?: InputValidator;
  showValidator?: boolean;
  validatorHint?: string;
  backgroundColor?: string;
  generalProps?: TextInputProps;
  testID?: string;
}

const DEFAULT_COUNTRY_CODE = 'BE';

const prefixOf = (country: Country): string => `+${country.callingCode}`;

/** The first country, in list order, whose "+" and calling code begin the number. */
export const findCountryOfNumber = (number?: string | null): Country | undefined =>
  number ? ALL_COUNTRIES.find((country) => number.startsWith(prefixOf(country))) : undefined;

/** The country a field opens with: that of its number, else Belgium. */
export const initialCountryOfNumber = (number?: string | null): Country =>
  findCountryOfNumber(number) ?? (findCountryByCode(DEFAULT_COUNTRY_CODE) as Country);

const SEPARATORS = /[\s./()-]/g;

/**
 * A stored number written without "+" in international form: "0470123456" (a Belgian national
 * number) as "+32 470 12 34 56", "0033…" and "32…" read with their calling code. A number that
 * reads in none of these ways is kept as it stands, so the person never loses their digits.
 */
export const internationalFormOf = (number: string): string => {
  const text = number.trim();
  if (text === '' || text.startsWith('+')) return number;
  const digits = text.replace(SEPARATORS, '');
  if (!/^\d+$/.test(digits)) return number;
  const international = digits.startsWith('00') ? `+${digits.slice(2)}` : undefined;
  const parser = loadedPhoneNumberParser();
  if (!parser) {
    // Before the numbering plans are in (browser only): the same reading, without spacing.
    if (international) return international;
    return digits.startsWith('0') ? `+32${digits.slice(1)}` : number;
  }
  const candidates = international
    ? [parser.parsePhoneNumberFromString(international)]
    : [
        parser.parsePhoneNumberFromString(digits, DEFAULT_COUNTRY_CODE),
        parser.parsePhoneNumberFromString(`+${digits}`),
      ];
  const readable = candidates.find((candidate) => candidate?.isValid());
  return readable ? readable.formatInternational() : (international ?? number);
};

const Row = styled.View.withConfig(withoutScProps)<{ scError: boolean }>`
  flex: 1;
  flex-direction: row;
  border-width: 1px;
  border-color: ${(props) =>
    props.scError ? props.theme.colors.c9 : props.theme.secondaryColors.grey.g1};
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.ALL, 6)};
  overflow: hidden;
`;

const FlagButton = styled(HapticTouchableOpacity)`
  width: 21%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.theme.colors.c7};
  border-right-width: 1px;
  border-right-color: ${(props) => props.theme.secondaryColors.grey.g1};
`;

const NumberArea = styled.View.withConfig(withoutScProps)<{ scBackgroundColor?: string }>`
  flex: 1;
  justify-content: center;
  padding: 0px ${(props) => props.theme.margins.m12};
  ${(props) => (props.scBackgroundColor ? `background-color: ${props.scBackgroundColor};` : '')}
`;

const NumberInput = styled(TextInput).withConfig(withoutScProps)<ScFontProps>`
  flex: 1;
  padding: 0px;
  ${(props) => getDefaultScTextStyles(props)}
`;

/** A titled phone-number field whose flag button picks the country and its calling code. */
export const TitledPhoneNumberDropdown = ({
  title,
  value,
  onChangeText,
  onChangeCountry,
  validator = isNotEmpty,
  showValidator = false,
  validatorHint,
  backgroundColor,
  generalProps,
  fontWeight,
  fontSize,
  fontColor,
  fontLineHeight,
  testID = 'phoneNumberDropdown',
}: TitledPhoneNumberDropdownProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  // The number as the field opens with it: a stored one without "+" in international form.
  const [stored] = useState(value.value ?? '');
  const [opening] = useState(() => internationalFormOf(stored));
  // Chosen once: a number the owner fills in later does not choose again.
  const [country, setCountry] = useState(() => initialCountryOfNumber(opening));
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [touched, setTouched] = useState(false);

  // The country in use goes to the owner with a number that begins with its calling code. While
  // the owner still holds the stored number, it goes in its international form, or as it stands
  // where it could not be read with a code.
  const reportCountry = useEffectEvent((inUse: Country) => {
    onChangeCountry(inUse);
    const current = value.value ?? '';
    const shown = current === stored ? opening : current;
    const isUnread = shown === opening && shown !== '' && !shown.startsWith('+');
    const number = isUnread || shown.startsWith(prefixOf(inUse)) ? shown : prefixOf(inUse);
    onChangeText({ value: number, isValid: validator(number) });
  });
  useEffect(() => {
    reportCountry(country);
  }, [country]);

  const handleChangeText = (text: string) => {
    onChangeText({ value: text, isValid: validator(text) });
    if (!text.startsWith(prefixOf(country))) {
      const typedCountry = findCountryOfNumber(text);
      if (typedCountry) setCountry(typedCountry);
    }
  };

  const isErrorShown = showValidator && touched && !value.isValid;
  const isHintShown = isErrorShown && !!validatorHint;
  const hintId = useId();
  const label = t('accessibility.textInputFor', {
    title: t('registerScreen.phoneNumber'),
    interpolation: { escapeValue: false },
  });
  const hideModal = useCallback(() => setIsModalVisible(false), []);

  return (
    <>
      <TitledFieldContainer testID={testID}>
        <CustomText
          text={title}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s16}
          fontLineHeight={theme.sizes.s18}
          fontColor={isErrorShown ? theme.colors.c9 : theme.colors.c2}
          testID={`${testID}.title`}
        />
        <Spacer area={8} />
        <Row scError={isErrorShown} testID={`${testID}.row`}>
          <FlagButton
            onPress={() => setIsModalVisible(true)}
            accessibilityLabel={title}
            testID={`${testID}.flagButton`}
          >
            <FlagImage
              source={country.flag}
              resizeMode="cover"
              testID={`${testID}.flag.${country.code}`}
            />
            <Spacer area={6} />
            <ChevronDownIcon width={16} height={16} color={theme.secondaryColors.blue.b1} />
          </FlagButton>
          <NumberArea scBackgroundColor={backgroundColor}>
            <NumberInput
              {...generalProps}
              keyboardType="phone-pad"
              placeholderTextColor={theme.colors.c4}
              selectionColor={theme.colors.c1}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              value={value.value}
              onChange={(event) => {
                setTouched(true);
                generalProps?.onChange?.(event);
              }}
              onChangeText={handleChangeText}
              {...fieldBoxAccessibility({
                label,
                disabled: false,
                invalid: isErrorShown,
                hintId: isHintShown ? hintId : undefined,
              })}
              accessibilityRole={textBoxRole()}
              accessibilityLabel={label}
              accessibilityValue={{ text: value.value }}
              scFontWeight={fontWeight ?? FontType.REGULAR}
              scFontSize={presentText(fontSize) ?? theme.sizes.s16}
              scFontColor={presentText(fontColor) ?? theme.colors.c2}
              scFontLineHeight={presentText(fontLineHeight) ?? theme.sizes.s18}
              testID={`${testID}.input`}
            />
          </NumberArea>
        </Row>
      </TitledFieldContainer>
      {isErrorShown && (
        <>
          <Spacer area={8} />
          <GlobalStyles.ValidatorHint
            text={validatorHint}
            nativeID={hintId}
            testID={`${testID}.validatorHint`}
          />
        </>
      )}
      <CountryModal
        title={title}
        isVisible={isModalVisible}
        onModalHide={hideModal}
        onSelectCountry={setCountry}
        showCountryPhoneNumber
      />
    </>
  );
};
