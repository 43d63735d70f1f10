/*
 * Lets a person edit a postal address and, when one was given, a birth date, and reports the
 * entries to the parent. The props only seed the fields; from then on the component holds the
 * values itself. After mounting and after a changed entry, one effect reports validity first and
 * the collected values second. The country is kept as a code and looked up in the offered list, so
 * the form is not valid until that list holds a match.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { PatientAddress } from '@/api/models/patient.model';
import type { Country } from '@/components/general/country.types';
import { CustomBirthdatePickerInputField } from '@/components/general/custom-birthdate-picker-input-field.component';
import type { InputField } from '@/components/general/input-field';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomModalPicker } from '@/components/general/titled-custom-modal-picker.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';
import { i18nNamespace } from '@/i18n';
import { DateUtil } from '@/utils/date.util';

import { yesterday } from './birthdate-day';
import { useCountryData } from './country-data.loader';

export interface ContactInformation {
  /**
   * Holds the text exactly as typed, without trimming. The country is a code and is undefined
   * while no offered country matches.
   */
  address: PatientAddress;
  /** The birth-date field's ISO text; absent when the form shows no birth date. */
  birthdate?: string;
}

export interface ContactInfoFormComponentProps {
  /** The countries offered; every country when absent. */
  countries?: Country[];
  /**
   * The read-only name field appears only when both names are non-empty; with one missing it is
   * left out entirely.
   */
  firstName?: string;
  lastName?: string;
  /**
   * Decides at mount whether the form has a birth date at all. Without it the field is not shown,
   * and a value arriving later does not bring it in.
   */
  birthdate?: string;
  address?: PatientAddress;
  /**
   * Also called with incomplete entries, so a caller has to combine it with onChangeValidity
   * before saving.
   */
  onChangeInformation: (information: ContactInformation) => void;
  /**
   * Called right before onChangeInformation on each report, including the first one after
   * mounting.
   */
  onChangeValidity: (isValid: boolean) => void;
}

/** True unless the value is missing or empty; blanks count as text. */
export const validateIsNotEmpty = (value?: string | null): boolean =>
  value !== undefined && value !== null && value !== '';

/**
 * Next to a sibling with flex 1 this takes 0.625 / 1.625 of the free width, about 38%. With 325
 * points to share, it gets 125 and the sibling 200.
 */
export const HalfContainer = styled.View`
  flex: 0.625;
`;

/** The chosen country's flag in the country field. */
export const FlagImage = styled.Image`
  width: 24px;
  height: 18px;
  border-radius: 4px;
`;

const Row = styled.View`
  flex-direction: row;
`;

const Grow = styled.View`
  flex: 1;
`;

/**
 * A missing value becomes an empty, invalid field: undefined gives value '' with isValid false,
 * while 'Gent' gives isValid true.
 */
const textField = (value?: string): InputField => ({
  value: value ?? '',
  isValid: validateIsNotEmpty(value),
});

/** Name, birth date and postal address as a patient's contact details; it keeps its own fields. */
export const ContactInfoFormComponent = ({
  countries,
  firstName,
  lastName,
  birthdate,
  address,
  onChangeInformation,
  onChangeValidity,
}: ContactInfoFormComponentProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const countryData = useCountryData();
  // A list passed by the caller wins over the loaded one. With neither there yet, offered is
  // undefined and no country can be found.
  const offered = countries ?? countryData?.ALL_COUNTRIES;
  // The initializers run once, so a later change of the address prop does not overwrite what was
  // typed. To load another patient, the parent has to mount the form anew, for example with a
  // different key.
  const [street, setStreet] = useState(() => textField(address?.addressLine));
  const [postalCode, setPostalCode] = useState(() => textField(address?.postalCode));
  const [city, setCity] = useState(() => textField(address?.city));
  // The default applies only when the address has no country. An unknown or empty code is kept,
  // matches nothing and leaves the form invalid until a country is chosen.
  const [countryCode, setCountryCode] = useState(() => address?.country ?? 'BE');
  // A given date starts out as valid, with a label formatted for display beside the raw text.
  // Undefined here means the form has no birth date, which the validity check accepts.
  const [birthdateField, setBirthdateField] = useState<InputField | undefined>(() =>
    birthdate
      ? {
          value: birthdate,
          isValid: true,
          label: DateUtil.format_DD_MMstringLong_YYYY(DateUtil.parseDateSafe(birthdate)),
        }
      : undefined,
  );
  const [isCountryModalVisible, setIsCountryModalVisible] = useState(false);
  // Derived on each render instead of stored, so the country appears by itself once the list has
  // loaded.
  const country = offered?.find((item) => item.code === countryCode);

  // The callers' handlers are not a reason to report again: only a changed entry is.
  const report = useEffectEvent(() => {
    // The birth date counts only when its field exists. Clearing the city, for instance, reports
    // false here and then passes on city '' below.
    onChangeValidity(
      street.isValid &&
        (!birthdateField || birthdateField.isValid) &&
        postalCode.isValid &&
        city.isValid &&
        !!country,
    );
    onChangeInformation({
      address: {
        addressLine: street.value,
        postalCode: postalCode.value,
        city: city.value,
        country: country?.code,
      },
      birthdate: birthdateField?.value,
    });
  });
  // Country is compared by reference, so a caller's list should keep the same item objects between
  // renders; new ones would trigger a report each time. The dependency also makes the form report
  // again when the country list arrives.
  useEffect(() => {
    report();
  }, [street, birthdateField, postalCode, city, country]);

  const white = theme.secondaryColors.white;
  // Builds the change handler for one text field. It recomputes isValid from the new text,
  // overriding the flag the input sent, so the stored validity follows the same rule as the
  // initial one.
  const onText = (set: (field: InputField) => void) => (field: InputField) =>
    set({ ...field, isValid: validateIsNotEmpty(field.value) });

  return (
    <>
      {!!firstName && !!lastName && (
        <>
          <TitledCustomTextInput
            title={t('setupKovantisScreen.fullName')}
            placeholder={t('setupKovantisScreen.fullName')}
            field={{ value: `${firstName} ${lastName}`, isValid: true }}
            editable={false}
            testID="contactInfoForm.name"
          />
          <Spacer area={16} />
        </>
      )}
      {birthdateField && (
        <>
          <CustomBirthdatePickerInputField
            field={birthdateField}
            onChangeText={setBirthdateField}
            formatDisplayedDateLabel={DateUtil.format_DD_MMstringLong_YYYY}
            datePickerProps={{ maximumDate: yesterday() }}
            testID="contactInfoForm.birthdate"
          />
          <Spacer area={16} />
        </>
      )}
      <TitledCustomTextInput
        title={t('setupKovantisScreen.streetAndHouseNumber')}
        placeholder={t('setupKovantisScreen.streetAndHouseNumberPlaceholder')}
        field={street}
        onChangeText={onText(setStreet)}
        validator={validateIsNotEmpty}
        containerBackgroundColor={white}
        showValidator
        testID="contactInfoForm.street"
      />
      <Spacer area={16} />
      <Row>
        <HalfContainer>
          <TitledCustomTextInput
            title={t('setupKovantisScreen.postalCode')}
            placeholder={t('setupKovantisScreen.postalCodePlaceholder')}
            field={postalCode}
            onChangeText={onText(setPostalCode)}
            validator={validateIsNotEmpty}
            containerBackgroundColor={white}
            showValidator
            testID="contactInfoForm.postalCode"
          />
        </HalfContainer>
        <Spacer area={16} />
        <Grow>
          <TitledCustomTextInput
            title={t('setupKovantisScreen.city')}
            placeholder={t('setupKovantisScreen.cityPlaceholder')}
            field={city}
            onChangeText={onText(setCity)}
            validator={validateIsNotEmpty}
            containerBackgroundColor={white}
            showValidator
            testID="contactInfoForm.city"
          />
        </Grow>
      </Row>
      <Spacer area={16} />
      <TitledCustomModalPicker
        title={t('setupKovantisScreen.country')}
        placeholder={t('setupKovantisScreen.countryPlaceholder')}
        value={
          country
            ? (t(country.code.toLowerCase() as never, { ns: i18nNamespace.COUNTRY }) as string)
            : undefined
        }
        frontal={country ? <FlagImage source={country.flag} resizeMode="cover" /> : undefined}
        onPress={() => setIsCountryModalVisible(true)}
        testID="contactInfoForm.country"
      />
      {countryData && (
        <countryData.CountryModal
          isVisible={isCountryModalVisible}
          onModalHide={() => setIsCountryModalVisible(false)}
          title={t('setupKovantisScreen.country')}
          countries={offered}
          onSelectCountry={(chosen) => {
            // Storing the code is enough: the next render finds the matching country, which
            // updates the flag and label and sets off the report.
            setCountryCode(chosen.code);
            setIsCountryModalVisible(false);
          }}
        />
      )}
    </>
  );
};
