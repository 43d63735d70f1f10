/*
 * Gathers what the details modal of a care giver needs: the facts to draw and three actions that
 * change the patient's care team. Store state, the fetched list and the loading flags all go into
 * careGiverModalFactsOf, which runs again only when one of them changes. The actions write through
 * the update hook and then re-read the list, so the facts follow from fetched data and not from a
 * local change. Opening the modal also sends a read event.
 */
import { useContext, useEffect, useEffectEvent, useMemo } from 'react';
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import {
  CareTeamMemberType,
  HealthCareType,
  type HealthCareParty,
} from '@/api/models/health-care.model';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { showSomethingWentWrongNotification } from '@/components/general/pop-up-notification.component';
import type { MainStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import {
  getCurrentActiveMandate,
  getCurrentRoute,
  getIsInFastAccessMode,
  getPatient,
} from '@/store/selectors';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoCustomEventNames,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import { trackCareGiverReadMatomoEvent } from '../track-care-giver-read-matomo-event';
import { useFetchCareTeamOfPatient } from '@/session/use-fetch-care-team-of-patient';
import { useUpdateCareTeamMember } from '../use-update-care-team-member';
import { careGiverModalFactsOf } from './details-care-giver-modal.facts';

interface Options {
  party?: HealthCareParty;
  isVisible: boolean;
  onModalHide: () => void;
  matomoEventName?: string;
}

/** The facts and care-team actions of the details modal. */
export const useDetailsCareGiverModal = ({
  party,
  isVisible,
  onModalHide,
  matomoEventName,
}: Options) => {
  // Every opener in the app draws the modal inside a screen of the main stack; drawn outside any
  // screen it has no way to the add screen, and does not offer it.
  const navigation = useContext(NavigationContext) as
    NavigationProp<MainStackParamList> | undefined;
  // Undefined when the store holds no patient; the three actions then return without doing
  // anything.
  const patientId = useSelector(getPatient)?.id;
  const currentRoute = useSelector(getCurrentRoute);
  const mandateType = useSelector(getCurrentActiveMandate)?.type;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const { data: careTeam, refetch, isLoading } = useFetchCareTeamOfPatient();
  const { updateMemberAsync, deleteMemberAsync, isUpdateLoading } = useUpdateCareTeamMember();

  const facts = useMemo(
    () =>
      careGiverModalFactsOf({
        party,
        careTeam,
        currentRoute,
        mandateType,
        isInFastAccessMode,
        isUpdating: isUpdateLoading,
        isCareTeamLoading: isLoading,
        canOpenAddScreen: navigation !== undefined,
      }),
    [
      party,
      careTeam,
      currentRoute,
      mandateType,
      isInFastAccessMode,
      isUpdateLoading,
      isLoading,
      navigation,
    ],
  );

  // Once per opening, named by the route of that moment.
  const trackOpening = useEffectEvent(() =>
    trackCareGiverReadMatomoEvent(currentRoute, matomoEventName),
  );
  // The effect event reads the latest route and name without being a dependency, so a route change
  // while the modal is open sends nothing more. A modal that is mounted already visible counts as
  // an opening too.
  useEffect(() => {
    if (isVisible) {
      trackOpening();
    }
  }, [isVisible]);

  /** Runs a change; the list is re-read only after it succeeded, a failure says so. */
  const change = (write: () => Promise<unknown>) => {
    // Both handlers are given to the same then call, so the notification covers a failed write
    // only, not a failure in refetch.
    write().then(
      () => refetch(),
      () => showSomethingWentWrongNotification(),
    );
  };

  // Works as a toggle: the current general practitioner is written back with an undefined type,
  // which takes the role away but does not delete the member.
  const markAsGeneralPractitioner = () => {
    if (!party || patientId === undefined) return;
    change(() =>
      updateMemberAsync(patientId, {
        hcParty: party,
        type: facts.isGeneralPractitioner ? undefined : CareTeamMemberType.GENERAL_PRACTITIONER,
      }),
    );
  };

  const remove = () => {
    if (!party || patientId === undefined) return;
    // The event and the delete both sit in the callback, so neither happens until the alert calls
    // it.
    ConfirmationAlerts.createConfirmRemoveCareTakerFromCareTeam(() => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.CARE_TEAM_MEMBER,
        MatomoCustomEventActions.CARE_TEAM_MEMBER_DELETE,
      );
      change(() => deleteMemberAsync(patientId, party));
    });
  };

  // A doctor is not written here but handed to the add screen, together with the event name for
  // its source. Any other party is written at once, without a role.
  const add = () => {
    if (!party || patientId === undefined) return;
    if (party.type === HealthCareType.DOCTOR) {
      if (!navigation) return;
      onModalHide();
      navigation.navigate(Screens.AddCareTeamMember, {
        healthCareParty: party,
        navigateBack: true,
        matomoEventName: MatomoCustomEventNames.FROM_CAREGIVER_DETAILS,
      });
      return;
    }
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.CARE_TEAM_MEMBER,
      MatomoCustomEventActions.CARE_TEAM_MEMBER_CREATE_SOURCE,
      MatomoCustomEventNames.FROM_CAREGIVER_DETAILS,
    );
    change(() => updateMemberAsync(patientId, { hcParty: party }));
  };

  return { facts, markAsGeneralPractitioner, remove, add };
};
