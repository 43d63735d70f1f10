import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { HealthCareParty } from '@/api/models/health-care.model';
import { MandateType } from '@/api/models/mandate.model';
import { CustomModal } from '@/components/general/custom-modal.component';
import { CustomText } from '@/components/general/custom-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { getCurrentActiveMandate, getIsInFastAccessMode, getPatient } from '@/store/selectors';
import { FontType } from '@/theme/fonts';

import { HealthCareUtil } from '../health-care.util';
import { useFetchCareTeamOfPatient } from '../use-fetch-care-team-of-patient';
import { useUpdateCareTeamMember } from '../use-update-care-team-member';
import { ContactButtons } from './contact-buttons.component';

export interface DetailsCareGiverModalProps {
  party?: HealthCareParty;
  isVisible: boolean;
  onModalHide: () => void;
}

/** Whether the care-team actions are offered: not for a read-only mandate, not offline. */
export const canChangeCareTeam = (
  mandateType: MandateType | undefined,
  isInFastAccessMode: boolean,
): boolean => !isInFastAccessMode && mandateType !== MandateType.READ_ONLY_ACCESS;

/** A care giver's name, NIHII number, address, contact buttons and care-team action. */
export const DetailsCareGiverModal = ({
  party,
  isVisible,
  onModalHide,
}: DetailsCareGiverModalProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const patientId = useSelector(getPatient)?.id;
  const mandateType = useSelector(getCurrentActiveMandate)?.type;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const { data: careTeam } = useFetchCareTeamOfPatient();
  const { updateMember, isUpdateLoading } = useUpdateCareTeamMember();
  const isMember = !!careTeam?.some(
    (member) => !!party?.idValue && member.healthCareParty.idValue === party.idValue,
  );
  const showsActions = !!party && !isMember && canChangeCareTeam(mandateType, isInFastAccessMode);
  const rizivNumber = HealthCareUtil.addDashesToRizivNumber(party?.idValue);
  const address = HealthCareUtil.formatAddress(party?.address);

  return (
    <CustomModal
      isVisible={isVisible}
      onModalHide={onModalHide}
      title={t('detailsCareGiverModal.detailsCaregiver')}
      testID="detailsCareGiverModal"
    >
      <CustomText
        text={party?.name}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s16}
        fontColor={theme.colors.c2}
        testID="detailsCareGiverModal.name"
      />
      {rizivNumber ? (
        <CustomText
          text={`${t('rizivNumber')}: ${rizivNumber}`}
          fontSize={theme.sizes.s12}
          fontColor={theme.colors.c4}
        />
      ) : null}
      {address ? (
        <CustomText text={address} fontSize={theme.sizes.s12} fontColor={theme.colors.c4} />
      ) : null}
      <Spacer height={16} />
      <ContactButtons
        website={party?.details?.website}
        agenda={party?.details?.agenda}
        showAgenda={!!party?.details?.agenda}
        testID="detailsCareGiverModal.contact"
      />
      {showsActions && patientId !== undefined ? (
        <>
          <Spacer height={16} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('detailsCareGiverModal.addToCareTeam')}
              mode={ButtonMode.SECONDARY}
              isLoading={isUpdateLoading}
              onPress={() => party && updateMember(patientId, { hcParty: party })}
              testID="detailsCareGiverModal.addToCareTeam"
            />
          </GlobalStyles.ButtonContainer>
        </>
      ) : null}
      <Spacer height={16} />
    </CustomModal>
  );
};
