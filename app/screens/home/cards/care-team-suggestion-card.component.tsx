/*
 * Offers a suggested care provider on the home screen, either as the user's GP or as a new care
 * team member. Accepting takes one of two paths: a doctor who is merely to be added opens the add
 * screen, while the other cases update the care team directly and then show a success message.
 * Rejecting sends a dismissal without asking first. The optional callbacks run after a successful
 * request, so the parent hears nothing about a failed one or about the switch to the add screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { CareTeamMemberType, HealthCareType } from '@/api/models/health-care.model';
import {
  type SuggestionCareTeam,
  SuggestionCareTeamReasonType,
  SuggestionCareTeamType,
} from '@/api/models/spotlight.model';
import { Card } from '@/components/general/card.component';
import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { Screens } from '@/navigation/screens';
import { useUpdateCareTeamMember } from '@/screens/care-team';
import { getPatient } from '@/store/user/user.selectors';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo.util';

import { useHomeNavigation } from '../home-navigation';

export interface CareTeamSuggestionCardProps {
  suggestion: SuggestionCareTeam;
  onAdd?: () => void;
  onDismiss?: () => void;
}

/**
 * Ends a failed request quietly; the success steps sit in the preceding then, so they are skipped.
 */
const ignore = () => undefined;

export const CareTeamSuggestionCard = ({
  suggestion,
  onAdd,
  onDismiss,
}: CareTeamSuggestionCardProps) => {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();
  const patientId = useSelector(getPatient)?.id;
  const { updateMemberAsync, dismissMemberAsync } = useUpdateCareTeamMember();
  const party = suggestion.healthCareParty;
  const name = party?.name ?? '';
  const isMarkAsGp = suggestion.type === SuggestionCareTeamType.MARK_AS_GENERAL_PRACTITIONER;

  // The GP question takes precedence over the reason: a suggestion of that type keeps the GP text
  // even if its reason is FREQUENT_PUBLISHER.
  const subtitleKey = isMarkAsGp
    ? 'spotlightSuggestions.yourMedicalFileIsRegisteredWithXAddAsGP'
    : suggestion.reason === SuggestionCareTeamReasonType.FREQUENT_PUBLISHER
      ? 'spotlightSuggestions.weNoticeXIsAFrequentContact'
      : 'spotlightSuggestions.yourMedicalFileIsRegisteredWithX';

  const onAccept = () => {
    // A doctor suggested as GP does not come through here, since the role is already known and can
    // be sent at once.
    if (!isMarkAsGp && party?.type === HealthCareType.DOCTOR) {
      navigation.navigate(Screens.AddCareTeamMember, {
        healthCareParty: party,
        navigateBack: true,
        matomoEventName: MatomoCustomEventNames.FROM_SMART_SUGGESTION,
      });
      return;
    }
    // The request needs a patient id, so without a loaded patient the press does nothing. The add
    // screen above does not depend on it.
    if (patientId === undefined) return;
    updateMemberAsync(
      patientId,
      isMarkAsGp
        ? { hcParty: party, type: CareTeamMemberType.GENERAL_PRACTITIONER }
        : { hcParty: party },
    )
      .then(() => {
        showPopUpNotification({
          type: 'success',
          message: t(
            isMarkAsGp
              ? 'addCareTeamMemberScreen.addMemberAsGPSuccess'
              : 'addCareTeamMemberScreen.addMemberSuccess',
          ),
        });
        onAdd?.();
      })
      .catch(ignore);
  };

  const onReject = () => {
    if (patientId === undefined) return;
    // The type and reason go along with the party, so the dismissal identifies this suggestion and
    // not just the provider.
    dismissMemberAsync(patientId, {
      hcParty: party,
      type: suggestion.type,
      reason: suggestion.reason,
    })
      .then(() => onDismiss?.())
      .catch(ignore);
  };

  return (
    <Card
      testID="home.spotlight.careTeamSuggestion"
      smallTitle={t('homeScreen.careTeam')}
      title={t(
        isMarkAsGp ? 'spotlightSuggestions.isXYourGP' : 'spotlightSuggestions.addXToCareTeam',
        {
          name,
        },
      )}
      subtitle={t(subtitleKey, { name })}
      onPressAccept={onAccept}
      onPressReject={onReject}
      acceptButtonProps={{ text: t(isMarkAsGp ? 'addCareTeamMemberScreen.thisIsMyGP' : 'add') }}
      rejectButtonProps={{ text: t('dontShowAgain') }}
    />
  );
};
