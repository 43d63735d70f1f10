import React, { useCallback } from 'react';
import { FlatList, Platform, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { i18nNamespace } from '@/i18n/i18n.constants';
import type { CountryCode } from '@/i18n/tables/countries.types';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { ALL_COUNTRIES } from './countries';
import type { Country } from './country.types';
import { CustomModal, type CustomModalProps } from './custom-modal.component';
import { CustomText } from './custom-text.component';
import { HapticTouchableOpacity } from './haptic-touchable-opacity.component';
import { Separator } from './separator.component';
import { Spacer } from './spacer.component';

export interface CountryModalProps extends Omit<CustomModalProps, 'children'> {
  title?: string;
  onSelectCountry: (country: Country) => void;
  /** The records offered, in this order; every country when absent. */
  countries?: Country[];
  /** Shows "+" and the calling code after each name. */
  showCountryPhoneNumber?: boolean;
}

/** The list inside the modal; the modal's own area scrolls. */
export const CountryFlatList = styled(FlatList<Country>)``;

/** One country row, 48 scaled high. */
export const CountryListItem = styled(HapticTouchableOpacity)`
  height: ${scaleForScreen(48)}px;
  flex-direction: row;
  align-items: center;
`;

/** A country's flag, 24 by 18. */
export const FlagImage = styled.Image`
  width: 24px;
  height: 18px;
`;

const RowSeparator = () => <Separator />;

const keyOf = (country: Country): string => country.code;

/** The name of a country in the app language. */
export const useCountryName = () => {
  const { t } = useTranslation();
  return useCallback(
    (country: Country): string =>
      t(country.code.toLowerCase() as CountryCode, { ns: i18nNamespace.COUNTRY }),
    [t],
  );
};

/** A sheet that lets the person pick one country. */
export const CountryModal = ({
  title,
  onSelectCountry,
  countries = ALL_COUNTRIES,
  showCountryPhoneNumber = false,
  onModalHide,
  ...modalProps
}: CountryModalProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const countryName = useCountryName();

  // Stable while the choices stay the same: a new draw of the owner leaves the rows as they are.
  const renderItem: ListRenderItem<Country> = useCallback(
    ({ item }) => (
      <CountryListItem
        onPress={() => {
          onSelectCountry(item);
          onModalHide();
        }}
        testID={`countryModal.item.${item.code}`}
      >
        <FlagImage source={item.flag} resizeMode="cover" />
        <Spacer area={12} />
        <CustomText text={countryName(item)} fontColor={theme.colors.c2} />
        {showCountryPhoneNumber && (
          <>
            <Spacer area={6} />
            <CustomText text={`+${item.callingCode}`} fontColor={theme.colors.c4} />
          </>
        )}
      </CountryListItem>
    ),
    [onSelectCountry, onModalHide, countryName, showCountryPhoneNumber, theme],
  );

  return (
    <CustomModal {...modalProps} title={title} onModalHide={onModalHide}>
      <Spacer area={16} />
      <CountryFlatList
        data={countries}
        scrollEnabled={false}
        // The sheet scrolls, not the list: every row is drawn at once.
        initialNumToRender={countries.length}
        keyExtractor={keyOf}
        ItemSeparatorComponent={RowSeparator}
        // A list is no combobox in a browser (that one has no field that opens it): there the
        // named list is a group of its rows.
        accessibilityRole={Platform.OS === 'web' ? undefined : 'combobox'}
        role={Platform.OS === 'web' ? 'group' : undefined}
        accessibilityLabel={t('accessibility.comboboxWithTitle', {
          title: title ?? '',
          interpolation: { escapeValue: false },
        })}
        testID="countryModal.list"
        renderItem={renderItem}
      />
      <Spacer area={16} />
    </CustomModal>
  );
};
