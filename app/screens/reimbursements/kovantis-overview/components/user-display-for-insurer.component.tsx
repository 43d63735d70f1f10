/*
 * Draws a card with a person's name, birth date and postal address beside an icon. It only formats
 * what it is given, and leaves out the parts that are missing or unusable: the birth date, the
 * whole address, or just the country.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { PatientAddress } from '@/api/models/patient.model';
import { UserIcon } from '@/assets/icons/user.icon';
import { CustomText } from '@/components/general/custom-text.component';
import { Spacer } from '@/components/general/spacer.component';
import { i18nNamespace } from '@/i18n';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { DateUtil } from '@/utils/date.util';

export interface UserDisplayForInsurerProps {
  name: string;
  /**
   * May be missing or invalid; in both cases only the name is shown.
   */
  birthdate?: Date;
  address?: PatientAddress;
  /**
   * Also the prefix for the ids of the name, street, city and country lines, so two cards on one
   * screen need different values.
   */
  testID?: string;
}

const Box = styled.View`
  flex-direction: row;
  padding: 12px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${(props) => props.theme.secondaryColors.grey.g1};
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

/**
 * The fixed height keeps the icon centred beside the first lines, however tall the text column
 * grows.
 */
const IconColumn = styled.View`
  height: ${scaleForScreen(44)}px;
  justify-content: center;
`;

/**
 * Takes the width left beside the icon, so long lines wrap inside the card.
 */
const Column = styled.View`
  flex: 1;
  justify-content: center;
`;

/**
 * An invalid Date is still truthy, hence the second check on its time.
 */
const isValidDate = (date?: Date): date is Date => !!date && !Number.isNaN(date.getTime());

/**
 * One filled part is enough. An address object whose four parts are all empty or missing counts as
 * no address, so no blank lines are drawn for it.
 */
const hasAddress = (address?: PatientAddress) =>
  !!address &&
  [address.addressLine, address.postalCode, address.city, address.country].some(Boolean);

/** The person as the insurer reads them: name with birth date, and the postal address. */
export const UserDisplayForInsurer = ({
  name,
  birthdate,
  address,
  testID = 'userDisplayForInsurer',
}: UserDisplayForInsurerProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Without a known birth date the name stands alone.
  const nameLine = isValidDate(birthdate)
    ? `${name} (°${DateUtil.format_DD_MM_YYYY(birthdate)})`
    : name;
  // Shared by the street, city and country lines, so they keep the same look.
  const line = {
    fontWeight: FontType.SEMI_BOLD,
    fontSize: theme.sizes.s12,
    fontColor: theme.colors.c4,
  };
  // Postal code and city share one line, and empty parts are filtered out before joining: 1000 and
  // Brussel give '1000 Brussel', the city alone gives 'Brussel' without a leading space. The
  // country code is lower-cased to match the translation keys, so BE is looked up as be.
  return (
    <Box testID={testID}>
      <IconColumn>
        <UserIcon color={theme.colors.c1} />
      </IconColumn>
      <Spacer area={12} />
      <Column>
        <CustomText
          text={nameLine}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s14}
          fontColor={theme.colors.c2}
          testID={`${testID}.name`}
        />
        {hasAddress(address) && (
          <>
            <CustomText {...line} text={address?.addressLine} testID={`${testID}.street`} />
            <CustomText
              {...line}
              text={[address?.postalCode, address?.city].filter(Boolean).join(' ')}
              testID={`${testID}.city`}
            />
            {!!address?.country && (
              <CustomText
                {...line}
                text={
                  t(address.country.toLowerCase() as never, { ns: i18nNamespace.COUNTRY }) as string
                }
                testID={`${testID}.country`}
              />
            )}
          </>
        )}
      </Column>
    </Box>
  );
};
