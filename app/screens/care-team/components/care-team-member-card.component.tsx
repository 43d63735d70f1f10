/*
 * Draws one member as a card and opens the matching modal from its details button. Pharmacies get
 * the pharmacy modal with separately fetched data, other parties the care-giver details. The badge
 * flags come from the parent, since they depend on the whole team. Two pieces of state drive the
 * modals: whether one has been opened yet, and which one is visible now.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { HealthCareType, type CareTeamMember } from '@/api/models/health-care.model';
import { Card } from '@/components/general/card.component';
import { useFetchPharmacy } from '@/screens/pharmacy';
import { PharmacyModal } from '@/screens/care-team/pharmacy-modal/pharmacy-modal.component';
import { CodeNameUtil } from '@/utils/code-name.util';

import { HealthCareUtil } from '../health-care.util';
import { DetailsCareGiverModal } from './details-care-giver-modal.component';

export interface CareTeamMemberCardProps {
  member: CareTeamMember;
  /**
   * Both flags can be true for a party that holds both roles; the doctor's badge then wins.
   */
  isFavouriteDoctor: boolean;
  isFavouritePharmacy: boolean;
  /** Makes the whole card pressable; the details button keeps its own action. */
  onPress?: () => void;
  testID?: string;
}

/** One care-team member: its badge or kind, name, NIHII number and address, and its details. */
export const CareTeamMemberCard = ({
  member,
  isFavouriteDoctor,
  isFavouritePharmacy,
  onPress,
  testID = 'careTeamMemberCard',
}: CareTeamMemberCardProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const party = member.healthCareParty;
  const isPharmacy = party.type === HealthCareType.PHARMACY;
  // A hook can't be called conditionally, so the condition sits in its argument: parties other
  // than pharmacies pass undefined.
  const { data: pharmacy } = useFetchPharmacy(isPharmacy ? party.idValue : undefined);
  // Each modal is drawn from its first opening on.
  const [shownModal, setShownModal] = useState<'details' | 'pharmacy'>();
  // Set on the first opening and not reset, so a closed modal stays mounted and merely becomes
  // invisible.
  const [drawn, setDrawn] = useState(false);

  // The first match counts: own doctor, own pharmacy, then the name of the speciality. A doctor
  // without a known speciality ends with an empty title.
  const smallTitle = isFavouriteDoctor
    ? t('authorComponent.myDoctor')
    : isFavouritePharmacy
      ? t('authorComponent.myPharmacy')
      : (CodeNameUtil.lookup('specialities', HealthCareUtil.getSpecialityTypeBasedOnType(party)) ??
        '');
  // Only a NIHII number is shown: another identifier (a national or passport number) is not one.
  const subtitle = HealthCareUtil.hasNihiiNumber(party)
    ? `${t('rizivNumber')}: ${HealthCareUtil.addDashesToRizivNumber(party.idValue)}`
    : undefined;
  const detailFont = { fontSize: theme.sizes.s12, fontLineHeight: theme.sizes.s16 };
  const hide = () => setShownModal(undefined);

  // `|| undefined` turns an empty address text into no address at all.
  const card = (
    <Card
      smallTitle={smallTitle}
      title={party.name}
      subtitle={subtitle}
      subtitleFont={detailFont}
      secondSubtitle={HealthCareUtil.formatAddress(party.address) || undefined}
      secondSubtitleFont={detailFont}
      openButtonText={t('careTeamMemberCard.details')}
      onPressOpen={() => {
        // Both updates land in the same render, so the modal is mounted and visible from the first
        // press.
        setDrawn(true);
        setShownModal(isPharmacy ? 'pharmacy' : 'details');
      }}
      onPress={onPress}
      testID={testID}
    />
  );

  // The two modals exclude each other through `isPharmacy`. `pharmacy` can still be undefined when
  // its modal opens, because the fetch may not have finished.
  return (
    <>
      {card}
      {drawn && isPharmacy ? (
        <PharmacyModal
          pharmacy={pharmacy}
          isVisible={shownModal === 'pharmacy'}
          onModalHide={hide}
        />
      ) : null}
      {drawn && !isPharmacy ? (
        <DetailsCareGiverModal
          party={party}
          isVisible={shownModal === 'details'}
          onModalHide={hide}
        />
      ) : null}
    </>
  );
};
