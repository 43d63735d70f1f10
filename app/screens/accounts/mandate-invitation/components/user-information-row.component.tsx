/*
 * Draws the person who sent the invitation as one row between two separators. The names feed both
 * the initials and the full name, while the ring around the initials takes the colour handed in by
 * the parent. The row also renders without a patient: the name is then a single space and the
 * birth date is left out.
 */
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { Patient } from '@/api/models/patient.model';
import { CustomText } from '@/components/general/custom-text.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { UserInitials } from '@/components/general/user-initials.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { DateUtil } from '@/utils/date.util';
import { StringUtil } from '@/utils/string.util';

/**
 * The border colour comes from outside because it depends on the answer to the invitation, which
 * this row does not know.
 */
export interface UserInformationRowProps {
  patient: Patient | undefined;
  borderColor: string;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${(props) => props.theme.margins.m16} 0px;
`;

/**
 * Takes the width left beside the initials, so a long name stays inside the row.
 */
const Column = styled.View`
  flex: 1;
`;

/** The inviting patient: initials, full name and birth date, between two lines. */
export const UserInformationRow = ({ patient, borderColor }: UserInformationRowProps) => {
  const theme = useTheme();
  // One letter from the first name, then one from the last: Marie-Josée D'Hondt gives MD. A name
  // without a letter adds nothing.
  const initials = [patient?.firstname, patient?.lastname]
    .map((name) => StringUtil.safeGetInitialLetter(name) ?? '')
    .join('')
    .toUpperCase();
  return (
    <>
      <Separator color={theme.secondaryColors.grey.g1} />
      <Row testID="mandateInvitation.patient">
        <UserInitials
          initials={initials}
          dimensions={scaleForScreen(32)}
          backgroundColor={theme.colors.c4}
          borderColor={borderColor}
          textProps={{ fontSize: theme.sizes.s14 }}
        />
        <Spacer area={12} />
        <Column>
          <CustomText
            text={`${patient?.firstname ?? ''} ${patient?.lastname ?? ''}`}
            fontWeight={FontType.SEMI_BOLD}
            fontColor={theme.colors.c2}
            testID="mandateInvitation.patient.name"
          />
          {!!patient?.birthdate && (
            <CustomText
              text={DateUtil.format_DD_MM_YYYY(patient.birthdate)}
              fontSize={theme.sizes.s14}
              fontColor={theme.colors.c4}
              testID="mandateInvitation.patient.birthdate"
            />
          )}
        </Column>
      </Row>
      <Separator color={theme.secondaryColors.grey.g1} />
    </>
  );
};
