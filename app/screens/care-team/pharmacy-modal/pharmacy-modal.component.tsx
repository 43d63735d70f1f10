/*
 * Chooses the pharmacy of the sheet, titles it, reports openings to Matomo and hands the pharmacy
 * to one of two detail layouts. A given pharmacy wins; the home pharmacy is fetched only while the
 * sheet is visible without one. The favourite title does not depend on where the pharmacy came
 * from: it is decided by comparing ids with the care team, so a given pharmacy can be the
 * favourite too.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { CareTeamMemberType } from '@/api/models/health-care.model';
import type { Pharmacy } from '@/api/models/pharmacy.model';
import { CustomModal, type CustomModalProps } from '@/components/general/custom-modal.component';
import { EmptyDataContainer } from '@/components/general/empty-data-container.component';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { Spacer } from '@/components/general/spacer.component';
import { translate } from '@/i18n';
import { trackCareGiverReadMatomoEvent } from '@/screens/care-team/track-care-giver-read-matomo-event';
import { useFetchCareTeamOfPatient } from '@/session/use-fetch-care-team-of-patient';
import { useFetchPatientHomePharmacy } from '@/screens/pharmacy';
import { getCurrentRoute } from '@/store/navigation/navigation.selectors';

import { RecipePharmacyModalDetails } from './recipe-pharmacy-modal-details.component';
import { VelmarPharmacyModalDetails } from './velmar-pharmacy-modal-details.component';

export interface PharmacyModalProps extends Omit<CustomModalProps, 'children'> {
  /** Absent: the home pharmacy. */
  pharmacy?: Pharmacy;
  onPressAddNewPharmacy?: () => void;
}

/** The speciality name of a pharmacy, from the code-name tables. */
export const pharmacySpecialityName = (): string => {
  // Asks for the whole table of names, not a single text. If a plain string comes back instead, it
  // has no PHARMACY entry and the result is the empty text.
  const names = translate('specialities' as never, { returnObjects: true }) as unknown;
  const name = (names as Record<string, unknown> | undefined)?.PHARMACY;
  return typeof name === 'string' ? name : '';
};

/** The bottom sheet of one pharmacy: the given one, else the patient's home pharmacy. */
export const PharmacyModal = ({
  pharmacy,
  onPressAddNewPharmacy,
  isVisible,
  ...modalProps
}: PharmacyModalProps) => {
  const { t } = useTranslation();
  const currentRoute = useSelector(getCurrentRoute);
  const { data: homePharmacy, isLoading } = useFetchPatientHomePharmacy(!pharmacy && isVisible);
  const { data: careTeam } = useFetchCareTeamOfPatient();
  const shown = pharmacy ?? homePharmacy;
  const shownId = shown?.hcParty.idValue;
  // The id must exist before it is compared; otherwise a pharmacy and a home pharmacy member that
  // both lack one would match as undefined. Until the care team has loaded this is false, and the
  // title is the speciality name.
  const isFavourite =
    !!shownId &&
    !!careTeam?.some(
      (member) =>
        member.type === CareTeamMemberType.HOME_PHARMACY &&
        member.healthCareParty.idValue === shownId,
    );

  // Once per opening, named by the route of that moment.
  const trackOpening = useEffectEvent(() => trackCareGiverReadMatomoEvent(currentRoute));
  // Depends on visibility alone, so a route change while the sheet is open does not count as
  // another opening. The effect event still reads the latest route when it runs.
  useEffect(() => {
    if (isVisible) {
      trackOpening();
    }
  }, [isVisible]);

  const title = isFavourite
    ? t('favouritePharmacyModal.yourFavouritePharmacy')
    : pharmacySpecialityName();

  const body = () => {
    // Loading matters only when no pharmacy was given. Once it has ended with nothing to show, the
    // same branch draws the empty state.
    const isLoadingFirst = !pharmacy && isLoading;
    if (isLoadingFirst || !shown) {
      return (
        <LoadStateView
          load={isLoadingFirst ? 'loading' : 'none'}
          loadingTestID="pharmacyModal.loading"
          empty={<EmptyDataContainer testID="pharmacyModal.empty" />}
          frame={(empty) => (
            <>
              {empty}
              <Spacer height={32} />
            </>
          )}
        />
      );
    }
    // The two layouts take the same props, and each places the add button itself.
    return shown.isVelmarPharmacy ? (
      <VelmarPharmacyModalDetails pharmacy={shown} onPressAddNewPharmacy={onPressAddNewPharmacy} />
    ) : (
      <RecipePharmacyModalDetails pharmacy={shown} onPressAddNewPharmacy={onPressAddNewPharmacy} />
    );
  };

  return (
    <CustomModal {...modalProps} isVisible={isVisible} title={title}>
      {body()}
    </CustomModal>
  );
};
